// The schema of every control and service type: `schema/*.json`, one file per family or
// extension package. Names (types, properties, events, methods and their arguments) come from
// the host (host_types.ts); what a reader cannot see in the code (what a property means, the
// form of an event's data, a method's result, the Python class's positional property) is kept
// by hand in the same files, and survives every regeneration.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { HostReader, Kind, PropertyRead, TypeFacts } from "./host_types.ts";

export type Value = string | number | boolean | null;

export interface PropertySchema {
  kind: string;
  default?: Value | undefined;
  values?: string[] | undefined;
  doc?: string | undefined;
  /** The reader cannot find this name (computed at run time, or read where it does not follow): kept by hand. */
  computed?: boolean | undefined;
}

export interface EventSchema {
  /** The form of the event's data: "none", a kind, or a map of named kinds. */
  data?: string | Record<string, string> | undefined;
  doc?: string | undefined;
  computed?: boolean | undefined;
}

export interface MethodSchema {
  args: Record<string, string>;
  result?: string | undefined;
  doc?: string | undefined;
  /** The reader cannot see this method (answered through a class it does not follow): kept by hand. */
  computed?: boolean | undefined;
}

export interface PythonSchema {
  /** The property a positional argument sets. */
  main?: string | undefined;
  /** The properties positional arguments set, in order, for a type written like a value: `LineChartPoint(x, y)`. */
  positional?: string[] | undefined;
  /** The hand-written class in `vesk/mixins.py` that adds behaviour to the generated one. */
  mixin?: string | undefined;
  /** The class name, when it is not the type's. */
  class?: string | undefined;
  /** Properties that start as empty lists of controls. */
  lists?: string[] | undefined;
  /** Whether the SDK has a class for the type (false: `Control(type, ...)` or a hand-written class elsewhere). */
  generate?: boolean | undefined;
}

export interface TypeSchema {
  role: "control" | "service" | "part";
  doc?: string | undefined;
  /** For a part: the control type whose element draws it. */
  drawn_by?: string | undefined;
  /** For a part: the folders or modules that read it, where the drift check looks for its names. */
  read_in?: string[] | undefined;
  /** Shared groups of properties the type takes (see common.json). */
  groups?: string[] | undefined;
  python?: PythonSchema | undefined;
  properties: Record<string, PropertySchema>;
  events: Record<string, EventSchema>;
  methods: Record<string, MethodSchema>;
}

export interface FamilySchema {
  $comment?: string | undefined;
  family: string;
  title: string;
  doc?: string | undefined;
  /** The package that adds the types: "core" or an extension package. */
  package: string;
  types: Record<string, TypeSchema>;
}

export interface GroupSchema {
  doc: string;
  /** The element that reads them, found in the host; absent for properties every control has. */
  reader?: string | undefined;
  properties: Record<string, PropertySchema>;
  events: Record<string, EventSchema>;
  methods: Record<string, MethodSchema>;
}

export interface CommonSchema {
  $comment?: string | undefined;
  groups: Record<string, GroupSchema>;
}

export interface Schema {
  common: CommonSchema;
  families: FamilySchema[];
}

export const schemaFolder = "schema";
const comment = "Names, kinds, defaults and values come from the host (npm run schema regenerates them); docs, the python entries, entries marked computed and parts are kept by hand.";

export function readSchema(root: string): Schema {
  const folder = join(root, schemaFolder);
  const common = JSON.parse(readFileSync(join(folder, "common.json"), "utf8")) as CommonSchema;
  const families = readdirSync(folder)
    .filter((name) => name.endsWith(".json") && name !== "common.json")
    .sort()
    .map((name) => JSON.parse(readFileSync(join(folder, name), "utf8")) as FamilySchema);
  return { common, families };
}

export const readSchemaIfPresent = (root: string): Schema | undefined => (existsSync(join(root, schemaFolder, "common.json")) ? readSchema(root) : undefined);

/** The JSON files of a schema, by path under the project. */
export function schemaFiles(schema: Schema): Map<string, string> {
  const files = new Map<string, string>();
  files.set(`${schemaFolder}/common.json`, json({ $comment: comment, ...schema.common }));
  for (const family of schema.families) files.set(`${schemaFolder}/${family.family}.json`, json({ $comment: comment, ...family }));
  return files;
}

const json = (value: unknown) => `${JSON.stringify(value, (_key, entry: unknown) => (entry === undefined ? undefined : entry), 2)}\n`;

/** Groups of shared properties: the element that reads them, and its label. */
export const groupReaders: Readonly<Record<string, { module: string; name: string; doc: string }>> = {
  base: { module: "src/controls/base/layout_control.tsx", name: "BaseControl", doc: "Every control the common wrappers wrap: opacity, tooltip, badge, visibility of its size changes." },
  layout: { module: "src/controls/base/layout_control.tsx", name: "LayoutControl", doc: "Controls that take part in layout: size, position, margin, alignment, expansion, transforms and their animations." },
  scrollable: { module: "src/controls/scroll/scrollable_control.tsx", name: "ScrollableControl", doc: "Controls that scroll their content: the scroll bar, scroll events and `scroll_to`." },
};

/**
 * The schema as the host has it now: every type of the host's tables with the names it reads,
 * each carrying over what `previous` keeps by hand. Parts (controls their parent draws) and
 * hand-kept groups are taken from `previous` as they are.
 */
export function buildSchema(reader: HostReader, previous: Schema | undefined): Schema {
  const types = reader.types();
  const groups = reader.groups(groupReaders);
  const oldGroups = previous?.common.groups ?? {};
  const common: CommonSchema = { groups: {} };
  // Properties every control has are read by the model and the control layer, not by one element: kept by hand.
  common.groups.control = oldGroups.control ?? { doc: "Every control.", properties: {}, events: {}, methods: {} };
  const groupNames = new Map<string, Set<string>>();
  const earlierEvents = new Set<string>();
  for (const [name, facts] of groups) {
    const old = oldGroups[name];
    // A group holds what its reader reads beyond every control's and the groups before it.
    const earlier = new Set([...Object.keys(common.groups.control.properties), ...[...groupNames.values()].flatMap((names) => [...names])]);
    const properties = mergeProperties(facts.properties, old?.properties ?? {}, earlier);
    common.groups[name] = {
      doc: old?.doc ?? groupReaders[name]!.doc,
      reader: `${groupReaders[name]!.module}#${groupReaders[name]!.name}`,
      properties,
      events: mergeEvents(new Set([...facts.events].filter((event) => !earlierEvents.has(event))), old?.events ?? {}),
      methods: mergeMethods(facts.methods, old?.methods ?? {}),
    };
    groupNames.set(name, new Set(Object.keys(properties)));
    for (const event of Object.keys(common.groups[name].events)) earlierEvents.add(event);
  }

  const oldTypes = new Map<string, { family: FamilySchema; type: TypeSchema }>();
  for (const family of previous?.families ?? []) for (const [name, type] of Object.entries(family.types)) oldTypes.set(name, { family, type });
  const families = new Map<string, FamilySchema>();
  const familyOf = (name: string, facts: TypeFacts | undefined, fallback: FamilySchema | undefined): FamilySchema => {
    const old = oldTypes.get(name)?.family ?? fallback;
    const key = old?.family ?? defaultFamily(facts!);
    let family = families.get(key);
    if (!family) {
      family = { family: key, title: old?.title ?? title(key), doc: old?.doc, package: old?.package ?? facts?.origin ?? "core", types: {} };
      families.set(key, family);
    }
    return family;
  };

  for (const facts of types) {
    const old = oldTypes.get(facts.name)?.type;
    // The groups whose reader the type's element uses, with the groups those contain.
    const reachedGroups = [...groups].filter(([, group]) => facts.reached.has(group.root));
    const usedSet = new Set(reachedGroups.flatMap(([name, group]) => [name, ...group.contains]));
    const used = [...groups.keys()].filter((name) => usedSet.has(name));
    const shared = new Set(used.flatMap((name) => [...(groupNames.get(name) ?? [])]));
    const sharedEvents = new Set(used.flatMap((name) => [...groups.get(name)!.events]));
    const sharedMethods = new Set(used.flatMap((name) => [...groups.get(name)!.methods.keys()]));
    const own = new Map([...facts.properties].filter(([name]) => !shared.has(name) && !common.groups.control!.properties[name]));
    const type: TypeSchema = {
      role: facts.role,
      doc: old?.doc,
      groups: used.length ? used : undefined,
      python: old?.python,
      properties: mergeProperties(own, old?.properties ?? {}, new Set()),
      events: mergeEvents(new Set([...facts.events].filter((event) => !sharedEvents.has(event))), old?.events ?? {}),
      methods: mergeMethods(new Map([...facts.methods].filter(([name]) => !sharedMethods.has(name))), old?.methods ?? {}),
    };
    familyOf(facts.name, facts, undefined).types[facts.name] = type;
  }
  // Parts are kept as they are; the drift check holds their names against what their parent reads.
  for (const [name, { family, type }] of oldTypes) {
    if (type.role === "part") familyOf(name, undefined, family).types[name] = type;
  }
  return { common, families: [...families.values()].sort((a, b) => a.family.localeCompare(b.family)) };
}

function defaultFamily(facts: TypeFacts): string {
  if (facts.origin !== "core") return facts.origin;
  if (facts.role === "service") return "services";
  const folder = facts.module.split("/")[2];
  return folder && !folder.includes(".") ? folder : "page";
}

const title = (family: string) => family.slice(0, 1).toUpperCase() + family.slice(1).replaceAll("_", " ");

// The most telling kind among the reads of one property: a grammar or typed getter over a raw read.
const kindRank = (kind: Kind) => (kind === "any" ? 0 : kind.startsWith("grammar:flag") ? 1 : kind === "text_or_control" || kind === "icon_or_control" ? 3 : 2);

function schemaKind(reads: readonly PropertyRead[]): PropertySchema {
  const sorted = [...reads].sort((a, b) => kindRank(b.kind) - kindRank(a.kind));
  const best = sorted[0]!;
  let kind: string = best.kind;
  const kinds = new Set(reads.map((read) => read.kind));
  // A slot read raw as well is a text or a control (the element shows a text itself).
  if (kind === "control" || kind === "grammar:icon") {
    if (kinds.has("control") && kinds.has("grammar:icon")) kind = "icon_or_control";
    else if (kind === "control" && (kinds.has("string") || kinds.has("any"))) kind = "text_or_control";
  }
  if (kind === "grammar:flag") kind = "bool";
  const fallback = sorted.find((read) => read.fallback !== undefined)?.fallback;
  // Every member any of the reads takes (a column's cross alignment with and without wrapping).
  const members = [...new Set(sorted.flatMap((read) => read.values ?? []))];
  const values = members.length ? members : undefined;
  return { kind, default: fallback, values };
}

function mergeProperties(found: ReadonlyMap<string, PropertyRead[]>, old: Record<string, PropertySchema>, skip: ReadonlySet<string>): Record<string, PropertySchema> {
  const result: Record<string, PropertySchema> = {};
  for (const [name, reads] of [...found].sort(([a], [b]) => a.localeCompare(b))) {
    if (skip.has(name)) continue;
    const kept = old[name];
    const seen = schemaKind(reads);
    // What the host's code says wins; where it says nothing (a raw read, no literal fallback) the kept entry fills in.
    result[name] = kept
      ? { ...kept, kind: seen.kind === "any" ? kept.kind : seen.kind, default: seen.default ?? kept.default, values: seen.values ?? (seen.kind === "any" ? kept.values : undefined), computed: undefined }
      : seen;
  }
  // Names the reader cannot see (computed, or read where it does not follow) are kept by hand.
  for (const [name, kept] of Object.entries(old)) if (kept.computed && !result[name] && !skip.has(name)) result[name] = kept;
  return sortKeys(result);
}

function mergeEvents(found: ReadonlySet<string>, old: Record<string, EventSchema>): Record<string, EventSchema> {
  const result: Record<string, EventSchema> = {};
  for (const name of found) result[name] = { ...(old[name] ?? {}), computed: undefined };
  for (const [name, kept] of Object.entries(old)) if (kept.computed && !result[name]) result[name] = kept;
  return sortKeys(result);
}

function mergeMethods(found: ReadonlyMap<string, { args: Map<string, Kind> }>, old: Record<string, MethodSchema>): Record<string, MethodSchema> {
  const result: Record<string, MethodSchema> = {};
  for (const [name, facts] of found) {
    const kept = old[name];
    const args: Record<string, string> = {};
    for (const [arg, kind] of facts.args) args[arg] = kept?.args[arg] ?? kind;
    // Arguments a reader cannot see (read through a helper) stay as kept.
    for (const [arg, kind] of Object.entries(kept?.args ?? {})) args[arg] ??= kind;
    result[name] = { ...(kept ?? {}), args, computed: undefined };
  }
  for (const [name, kept] of Object.entries(old)) if (kept.computed && !result[name]) result[name] = kept;
  return sortKeys(result);
}

function sortKeys<T>(record: Record<string, T>): Record<string, T> {
  return Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b)));
}

/** Every type of the schema with its family. */
export function* allTypes(schema: Schema): Generator<[string, TypeSchema, FamilySchema]> {
  for (const family of schema.families) for (const [name, type] of Object.entries(family.types)) yield [name, type, family];
}

/** Every property name a type takes: its own, its groups' and those of every control. */
export function propertyNames(schema: Schema, type: TypeSchema): Set<string> {
  const names = new Set(Object.keys(type.properties));
  for (const group of ["control", ...(type.groups ?? [])]) for (const name of Object.keys(schema.common.groups[group]?.properties ?? {})) names.add(name);
  return names;
}

export function eventNames(schema: Schema, type: TypeSchema): Set<string> {
  const names = new Set(Object.keys(type.events));
  for (const group of ["control", ...(type.groups ?? [])]) for (const name of Object.keys(schema.common.groups[group]?.events ?? {})) names.add(name);
  return names;
}
