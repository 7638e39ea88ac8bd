// `vesk pack APP_DIR -o BUNDLE`: builds (or brings up to date) the packed app.
import { packApp } from "./pack.ts";
import { terminalProgress } from "./progress.ts";

const usage = "Usage: vesk pack APP_DIR -o BUNDLE\n";

/**
 * The exit code tells the outcomes apart: 2 for a command line that cannot be used, returned
 * before `packApp` is called, 1 when packing throws, and 0 for a finished or already current
 * bundle.
 */
export async function pack(args: string[]): Promise<number> {
  let appDir: string | undefined;
  let bundleDir: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    // `++i` consumes the value as well as the flag. A trailing `-o` leaves `bundleDir` undefined,
    // which the check after the loop reports.
    if (arg === "-o" || arg === "--output") bundleDir = args[++i];
    else if (arg?.startsWith("--output=")) bundleDir = arg.slice("--output=".length);
    else if (appDir === undefined && arg !== undefined && !arg.startsWith("-")) appDir = arg;
    else {
      process.stderr.write(`vesk pack: unexpected argument "${arg}"\n${usage}`);
      return 2;
    }
  }
  if (!appDir || !bundleDir) {
    process.stderr.write(`vesk pack: ${appDir ? "the bundle directory (-o BUNDLE)" : "the app directory"} is missing\n${usage}`);
    return 2;
  }
  try {
    const { bundle, built } = await packApp(appDir, bundleDir, { progress: terminalProgress(), report: (line) => process.stderr.write(`${line}\n`) });
    // With `built` as `{ app: true, runtime: false, sitePackages: false }` the message ends in
    // "(up to date: runtime, sitePackages)".
    const reused = Object.entries(built).filter(([, wasBuilt]) => !wasBuilt).map(([part]) => part);
    process.stderr.write(`Packed ${appDir} into ${bundle.root}${reused.length ? ` (up to date: ${reused.join(", ")})` : ""}\n`);
    return 0;
  } catch (error) {
    process.stderr.write(`vesk pack: ${error instanceof Error ? error.message : String(error)}\n`);
    return 1;
  }
}
