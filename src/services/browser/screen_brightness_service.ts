// Screen brightness. The system brightness is the display's backlight, which the shell reads
// and, where the user may, sets; a machine without one fails with the reason. The app's own
// brightness dims the app's page (a brightness filter over it), which is what a phone's app
// brightness does to the app's screen.
import type { Control } from "../../models/common/control.ts";
import type { MethodArgs } from "../common/method_args.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";
import { shellBridge } from "./shell_bridge.ts";

/**
 * The reason put into the log line when a control asks for system brightness events.
 */
const noSystemChanges = "the shell does not follow the display's brightness";

class InvalidArgument extends Error {
  override name = "ArgumentError";
  constructor(argument: string, message: string) {
    super(`Invalid argument (${argument}): ${message}`);
  }
}

/**
 * Reads "value" as a level from 0 to 1. Numeric text is accepted, so "0.4" gives 0.4, and 1.7 is
 * clamped to 1. Null, a boolean, or text that is not a number becomes NaN and is refused; the
 * finite check must come before the clamp, because Math.min and Math.max would pass NaN through.
 */
function numberValue(args: MethodArgs): number {
  const value = args.get("value");
  const number = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  if (!Number.isFinite(number)) throw new InvalidArgument("value", "Must not be null");
  return Math.min(1, Math.max(0, number));
}

function boolValue(args: MethodArgs): boolean {
  const value = args.get("value");
  if (typeof value !== "boolean") throw new InvalidArgument("value", "Must not be null");
  return value;
}

export class ScreenBrightnessService extends MethodService {
  /**
   * Undefined means the app has set no level of its own; it is reported as 1. A level of 0 is a
   * real value, hence the comparisons with undefined and the use of ?? instead of truth tests.
   */
  #brightness: number | undefined;
  #animate = true;
  #autoReset = true;
  #listeningToApp = false;
  #wantsSystem = false;
  /**
   * An arrow field keeps one function identity bound to this instance, so removeEventListener
   * finds the listener that addEventListener was given.
   */
  readonly #onHidden = () => {
    // With auto reset on, hiding the page drops the app's level. It is not restored when the page
    // shows again.
    if (document.visibilityState === "hidden" && this.#autoReset && this.#brightness !== undefined) this.#setBrightness(undefined);
  };

  constructor(control: Control) {
    super(control, { logName: "ScreenBrightnessService", unknownMethod: "Unknown ScreenBrightness method: " });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    get_system_screen_brightness: () => shellBridge().call("screenBrightness", {}),
    // A missing backlight and a refused change both end in the catch, so the answer is false and
    // the call itself does not fail.
    can_change_system_screen_brightness: async () => {
      // Setting the level it already has changes nothing and proves the right to change it.
      try {
        const level = await shellBridge().call("screenBrightness", {});
        await shellBridge().call("setScreenBrightness", { value: level });
        return true;
      } catch {
        return false;
      }
    },
    set_system_screen_brightness: async (args) => {
      await shellBridge().call("setScreenBrightness", { value: numberValue(args) });
    },
    get_application_screen_brightness: () => this.#brightness ?? 1,
    set_application_screen_brightness: (args) => this.#setBrightness(numberValue(args)),
    reset_application_screen_brightness: () => this.#setBrightness(undefined),
    is_animate: () => this.#animate,
    set_animate: (args) => {
      this.#animate = boolValue(args);
    },
    is_auto_reset: () => this.#autoReset,
    set_auto_reset: (args) => {
      this.#autoReset = boolValue(args);
    },
  };

  /**
   * The single place that changes the app's level, so the field, the page's filter and the change
   * event stay in step. For 0.4 the root gets brightness(0.4) and the event carries 0.4; undefined
   * clears the filter and the event carries 1.
   */
  #setBrightness(value: number | undefined): void {
    this.#brightness = value;
    const root = document.documentElement.style;
    root.transition = this.#animate ? "filter 300ms ease" : "";
    root.filter = value === undefined || value === 1 ? "" : `brightness(${value})`;
    if (this.#listeningToApp) this.control.triggerEvent("application_screen_brightness_change", new Map([["brightness", value ?? 1]]));
  }

  protected override listen(): void {
    document.addEventListener("visibilitychange", this.#onHidden);
    this.#listeningToApp = this.control.getBool("on_application_screen_brightness_change", false);
    const wantsSystem = this.control.getBool("on_system_screen_brightness_change", false);
    // Logged only when the wish turns from false to true, so running listen again with the same
    // properties does not repeat the line.
    if (wantsSystem && !this.#wantsSystem) this.log(`ScreenBrightnessService: error listening for system changes: ${noSystemChanges}`);
    this.#wantsSystem = wantsSystem;
  }

  protected override stopListening(): void {
    document.removeEventListener("visibilitychange", this.#onHidden);
    this.#listeningToApp = false;
    this.#wantsSystem = false;
    // The flags are cleared first, so this last reset removes the filter without raising a change
    // event.
    if (this.#brightness !== undefined) this.#setBrightness(undefined);
  }
}
