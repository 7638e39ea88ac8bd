// The Python SDK's named classes, written from the schema: a class per type with its
// properties as annotated attributes and keywords, its events as typed `on_<event>` handlers
// and its methods; what needs more than that is a hand-written class in `vesk/mixins.py`
// that the generated one builds on.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { EventSchema, GroupSchema, MethodSchema, PropertySchema, Schema, TypeSchema } from "./schema.ts";
import { allTypes } from "./schema.ts";

const header = "# Generated from schema/*.json by `npm run schema`: edit the schema or vesk/mixins.py, not this file.\n";

// The attribute types of the value forms (vesk/values.py names the forms).
const grammarTypes: Readonly<Record<string, string>> = {
  color: "ColorValue",
  stateColor: "ColorValue | StateValue",
  padding: "PaddingValue",
  directionalPadding: "PaddingValue",
  textStyle: "TextStyleValue",
  alignment: "AlignmentValue",
  borderRadius: "BorderRadiusValue",
  integer: "int",
  icon: "IconValue",
  link: "LinkValue",
  animation: "AnimationValue",
  duration: "DurationValue",
  theme: "Mapping[str, Any]",
};

/**
 * The keyword flag changes the result for `controls` alone: a caller may pass an iterable of
 * controls, while the attribute reads back as a list. A kind that no case knows becomes `Any`, so
 * a new kind in the schema generates without an error but also without type checking.
 */
function pythonType(property: { kind: string; values?: string[] | undefined }, keyword: boolean): string {
  const { kind } = property;
  switch (kind) {
    case "string": return "str";
    case "bool": return "bool";
    case "int": return "int";
    case "number": return "float";
    case "list": return "ListValue";
    case "duration": return "DurationValue";
    case "control": return "Control";
    case "controls": return keyword ? "Iterable[Control]" : "list[Control]";
    case "text_or_control": return "str | Control";
    case "icon_or_control": return "IconValue | Control";
    // The values become string literals, so `["start", "end"]` gives `Literal["start", "end"]`. An
    // enum with no values falls back to `str`, since an empty `Literal[]` is not valid Python.
    case "enum": return property.values?.length ? `Literal[${property.values.map((value) => JSON.stringify(value)).join(", ")}]` : "str";
    // `grammar:` is 8 characters long, so `grammar:integer` looks up `integer` and gives `int`. A
    // grammar missing from the table gives `Any`.
    default: return kind.startsWith("grammar:") ? (grammarTypes[kind.slice(8)] ?? "Any") : "Any";
  }
}

/**
 * Method arguments carry a bare kind and no value list, so an enum argument comes out as `str`.
 */
const argumentType = (kind: string) => pythonType({ kind }, true);

const pythonClassName = (name: string, type: TypeSchema) => type.python?.class ?? name;
const capitalised = (group: string) => `${group.slice(0, 1).toUpperCase()}${group.slice(1)}`;
// The shared groups' classes: `LayoutProperties` (attributes) and `LayoutProps` (keywords).
const groupClass = (group: string) => `${capitalised(group)}Properties`;
const groupProps = (group: string) => `${capitalised(group)}Props`;

/** The mix-ins of vesk/mixins.py with the methods each defines. */
function readMixins(root: string): Map<string, Set<string>> {
  // The Python source is scanned as text, not imported, so the scan depends on its layout: a class
  // line must start at the margin and have a parenthesis right after its name.
  const text = readFileSync(join(root, "python/vesk/mixins.py"), "utf8");
  const mixins = new Map<string, Set<string>>();
  let current: Set<string> | undefined;
  for (const line of text.split("\n")) {
    const cls = /^class (\w+)\(/.exec(line);
    if (cls) mixins.set(cls[1]!, (current = new Set()));
    else if (/^\S/.test(line)) current = undefined;
    // Exactly four spaces means a method directly in the class body. Nested functions sit deeper
    // and are not counted, and neither is an `async def`.
    const method = /^ {4}def (\w+)\(/.exec(line);
    // Any unindented line that does not open a class has cleared `current`, so functions indented
    // under other top-level code are not credited to the class before it.
    if (method && current) current.add(method[1]!);
  }
  return mixins;
}

/**
 * Turns text into docstring lines, or no lines when there is no text, so callers can spread the
 * result without a check. Backslashes are doubled first; done later, that step would also double
 * the ones added to escape quotes.
 */
function docstring(text: string | undefined, indent: string): string[] {
  if (!text) return [];
  // A quote just before the closing quotes would end the docstring early.
  const lines = text.replaceAll("\\", "\\\\").replaceAll('"""', '\\"\\"\\"').replace(/"$/, '\\"').split("\n");
  if (lines.length === 1) return [`${indent}"""${lines[0]}"""`];
  // Continuation lines are re-indented from scratch and blank ones stay empty, so no trailing
  // spaces are written. The closing quotes get a line of their own.
  return [`${indent}"""${lines[0]}`, ...lines.slice(1).map((line) => (line ? `${indent}${line.trimStart()}` : "")), `${indent}"""`];
}

/**
 * Greedy word wrap. Line breaks already in the text are treated as spaces, and the width excludes
 * the indent and quotes that `docstring` adds later.
 */
function wrapDoc(text: string, width = 92): string {
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = "";
  for (const word of words) {
    // The 1 is the joining space: a line of 88 characters takes a word of 3 (88 + 3 + 1 = 92) but
    // not one of 4. A word longer than the width is not split and gets its own line.
    if (line && line.length + word.length + 1 > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines.join("\n");
}

function propertyDoc(property: PropertySchema): string | undefined {
  const parts = [property.doc];
  // Only undefined, null and the empty string count as no default; `false` and `0` are documented.
  // A doc of `Gap.` with default 0 reads `Gap. Default 0.`
  if (property.default !== undefined && property.default !== null && property.default !== "") parts.push(`Default ${JSON.stringify(property.default)}.`);
  const text = parts.filter(Boolean).join(" ");
  return text ? wrapDoc(text) : undefined;
}

/**
 * Writes bare annotations, each followed by its docstring; no values are assigned. `owner` is the
 * class named in `Handler[...]`, so a handler's event is typed by the class that declares it.
 */
function attributes(properties: Record<string, PropertySchema>, events: Record<string, EventSchema>, owner: string, indent: string, lists: readonly string[] = []): string[] {
  const lines: string[] = [];
  for (const [name, property] of Object.entries(properties)) {
    // A list of controls that the class starts empty is never None.
    lines.push(`${indent}${name}: ${lists.includes(name) ? "list[Control]" : `${pythonType(property, false)} | None`}`);
    lines.push(...docstring(propertyDoc(property), indent));
  }
  for (const [name, event] of Object.entries(events)) {
    lines.push(`${indent}on_${name}: Handler[${owner}] | None`);
    lines.push(...docstring(event.doc ? wrapDoc(event.doc) : undefined, indent));
  }
  return lines;
}

/**
 * The keyword counterpart of `attributes`: the same names, but with the wider types a caller may
 * pass and without docstrings.
 */
function typedDictFields(properties: Record<string, PropertySchema>, events: Record<string, EventSchema>, owner: string, indent: string): string[] {
  return [
    // None leaves a property unset, as it does for an attribute.
    ...Object.entries(properties).map(([name, property]) => `${indent}${name}: ${pythonType(property, true)} | None`),
    ...Object.keys(events).map((name) => `${indent}on_${name}: Handler[${owner}] | None`),
  ];
}

/**
 * Sorting and removing duplicates makes the output independent of schema order: `b, a, b` gives
 * `frozenset({"a", "b"})`.
 */
const nameSet = (names: Iterable<string>) => {
  const sorted = [...new Set(names)].sort();
  return sorted.length ? `frozenset({${sorted.map((name) => JSON.stringify(name)).join(", ")}})` : "frozenset()";
};

const groupNames = (group: GroupSchema) => [...Object.keys(group.properties), ...Object.keys(group.events).map((event) => `on_${event}`)];

/**
 * An argument `key` of kind `string` on method `get` gives `def get(self, *, key: str | None =
 * None) -> Any:` with the body `return self._call("get", key=key)`. An argument the caller omits
 * is still passed on, as None.
 */
function methodLines(name: string, method: MethodSchema, indent: string): string[] {
  const args = Object.entries(method.args);
  const parameters = args.map(([arg, kind]) => `${arg}: ${argumentType(kind)} | None = None`);
  // The bare `*` makes the arguments keyword-only. It is left out when there are none, because
  // Python rejects a `*` with nothing named after it.
  const signature = parameters.length ? `self, *, ${parameters.join(", ")}` : "self";
  const call = [JSON.stringify(name), ...args.map(([arg]) => `${arg}=${arg}`)].join(", ");
  return [
    `${indent}def ${name}(${signature}) -> Any:`,
    ...docstring(method.doc ? wrapDoc(method.doc) : undefined, `${indent}    `),
    `${indent}    return self._call(${call})`,
  ];
}

/** Which generated module holds a type's class. */
export function pythonModule(type: TypeSchema, packageName: string): "controls" | "services" | "extensions" {
  // The package is tested before the role, so a service from an extension package lands in
  // `extensions`, not in `services`.
  if (packageName !== "core") return "extensions";
  return type.role === "service" ? "services" : "controls";
}

/**
 * Names for which a type's class gets no annotation and no generated method. A property with such
 * a name still appears in the class's keywords and in `_names`.
 */
const controlAttributes = new Set(["id", "type", "update", "invoke_method", "wire_props"]);

/** The generated Python modules, by path under the project. */
export function pythonFiles(schema: Schema, root: string): Map<string, string> {
  const mixins = readMixins(root);
  const groups = schema.common.groups;
  // These three maps share the keys that `pythonModule` can return, which is why the lookups below
  // assert a result. A new module needs an entry in each, and in `intro`.
  const modules = new Map<string, string[]>([["controls", []], ["services", []], ["extensions", []]]);
  const exported = new Map<string, string[]>([["controls", []], ["services", []], ["extensions", []]]);
  const usedMixins = new Map<string, Set<string>>([["controls", new Set()], ["services", new Set()], ["extensions", new Set()]]);

  for (const [name, type, family] of allTypes(schema)) {
    if (type.python?.generate === false) continue;
    const module = pythonModule(type, family.package);
    const cls = pythonClassName(name, type);
    const lines = modules.get(module)!;
    // A mix-in named in the schema wins. Otherwise one is picked up by its name alone: adding a
    // class `FooMethods(...)` to the mix-ins file attaches it to type `Foo`. The match uses the
    // schema's type name, not a renamed Python class.
    const mixin = type.python?.mixin ?? (mixins.has(`${name}Methods`) ? `${name}Methods` : undefined);
    // Only a name given explicitly can fail here, since the conventional one was already looked
    // up.
    if (mixin && !mixins.has(mixin)) throw new Error(`${name}'s mix-in ${mixin} is not in vesk/mixins.py`);
    const base = mixin ?? (type.role === "service" ? "Service" : "Typed");
    if (mixin) usedMixins.get(module)!.add(mixin);
    const typeGroups = type.groups ?? [];
    const properties = type.properties;
    const main = type.python?.main;
    const lists = type.python?.lists ?? [];
    // The main property may belong to the type or to one of its groups. If neither declares it,
    // the kind `any` makes the argument `Any`.
    const mainType = main ? (lists.includes(main) ? "Iterable[Control]" : pythonType(properties[main] ?? lookupGroupProperty(schema, typeGroups, main) ?? { kind: "any" }, true)) : undefined;
    // Everything the class accepts by name, including the `control` group that each type gets
    // without listing it. Overlaps are harmless because `nameSet` removes them. A group listed by
    // a type but absent from the schema throws here.
    const names = [...groupNames(groups.control!), ...typeGroups.flatMap((group) => groupNames(groups[group]!)), ...Object.keys(properties), ...Object.keys(type.events).map((event) => `on_${event}`)];
    // Base order matters to Python's method resolution. A mix-in comes first so that its methods
    // win over those of the groups. `Typed` must come last, because the group classes derive from
    // it and Python refuses a base listed ahead of its own subclass.
    const bases = mixin ? [mixin, "ControlProperties", ...typeGroups.map(groupClass)] : ["ControlProperties", ...typeGroups.map(groupClass), base];

    lines.push("", "", `class ${cls}Props(${["ControlProps", ...typeGroups.map(groupProps)].join(", ")}, total=False):`);
    // Properties that positional arguments set are named parameters of the class, not keywords of its props.
    const keywords = Object.fromEntries(Object.entries(properties).filter(([key]) => !type.python?.positional?.includes(key)));
    const fields = typedDictFields(keywords, type.events, cls, "    ");
    // A Python class body cannot be empty, so a type that adds no keywords of its own gets `pass`.
    lines.push(...(fields.length ? fields : ["    pass"]));
    lines.push("", "", `class ${cls}(${bases.join(", ")}):`);
    lines.push(...docstring(classDoc(type, family.title), "    "));
    // This is the schema's name even when the Python class is renamed.
    lines.push(`    _type_name = ${JSON.stringify(name)}`);
    if (main) lines.push(`    _main = ${JSON.stringify(main)}`);
    // A tuple of one needs the trailing comma: `("a",)` is a tuple, `("a")` just a string.
    if (type.python?.positional?.length) lines.push(`    _positional = (${type.python.positional.map((key) => JSON.stringify(key)).join(", ")}${type.python.positional.length === 1 ? "," : ""})`);
    if (lists.length) lines.push(`    _lists = (${lists.map((list) => JSON.stringify(list)).join(", ")}${lists.length === 1 ? "," : ""})`);
    lines.push(`    _names = ${nameSet(names)}`);
    lines.push("");
    lines.push(...attributes(Object.fromEntries(Object.entries(properties).filter(([key]) => !controlAttributes.has(key))), type.events, cls, "    ", lists));
    lines.push("");
    // A type without a main property takes no positional argument: `Never` says so to a type checker, Typed says how to write it.
    const positional = type.python?.positional ?? [];
    if (positional.length) {
      const parameters = positional.map((key) => `${key}: ${pythonType(properties[key] ?? { kind: "any" }, true)} | None = None`);
      // `more` is there for the error that names the positional properties: Typed raises it.
      lines.push(`    def __init__(self, ${parameters.join(", ")}, *more: Never, **props: Unpack[${cls}Props]) -> None:`);
      // The values are handed on by position, in the same order as `_positional`.
      lines.push(`        super().__init__(${positional.join(", ")}, *more, **props)`);
    } else {
      lines.push(`    def __init__(self, *args: ${mainType ?? "Never"}, **props: Unpack[${cls}Props]) -> None:`);
      lines.push("        super().__init__(*args, **props)");
    }
    const own = mixin ? mixins.get(mixin)! : new Set<string>();
    const twins: string[] = [];
    for (const [method, facts] of Object.entries(type.methods)) {
      // A method that shares its name with a property, an event or a fixed control attribute gets
      // neither a definition nor an awaitable twin.
      if (properties[method] || controlAttributes.has(method) || type.events[method]) continue;
      // A method already written in the mix-in is not generated, as a definition in the subclass
      // would override it. Its twin names the mix-in because inherited names are not in scope
      // inside a Python class body.
      if (own.has(method)) twins.push(`    ${method}_async = awaitable(${mixin}.${method})`);
      else {
        lines.push("", ...methodLines(method, facts, "    "));
        twins.push(`    ${method}_async = awaitable(${method})`);
      }
    }
    // A service's every method has an awaitable twin for coroutines, its own helpers' too.
    for (const method of own) if (/^[a-z]/.test(method) && !type.methods[method]) twins.push(`    ${method}_async = awaitable(${mixin}.${method})`);
    // Twins are gathered for all types but written for services alone. They follow the methods
    // because `awaitable(name)` runs while the class body executes and needs `name` defined by
    // then.
    if (type.role === "service" && twins.length) lines.push("", ...twins);
    exported.get(module)!.push(cls);
  }

  const files = new Map<string, string>();
  const intro: Record<string, string> = {
    controls: '"""The named classes of the control types: `Text("Hi")` is `Control("Text", value="Hi")`.\n\nEach takes its main property as the one positional argument and every other property as a\nkeyword; a name the host does not read of the type fails at once. The reference is in\ndocs/reference/.\n"""',
    services: '"""Services: controls without a visual element that reach the machine\'s facilities.\n\nAdd them to `page.services` and update the page, then call their methods from\nevent handlers (each call waits for the host\'s answer):\n\n    prefs = vesk.SharedPreferences()\n    page.services.append(prefs)\n    page.update()\n    ...\n    prefs.set("theme", "dark")\n    prefs.get("theme")          # "dark", also after the app starts again\n\nA host failure raises `vesk.MethodCallError` with the host\'s message.\n"""',
    extensions: '"""The types of the extension packages: secure storage, the device position, and what\nother packages add.\n\n    storage = vesk.SecureStorage()\n    page.services.append(storage)\n    page.update()\n    ...\n    storage.set("token", "s3cr3t")     # sealed on disk, never logged\n    storage.get("token")               # "s3cr3t"\n"""',
  };
  for (const [module, body] of modules) {
    const mixinImports = [...usedMixins.get(module)!].sort();
    const lines = [
      header.trimEnd(),
      intro[module]!,
      "",
      "from __future__ import annotations",
      "",
      ...importLines(body.join("\n"), { ".groups": groupImports(schema), ".mixins": mixinImports }),
      "",
      `__all__ = [${exported.get(module)!.map((name) => JSON.stringify(name)).join(", ")}]`,
      ...body,
      "",
    ];
    if (module === "services") lines.push("", `SERVICES = (${exported.get(module)!.join(", ")})`, "");
    if (module === "extensions") {
      // The exported names cannot serve here, as this module may also hold types that are not
      // services. The filter must skip the same types as the main loop, or the tuple would name a
      // class that was not written.
      const services = [...allTypes(schema)].filter(([, type, family]) => family.package !== "core" && type.role === "service" && type.python?.generate !== false).map(([name, type]) => pythonClassName(name, type));
      lines.push("", `EXTENSION_SERVICES = (${services.join(", ")}${services.length === 1 ? "," : ""})`, "");
    }
    // Runs of three or more newlines before unindented text shrink to exactly three, which is two
    // blank lines. Blank lines before indented text are left as they are.
    files.set(`python/vesk/${module}.py`, `${lines.join("\n").replace(/\n{3,}(?=\S)/g, "\n\n\n")}`);
  }
  files.set("python/vesk/groups.py", groupsModule(schema));
  return files;
}

const groupImports = (schema: Schema) => Object.keys(schema.common.groups).flatMap((group) => [groupClass(group), groupProps(group)]);

/**
 * The names a generated module may import. A new type name in `pythonType` or `grammarTypes` must
 * be listed here too, or modules that use it get no import for it.
 */
const fixedImports: Readonly<Record<string, readonly string[]>> = {
  "collections.abc": ["Iterable", "Mapping"],
  typing: ["Any", "Literal", "Never", "TypedDict", "Unpack"],
  ".control": ["Control", "Handler"],
  ".typed": ["Service", "Typed", "awaitable"],
  ".values": ["AlignmentValue", "AnimationValue", "BorderRadiusValue", "ColorValue", "DurationValue", "IconValue", "LinkValue", "ListValue", "PaddingValue", "StateValue", "TextStyleValue"],
};

/** The import lines of a generated module: only the names its body uses. */
function importLines(body: string, more: Readonly<Record<string, readonly string[]>>): string[] {
  const lines: string[] = [];
  const modules: Record<string, readonly string[]> = { ...fixedImports, ...more };
  // Fixes the order of the import lines. A module missing from this list is not imported, even
  // when `more` supplies its names.
  const order = ["collections.abc", "typing", ".control", ".groups", ".mixins", ".typed", ".values"];
  for (const module of order) {
    const names = modules[module] ?? [];
    // Whole words are matched, so `ControlProperties` does not count as a use of `Control`. The
    // test reads the raw text, docstrings included.
    const used = names.filter((name) => new RegExp(`\\b${name}\\b`).test(body));
    if (!used.length) continue;
    const line = `from ${module} import ${used.join(", ")}`;
    // A blank line goes in once, ahead of the first relative import.
    if (module.startsWith(".") && !lines.some((l) => l.startsWith("from ."))) lines.push("");
    lines.push(wrapImport(line));
  }
  return lines;
}

function wrapImport(line: string): string {
  if (line.length <= 100) return line;
  const [head, names] = line.split(" import ");
  const out: string[] = [];
  let current = `${head} import (`;
  for (const name of names!.split(", ")) {
    if (current.length + name.length + 2 > 100) {
      out.push(`${current.trimEnd()}`);
      // ` import (` is 9 characters, so continuation lines align under the first name: `from
      // .typed` is 11 long and gives an indent of 20.
      current = " ".repeat(head!.length + 9);
    }
    current += `${name}, `;
  }
  out.push(`${current.replace(/, $/, "")})`);
  return out.join("\n");
}

/**
 * Passes no extra names to `importLines`, since this module defines the group classes itself and
 * has nothing to import from `.groups` or `.mixins`.
 */
function groupsModule(schema: Schema): string {
  const intro = "The properties, events and methods that many control types share: every control's, and\nthose of the common wrappers and of scrolling.";
  return [
    header.trimEnd(),
    `"""${intro}"""`,
    "",
    "from __future__ import annotations",
    "",
    ...importLines(groupDefinitions(schema).join("\n"), {}),
    ...groupDefinitions(schema),
    "",
  ].join("\n").replace(/\n{3,}(?=\S)/g, "\n\n\n");
}

function lookupGroupProperty(schema: Schema, groups: string[], name: string): PropertySchema | undefined {
  // The shared `control` group is searched first, so its property wins over one of the same name
  // in a listed group. Unknown groups are skipped.
  for (const group of ["control", ...groups]) {
    const found = schema.common.groups[group]?.properties[name];
    if (found) return found;
  }
  return undefined;
}

function classDoc(type: TypeSchema, family: string): string {
  // Only a missing doc gets the fallback: a family titled `Layout` gives `A control of the layout
  // family.` An empty doc is kept and yields no docstring.
  const text = type.doc ?? `A control of the ${family.toLowerCase()} family.`;
  return text;
}

/** The shared groups: a TypedDict of keywords and a class of attributes each. */
function groupDefinitions(schema: Schema): string[] {
  const lines: string[] = [];
  for (const [name, group] of Object.entries(schema.common.groups)) {
    const cls = groupClass(name);
    const propsClass = groupProps(name);
    lines.push("", "", `class ${propsClass}(TypedDict, total=False):`);
    lines.push(...docstring(group.doc, "    "));
    // Handlers are typed for the general `Control`, because a group is shared by many types and
    // has no single owner.
    lines.push(...typedDictFields(group.properties, group.events, "Control", "    "));
    lines.push("", "", `class ${cls}(Typed):`);
    lines.push(...docstring(group.doc, "    "));
    lines.push(...attributes(group.properties, group.events, "Control", "    "));
    for (const [method, facts] of Object.entries(group.methods)) lines.push("", ...methodLines(method, facts, "    "));
  }
  return lines;
}
