// The FFI library, loaded on first use: loading it maps its native module, which would add to
// every start of the shell before it serves the UI, while the shell needs it only later (to
// load a native library, or to end the process).
import { createRequire } from "node:module";
import type koffiModule from "koffi";

let loaded: typeof koffiModule | undefined;

export function ffi(): typeof koffiModule {
  loaded ??= createRequire(import.meta.url)("koffi") as typeof koffiModule;
  return loaded;
}
