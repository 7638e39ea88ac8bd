import { ChangeNotifier } from "../../base/common/change_notifier.ts";

/** Receives a session's connection errors: the session sets `error` when it gives up reconnecting. */
export class VeskAppErrorsHandler extends ChangeNotifier {
  #error: string | undefined;

  get error(): string | undefined {
    return this.#error;
  }

  set error(error: string | undefined) {
    if (error === this.#error) return;
    this.#error = error;
    this.notifyListeners();
  }
}
