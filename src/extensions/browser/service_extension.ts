// An extension package that adds service types only: it answers `createService` for its own
// type names and nothing else.
import type { ReactElement } from "react";
import type { Icon } from "../../icons/common/icons.ts";
import type { Control } from "../../models/common/control.ts";
import type { ServiceFactory, VeskExtension, VeskService } from "./extension.ts";

export class ServiceExtension implements VeskExtension {
  readonly #types: ReadonlyMap<string, ServiceFactory>;

  constructor(types: Readonly<Record<string, ServiceFactory>>) {
    this.#types = new Map(Object.entries(types));
  }

  ensureInitialized(): void {}

  createWidget(): ReactElement | undefined {
    return undefined;
  }

  createService(control: Control): VeskService | undefined {
    return this.#types.get(control.type)?.(control);
  }

  createIconData(): Icon | undefined {
    return undefined;
  }
}
