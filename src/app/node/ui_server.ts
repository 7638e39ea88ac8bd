// The shell's only listening endpoint: an HTTP server on 127.0.0.1 that serves the UI bundle
// and upgrades two WebSockets, the socket relay and the native bridge. Everything lives below
// a per-run random token (http://127.0.0.1:PORT/<token>/), so a page or process that does not
// know the token gets 403; Host and Origin must name this server, which stops DNS rebinding
// and cross-site pages.
import { randomBytes } from "node:crypto";
import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import { extname, join, normalize, sep } from "node:path";
import { WebSocketServer } from "ws";
import { UpgradeRefused, type UpgradeEndpoint } from "../../platform/node/upgrade_endpoint.ts";

export interface UiServerOptions {
  /** Directory of the built UI bundle (index.html and its assets). */
  readonly uiDir: string;
  /** WebSocket endpoints by their path below the token, e.g. "relay". */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each endpoint has its own prepared value
  readonly upgrades: ReadonlyMap<string, UpgradeEndpoint<any>>;
  /**
   * Extra HTTP routes below the token, answered before static files. A name that ends in "/"
   * answers every path below it, and its route is given the rest of the path.
   */
  readonly routes?: ReadonlyMap<string, Route>;
  /**
   * Routes that sandboxed pages read from: they send "Origin: null" with the requests for
   * their style sheets, scripts and images, which these routes take for reading (GET, HEAD).
   */
  readonly sandboxedRoutes?: ReadonlySet<string>;
  /** Where refusals worth knowing about are reported (never with the token). */
  readonly log?: (line: string) => void;
}

export type Route = (request: IncomingMessage, response: ServerResponse, query: URLSearchParams, rest: string) => void;

export interface UiServer {
  /** The page address, token included: http://127.0.0.1:PORT/<token>/ */
  readonly url: string;
  readonly origin: string;
  readonly token: string;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".wasm": "application/wasm",
};

export async function startUiServer(options: UiServerOptions): Promise<UiServer> {
  const token = randomBytes(24).toString("base64url");
  const server = createServer();
  // Messages are small and local: compressing each would cost more time than it saves.
  const sockets = new WebSocketServer({ noServer: true, perMessageDeflate: false });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const host = `127.0.0.1:${port}`;

  /** The path below the token, 400 when it cannot be decoded, 403 when the request is not ours to answer. */
  const admit = (request: IncomingMessage, upgrade: boolean): { path: string; query: URLSearchParams } | 400 | 403 => {
    if (request.headers.host !== host) return 403;
    const requestOrigin = request.headers.origin;
    const sandboxed = requestOrigin === "null" && !upgrade && (request.method === "GET" || request.method === "HEAD");
    if (upgrade ? requestOrigin !== origin : requestOrigin !== undefined && requestOrigin !== origin && !sandboxed) return 403;
    let url: URL;
    try {
      url = new URL(request.url ?? "/", origin);
    } catch {
      return 400;
    }
    const prefix = `/${token}/`;
    if (!url.pathname.startsWith(prefix)) return 403;
    let path: string;
    try {
      path = decodeURIComponent(url.pathname.slice(prefix.length));
    } catch {
      return 400;
    }
    if (sandboxed && !options.sandboxedRoutes?.has(routeName(path))) return 403;
    return { path, query: url.searchParams };
  };
  /** The name of the route that answers a path: its first segment, with its slash when more follows. */
  const routeName = (path: string) => (options.routes?.has(path) ? path : path.slice(0, path.indexOf("/") + 1));

  server.on("request", (request: IncomingMessage, response: ServerResponse) => {
    request.on("error", () => response.destroy());
    response.on("error", () => request.destroy());
    const admitted = admit(request, false);
    if (typeof admitted === "number") return refuse(response, admitted);
    const name = routeName(admitted.path);
    const route = name === "" ? undefined : options.routes?.get(name);
    if (route) return route(request, response, admitted.query, admitted.path.slice(name.length));
    if (request.method !== "GET" && request.method !== "HEAD") return refuse(response, 405);
    void serveStatic(options.uiDir, admitted.path, token, request, response);
  });

  server.on("upgrade", (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A peer that resets the connection mid-upgrade must not take the shell down with it.
    socket.on("error", () => socket.destroy());
    const refuse = (status: number, reason: string) =>
      socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    const admitted = admit(request, true);
    if (admitted === 400) return refuse(400, "Bad Request");
    if (admitted === 403) return refuse(403, "Forbidden");
    const endpoint = options.upgrades.get(admitted.path);
    if (!endpoint) return refuse(404, "Not Found");
    void (async () => {
      let prepared: unknown;
      try {
        prepared = await endpoint.prepare?.(admitted.query);
      } catch (error) {
        if (!(error instanceof UpgradeRefused)) return refuse(500, "Internal Server Error");
        if (error.log) options.log?.(error.log);
        return refuse(error.status, error.message);
      }
      let accepted = false;
      // The upgrade is dropped without a word when the peer left while it was prepared.
      socket.once("close", () => {
        if (!accepted) endpoint.discard?.(prepared);
      });
      sockets.handleUpgrade(request, socket, head, (ws) => {
        accepted = true;
        // Oversized or malformed frames surface here; the socket is closed by the library.
        ws.on("error", (error) => options.log?.(`WebSocket ${admitted.path}: ${error.message}`));
        endpoint.accept(ws, prepared);
      });
    })();
  });

  return {
    url: `${origin}/${token}/`,
    origin,
    token,
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const refusals: Readonly<Record<number, string>> = { 400: "Bad request\n", 403: "Forbidden\n", 405: "Not allowed\n" };

function refuse(response: ServerResponse, status: 400 | 403 | 405): void {
  response.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" }).end(refusals[status]);
}

async function serveStatic(root: string, path: string, token: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  // Paths without an extension are app routes: the single page answers them all.
  const relative = path === "" || extname(path) === "" ? "index.html" : path;
  const file = normalize(join(root, relative));
  if (!file.startsWith(normalize(root) + sep)) return refuse(response, 403);
  try {
    if (relative === "index.html") {
      // The base element makes the bundle's relative addresses (and the bridge's) resolve below
      // the token whatever the route in the address bar.
      const page = (await readFile(file, "utf8")).replace("<head>", `<head><base href="/${token}/">`);
      response.writeHead(200, {
        "Content-Type": contentTypes[".html"],
        "Cache-Control": "no-store",
        "X-Content-Type-Options": "nosniff",
        // The app is never shown inside a frame, not even its own web view's.
        "Content-Security-Policy": "frame-ancestors 'none'",
        "X-Frame-Options": "DENY",
      });
      return void response.end(request.method === "HEAD" ? undefined : page);
    }
    const info = await stat(file);
    if (!info.isFile()) throw new Error("not a file");
    response.writeHead(200, {
      "Content-Type": contentTypes[extname(file).toLowerCase()] ?? "application/octet-stream",
      "Content-Length": info.size,
      "Cache-Control": "max-age=3600",
      "X-Content-Type-Options": "nosniff",
    });
    if (request.method === "HEAD") return void response.end();
    createReadStream(file).pipe(response);
  } catch {
    response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found\n");
  }
}
