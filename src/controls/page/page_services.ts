// The page's service bindings: the registry of its "_services" control, made anew when that
// control's "uid" changes, and the binding of its "window" control.
import type { Control } from "../../models/common/control.ts";
import { ServiceBinding } from "../../services/browser/service_binding.ts";
import { ServiceRegistry } from "../../services/browser/service_registry.ts";

export class PageServices {
  #registry: ServiceRegistry | undefined;
  #uid: unknown;
  // A new "uid" arrives as a change of the registry control, not of the page: watch it too.
  #watched: { control: Control; stop: () => void } | undefined;
  #window: { control: Control; binding: ServiceBinding | undefined } | undefined;

  /** Brings the bindings in line with the page's current children. */
  ensure(page: Control): void {
    const services = page.child("_services");
    if (services !== this.#watched?.control) {
      this.#watched?.stop();
      this.#watched = services && { control: services, stop: services.subscribe(() => this.ensure(page)) };
    }
    if (!services) {
      this.#registry?.dispose();
      this.#registry = undefined;
      this.#uid = undefined;
    } else {
      const uid = services.internals?.get("uid");
      if (!this.#registry || uid !== this.#uid) {
        this.#registry?.dispose();
        this.#registry = new ServiceRegistry(services);
        this.#uid = uid;
      }
    }
    const window = page.child("window", false);
    if (window !== this.#window?.control) {
      this.#window?.binding?.dispose();
      this.#window = window && { control: window, binding: bind(window) };
    }
  }

  get registry(): ServiceRegistry | undefined {
    return this.#registry;
  }

  dispose(): void {
    this.#watched?.stop();
    this.#watched = undefined;
    this.#registry?.dispose();
    this.#registry = undefined;
    this.#window?.binding?.dispose();
    this.#window = undefined;
  }
}

function bind(control: Control): ServiceBinding | undefined {
  try {
    return new ServiceBinding(control);
  } catch (error) {
    control.backend.debugLog(() => `Cannot bind ${control.type}(${control.id}): ${String(error)}`);
    return undefined;
  }
}
