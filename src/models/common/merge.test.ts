/*
 * Checks `mergeUpdate` and `Control.updateProperties` on a tree of three nested controls, through
 * the merged properties, the returned flag and the ids of the notified controls. `page` builds a
 * new tree for each test, so merges do not leak between tests. Within a test `watch.notified`
 * keeps growing, so an expectation after a second merge also covers the first.
 */
import { describe, expect, it } from "vitest";
import { FakeBackend, controlBody, sketch, watchTree } from "./fake_backend.ts";
import { buildControl } from "./control_tree.ts";
import { mergeUpdate } from "./merge.ts";

// Page#1 { title: "t", style: {size: 1, font: {bold: false}}, items: [1], content: Container#2 { content: Text#3 { value: "a" } } }
function page() {
  const backend = new FakeBackend();
  const root = buildControl(
    controlBody({
      _c: "Page",
      _i: 1,
      title: "t",
      style: { size: 1, font: { bold: false } },
      items: [1],
      content: { _c: "Container", _i: 2, content: { _c: "Text", _i: 3, value: "a" } },
    }),
    backend,
  );
  return { backend, root, watch: watchTree(root) };
}

describe("update", () => {
  // Three ways to skip: equal leaves are compared inside the nested maps, an absent key counts as
  // null and so equals null, and `_i` and `_c` are passed over even when they differ, as "Row"
  // does here from "Container".
  it.each([
    { name: "equal scalars", changes: { title: "t", style: { size: 1, font: { bold: false } } } },
    { name: "an absent key set to null", changes: { missing: null } },
    { name: "ids and types", changes: { content: { _i: 2, _c: "Row" } } },
  ])("reports no change and notifies nobody for $name", ({ changes }) => {
    const { root, watch } = page();
    expect(mergeUpdate(root, controlBody(changes), true)).toBe(false);
    expect(watch.notified).toEqual([]);
  });

  it("merges nested maps into maps, keeping the keys it does not name", () => {
    const { root, watch } = page();
    // Two paths change, `style.font.bold` and `style.font.size`, but both are recorded under
    // Page#1, which is therefore notified once.
    expect(mergeUpdate(root, controlBody({ style: { font: { bold: true, size: 3 } } }), true)).toBe(true);
    expect(sketch(root.properties.get("style"))).toBe("{size=1,font={bold=true,size=3}}");
    expect(watch.notified).toEqual([1]);
  });

  it("counts a list as a change even when it is equal", () => {
    const { root, watch } = page();
    // Lists are not compared element by element: [1] over [1] is stored again and reported.
    expect(mergeUpdate(root, controlBody({ items: [1] }), true)).toBe(true);
    expect(watch.notified).toEqual([1]);
  });

  it("merges a map with the id of the control it meets into that control", () => {
    const { backend, root, watch } = page();
    const container = backend.controls.get(2);
    const text = backend.controls.get(3);
    mergeUpdate(root, controlBody({ content: { _i: 2, content: { _i: 3, value: "b" }, padding: 4 }, title: "u" }), true);
    // Ids 2 and 3 match, so the merge descends into the existing controls; their identity must
    // survive, or references held elsewhere would go stale.
    expect(root.properties.get("content")).toBe(container);
    expect(container?.properties.get("content")).toBe(text);
    expect(text?.getString("value")).toBe("b");
    // Once each, in the order of their first change: Text#3, Container#2, then Page#1.
    expect(watch.notified).toEqual([3, 2, 1]);
  });

  it("replaces a control by a map with another id with a new, registered control", () => {
    const { backend, root, watch } = page();
    // Id 9 does not match Container#2, so the map is built into a control and stored under
    // `content`; the change belongs to Page#1 alone.
    mergeUpdate(root, controlBody({ content: { _c: "Text", _i: 9, value: "new" } }), true);
    const replacement = backend.controls.get(9);
    expect(root.properties.get("content")).toBe(replacement);
    expect(replacement?.directParent).toBe(root);
    expect(watch.notified).toEqual([1]);
  });

  it("stores null like any other value and never removes a key", () => {
    const { root } = page();
    // "t" differs from null, so null is stored; `getString` then treats the stored null as
    // missing.
    mergeUpdate(root, controlBody({ title: null }), false);
    expect(root.properties.has("title")).toBe(true);
    expect(root.properties.get("title")).toBeNull();
    expect(root.getString("title", "fallback")).toBe("fallback");
  });

  it("notifies nobody without notify, but a changed visible still notifies the parent", () => {
    const { backend, watch } = page();
    const text = backend.controls.get(3)!;
    expect(mergeUpdate(text, controlBody({ value: "b" }), false)).toBe(true);
    expect(watch.notified).toEqual([]);
    // The check of `notifyParentProperties` runs whatever `notify` says, so Container#2 hears of
    // it while Text#3 itself does not.
    mergeUpdate(text, controlBody({ visible: false }), false);
    expect(watch.notified).toEqual([2]);
  });

  it("matches notifyParentProperties against the dotted path, relative to the changed control", () => {
    const { backend, root, watch } = page();
    const container = backend.controls.get(2)!;
    // Puts a `border` map in place first. Without it the next merge would store the whole map
    // under the path "border", which does not match "border.width".
    mergeUpdate(container, controlBody({ border: { width: 1 } }), false);
    container.notifyParentProperties = ["border.width"];
    mergeUpdate(container, controlBody({ border: { width: 2 } }), false);
    expect(watch.notified).toEqual([1]);
    // Text#3 is reached through Container#2, so its own path is "visible": it notifies Container#2.
    mergeUpdate(root, controlBody({ content: { _i: 2, content: { _i: 3, visible: false } } }), false);
    expect(watch.notified).toEqual([1, 2]);
  });

  it("merges host-side changes through the session with updateProperties", () => {
    const { backend, watch } = page();
    const text = backend.controls.get(3)!;
    text.updateProperties({ value: "typed" });
    // The plain object arrives as a Map, with `notify` off and `python` on when no options are
    // given.
    expect(backend.updates).toEqual([{ id: 3, changes: new Map([["value", "typed"]]), options: { notify: false, python: true } }]);
    expect(text.getString("value")).toBe("typed");
    expect(watch.notified).toEqual([]);
    text.updateProperties(new Map([["value", "again"]]), { notify: true, python: false });
    expect(backend.updates[1]?.options).toEqual({ notify: true, python: false });
    expect(watch.notified).toEqual([3]);
  });
});
