// The native bridge calls behind the UI's services: preferences, opening addresses, the
// clipboard's fall-back, files and the app window. The page's arguments are checked here,
// as everything that comes from the page is.
import type { ClipboardKind, NativeCalls, WindowBoundsChange, WindowMode } from "../../platform/common/native_bridge.ts";
import { isPreferenceValue } from "../../platform/common/preferences.ts";
import { readClipboard, writeClipboard } from "../../platform/node/clipboard_tools.ts";
import { directoryPath, getDirectory } from "../../platform/node/directories.ts";
import { chooseDirectory, chooseFiles, ChosenFiles, saveFile, storePickedFile } from "../../platform/node/file_choosers.ts";
import type { NativeHandlers } from "../../platform/node/native_bridge_server.ts";
import { hasBattery, networkLinks, screenBrightness, setScreenBrightness } from "../../platform/node/machine_facilities.ts";
import { PreferencesStore } from "../../platform/node/preferences_store.ts";
import { secureStorageHandlers } from "../../extensions/secure_storage/node/secure_storage_handlers.ts";
import { webViewHandlers } from "../../extensions/web_view/node/web_view_handlers.ts";
import { canOpenExternally, openExternally } from "../../platform/node/url_opener.ts";
import type { WindowControl } from "../../platform/node/window_control.ts";

/**
 * The calls excluded here are those `run` supplies itself. `serviceHandlers` must return all the
 * others, so a call added to `NativeCalls` fails to compile until one side handles it.
 */
type ServiceCall = Exclude<keyof NativeCalls, "startupState" | "getDirectory" | "lookupHost" | "systemFeatures" | "exitApp">;

/**
 * Takes `unknown` because the declared argument types do not hold at run time for what a page
 * sends. An empty text passes.
 */
function text(args: unknown, key: string): string {
  const value = (args as Record<string, unknown>)[key];
  if (typeof value !== "string") throw new TypeError(`"${key}" must be a text`);
  return value;
}

/**
 * Both null and undefined count as left out; any other value that is not a text, such as 5, still
 * throws.
 */
function optionalText(args: unknown, key: string): string | undefined {
  return (args as Record<string, unknown>)[key] == null ? undefined : text(args, key);
}

/**
 * A Node `Buffer` passes too, being a subclass of `Uint8Array`; a plain list of numbers does not.
 */
function bytes(args: unknown, key: string): Uint8Array {
  const value = (args as Record<string, unknown>)[key];
  if (!(value instanceof Uint8Array)) throw new TypeError(`"${key}" must be bytes`);
  return value;
}

function clipboardKind(args: unknown): ClipboardKind {
  const kind = text(args, "kind");
  if (kind !== "text" && kind !== "files") throw new TypeError(`not a clipboard kind: ${kind}`);
  return kind;
}

/**
 * Typed as plain strings so that `includes` accepts an unchecked one, while `satisfies` still
 * rejects a misspelt mode. It does not notice a missing one, so a new `WindowMode` has to be added
 * here as well.
 */
const windowModes: readonly string[] = ["normal", "minimized", "maximized", "fullscreen"] satisfies WindowMode[];

/**
 * Copies only known keys into a new object, so nothing else the page sent reaches the window. For
 * example, `{ bounds: { left: 10, top: "5", depth: 3 }, mode: "maximized" }` becomes `{ bounds: {
 * left: 10 }, mode: "maximized" }`: an unusable bound is dropped, whereas an unknown mode throws.
 */
function boundsChange(args: unknown): WindowBoundsChange {
  const { bounds, mode } = args as Record<string, unknown>;
  const change: { bounds?: Record<string, number>; mode?: WindowMode } = {};
  // The first test keeps out null, whose `typeof` is also "object".
  if (bounds && typeof bounds === "object") {
    change.bounds = {};
    for (const key of ["left", "top", "width", "height"]) {
      const value = (bounds as Record<string, unknown>)[key];
      if (typeof value === "number" && Number.isFinite(value)) change.bounds[key] = value;
    }
  }
  if (mode !== undefined && mode !== null) {
    if (typeof mode !== "string" || !windowModes.includes(mode)) throw new TypeError(`not a window mode: ${String(mode)}`);
    change.mode = mode as WindowMode;
  }
  return change;
}

/** The handlers of the app named by `appName`, asked on the first call that needs it. */
export function serviceHandlers(appName: () => string, window: () => WindowControl): Pick<Required<NativeHandlers>, ServiceCall> {
  let store: PreferencesStore | undefined;
  // Opened on first use and then kept, because `run` creates the handlers before the app is
  // installed and its name can be asked. If opening throws, `store` stays unset and the next call
  // tries again.
  const preferences = () => (store ??= PreferencesStore.inDirectory(directoryPath("applicationSupport", appName())));
  // One instance for the life of the handlers: `chooseFiles` records its files in it and
  // `readChosenFile` reads through it in a later call.
  const chosen = new ChosenFiles();
  return {
    ...secureStorageHandlers(() => directoryPath("applicationSupport", appName()), appName),
    ...webViewHandlers(),
    preferencesGet: (args) => preferences().get(text(args, "key")),
    preferencesKeys: (args) => preferences().keys(text(args, "prefix")),
    preferencesSet: (args) => {
      const value = (args as Record<string, unknown>).value;
      // Checked before the key, so a call with both wrong reports the value.
      if (!isPreferenceValue(value)) throw new TypeError("a preference is a text, a boolean, a number or a list of texts");
      return preferences().set(text(args, "key"), value);
    },
    preferencesRemove: (args) => preferences().remove(text(args, "key")),
    preferencesClear: () => preferences().clear(),
    openUrl: (args) => {
      openExternally(text(args, "url"));
      return null;
    },
    canOpenUrl: (args) => canOpenExternally(text(args, "url")),
    clipboardRead: (args) => readClipboard(clipboardKind(args)),
    clipboardWrite: (args) => writeClipboard(clipboardKind(args), text(args, "text")),
    storePickedFile: async (args) => {
      // Both arguments are checked before the directory is asked for, so a bad call ends without
      // going near the file system.
      const [name, content] = [text(args, "name"), bytes(args, "bytes")];
      return storePickedFile(await getDirectory("temporary"), name, content);
    },
    saveFile: async (args) => {
      const [name, content, initialDirectory] = [text(args, "fileName"), bytes(args, "bytes"), optionalText(args, "initialDirectory")];
      return saveFile(await getDirectory("downloads"), name, content, initialDirectory);
    },
    chooseFiles: async (args) => {
      const { multiple } = args as Record<string, unknown>;
      const extensions = (args as Record<string, unknown>).extensions;
      if (typeof multiple !== "boolean") throw new TypeError('"multiple" must be a boolean');
      // An empty list passes, as `every` holds for it.
      if (!Array.isArray(extensions) || !extensions.every((item) => typeof item === "string")) throw new TypeError('"extensions" must be a list of texts');
      const files = await chooseFiles({ multiple, extensions, fileType: text(args, "fileType"), initialDirectory: optionalText(args, "initialDirectory") });
      // No result is answered with null, and nothing is remembered for it; otherwise the spread
      // makes a plain array of what `remember` returns.
      return files ? [...chosen.remember(files)] : null;
    },
    readChosenFile: (args) => chosen.read(text(args, "path")),
    chooseDirectory: (args) => chooseDirectory(optionalText(args, "initialDirectory")),
    networkLinks: async () => (await networkLinks()) ?? null,
    // Only a missing answer becomes null; `false` passes through `??` unchanged, so the page can
    // tell the two apart.
    hasBattery: async () => (await hasBattery()) ?? null,
    screenBrightness: () => screenBrightness(),
    setScreenBrightness: async (args) => {
      const value = (args as Record<string, unknown>).value;
      // `typeof` alone would let NaN and the infinities through.
      if (typeof value !== "number" || !Number.isFinite(value)) throw new TypeError('"value" must be a number');
      await setScreenBrightness(value);
      return null;
    },
    // The window is asked for anew on each call: `run` starts with `absentWindow` and swaps in the
    // real control once the browser is open, which a control kept from the start would miss.
    windowState: () => window().state(),
    // A bad mode throws while the argument is being built, so `setBounds` is not called at all.
    setWindowBounds: (args) => window().setBounds(boundsChange(args)),
    // Awaited so that a failure reaches the page as a failed call, and null is answered only once
    // the window has responded.
    focusWindow: async () => {
      await window().focus();
      return null;
    },
    closeWindow: async () => {
      await window().close();
      return null;
    },
  };
}
