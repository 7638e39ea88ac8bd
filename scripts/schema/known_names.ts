// The host's own table of the property names the schema knows, for the debug log's check of
// unknown properties: one line of names per group and per type, split on first use.
import type { Schema } from "./schema.ts";
import { allTypes } from "./schema.ts";

export const knownNamesModule = "src/models/common/known_property_names.ts";

export function knownNamesFile(schema: Schema): [string, string] {
  const groups = Object.entries(schema.common.groups).map(([name, group]) => `  ${name}: ${JSON.stringify([...Object.keys(group.properties), ...Object.keys(group.events).map((event) => `on_${event}`)].join(" "))},`);
  const types = [...allTypes(schema)].map(([name, type]) => {
    const names = [...Object.keys(type.properties), ...Object.keys(type.events).map((event) => `on_${event}`)].join(" ");
    return `  ${name}: ${JSON.stringify(`${["control", ...(type.groups ?? [])].join(" ")}|${names}`)},`;
  });
  const text = [
    "// Generated from schema/*.json by `npm run schema`; do not edit.",
    "// The property names the schema knows of each type: its groups, a bar, then its own names.",
    "",
    "export const knownPropertyGroups: Readonly<Record<string, string>> = {",
    ...groups,
    "};",
    "",
    "export const knownTypeProperties: Readonly<Record<string, string>> = {",
    ...types,
    "};",
    "",
  ].join("\n");
  return [knownNamesModule, text];
}
