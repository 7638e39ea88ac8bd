// A lock between processes on this machine: a directory that only one process can create,
// holding the owner's process id. A lock whose owner has died (a killed run) is taken over.
import { mkdir, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

export interface LockOptions {
  /** Called once when the lock is held by another process and this one starts waiting. */
  readonly onWait?: () => void;
  readonly timeoutMs?: number;
}

/** Runs `work` while holding the lock at `path`. */
export async function withFileLock<T>(path: string, work: () => Promise<T>, { onWait, timeoutMs = 10 * 60_000 }: LockOptions = {}): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let waiting = false;
  await mkdir(dirname(path), { recursive: true });
  for (;;) {
    try {
      await mkdir(path);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    if (await isAbandoned(path)) {
      // Moved aside first, so that a lock another waiter has just taken over is not removed.
      const aside = `${path}.stale-${process.pid}-${Date.now()}`;
      if (await rename(path, aside).then(() => true, () => false)) await rm(aside, { recursive: true, force: true });
      continue;
    }
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${path}, held by another process; remove it if no other vesk is running`);
    if (!waiting) onWait?.();
    waiting = true;
    await sleep(100);
  }
  try {
    await writeFile(join(path, "owner"), String(process.pid));
    return await work();
  } finally {
    await rm(path, { recursive: true, force: true });
  }
}

/** A lock whose owner is gone; one without an owner yet is given a few seconds to write it. */
async function isAbandoned(path: string): Promise<boolean> {
  const owner = Number(await readFile(join(path, "owner"), "utf8").catch(() => ""));
  if (Number.isInteger(owner) && owner > 0) return !isAlive(owner);
  const created = await stat(path).then((info) => info.mtimeMs, () => Date.now());
  return Date.now() - created > 5_000;
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}
