/** Folds a burst of calls into one: only the last action of a burst runs, after the delay. */
export class Debouncer {
  readonly delayMs: number;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(delayMs = 100) {
    this.delayMs = delayMs;
  }

  /** Cancels the pending action, if any, and schedules this one. */
  run(action: () => void): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      action();
    }, this.delayMs);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  dispose(): void {
    this.cancel();
  }
}
