/*
 * Renders single layout controls from wire-like literals through `showLayout` and checks the DOM
 * they produce. Each literal names its type in `_c` and its id in `_i`; `showLayout` hands back
 * the root element, the render result, the control and the backend as a test needs them.
 * Assertions read inline styles, accessible roles and attributes, error texts, or the names of the
 * events the backend recorded. Later changes go through `mergeUpdate` inside `act`, so React has
 * rendered again before the next query.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { safeAreaStyle } from "./single_child.tsx";
import { showLayout, text } from "./test_support.tsx";
import { mergeUpdate } from "../../models/common/merge.ts";

// `screen` searches the whole document, so a tree left mounted by one test would answer the
// queries of the next.
afterEach(cleanup);

describe("Stack", () => {
  it("places positioned children only as a positioning host, the others by its alignment", () => {
    const positioned = { _c: "Container", _i: 3, left: 10, content: text("p") };
    // Alignment 1 on both axes is the far corner, hence `end` for both grid properties below.
    const { root } = showLayout({ _c: "Stack", _i: 1, _internals: { host_positioned: true }, alignment: { x: 1, y: 1 }, controls: [text("under"), positioned] });
    // The display may be set inline or by a style sheet: an empty inline value means the computed
    // style has to be read instead.
    expect(root.style.display === "" ? getComputedStyle(root) : root.style).toMatchObject({ display: "grid", justifyItems: "end", alignItems: "end", overflow: "hidden" });
    // The text sits deeper than the element that is moved, so the nearest ancestor with an
    // absolute inline style is taken.
    const moved = screen.getByText("p").closest("div[style*='absolute']") as HTMLElement;
    expect(moved.style.left).toBe("10px");
    // The same literal is shown a second time, so the first tree has to go before the document is
    // queried again.
    cleanup();
    // This parent carries no `host_positioned` flag, so `left` has nothing to refer to and the
    // error box appears.
    showLayout({ _c: "Column", _i: 1, controls: [positioned] });
    expect(screen.getByText(/can be positioned absolutely/)).toBeTruthy();
  });
});

describe("Card", () => {
  // Shadow and border together tell the variants apart: only "elevated" has a shadow and only
  // "outlined" has a solid border.
  it.each([
    ["elevated", (s: CSSStyleDeclaration) => s.boxShadow !== "none" && s.borderStyle !== "solid"],
    ["filled", (s: CSSStyleDeclaration) => s.boxShadow === "none" && s.borderStyle !== "solid"],
    ["outlined", (s: CSSStyleDeclaration) => s.boxShadow === "none" && s.borderStyle === "solid"],
  ])("%s has its variant's elevation and outline", (variant, check) => {
    const { view } = showLayout({ _c: "Card", _i: 1, variant, content: text("c") });
    const card = view.container.querySelector(`[data-variant='${variant}']`) as HTMLElement;
    expect(check(card.style)).toBe(true);
    expect(card.style.margin).toBe("4px");
  });

  it("takes its colour, elevation and shape from its properties", () => {
    // Elevation 0 must win over the default variant's shadow, and the one radius comes out once
    // for each corner.
    const { view } = showLayout({ _c: "Card", _i: 1, bgcolor: "#00ff00", elevation: 0, shape: { _type: "roundedRectangle", radius: 2 }, content: text("c") });
    const card = view.container.querySelector("[data-variant]") as HTMLElement;
    expect(card.style).toMatchObject({ backgroundColor: "rgb(0, 255, 0)", boxShadow: "none", borderRadius: "2px 2px 2px 2px" });
  });
});

describe("dividers", () => {
  it.each([
    ["Divider", { height: 20, thickness: 2, leading_indent: 5 }, "horizontal", { height: "20px" }, { height: "2px", marginLeft: "5px" }],
    ["VerticalDivider", { width: 8, thickness: 3, trailing_indent: 4 }, "vertical", { width: "8px" }, { width: "3px", marginBottom: "4px" }],
  ])("%s takes its space and draws its line", (type, props, orientation, space, line) => {
    showLayout({ _c: type, _i: 1, color: "#ff0000", ...props });
    const separator = screen.getByRole("separator");
    expect(separator.getAttribute("aria-orientation")).toBe(orientation);
    expect(separator.style).toMatchObject(space);
    expect((separator.lastElementChild as HTMLElement).style).toMatchObject({ ...line, backgroundColor: "rgb(255, 0, 0)" });
  });
});

describe("Semantics", () => {
  it("describes its child with accessible attributes", () => {
    // `header: false` must not turn the node into a heading, and the accessible name comes from
    // the label, not from the child's "42".
    showLayout({ _c: "Semantics", _i: 1, label: "Total", button: true, checked: true, header: false, hint: "Sum", content: text("42") });
    const node = screen.getByRole("button", { name: "Total" });
    expect(node.getAttribute("aria-checked")).toBe("true");
    expect(node.getAttribute("aria-description")).toBe("Sum");
  });

  // Each row gives the handler flag, the event expected from it and the DOM event that stands for
  // the action.
  it.each([
    ["on_long_press", "long_press", (n: HTMLElement) => fireEvent.contextMenu(n)],
    ["on_dismiss", "dismiss", (n: HTMLElement) => fireEvent.keyDown(n, { key: "Escape" })],
    ["on_increase", "increase", (n: HTMLElement) => fireEvent.keyDown(n, { key: "ArrowUp" })],
    ["on_click", "click", (n: HTMLElement) => fireEvent.keyDown(n, { key: "Enter" })],
    ["on_copy", "copy", (n: HTMLElement) => fireEvent.copy(n)],
  ])("with %s offers the action and raises %s", (flag, event, perform) => {
    const { backend, view } = showLayout({ _c: "Semantics", _i: 1, label: "node", [flag]: true, content: text("x") });
    // The node is found by its label because its role varies: of these rows only `on_click` makes
    // it a button.
    const node = view.container.querySelector("[aria-label='node']") as HTMLElement;
    perform(node);
    fireEvent.keyDown(node, { key: "ArrowDown" }); // "decrease" is not listened to
    // Comparing the whole list also proves that the ArrowDown above raised nothing.
    expect(backend.events.map((e) => e.name)).toEqual([event]);
  });
});

describe("required children", () => {
  // An invisible child counts as a missing one. Hero checks its content before its tag, so the tag
  // message needs a row with content.
  it.each([
    [{ _c: "SafeArea", _i: 1 }, "SafeArea.content must be provided and visible"],
    [{ _c: "Semantics", _i: 1 }, "Semantics.content must be provided and visible"],
    [{ _c: "SelectionArea", _i: 1 }, "SelectionArea.content must be provided and visible"],
    [{ _c: "AnimatedSwitcher", _i: 1, content: text("x", { visible: false }) }, "AnimatedSwitcher.content must be provided and visible"],
    [{ _c: "Hero", _i: 1, tag: "a" }, "Hero.content must be provided and visible"],
    [{ _c: "Hero", _i: 1, content: text("x") }, "Hero.tag must be provided"],
    [{ _c: "ShaderMask", _i: 1, content: text("x") }, "ShaderMask.shader must be provided"],
  ])("%j shows %s", (literal, message) => {
    showLayout(literal);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe("AnimatedSwitcher", () => {
  it("switches to a new child element on every build, also when only its own properties changed", () => {
    const { control, view } = showLayout({ _c: "AnimatedSwitcher", _i: 1, transition: "SCALE", content: { _c: "Text", _i: 2, value: "a" } });
    const first = view.container.querySelector("[data-switcher='in']");
    // Only the Text's value changes here; its id and the switcher's own properties stay as they
    // were.
    act(() => void mergeUpdate(control.children("content")[0]!, new Map([["value", "b"]]), true));
    const second = view.container.querySelector("[data-switcher='in']");
    expect(second).not.toBe(first);
    expect(second?.textContent).toBe("b");
    // Now the child stays the same and only the switcher changes, which must also yield a new
    // element.
    act(() => void mergeUpdate(control, new Map([["duration", 300]]), true));
    expect(view.container.querySelector("[data-switcher='in']")).not.toBe(second);
  });
});

describe("SafeArea", () => {
  it("keeps clear of the intrusions on the sides it avoids, at least by the minimum", () => {
    // The top is not avoided and has no minimum, so it is plain 0; the left takes the larger of
    // inset and 6px; the bottom is avoided by default with a minimum of 0.
    const { control } = showLayout({ _c: "SafeArea", _i: 1, avoid_intrusions_top: false, minimum_padding: { left: 6 }, content: text("x") });
    expect(safeAreaStyle(control)).toMatchObject({
      paddingTop: "0",
      paddingLeft: "max(env(safe-area-inset-left, 0px), 6px)",
      paddingBottom: "max(env(safe-area-inset-bottom, 0px), 0px)",
    });
  });
});
