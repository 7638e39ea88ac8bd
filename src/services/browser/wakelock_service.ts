// Keeps the screen on through the browser's screen wake lock. The browser releases the lock
// when the page is hidden; it is taken again when the page shows while still enabled.
import type { Control } from "../../models/common/control.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";

export class WakelockService extends MethodService {
  #enabled = false;
  #sentinel: WakeLockSentinel | undefined;
  /**
   * Held in a field so that adding and removing the listener use the same function. A failed
   * attempt is ignored because no caller waits for it; #enabled stays true, so the next return to
   * visible tries again.
   */
  readonly #onVisibility = () => {
    if (this.#enabled && document.visibilityState === "visible" && (!this.#sentinel || this.#sentinel.released)) void this.#acquire().catch(() => {});
  };

  constructor(control: Control) {
    super(control, { logName: "WakelockService", unknownMethod: "Unknown Wakelock method: " });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    enable: async () => {
      // The flag is set only after the lock is granted, so a rejected request does not turn
      // enabled on.
      await this.#acquire();
      this.#enabled = true;
    },
    disable: async () => {
      // Cleared before the release is awaited, so the page becoming visible meanwhile does not
      // take the lock again.
      this.#enabled = false;
      await this.#release();
    },
    is_enabled: () => this.#enabled,
  };

  async #acquire(): Promise<void> {
    if (!("wakeLock" in navigator)) throw new Error("The screen wake lock is not available in this browser");
    // Enabling twice keeps the one lock held. A released sentinel cannot be revived, so a new one
    // is requested.
    if (this.#sentinel && !this.#sentinel.released) return;
    this.#sentinel = await navigator.wakeLock.request("screen");
  }

  async #release(): Promise<void> {
    const sentinel = this.#sentinel;
    this.#sentinel = undefined;
    await sentinel?.release();
  }

  protected override listen(): void {
    // Runs at init and at each update; the browser ignores a repeated registration of the same
    // function.
    document.addEventListener("visibilitychange", this.#onVisibility);
  }

  protected override stopListening(): void {
    document.removeEventListener("visibilitychange", this.#onVisibility);
    this.#enabled = false;
    void this.#release().catch(() => {});
  }
}
