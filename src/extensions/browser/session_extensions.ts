// The extension list of each session. The session itself is common code and knows nothing of
// UI elements, so the list lives here, beside it, keyed by the session object; every control
// reaches it through `control.backend`. The core extension, which names every control, is
// handed in by whoever creates the session (the app's entry point), so nothing here imports it.
import type { ReactElement } from "react";
import type { IconLookup } from "../../icons/common/icons.ts";
import type { Control, ControlBackend } from "../../models/common/control.ts";
import type { VeskExtension, VeskService } from "./extension.ts";

interface SessionExtensions {
  /** The given extensions in their order. */
  readonly given: readonly VeskExtension[];
  readonly core: VeskExtension;
  /** The given extensions, then the core. */
  readonly all: readonly VeskExtension[];
  /** The given extensions' icon look-ups (the icon grammar asks the core itself, last). */
  readonly iconLookups: readonly IconLookup[];
}

const none: readonly never[] = Object.freeze([]);
const bySession = new WeakMap<ControlBackend, SessionExtensions>();

/** Gives a session its extensions and the core that comes after them (done once, when the session is created). */
export function setSessionExtensions(session: ControlBackend, extensions: readonly VeskExtension[], core: VeskExtension): void {
  bySession.set(session, {
    given: Object.freeze([...extensions]),
    core,
    all: Object.freeze([...extensions, core]),
    iconLookups: Object.freeze(extensions.map((extension) => (code: number) => extension.createIconData(code))),
  });
}

/** The session's extensions, core last; none for a session never given any. */
export function sessionExtensions(session: ControlBackend): readonly VeskExtension[] {
  return bySession.get(session)?.all ?? none;
}

/** The extensions a session was given, without its core. */
export function givenExtensions(session: ControlBackend): readonly VeskExtension[] {
  return bySession.get(session)?.given ?? none;
}

/** The core extension a session was given, which a nested session takes over. */
export function sessionCoreExtension(session: ControlBackend): VeskExtension | undefined {
  return bySession.get(session)?.core;
}

/** What `Control.getIcon` and the icon grammar take to ask the session's extensions. */
export function sessionIconLookups(session: ControlBackend): readonly IconLookup[] {
  return bySession.get(session)?.iconLookups ?? none;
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
