import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { fixture, launchBrowser, startShell, type RunningShell } from "./harness.ts";

let browser: Browser;
let shell: RunningShell;
let site: Server;
let siteUrl: string;

const requests: string[] = [];
const pages: Record<string, [Record<string, string>, string]> = {
  "/first.html": [{}, `<!doctype html><title>First</title><a href="/second.html">Second</a>`],
  "/second.html": [{}, `<!doctype html><title>Second</title><p>The second page</p>`],
  "/refused.html": [{ "X-Frame-Options": "DENY" }, `<!doctype html><p>Never shown in a frame</p>`],
};

beforeAll(async () => {
  site = createServer((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    const [headers, body] = pages[request.url ?? ""] ?? [{}, "missing"];
    response.writeHead(pages[request.url ?? ""] ? 200 : 404, { "Content-Type": "text/html", ...headers }).end(body);
  });
  await new Promise<void>((resolve) => site.listen(0, "127.0.0.1", resolve));
  siteUrl = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
  browser = await launchBrowser();
  shell = await startShell(["--no-window", fixture("web_view"), "--", siteUrl]);
});

afterAll(async () => {
  await shell?.stop();
  await browser?.close();
  await new Promise<void>((resolve) => site.close(() => resolve()));
});

/** What the frame's own page can reach of the app's page. */
const reachOut = (frame: Frame) =>
  frame.evaluate(() => {
    try {
      return `reached ${window.parent.document.title}`;
    } catch {
      return `refused from ${window.origin}`;
    }
  });

async function frameAt(page: Page, path: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().endsWith(path)), { timeout: 15_000 }).toBe(true);
  return page.frames().find((frame) => frame.url().endsWith(path))!;
}

it("reports the pages it loads, keeps them out of the app, and says why a site cannot be shown", async () => {
  const page = await browser.newPage();
  await page.goto(shell.url);
  const log = () => page.locator("body").innerText();
  const first = `${siteUrl}/first.html`;
  await expect.poll(log, { timeout: 60_000 }).toContain(`page_started ${first}\nurl_change ${first}\npage_ended ${first}`);

  // A site of another origin keeps its own origin, and still cannot reach into the app.
  const frame = page.locator("iframe");
  expect((await frame.getAttribute("sandbox"))?.split(" ").sort()).toEqual(["allow-forms", "allow-same-origin", "allow-scripts"]);
  expect(await reachOut(await frameAt(page, "/first.html"))).toBe(`refused from ${siteUrl}`);

  // A link followed inside the frame: the load is seen, its address is not.
  await page.frameLocator("iframe").getByRole("link", { name: "Second" }).click();
  await expect.poll(log, { timeout: 15_000 }).toContain("url_change None\npage_ended None");

  // A page the app ships is served from the app's own origin, so it gets an opaque one.
  await page.getByRole("button", { name: "Local" }).click();
  // It is reported by its file address: the shell's address of it would name the token.
  await expect.poll(log, { timeout: 15_000 }).toMatch(/page_ended file:\/\/\/.*\/assets\/web\/index\.html$/m);
  expect(await log()).not.toContain(new URL(shell.url).pathname);
  expect(await frame.getAttribute("sandbox")).toBe("allow-forms allow-scripts");
  const shipped = await frameAt(page, "/web/index.html");
  expect(await reachOut(shipped)).toBe("refused from null");
  // Its style sheet and its relative links work.
  await expect.poll(() => shipped.evaluate(() => getComputedStyle(document.getElementById("where")!).color)).toBe("rgb(1, 2, 3)");
  await page.frameLocator("iframe").getByRole("link", { name: "Next" }).click();
  await frameAt(page, "/web/next.html");

  await page.getByRole("button", { name: "Back" }).click();
  await expect.poll(log, { timeout: 15_000 }).toMatch(new RegExp(`page_started ${first}[^]*page_ended ${first}$`));

  // A request with a body method: one POST, reported once with its address.
  await page.getByRole("button", { name: "Post" }).click();
  const second = `${siteUrl}/second.html`;
  await expect.poll(log, { timeout: 15_000 }).toMatch(new RegExp(`page_started ${second}\nurl_change ${second}\npage_ended ${second}$`));
  expect(requests.filter((line) => line.endsWith("/second.html"))).toEqual(["GET /second.html", "HEAD /second.html", "POST /second.html"]);

  // A site that refuses to be framed: the reason, shown and reported, instead of an empty frame.
  await page.getByRole("button", { name: "Refused" }).click();
  const refusal = `127.0.0.1:${new URL(siteUrl).port} refuses to be shown inside another page (X-Frame-Options: DENY).`;
  await expect.poll(log, { timeout: 15_000 }).toContain(`web_resource_error ${refusal}`);
  await expect.poll(() => page.getByRole("alert").innerText()).toContain(refusal);
  expect(await page.locator("iframe").count()).toBe(0);
  expect(await log()).not.toContain(`page_ended ${siteUrl}/refused.html`);
  await page.close();
}, 150_000);
