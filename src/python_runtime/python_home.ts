// CPython aborts the whole process when it cannot import its "encodings" package while
// initialising, so the home is checked before: the package must be in one of the
// directories the interpreter will search first.
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";

/** The reason the interpreter could not start with this environment, or undefined when it can. */
export function pythonHomeProblem(environment: Readonly<Record<string, string | undefined>>): string | undefined {
  const home = environment.PYTHONHOME;
  if (!home) return "PYTHONHOME is not set: the Python standard library bundle was not unpacked";
  if (!existsSync(home) || !statSync(home).isDirectory()) return `Python home ${home} does not exist or is not a directory`;
  const searched = [...(environment.PYTHONPATH ?? "").split(":").filter(Boolean), join(home, "lib", "python3.12")];
  const found = searched.some((dir) => ["__init__.py", "__init__.pyc"].some((file) => existsSync(join(dir, "encodings", file))));
  if (found) return undefined;
  return `Python home ${home} holds no usable standard library: the "encodings" package is in none of ${searched.join(", ")}; pack the app again with "vesk pack"`;
}
