// The battery through the browser's Battery Status facility. The browser reports a machine
// without a battery as a full, charging one, so the shell is asked first whether there is
// one. The browser gives no battery-save mode.
import type { Control } from "../../models/common/control.ts";
import { MethodService, type ServiceMethod } from "./vesk_service.ts";
import { shellBridge } from "./shell_bridge.ts";

interface BatteryManager extends EventTarget {
  readonly charging: boolean;
  readonly level: number;
}

type BatteryState = "charging" | "connectedNotCharging" | "discharging" | "full" | "unknown";

/**
 * A charging battery is full only from level 1 up: charging at 1 gives "full", charging at 0.5
 * gives "charging", and one that is not charging is "discharging" even at 1.
 */
export function batteryState(battery: Pick<BatteryManager, "charging" | "level"> | undefined): BatteryState {
  if (!battery) return "unknown";
  if (battery.charging) return battery.level >= 1 ? "full" : "charging";
  return "discharging";
}

/**
 * Rejects when the browser lacks getBattery or the shell answers false. A failed shell question
 * becomes null and lets the browser's own report through, so only a definite false counts as
 * having no battery.
 */
async function battery(): Promise<BatteryManager> {
  const get = (navigator as Navigator & { getBattery?: () => Promise<BatteryManager> }).getBattery;
  if (typeof get !== "function") throw new Error("the browser has no battery status");
  // Starting from a resolved promise turns a synchronous throw of shellBridge() into a rejection,
  // which the catch below can take.
  const present = await Promise.resolve()
    .then(() => shellBridge().call("hasBattery", {}))
    .catch(() => null);
  if (present === false) throw new Error("this machine has no battery");
  // The function was detached from navigator above, and a browser method called without its own
  // object throws.
  return get.call(navigator);
}

interface Subscription {
  stop?: () => void;
}

export class BatteryService extends MethodService {
  #subscription: Subscription | undefined;

  constructor(control: Control) {
    super(control, { logName: "BatteryService", unknownMethod: "Unknown Battery method: " });
  }

  protected readonly methods: Record<string, ServiceMethod> = {
    get_battery_level: async () => {
      try {
        return Math.round((await battery()).level * 100);
      } catch (error) {
        this.log(`BatteryService.get_battery_level: unavailable battery level (${String(error)})`);
        return null;
      }
    },
    get_battery_state: async () => batteryState(await battery().catch(() => undefined)),
    is_in_battery_save_mode: () => {
      throw new Error("The battery-save mode is not reported by this browser");
    },
  };

  protected override listen(): void {
    const wanted = this.control.getBool("on_state_change", false);
    if (wanted && !this.#subscription) {
      // This object marks one request to listen. If the property is turned off while battery() is
      // pending, the late result finds another subscription or none and adds no listeners.
      const subscription: Subscription = {};
      this.#subscription = subscription;
      battery().then(
        (manager) => {
          if (this.#subscription !== subscription) return;
          let last = batteryState(manager);
          const onChange = () => {
            const state = batteryState(manager);
            // The level can change while the state stays the same: discharging from 0.5 to 0.49
            // raises no event.
            if (state === last) return;
            last = state;
            this.control.triggerEvent("state_change", new Map([["state", state]]));
          };
          manager.addEventListener("chargingchange", onChange);
          manager.addEventListener("levelchange", onChange);
          subscription.stop = () => {
            manager.removeEventListener("chargingchange", onChange);
            manager.removeEventListener("levelchange", onChange);
          };
        },
        (error: unknown) => this.log(`BatteryService: error listening to state changes: ${String(error)}`),
      );
    } else if (!wanted) {
      this.stopListening();
    }
  }

  protected override stopListening(): void {
    // stop is missing until the listeners are added; before that, clearing the field is enough to
    // cancel the pending start.
    this.#subscription?.stop?.();
    this.#subscription = undefined;
  }
}
