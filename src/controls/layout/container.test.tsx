/*
 * Checks the Container through the DOM it renders and the events its fake backend records. Each
 * test mounts a box with showLayout, fires pointer, key or click events at it, then compares
 * styles, roles or the ordered list of event names. Several tests mount a second box to show the
 * opposite case, and call cleanup() in between so that queries find just the new one. Calls to
 * window.open are replaced by a spy where a link is involved.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { showLayout, text } from "./test_support.tsx";
import { longPressDelay } from "./tap_gestures.ts";

// Fake timers and the window.open spy outlive a test unless undone, and would then change how the
// following tests run.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The props are spread last, so a test can replace the default text, or remove it with content:
 * undefined.
 */
const container = (props: Record<string, unknown>) => showLayout({ _c: "Container", _i: 1, content: text("inside"), ...props });
const names = (events: { name: string }[]) => events.map((e) => e.name);

describe("Container", () => {
  // The overflow is "hidden" although no clip_behavior is given, because a radius turns clipping
  // on by default. The circle loses its radius and with it the clipping. It also has no bgcolor,
  // so there is nothing for its blend mode to mix.
  it("draws its decoration, padding and alignment; a circle drops the radius and an unmixed blend mode is dropped", () => {
    const { root } = container({ bgcolor: "#ff0000", padding: 8, border_radius: 4, alignment: { x: 0, y: 0 }, blend_mode: "multiply" });
    const { backgroundColor, padding, borderRadius, overflow, justifyContent, mixBlendMode } = root.style;
    expect({ backgroundColor, padding, borderRadius, overflow, justifyContent, mixBlendMode }).toEqual({
      backgroundColor: "rgb(255, 0, 0)", padding: "8px", borderRadius: "4px 4px 4px 4px", overflow: "hidden", justifyContent: "center", mixBlendMode: "multiply",
    });
    cleanup();
    const circle = container({ shape: "circle", border_radius: 4, blend_mode: "multiply" }).root;
    expect(circle.style.borderRadius).toBe("50%");
    expect(circle.style.mixBlendMode).toBe("");
    expect(circle.style.overflow).toBe("");
  });

  it("raises click, tap down, long press and hover only when Python listens", () => {
    // The long press waits on a timer, so the clock is faked before the box is mounted and moved
    // on by hand.
    vi.useFakeTimers();
    const { backend } = container({ on_click: true, on_tap_down: true, on_long_press: true, on_hover: true });
    const box = screen.getByRole("button");
    fireEvent.pointerDown(box, { pointerType: "mouse", clientX: 5, clientY: 6 });
    fireEvent.pointerUp(box);
    // fireEvent sends just the event it names, so pressing and releasing the pointer produces no
    // click without this line.
    fireEvent.click(box);
    fireEvent.pointerEnter(box, { pointerType: "mouse" });
    fireEvent.pointerLeave(box, { pointerType: "mouse" });
    fireEvent.pointerDown(box, { pointerType: "touch" });
    act(() => void vi.advanceTimersByTime(longPressDelay));
    fireEvent.click(box); // the release after a long press is no tap
    expect(names(backend.events)).toEqual(["tap_down", "click", "hover", "hover", "tap_down", "long_press"]);
    const tapDown = backend.events[0]!.data as Map<string, unknown>;
    expect(tapDown.get("k")).toBe("mouse");
    expect(tapDown.get("g")).toEqual(new Map([["x", 5], ["y", 6]]));
    // Positions 2 and 3 are the two hover events: true on entering, false on leaving.
    expect(backend.events.slice(2, 4).map((e) => e.data)).toEqual([true, false]);
    expect(box.style.cursor).toBe("pointer");
  });

  it("is a keyboard-operable button only with a tap listener", () => {
    const { backend } = container({ on_click: true });
    const box = screen.getByRole("button");
    expect(box.tabIndex).toBe(0);
    fireEvent.keyDown(box, { key: "Enter" });
    fireEvent.keyDown(box, { key: " " });
    expect(names(backend.events)).toEqual(["click", "click"]);
    cleanup();
    container({ on_hover: true });
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The second row passes no props, and the test reads that as the sign to disable the Column
  // instead of the Container.
  it.each([
    ["disabled", { disabled: true }],
    ["under a disabled parent", {}],
  ])("raises nothing, opens nothing and shows no ripple when %s", (_, props) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // Has a listener, a ripple and a link together, so each of the three expectations below would
    // fail if the box were enabled.
    const inner = { _c: "Container", _i: 2, on_click: true, ink: true, url: "https://example.com", content: text("x"), ...props };
    const { backend, view } = showLayout({ _c: "Column", _i: 1, disabled: Object.keys(props).length === 0, controls: [inner] });
    fireEvent.click(screen.getByText("x"));
    expect(backend.events).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(view.container.querySelector(".MuiButtonBase-root")).toBeNull();
  });

  it("opens its link on tap and raises click only when listened to", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { backend } = container({ url: "https://example.com/a" });
    fireEvent.click(screen.getByRole("button"));
    expect(open).toHaveBeenCalledWith("https://example.com/a", "_blank", "noopener,noreferrer");
    expect(backend.events).toEqual([]);
    cleanup();
    // The spy keeps its count across cleanup(), so a total of 1 means that this tap opened
    // nothing. The box is still a button.
    container({ url: "javascript:alert(1)" });
    fireEvent.click(screen.getByRole("button"));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("takes the ink form only when interactive", () => {
    const ink = container({ ink: true, on_click: true, ink_color: "#00ff00" });
    const button = ink.view.container.querySelector(".MuiButtonBase-root") as HTMLElement;
    expect(button).not.toBeNull();
    fireEvent.click(button);
    expect(names(ink.backend.events)).toEqual(["click"]);
    cleanup();
    expect(container({ ink: true }).view.container.querySelector(".MuiButtonBase-root")).toBeNull();
  });

  // Both forms are covered because the named element differs: the ripple button inside the box, or
  // the box itself. In the last row the text "inside" gives the name and the tooltip does not.
  it.each([
    [{ ink: true, content: undefined }, "Red"],
    [{ ink: false, content: undefined }, "Red"],
    [{ ink: true }, "inside"],
  ])("is named by its tooltip only when it shows no text: %o", (props, name) => {
    container({ on_click: true, tooltip: "Red", ...props });
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("blurs behind itself, filters its colours and can ignore pointer input", () => {
    // The colour filter wraps the box in an element of its own, so root is that wrapper and the
    // box has to be looked up inside it.
    const { root, view } = container({ blur: 5, ignore_interactions: true, color_filter: { color: "#0000ff", blend_mode: "srcIn" } });
    const box = root.querySelector("div[style*='backdrop-filter']") as HTMLElement;
    expect(box.style.backdropFilter).toBe("blur(5px)");
    expect(box.style.pointerEvents).toBe("none");
    // The filter's id ends in a generated part, so only its prefix is matched, with or without
    // quotes around the address.
    expect(root.style.filter).toMatch(/^url\("?#vesk-color-filter-/);
    expect(view.container.querySelector("feComposite")?.getAttribute("operator")).toBe("in");
  });
});
