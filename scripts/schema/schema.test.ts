/*
 * Holds the checked-in schema against the host's source, and the host reader against a handful of
 * types whose names are known. One reader, built before the tests, supplies both the facts in
 * `host` and the fresh schema that the drift test compares with `checkedIn`. Controls and services
 * are compared by name in both directions, while parts are looked up in the source text of their
 * drawers. A further test compares the generated files on disk with what the checked-in schema
 * produces.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { currentSchema, generatedFiles } from "./generate.ts";
import { HostReader, projectRoot, type TypeFacts } from "./host_types.ts";
import { allTypes, readSchema, type Schema } from "./schema.ts";

// Reading the host's source with the compiler takes a few seconds: once for the whole file.
let reader: HostReader;
let host: TypeFacts[];
let checkedIn: Schema;

// The long timeout is for this hook: compiling the host's source can outlast the default limit.
beforeAll(() => {
  reader = new HostReader();
  host = reader.types();
  checkedIn = readSchema(projectRoot);
}, 60_000);

/**
 * Sorted, so that a different key order in the JSON does not count as a difference.
 */
const names = (record: Record<string, unknown>) => Object.keys(record).sort();

describe("the schema", () => {
  it("has every type the host renders or serves, and no other", () => {
    // Parts are left out because they are drawn by a parent and are not in the host's list. Both
    // sides stay arrays, so a type listed in two families fails as well.
    const schemaTypes = [...allTypes(checkedIn)].filter(([, type]) => type.role !== "part").map(([name]) => name).sort();
    expect(schemaTypes).toEqual(host.map((type) => type.name).sort());
  });

  it("names what the host reads of each type, both ways (npm run schema brings it up to date)", () => {
    const current = currentSchema(reader);
    // Differences are collected and asserted once at the end, so one run names all the drift
    // instead of stopping at the first.
    const differences: string[] = [];
    const byName = new Map([...allTypes(current)].map(([name, type]) => [name, type]));
    for (const [name, type] of allTypes(checkedIn)) {
      const now = byName.get(name);
      // A type found on one side only is already reported by the test above.
      if (!now) continue;
      for (const part of ["properties", "events", "methods"] as const) {
        const had = names(type[part]);
        const has = names(now[part]);
        for (const key of has.filter((key) => !had.includes(key))) differences.push(`${name}: the host reads ${part.slice(0, -1)} ${key}, the schema lacks it`);
        for (const key of had.filter((key) => !has.includes(key))) differences.push(`${name}: the schema has ${part.slice(0, -1)} ${key}, the host does not read it`);
      }
      // Compared as JSON, so the order of the groups counts too; an absent list equals an empty
      // one.
      if (JSON.stringify(type.groups ?? []) !== JSON.stringify(now.groups ?? [])) differences.push(`${name}: takes the groups ${(now.groups ?? []).join(", ")}`);
    }
    for (const [group, now] of Object.entries(current.common.groups)) {
      // A group absent from the checked-in schema counts as having no properties.
      const had = checkedIn.common.groups[group];
      if (JSON.stringify(names(had?.properties ?? {})) !== JSON.stringify(names(now.properties))) differences.push(`group ${group}: properties ${names(now.properties).join(", ")}`);
    }
    expect(differences).toEqual([]);
  });

  // Regeneration copies parts over unchanged, so comparing schemas cannot show a stale name in
  // them. Their names are searched for in the source instead.
  it("names only what a part's drawer reads of it", () => {
    const missing: string[] = [];
    for (const [name, type] of allTypes(checkedIn)) {
      if (type.role !== "part") continue;
      // A part without `read_in` gives an empty text, and each of its names is then reported.
      const code = (type.read_in ?? []).map((place) => sourceText(place)).join("\n");
      for (const key of [...Object.keys(type.properties), ...Object.keys(type.events).map((event) => `on_${event}`)]) {
        // A drawer reads "on_x" to know whether Python listens, or raises "x".
        const spelled = [key, key.replace(/^on_/, "")].some((form) => code.includes(`"${form}"`));
        // The match includes the double quotes, so "tap" is not found inside "tap_link". For the
        // event `tap`, either "on_tap" or "tap" will do.
        if (!spelled) missing.push(`${name}.${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("is what the generated Python classes, the reference and the host's name table were written from", () => {
    // The texts are built from the checked-in JSON, not from the host, so editing the JSON without
    // regenerating fails here. The path is passed as the message to show which file differs.
    for (const [relative, text] of generatedFiles(checkedIn)) expect(readFileSync(join(projectRoot, relative), "utf8"), relative).toBe(text);
  });
});

describe("the host reader", () => {
  const facts = (name: string) => host.find((type) => type.name === name)!;

  // Each row gives a type, some properties and some events. They are samples, not full lists:
  // further names the reader finds do not fail the test.
  it.each([
    // Read directly, through the common wrappers and through a helper given the property name.
    ["Text", ["value", "spans", "max_lines"], ["tap", "selection_change"]],
    // Event names built from lists of literals in another module.
    ["GestureDetector", ["drag_interval"], ["tap", "secondary_long_press_up", "vertical_drag_end", "hover"]],
    // Names from a table of keys and a loop over a literal list.
    ["Semantics", ["label"], ["scroll_up", "copy"]],
    // A lazily loaded element and a renamed control (`const { control: list } = ...`).
    ["Markdown", ["value", "code_theme"], ["tap_link"]],
    ["ReorderableListView", ["header", "footer"], ["reorder", "reorder_end"]],
    // The dismissal step given as a default function.
    ["AlertDialog", ["title", "actions", "open"], ["dismiss"]],
  ])("finds what %s reads", (name, properties, events) => {
    const type = facts(name);
    for (const property of properties) expect([...type.properties.keys()], property).toContain(property);
    for (const event of events) expect([...type.events], event).toContain(event);
  });

  it("finds the methods of controls and services with their arguments", () => {
    // An exact list, unlike the `toContain` checks below: an extra method found here is a failure.
    expect([...facts("Dismissible").methods.keys()]).toEqual(["confirm_dismiss"]);
    // Map keys keep insertion order, so this also fixes the order of the arguments.
    expect([...facts("SharedPreferences").methods.get("set")!.args.keys()]).toEqual(["key", "value"]);
    expect([...facts("HapticFeedback").methods.keys()]).toContain("heavy_impact");
    expect([...facts("Page").methods.keys()]).toContain("push_route");
  });

  it("keeps what a parent reads of the controls it draws apart from its own properties", () => {
    // The data table reads "selected" of its rows, not of itself.
    expect(facts("DataTable").properties.has("selected")).toBe(false);
    // Needed beside the check above, which would also pass if the reader missed the read
    // altogether.
    expect(facts("DataTable").drawnProperties.has("selected")).toBe(true);
  });
});

/**
 * A place is either a single module, read from disk, or a folder.
 */
function sourceText(place: string): string {
  const path = join(projectRoot, place);
  if (place.endsWith(".ts") || place.endsWith(".tsx")) return readFileSync(path, "utf8");
  // For a folder, the texts come from the program the reader has already loaded. The slash after
  // the path keeps a sibling such as `charts_old` from matching `charts`.
  return reader.program
    .getSourceFiles()
    .filter((source) => source.fileName.startsWith(`${path}/`))
    .map((source) => source.text)
    .join("\n");
}
