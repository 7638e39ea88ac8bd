import type { Duration } from "../../grammars/common/duration.ts";

/** A failure of the control model. Its text form, "Exception: " + message, is what the Python side is answered with. */
export class ControlException extends Error {
  override name = "Exception";
}

/** No method listener was registered in time. */
export class MethodTimeoutError extends Error {
  override name = "TimeoutException";

  constructor(
    readonly timeout: Duration,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `TimeoutException after ${this.timeout.toString()}: ${this.message}`;
  }
}

/**
 * The text a failed method call is answered with: the control model's own failures by their text
 * form ("Exception: ...", the time-out with its duration), any other error by its message alone.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof ControlException || failure instanceof MethodTimeoutError) return String(failure);
  return failure instanceof Error ? failure.message : String(failure);
}
