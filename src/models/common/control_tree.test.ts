import { describe, expect, it, vi } from "vitest";
import type { Control } from "./control.ts";
import { buildControl } from "./control_tree.ts";
import { FakeBackend, body, controlBody } from "./fake_backend.ts";
import { mergeUpdate } from "./merge.ts";
import { applyPatch } from "./patch.ts";

// Text#1 { spans: [TextSpan#2 { spans: [TextSpan#3] }], badge: Text#4 }
// Column#5 { controls: [Text#6, C#7 { _b: Text#8 }] }
// Text#9 { spans: [C#10 { _b: TextSpan#11 }] }
// AnimatedSwitcher#12 { content: Text#13 }, Container#14 { content: Text#15 }
function tree() {
  const backend = new FakeBackend();
  const root = buildControl(
    controlBody({
      _c: "Column",
      _i: 100,
      controls: [
        { _c: "Text", _i: 1, spans: [{ _c: "TextSpan", _i: 2, spans: [{ _c: "TextSpan", _i: 3 }] }], badge: { _c: "Text", _i: 4 } },
        { _c: "Column", _i: 5, controls: [{ _c: "Text", _i: 6 }, { _c: "C", _i: 7, _b: { _c: "Text", _i: 8 } }] },
        { _c: "Text", _i: 9, spans: [{ _c: "C", _i: 10, _b: { _c: "TextSpan", _i: 11 } }] },
        { _c: "AnimatedSwitcher", _i: 12, content: { _c: "Text", _i: 13 } },
        { _c: "Container", _i: 14, content: { _c: "Text", _i: 15 } },
      ],
    }),
    backend,
  );
  const byId = (id: number) => backend.controls.get(id)!;
  const drawn = (...ids: number[]) => ids.map((id) => byId(id).notifyParent);
  return { backend, root, byId, drawn };
}

describe("placing controls", () => {
  it("marks the controls that their parent's element draws when the tree is built", () => {
    const { drawn, byId } = tree();
    // spans at any depth, a badge, a switcher's content; a component and, in a drawn slot, its body
    expect(drawn(2, 3, 4, 13, 7, 10, 11)).toEqual([true, true, true, true, true, true, true]);
    // list items, a container's content, a component's body in a slot of its own
    expect(drawn(1, 6, 8, 15)).toEqual([false, false, false, false]);
    expect(byId(3).directParent).toBe(byId(2));
  });

  it("places what a merge or a patch puts into the tree, and moved controls by their new slot", () => {
    const { byId, drawn } = tree();
    mergeUpdate(byId(14), controlBody({ badge: { _c: "Text", _i: 20 }, content: { _c: "Text", _i: 21 } }), false);
    expect(drawn(20, 21)).toEqual([true, false]);

    // Add a span to Text#1, move Text#6 into Text#1's spans, then back to Column#5.
    // Handles: 1 Text#1, 2 its spans, 3 Column#5, 4 its controls.
    const index = [0, new Map([["controls", [9, new Map<unknown, unknown>([[0, [1, new Map([["spans", [2]]])]], [1, [3, new Map([["controls", [4]]])]]])]]])];
    const column = byId(100);
    applyPatch(column, body([index, [1, 2, 1, { _c: "TextSpan", _i: 22 }]]));
    expect(drawn(22)).toEqual([true]);
    const six = byId(6);
    applyPatch(column, [index, [3, 4, 0, 2, 0]]);
    expect([six.notifyParent, six.directParent?.id]).toEqual([true, 1]);
    applyPatch(column, [index, [3, 2, 0, 4, 0]]);
    expect([six.notifyParent, six.directParent?.id]).toEqual([false, 5]);
  });
});

describe("notification of inherited properties", () => {
  it('notifies every descendant when "disabled" or "adaptive" changes, and only then', () => {
    const { root, byId } = tree();
    const notified = new Set<number>();
    const watch = (control: Control) => control.subscribe(() => notified.add(control.id));
    for (const id of [5, 6, 8, 14, 15]) watch(byId(id));
    mergeUpdate(byId(5), controlBody({ disabled: true }), true);
    expect([...notified].sort((a, b) => a - b)).toEqual([5, 6, 8]);
    notified.clear();
    mergeUpdate(byId(5), controlBody({ width: 10 }), true);
    expect([...notified]).toEqual([5]);
    notified.clear();
    // A patch replacing "adaptive" on the root reaches the whole tree.
    applyPatch(root, [[0], [0, 0, "adaptive", true]]);
    expect([...notified].sort((a, b) => a - b)).toEqual([5, 6, 8, 14, 15]);
  });
});

describe("trees deeper than the call stack", () => {
  // As deep as the wire lets a tree be: one map per control, each under the one above.
  const depth = 15_000;
  type Body = Map<unknown, unknown>;
  type Shape = { type: string; slot: string; list: boolean };
  const contents: Shape = { type: "Container", slot: "content", list: false };
  const columns: Shape = { type: "Column", slot: "controls", list: true };

  /** Control 0 down to control `depth`, each under its parent's `slot` (in a one-element list with `list`). */
  function chain({ type, slot, list }: Shape, leafType = "Text"): Body {
    let body: Body = new Map<unknown, unknown>([["_c", leafType], ["_i", depth], ["value", "leaf"]]);
    for (let id = depth - 1; id >= 0; id--) body = new Map<unknown, unknown>([["_c", type], ["_i", id], [slot, list ? [body] : body]]);
    return body;
  }

  /** A tree index from the root down to the deepest control, whose handle is `depth`. */
  function indexDown({ slot, list }: Shape): unknown[] {
    let node: unknown[] = [depth];
    for (let handle = depth - 1; handle >= 0; handle--) {
      node = [handle, new Map([[slot, list ? [-handle - 1, new Map([[0, node]])] : node]])];
    }
    return node;
  }

  it.each([contents, columns])("builds, patches and disables a chain of controls under $slot", (shape) => {
    const backend = new FakeBackend();
    const root = buildControl(chain(shape), backend);
    const leaf = backend.controls.get(depth)!;
    expect([leaf.get("value"), leaf.parent?.id, backend.controls.get(1)?.parent]).toEqual(["leaf", depth - 1, root]);

    applyPatch(root, [indexDown(shape), [0, depth, "value", "patched from the root"]]);
    expect(leaf.get("value")).toBe("patched from the root");
    applyPatch(leaf, [[0], [0, 0, "value", "patched"]]);
    expect(leaf.get("value")).toBe("patched");

    // A whole new chain put in place of the first control's content by a patch, then the root disabled.
    applyPatch(backend.controls.get(0)!, [[0], [0, 0, shape.slot, chain(shape).get(shape.slot)]]);
    const notified: number[] = [];
    const newLeaf = backend.controls.get(depth)!;
    newLeaf.subscribe(() => notified.push(depth));
    mergeUpdate(root, new Map([["disabled", true]]), true);
    expect([newLeaf !== leaf, newLeaf.disabled, notified]).toEqual([true, true, [depth]]);
  });

  it("merges a change that reaches the deepest control, and copies, compares and hashes the tree", () => {
    const backend = new FakeBackend();
    const root = buildControl(chain(contents), backend);
    let changes: Body = new Map<unknown, unknown>([["_i", depth], ["value", "merged"]]);
    for (let id = depth - 1; id > 0; id--) changes = new Map<unknown, unknown>([["_i", id], ["content", changes]]);
    expect(mergeUpdate(root, new Map([["content", changes]]), true)).toBe(true);
    expect(backend.controls.get(depth)!.get("value")).toBe("merged");

    const other = buildControl(chain(contents), new FakeBackend());
    expect(root.equals(other)).toBe(false);
    mergeUpdate(other, new Map([["content", changes]]), false);
    expect([root.equals(other), root.hashCode === other.hashCode]).toEqual([true, true]);
    let plain = root.toMap();
    for (let id = 1; id <= depth; id++) plain = plain.get("content") as Map<string, unknown>;
    expect(plain).toEqual(new Map([["value", "merged"]]));
  });

  it("passes a notification up a chain of spans to the Text that draws them", () => {
    const backend = new FakeBackend();
    const root = buildControl(chain({ type: "TextSpan", slot: "spans", list: true }, "TextSpan").set("_c", "Text"), backend);
    const renders = vi.fn();
    root.subscribe(renders);
    backend.controls.get(depth)!.notify();
    expect([renders.mock.calls.length, root.version]).toEqual([1, 1]);
  });
});
