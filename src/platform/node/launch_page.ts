// Hands the browser the UI's address without putting it on a command line, where every local
// user can read it (/proc/<pid>/cmdline) and with it the token. The browser is started on a
// page of our own in a private folder (0700, a file of mode 0600) that sends it on to the
// address; only the page's file name is on the command line.
import { randomBytes } from "node:crypto";
import { rmSync, writeFileSync } from "node:fs";
import { isAbsolute, join } from "node:path";
import { tmpdir } from "node:os";
import { pathToFileURL } from "node:url";
import { ensurePrivateDirectory } from "./directories.ts";

export interface LaunchPage {
  /** The file address to start the browser on. */
  readonly url: string;
  remove(): void;
}

type Environment = Readonly<Record<string, string | undefined>>;

/** The user's runtime folder when there is one (private by definition), else a private folder of ours in the temporary folder. */
function launchFolder(env: Environment): string {
  const runtime = env.XDG_RUNTIME_DIR;
  if (runtime && isAbsolute(runtime)) return join(runtime, "vesk");
  const temporary = env.TMPDIR && isAbsolute(env.TMPDIR) ? env.TMPDIR : tmpdir();
  return join(temporary, `vesk-${process.getuid?.() ?? "user"}`);
}

export async function writeLaunchPage(address: string, env: Environment = process.env): Promise<LaunchPage> {
  const folder = launchFolder(env);
  await ensurePrivateDirectory(folder);
  const path = join(folder, `launch-${randomBytes(8).toString("hex")}.html`);
  const target = JSON.stringify(address).replace(/</g, "\\u003c");
  const page = `<!doctype html><meta charset="utf-8"><meta name="referrer" content="no-referrer"><title>Vesk</title><script>location.replace(${target})</script>\n`;
  writeFileSync(path, page, { mode: 0o600, flag: "wx" });
  return { url: pathToFileURL(path).href, remove: () => rmSync(path, { force: true }) };
}
