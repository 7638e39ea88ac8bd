// The native library directory of the installed app. A library ships either as the file
// itself or, for one the machine already has (the CPython shared library), as NAME.path:
// a text file holding the absolute path of the library to load.
import { existsSync, readFileSync } from "node:fs";
import { isAbsolute, join } from "node:path";

export function nativeLibraryPath(nativeLibraryDir: string, name: string): string {
  const direct = join(nativeLibraryDir, name);
  if (existsSync(direct)) return direct;
  const pointer = `${direct}.path`;
  if (!existsSync(pointer)) {
    throw new Error(`${name} is not in the native library directory ${nativeLibraryDir} (neither ${name} nor ${name}.path); pack the app again with "vesk pack"`);
  }
  const target = readFileSync(pointer, "utf8").trim();
  if (!isAbsolute(target) || !existsSync(target)) {
    throw new Error(`${pointer} names ${JSON.stringify(target)}, which is not an existing absolute path; pack the app again with "vesk pack" (set VESK_PYTHON to choose the CPython 3.12 it uses)`);
  }
  return target;
}
