// The property grammars on 100,000 controls' worth of typical values: ns per value, as a ratio
// to reading the raw value from its property map (the anchor, measured in the same run), and
// the heap each parsed value costs. Add a grammar by adding a case to `cases`.
import type { ColorScheme } from "../../src/grammars/common/color_scheme.ts";
import { parseColor } from "../../src/grammars/common/colors.ts";
import { parseTextStyle } from "../../src/grammars/common/text_style.ts";
import { parseBorder, parseBorderRadius } from "../../src/grammars/common/border.ts";
import { parsePadding } from "../../src/grammars/common/padding.ts";
import { parseShape } from "../../src/grammars/common/shape.ts";

const controls = 100_000;

const scheme: ColorScheme = {
  brightness: "light",
  primary: 0xff6750a4, onPrimary: 0xffffffff, secondary: 0xff625b71, onSecondary: 0xffffffff,
  error: 0xffb3261e, onError: 0xffffffff, surface: 0xfffef7ff, onSurface: 0xff1d1b20,
};

const colorTexts = ["#ff336699", "primary", "red100", "white,0.5", "#abc", "systemblue", "onsurfacevariant", "BlueGrey700", "0x80ff0000", "transparent"];

const textStyles = [
  new Map<string, unknown>([["size", 14], ["weight", "bold"], ["color", "primary"]]),
  new Map<string, unknown>([["size", 12.5], ["italic", true], ["font_family", "Roboto"], ["decoration", 1]]),
  new Map<string, unknown>([["weight", "w500"], ["letter_spacing", 0.5], ["color", "#80000000"], ["height", 1.4]]),
];

/**
 * Converts only the top level, so a nested map needs its own `m` call, as `side` inside a border
 * has.
 */
const m = (entries: Record<string, unknown>) => new Map<string, unknown>(Object.entries(entries));

const paddings = [8, 16, m({ left: 12, right: 12 }), m({ top: 4, bottom: 8, left: 0, right: 0 }), 0];

const side = m({ color: "outline", width: 1 });
const borders = [
  m({ top: side, right: side, bottom: side, left: side }),
  m({ bottom: m({ color: "#1f000000", width: 0.5, stroke_align: 0 }) }),
  m({ left: m({ color: "primary", width: 3, style: "solid" }) }),
];

const radii = [8, m({ top_left: 12, top_right: 12 }), 4];

const shapes = [
  m({ _type: "roundedRectangle", radius: 12 }),
  m({ _type: "stadium", side: m({ color: "primary", width: 1 }) }),
  m({ _type: "circle" }),
  m({ _type: "RoundedRectangle", radius: m({ top_left: 16, top_right: 16 }), side: side }),
];

/**
 * Pairs a grammar with its input. `run` hands both fields unchanged to the timing and the heap
 * measurement, so the two figures describe the same work.
 */
interface Case {
  name: string;
  /** One property value per control, as the codec decodes it. */
  values: readonly unknown[];
  parse: (value: unknown) => unknown;
}

/**
 * Repeats the pool in order up to one value per control: with ten colours, index 12 gets entry 2,
 * "red100". Entries are references to the pool's values, not copies, so equal inputs are also the
 * same object.
 */
const corpus = <T>(pool: readonly T[]) => Array.from({ length: controls }, (_, i) => pool[i % pool.length]!);

export const cases: Case[] = [
  { name: "colour", values: corpus(colorTexts), parse: (v) => parseColor(v, scheme) },
  { name: "text style", values: corpus(textStyles), parse: (v) => parseTextStyle(v, scheme) },
  { name: "padding", values: corpus(paddings), parse: (v) => parsePadding(v) },
  { name: "border", values: corpus(borders), parse: (v) => parseBorder(v, scheme) },
  { name: "border radius", values: corpus(radii), parse: (v) => parseBorderRadius(v) },
  { name: "shape", values: corpus(shapes), parse: (v) => parseShape(v, scheme) },
];

/**
 * Node defines this global only when started with `--expose-gc`; without it the heap figures are
 * left out of the report.
 */
const gc = (globalThis as { gc?: () => void }).gc;

/**
 * Mean time of one `parse` call, including the loop and the undefined check around it. The anchor
 * is timed by this same function, so that overhead is in both sides of the ratio.
 */
function nsPerValue(values: readonly unknown[], parse: (value: unknown) => unknown): number {
  let sink = 0;
  // Untimed rounds give the engine a chance to optimise `parse` before the clock starts.
  for (let round = 0; round < 3; round++) for (const v of values) if (parse(v) !== undefined) sink++; // warm up
  const rounds = 10;
  const start = process.hrtime.bigint();
  for (let round = 0; round < rounds; round++) for (const v of values) if (parse(v) !== undefined) sink++;
  const elapsed = Number(process.hrtime.bigint() - start);
  // The count never goes below zero, so this prints nothing; reading it keeps the parse results in
  // use, so that the engine has no ground to drop the calls.
  if (sink < 0) console.log(sink);
  // For 100,000 values this divides by 1,000,000 calls.
  return elapsed / (rounds * values.length);
}

/** Heap bytes held per parsed value, with every result kept alive. */
function bytesPerValue(values: readonly unknown[], parse: (value: unknown) => unknown): number | undefined {
  if (!gc) return undefined;
  // Allocated before the baseline reading, so that the array's own slots are not charged to the
  // parsed values.
  const kept = new Array<unknown>(values.length);
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < values.length; i++) kept[i] = parse(values[i]);
  // Drops the temporaries made while parsing, leaving what `kept` still holds. Results that a
  // grammar shares between calls are therefore counted once, which lowers the average.
  gc();
  const bytes = (process.memoryUsage().heapUsed - before) / values.length;
  // Reading `kept` after the measurement keeps the results reachable through the second
  // collection. An empty input returns undefined instead of the NaN from dividing by zero.
  return kept.length ? bytes : undefined;
}

export default function run(): void {
  const property = new Map<string, unknown>([["color", "red"]]);
  // One map repeated for every control, so the anchor is a bare `get` on a one-entry map.
  const anchor = nsPerValue(corpus([property]), (map) => (map as Map<string, unknown>).get("color"));
  console.log(`anchor (read one property from its map): ${anchor.toFixed(1)} ns per value`);
  for (const { name, values, parse } of cases) {
    const ns = nsPerValue(values, parse);
    const bytes = bytesPerValue(values, parse);
    const heap = bytes === undefined ? "" : `, ${bytes.toFixed(0)} heap bytes per parsed value`;
    // A grammar at 50 ns against an anchor of 5 ns prints as 10.0×.
    console.log(`${name}: ${ns.toFixed(1)} ns per value (${(ns / anchor).toFixed(1)}× anchor) over ${values.length.toLocaleString("en")} controls${heap}`);
  }
}
