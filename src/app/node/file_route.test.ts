/*
 * Starts a real UI server over a temporary directory tree and checks, through HTTP requests, which
 * files the two routes serve and which they refuse. The server gets three roots: a proper app
 * directory, a symlink to a directory and a directory open to writing by others. Files that must
 * stay unreachable contain the word "outside", so a leak shows in the body as well as in the
 * status. The tree and the server are shared by all tests and removed at the end.
 */
import { chmodSync, mkdirSync, mkdtempSync, renameSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createFileRoute, createPageRoute, platformAppDirectories } from "./file_route.ts";
import { startUiServer, type UiServer } from "./ui_server.ts";

let dir: string;
let appDir: string;
/** Roots as a planted link, or as a folder others may write: neither may serve anything. */
let plantedRoot: string;
let openRoot: string;
let ui: UiServer;
/**
 * The content type comes from the file extension, so these bytes need not form a whole image; the
 * tests only compare them exactly.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

beforeAll(async () => {
  dir = mkdtempSync("/tmp/vk-files-");
  appDir = join(dir, "app");
  mkdirSync(join(appDir, "assets"), { recursive: true });
  mkdirSync(join(dir, "ui"));
  writeFileSync(join(dir, "ui", "index.html"), "<html><head></head></html>");
  writeFileSync(join(appDir, "assets", "cat.png"), png);
  writeFileSync(join(appDir, "assets", "logo.svg"), "<svg xmlns='http://www.w3.org/2000/svg'/>");
  writeFileSync(join(appDir, "assets", "index.html"), "<a href='next.html'>next</a>");
  writeFileSync(join(dir, "secret.png"), "outside");
  // The link's own path lies below the root but its target does not, so this one passes the check
  // of the path as written and must fail the check after links are resolved.
  symlinkSync(join(dir, "secret.png"), join(appDir, "assets", "escape.png"));
  symlinkSync(join(appDir, "assets", "cat.png"), join(appDir, "alias.png"));
  mkdirSync(join(dir, "elsewhere"));
  writeFileSync(join(dir, "elsewhere", "private.png"), "outside");
  plantedRoot = join(dir, "tmp-app");
  // The root check uses lstat, which sees the link and not the directory behind it, so this root
  // is dropped from the list.
  symlinkSync(join(dir, "elsewhere"), plantedRoot);
  openRoot = join(dir, "shared-app");
  mkdirSync(openRoot);
  // Set with chmod because the mode given to mkdir is reduced by the umask. 0o777 & 0o022 is not
  // zero, so the route leaves this root out.
  chmodSync(openRoot, 0o777);
  writeFileSync(join(openRoot, "dropped.png"), "outside");
  const roots = [appDir, plantedRoot, openRoot];
  // Both routes share the same roots. Only "pages/" is listed as sandboxed, and the last requests
  // of the web page test rely on that difference.
  ui = await startUiServer({ uiDir: join(dir, "ui"), upgrades: new Map(), routes: new Map([["files", createFileRoute(() => roots)], ["pages/", createPageRoute(() => roots)]]), sandboxedRoutes: new Set(["pages/"]) });
});

afterAll(async () => {
  await ui.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Resolves with the whole body whatever the status, so refusals can be inspected like any answer;
 * it rejects only when the request itself fails.
 */
function get(path: string, method = "GET", headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(path, ui.origin), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * The path travels encoded in the query, where URL parsing leaves ".." segments alone. In the path
 * part of a URL they would be resolved before the request is sent.
 */
const files = (path: string) => `/${ui.token}/files?path=${encodeURIComponent(path)}`;

describe("the file route", () => {
  it("serves a file of the app's directories with its content type, unsniffed and sandboxed", async () => {
    const answer = await get(files(join(appDir, "assets", "cat.png")));
    expect(answer.status).toBe(200);
    expect(answer.body.equals(png)).toBe(true);
    expect(answer.headers["content-type"]).toBe("image/png");
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    const svg = await get(files(join(appDir, "assets", "logo.svg")));
    expect(svg.headers["content-type"]).toBe("image/svg+xml");
    expect(String(svg.headers["content-security-policy"])).toMatch(/^sandbox;/);
  });

  it("follows a symlink that stays inside the app's directories", async () => {
    const answer = await get(files(join(appDir, "alias.png")));
    expect(answer.status).toBe(200);
    expect(answer.body.equals(png)).toBe(true);
  });

  // The paths are functions because this table is built before beforeAll has set appDir and ui. A
  // ".." is refused even when it leads back inside, as the route rejects the segment without
  // resolving it. "app-other/x.png" does not exist, yet must give 403 and not 404: the roots are
  // compared with a trailing separator before the file is looked up.
  it.each([
    ["a file outside the app's directories", () => files(join(dir, "secret.png"))],
    ["a .. escape", () => files(`${appDir}/assets/../../secret.png`)],
    ["a .. that stays inside", () => files(`${appDir}/assets/../assets/cat.png`)],
    ["a symlink out of the app's directories", () => files(join(appDir, "assets", "escape.png"))],
    ["a relative path", () => files("assets/cat.png")],
    ["a directory that only starts like the app's", () => files(`${appDir}-other/x.png`)],
    ["no token", () => `/files?path=${encodeURIComponent(join(appDir, "assets", "cat.png"))}`],
    ["a wrong token", () => `/x${ui.token}/files?path=${encodeURIComponent(join(appDir, "assets", "cat.png"))}`],
  ])("refuses %s with 403", async (_, path) => {
    const answer = await get(path());
    expect(answer.status).toBe(403);
    expect(answer.body.toString()).not.toContain("outside");
  });

  it("answers 404 for a missing file or a directory, 405 for other methods", async () => {
    expect((await get(files(join(appDir, "assets", "none.png")))).status).toBe(404);
    // The directory lies inside the root and can be opened; it is turned away only once its
    // descriptor shows that it is no regular file.
    expect((await get(files(join(appDir, "assets")))).status).toBe(404);
    expect((await get(files(join(appDir, "assets", "cat.png")), "POST")).status).toBe(405);
    const head = await get(files(join(appDir, "assets", "cat.png")), "HEAD");
    expect([head.status, head.body.length]).toEqual([200, 0]);
  });

  // Both files exist and lie below a configured root, so the 403 comes from the root having been
  // left out, not from the path.
  it.each([
    ["a root that is a planted link", () => join(plantedRoot, "private.png")],
    ["a root that others may write to", () => join(openRoot, "dropped.png")],
  ])("serves nothing from %s", async (_name, path) => {
    const answer = await get(files(path()));
    expect([answer.status, answer.body.toString()]).toEqual([403, "Forbidden\n"]);
  });

  it("never serves what a file was swapped for between its checks and its reading", async () => {
    const swapped = join(appDir, "assets", "swapped.png");
    const fileSpare = join(appDir, "assets", "spare-file");
    const linkSpare = join(appDir, "assets", "spare-link");
    writeFileSync(swapped, png);
    writeFileSync(fileSpare, png);
    symlinkSync(join(dir, "secret.png"), linkSpare);
    // The file becomes a link to a secret and back again, as fast as the event loop turns.
    let running = true;
    // Says what the next turn puts in place; the turns alternate between link and regular file.
    let toLink = true;
    const swap = () => {
      if (!running) return;
      if (toLink) {
        // A rename replaces the target in one step, so the name never goes missing between turns.
        // The spare it used up is made again at once for the next round.
        renameSync(linkSpare, swapped);
        symlinkSync(join(dir, "secret.png"), linkSpare);
      } else {
        renameSync(fileSpare, swapped);
        writeFileSync(fileSpare, png);
      }
      toLink = !toLink;
      // setImmediate gives the event loop a turn between swaps, so the requests can progress; a
      // plain loop would block them.
      setImmediate(swap);
    };
    swap();
    // A set reduces 300 answers to the few distinct bodies. Latin-1 keeps one character per byte,
    // where UTF-8 decoding would replace the invalid 0x89.
    const bodies = new Set<string>();
    try {
      for (let i = 0; i < 300; i++) bodies.add((await get(files(swapped))).body.toString("latin1"));
    } finally {
      // Stops the swapping even when a request fails; otherwise it would go on while later tests
      // run and the directory is removed.
      running = false;
    }
    expect(bodies.has("outside")).toBe(false);
    // Which refusal appears depends on the step at which the swap is noticed, so both are
    // accepted, but a body must otherwise be the complete image.
    expect([...bodies].every((body) => body === png.toString("latin1") || /^(Forbidden|Not found)\n$/.test(body))).toBe(true);
  });

  it("serves the same files as sandboxed web pages by their path, refusing the same escapes", async () => {
    // appDir begins with a slash, which ends the "pages" segment. The route receives the rest
    // without that slash and puts it back to get an absolute path.
    const page = await get(`/${ui.token}/pages${appDir}/assets/index.html`);
    expect([page.status, page.body.toString()]).toEqual([200, "<a href='next.html'>next</a>"]);
    expect(page.headers["content-type"]).toBe("text/html; charset=utf-8");
    // Whatever frame shows it, the page gets an opaque origin, and its links name no token.
    expect(String(page.headers["content-security-policy"])).toMatch(/^sandbox allow-scripts allow-forms;/);
    expect(page.headers["referrer-policy"]).toBe("no-referrer");
    expect((await get(`/${ui.token}/pages${dir}/secret.png`)).status).toBe(403);
    expect((await get(`/${ui.token}/pages${appDir}/assets/escape.png`)).status).toBe(403);
    expect((await get(`/${ui.token}/pages${appDir}/assets/none.html`)).status).toBe(404);
    // A sandboxed page asks for its style sheets and images with "Origin: null": only here, only to read.
    const opaque = { origin: "null" };
    expect((await get(`/${ui.token}/pages${appDir}/assets/cat.png`, "GET", opaque)).status).toBe(200);
    // The route itself answers 405 to a POST, so this 403 shows that the server refuses the
    // request before the route runs.
    expect((await get(`/${ui.token}/pages${appDir}/assets/cat.png`, "POST", opaque)).status).toBe(403);
    expect((await get(files(join(appDir, "assets", "cat.png")), "GET", opaque)).status).toBe(403);
    expect((await get(`/${ui.token}/`, "GET", opaque)).status).toBe(403);
  });

  it("takes the app's own platform directories, not the user's downloads", () => {
    const roots = platformAppDirectories("demo");
    // The four are the support, cache, documents and temporary directories; adding a kind to the
    // route's list must be a deliberate change here too.
    expect(roots).toHaveLength(4);
    expect(roots.every((root) => root.endsWith("demo"))).toBe(true);
  });
});
