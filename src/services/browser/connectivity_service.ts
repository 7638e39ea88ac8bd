// The network connection through the browser: whether it is online, and where the browser
// reports it (Network Information), the kind of link. A desktop browser mostly tells only
// "online", which is reported as "other".
import type { Control } from "../../models/common/control.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

const kinds: Readonly<Record<string, string>> = { bluetooth: "bluetooth", cellular: "mobile", ethernet: "ethernet", wifi: "wifi", wimax: "mobile", none: "none" };

export function connectionKinds(online: boolean, type: string | undefined): string[] {
  if (!online) return ["none"];
  return [(type && kinds[type]) ?? "other"];
}

const connection = () => (navigator as Navigator & { connection?: NetworkInformation }).connection;
const current = () => connectionKinds(navigator.onLine, connection()?.type);

export class ConnectivityService extends MethodService {
  #last: string | undefined;
  #listening = false;
  readonly #onChange = () => {
    const kinds = current();
    const key = kinds.join(",");
    if (key === this.#last) return;
    this.#last = key;
    this.control.triggerEvent("change", new Map([["connectivity", kinds]]));
  };

  constructor(control: Control) {
    super(control, { logName: "ConnectivityService", unknownMethod: "Unknown Connectivity method: " });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    get_connectivity: () => current(),
  };

  protected override listen(): void {
    const wanted = this.control.getBool("on_change", false);
    if (wanted === this.#listening) return;
    if (!wanted) return this.stopListening();
    this.#listening = true;
    this.#last = current().join(",");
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
