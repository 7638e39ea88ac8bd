import type { PlatformDirectory } from "./directories.ts";
import type { PreferenceValue } from "./preferences.ts";

// The native bridge: the calls that only the shell can answer, and the events it pushes.
// It stands in for the platform channels a phone gives its UI. Every frame is one
// MessagePack value: a call {id, method, args}, its answer {id, result} or {id, error},
// or a pushed event {event, data}.

/** Where the start-up sequence stands; the UI's start-up frame follows it. */
export type StartupState =
  | { readonly state: "preparing"; readonly showBootScreen: boolean }
  | { readonly state: "prepareFailed"; readonly error: string }
  | { readonly state: "running"; readonly pageUrl: string; readonly assetsDir: string; readonly debug: boolean; readonly maxMessageBytes?: number }
  | { readonly state: "pythonFailed"; readonly consoleLog: string }
  | { readonly state: "failed"; readonly error: string };

/** The calls the bridge answers, with their argument and result types. */
export interface NativeCalls {
  /** The current start-up state (also pushed as the "startup" event whenever it changes). */
  startupState: { args: Record<string, never>; result: StartupState };
  /** A platform directory by its name. */
  getDirectory: { args: { name: PlatformDirectory }; result: string };
  /** The addresses a host name resolves to. */
  lookupHost: { args: { host: string }; result: string[] };
  /** The platform's system feature names. */
  systemFeatures: { args: Record<string, never>; result: string[] };
  /** Ends the app: the shell stops the Python program and exits with the code. */
  exitApp: { args: { code: number }; result: null };

  // The app's preferences, kept by the shell where the app's data lives.
  preferencesGet: { args: { key: string }; result: PreferenceValue | null };
  preferencesKeys: { args: { prefix: string }; result: string[] };
  preferencesSet: { args: { key: string; value: PreferenceValue }; result: boolean };
  preferencesRemove: { args: { key: string }; result: boolean };
  preferencesClear: { args: Record<string, never>; result: boolean };

  // The app's secure storage, sealed by the shell; values never pass through a log.
  secureStorageGet: { args: { key: string }; result: string | null };
  secureStorageAll: { args: Record<string, never>; result: Record<string, string> };
  secureStorageSet: { args: { key: string; value: string }; result: null };
  secureStorageRemove: { args: { key: string }; result: null };
  secureStorageClear: { args: Record<string, never>; result: null };

  /** Why a web page refuses to be shown in a frame of the app (or cannot be reached); null when it can be shown. */
  webViewFramingCheck: { args: { url: string; origin: string }; result: string | null };

  /** Opens a web, mail or telephone address with the desktop's default handler. */
  openUrl: { args: { url: string }; result: null };
  /** Whether the desktop has a handler for the address (false for schemes the shell refuses). */
  canOpenUrl: { args: { url: string }; result: boolean };

  /** The system clipboard through the desktop's own tools, where the browser refuses. */
  clipboardRead: { args: { kind: ClipboardKind }; result: string | null };
  clipboardWrite: { args: { kind: ClipboardKind; text: string }; result: null };

  /** Keeps a file the user picked in the page under the app's temporary folder, with its name; yields its path. */
  storePickedFile: { args: { name: string; bytes: Uint8Array }; result: string };
  /** Saves bytes where the user chooses (the desktop's save dialog, else the downloads folder); null when cancelled. */
  saveFile: { args: { fileName: string; bytes: Uint8Array; initialDirectory?: string }; result: string | null };
  /** The desktop's file chooser: the picked files ([] when cancelled), or null where the desktop has no dialog tool. */
  chooseFiles: {
    args: { multiple: boolean; extensions: string[]; fileType: string; initialDirectory?: string };
    result: { name: string; path: string; size: number }[] | null;
  };
  /** The content of a file the user picked in the desktop's chooser. */
  readChosenFile: { args: { path: string }; result: Uint8Array };
  /** The desktop's folder chooser; null when cancelled. */
  chooseDirectory: { args: { initialDirectory?: string }; result: string | null };

  /** The kinds of the machine's network links that are up; null where the platform does not say. */
  networkLinks: { args: Record<string, never>; result: string[] | null };
  /** The display's backlight level from 0 to 1, read and set by the shell. */
  screenBrightness: { args: Record<string, never>; result: number };
  setScreenBrightness: { args: { value: number }; result: null };
  /** Whether the machine has a battery; null where the platform does not say. */
  hasBattery: { args: Record<string, never>; result: boolean | null };

  /** The app window the shell opened: its bounds and state, or why the shell holds none. */
  windowState: { args: Record<string, never>; result: WindowState };
  setWindowBounds: { args: WindowBoundsChange; result: WindowState };
  focusWindow: { args: Record<string, never>; result: null };
  closeWindow: { args: Record<string, never>; result: null };
}

/** "text": plain text; "files": a list of file URIs, one a line. */
export type ClipboardKind = "text" | "files";

export type WindowMode = "normal" | "minimized" | "maximized" | "fullscreen";

export interface WindowBounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type WindowState =
  | { readonly available: true; readonly bounds: WindowBounds; readonly mode: WindowMode }
  | { readonly available: false; readonly reason: string };

export interface WindowBoundsChange {
  readonly bounds?: Partial<WindowBounds>;
  readonly mode?: WindowMode;
}

export type NativeMethod = keyof NativeCalls;

export interface NativeEvents {
  startup: StartupState;
}

export type NativeRequest = { id: number; method: string; args: unknown };
export type NativeResponse = { id: number; result: unknown } | { id: number; error: string };
export type NativeEvent = { event: keyof NativeEvents; data: unknown };

/** Decoded MessagePack maps become plain records, so both ends handle ordinary values. */
export function toPlain(value: unknown): unknown {
  if (value instanceof Map) {
    const record: Record<string, unknown> = {};
    // Defined, not assigned: a key "__proto__" from the wire is a key like any other.
    for (const [key, item] of value) Object.defineProperty(record, String(key), { value: toPlain(item), enumerable: true, writable: true, configurable: true });
    return record;
  }
  if (Array.isArray(value)) return value.map(toPlain);
  return value;
}

/** Paths of the shell's endpoints below the per-run token prefix. */
export const bridgePath = "bridge";
export const relayPath = "relay";
