/*
 * Mounts Text controls through ControlWidget and checks what comes out: the computed style of the
 * drawn span, the text offered to assistive technology, and the events the backend records. The
 * helper returns the control and its backend beside the view, so a test can patch the control or
 * read the recorded events after acting on the DOM. Clicks are simulated as user input, while a
 * selection is set directly on the document and reaches the control through the selectionchange
 * event.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { coreBackend } from "../test_session.ts";
import { buildControl } from "../../models/common/control_tree.ts";
import { mergeUpdate } from "../../models/common/merge.ts";

afterEach(cleanup);

function show(properties: Record<string, unknown>) {
  const backend = coreBackend();
  const control = buildControl(controlBody({ _c: "Text", _i: 1, ...properties }), backend);
  const view = render(<ControlWidget control={control} />);
  // The text lookup is a function so that each call queries the current DOM. The first span in
  // document order is the Text's own element, ahead of those its rich-text spans draw inside it.
  return { backend, control, view, text: () => view.container.querySelector<HTMLElement>("span")! };
}

describe("Text", () => {
  it("shows its value, then its spans, and logs its build", () => {
    const { text, backend } = show({ value: "Hello ", spans: [{ _c: "TextSpan", _i: 2, text: "world", style: { weight: "bold" } }] });
    expect(text().textContent).toBe("Hello world");
    expect(screen.getByText("world").style.fontWeight).toBe("700");
    expect(backend.log).toContain("TextControl build: 1");
  });

  it("sends a span's click to the span control, and only when it listens", async () => {
    const { backend } = show({
      value: "",
      spans: [{ _c: "TextSpan", _i: 2, text: "heard", on_click: true }, { _c: "TextSpan", _i: 3, text: "deaf" }],
    });
    await userEvent.click(screen.getByText("heard"));
    await userEvent.click(screen.getByText("deaf"));
    // Target 2 is the span's own id, not the Text's 1, and comparing the whole list also shows
    // that the second span sent nothing.
    expect(backend.events).toEqual([{ target: 2, name: "click", data: null }]);
  });

  it("renders again when a span changes", () => {
    const { control } = show({ value: "", spans: [{ _c: "TextSpan", _i: 2, text: "before" }] });
    const span = control.children("spans")[0]!;
    // Running the merge inside act flushes the re-render before the query below. The void keeps
    // the merge's result from being returned to act.
    act(() => void mergeUpdate(span, new Map([["text", "after"]]), true));
    expect(screen.getByText("after")).toBeTruthy();
  });

  // The rows pin the precedence of the style sources. In the first, the size of 22px comes from
  // the theme style and the weight of 300 from the map, yet no font variation is set, since only
  // the control's own weight brings an axis, as the "w450" row shows.
  it.each([
    ["theme style under the map", { theme_style: "titleLarge", style: { weight: "w300" } }, { fontSize: "22px", fontWeight: "300", fontVariationSettings: "normal" }],
    ["own settings over the map", { style: { size: 10, color: "red" }, size: 30, color: "#00ff00" }, { fontSize: "30px", color: "rgb(0, 255, 0)" }],
    ["own weight with its axis", { style: { weight: "w450" }, weight: "w450" }, { fontVariationSettings: '"wght" 450' }],
    ["italic false over an italic style", { style: { italic: true }, italic: false }, { fontStyle: "normal" }],
    ["alignment", { text_align: "center" }, { textAlign: "center" }],
    ["no wrap", { no_wrap: true }, { whiteSpace: "pre" }],
    ["max lines with ellipsis", { max_lines: 2, overflow: "ellipsis" }, { webkitLineClamp: "2", overflow: "hidden" }],
    ["max lines clipped", { max_lines: 3 }, { maxHeight: "3lh", overflow: "hidden" }],
    ["by default", {}, { userSelect: "none", whiteSpace: "pre-wrap", textAlign: "start", overflowWrap: "break-word" }],
    ["selectable", { selectable: true }, { userSelect: "text" }],
  ])("%s", (_, properties, expected) => {
    // The computed style merges the shared class rule with the inline style, so defaults and
    // overrides are checked in the same way.
    const style = getComputedStyle(show({ value: "x", ...properties }).text()) as unknown as Record<string, string>;
    for (const [key, value] of Object.entries(expected)) expect(style[key], key).toBe(value);
  });

  it("is read by its semantics label instead of its text", () => {
    show({ value: "3 km", semantics_label: "three kilometres" });
    // The drawn text stays in the DOM but under an aria-hidden ancestor, and the label stands
    // beside it as real text.
    expect(screen.getByText("3 km").closest("[aria-hidden]")).toBeTruthy();
    expect(screen.getByText("three kilometres")).toBeTruthy();
  });

  it("raises tap only when selectable", async () => {
    const plain = show({ value: "plain", on_tap: true, on_selection_change: true });
    await userEvent.click(screen.getByText("plain"));
    // Both handlers are switched on, so the empty list shows that being selectable is what enables
    // them.
    expect(plain.backend.events).toEqual([]);
    cleanup();
    const selectable = show({ value: "pick me", selectable: true, on_tap: true });
    await userEvent.click(screen.getByText("pick me"));
    expect(selectable.backend.events).toEqual([{ target: 1, name: "tap", data: null }]);
  });

  it("reports a selection inside it with the whole value", async () => {
    const { backend, text } = show({ value: "pick me", selectable: true, on_selection_change: true });
    const node = text().firstChild!;
    // Offsets 1 to 4 in the first text node select "ick".
    document.getSelection()!.setBaseAndExtent(node, 1, node, 4);
    // The selectionchange event is not delivered synchronously, so one timer turn is awaited
    // before reading the events.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const event = backend.events.find((e) => e.name === "selection_change")!;
    const data = event.data as Map<string, unknown>;
    // The text reported is the control's whole value, not the selected "ick"; the offsets tell the
    // part.
    expect(data.get("selected_text")).toBe("pick me");
    expect(data.get("selection")).toEqual(new Map<string, unknown>([["base_offset", 1], ["extent_offset", 4], ["affinity", "downstream"], ["directional", false]]));
  });
});
