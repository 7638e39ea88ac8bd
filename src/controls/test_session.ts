// Test support: session stand-ins that show every core control type.
import { setSessionExtensions } from "../extensions/browser/session_extensions.ts";
import type { ControlBackend } from "../models/common/control.ts";
import { FakeBackend } from "../models/common/fake_backend.ts";
import { VeskCoreExtension } from "./core_extension.tsx";

const core = new VeskCoreExtension();

/** Gives `session` the core extension alone; yields the session. */
export function withCore<T extends ControlBackend>(session: T): T {
  setSessionExtensions(session, [], core);
  return session;
}

/** A `FakeBackend` whose controls show through the core extension. */
export const coreBackend = (): FakeBackend => withCore(new FakeBackend());
