// Opens web, mail and telephone addresses with the desktop's default handler: xdg-open on
// Linux and the BSDs, open on macOS. The address goes as one argument, never through a shell.
import { execFile, spawn } from "node:child_process";
import { externalAddress } from "../common/url_opening.ts";

const opener = process.platform === "darwin" ? "open" : "xdg-open";

export function openExternally(text: string): void {
  const url = externalAddress(text);
  if (!url) throw new Error(`Refused to open ${JSON.stringify(text)}: only web, mail and telephone addresses are opened`);
  const child = spawn(opener, [url.href], { stdio: "ignore", detached: true });
  child.on("error", () => {});
  child.unref();
}

/** Whether an application is registered for the address's scheme. */
export async function canOpenExternally(text: string): Promise<boolean> {
  const url = externalAddress(text);
  if (!url) return false;
  // macOS ships handlers for all four schemes.
  if (process.platform === "darwin") return true;
  const scheme = url.protocol.slice(0, -1);
  const handler = await new Promise<string>((resolve) =>
    execFile("xdg-mime", ["query", "default", `x-scheme-handler/${scheme}`], { timeout: 5000 }, (error, stdout) => resolve(error ? "" : stdout.trim())),
  );
  return handler !== "";
}
