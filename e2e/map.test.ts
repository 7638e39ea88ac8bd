import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { deflateSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

// A grey 256 x 256 PNG: every tile the test server answers with.
function tilePng(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (kind: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(kind, "ascii"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(256, 0);
  header.writeUInt32BE(256, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit grey
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(256, 200)]);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk("IHDR", header), chunk("IDAT", deflateSync(Buffer.concat(Array(256).fill(row)))), chunk("IEND", Buffer.alloc(0))]);
}

let browser: Browser;
let server: Server;
let shell: RunningShell;
let page: Page;
const requested: string[] = [];

beforeAll(async () => {
  const png = tilePng();
  server = createServer((request, response) => {
    requested.push(request.url ?? "");
    response.writeHead(200, { "Content-Type": "image/png", "Access-Control-Allow-Origin": "*" }).end(png);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  shell = await startShell(["--no-window", fixture("map"), "--", `http://127.0.0.1:${port}/tiles/{z}/{x}/{y}.png`]);
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 900, height: 1100 } });
  await page.goto(shell.url);
  await page.locator(".vesk-map .leaflet-tile-loaded").first().waitFor({ timeout: 60_000 });
});

afterAll(async () => {
  await browser?.close();
  await shell?.stop();
  await new Promise((resolve) => server?.close(resolve));
});

const shows = (text: string | RegExp) => expect.poll(() => page.locator("body").innerText(), { timeout: 15_000 }).toMatch(text);

/**
 * Waits for the last tap line to name the event, a map position within about a pixel of the
 * expected one (the map's box may sit at a fraction of a pixel), and the place in the map.
 */
async function tapped(name: string, latitude: number, longitude: number, at: string) {
  const line = () => page.locator("body").innerText().then((text) => new RegExp(`^${name} (-?[\\d.]+), (-?[\\d.]+) at (\\d+, \\d+)$`, "m").exec(text));
  await expect.poll(async () => (await line())?.[3], { timeout: 15_000 }).toBe(at);
  const [, lat, lon] = (await line())!;
  expect(Number(lat)).toBeCloseTo(latitude, 3);
  expect(Number(lon)).toBeCloseTo(longitude, 3);
}

/** The map's box centre on the page, moved by (dx, dy). */
async function mapPoint(dx = 0, dy = 0) {
  const box = (await page.locator(".vesk-map").first().boundingBox())!;
  return { x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 + dy };
}

/** Web Mercator: the latitude `dy` pixels below a latitude at a zoom. */
function latitudeBelow(latitude: number, dy: number, zoom: number): number {
  const size = 256 * 2 ** zoom;
  const phi = (latitude * Math.PI) / 180;
  const y = ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size + dy;
  return (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
}

it("fetches the template's tiles for the default camera from the local server", () => {
  // Latitude 50.5, longitude 30.51 at zoom 13 lies in tile 4790/2760.
  expect(requested).toContain("/tiles/13/4790/2760.png");
  const first = requested.filter((path) => path.startsWith("/tiles/"));
  expect(first.every((path) => /^\/tiles\/13\/\d+\/\d+\.png$/.test(path))).toBe(true);
});

it("reports taps with their map position and place in the map", async () => {
  const centre = await mapPoint();
  await page.mouse.click(centre.x, centre.y);
  await tapped("tap", 50.5, 30.51, "300, 200");
  // 100 pixels east at zoom 13 is 100 / (256 * 2^13) of the world's 360 degrees.
  const east = await mapPoint(100, 0);
  await page.mouse.click(east.x, east.y);
  await tapped("tap", 50.5, 30.51 + (100 * 360) / (256 * 2 ** 13), "400, 200");
  await page.mouse.click(centre.x, centre.y, { button: "right" });
  await tapped("secondary_tap", 50.5, 30.51, "300, 200");
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await tapped("long_press", 50.5, 30.51, "300, 200");
  // A tap on a marker's control reaches that control, not the map.
  await page.getByRole("button", { name: "Pin" }).click();
  await shows("marker tapped");
  await tapped("long_press", 50.5, 30.51, "300, 200");
});

it("moves, zooms and centres the camera by method, reporting each position change", async () => {
  await page.getByRole("button", { name: "Move" }).click();
  await shows("centre 51.0000, 31.0000 zoom 12.00 program");
  await shows("camera 51.0000, 31.0000 zoom 12.00 rotation 0");
  await page.getByRole("button", { name: "Zoom" }).click();
  await shows("centre 51.0000, 31.0000 zoom 14.00 program");
  await page.getByRole("button", { name: "Center" }).click();
  await shows("camera 50.6000, 30.6000 zoom 14.00 rotation 0");
  // Without a zoom or a point the methods leave the camera where it is.
  await page.getByRole("button", { name: "Nothing" }).click();
  await shows("camera 50.6000, 30.6000 zoom 14.00 rotation 0");
  // From the keyboard: the arrows pan by 80 pixels; R and F zoom only when a keyboard map asks for it.
  await page.locator(".vesk-map").first().focus();
  await page.keyboard.press("ArrowRight");
  await shows(`centre 50.6000, ${(30.6 + (80 * 360) / (256 * 2 ** 14)).toFixed(4)} zoom 14.00 gesture`);
  await page.keyboard.press("r");
  await page.getByRole("button", { name: "Center" }).click();
  await shows("camera 50.6000, 30.6000 zoom 14.00 rotation 0");
});

it("fits the camera of a map told to show a box to that box", async () => {
  await page.getByRole("button", { name: "Fitted" }).click();
  // 0.2 degrees of latitude at 50.5 north fill the 400 pixels at zoom log2(400 * 360 / (0.2 * 256 / cos 50.5)).
  const zoom = Math.log2((400 * 360 * Math.cos((50.5 * Math.PI) / 180)) / (0.2 * 256));
  const fitted = () => page.locator("body").innerText().then((text) => /fitted ([\d.]+), ([\d.]+) zoom ([\d.]+)/.exec(text));
  await expect.poll(fitted, { timeout: 15_000 }).toBeTruthy();
  const [, latitude, longitude, fittedZoom] = (await fitted())!;
  expect(Number(latitude)).toBeCloseTo(50.5, 2);
  expect(Number(longitude)).toBeCloseTo(30.5, 3);
  expect(Number(fittedZoom)).toBeCloseTo(zoom, 1);
});

it("follows a drag as a gesture, and reads taps and drags through a turned map", async () => {
  const centre = await mapPoint();
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x + 120, centre.y, { steps: 8 });
  await page.mouse.up();
  await shows(/centre 50\.6000, 30\.5\d+ zoom 14\.00 gesture/);
  await page.getByRole("button", { name: "Center" }).click();
  await shows("camera 50.6000, 30.6000 zoom 14.00 rotation 0");

  // Turned a quarter clockwise, north points right: a tap right of the centre lies north of it.
  await page.getByRole("button", { name: "Turn" }).click();
  await shows("camera 50.6000, 30.6000 zoom 14.00 rotation 90");
  const right = await mapPoint(100, 0);
  await page.mouse.click(right.x, right.y);
  await tapped("tap", latitudeBelow(50.6, -100, 14), 30.6, "400, 200");
  // Dragging down moves the view as seen: the map's west comes into the centre.
  const from = await mapPoint();
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + 100, { steps: 8 });
  await page.mouse.up();
  await shows(`centre 50.6000, ${(30.6 - (100 * 360) / (256 * 2 ** 14)).toFixed(4)} zoom 14.00 gesture`);

  // Dragging with Ctrl held turns the map by the angle the pointer sweeps round the centre.
  const [east, south] = [await mapPoint(100, 0), await mapPoint(0, 100)];
  await page.keyboard.down("Control");
  await page.mouse.move(east.x, east.y);
  await page.mouse.down();
  await page.mouse.move((east.x + south.x) / 2 + 30, (east.y + south.y) / 2 + 30, { steps: 4 });
  await page.mouse.move(south.x, south.y, { steps: 4 });
  await page.mouse.up();
  await page.keyboard.up("Control");
  await page.getByRole("button", { name: "Nothing" }).click();
  await shows(/camera [\d.]+, [\d.]+ zoom 14\.00 rotation -?180/);
});
