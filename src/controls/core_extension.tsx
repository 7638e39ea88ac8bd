/*
 * Turns a control into a React element or a service by looking up its type string in one of two
 * maps, and passes icon codes on to the core icon lookup. A type without an entry gives undefined,
 * not an exception, so the caller can tell that this extension has no answer. The maps are fixed
 * at construction and are the only state; the methods can be called in any order.
 */
import type { ReactElement } from "react";
import type { Control } from "../models/common/control.ts";
import { coreIconLookup, type Icon } from "../icons/common/icons.ts";
import type { ControlElement, ServiceFactory, VeskExtension, VeskService } from "../extensions/browser/extension.ts";
import { coreControlTypes } from "./core_control_types.ts";
import { coreServiceTypes } from "./core_service_types.ts";

/** The built-in types: always the last extension of a session. */
export class VeskCoreExtension implements VeskExtension {
  readonly #controlTypes: ReadonlyMap<string, ControlElement>;
  readonly #serviceTypes: ReadonlyMap<string, ServiceFactory>;

  /**
   * The core tables apply when an argument is left out or undefined, and each can be replaced on
   * its own. The maps are kept by reference, not copied, so later changes to a passed map show up
   * in lookups.
   */
  constructor(controlTypes = coreControlTypes, serviceTypes = coreServiceTypes) {
    this.#controlTypes = controlTypes;
    this.#serviceTypes = serviceTypes;
  }

  /** The core is never in the start-up list: nothing to prepare. */
  ensureInitialized(): void {}

  /**
   * Only creates the element; the control's component function and its hooks run later, when React
   * renders it. `key` is consumed by React and does not reach the component as a prop.
   */
  createWidget(key: string | undefined, control: Control): ReactElement | undefined {
    // The capital letter matters: JSX would read a lower-case name as an HTML tag and not as this
    // variable.
    const Element = this.#controlTypes.get(control.type);
    return Element && <Element key={key} control={control} />;
  }

  /**
   * The factory runs on each call and nothing is cached here, so with the core table two calls for
   * one control give two separate service objects. Whoever calls this has to keep the result and
   * dispose of it.
   */
  createService(control: Control): VeskService | undefined {
    // `?.` skips the call when the type has no entry, so an unknown type gives undefined.
    return this.#serviceTypes.get(control.type)?.(control);
  }

  createIconData(code: number): Icon | undefined {
    return coreIconLookup(code);
  }
}
