// Under "--debug": a property that the schema (schema/*.json) does not know of the control's
// type is logged, once per type and name, with the id of the first control that had it; a
// typo sent by a program that builds controls with `Control(type, ...)` shows up here.
import { isDebugLogEnabled } from "../../base/common/debug_log.ts";
import type { Control } from "./control.ts";
import { knownPropertyGroups, knownTypeProperties } from "./known_property_names.ts";

let known: Map<string, ReadonlySet<string>> | undefined;
const reported = new Set<string>();

// Built on the first check: a session without the debug log never splits the table.
function knownNames(type: string): ReadonlySet<string> | undefined {
  if (!known) {
    known = new Map();
    for (const [name, line] of Object.entries(knownTypeProperties)) {
      const [groups = "", own = ""] = line.split("|");
      const names = own.split(" ");
      for (const group of groups.split(" ")) names.push(...(knownPropertyGroups[group] ?? "").split(" "));
      known.set(name, new Set(names.filter(Boolean)));
    }
  }
  return known.get(type);
}

/** Logs the keys of `control` that its type does not know; does nothing while the debug log is off. */
export function reportUnknownProperties(control: Control, keys: Iterable<unknown>): void {
  if (!isDebugLogEnabled()) return;
  const names = knownNames(control.type);
  if (!names) return;
  for (const raw of keys) {
    const key = String(raw);
    if (key.startsWith("_") || names.has(key)) continue;
    const entry = `${control.type}.${key}`;
    if (reported.has(entry)) continue;
    reported.add(entry);
    control.backend.debugLog(() => `Unknown property: ${control.type}(${control.id}) has "${key}", which no ${control.type} reads`);
  }
}

/** `reportUnknownProperties` for one key, as a patch adds it. */
export function reportUnknownProperty(control: Control, key: string): void {
  if (isDebugLogEnabled()) reportUnknownProperties(control, [key]);
}

/** Forgets what was reported (for tests). */
export function resetUnknownPropertyReports(): void {
  reported.clear();
}
