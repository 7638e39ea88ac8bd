// `GET <token>/files?path=ABSOLUTE_PATH`: local files the UI shows (images, user fonts), served
// only from the app's own directories. The path must be absolute and free of ".." segments, and
// the file it names, once every symlink is followed, must lie inside one of the roots (also
// resolved), so neither a crafted path nor a link planted in an app directory reaches anything
// else. A root counts only when it is a real directory of this user that nobody else may write
// (the temporary one lives in a folder every user shares). The file is opened without following
// a final link, the opened descriptor's own path is checked again, and the answer is read from
// that descriptor: swapping the file for a link after the checks gains nothing. Anything refused
// answers 403, a missing file 404.
//
// `GET <token>/pages/ABSOLUTE_PATH`: the same files as web pages for the web view, under the
// same rules. The path form keeps a page's relative links working. These answers sandbox
// themselves (an opaque origin, whatever frame shows them), so no page served here shares the
// app's origin, and they send no referrer, which would name the token.
import { constants } from "node:fs";
import { lstat, open, readlink, realpath, type FileHandle } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, isAbsolute, normalize, sep } from "node:path";
import { directoryPath, type PlatformDirectory } from "../../platform/node/directories.ts";

export type FileRoute = (request: IncomingMessage, response: ServerResponse, query: URLSearchParams, rest: string) => void;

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

const pageTypes: Readonly<Record<string, string>> = {
  ...contentTypes,
  ".html": "text/html; charset=utf-8",
  ".htm": "text/html; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
};

interface ServedAs {
  readonly types: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
}

const asFile: ServedAs = {
  types: contentTypes,
  // The UI shows these files as images and fonts only; opened on their own (an SVG, say)
  // they get an opaque origin and run no script.
  headers: { "Content-Security-Policy": "sandbox; default-src 'none'; img-src data:; style-src 'unsafe-inline'" },
};

const asPage: ServedAs = {
  types: pageTypes,
  headers: {
    "Content-Security-Policy": "sandbox allow-scripts allow-forms; frame-ancestors 'self'",
    "Referrer-Policy": "no-referrer",
  },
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
    void serveFile(roots(), query.get("path") ?? "", request, response, asFile);
  };
}

/** The route of web pages below `pages/`; the rest of the request's path is the file's absolute path. */
export function createPageRoute(roots: () => readonly string[]): FileRoute {
  return (request, response, _query, rest) => {
    if (request.method !== "GET" && request.method !== "HEAD") return void answer(response, 405, "Method not allowed");
    void serveFile(roots(), `/${rest}`, request, response, asPage);
  };
}

const openFlags = constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK | constants.O_NOCTTY;

async function serveFile(rootPaths: readonly string[], path: string, request: IncomingMessage, response: ServerResponse, served: ServedAs): Promise<void> {
  if (!isAbsolute(path) || path.split(/[\\/]/).includes("..")) return answer(response, 403, "Forbidden");
  const roots = await trustedRoots(rootPaths);
  // Checked before the file is looked at, so that no answer tells whether a file elsewhere exists.
  if (!isInside(normalize(path), roots.flat())) return answer(response, 403, "Forbidden");
  const real = roots.map(([, resolved]) => resolved);
  let file: string;
  try {
    file = await realpath(path);
  } catch {
    return answer(response, 404, "Not found");
  }
  if (!isInside(file, real)) return answer(response, 403, "Forbidden");
  let handle: FileHandle;
  let streaming = false;
  try {
    handle = await open(file, openFlags);
  } catch (error) {
    // ELOOP: the resolved file was swapped for a link in the meantime.
    return (error as NodeJS.ErrnoException).code === "ELOOP" ? answer(response, 403, "Forbidden") : answer(response, 404, "Not found");
  }
  try {
    const info = await handle.stat();
    if (!info.isFile()) return answer(response, 404, "Not found");
    // The descriptor's own path: a directory on the way swapped for a link shows here.
    if (!isInside(await readlink(`/proc/self/fd/${handle.fd}`), real)) return answer(response, 403, "Forbidden");
    response.writeHead(200, {
      "Content-Type": served.types[extname(file).toLowerCase()] ?? "application/octet-stream",
      "Content-Length": info.size,
      "Cache-Control": "no-cache",
      "X-Content-Type-Options": "nosniff",
      ...served.headers,
    });
    if (request.method === "HEAD") return void response.end();
    // The stream owns the descriptor from here and closes it when it ends or is destroyed.
    const stream = handle.createReadStream({ start: 0 });
    streaming = true;
    stream.on("error", () => response.destroy()).pipe(response);
    response.on("close", () => stream.destroy());
  } catch {
    answer(response, 404, "Not found");
  } finally {
    if (!streaming) await handle.close();
  }
}

/** Each usable root as given and resolved; one that is not a private-enough directory of ours is left out. */
async function trustedRoots(roots: readonly string[]): Promise<[string, string][]> {
  const uid = process.getuid?.();
  const usable: [string, string][] = [];
  for (const root of roots) {
    if (root === "") continue;
    const info = await lstat(root).catch(() => undefined);
    if (!info?.isDirectory() || (uid !== undefined && info.uid !== uid) || (info.mode & 0o022) !== 0) continue;
    const resolved = await realpath(root).catch(() => undefined);
    if (resolved !== undefined) usable.push([normalize(root), resolved]);
  }
  return usable;
}

/** Whether the path lies below one of the directories. */
function isInside(path: string, dirs: readonly string[]): boolean {
  return dirs.some((dir) => path.startsWith(dir.endsWith(sep) ? dir : dir + sep));
}

function answer(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "X-Content-Type-Options": "nosniff" }).end(`${text}\n`);
}
