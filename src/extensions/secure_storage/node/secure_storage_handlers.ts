// The native bridge calls of the secure storage: the page's arguments are checked here, and
// neither they nor the answers are ever logged.
import { join } from "node:path";
import type { NativeCalls } from "../../../platform/common/native_bridge.ts";
import type { NativeHandlers } from "../../../platform/node/native_bridge_server.ts";
import { SecureStore } from "./secure_store.ts";
import { desktopKeyring, storeKey, type Keyring } from "./store_key.ts";

export const keyFileName = "secure_storage.key";

type SecureStorageCall = Extract<keyof NativeCalls, `secureStorage${string}`>;

function text(args: unknown, key: string): string {
  const value = (args as Record<string, unknown>)[key];
  if (typeof value !== "string") throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** The handlers of the store in `directory` of the app named by `appName`, opened on the first call. */
export function secureStorageHandlers(
  directory: () => string,
  appName: () => string,
  keyring: (appName: string) => Keyring | undefined = desktopKeyring,
): Pick<Required<NativeHandlers>, SecureStorageCall> {
  let opened: SecureStore | undefined;
  const store = () => (opened ??= SecureStore.inDirectory(directory(), storeKey(join(directory(), keyFileName), keyring(appName()))));
  return {
    secureStorageGet: (args) => store().get(text(args, "key")),
    secureStorageAll: () => store().all(),
    secureStorageSet: async (args) => {
      await store().set(text(args, "key"), text(args, "value"));
      return null;
    },
    secureStorageRemove: async (args) => {
      await store().remove(text(args, "key"));
      return null;
    },
    secureStorageClear: async () => {
      await store().clear();
      return null;
    },
  };
}
