/*
 * Drives the services from outside: each is bound by its type name, then called by method name or
 * given changed properties. The shell is replaced by fakeShell, which holds the prepared answers
 * and records the calls, while browser facilities are stubbed on navigator or spied on window.
 * Results are then checked as returned values, page state, raised events, log lines or recorded
 * shell calls. Stubs must be in place before the call that reads them, and since they are global
 * they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseUriList } from "./clipboard_service.ts";
import { coreBackend } from "../../controls/test_session.ts";
import { bindService as bindWith, fakeShell } from "./service_test_support.ts";

const bindService = (type: string, props: Record<string, unknown> = {}) => bindWith(type, props, coreBackend());

// Without this, a stubbed navigator or a spied window.open would stay in place for the tests that
// follow.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("every service", () => {
  it.each([
    ["Clipboard", "Unknown Clipboard method: "],
    ["SharedPreferences", "Unknown SharedPreferences method: "],
    ["StoragePaths", "Unknown StoragePaths method: "],
    ["UrlLauncher", "Unknown UrlLauncher method: "],
    ["HapticFeedback", "Unknown HapticFeedback method: "],
    ["Wakelock", "Unknown Wakelock method: "],
    ["ScreenBrightness", "Unknown ScreenBrightness method: "],
    ["Battery", "Unknown Battery method: "],
    ["Connectivity", "Unknown Connectivity method: "],
    ["BrowserContextMenu", "Unknown BrowserContextMenu method: "],
    ["SemanticsService", "Unknown SemanticsService method: "],
    ["Tester", "Unknown Tester method: "],
    ["FilePicker", "Unknown FilePicker method: "],
    ["Share", "Unknown Share method: "],
  ])("%s rejects a method it does not know", async (type, text) => {
    const { call, binding } = bindService(type);
    // "toString" is a name that plain objects inherit, so this also shows that the lookup of
    // methods does not take an inherited function for a service method.
    await expect(call("toString")).rejects.toThrow(`${text}toString`);
    binding.dispose();
  });
});

describe("SharedPreferences", () => {
  it("asks the shell, and refuses values the store cannot keep", async () => {
    // An answer may be a fixed value or a function of the call's arguments. Here only "k" has a
    // value, so contains_key must turn the null for "other" into false.
    const shell = fakeShell({ preferencesSet: true, preferencesGet: (args: { key: string }) => (args.key === "k" ? "v" : null), preferencesKeys: ["a.1", "a.2"] });
    const { call } = bindService("SharedPreferences");
    expect(await call("set", { key: "k", value: ["x", "y"] })).toBe(true);
    expect(await call("get", { key: "k" })).toBe("v");
    expect([await call("contains_key", { key: "k" }), await call("contains_key", { key: "other" })]).toEqual([true, false]);
    expect(await call("get_keys", { key_prefix: "" })).toEqual(["a.1", "a.2"]);
    expect(shell.calls.map(({ method, args }) => [method, args])).toContainEqual(["preferencesKeys", { prefix: "" }]);
    // A list with one element that is not a string is refused as a whole, and so are a map and
    // null. The pattern lets the type's name be a single word only.
    for (const value of [["a", 1], new Map([["a", 1]]), null]) {
      await expect(call("set", { key: "k", value })).rejects.toThrow(/^Unsupported SharedPreferences value type: \w+\. Supported: String, bool, int, double, List<String>\.$/);
    }
    await expect(call("get", {})).rejects.toThrow('"key" is required');
  });
});

describe("StoragePaths", () => {
  it("answers with the shell's directories and nothing for what a desktop lacks", async () => {
    // The answer carries the name the service asked for, so the paths below show which directory
    // was requested: the console log is placed in "applicationCache".
    fakeShell({ getDirectory: ({ name }: { name: string }) => `/home/u/.cache/app-${name}` });
    const { call } = bindService("StoragePaths");
    expect(await call("get_temporary_directory")).toBe("/home/u/.cache/app-temporary");
    expect(await call("get_console_log_filename")).toBe("/home/u/.cache/app-applicationCache/console.log");
    // The fake would return a path for any name, so null here shows that the service does not hand
    // on a directory from the shell.
    expect(await call("get_external_storage_directory")).toBeNull();
    expect(await call("get_library_directory")).toBeNull();
  });
});

describe("UrlLauncher", () => {
  it("opens through the shell, in-app modes in a window cut off from the app, and refuses script addresses", async () => {
    const shell = fakeShell({ canOpenUrl: true });
    // opener starts as an object, so finding null later proves that the service cleared it.
    const popup = { opener: {} as unknown, location: { replace: vi.fn() }, close: vi.fn() };
    const open = vi.spyOn(window, "open").mockReturnValue(popup as unknown as Window);
    const { call } = bindService("UrlLauncher");

    // The target "_blank" wins over the in-app mode: this address is expected among the openUrl
    // calls, not in the popup.
    await call("launch_url", { url: { url: "https://example.org/a", target: "_blank" }, mode: "inAppWebView" });
    await call("launch_url", { url: "mailto:someone@example.org" });
    expect(shell.calls.filter(({ method }) => method === "openUrl").map(({ args }) => args)).toEqual([{ url: "https://example.org/a" }, { url: "mailto:someone@example.org" }]);

    // The mode is matched whatever its case. The popup opens blank and receives the address
    // through location.replace, which leaves room to cut opener before the page loads.
    await call("launch_url", { url: "https://example.org/b", mode: "INAPPWEBVIEW" });
    expect(open).toHaveBeenCalledWith("about:blank", "_blank", "popup");
    expect(popup.opener).toBeNull();
    expect(popup.location.replace).toHaveBeenCalledWith("https://example.org/b");
    await call("close_in_app_web_view");
    expect(popup.close).toHaveBeenCalled();

    await expect(call("launch_url", { url: "javascript:alert(1)" })).rejects.toThrow('the scheme "javascript:" is not allowed');
    expect(await call("can_launch_url", { url: "file:///etc/passwd" })).toBe(false);
    expect(await call("can_launch_url", { url: "https://example.org" })).toBe(true);
    // The fake says yes to every address, so the refusal of the "file:" one comes from the service
    // itself. Of the two questions, only the https one reached the shell.
    expect(shell.calls.filter(({ method }) => method === "canOpenUrl")).toHaveLength(1);
    expect([await call("supports_launch_mode", { mode: "externalApplication" }), await call("supports_launch_mode", { mode: "externalNonBrowserApplication" })]).toEqual([true, false]);
    await expect(call("launch_url", {})).rejects.toThrow('"url" is required');
  });
});

describe("SemanticsService", () => {
  it("announces through a live region, and needs the direction", async () => {
    const { call } = bindService("SemanticsService");
    await expect(call("announce_message", { message: "Saved" })).rejects.toThrow('"rtl" is required');
    // "Assertive" ends up as the lower-case aria-live value. The later message without an
    // assertiveness goes to the polite region.
    await call("announce_message", { message: "Saved", rtl: false, assertiveness: "Assertive" });
    const region = document.querySelector('[aria-live="assertive"]')!;
    expect(region.textContent).toBe("Saved");
    // A message that is not a string is shown as text, 42 becoming "42", and rtl true sets the
    // region's direction.
    await call("announce_message", { message: 42, rtl: true });
    const polite = document.querySelector('[aria-live="polite"]')!;
    expect([polite.textContent, polite.getAttribute("dir")]).toEqual(["42", "rtl"]);
    const features = (await call("get_accessibility_features")) as Map<string, boolean>;
    expect(features.get("supports_announcements")).toBe(true);
  });
});

describe("Battery", () => {
  it("listens to state changes only while on_state_change is true", async () => {
    // A real EventTarget with writable fields lets the test change the battery and then dispatch
    // the browser's events on it.
    const manager = Object.assign(new EventTarget(), { charging: true, level: 0.5 });
    const listen = vi.spyOn(manager, "addEventListener");
    const stop = vi.spyOn(manager, "removeEventListener");
    vi.stubGlobal("navigator", { ...navigator, getBattery: () => Promise.resolve(manager) });
    fakeShell({ hasBattery: true });
    const { call, change, backend } = bindService("Battery");
    expect([await call("get_battery_level"), await call("get_battery_state")]).toEqual([50, "charging"]);
    await Promise.resolve();
    expect(listen).not.toHaveBeenCalled();

    change({ on_state_change: true });
    // The listeners are added only after the battery promise settles, hence the wait. Two calls
    // are expected: one for chargingchange and one for levelchange.
    await vi.waitFor(() => expect(listen).toHaveBeenCalledTimes(2));
    manager.charging = false;
    // dispatchEvent runs the handler before it returns, so the event can be checked without
    // waiting. The state goes from "charging" to "discharging".
    manager.dispatchEvent(new Event("chargingchange"));
    expect(backend.events).toEqual([{ target: 7, name: "state_change", data: new Map([["state", "discharging"]]) }]);

    change({ on_state_change: false });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // The last column is the shell's answer to hasBattery. In the first case it plays no part, as
  // the missing getBattery throws before the shell is asked.
  it.each([
    ["the browser has no battery status", undefined, null],
    // The browser would report a full battery here.
    ["this machine has no battery", () => Promise.resolve({ charging: true, level: 1 }), false],
  ])("says the level is unknown where %s", async (reason, getBattery, present) => {
    vi.stubGlobal("navigator", { ...navigator, getBattery });
    fakeShell({ hasBattery: present });
    const { call, backend } = bindService("Battery");
    expect(await call("get_battery_level")).toBeNull();
    expect(backend.log).toContain(`BatteryService.get_battery_level: unavailable battery level (Error: ${reason})`);
    // The same rejection that makes the level null is turned into a missing battery here, which
    // gives "unknown" instead of an error.
    expect(await call("get_battery_state")).toBe("unknown");
  });
});

describe("Connectivity", () => {
  it("reports the link kind the browser knows, and a change only when the list differs", async () => {
    const connection = Object.assign(new EventTarget(), { type: "wifi" });
    // A spread copies own properties only and drops what navigator inherits, so onLine has to be
    // given by hand.
    vi.stubGlobal("navigator", { ...navigator, onLine: true, connection });
    const { call, change, backend } = bindService("Connectivity", { on_change: true });
    expect(await call("get_connectivity")).toEqual(["wifi"]);
    // The type is read before the first await, so this event still sees "wifi" although the type
    // changes on the next line. The key equals the last one and nothing is raised; only the
    // "ethernet" event follows.
    connection.dispatchEvent(new Event("change"));
    connection.type = "ethernet";
    connection.dispatchEvent(new Event("change"));
    await vi.waitFor(() => expect(backend.events.map((event) => event.data)).toEqual([new Map([["connectivity", ["ethernet"]]])]));
    change({ on_change: false });
    connection.type = "cellular";
    connection.dispatchEvent(new Event("change"));
    // The absence of an event cannot be waited for, so the test allows time for a late one before
    // counting again.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(backend.events).toHaveLength(1);
  });

  it("asks the shell for the kinds of link where the browser only knows it is online", async () => {
    vi.stubGlobal("navigator", { ...navigator, onLine: true, connection: undefined });
    fakeShell({ networkLinks: ["ethernet", "vpn"] });
    const { call } = bindService("Connectivity");
    expect(await call("get_connectivity")).toEqual(["ethernet", "vpn"]);
    // The service already bound sees the new answer, because it asks for the shell bridge on each
    // call. No list from the shell gives "other", and being offline gives "none" before any link
    // is looked at.
    fakeShell({ networkLinks: null });
    expect(await call("get_connectivity")).toEqual(["other"]);
    vi.stubGlobal("navigator", { ...navigator, onLine: false });
    expect(await call("get_connectivity")).toEqual(["none"]);
  });
});

describe("ScreenBrightness", () => {
  it("dims the app's page, reads the display's brightness from the shell, and checks setter values", async () => {
    const { call, backend } = bindService("ScreenBrightness", { on_application_screen_brightness_change: true });
    // With animation off, the filter is expected at its final value as soon as the setter's call
    // has finished.
    await call("set_animate", { value: false });
    await call("set_application_screen_brightness", { value: 0.4 });
    expect(document.documentElement.style.filter).toBe("brightness(0.4)");
    expect(await call("get_application_screen_brightness")).toBe(0.4);
    await call("reset_application_screen_brightness");
    // A reset removes the filter instead of writing brightness(1), yet the event still reports the
    // value 1.
    expect(document.documentElement.style.filter).toBe("");
    expect(backend.events.map((event) => event.data)).toEqual([new Map([["brightness", 0.4]]), new Map([["brightness", 1]])]);
    // Reading works while setting is rejected, so can_change answers false, and the setter passes
    // on the shell's reason.
    fakeShell({ screenBrightness: 0.7, setScreenBrightness: () => Promise.reject(new Error("The display's brightness cannot be changed by this user (EACCES)")) });
    expect(await call("get_system_screen_brightness")).toBe(0.7);
    expect(await call("can_change_system_screen_brightness")).toBe(false);
    await expect(call("set_system_screen_brightness", { value: 0.2 })).rejects.toThrow("cannot be changed by this user");
    // A missing number and a value of the wrong type end in the same message.
    await expect(call("set_application_screen_brightness", {})).rejects.toThrow("Invalid argument (value): Must not be null");
    await expect(call("set_auto_reset", { value: "yes" })).rejects.toThrow("Invalid argument (value): Must not be null");
  });
});

describe("Window", () => {
  it("carries changed settings to the shell's window, and with prevent_close raises close instead of closing", async () => {
    const shell = fakeShell({ setWindowBounds: { available: true, mode: "normal", bounds: { left: 0, top: 0, width: 800, height: 600 } } });
    const { call, change, backend } = bindService("Window", { title: "Notes", width: 800, height: 600, on_close: true });
    // Binding alone sends the first bounds. Waiting for that call keeps it apart from the one
    // caused by the change below.
    await vi.waitFor(() => expect(shell.calls).toHaveLength(1));
    expect(document.title).toBe("Notes");
    // Only what changed is sent: the new width goes without the height, and maximized becomes the
    // mode.
    change({ width: 1024, maximized: true });
    await vi.waitFor(() => expect(shell.calls).toHaveLength(2));
    expect(shell.calls.map(({ method, args }) => [method, args])).toEqual([
      ["setWindowBounds", { bounds: { width: 800, height: 600 } }],
      ["setWindowBounds", { bounds: { width: 1024 }, mode: "maximized" }],
    ]);

    // close now raises the event and leaves the window open, while destroy ignores prevent_close
    // and reaches the shell's closeWindow.
    change({ prevent_close: true });
    await call("close");
    expect(backend.events.map((event) => event.name)).toEqual(["close"]);
    await call("destroy");
    expect(shell.calls.at(-1)!.method).toBe("closeWindow");
    await expect(call("start_dragging")).rejects.toThrow("not available");
  });
});

describe("Clipboard", () => {
  it("falls back to the shell where the browser refuses, and says why when both fail", async () => {
    const refused = () => Promise.reject(new DOMException("Document is not focused.", "NotAllowedError"));
    // The clipboard object must exist for its own refusal to be met; without it the service would
    // report a page with no clipboard access.
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText: refused, readText: refused } });
    const shell = fakeShell({ clipboardRead: "from the desktop" });
    const { call } = bindService("Clipboard");
    await call("set", { data: "hello" });
    expect(await call("get")).toBe("from the desktop");
    expect(shell.calls.map(({ method, args }) => [method, args])).toEqual([
      ["clipboardWrite", { kind: "text", text: "hello" }],
      ["clipboardRead", { kind: "text" }],
    ]);
    // With both ways failing, the error joins the two messages, the browser's in brackets and the
    // shell's after it.
    fakeShell({ clipboardRead: () => Promise.reject(new Error("no clipboard tool on this desktop")) });
    await expect(call("get")).rejects.toThrow(/^The browser refused the clipboard \(.*Document is not focused\.\), and no clipboard tool on this desktop$/);
  });

  it("reads the file paths of a uri-list", () => {
    // The comment, the web address and the empty piece after the last line break are dropped, and
    // %20 is decoded to a space.
    expect(parseUriList("# copied\r\nfile:///home/me/a%20b.txt\r\nhttps://example.org/\r\nfile:///tmp/c\r\n")).toEqual(["/home/me/a b.txt", "/tmp/c"]);
  });
});
