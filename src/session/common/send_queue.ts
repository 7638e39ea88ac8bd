// The session's outgoing messages: sent at once while it is registered, held back otherwise and
// sent in order once it is.
import type { Message } from "../../protocol/common/index.ts";

export class SendQueue {
  readonly #transmit: (message: Message) => void;
  #held: Message[] = [];

  constructor(transmit: (message: Message) => void) {
    this.#transmit = transmit;
  }

  get length(): number {
    return this.#held.length;
  }

  /** Sends the message when `now`, else holds it back. */
  send(message: Message, now: boolean): void {
    if (now) this.#transmit(message);
    else this.#held.push(message);
  }

  /** Sends every held message, in order. */
  flush(): void {
    for (const message of this.#held.splice(0)) this.#transmit(message);
  }

  clear(): void {
    this.#held = [];
  }
}
