/**
 * The platform's back requests (the browser's back navigation, the Escape key) go to one handler,
 * the router's; without one, a request is not handled.
 */
export class BackButtonDispatcher {
  #handler: (() => Promise<boolean>) | undefined;

  setHandler(handler: (() => Promise<boolean>) | undefined): void {
    this.#handler = handler;
  }

  /** Yields whether the request was handled; a handler that fails counts as not handled. */
  async dispatch(): Promise<boolean> {
    try {
      return (await this.#handler?.()) ?? false;
    } catch {
      return false;
    }
  }
}
