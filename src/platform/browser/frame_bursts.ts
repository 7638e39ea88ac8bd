/**
 * Hands on WebSocket frames in bursts. Each frame is a task of its own, and a frame's patches
 * rendered at the end of its task would mean one render per frame while a stream of frames
 * waits in the queue. Frames are instead kept until a task posted at the first of them runs,
 * after the frames queued before it: what arrived together is delivered in one task and
 * rendered once, and a lone frame waits no more than one task, never for a display frame.
 */
export interface FrameBursts {
  /** Keeps a received frame; its burst is delivered in a task of its own. */
  push(frame: Uint8Array): void;
  /** Delivers what was kept at once: before the socket's end is reported. */
  flush(): void;
}

export function frameBursts(deliver: (frame: Uint8Array) => void): FrameBursts {
  let pending: Uint8Array[] = [];
  const wake = new MessageChannel();
  const flush = () => {
    const frames = pending;
    pending = [];
    for (const frame of frames) deliver(frame);
  };
  wake.port1.onmessage = flush;
  return {
    push(frame) {
      pending.push(frame);
      if (pending.length === 1) wake.port2.postMessage(null);
    },
    flush,
  };
}
