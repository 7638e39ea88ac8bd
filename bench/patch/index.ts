// Building the control tree and patching it, for trees of 1,000, 10,000 and 100,000 controls.
// The cost of a patch operation must not depend on the size of the tree, and building must be
// linear: the figures are printed with their ratio to the 1,000-control tree of the same run.
import { WeakValueMap } from "../../src/models/common/weak_value_map.ts";
import type { ControlBackend } from "../../src/models/common/control.ts";
import { buildControl } from "../../src/models/common/control_tree.ts";
import { applyPatch } from "../../src/models/common/patch.ts";

const sizes = [1_000, 10_000, 100_000];
const groupSize = 1_000; // a Column and its 999 Text children
const opsPerPatch = 1_000;

type Body = Map<unknown, unknown>;
const map = (entries: Record<string, unknown>): Body => new Map(Object.entries(entries));
const text = (id: number, value: string): Body => map({ _c: "Text", _i: id, value });

function group(id: number): Body {
  const children: Body[] = [];
  for (let i = 1; i < groupSize; i++) children.push(text(id + i, `t${i}`));
  return map({ _c: "Column", _i: id, controls: children });
}

/** One message body: a root Column whose "groups" hold size / 1,000 groups. */
function treeBody(size: number): Body {
  const groups: Body[] = [];
  for (let g = 0; g < size / groupSize; g++) groups.push(group(2 + g * groupSize));
  return map({ _c: "Column", _i: 1, groups, side: group(50_000_000) });
}

function backend(): ControlBackend {
  const debugLog = () => {};
  return {
    controls: new WeakValueMap(debugLog),
    debugLog,
    updateControl() {},
    triggerControlEvent() {},
    triggerControlEventById() {},
  };
}

const node = (handle: number, children?: [unknown, unknown][]): unknown[] => (children ? [handle, new Map(children)] : [handle]);

// The list of group 0's children is handle 3 in every list patch.
const listIndex = node(0, [["groups", node(1, [[0, node(2, [["controls", node(3)]])]])]]);

/**
 * Replace the "value" of 1,000 leaves in the first `groups` groups. The same patch on every tree
 * size shows the cost of the operation; spread over all groups it also shows the caches' share.
 */
function leafPatch(groups: number, round: number): unknown[] {
  const leavesByGroup = new Map<number, Map<number, number>>();
  const ops: unknown[] = [];
  let handle = 1;
  for (let i = 0; i < opsPerPatch; i++) {
    const g = i % groups;
    const leaf = i % (groupSize - 1);
    let leaves = leavesByGroup.get(g);
    if (!leaves) leavesByGroup.set(g, (leaves = new Map()));
    let h = leaves.get(leaf);
    if (h === undefined) leaves.set(leaf, (h = ++handle));
    ops.push([0, h, "value", `r${round}.${i}`]);
  }
  const groupNodes: [unknown, unknown][] = [...leavesByGroup].map(([g, leaves]) => [
    g,
    node(++handle, [["controls", node(++handle, [...leaves].map(([leaf, h]) => [leaf, node(h)]))]]),
  ]);
  return [node(0, [["groups", node(1, groupNodes)]]), ...ops];
}

/** Adds into, removes from or moves within a list of `length` children, at scattered positions. */
function addPatch(length: number, round: number): unknown[] {
  const ops: unknown[] = [];
  for (let i = 0; i < opsPerPatch; i++) ops.push([1, 3, (i * 7919) % (length + i + 1), text(100_000_000 + round * opsPerPatch + i, "added")]);
  return [listIndex, ...ops];
}

function removePatch(length: number): unknown[] {
  const ops: unknown[] = [];
  for (let i = 0; i < opsPerPatch; i++) ops.push([2, 3, (i * 7919) % (length - i)]);
  return [listIndex, ...ops];
}

function movePatch(length: number): unknown[] {
  const ops: unknown[] = [];
  for (let i = 0; i < opsPerPatch; i++) ops.push([3, 3, (i * 7919) % length, 3, (i * 104_729) % length]);
  return [listIndex, ...ops];
}

function subtreePatch(round: number): unknown[] {
  return [node(0), [0, 0, "side", group(60_000_000 + (round % 2) * groupSize)]];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median microseconds per unit of `run`, which is timed alone; `prepare` builds its input untimed. */
function measure<T>(rounds: number, units: number, prepare: (round: number) => T, run: (input: T) => void): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const input = prepare(round);
    const start = performance.now();
    run(input);
    times.push(((performance.now() - start) * 1000) / units);
  }
  return median(times);
}

type Row = Record<string, number>;

function measureSize(size: number): Row {
  const body = treeBody(size);
  const build = measure(size >= 100_000 ? 5 : 15, size, () => backend(), (b) => buildControl(body, b));
  const root = buildControl(body, backend());
  const rounds = 30;
  const list = () => root.children("groups")[0]!.properties.get("controls") as unknown[];
  // Untimed: bring group 0's list to `length` children before the timed patch.
  const resize = (length: number) => {
    while (list().length > length) applyPatch(root, removePatch(list().length));
    while (list().length < length) applyPatch(root, addPatch(list().length, 9999));
  };
  const apply = (patch: unknown[]) => applyPatch(root, patch);
  return {
    controls: size,
    "build µs/control": build,
    "replace leaf µs/op": measure(rounds, opsPerPatch, (r) => leafPatch(1, r), apply),
    "replace leaf, all groups µs/op": measure(rounds, opsPerPatch, (r) => leafPatch(size / groupSize, r), apply),
    // A list of 1,000 children: adds grow it from 999 to 1,999, removes shrink it back.
    "add µs/op": measure(rounds, opsPerPatch, (r) => (resize(groupSize - 1), addPatch(list().length, r)), apply),
    "remove µs/op": measure(rounds, opsPerPatch, () => (resize(groupSize - 1 + opsPerPatch), removePatch(list().length)), apply),
    "move µs/op": measure(rounds, opsPerPatch, () => (resize(groupSize - 1), movePatch(list().length)), apply),
    "subtree of 1,000 µs/op": measure(rounds, 1, (r) => subtreePatch(r), apply),
  };
}

export default async function bench(): Promise<void> {
  measureSize(sizes[0]!); // warm-up: lets the JIT settle before the anchor is measured
  const rows: Row[] = [];
  for (const size of sizes) {
    rows.push(measureSize(size));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const anchor = rows[0]!;
  const table = (value: (key: string, figure: number) => number) =>
    rows.map((row) => Object.fromEntries(Object.entries(row).map(([key, figure]) => [key, key === "controls" ? figure : round(value(key, figure))])));
  console.log("Microseconds per control (build) and per operation (patches):");
  console.table(table((_, figure) => figure));
  console.log("Ratio to the 1,000-control tree (want within 2x):");
  console.table(table((key, figure) => figure / anchor[key]!));
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
