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
