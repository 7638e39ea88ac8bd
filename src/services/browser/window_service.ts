// The app window. The shell holds the window it opened (through the browser's DevTools
// protocol) and sizes, moves, maximizes, minimizes, focuses and closes it; the title is the
// page's. In a browser tab the shell did not open, each request that needs the window fails
// or is logged with the reason.
import type { Control } from "../../models/common/control.ts";
import type { WindowBoundsChange, WindowMode, WindowState } from "../../platform/common/native_bridge.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";
import { shellBridge } from "./shell_bridge.ts";

const boundsKeys = ["left", "top", "width", "height"] as const;
const steeringKeys = [...boundsKeys, "title", "full_screen", "maximized", "minimized", "always_on_top", "focused"] as const;

type Settings = Partial<Record<(typeof steeringKeys)[number], unknown>>;

/** The window state the flags ask for; undefined when none of them is set. */
export function requestedMode(settings: Settings): WindowMode | undefined {
  // The order decides between flags that are set together: full screen, then minimized, then
  // maximized. With full_screen false and maximized true the answer is "maximized".
  if (settings.full_screen === true) return "fullscreen";
  if (settings.minimized === true) return "minimized";
  if (settings.maximized === true) return "maximized";
  // An explicit false asks for a normal window, while flags that are all unset leave the window's
  // state alone.
  if (settings.full_screen === false || settings.minimized === false || settings.maximized === false) return "normal";
  return undefined;
}

export class WindowService extends MethodService {
  /**
   * The properties last handled by #apply. It starts empty, so the first run treats each property
   * that has a value as changed.
   */
  #applied: Settings = {};
  readonly #onFocus = () => this.control.triggerEvent("focus");
  readonly #onBlur = () => this.control.triggerEvent("blur");
  readonly #onBeforeUnload = (event: BeforeUnloadEvent) => {
    // The property is read when the event arrives, so changing it takes effect without registering
    // the listener again.
    if (!this.control.getBool("prevent_close", false)) return;
    // The browser asks the user whether to leave; the program hears of the attempt.
    event.preventDefault();
    this.control.triggerEvent("close");
  };

  constructor(control: Control) {
    super(control, { logName: "WindowService", unknownMethod: "Unknown Window method: ", callLogName: "WindowService", logProperties: true });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    wait_until_ready_to_show: () => null,
    to_front: async () => {
      await shellBridge().call("focusWindow", {});
    },
    center: async () => {
      const state = available(await shellBridge().call("windowState", {}), "center the window");
      const { width, height } = state.bounds;
      // Half of the space left over goes on each side: a window 800 wide on 1920 available pixels
      // gets left 560, and one 600 high on 1080 gets top 240. Only the position is sent, not the
      // size.
      const left = Math.round((screen.availWidth - width) / 2);
      const top = Math.round((screen.availHeight - height) / 2);
      await shellBridge().call("setWindowBounds", { bounds: { left, top } });
    },
    close: async () => {
      // With prevent_close set, the request only tells the program through the "close" event and
      // the shell is not asked; destroy is the method that skips this check.
      if (this.control.getBool("prevent_close", false)) {
        this.control.triggerEvent("close");
        return;
      }
      await shellBridge().call("closeWindow", {});
    },
    destroy: async () => {
      // The listener goes first, since with prevent_close set it would make the browser ask the
      // user before the window closes.
      window.removeEventListener("beforeunload", this.#onBeforeUnload);
      await shellBridge().call("closeWindow", {});
    },
    start_dragging: () => {
      // Thrown synchronously, yet the caller sees a rejected call, because the base class runs
      // each method inside an async listener.
      throw new Error("Moving the window with the pointer is not available: the window manager moves the app window by its title bar");
    },
    start_resizing: () => {
      throw new Error("Resizing the window with the pointer is not available: the window manager resizes the app window by its edges");
    },
  };

  protected override listen(): void {
    window.addEventListener("focus", this.#onFocus);
    window.addEventListener("blur", this.#onBlur);
    window.addEventListener("beforeunload", this.#onBeforeUnload);
    // listen cannot wait for the shell, so a failure here ends as a log line and neither init nor
    // update fails.
    void this.#apply().catch((error: unknown) => this.log(`WindowService: ${String(error)}`));
  }

  protected override stopListening(): void {
    window.removeEventListener("focus", this.#onFocus);
    window.removeEventListener("blur", this.#onBlur);
    window.removeEventListener("beforeunload", this.#onBeforeUnload);
  }

  /** Carries the settings that changed since the last time to the window. */
  async #apply(): Promise<void> {
    const settings: Settings = Object.fromEntries(steeringKeys.map((key) => [key, this.control.get(key)]));
    const previous = this.#applied;
    const changed = (key: keyof Settings) => settings[key] !== previous[key];
    // Stored before the first await: an update that arrives while the shell is still answering
    // compares against these settings and does not send the same change again.
    this.#applied = settings;
    if (changed("title") && typeof settings.title === "string") document.title = settings.title;
    if (changed("always_on_top") && settings.always_on_top === true) {
      this.log("WindowService: always_on_top is not available: the browser's window cannot stay above others");
    }
    const change: { bounds?: Record<string, number>; mode?: WindowMode } = {};
    for (const key of boundsKeys) {
      const value = settings[key];
      // Only bounds that changed and are numbers are sent: width going from 800 to 900 sends just
      // { width: 900 }, and a bound that becomes null sends nothing.
      if (changed(key) && typeof value === "number") (change.bounds ??= {})[key] = value;
    }
    const mode = requestedMode(settings);
    // Compares the resulting modes, not the flags. If maximized stays true while minimized goes
    // from unset to false, both sides give "maximized" and no mode is sent.
    if (mode && mode !== requestedMode(previous)) change.mode = mode;
    if (change.bounds || change.mode) {
      // An unavailable window is logged here, as this runs from a property change with no caller
      // to answer; center throws for the same state.
      const state = await shellBridge().call("setWindowBounds", change satisfies WindowBoundsChange);
      if (!state.available) this.log(`WindowService: cannot change the window: ${state.reason}`);
    }
    // Comes after the bounds and mode have been answered. Focus is requested when the property
    // turns true, so it must leave true before it can ask again.
    if (changed("focused") && settings.focused === true) await shellBridge().call("focusWindow", {});
  }
}

/**
 * Throws the shell's reason when there is no window to work on; otherwise it narrows the type so
 * that the caller can read the bounds.
 */
function available(state: WindowState, what: string): Extract<WindowState, { available: true }> {
  if (!state.available) throw new Error(`Cannot ${what}: ${state.reason}`);
  return state;
}
