// The confirm-before-pop protocol: a refused pop asks the Python side ("confirm_pop") and waits
// for its answer (the "confirm_pop" method) for at most 300 seconds.

export const popConfirmationTimeoutMs = 300_000;

export class PopConfirmationAborted extends Error {
  constructor() {
    super("Aborted");
  }
}

interface PendingConfirmation {
  readonly resolve: (shouldPop: boolean) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

export class PopConfirmation {
  #pending: PendingConfirmation | undefined;

  get isPending(): boolean {
    return this.#pending !== undefined;
  }

  /** A new question; an earlier one still pending fails with "Aborted". No answer in time counts as false. */
  request(timeoutMs = popConfirmationTimeoutMs): Promise<boolean> {
    this.#settle((pending) => pending.reject(new PopConfirmationAborted()));
    return new Promise<boolean>((resolve, reject) => {
      const timer = setTimeout(() => this.answer(false), timeoutMs);
      this.#pending = { resolve, reject, timer };
    });
  }

  /** The Python side's answer; ignored when no question is pending. */
  answer(shouldPop: boolean): void {
    this.#settle((pending) => pending.resolve(shouldPop));
  }

  dispose(): void {
    this.#settle((pending) => pending.reject(new PopConfirmationAborted()));
  }

  #settle(action: (pending: PendingConfirmation) => void): void {
    const pending = this.#pending;
    if (!pending) return;
    this.#pending = undefined;
    clearTimeout(pending.timer);
    action(pending);
  }
}
