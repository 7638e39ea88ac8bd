// The host's own checkout: the folder that holds its package.json, found from this module,
// which runs from its source file or from the shell's build in dist/shell/.
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";

function findRoot(from: string): string {
  for (let dir = from; ; dir = dirname(dir)) {
    if (existsSync(join(dir, "package.json"))) return dir;
    if (dirname(dir) === dir) throw new Error(`no package.json above ${from}`);
  }
}

export const repositoryRoot = findRoot(import.meta.dirname);
