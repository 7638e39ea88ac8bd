// Progress of long steps on the terminal: a bar redrawn in place when stderr is a terminal,
// a line at every quarter otherwise (logs and CI keep a readable record).
import { performance } from "node:perf_hooks";

export interface ProgressStep {
  advance(count?: number): void;
  done(note?: string): void;
}

export interface Progress {
  step(label: string, total: number): ProgressStep;
}

export const silentProgress: Progress = {
  step: () => ({ advance: () => {}, done: () => {} }),
};

const barWidth = 24;
const redrawInterval = 100; // ms
const quarterLinesFrom = 100; // smaller steps end too soon for a line per quarter

export function terminalProgress(stream: NodeJS.WriteStream = process.stderr): Progress {
  return {
    step(label, total) {
      const started = performance.now();
      let count = 0;
      let lastDrawn = -Infinity;
      let lastQuarter = -1;
      const percent = () => (total > 0 ? Math.min(100, Math.floor((count * 100) / total)) : 100);
      const draw = () => {
        const filled = Math.round((percent() * barWidth) / 100);
        stream.write(`\r${label} [${"#".repeat(filled)}${"-".repeat(barWidth - filled)}] ${String(percent()).padStart(3)}%`);
      };
      if (stream.isTTY) draw();
      else stream.write(`${label}: 0%\n`);
      return {
        advance(by = 1) {
          count += by;
          if (stream.isTTY) {
            const now = performance.now();
            if (now - lastDrawn >= redrawInterval) {
              lastDrawn = now;
              draw();
            }
            return;
          }
          if (total < quarterLinesFrom) return;
          const quarter = Math.floor(percent() / 25);
          if (quarter > lastQuarter && quarter > 0 && quarter < 4) stream.write(`${label}: ${quarter * 25}%\n`);
          lastQuarter = Math.max(lastQuarter, quarter);
        },
        done(note) {
          const seconds = ((performance.now() - started) / 1000).toFixed(1);
          const text = `${label}: ${note ?? "done"} (${seconds} s)`;
          stream.write(stream.isTTY ? `\r${text}${" ".repeat(barWidth + 8)}\n` : `${text}\n`);
        },
      };
    },
  };
}
