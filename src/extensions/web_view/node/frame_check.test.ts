/*
 * Runs the check against a real HTTP server on the loopback address, so redirects, header reading
 * and connection errors come from the platform's own fetch. The server logs each request it gets,
 * which lets a test assert what was asked as well as what was answered. The last suite passes a
 * spy instead, to show that nothing is sent.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { checkFraming } from "./frame_check.ts";

const app = "http://127.0.0.1:4100";
let server: Server;
let base: string;
/**
 * Filled by the server in order of arrival and never cleared, so the exact list expected below
 * holds only while no earlier test sends it requests.
 */
const methods: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    methods.push(`${request.method} ${request.url}`);
    if (request.url === "/denied") return void response.writeHead(200, { "X-Frame-Options": "DENY" }).end("x");
    if (request.url === "/moved") return void response.writeHead(302, { Location: "/denied" }).end();
    // A server that knows GET only, and sends its policy there.
    if (request.url === "/get-only") {
      if (request.method === "HEAD") return void response.writeHead(405).end();
      return void response.writeHead(200, { "Content-Security-Policy": "frame-ancestors 'none'" }).end("a long body the check never reads");
    }
    response.writeHead(200, { "Content-Type": "text/html" }).end("<p>fine</p>");
  });
  // Port 0 lets the system pick a free port; it is known only once listening has begun, so `base`
  // is set after this.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("checkFraming", () => {
  it("reads the framing headers of the answer, after redirects, asking with GET where HEAD is refused", async () => {
    expect(await checkFraming(`${base}/fine`, app)).toBeNull();
    expect(await checkFraming(`${base}/denied`, app)).toBe(`127.0.0.1:${new URL(base).port} refuses to be shown inside another page (X-Frame-Options: DENY).`);
    expect(await checkFraming(`${base}/moved`, app)).toContain("(X-Frame-Options: DENY)");
    expect(await checkFraming(`${base}/get-only`, app)).toContain("(Content-Security-Policy: frame-ancestors 'none')");
    // `/denied` appears twice: once asked directly, once through the redirect from `/moved`, which
    // keeps the HEAD method. Only the 405 leads to a GET.
    expect(methods).toEqual(["HEAD /fine", "HEAD /denied", "HEAD /moved", "HEAD /denied", "HEAD /get-only", "GET /get-only"]);
  });

  it("says why a site cannot be reached", async () => {
    // Opened and closed just to learn a port on which nothing listens, so that connecting is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await checkFraming(`http://127.0.0.1:${port}/`, app)).toBe(`http://127.0.0.1:${port}/ could not be loaded: the connection was refused`);
  });

  // `/etc/passwd` fails to parse as a URL without a base; the others parse but have another
  // scheme. Both end in the same error.
  it.each(["file:///etc/passwd", "/etc/passwd", "data:text/html,x", "ftp://example.com/"])("asks nothing for %s", async (url) => {
    let asked = false;
    const spy = () => {
      asked = true;
      return Promise.resolve(new Response(null));
    };
    await expect(checkFraming(url, app, spy)).rejects.toThrow("Only http and https addresses are checked");
    expect(asked).toBe(false);
  });
});
