/*
 * Renders reorderable lists of a few short items into jsdom and checks the order shown and the
 * events recorded by the backend after drags, key presses and updates. Item geometry is faked
 * through getters on `HTMLElement.prototype`, which the drag code reads to work out where an item
 * lands. The module variable `reversed` flips that geometry, so a test sets it before dragging and
 * the hook after each test resets it. Pointer moves and releases go to `window`, because a drag
 * listens there once it has begun.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { showLayout } from "../layout/test_support.tsx";

// jsdom lays nothing out: every item is 50 pixels long, placed by its index along the axis.
// In reverse the first item lies last.
const itemExtent = 50;
let reversed = false;
/**
 * The mirror assumes exactly three items: in reverse, index 0 starts at 100 and index 2 at 0.
 * Elements without a `data-index` count as index 0.
 */
const place = (e: HTMLElement) => (reversed ? 2 - Number(e.dataset["index"] ?? 0) : Number(e.dataset["index"] ?? 0)) * itemExtent;
const geometry = {
  offsetTop: place,
  offsetLeft: place,
  offsetHeight: () => itemExtent,
  offsetWidth: () => itemExtent,
};
/**
 * The original descriptors are taken while the module loads, before `beforeAll` replaces them, so
 * that `afterAll` can put them back.
 */
const saved = Object.keys(geometry).map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);
beforeAll(() => {
  // `configurable: true` is what lets `afterAll` define these properties a second time.
  for (const [name, get] of Object.entries(geometry)) Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get(this: HTMLElement) { return get(this); } });
});
afterAll(() => {
  for (const [name, descriptor] of saved) if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
});
afterEach(() => {
  cleanup();
  reversed = false;
});

const texts = ["a", "b", "c"];
/**
 * On-demand building is turned off so that all three items get an element although jsdom reports
 * no viewport size.
 */
const showList = (props: Record<string, unknown> = {}, controls: unknown[] = texts.map((value, i) => ({ _c: "Text", _i: 10 + i, value }))) =>
  showLayout({ _c: "ReorderableListView", _i: 1, build_controls_on_demand: false, on_reorder: true, on_reorder_start: true, on_reorder_end: true, controls, ...props });

// The default handle's glyph is its ligature text.
const order = () => within(screen.getByRole("list")).getAllByRole("listitem").map((item) => item.textContent.replace("drag_handle", ""));
const handles = () => screen.getAllByRole("button", { name: /^Reorder item/ });
/**
 * Event data travels as a Map; plain objects make the expected values easier to write.
 */
const sent = (backend: { events: { name: string; data: unknown }[] }) => backend.events.map((e) => [e.name, Object.fromEntries(e.data as Map<string, unknown>)]);

/** Drags the handle `by` pixels along the axis. */
function drag(handle: HTMLElement, by: number, horizontal = false) {
  // Only the distance from the pressed point counts. jsdom's bounding boxes are all zero, so
  // client coordinates are already places in the body, and auto-scroll stops at the empty
  // viewport.
  const at = (d: number) => (horizontal ? { clientX: 25 + d, clientY: 10 } : { clientX: 10, clientY: 25 + d });
  fireEvent.pointerDown(handle, { button: 0, pointerId: 1, ...at(0) });
  fireEvent.pointerMove(window, { pointerId: 1, ...at(by / 2) });
  fireEvent.pointerMove(window, { pointerId: 1, ...at(by) });
  fireEvent.pointerUp(window, { pointerId: 1, ...at(by) });
}

describe("ReorderableListView", () => {
  it("drags the first of three items to the end: the three events, and the list shows the new order at once", () => {
    const { backend } = showList();
    // The centre of item 0 goes from 25 to 145, past the centres at 75 and 125, so it lands at
    // position 2. "reorder_end" counts the place before removal and therefore says 3.
    drag(handles()[0]!, 120);
    expect(sent(backend)).toEqual([
      ["reorder_start", { old_index: 0 }],
      ["reorder_end", { new_index: 3 }],
      ["reorder", { old_index: 0, new_index: 2 }],
    ]);
    expect(order()).toEqual(["b", "c", "a"]);
  });

  // Upwards, the centre goes from 125 to 65 and passes only the one at 75; downwards, from 25 to
  // 85, again passing only 75. Both land at position 1, but only the downward move reports 2 as
  // its insert place.
  it.each([
    ["up past one item", 2, -60, [1, 1], ["a", "c", "b"]],
    ["down past one item", 0, 60, [2, 1], ["b", "a", "c"]],
  ])("moves an item %s", (_, index, by, [insert, position], expected) => {
    const { backend } = showList();
    drag(handles()[index]!, by);
    expect(sent(backend).slice(1)).toEqual([["reorder_end", { new_index: insert }], ["reorder", { old_index: index, new_index: position }]]);
    expect(order()).toEqual(expected);
  });

  it("sends no reorder for an item put back in its place, and follows the horizontal axis", () => {
    const vertical = showList();
    // The centre moves from 75 to 85, still short of 125, so the item's position stays 1.
    drag(handles()[1]!, 10);
    expect(sent(vertical.backend)).toEqual([["reorder_start", { old_index: 1 }], ["reorder_end", { new_index: 1 }]]);
    cleanup();
    const horizontal = showList({ horizontal: true, height: 100 });
    drag(handles()[0]!, 70, true);
    expect(sent(horizontal.backend).at(-1)).toEqual(["reorder", { old_index: 0, new_index: 1 }]);
  });

  it("in reverse, drags and moves by keyboard towards the end, which lies first", async () => {
    reversed = true;
    const { backend } = showList({ reverse: true });
    const byIndex = () => handles().sort((a, b) => a.getAttribute("aria-label")!.localeCompare(b.getAttribute("aria-label")!));
    // Item 0 lies last, with its centre at 125; moving it by -120 brings it to 5, beyond both
    // others towards the list's end.
    drag(byIndex()[0]!, -120);
    expect(sent(backend).at(-1)).toEqual(["reorder", { old_index: 0, new_index: 2 }]);
    byIndex()[0]!.focus();
    // In reverse ArrowUp points to the list's end, so the item goes from 0 to 1.
    await userEvent.keyboard("{Control>}{ArrowUp}{/Control}");
    expect(sent(backend).at(-1)).toEqual(["reorder", { old_index: 0, new_index: 1 }]);
  });

  it("moves a focused handle by keyboard and keeps the focus on it", async () => {
    const { backend } = showList();
    handles()[2]!.focus();
    await userEvent.keyboard("{Control>}{ArrowUp}{/Control}");
    expect(order()).toEqual(["a", "c", "b"]);
    expect(document.activeElement).toBe(handles()[1]);
    // Space picks up, arrows move, Space puts down; Escape puts back.
    handles()[0]!.focus();
    // The first space picks up item 0, two arrows take it to position 2 and the last space drops
    // it there.
    await userEvent.keyboard(" {ArrowDown}{ArrowDown} ");
    expect(order()).toEqual(["c", "b", "a"]);
    handles()[0]!.focus();
    await userEvent.keyboard(" {ArrowDown}{Escape}");
    expect(order()).toEqual(["c", "b", "a"]);
    // Escape still sends "reorder_end", with the item's own index, but no "reorder".
    expect(sent(backend)).toEqual([
      ["reorder_start", { old_index: 2 }], ["reorder_end", { new_index: 1 }], ["reorder", { old_index: 2, new_index: 1 }],
      ["reorder_start", { old_index: 0 }], ["reorder_end", { new_index: 3 }], ["reorder", { old_index: 0, new_index: 2 }],
      ["reorder_start", { old_index: 0 }], ["reorder_end", { new_index: 0 }],
    ]);
  });

  it("takes the order the Python side sends with its next update", () => {
    const { control } = showList();
    drag(handles()[0]!, 120);
    // The notification ends the dropped order's validity, and the control's own children still
    // stand as a, b, c.
    act(() => control.notify());
    expect(order()).toEqual(["a", "b", "c"]);
  });

  it("shows a header and a footer that do not take part", () => {
    showList({ header: { _c: "Text", _i: 20, value: "head" }, footer: { _c: "Text", _i: 21, value: "foot" } });
    expect(order()).toEqual(["a", "b", "c"]);
    expect(screen.getByText("head").closest("[role=list]")).toBeNull();
    expect(screen.getByText("foot").closest("[role=list]")).toBeNull();
    expect(handles()).toHaveLength(3);
  });

  it("offers no working handle while disabled", () => {
    const { backend } = showList({ disabled: true });
    // A disabled handle is a plain element without the button role.
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(backend.events).toEqual([]);
  });
});

describe("ReorderableDragHandle", () => {
  const handleItem = (id: number, value: string, extra: Record<string, unknown> = {}) => ({
    _c: "Row", _i: id, controls: [{ _c: "ReorderableDragHandle", _i: id + 100, content: { _c: "Text", _i: id + 200, value: `grip ${value}` }, ...extra }, { _c: "Text", _i: id + 300, value }],
  });

  it("drags its item in place of the default handles", () => {
    // Item b's handle is disabled, which leaves two buttons for three items.
    const { backend } = showList({ show_default_drag_handles: false }, [handleItem(10, "a"), handleItem(11, "b", { disabled: true }), handleItem(12, "c")]);
    expect(handles()).toHaveLength(2);
    drag(screen.getByText("grip a").closest("[data-reorder-handle]") as HTMLElement, 120);
    expect(sent(backend).at(-1)).toEqual(["reorder", { old_index: 0, new_index: 2 }]);
    // Each text is the grip's label followed directly by the item's value, such as "grip b" and
    // "b".
    expect(order()).toEqual(["grip bb", "grip cc", "grip aa"]);
  });

  it.each([
    ["outside a reorderable list", { _c: "Column", _i: 1, controls: [{ _c: "ReorderableDragHandle", _i: 2, content: { _c: "Text", _i: 3, value: "x" } }] }, "ReorderableDragHandle must be placed inside ReorderableListView."],
    ["without visible content", { _c: "ReorderableListView", _i: 1, controls: [{ _c: "ReorderableDragHandle", _i: 2, content: { _c: "Text", _i: 3, value: "x", visible: false } }] }, "ReorderableDragHandle.content must be set and visible"],
  ])("shows an error box %s", (_, tree, message) => {
    showLayout(tree);
    expect(screen.getByText(message)).toBeTruthy();
  });
});
