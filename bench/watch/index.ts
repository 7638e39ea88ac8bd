// `vesk run --watch`: the time from saving main.py to the page showing the program's new text,
// through the whole restart (the debounce, packing and unpacking, the new program process, the
// page's reconnect and registration). The goal is under a second.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchBrowser, startShell } from "../../e2e/harness.ts";

const restarts = 7;
const goalMs = 1000;

const program = (label: string) => `import vesk
from vesk import Text


def main(page):
    page.add(Text("${label}"))


vesk.app(main)
`;

// Given as text: the TypeScript loader would give a function helpers that the page lacks.
const appearance = `(text) => new Promise((resolve) => {
  const look = () => {
    if (document.body.innerText.includes(text)) resolve(performance.timeOrigin + performance.now());
    else requestAnimationFrame(look);
  };
  look();
})`;

export default async function watch(): Promise<void> {
  const appDir = mkdtempSync(join(tmpdir(), "vesk-bench-watch-"));
  writeFileSync(join(appDir, "main.py"), program("start"));
  const browser = await launchBrowser();
  const shell = await startShell(["--no-window", "--watch", appDir]);
  try {
    const page = await browser.newPage();
    await page.goto(shell.url);
    await page.getByText("start", { exact: true }).waitFor({ timeout: 60_000 });
    const times: number[] = [];
    for (let i = 1; i <= restarts; i++) {
      const label = `restart ${i}`;
      // The page notes the moment the text appears itself: polling from here would add its own delay.
      const shown = page.evaluate<number>(`(${appearance})(${JSON.stringify(label)})`);
      const saved = Date.now();
      writeFileSync(join(appDir, "main.py"), program(label));
      times.push((await shown) - saved);
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)]!;
    const worst = times[times.length - 1]!;
    console.log(`save to new text   median ${median.toFixed(0).padStart(5)} ms   worst ${worst.toFixed(0).padStart(5)} ms   goal < ${goalMs} ms: ${worst < goalMs ? "met" : "MISSED"}`);
  } finally {
    await shell.stop();
    await browser.close();
    rmSync(appDir, { recursive: true, force: true });
  }
}
