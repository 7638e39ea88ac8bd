// "SecureStorage": a key-value store of texts that the shell keeps sealed on disk. Calls are
// not logged, and no failure repeats a value, since values are secrets.
import type { Control } from "../../../models/common/control.ts";
import type { MethodArgs } from "../../../services/common/method_args.ts";
import { shellBridge } from "../../../services/browser/shell_bridge.ts";
import { MethodService, type ServiceMethod } from "../../../services/browser/vesk_service.ts";

function secretValue(args: MethodArgs): string {
  const value = args.get("value");
  if (value === undefined) throw new TypeError('"value" is required');
  if (typeof value !== "string") throw new TypeError('"value" must be a text');
  return value;
}

export class SecureStorageService extends MethodService {
  constructor(control: Control) {
    super(control, { logName: "SecureStorageService", unknownMethod: "Unknown SecureStorage method: ", logProperties: true });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    set: (args) => shellBridge().call("secureStorageSet", { key: args.requiredString("key"), value: secretValue(args) }),
    get: (args) => shellBridge().call("secureStorageGet", { key: args.requiredString("key") }),
    get_all: () => shellBridge().call("secureStorageAll", {}),
    contains_key: async (args) => (await shellBridge().call("secureStorageGet", { key: args.requiredString("key") })) !== null,
    remove: (args) => shellBridge().call("secureStorageRemove", { key: args.requiredString("key") }),
    clear: () => shellBridge().call("secureStorageClear", {}),
    // The desktop does not report whether protected data is available.
    get_availability: () => null,
  };
}
