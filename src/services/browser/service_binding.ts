import { createControlService } from "../../extensions/browser/session_extensions.ts";
import type { VeskService } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";

/** Pairs a non-visual control with the service object that does its work, for as long as the binding lives. */
export class ServiceBinding {
  readonly control: Control;
  readonly service: VeskService;
  readonly #unsubscribe: () => void;

  constructor(control: Control) {
    const service = createControlService(control);
    if (!service) throw new Error(`Unknown service: ${control.type}`);
    this.control = control;
    this.service = service;
    service.init();
    this.#unsubscribe = control.subscribe(() => service.update());
  }

  dispose(): void {
    this.#unsubscribe();
    this.service.dispose();
  }
}
