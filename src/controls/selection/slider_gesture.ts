// One slider interaction from its start to its end, whether a drag, a tap or a key press:
// "change_start" with the value before it, a "change" per new value, "change_end" with the last.
import { useRef } from "react";

export interface SliderGesture<V> {
  /** The pointer went down, or a key is about to move the value: the interaction starts. */
  start(): void;
  /** A new value within the interaction (one is started first if none is running). */
  change(value: V): void;
  /** The interaction ends with this value. */
  end(value: V): void;
}

export interface SliderGestureEvents<V> {
  readonly current: () => V;
  readonly onStart: (value: V) => void;
  readonly onChange: (value: V) => void;
  readonly onEnd: (value: V) => void;
}

export function useSliderGesture<V>(events: SliderGestureEvents<V>): SliderGesture<V> {
  const running = useRef(false);
  const latest = useRef(events);
  latest.current = events;
  const start = () => {
    if (running.current) return;
    running.current = true;
    latest.current.onStart(latest.current.current());
  };
  return {
    start,
    change(value) {
      start();
      latest.current.onChange(value);
    },
    end(value) {
      start();
      running.current = false;
      latest.current.onEnd(value);
    },
  };
}
