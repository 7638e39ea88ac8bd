import type { Control } from "../../models/common/control.ts";
import { ServiceBinding } from "./service_binding.ts";

/** One binding per control listed under the registry control's "_services", following the list as it changes. */
export class ServiceRegistry {
  readonly control: Control;
  readonly #bindings = new Map<number, ServiceBinding>();
  readonly #unsubscribe: () => void;

  constructor(control: Control) {
    this.control = control;
    control.backend.debugLog(() => `Init service registry: ${control.id}`);
    this.#unsubscribe = control.subscribe(() => this.#onServicesUpdated());
    this.#onServicesUpdated();
  }

  /** The bound service controls by id. */
  get bindings(): ReadonlyMap<number, ServiceBinding> {
    return this.#bindings;
  }

  #onServicesUpdated(): void {
    const listed = this.control.children("_services");
    this.control.backend.debugLog(() => `_onServicesUpdated(${listed.length})`);
    // A control whose id is bound keeps its binding, even when the object was replaced.
    for (const service of listed) {
      if (this.#bindings.has(service.id)) continue;
      // One service that cannot be bound leaves the others and the page working; it is tried
      // again with the next change of the list.
      try {
        this.#bindings.set(service.id, new ServiceBinding(service));
      } catch (error) {
        console.error(String(error));
        this.control.backend.debugLog(() => `Cannot bind ${service.type}(${service.id}): ${String(error)}`);
      }
    }
    const ids = new Set(listed.map((service) => service.id));
    for (const [id, binding] of this.#bindings) {
      if (ids.has(id)) continue;
      binding.dispose();
      this.#bindings.delete(id);
    }
  }

  dispose(): void {
    this.#unsubscribe();
    for (const binding of this.#bindings.values()) binding.dispose();
    this.#bindings.clear();
  }
}
