/*
 * Mounts a control's wrapper around a marked content element and checks the inline styles, the
 * nesting of wrapper elements and the events that reach a fake backend. Props become a child
 * control under a parent whose "_internals" decide whether it may be positioned or expanded, and
 * the elements found between the two test ids are the wrapper's layers. The animation tests change
 * that same control in place, render again so the change is noticed, then fire the transition ends
 * by hand. That order matters: an end fired before the new render finds no running animation and
 * raises nothing.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../../models/common/control.ts";
import { controlBody, FakeBackend } from "../../models/common/fake_backend.ts";
import { BaseControl, LayoutControl } from "./layout_control.tsx";
import { positionErrorDetails } from "./positioning.ts";
import { buildControl } from "../../models/common/control_tree.ts";
import { mergeUpdate } from "../../models/common/merge.ts";

// `screen` searches the whole document, so a view left mounted would give the next test two
// "parent" elements and make `getByTestId` throw.
afterEach(cleanup);

/** A control under a parent with the given "_internals"; yields the control and its backend. */
function controlIn(props: Record<string, unknown>, parentInternals: Record<string, unknown> = {}) {
  const backend = new FakeBackend();
  // The child has id 2, which the events name as their target. `props` is spread last, so a test
  // can also give the child its own "_internals", apart from the parent's.
  const parent = buildControl(controlBody({ _c: "Stack", _i: 1, _internals: parentInternals, controls: [{ _c: "Container", _i: 2, ...props }] }), backend);
  return { control: parent.children("controls")[0]!, backend };
}

function renderWrapped(props: Record<string, unknown>, parentInternals?: Record<string, unknown>, Wrapper = LayoutControl) {
  const { control, backend } = controlIn(props, parentInternals);
  const view = render(
    <div data-testid="parent">
      <Wrapper control={control}>
        <span data-testid="content">content</span>
      </Wrapper>
    </div>,
  );
  // Passes the same control object to the same component, so React keeps the state of the first
  // render; without that, a changed value would count as a first value and start no animation.
  const rerender = () =>
    view.rerender(
      <div data-testid="parent">
        <Wrapper control={control}>
          <span data-testid="content">content</span>
        </Wrapper>
      </div>,
    );
  // `content` is null when the error box replaces the children, despite the `!`; such a test has
  // to query `screen` instead.
  return { control, backend, rerender, content: screen.queryByTestId("content")!, parent: screen.getByTestId("parent") };
}

/** The wrapper elements between the parent and the content, outermost first. */
function wrappers(parent: HTMLElement, content: HTMLElement): HTMLElement[] {
  const chain: HTMLElement[] = [];
  // Climbs from the content and puts each ancestor in front, so the last one reached, the
  // outermost, comes first. Content directly under the parent gives an empty list.
  for (let node = content.parentElement; node && node !== parent; node = node.parentElement) chain.unshift(node);
  return chain;
}

describe("LayoutControl", () => {
  it("returns the content itself when no step applies", () => {
    // `expand` adds no layer here because the parent's "_internals" are empty, without the
    // "host_expanded" it needs.
    const { parent, content } = renderWrapped({ expand: 1, skip_properties: ["margin"] });
    expect(content.parentElement).toBe(parent);
  });

  it.each([
    ["opacity", { opacity: 0.5 }, { opacity: "0.5" }],
    ["width only", { width: 100 }, { width: "100px", height: "" }],
    ["size", { width: 100, height: 40 }, { width: "100px", height: "40px" }],
    ["rotation", { rotate: Math.PI / 2 }, { transform: "rotate(1.5708rad)", "transform-origin": "50% 50%" }],
    ["scale", { scale: 2 }, { transform: "scale(2, 2)" }],
    ["offset of its own size", { offset: { x: 0.5, y: 0 } }, { transform: "translate(50%, 0%)" }],
    ["flip", { flip: { flip_x: true } }, { transform: "scale(-1, 1)" }],
    ["aspect ratio", { aspect_ratio: 2 }, { "aspect-ratio": "2 / 1" }],
    ["margin", { margin: 8 }, { margin: "8px" }],
  ])("applies %s on one element", (_, props, expected: Record<string, string>) => {
    const { parent, content } = renderWrapped(props);
    const chain = wrappers(parent, content);
    expect(chain).toHaveLength(1);
    // `getPropertyValue` takes hyphenated CSS names, hence "transform-origin" in the table, and
    // gives "" for a property that is not set: the "width only" row proves that way that no height
    // is written.
    for (const [property, value] of Object.entries(expected)) expect(chain[0]!.style.getPropertyValue(property)).toBe(value);
  });

  it("merges size, transforms, opacity and margin into one element, the margin outside the rotation", () => {
    const { parent, content } = renderWrapped({ width: 50, height: 20, opacity: 0.3, rotate: 1, scale: 2, margin: { left: 4 }, rtl: true });
    const [box, ...rest] = wrappers(parent, content);
    expect(rest).toHaveLength(0);
    // A lone rotation keeps the origin at 50% 50%, but two transforms sharing an element move it
    // to 0 0, and each brings its own pair of translations to the centre and back. The margin
    // lists top, right, bottom, left, so `{ left: 4 }` fills the fourth place.
    expect(box!.style).toMatchObject({ width: "50px", height: "20px", opacity: "0.3", margin: "0px 0px 0px 4px", transformOrigin: "0 0" });
    // The scale wraps the rotation, each about the centre.
    expect(box!.style.transform).toBe("translate(50%, 50%) scale(2, 2) translate(calc(-1 * 50%), calc(-1 * 50%)) translate(50%, 50%) rotate(1rad) translate(calc(-1 * 50%), calc(-1 * 50%))");
    expect(box!.dir).toBe("rtl");
  });

  it("aligns the content in a box that takes the margin as its padding", () => {
    const { parent, content } = renderWrapped({ align: { x: 1, y: 1 }, margin: 10, width: 30 });
    // Alignment 1 on both axes means the end edge, hence flex-end twice. The width belongs to the
    // inner box, not to the aligning one.
    const [align, sized] = wrappers(parent, content);
    expect(align!.style).toMatchObject({ display: "flex", justifyContent: "flex-end", alignItems: "flex-end", padding: "10px" });
    expect(sized!.style.width).toBe("30px");
  });

  it.each([[["margin"], { margin: 8 }], [["width"], { width: 8 }], [["height"], { width: 8 }], [["tooltip"], { tooltip: "hi" }], [["badge"], { badge: 3 }]])(
    'leaves what "skip_properties" %j names to the control',
    (skip, props) => {
      // These "_internals" are the control's own, passed through `props`. The "height" row sets
      // just a width and still expects no wrapper, so skipping the height leaves the width to the
      // control too.
      const { parent, content } = renderWrapped({ ...props, _internals: { skip_properties: skip } });
      expect(content.parentElement).toBe(parent);
    },
  );
});

describe("position", () => {
  it("shows the error box outside a parent that positions its children", () => {
    renderWrapped({ left: 10 });
    expect(screen.queryByTestId("content")).toBeNull();
    expect(screen.getByText("Error displaying Container")).toBeTruthy();
    expect(screen.getByText(positionErrorDetails)).toBeTruthy();
    expect(positionErrorDetails).toBe('Control can be positioned absolutely with "left", "top", "right" and "bottom" properties inside Stack control only and page.overlay.');
  });

  it("places the control at its edge distances inside a positioning parent", () => {
    // An edge that was not given stays unset: a `top` of 0 beside `bottom` would pin the box at
    // both ends.
    const { parent, content } = renderWrapped({ left: 10, bottom: 5, margin: 2 }, { host_positioned: true });
    const [box] = wrappers(parent, content);
    expect(box!.style).toMatchObject({ position: "absolute", left: "10px", bottom: "5px", top: "", margin: "2px" });
  });

  it("starts an animated position without edges at the top-left corner", () => {
    // CSS cannot interpolate from `auto`, so the edges need numbers from the first render for a
    // later move to animate.
    const { parent, content } = renderWrapped({ animate_position: 300 }, { host_positioned: true });
    expect(wrappers(parent, content)[0]!.style).toMatchObject({ position: "absolute", left: "0px", top: "0px" });
  });
});

describe("expansion", () => {
  it.each([
    [{ expand: true }, "1 1 0%"],
    [{ expand: 2 }, "2 1 0%"],
    [{ expand: 2, expand_loose: true }, "0 2 auto"],
  ])("gives %j the flex %s inside a parent with host_expanded", (props, flex) => {
    // `true` counts as factor 1. A tight share grows by its factor from a zero basis; a loose one
    // has grow 0 and uses the factor to shrink, so 2 gives "0 2 auto".
    const { parent, content } = renderWrapped(props, { host_expanded: true });
    const [box] = wrappers(parent, content);
    expect(box!.style.flex).toBe(flex);
    expect(box!.style.minWidth).toBe("0px");
  });

  it("ignores a zero factor, and any factor without host_expanded", () => {
    expect(renderWrapped({ expand: 0 }, { host_expanded: true }).content.parentElement).toBe(screen.getAllByTestId("parent")[0]);
    // The second render below looks up a single "parent", so the first view must be gone by then.
    cleanup();
    const { parent, content } = renderWrapped({ expand: 3 });
    expect(content.parentElement).toBe(parent);
  });

  it("is the outermost step, on the same element as the margin", () => {
    // The flex style sets none of the properties that the width and margin use, so it can join
    // their box; a clash would open a second one.
    const { parent, content } = renderWrapped({ expand: 1, margin: 4, width: 10 }, { host_expanded: true });
    const chain = wrappers(parent, content);
    expect(chain).toHaveLength(1);
    expect(chain[0]!.style).toMatchObject({ flex: "1 1 0%", margin: "4px", width: "10px" });
  });
});

describe("BaseControl", () => {
  it("applies opacity, right-to-left and expansion but not size or margin", () => {
    // The width and margin are given on purpose: their empty values below show that this wrapper
    // ignores them.
    const { parent, content } = renderWrapped({ opacity: 0.2, rtl: true, expand: 1, width: 100, margin: 5 }, { host_expanded: true }, BaseControl);
    const chain = wrappers(parent, content);
    expect(chain).toHaveLength(1);
    expect(chain[0]!.style).toMatchObject({ opacity: "0.2", flex: "1 1 0%", width: "", margin: "" });
    expect(chain[0]!.dir).toBe("rtl");
  });
});

describe("implicit animations", () => {
  // Turns just the top level into a `Map`; a nested value has to be passed as a `Map` by the test
  // itself, as the alignment is further down.
  const update = (control: Control, changes: Record<string, unknown>) => mergeUpdate(control, new Map(Object.entries(changes)), false);

  it("fades in from full opacity and raises animation_end once the transition ends", () => {
    const { parent, content, control, backend, rerender } = renderWrapped({ animate_opacity: 300, on_animation_end: true });
    const box = wrappers(parent, content)[0]!;
    expect(box.style.opacity).toBe("1");
    expect(box.style.transition).toBe("opacity 300ms linear");
    // The first value applies at once: an end without a change raises nothing.
    fireEvent.transitionEnd(box, { propertyName: "opacity" });
    expect(backend.events).toEqual([]);
    update(control, { opacity: 0 });
    rerender();
    expect(box.style.opacity).toBe("0");
    // This end bubbles from the content up to the box, whose handler ignores it because the
    // event's target is not the box itself.
    fireEvent.transitionEnd(content, { propertyName: "opacity" });
    expect(backend.events).toEqual([]);
    fireEvent.transitionEnd(box, { propertyName: "opacity" });
    // The first end took "opacity" out of the running set, so this repeat finds nothing to report.
    fireEvent.transitionEnd(box, { propertyName: "opacity" });
    expect(backend.events).toEqual([{ target: 2, name: "animation_end", data: "opacity" }]);
  });

  it("raises nothing without on_animation_end", () => {
    const { parent, content, control, backend, rerender } = renderWrapped({ animate_opacity: true, opacity: 1 });
    // The value does change, so an animation starts; the event is missing because the control did
    // not ask for it.
    update(control, { opacity: 0.5 });
    rerender();
    fireEvent.transitionEnd(wrappers(parent, content)[0]!, { propertyName: "opacity" });
    expect(backend.events).toEqual([]);
  });

  it("reports one end for a margin, whose sides end one by one", () => {
    const { parent, content, control, backend, rerender } = renderWrapped({ margin: 0, animate_margin: { duration: 200, curve: "easeIn" }, on_animation_end: true });
    const box = wrappers(parent, content)[0]!;
    expect(box.style.transition).toMatch(/^margin 200ms cubic-bezier\(/);
    update(control, { margin: 10 });
    rerender();
    // "margin-top" matches the animated "margin" by its prefix and uses up the running entry; the
    // other three sides then report nothing.
    for (const side of ["top", "right", "bottom", "left"]) fireEvent.transitionEnd(box, { propertyName: `margin-${side}` });
    expect(backend.events.map((e) => e.data)).toEqual(["margin"]);
  });

  it("gives each animated transform its own element and end", () => {
    const props = { rotate: 0, animate_rotation: 100, scale: 1, animate_scale: 200, flip: { flip_y: true }, on_animation_end: true };
    const { parent, content, control, backend, rerender } = renderWrapped(props);
    const chain = wrappers(parent, content);
    // An element has one `transform` with one timing, so 100 ms and 200 ms cannot share it.
    // Rotation is innermost, then scale, then the flip, which has no animation.
    expect(chain).toHaveLength(3);
    const [outer, middle, inner] = chain;
    expect(inner!.style.transition).toBe("transform 100ms linear");
    expect(middle!.style.transition).toBe("transform 200ms linear");
    expect(outer!.style.transform).toBe("scale(1, -1)");
    expect(outer!.style.transition).toBe("");
    expect([outer, middle].map((e) => e!.style.width)).toEqual(["fit-content", "fit-content"]);
    update(control, { rotate: 1, scale: 2 });
    rerender();
    // Both ends name the same property, so the element they fire on tells scale from rotation.
    fireEvent.transitionEnd(middle!, { propertyName: "transform" });
    fireEvent.transitionEnd(inner!, { propertyName: "transform" });
    expect(backend.events.map((e) => e.data)).toEqual(["scale", "rotation"]);
  });

  it("ends an animation of no length at once", () => {
    const { control, backend, rerender } = renderWrapped({ left: 0, animate_position: { duration: 0 }, on_animation_end: true }, { host_positioned: true });
    update(control, { left: 20 });
    rerender();
    // No transition end is fired here: a transition of zero length never sends one, so the event
    // is raised right after the render that sees 0 become 20.
    expect(backend.events.map((e) => e.data)).toEqual(["position"]);
  });

  it("animates alignment with positions CSS can interpolate", () => {
    const { parent, content, control, backend, rerender } = renderWrapped({ align: { x: -1, y: -1 }, animate_align: 500, on_animation_end: true });
    const [align, child] = wrappers(parent, content);
    expect(align!.style.position).toBe("relative");
    expect(child!.style).toMatchObject({ position: "absolute", left: "0%", top: "0%" });
    update(control, { align: new Map([["x", 1], ["y", 0]]) });
    rerender();
    // x = 1 gives (1 + 1) * 50 = 100% and y = 0 gives 50%. Moving back by the same shares of its
    // own size keeps the child inside the box: at 100% its right edge meets the box's.
    expect(child!.style).toMatchObject({ left: "100%", top: "50%", transform: "translate(-100%, -50%)" });
    // The end of `left` alone is enough to report the whole alignment.
    fireEvent.transitionEnd(child!, { propertyName: "left" });
    expect(backend.events.map((e) => e.data)).toEqual(["align"]);
  });
});
