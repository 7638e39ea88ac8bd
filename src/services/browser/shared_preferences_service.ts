// The app's persistent key-value store. The shell keeps it where the app's data lives and
// answers every call, so all windows of the app share one store.
import type { Control } from "../../models/common/control.ts";
import { kindOf } from "../../base/common/values.ts";
import { isPreferenceValue } from "../../platform/common/preferences.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";
import { shellBridge } from "./shell_bridge.ts";

export class SharedPreferencesService extends MethodService {
  constructor(control: Control) {
    super(control, { logName: "SharedPreferencesService", unknownMethod: "Unknown SharedPreferences method: " });
  }

  /**
   * Each entry asks for the bridge when it runs, so the service can be built before the bridge is
   * set; a call made without one rejects.
   */
  protected readonly methods: Record<string, ServiceMethod> = {
    set: (args) => {
      const key = args.requiredString("key");
      const value = args.get("value");
      // The check runs before the shell is called, so an unsupported value leaves the store
      // untouched. A null value arrives as undefined, because args.get maps null to it.
      if (!isPreferenceValue(value)) {
        throw new TypeError(`Unsupported SharedPreferences value type: ${kindOf(value)}. Supported: String, bool, int, double, List<String>.`);
      }
      return shellBridge().call("preferencesSet", { key, value });
    },
    get: (args) => shellBridge().call("preferencesGet", { key: args.requiredString("key") }),
    // Presence is judged by comparing with null, not by truthiness: a stored false, 0 or empty
    // text still answers true.
    contains_key: async (args) => (await shellBridge().call("preferencesGet", { key: args.requiredString("key") })) !== null,
    get_keys: (args) => shellBridge().call("preferencesKeys", { prefix: args.requiredString("key_prefix") }),
    remove: (args) => shellBridge().call("preferencesRemove", { key: args.requiredString("key") }),
    clear: () => shellBridge().call("preferencesClear", {}),
  };
}
