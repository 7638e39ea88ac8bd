/**
 * Hands on WebSocket frames in bursts. Each frame is a task of its own, and a frame's patches
 * rendered at the end of its task would mean one render per frame while a stream of frames
 * waits in the queue. A frame that comes after a quiet spell is handed on at once, so a lone
 * message waits for nothing; it opens a burst: the frames that follow are kept until a task
 * posted behind them runs, and are delivered in that task, rendered once. The burst goes on
 * while frames keep coming and ends at the first of those tasks that finds none kept.
 */
export interface FrameBursts {
  /** Hands on a received frame at once, or keeps it for its burst's next delivery. */
  push(frame: Uint8Array): void;
  /** Delivers what was kept at once: before the socket's end is reported. */
  flush(): void;
}

export function frameBursts(deliver: (frame: Uint8Array) => void): FrameBursts {
  let pending: Uint8Array[] = [];
  let inBurst = false;
  const wake = new MessageChannel();
  const flush = () => {
    const frames = pending;
    pending = [];
    for (const frame of frames) deliver(frame);
  };
  wake.port1.onmessage = () => {
    if (pending.length === 0) {
      inBurst = false;
      return;
    }
    wake.port2.postMessage(null);
    flush();
  };
  return {
    push(frame) {
      if (inBurst) {
        pending.push(frame);
        return;
      }
      inBurst = true;
      try {
        deliver(frame);
      } finally {
        // Posted after the render the frame caused (a microtask queued while it was delivered),
        // which then need not wait for the post.
        queueMicrotask(() => wake.port2.postMessage(null));
      }
    },
    flush,
  };
}
