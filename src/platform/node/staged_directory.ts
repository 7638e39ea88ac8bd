// A directory replaced as a whole: the new content is built in a folder beside it and renamed
// into place, so a reader finds the old content or the new, never half of one. Callers hold
// the target's lock (file_lock.ts), which is also why leftovers of builds that were killed
// can be removed here: nobody else is writing them.
import { existsSync } from "node:fs";
import { mkdtemp, readdir, rename, rm } from "node:fs/promises";
import { dirname, join } from "node:path";

const partialSuffix = ".partial-";
const replacedSuffix = ".replaced-";

/** Builds the new content of `target` with `build(staging)` and puts it in place. */
export async function replaceDirectory(target: string, build: (staging: string) => Promise<void>): Promise<void> {
  await removeLeftovers(target);
  const staging = await mkdtemp(`${target}${partialSuffix}`);
  try {
    await build(staging);
    if (existsSync(target)) {
      const aside = `${target}${replacedSuffix}${process.pid}`;
      await rename(target, aside);
      await rename(staging, target);
      await rm(aside, { recursive: true, force: true });
    } else {
      await rename(staging, target);
    }
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
}

/** The target itself, its lock, or a folder of one of its builds. */
export function belongsToDirectory(path: string, target: string): boolean {
  if (path === target || path === `${target}.lock`) return true;
  return [partialSuffix, replacedSuffix].some((suffix) => path.startsWith(`${target}${suffix}`));
}

async function removeLeftovers(target: string): Promise<void> {
  const parent = dirname(target);
  for (const name of await readdir(parent).catch((): string[] => [])) {
    const path = join(parent, name);
    if (path !== target && path !== `${target}.lock` && belongsToDirectory(path, target)) await rm(path, { recursive: true, force: true });
  }
}

