// The user-facing speed figures, each from the real shell, CPython and Chromium: the warm start
// stage by stage, a click's round trip split into its stages, a stream of patches, the first
// paint of a page of 1,000 containers; and memory: the heap per control of a large tree, the
// browser's heap after a list of 10,000 items. Every row prints its goal beside its figure.
// The machine is shared: compare figures of one run, not across runs.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { WebSocketServer } from "ws";
import { launchBrowser, repositoryRoot } from "../../e2e/harness.ts";
import type { ControlBackend } from "../../src/models/common/control.ts";
import { buildControl } from "../../src/models/common/control_tree.ts";
import { WeakValueMap } from "../../src/models/common/weak_value_map.ts";
import { findPython } from "../../src/python_runtime/find_python.ts";

const app = join(import.meta.dirname, "app");
const vesk = join(repositoryRoot, "bin/vesk.js");
/**
 * The count is odd, so the median of these runs is a measured middle value. warmStarts does one
 * further run in front of them that it leaves out of the figures.
 */
const startRuns = 5;
const clicks = 100;

interface Row {
  figure: string;
  value: string;
  goal: string;
  /**
   * Undefined marks a row that has no goal. The closing count in speed() looks for false alone, so
   * such rows are printed but can't count as missed.
   */
  met: boolean | undefined;
}
const rows: Row[] = [];
/**
 * Prints at once and also stores the row: the output shows progress through a long run, and
 * speed() reads the stored rows at the end to count the misses.
 */
const row = (figure: string, value: string, goal = "", met?: boolean) => {
  rows.push({ figure, value, goal, met });
  console.log(`${figure.padEnd(58)} ${value.padStart(22)}   ${goal ? `goal ${goal}` : ""}${met === undefined ? "" : met ? "  ok" : "  MISSED"}`);
};

/**
 * Sorts a copy, so the caller's samples keep their order. For an even count this is the upper of
 * the two middle values: 100 clicks give index 50. The list must not be empty.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
/**
 * Takes the sample at floor(n * p / 100), without interpolation. For p = 99, 100 samples give
 * index 99, the largest, so one slow click sets the p99; 200 samples give index 198, the second
 * largest. The cap keeps p = 100 inside the array.
 */
const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((xs.length * p) / 100))]!;
const ms = (x: number) => `${x.toFixed(1)} ms`;

/** Wall-clock milliseconds with sub-millisecond precision, the clock Python's time.time() reads. */
const now = () => performance.timeOrigin + performance.now();

/**
 * spawnSync blocks until the child has ended, so the figure covers process start, the work and
 * process exit.
 */
function timeCommand(args: string[]): number {
  const started = now();
  spawnSync(process.execPath, args, { stdio: "ignore" });
  return now() - started;
}

interface Shell {
  url: string;
  /**
   * Milliseconds elapsed since the startedAt given to startShell, not a clock reading like the
   * stamps that come from the page.
   */
  urlAt: number;
  stop(): Promise<void>;
}

/** `vesk run --no-window` on the benchmark app, with the XDG directories under `home`. */
async function startShell(home: string, startedAt: number, env: NodeJS.ProcessEnv = {}): Promise<Shell> {
  // Later spreads win: the caller's env overrides the inherited one, and the two XDG paths
  // override both, so a run keeps its data and cache under `home` whatever the environment says.
  const child = spawn(process.execPath, [vesk, "run", "--no-window", app], {
    cwd: repositoryRoot,
    env: { ...process.env, ...env, XDG_DATA_HOME: join(home, "data"), XDG_CACHE_HOME: join(home, "cache") },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Holds stdout and stderr together. The URL pattern searches the whole text so far, and the
  // error for an early exit quotes it, so the child's own message is seen.
  let output = "";
  // Registered right after the spawn because it serves twice: it fails the wait for the URL if the
  // child ends early, and stop() awaits it. A child that has already ended leaves it resolved, so
  // stop() doesn't hang.
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /^Vesk UI: (\S+)$/m.exec(output);
      if (match) resolve(match[1]!);
    });
    // Once the URL has resolved the promise, this reject does nothing, so the exit that stop()
    // causes later raises no error.
    void exited.then(() => reject(new Error(`vesk run ended before serving:\n${output}`)));
  });
  return {
    url,
    urlAt: now() - startedAt,
    // Waits for the exit and not just for the signal to be sent, because callers delete the home
    // directory next and the process may still be using it until then.
    stop: async () => {
      child.kill("SIGINT");
      await exited;
    },
  };
}

/** The page side of the benchmark (page.js), installed before the page's own scripts. */
const pageScript = { path: join(import.meta.dirname, "page.js") };

type Report = Record<string, number>;
/** Runs `code` with the page's benchmark object as `bench`. */
const inPage = <T>(tab: Page, code: string): Promise<T> => tab.evaluate<T>(`(async (bench) => ${code})(window.speedBench)`);

/** Medians of the start-up stages of warm runs, in ms from the spawn of `vesk run`. */
async function warmStarts(browser: Browser, env: NodeJS.ProcessEnv): Promise<Record<string, number>> {
  // One home serves the runs of this call, which is what makes them warm. A second call gets a new
  // home and so pays for its own unmeasured first run.
  const home = mkdtempSync(join(tmpdir(), "vesk-bench-speed-"));
  const stages: Record<string, number[]> = {};
  const add = (name: string, value: number) => (stages[name] ??= []).push(value);
  try {
    // The first run packs the app and unpacks it; the runs measured find both done.
    for (let run = -1; run < startRuns; run++) {
      // A new context has its own empty cache and storage, so a run is warm through the shell's
      // directories and not through anything the browser kept.
      const context = await browser.newContext();
      const tab = await context.newPage();
      // Must come before goto: init scripts run on later navigations only, and the page's
      // WebSocket has to be wrapped before its own scripts open one.
      await tab.addInitScript(pageScript);
      // Taken after the tab is ready, so browser set-up stays out of the figures. The stages are
      // all measured from this point.
      const started = now();
      const shell = await startShell(home, started, env);
      try {
        await tab.goto(shell.url, { waitUntil: "load" });
        const loaded = now() - started;
        await tab.waitForFunction("window.speedBench.firstContent", undefined, { timeout: 60_000, polling: 10 });
        // The page stamped this moment itself, on the same wall clock as `started`, so neither the
        // 10 ms polling nor the trip back to Node adds to the figure.
        const firstContent = (await inPage<number>(tab, "bench.firstContent")) - started;
        // The app shows its own timestamps as text of the form B{"started":…}. Dropping the
        // leading B leaves plain JSON.
        const figures = JSON.parse((await tab.getByText(/^B\{/).textContent())!.slice(1)) as { started: number; registered: number };
        // Skips only the recording. The finally block still stops the shell and closes the
        // context, so the first measured run starts with neither left over.
        if (run < 0) continue;
        add("URL line", shell.urlAt);
        add("page loaded", loaded);
        add("program started", figures.started - started);
        add("registered", figures.registered - started);
        add("first content", firstContent);
      } finally {
        await shell.stop();
        await context.close();
      }
    }
  } finally {
    rmSync(home, { recursive: true, force: true });
  }
  // Each stage gets its own median, so neighbouring stages may come from different runs and their
  // differences are only approximate.
  return Object.fromEntries(Object.entries(stages).map(([name, values]) => [name, median(values)]));
}

async function startup(browser: Browser): Promise<void> {
  const bare = median(Array.from({ length: startRuns }, () => timeCommand(["-e", "0"])));
  const help = median(Array.from({ length: startRuns }, () => timeCommand([vesk, "--help"])));
  row("node -e 0", ms(bare));
  row("vesk --help (the shell loaded)", ms(help));
  const stages = await warmStarts(browser, {});
  // The goal scales with the machine: if `node -e 0` takes 40 ms here, the limit is 80 ms.
  row("warm run: URL line", ms(stages["URL line"]!), `≤ ${ms(2 * bare)} (2x node -e 0)`, stages["URL line"]! <= 2 * bare);
  for (const stage of ["page loaded", "program started", "registered"]) row(`warm run: ${stage}`, ms(stages[stage]!));
  row("warm run: first content", ms(stages["first content"]!), "≤ 1000 ms", stages["first content"]! <= 1000);
  // Finding the interpreter asks it for its version on every run; through a version manager's
  // shim that costs more than the rest of the start. Named directly, it costs a few ms.
  const python = await findPython();
  const started = now();
  spawnSync("python3.12", ["-I", "-c", "0"], { stdio: "ignore" });
  row("  python3.12 on PATH, started and ended", ms(now() - started));
  const direct = await warmStarts(browser, { VESK_PYTHON: python.executable });
  row("warm run, VESK_PYTHON naming the interpreter: program started", ms(direct["program started"]!));
  row("warm run, VESK_PYTHON naming the interpreter: first content", ms(direct["first content"]!), "≤ 1000 ms", direct["first content"]! <= 1000);
}

async function clickFigures(tab: Page, controls: number): Promise<void> {
  await inPage(tab, `bench.press("fill ${controls}")`);
  const total: number[] = [];
  const host: number[] = [];
  const toPython: number[] = [];
  const inPython: number[] = [];
  const relay: number[] = [];
  const render: number[] = [];
  for (let i = 0; i < clicks; i++) {
    // `clicked`, `arrived` and `shown` are stamped in the page, `received` and `sent` come from
    // the app's report. They can be subtracted from one another only because both sides use
    // wall-clock milliseconds on one machine.
    const { clicked, arrived, shown, report } = await inPage<{ clicked: number; arrived: number; shown: number; report: Report }>(tab, "bench.click()");
    total.push(shown - clicked);
    inPython.push(report.sent! - report.received!);
    // The round trip less the time in the Python handler. With clicked 0, received 2, sent 5,
    // arrived 7 and shown 9, the total is 9, the handler 3 and the host share 6, which is also to
    // Python 2 + relay 2 + render 2. This sum holds for a single click, not for the medians
    // printed below.
    host.push(shown - clicked - (report.sent! - report.received!));
    toPython.push(report.received! - clicked);
    relay.push(arrived - report.sent!);
    render.push(shown - arrived);
  }
  const p50 = median(host);
  const p99 = percentile(host, 99);
  row(`click, ${controls} controls: host share p50 / p99`, `${ms(p50)} / ${ms(p99)}`, "p50 ≤ 2 ms, p99 ≤ 8 ms", p50 <= 2 && p99 <= 8);
  row("  total p50 (click to DOM)", ms(median(total)));
  row("  click to Python handler p50", ms(median(toPython)));
  row("  Python handler p50", ms(median(inPython)));
  row("  Python sent to page received p50", ms(median(relay)));
  row("  page received to DOM p50", ms(median(render)));
}

/**
 * The floor under the click's host share: a page's WebSocket to a bare server in Node (no
 * relay, no session, no Python) and back, with the pause of a click between messages. Both
 * relay hops of a click cross it once each way.
 */
async function webSocketFloor(browser: Browser): Promise<void> {
  const server = createServer((_request, response) => response.end("<!doctype html><title>echo</title>"));
  // Compression is off, so the floor holds the transport alone and not the cost of deflating the
  // messages.
  const sockets = new WebSocketServer({ server, perMessageDeflate: false });
  sockets.on("connection", (ws) => ws.on("message", (data: Buffer) => ws.send(data, { binary: true })));
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const context = await browser.newContext();
  try {
    const tab = await context.newPage();
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    await tab.goto(origin);
    // As source text, so that no loader helpers reach the page.
    const trips = await tab.evaluate<number[]>(`new Promise((resolve) => {
      const ws = new WebSocket(${JSON.stringify(origin.replace("http", "ws"))});
      const times = [];
      let sentAt = 0;
      const ping = () => {
        sentAt = performance.now();
        ws.send(new Uint8Array(48));
      };
      ws.onopen = ping;
      ws.onmessage = () => {
        times.push(performance.now() - sentAt);
        if (times.length === ${2 * clicks}) return resolve(times);
        setTimeout(ping, 5);
      };
    })`);
    row("  page WebSocket to bare Node and back, p50 / p99 (the floor)", `${ms(median(trips))} / ${ms(percentile(trips, 99))}`);
  } finally {
    await context.close();
    sockets.close();
    server.close();
  }
}

async function streamFigures(tab: Page): Promise<void> {
  const results = [];
  for (let run = 0; run < 5; run++) {
    await inPage(tab, 'bench.press("fill 1000")');
    const followed = await inPage<{ shown: number; updates: number; frames: number; longestFrame: number }>(tab, "bench.stream()");
    // The report comes right after the last patch of the stream.
    await tab.waitForFunction("window.speedBench.report().last");
    // stream() resolves on the DOM showing the final count, which can precede the report, so the
    // report is read separately once its `last` is there.
    results.push({ ...followed, report: await inPage<Report>(tab, "bench.report()") });
  }
  // 1,000 patches over the seconds from the first one sent to the last one shown: 25 ms gives
  // 40,000/s. The Python rate below ends at the last one sent, so comparing the two shows whether
  // the page keeps up.
  const rate = median(results.map((r) => 1000 / ((r.shown - r.report.first!) / 1000)));
  const python = median(results.map((r) => 1000 / ((r.report.last! - r.report.first!) / 1000)));
  const lag = median(results.map((r) => r.shown - r.report.last!));
  // The worst frame of the five runs, not a median: a single long frame is enough to miss the
  // goal.
  const frame = Math.max(...results.map((r) => r.longestFrame));
  row("stream of 1,000 patches on 1,000 controls: applied/s", `${Math.round(rate)}/s`, "≥ 30000/s", rate >= 30_000);
  row("  longest frame", ms(frame), "≤ 50 ms", frame <= 50);
  row("  Python's own sending rate", `${Math.round(python)}/s`);
  row("  last patch sent to DOM", ms(lag));
  row("  WebSocket frames / DOM updates of the count", `${median(results.map((r) => r.frames))} / ${median(results.map((r) => r.updates))}`);
}

async function firstPaintFigures(tab: Page): Promise<void> {
  const runs: { arrived: number; shown: number; painted: number }[] = [];
  for (let run = 0; run < 5; run++) {
    await inPage(tab, 'bench.press("fill 10")');
    runs.push(await inPage<{ arrived: number; shown: number; painted: number }>(tab, 'bench.paint("boxes", "Box 999")'));
  }
  // Counts from the arrival of the first message after the click, so the click's way to Python and
  // the work done there are left out.
  const figure = median(runs.map((r) => r.painted - r.arrived));
  row("1,000 Containers with Texts: received to first paint", ms(figure), "≤ 100 ms", figure <= 100);
  row("  received to DOM (read, build, render, commit)", ms(median(runs.map((r) => r.shown - r.arrived))));
  row("  DOM to painted (style, layout, paint)", ms(median(runs.map((r) => r.painted - r.shown))));
}

async function browserHeap(tab: Page): Promise<void> {
  await inPage(tab, 'bench.press("fill 10")');
  // Called only to wait until the list is in the DOM and painted; its timings are dropped.
  await inPage(tab, 'bench.paint("list", "Item number 1")');
  const cdp = await tab.context().newCDPSession(tab);
  // Collects first, so that the figure covers what the page still holds and not garbage awaiting
  // collection.
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  row("browser heap after the list of 10,000 items", `${(usedSize / 2 ** 20).toFixed(1)} MiB`);
}

function heapPerControl(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  // Node defines gc only under --expose-gc. Without it the row is printed with no verdict, so it
  // isn't counted as a miss.
  if (!gc) return row("heap per control, 100,000-control tree", "needs node --expose-gc");
  const debugLog = () => {};
  const backend: ControlBackend = { controls: new WeakValueMap(debugLog), debugLog, updateControl() {}, triggerControlEvent() {}, triggerControlEventById() {} };
  const body = new Map<unknown, unknown>([
    ["_c", "Column"],
    ["_i", 1],
    ["controls", Array.from({ length: 100_000 }, (_, i) => new Map<unknown, unknown>([["_c", "Text"], ["_i", i + 2], ["value", `Text ${i}`]]))],
  ]);
  // The body already exists at this point, so its maps and strings are not added to the
  // difference. Collecting before both readings keeps temporary objects out of it.
  gc();
  const before = process.memoryUsage().heapUsed;
  const root = buildControl(body, backend);
  gc();
  // The divisor is the 100,000 Texts plus the Column that holds them.
  const perControl = (process.memoryUsage().heapUsed - before) / 100_001;
  row("heap per control, 100,000-control tree", `${(perControl / 1024).toFixed(2)} KiB`, "≤ 1 KiB", perControl <= 1024);
  // Besides the check, this use of `root` after the second reading keeps the tree reachable
  // through the collection. Without it the engine could free the tree before it is measured.
  if (!root.id) throw new Error("the tree was not built");
}

export default async function speed(): Promise<void> {
  // Runs before the browser and the shells are started, so their objects in this process don't
  // disturb the heap readings.
  heapPerControl();
  const browser = await launchBrowser();
  try {
    await startup(browser);
    const home = mkdtempSync(join(tmpdir(), "vesk-bench-speed-"));
    const shell = await startShell(home, now());
    try {
      const context = await browser.newContext();
      const tab = await context.newPage();
      await tab.addInitScript(pageScript);
      await tab.goto(shell.url);
      await tab.getByRole("button", { name: "tap" }).waitFor({ timeout: 60_000 });
      // The scenarios share one tab and one app, so their order matters: click() finds the count
      // by its "C" prefix, while stream() ends with it reading "S1000". The browser heap comes
      // last and includes whatever the earlier scenarios left alive in the page.
      await clickFigures(tab, 10);
      await clickFigures(tab, 1000);
      await webSocketFloor(browser);
      await streamFigures(tab);
      await firstPaintFigures(tab);
      await browserHeap(tab);
    } finally {
      await shell.stop();
      rmSync(home, { recursive: true, force: true });
    }
  } finally {
    await browser.close();
  }
  // Missed goals are only reported: the function still returns normally, so they don't make the
  // run fail.
  const missed = rows.filter((r) => r.met === false).length;
  console.log(missed ? `${missed} figure(s) short of their goal` : "every figure meets its goal");
}
