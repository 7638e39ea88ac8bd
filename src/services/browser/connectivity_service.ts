// The network connection: whether the browser is online, and the kind of link from the
// browser where it tells (Network Information), else from the shell, which reads the
// machine's links that are up. A link the machine does not name is "other".
import type { Control } from "../../models/common/control.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";
import { shellBridge } from "./shell_bridge.ts";

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

const kinds: Readonly<Record<string, string>> = { bluetooth: "bluetooth", cellular: "mobile", ethernet: "ethernet", wifi: "wifi", wimax: "mobile", none: "none" };

const connection = () => (navigator as Navigator & { connection?: NetworkInformation }).connection;

/** The active connection kinds, as the browser and the machine report them. */
export async function currentConnectivity(): Promise<string[]> {
  if (!navigator.onLine) return ["none"];
  const type = connection()?.type;
  if (type && type !== "unknown" && type !== "other") return [kinds[type] ?? "other"];
  const links = await Promise.resolve()
    .then(() => shellBridge().call("networkLinks", {}))
    .catch(() => null);
  return links && links.length > 0 ? links : ["other"];
}

export class ConnectivityService extends MethodService {
  #last: string | undefined;
  #listening = false;
  readonly #onChange = () => {
    void currentConnectivity().then((kinds) => {
      const key = kinds.join(",");
      if (!this.#listening || key === this.#last) return;
      this.#last = key;
      this.control.triggerEvent("change", new Map([["connectivity", kinds]]));
    });
  };

  constructor(control: Control) {
    super(control, { logName: "ConnectivityService", unknownMethod: "Unknown Connectivity method: " });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    get_connectivity: () => currentConnectivity(),
  };

  protected override listen(): void {
    const wanted = this.control.getBool("on_change", false);
    if (wanted === this.#listening) return;
    if (!wanted) return this.stopListening();
    this.#listening = true;
    this.#last = undefined;
    void currentConnectivity().then((kinds) => (this.#last ??= kinds.join(",")));
    window.addEventListener("online", this.#onChange);
    window.addEventListener("offline", this.#onChange);
    connection()?.addEventListener("change", this.#onChange);
  }

  protected override stopListening(): void {
    this.#listening = false;
    window.removeEventListener("online", this.#onChange);
    window.removeEventListener("offline", this.#onChange);
    connection()?.removeEventListener("change", this.#onChange);
  }
}
