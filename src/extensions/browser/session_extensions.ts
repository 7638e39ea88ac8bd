// The extension list of each session. The session itself is common code and knows nothing of
// UI elements, so the list lives here, beside it, keyed by the session object; every control
// reaches it through `control.backend`.
import type { ReactElement } from "react";
import type { Control } from "../../models/common/control.ts";
import type { ControlBackend } from "../../models/common/control_backend.ts";
import type { IconLookup } from "../../icons/common/icons.ts";
import { VeskCoreExtension } from "./core_extension.tsx";
import type { VeskExtension, VeskService } from "./extension.ts";

interface SessionExtensions {
  /** The given extensions in their order, then the core. */
  readonly all: readonly VeskExtension[];
  /** The given extensions' icon look-ups (the icon grammar asks the core itself, last). */
  readonly iconLookups: readonly IconLookup[];
}

// Made on first use: the core's type table includes the nested app, whose root imports this
// module, so the table may not be complete yet while this module loads.
let core: SessionExtensions | undefined;
const coreOnly = (): SessionExtensions => (core ??= Object.freeze({ all: Object.freeze([new VeskCoreExtension()]), iconLookups: Object.freeze([]) }));
const bySession = new WeakMap<ControlBackend, SessionExtensions>();

/** Gives a session its extensions (the application root does this once, when it creates the session). */
export function setSessionExtensions(session: ControlBackend, extensions: readonly VeskExtension[]): void {
  bySession.set(session, {
    all: Object.freeze([...extensions, ...coreOnly().all]),
    iconLookups: Object.freeze(extensions.map((extension) => (code: number) => extension.createIconData(code))),
  });
}

/** The session's extensions, core last; a session never given any has the core alone. */
export function sessionExtensions(session: ControlBackend): readonly VeskExtension[] {
  return (bySession.get(session) ?? coreOnly()).all;
}

/** What `Control.getIcon` and the icon grammar take to ask the session's extensions. */
export function sessionIconLookups(session: ControlBackend): readonly IconLookup[] {
  return (bySession.get(session) ?? coreOnly()).iconLookups;
}

/** The first extension's element for the control, or undefined when no extension knows its type. */
export function createControlElement(key: string | undefined, control: Control): ReactElement | undefined {
  for (const extension of sessionExtensions(control.backend)) {
    const element = extension.createWidget(key, control);
    if (element) return element;
  }
  return undefined;
}

/** The first extension's service for the control, or undefined when no extension knows its type. */
export function createControlService(control: Control): VeskService | undefined {
  for (const extension of sessionExtensions(control.backend)) {
    const service = extension.createService(control);
    if (service) return service;
  }
  return undefined;
}
