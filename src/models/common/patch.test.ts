/*
 * Checks `applyPatch` and `operationType`: what each operation does to the tree, whom it notifies
 * and in what order, and how bad patches fail. `tree` builds a new tree for each case, and most
 * patches pair the shared `index` with operations that name places by its handles. Results are
 * compared as the text `sketch` gives, so one string covers a whole subtree, while separate tests
 * check object identity and registration.
 */
import { describe, expect, it } from "vitest";
import { ControlException } from "./errors.ts";
import { FakeBackend, body, controlBody, sketch, watchTree } from "./fake_backend.ts";
import { buildControl } from "./control_tree.ts";
import { OperationType, applyPatch, operationType } from "./patch.ts";

// Column#1 { controls: [Text#2 a, Text#3 b, Text#4 c], side: Row#5 { controls: [] }, style: {size: 1} }
function tree() {
  const backend = new FakeBackend();
  const root = buildControl(
    controlBody({
      _c: "Column",
      _i: 1,
      controls: [
        { _c: "Text", _i: 2, value: "a" },
        { _c: "Text", _i: 3, value: "b" },
        { _c: "Text", _i: 4, value: "c" },
      ],
      side: { _c: "Row", _i: 5, controls: [] },
      style: { size: 1 },
    }),
    backend,
  );
  return { backend, root, watch: watchTree(root) };
}

/** A tree-index node: [handle, {key: node}] with text keys and list positions side by side. */
function node(handle: number, children: [string | number, unknown][] = []): unknown[] {
  // A leaf leaves out the map of children; `indexPaths` still records its handle and goes no
  // deeper.
  return children.length ? [handle, new Map(children)] : [handle];
}

// Handles: 0 the root, 1 its "controls" list, 2 Row#5, 3 Row#5's "controls", 4 the "style" map, 5 Text#2, 6 Text#2's "value".
const index = node(0, [
  ["controls", node(1, [[0, node(5, [["value", node(6)]])]])],
  ["side", node(2, [["controls", node(3)]])],
  ["style", node(4)],
]);

const texts = (...ids: string[]) => ids.join(",");
const T2 = "Text#2{value=a}";
const T3 = "Text#3{value=b}";
const T4 = "Text#4{value=c}";
/**
 * The sketches of the untouched tree. A case names just the properties its operations alter, and
 * the rest must still match these.
 */
const before = { controls: texts(T2, T3, T4), side: "Row#5{controls=[]}", style: "{size=1}" };

describe("applyPatch", () => {
  // An operation starts with its code: 0 replace, 1 add, 2 remove, 3 move. A move's target
  // position counts after the removal: [3, 1, 0, 1, 2] takes Text#2 out, leaving two elements, and
  // position 2 is then the end. Add and move accept a position equal to the length, replace and
  // remove do not.
  it.each([
    { name: "replace of a leaf property", ops: [[0, 5, "value", "x"]], controls: texts("Text#2{value=x}", T3, T4), notified: [2] },
    { name: "replace of visible also notifies the parent", ops: [[0, 5, "visible", false]], controls: texts("Text#2{value=a,visible=false}", T3, T4), notified: [2, 1] },
    { name: "replace of a list element", ops: [[0, 1, 1, { _c: "Text", _i: 7 }]], controls: texts(T2, "Text#7", T4), notified: [1] },
    { name: "replace of a whole subtree", ops: [[0, 0, "side", { _c: "Row", _i: 8, controls: [{ _c: "Text", _i: 9 }] }]], side: "Row#8{controls=[Text#9]}", notified: [1] },
    { name: "add into a list", ops: [[1, 1, 1, { _c: "Text", _i: 7 }]], controls: texts(T2, "Text#7", T3, T4), notified: [1] },
    { name: "add at the end of a list", ops: [[1, 3, 0, { _c: "Text", _i: 7 }]], side: "Row#5{controls=[Text#7]}", notified: [5] },
    { name: "add into a map", ops: [[1, 4, "color", "red"]], style: "{size=1,color=red}", notified: [1] },
    { name: "remove from a list", ops: [[2, 1, 0]], controls: texts(T3, T4), notified: [1] },
    { name: "remove from a map", ops: [[2, 0, "style"]], style: "undefined", notified: [1] },
    { name: "move within a list notifies once", ops: [[3, 1, 0, 1, 2]], controls: texts(T3, T4, T2), notified: [1] },
    { name: "move between controls notifies the source first", ops: [[3, 1, 2, 3, 0]], controls: texts(T2, T3), side: `Row#5{controls=[${T4}]}`, notified: [1, 5] },
    { name: "move between maps", ops: [[3, 0, "style", 2, "style"]], style: "undefined", side: "Row#5{controls=[],style={size=1}}", notified: [1, 5] },
    { name: "operations apply in order", ops: [[2, 1, 0], [0, 1, 0, "gone"]], controls: texts("gone", T4), notified: [1, 1] },
  ])("$name", ({ ops, notified, ...expected }) => {
    const { root, watch } = tree();
    applyPatch(root, body([index, ...ops]));
    // Spreading `expected` last lets a case override single sketches. A property that is gone
    // sketches as "undefined", which is why removed styles are written as that text.
    const want = { ...before, ...expected };
    expect(sketch(root.properties.get("controls"))).toBe(`[${want.controls}]`);
    expect(sketch(root.properties.get("side"))).toBe(want.side);
    expect(sketch(root.properties.get("style"))).toBe(want.style);
    // Compares the exact sequence, repeats included: unlike a merge, a patch notifies per
    // operation, so two operations on Column#1 give [1, 1].
    expect(watch.notified).toEqual(notified);
  });

  it("registers inserted controls under the target's control and keeps moved ones as they are", () => {
    const { backend, root } = tree();
    const moved = backend.controls.get(4)!;
    // The order matters: Row#5's list starts empty, so position 1 is in range for the move only
    // because the add before it filled position 0.
    applyPatch(root, body([index, [1, 3, 0, { _c: "Text", _i: 7 }], [3, 1, 2, 3, 1]]));
    const row = backend.controls.get(5)!;
    expect(backend.controls.get(7)?.directParent).toBe(row);
    // A move hands over the same object instead of building a new one, so Text#4 keeps its
    // identity and registration and only its parent changes.
    expect(row.children("controls")[1]).toBe(moved);
    expect(backend.controls.get(4)).toBe(moved);
    expect(moved.parent).toBe(row);
  });

  it("reaches through list positions and nested maps", () => {
    const { backend, root } = tree();
    // Handles hold for one patch only: 1 stands for the `style` map here and for the `controls`
    // list in the next patch, where handle 2 leads through list position 2 to Text#4.
    applyPatch(root, body([node(0, [["style", node(1)]]), [0, 1, "size", 2]]));
    applyPatch(root, body([node(0, [["controls", node(1, [[2, node(2)]])]]), [0, 2, "value", "z"]]));
    expect(sketch(root.properties.get("style"))).toBe("{size=2}");
    expect(backend.controls.get(4)?.getString("value")).toBe("z");
  });

  // The message ends with the failing operation as `formatValue` writes it, except for unknown
  // codes and handles, which show just that value. Handle 6 leads to the text "a", which is
  // neither list nor map. [99] fails on its code before a handle is looked up, and a missing
  // property fails only once the operation finds nothing to act on.
  it.each([
    ["an empty patch", [], "Patch must be a list with at least 2 elements: tree_index, operation"],
    ["a patch without operations", [node(0)], "Patch must be a list with at least 2 elements: tree_index, operation"],
    ["add into a text", [index, [1, 6, 0, "x"]], 'Add operation can be applied to lists or maps: [1, 6, 0, "x"]'],
    ["remove from a text", [index, [2, 6, 0]], "Remove operation can be applied to lists or maps: [2, 6, 0]"],
    ["move from a list into a map", [index, [3, 1, 0, 4, "k"]], 'Move operation can only be applied to lists or maps: [3, 1, 0, 4, "k"]'],
    ["code -1", [index, [-1, 0, "x"]], "Unknown patch operation: -1"],
    ["code 4", [index, [4, 0, "x"]], "Unknown patch operation: 4"],
    ["code 99", [index, [99]], "Unknown patch operation: 99"],
    ["an unknown handle", [index, [0, 42, "value", 1]], "Unknown patch handle: 42"],
    ["a list position out of range", [index, [2, 1, 3]], "List position 3 out of range 0..2 (length 3): [2, 1, 3]"],
    ["a path into a missing value", [node(0, [["nothing", node(1)]]), [0, 1, "k", 1]], 'Replace operation can be applied to lists or maps: [0, 1, "k", 1]'],
  ])("fails on %s", (_, patch, message) => {
    const { root } = tree();
    // Catches the error as a value so that its class, message and text form can all be checked; if
    // nothing is thrown this yields undefined and the class check fails.
    const error = (() => {
      try {
        applyPatch(root, body(patch));
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ControlException);
    expect((error as Error).message).toBe(message);
    expect(String(error)).toBe(`Exception: ${message}`);
  });

  it("keeps the operations before a failing one", () => {
    const { root, watch } = tree();
    // Operations are applied one by one with no rollback: code 7 throws after the replace has
    // already changed Text#2 and notified it.
    expect(() => applyPatch(root, body([index, [0, 5, "value", "x"], [7, 0]]))).toThrow("Unknown patch operation: 7");
    expect(root.children("controls")[0]?.getString("value")).toBe("x");
    expect(watch.notified).toEqual([2]);
  });

  it("logs the patch on entry", () => {
    const { backend, root } = tree();
    applyPatch(root, body([node(0), [1, 0, "k", 1]]));
    // The index prints as [0] because `node(0)` has no children.
    expect(backend.log).toContain('applyPatch Column(1): [[0], [1, 0, "k", 1]]');
  });
});

describe("operationType", () => {
  it("maps codes to members in declaration order, anything else to unknown", () => {
    expect([0, 1, 2, 3].map(operationType)).toEqual([OperationType.replace, OperationType.add, OperationType.remove, OperationType.move]);
    // Codes are matched with strict equality, so the text "0" is not replace. -1 matches the
    // `unknown` member itself, while the others match none and fall through to it.
    for (const code of [-1, 4, 1.5, "0", null]) expect(operationType(code)).toBe(OperationType.unknown);
  });
});
