// The reference of every control and service type, written from the schema into
// docs/reference/: an index, a page per family and one for the shared groups.
import type { EventSchema, FamilySchema, MethodSchema, PropertySchema, Schema, TypeSchema } from "./schema.ts";

/**
 * The trailing newline matters: each page joins its lines with a newline, so the header is
 * followed by a blank line before the title.
 */
const header = "<!-- Generated from schema/*.json by `npm run schema`; edit the schema, not this page. -->\n";

/**
 * A raw pipe would start a new column and a line break would end the table row, so both are
 * replaced. A missing text gives an empty cell.
 */
const cell = (text: string | undefined) => (text ?? "").replaceAll("|", "\\|").replaceAll("\n", " ");

function kindText(property: PropertySchema): string {
  // An enum without listed values falls through to the last line and is shown as plain "enum".
  if (property.kind === "enum" && property.values?.length) return property.values.map((value) => `"${value}"`).join(", ");
  const names: Record<string, string> = {
    text_or_control: "text or control", icon_or_control: "icon or control", controls: "list of controls", int: "integer",
    string: "text", any: "any value",
  };
  // The first eight characters are the "grammar:" prefix. Each capital then becomes a space and
  // its small letter, so "grammar:textStyle" reads "text style value".
  if (property.kind.startsWith("grammar:")) return `${property.kind.slice(8).replace(/[A-Z]/g, (letter) => ` ${letter.toLowerCase()}`)} value`;
  return names[property.kind] ?? property.kind;
}

function propertyTable(properties: Record<string, PropertySchema>): string[] {
  const entries = Object.entries(properties);
  // No rows means no lines at all, so callers can spread the result without leaving a bare table
  // head on the page.
  if (!entries.length) return [];
  // Only an undefined default leaves its cell blank: null, false and 0 are printed, and a text
  // default keeps its JSON quotes. The closing empty string ends the table, so that a following
  // one is not read as more rows.
  return [
    "| Property | Value | Default | |",
    "|---|---|---|---|",
    ...entries.map(([name, property]) => `| \`${name}\` | ${cell(kindText(property))} | ${property.default === undefined ? "" : `\`${JSON.stringify(property.default)}\``} | ${cell(property.doc)} |`),
    "",
  ];
}

function eventTable(events: Record<string, EventSchema>): string[] {
  const entries = Object.entries(events);
  if (!entries.length) return [];
  // The schema stores events without the prefix: "tap" is listed as `on_tap`, the name a Python
  // program uses.
  return ["| Event | |", "|---|---|", ...entries.map(([name, event]) => `| \`on_${name}\` | ${cell(event.doc)} |`), ""];
}

function methodTable(methods: Record<string, MethodSchema>): string[] {
  const entries = Object.entries(methods);
  if (!entries.length) return [];
  return [
    "| Method | |",
    "|---|---|",
    ...entries.map(([name, method]) => `| \`${name}(${Object.keys(method.args).join(", ")})\` | ${cell(method.doc)}${method.result ? ` Returns ${cell(method.result)}.` : ""} |`),
    "",
  ];
}

/**
 * Gives a Python expression for an argument of this kind. The name counts only for text kinds,
 * where "value" gives "Hello" and "max_lines" would give "max lines".
 */
const sample = (kind: string, name: string): string => {
  switch (kind) {
    case "string": case "text_or_control": return JSON.stringify(name === "value" ? "Hello" : name.replaceAll("_", " "));
    case "number": case "int": return "1";
    case "bool": return "True";
    case "controls": return '[vesk.Text("One"), vesk.Text("Two")]';
    case "control": return 'vesk.Text("Inside")';
    case "icon_or_control": return "vesk.Icons.STAR";
    // Python accepts a bare ellipsis as an expression, so the example still parses for kinds
    // without a ready sample.
    default: return "...";
  }
};

/** A small program line that builds the type. */
function example(name: string, type: TypeSchema): string {
  const cls = type.python?.class ?? name;
  // A service is created, added to the page and sent with an update. Only the first letter of the
  // variable changes case: HapticFeedback is held in `hapticFeedback`.
  if (type.role === "service") return `${name.slice(0, 1).toLowerCase()}${name.slice(1)} = vesk.${cls}()\npage.services.append(${name.slice(0, 1).toLowerCase()}${name.slice(1)})\npage.update()`;
  const main = type.python?.main;
  // Stays undefined when the main property is not among the type's own, for instance because a
  // group holds it; the sample then falls back to a control.
  const property = main ? type.properties[main] : undefined;
  // A main property named in the Python lists is shown as a list of controls, whatever kind the
  // schema gives it.
  const args = main ? [sample(type.python?.lists?.includes(main) ? "controls" : (property?.kind ?? "control"), main)] : [];
  const event = Object.keys(type.events)[0];
  if (event) args.push(`on_${event}=lambda e: print(e.data)`);
  // With "value" of kind "string" as main and "tap" as first event, Text gives `vesk.Text("Hello",
  // on_tap=lambda e: print(e.data))`.
  return `vesk.${cls}(${args.join(", ")})`;
}

function typeSection(name: string, type: TypeSchema): string[] {
  // These anchors rely on the shared page using each group's name as a heading.
  const groups = (type.groups ?? []).map((group) => `[${group}](common.md#${group})`);
  const lines = [`## ${name}`, ""];
  if (type.doc) lines.push(type.doc.replace(/\n\s*/g, " "), "");
  if (type.role === "part") lines.push(`Drawn by its \`${type.drawn_by}\`.`, "");
  // Only an explicit false drops the example; a type without a Python entry still gets one under
  // its own name.
  if (type.python?.generate !== false) lines.push("```python", example(name, type), "```", "");
  lines.push(`Takes the properties of [every control](common.md#control)${groups.length ? ` and of ${groups.join(", ")}` : ""}, and:`, "");
  lines.push(...propertyTable(type.properties), ...eventTable(type.events), ...methodTable(type.methods));
  return lines;
}

function familyPage(family: FamilySchema): string {
  const lines = [header, `# ${family.title}`, ""];
  if (family.doc) lines.push(family.doc, "");
  if (family.package !== "core") lines.push(`Added by the extension package \`${family.package}\`.`, "");
  // Heading anchors are lower case in common Markdown renderers, hence the lowered link target
  // beside the unchanged name.
  lines.push(Object.keys(family.types).map((name) => `[${name}](#${name.toLowerCase()})`).join(" · "), "");
  for (const [name, type] of Object.entries(family.types)) lines.push(...typeSection(name, type));
  // Sections end in empty lines; trimming them leaves exactly one newline at the end of the page.
  return `${lines.join("\n").trimEnd()}\n`;
}

/**
 * Returns page texts by path under the project and writes nothing itself. A family's key serves as
 * both file name and link target in the index, so the two must stay the same.
 */
export function referenceFiles(schema: Schema): Map<string, string> {
  const files = new Map<string, string>();
  const index = [header, "# Reference", "", "Every control and service type the host renders, with its properties, events and methods: in Python, a property is a keyword of the class and an attribute of the control, an event `on_<event>` a handler that takes the event.", ""];
  index.push("| Family | Types |", "|---|---|");
  for (const family of schema.families) {
    index.push(`| [${family.title}](${family.family}.md) | ${Object.keys(family.types).join(", ")} |`);
    files.set(`docs/reference/${family.family}.md`, familyPage(family));
  }
  // The leading empty string closes the family table before this sentence.
  index.push("", "Shared by many types: [properties of every control, the common wrappers and scrolling](common.md).", "");
  files.set("docs/reference/README.md", `${index.join("\n").trimEnd()}\n`);
  const common = [header, "# Shared properties", ""];
  for (const [name, group] of Object.entries(schema.common.groups)) {
    common.push(`## ${name}`, "", group.doc, "", ...propertyTable(group.properties), ...eventTable(group.events), ...methodTable(group.methods));
  }
  files.set("docs/reference/common.md", `${common.join("\n").trimEnd()}\n`);
  return files;
}
