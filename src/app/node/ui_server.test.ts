/*
 * Drives one real UI server over HTTP and WebSockets, with a relay to a local echo socket and a
 * native bridge behind it. Plain requests go through get, WebSocket clients through openSocket,
 * and hand-written frames through rawUpgrade; after malformed input, expectServing checks that the
 * server still works. Server, echo socket and bridge are shared by all tests, so a relay session
 * closed in one test may still be held when the next begins, and such tests retry until it is
 * free.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { createServer, type Server, type Socket } from "node:net";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { deserialize, serialize } from "../../protocol/common/index.ts";
import { toPlain } from "../../platform/common/native_bridge.ts";
import { createNativeBridgeServer } from "../../platform/node/native_bridge_server.ts";
import { createSocketRelay } from "../../platform/node/socket_relay.ts";
import { startUiServer, type UiServer } from "./ui_server.ts";

let dir: string;
let ui: UiServer;
let echo: Server;
/**
 * A function, because dir has no value until beforeAll has run.
 */
const echoPath = () => join(dir, "s.sock");
const bridge = createNativeBridgeServer({
  systemFeatures: () => [],
  lookupHost: ({ host }) => [`resolved ${host}`],
});

// The session socket stand-in answers every chunk with the same bytes reversed; asked for
// [0xff], it writes three messages at once and ends.
async function listenEcho() {
  // Sets the shared variable, so a test can close the echo server and call this again: the new one
  // listens on the same path, which keeps the relay's target valid, and afterAll closes the
  // newest.
  echo = createServer((socket) =>
    socket.on("data", (chunk) => {
      // Only the first byte of a chunk decides. The copy is there because reverse works in place:
      // [1, 2, 3] goes back as [3, 2, 1].
      if (chunk[0] !== 0xff) return socket.write(Buffer.from(chunk).reverse());
      socket.write(Buffer.from([1]));
      socket.write(Buffer.from([2, 3]));
      socket.end(Buffer.from([4]));
    }),
  );
  await new Promise<void>((resolve) => echo.listen(echoPath(), resolve));
}

beforeAll(async () => {
  // The system limits a Unix socket path to roughly a hundred bytes, so the folder holding s.sock
  // needs a short name.
  dir = mkdtempSync("/tmp/vk-ui-");
  writeFileSync(join(dir, "index.html"), "<html><head></head><body>ui</body></html>");
  writeFileSync(join(dir, "app.js"), "console.log(1)");
  await listenEcho();
  // The relay tries a silent target for up to a second. The test that starts the echo server late
  // depends on this being well above its 200 ms delay.
  const relay = createSocketRelay(echoPath(), { waitMs: 1000 });
  ui = await startUiServer({
    uiDir: dir,
    upgrades: new Map([["relay", relay], ["bridge", bridge]]),
  });
});

afterAll(async () => {
  await ui.close();
  echo.close();
  rmSync(dir, { recursive: true, force: true });
});

function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const url = new URL(path, ui.origin);
    // Headers given here replace the Host that Node would take from the URL, which is how a test
    // sends a wrong one.
    const req = request(url, { headers }, (res) => {
      let body = "";
      res.on("data", (chunk) => (body += chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    req.on("error", reject);
    req.end();
  });
}

function openSocket(
  path: string,
  options: { origin?: string; host?: string } = {},
  onMessage?: (data: Buffer) => void,
): Promise<WebSocket> {
  const url = new URL(path, ui.origin.replace("http", "ws"));
  const ws = new WebSocket(url, { origin: options.origin ?? ui.origin, headers: options.host ? { host: options.host } : {} });
  ws.binaryType = "nodebuffer";
  // Listen from the start: the server may speak first.
  if (onMessage) ws.on("message", onMessage);
  return new Promise((resolve, reject) => {
    ws.once("open", () => resolve(ws));
    // A refused upgrade comes back as an ordinary HTTP response. Its status becomes the error text
    // that tests match, such as "status 403".
    ws.once("unexpected-response", (_req, res) => reject(new Error(`status ${res.statusCode}`)));
    ws.once("error", reject);
  });
}

/** Upgrades by hand, so that the test can write frames no WebSocket client would. */
function rawUpgrade(path: string): Promise<Socket> {
  return new Promise((resolve, reject) => {
    // Node adds the Host from the URL and Origin is the server's own, so this handshake is
    // admitted and the test gets the bare socket to write on.
    const req = request(new URL(path, ui.origin), {
      headers: { Connection: "Upgrade", Upgrade: "websocket", Origin: ui.origin, "Sec-WebSocket-Version": "13", "Sec-WebSocket-Key": "dGhlIHNhbXBsZSBub25jZQ==" },
    });
    req.on("upgrade", (_res, socket) => resolve(socket));
    req.on("response", (res) => reject(new Error(`status ${res.statusCode}`)));
    req.on("error", reject);
    req.end();
  });
}

/** Resolves once the server has closed the socket. */
const closedByServer = (socket: Socket) =>
  new Promise<void>((resolve) => {
    // A reset also ends in "close", but an "error" event without a listener would throw first.
    socket.on("error", () => {});
    socket.on("close", () => resolve());
    // Unread data would hold back the end of the stream, and "close" would then not come.
    socket.resume();
  });

/** The shell still answers pages and bridge calls. */
async function expectServing(): Promise<void> {
  expect((await get(`/${ui.token}/app.js`)).status).toBe(200);
  const ws = await openSocket(`/${ui.token}/bridge`);
  const answers: unknown[] = [];
  ws.on("message", (data: Buffer) => answers.push(toPlain(deserialize(data))));
  ws.send(serialize({ id: 7, method: "systemFeatures", args: {} }));
  // Looks for the answer among all frames, since the bridge may first replay events pushed by an
  // earlier test.
  await expect.poll(() => answers).toContainEqual({ id: 7, result: [] });
  ws.close();
}

/**
 * Call this before sending: it hears only messages that arrive after the call, so a quick answer
 * could otherwise be missed.
 */
const nextMessage = (ws: WebSocket) => new Promise<Buffer>((resolve) => ws.once("message", (data: Buffer) => resolve(data)));

describe("UI server", () => {
  it("serves the page below the token, with its base address, and app routes as the page", async () => {
    const page = await get(`/${ui.token}/`);
    expect(page.status).toBe(200);
    expect(page.body).toContain(`<base href="/${ui.token}/">`);
    // No frame may show the app, not even one of its own web view's pages.
    expect(page.headers["content-security-policy"]).toBe("frame-ancestors 'none'");
    // A path without an extension gets index.html, whatever its depth; one with an extension must
    // exist in the bundle, hence the 404 for missing.js.
    expect((await get(`/${ui.token}/settings/profile`)).body).toContain("ui");
    expect((await get(`/${ui.token}/app.js`)).body).toBe("console.log(1)");
    expect((await get(`/${ui.token}/missing.js`)).status).toBe(404);
  });

  // Each row breaks one condition. In the last, the URL parser keeps "..%2f" because an encoded
  // slash separates nothing; the server decodes it to "../../etc/passwd.txt", whose extension
  // rules out the index page, and the check against the bundle folder refuses it.
  it.each([
    ["no token", () => get("/app.js")],
    ["a wrong token", () => get("/not-the-token/app.js")],
    ["a wrong Host", () => get(`/${ui.token}/`, { host: "evil.example:80" })],
    ["a foreign Origin", () => get(`/${ui.token}/app.js`, { origin: "http://evil.example" })],
    ["a path out of the bundle", () => get(`/${ui.token}/..%2f..%2fetc%2fpasswd.txt`)],
  ])("refuses a request with %s", async (_name, send) => {
    expect((await send()).status).toBe(403);
  });

  // The prototype names have no extension and match no route, so they get the page like any app
  // route. The other two pass the URL parser but make decodeURIComponent throw, which must end in
  // a 400.
  it.each([
    ["a route name of the object prototype", "/TOKEN/__proto__", 200],
    ["another one", "/TOKEN/constructor", 200],
    ["an undecodable path", "/TOKEN/%", 400],
    ["an undecodable escape", "/TOKEN/a%E0%A4%A.png", 400],
    ["a file route of the prototype", "/TOKEN/hasOwnProperty?path=/etc/passwd", 200],
  ])("answers a path with %s cleanly and keeps serving", async (_name, path, status) => {
    const answer = await get(path.replace("TOKEN", ui.token));
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toContain("ui");
    await expectServing();
  });

  // Upgrades have no page to fall back on: "__proto__" is no key of the endpoint map, so the name
  // that gives 200 as a page gives 404 here.
  it.each([
    ["an upgrade to a name of the object prototype", "/TOKEN/__proto__", "status 404"],
    ["an undecodable upgrade path", "/TOKEN/%", "status 400"],
  ])("refuses %s", async (_name, path, refusal) => {
    await expect(openSocket(path.replace("TOKEN", ui.token))).rejects.toThrow(refusal);
    await expectServing();
  });

  // An upgrade must carry the server's exact Origin, while a plain request may omit it. openSocket
  // fills in correct values, so each row fails for its own reason alone.
  it.each([
    ["no token", "/relay", {}],
    ["a foreign Origin", `/TOKEN/bridge`, { origin: "http://evil.example" }],
    ["a wrong Host", `/TOKEN/bridge`, { host: "localhost:1" }],
  ])("refuses an upgrade with %s", async (_name, path, options) => {
    await expect(openSocket(path.replace("TOKEN", ui.token), options)).rejects.toThrow("status 403");
  });
});

describe("socket relay", () => {
  it("carries bytes both ways to its one target", async () => {
    const ws = await openSocket(`/${ui.token}/relay?target=${encodeURIComponent(echoPath())}`);
    const answer = nextMessage(ws);
    ws.send(Buffer.from([1, 2, 3]));
    expect([...(await answer)]).toEqual([3, 2, 1]);
    ws.close();
  });

  it("hands on everything the socket wrote, in order, before it closes", async () => {
    const received: number[] = [];
    // The relay of the test before may still be letting go of the session (409 meanwhile).
    let opened: WebSocket | undefined;
    // A refusal becomes undefined, which makes the poll try again. The bytes are collected flat,
    // so it does not matter how the three writes are split into messages.
    const open = () => openSocket(`/${ui.token}/relay?target=${encodeURIComponent(echoPath())}`, {}, (data) => received.push(...data)).then((socket) => (opened = socket), () => undefined);
    await expect.poll(open).toBeDefined();
    const ws = opened!;
    const closed = new Promise<number>((resolve) => ws.once("close", resolve));
    ws.send(Buffer.from([0xff]));
    // 1000 is the normal close code. Waiting for it first means that a byte not yet received by
    // now is lost, not late.
    expect(await closed).toBe(1000);
    expect(received).toEqual([1, 2, 3, 4]);
  });

  it("refuses any other target", async () => {
    await expect(openSocket(`/${ui.token}/relay?target=${encodeURIComponent("/etc/other.sock")}`)).rejects.toThrow("status 403");
    await expect(openSocket(`/${ui.token}/relay`)).rejects.toThrow("status 403");
  });

  it("refuses a second connection while one holds the session, and takes the next once it closed", async () => {
    const relay = `/${ui.token}/relay?target=${encodeURIComponent(echoPath())}`;
    const first = await openSocket(relay);
    await expect(openSocket(relay)).rejects.toThrow("status 409");
    const closed = new Promise((resolve) => first.once("close", resolve));
    first.close();
    await closed;
    // The relay may free the session a little after the client sees the close, so refusals are
    // turned into text and retried. The comma expression closes the new socket, so it does not
    // keep the session, and yields "open".
    await expect.poll(() => openSocket(relay).then((ws) => (ws.close(), "open"), (error: Error) => error.message)).toBe("open");
  });

  it("answers the upgrade only once the target is reached, waiting a little for it to listen", async () => {
    // The callback runs only once the remaining connections have ended, so from here nothing
    // answers at the path.
    await new Promise((resolve) => echo.close(resolve));
    // A relay an earlier test closed may still be letting go of the session (409 meanwhile).
    const attempt = () => openSocket(`/${ui.token}/relay?target=${encodeURIComponent(echoPath())}`).then(() => "open", (error: Error) => error.message);
    // One attempt lasts the relay's full second before it gives 502, and some may get 409 first,
    // so the poll needs far more than its default time.
    await expect.poll(attempt, { timeout: 10_000 }).toBe("status 502");

    // Starts while nobody listens. The echo server returns after 200 ms, within the relay's
    // second, so this same attempt must succeed without a retry.
    const early = openSocket(`/${ui.token}/relay?target=${encodeURIComponent(echoPath())}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    await listenEcho();
    const ws = await early;
    const answer = nextMessage(ws);
    ws.send(Buffer.from([4, 5]));
    expect([...(await answer)]).toEqual([5, 4]);
    ws.close();
  });
});

describe("native bridge", () => {
  it("answers calls, fails unknown ones, and replays pushed events", async () => {
    // Pushed before the client connects, so the first frame can only come from a replay.
    bridge.push("startup", { state: "preparing", showBootScreen: false });
    const frames: Record<string, unknown>[] = [];
    const ws = await openSocket(`/${ui.token}/bridge`, {}, (data) => frames.push(toPlain(deserialize(data)) as Record<string, unknown>));
    const until = async (n: number) => {
      while (frames.length < n) await new Promise((r) => setTimeout(r, 5));
    };
    await until(1);
    expect(frames[0]).toEqual({ event: "startup", data: { state: "preparing", showBootScreen: false } });
    ws.send(serialize({ id: 1, method: "lookupHost", args: { host: "a.test" } }));
    ws.send(serialize({ id: 2, method: "noSuchCall", args: {} }));
    ws.send(serialize({ id: 3, method: "__proto__", args: {} }));
    // A Map sends "__proto__" as a real key, where an object literal would set the prototype. If
    // the decoder did the same, the call would inherit a method and be answered as systemFeatures;
    // it must count as malformed.
    ws.send(serialize(new Map<string, unknown>([["__proto__", { method: "systemFeatures" }], ["id", 4]])));
    await until(4);
    expect(frames).toContainEqual({ id: 1, result: ["resolved a.test"] });
    expect(frames).toContainEqual({ id: 2, error: "Unknown native call: noSuchCall" });
    expect(frames).toContainEqual({ id: 3, error: "Unknown native call: __proto__" });
    expect(frames).toContainEqual({ id: 4, error: "Malformed native call" });
    ws.close();
  });

  // Client frames carry a four-byte mask that is XORed over the payload: 0xff ^ 1 is sent as 0xfe,
  // and the server turns it back into 0xff, a byte that UTF-8 never uses.
  const mask = [1, 2, 3, 4];
  it.each([
    ["an unmasked frame", [0x82, 0x01, 0x00]],
    ["a frame with a reserved bit", [0xc2, 0x80, ...mask]],
    ["an unknown opcode", [0x83, 0x80, ...mask]],
    ["a frame longer than any message may be", [0x82, 0xff, 0, 0, 1, 0, 0, 0, 0, 0, ...mask]],
    ["a text frame that is not UTF-8", [0x81, 0x82, ...mask, 0xff ^ 1, 0xfe ^ 2]],
  ])("closes a bridge connection that sends %s and keeps serving", async (_name, frame) => {
    const socket = await rawUpgrade(`/${ui.token}/bridge`);
    // Listening starts before the write, so a prompt close is not missed.
    const closed = closedByServer(socket);
    socket.write(Buffer.from(frame));
    await closed;
    await expectServing();
  });

  // These are valid WebSocket frames with unusable content, so unlike the broken frames above they
  // cost only the message, not the connection. For example, 0x92 announces an array of two values,
  // but only one follows.
  it.each([
    ["bytes that are no MessagePack", Buffer.from([0xc1])],
    ["a value cut short", Buffer.from([0x92, 0x01])],
    ["a value nested past the limit", Buffer.alloc(100_000, 0x91)],
    ["a call that is no map", serialize([1, "systemFeatures"])],
  ])("drops a bridge frame with %s and keeps serving", async (_name, bytes) => {
    const ws = await openSocket(`/${ui.token}/bridge`);
    ws.send(bytes);
    await expectServing();
    // expectServing uses a connection of its own, so the one that sent the bad bytes is checked
    // separately.
    expect(ws.readyState).toBe(ws.OPEN);
    ws.close();
  });
});
