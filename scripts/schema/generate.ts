// `npm run schema`: reads the host's types, brings schema/*.json up to date with them (keeping
// what is kept by hand) and writes what is generated from the schema: the Python SDK's named
// classes, the reference in docs/reference/ and the host's table of known property names.
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { HostReader, projectRoot } from "./host_types.ts";
import { pythonFiles } from "./python_sdk.ts";
import { referenceFiles } from "./reference.ts";
import { buildSchema, readSchemaIfPresent, schemaFiles, type Schema } from "./schema.ts";
import { knownNamesFile } from "./known_names.ts";

/** The schema as the host has it now, carrying over the hand-kept parts of the checked-in one. */
export function currentSchema(reader = new HostReader()): Schema {
  return buildSchema(reader, readSchemaIfPresent(projectRoot));
}

/** Every file generated from a schema, by path under the project. */
export function generatedFiles(schema: Schema): Map<string, string> {
  return new Map([...schemaFiles(schema), ...pythonFiles(schema, projectRoot), ...referenceFiles(schema), knownNamesFile(schema)]);
}

if (import.meta.filename === process.argv[1]) {
  const files = generatedFiles(currentSchema());
  // Files of families that are gone.
  for (const folder of ["schema", "docs/reference"]) {
    const path = join(projectRoot, folder);
    if (!existsSync(path)) continue;
    for (const name of readdirSync(path)) if (!files.has(`${folder}/${name}`)) rmSync(join(path, name));
  }
  for (const [relative, text] of files) {
    const path = join(projectRoot, relative);
    mkdirSync(dirname(path), { recursive: true });
    if (!existsSync(path) || readFileSync(path, "utf8") !== text) {
      writeFileSync(path, text);
      console.log(`wrote ${relative}`);
    }
  }
}
