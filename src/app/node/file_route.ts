// `GET <token>/files?path=ABSOLUTE_PATH`: local files the UI shows (images, user fonts), served
// only from the app's own directories. The path must be absolute and free of ".." segments, and
// the file it names, once every symlink is followed, must lie inside one of the roots (also
// resolved), so neither a crafted path nor a link planted in an app directory reaches anything
// else. Anything refused answers 403, a missing file 404.
import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, isAbsolute, normalize, sep } from "node:path";
import { directoryPath, type PlatformDirectory } from "../../platform/node/directories.ts";

export type FileRoute = (request: IncomingMessage, response: ServerResponse, query: URLSearchParams) => void;

const contentTypes: Readonly<Record<string, string>> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".bmp": "image/bmp",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/** The platform directories that belong to the app alone (not the user's downloads). */
const appDirectoryKinds: readonly PlatformDirectory[] = ["applicationSupport", "applicationCache", "applicationDocuments", "temporary"];

export function platformAppDirectories(appName: string): string[] {
  return appDirectoryKinds.map((kind) => directoryPath(kind, appName));
}

/** The route; `roots` is read on every request, so directories known later can be added to it. */
export function createFileRoute(roots: () => readonly string[]): FileRoute {
  return (request, response, query) => {
    if (request.method !== "GET" && request.method !== "HEAD") return void answer(response, 405, "Method not allowed");
    void serveFile(roots(), query.get("path") ?? "", request, response);
  };
}

async function serveFile(roots: readonly string[], path: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (!isAbsolute(path) || path.split(/[\\/]/).includes("..")) return answer(response, 403, "Forbidden");
  // Checked before the file is looked at, so that no answer tells whether a file elsewhere exists.
  if (!(await isInside(normalize(path), roots, false))) return answer(response, 403, "Forbidden");
  let file: string;
  try {
    file = await realpath(path);
  } catch {
    return answer(response, 404, "Not found");
  }
  if (!(await isInside(file, roots, true))) return answer(response, 403, "Forbidden");
  try {
    const info = await stat(file);
    if (!info.isFile()) return answer(response, 404, "Not found");
    response.writeHead(200, {
      "Content-Type": contentTypes[extname(file).toLowerCase()] ?? "application/octet-stream",
      "Content-Length": info.size,
      "Cache-Control": "no-cache",
      "X-Content-Type-Options": "nosniff",
      // The UI shows these files as images and fonts only; opened on their own (an SVG, say)
      // they get an opaque origin and run no script.
      "Content-Security-Policy": "sandbox; default-src 'none'; img-src data:; style-src 'unsafe-inline'",
    });
    if (request.method === "HEAD") return void response.end();
    createReadStream(file)
      .on("error", () => response.destroy())
      .pipe(response);
  } catch {
    answer(response, 404, "Not found");
  }
}

/** Whether the path lies below a root: its real path when `real`, else the root as given or real. */
async function isInside(path: string, roots: readonly string[], real: boolean): Promise<boolean> {
  for (const root of roots) {
    if (root === "") continue;
    const resolved = await realpath(root).catch(() => undefined);
    const candidates = real ? [resolved] : [normalize(root), resolved];
    if (candidates.some((dir) => dir !== undefined && path.startsWith(dir.endsWith(sep) ? dir : dir + sep))) return true;
  }
  return false;
}

function answer(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "X-Content-Type-Options": "nosniff" }).end(`${text}\n`);
}
