/*
 * Checks what LayoutControl adds around a control's content, a tooltip or a badge, by reading the
 * rendered DOM. renderWrapped builds a Text control on a fake backend, wraps a marked span in
 * LayoutControl and returns the span's parent element, which the tooltip tests hover and click.
 * Those tests run on fake timers, so a delay passes only when advance moves the clock; the badge
 * tests need no clock and read MuiBadge classes and inline styles.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Control } from "../../models/common/control.ts";
import { controlBody, FakeBackend } from "../../models/common/fake_backend.ts";
import { LayoutControl } from "./layout_control.tsx";
import { buildControl } from "../../models/common/control_tree.ts";

afterEach(cleanup);

function renderWrapped(props: Record<string, unknown>) {
  const control = buildControl(controlBody({ _c: "Text", _i: 1, ...props }), new FakeBackend());
  render(
    <LayoutControl control={control}>
      <span data-testid="content">content</span>
    </LayoutControl>,
  );
  return { control, box: screen.getByTestId("content").parentElement! };
}

describe("tooltip", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => {
    // The callback returns nothing, so act applies the state updates synchronously, and void
    // discards the thenable it hands back.
    void act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  const hover = (element: Element, ms: number) => {
    fireEvent.mouseOver(element);
    advance(ms);
  };

  it("shows a text tooltip after 800 ms on the control's own element", () => {
    const { box } = renderWrapped({ tooltip: "Save the file", margin: 4 });
    // The two steps pin the boundary: nothing at 799 ms, shown once 1 ms more makes 800.
    hover(box, 799);
    expect(screen.queryByRole("tooltip")).toBeNull();
    advance(1);
    expect(screen.getByRole("tooltip").textContent).toBe("Save the file");
    expect(box.getAttribute("aria-describedby")).toBe(screen.getByRole("tooltip").id);
  });

  it("builds the box of a map from bgcolor, then the decoration's members", () => {
    const tooltip = { message: "Hi", bgcolor: "#ff0000", decoration: { border_radius: 10 }, wait_duration: 50, padding: 6, text_align: "center" };
    const { box } = renderWrapped({ tooltip });
    hover(box, 50);
    // The decoration names only a radius, so the red from bgcolor stays, and the single 10 is
    // written out for four corners.
    const style = screen.getByText<HTMLElement>("Hi").style;
    expect(style).toMatchObject({ backgroundColor: "rgb(255, 0, 0)", borderRadius: "10px 10px 10px 10px", padding: "6px", textAlign: "center" });
  });

  it("gives a map with a decoration only the default box colour: grey 700 at 90% in a light theme", () => {
    const { box } = renderWrapped({ tooltip: { message: "Hi", decoration: { border: { top: { width: 1 } } }, wait_duration: 0 } });
    hover(box, 0);
    // The alpha is an 8-bit step beside 90%: 230 / 255 rounds to 0.902.
    expect(screen.getByText<HTMLElement>("Hi").style).toMatchObject({ backgroundColor: "rgba(97, 97, 97, 0.902)", borderRadius: "4px" });
  });

  it('shows a "tap" tooltip on a click only, and never a "manual" one', () => {
    const { box } = renderWrapped({ tooltip: { message: "Tapped", trigger_mode: "TAP", wait_duration: 0 } });
    hover(box, 1000);
    expect(screen.queryByRole("tooltip")).toBeNull();
    fireEvent.click(box);
    expect(screen.getByRole("tooltip").textContent).toBe("Tapped");
    // The first tree has to go before the second render, or getByTestId would find two contents
    // and throw.
    cleanup();
    const manual = renderWrapped({ tooltip: { message: "Never", trigger_mode: "manual" } });
    hover(manual.box, 5000);
    fireEvent.click(manual.box);
    expect(screen.queryByRole("tooltip")).toBeNull();
  });
});

describe("badge", () => {
  // The 0 case guards against a truthiness test, which would drop a badge that counts zero.
  it.each([[5, "5"], ["new", "new"], [0, "0"]])("shows the value %j as its label", (badge, label) => {
    renderWrapped({ badge });
    expect(screen.getByText(label).className).toContain("MuiBadge-badge");
  });

  it("builds a badge control's look and is drawn outside the margin", () => {
    const { control } = renderWrapped({ margin: 3, badge: { _c: "Badge", _i: 2, label: "7", bgcolor: "#00ff00", large_size: 20, text_color: "#0000ff" } });
    const badge = screen.getByText("7").closest<HTMLElement>(".MuiBadge-badge")!;
    expect(badge.style).toMatchObject({ backgroundColor: "rgb(0, 255, 0)", color: "rgb(0, 0, 255)", height: "20px", minWidth: "20px" });
    // The 3px margin sits on the div inside the badge's parent, so the badge is anchored to the
    // box that includes the margin.
    expect(badge.parentElement!.querySelector<HTMLElement>(":scope > div")!.style.margin).toBe("3px");
    expect((control.get("badge") as Control).notifyParent).toBe(true);
  });

  it("hides the badge when its label is not visible, and is a dot without a label", () => {
    renderWrapped({ badge: { _c: "Badge", _i: 2, label: "x", label_visible: false } });
    // A hidden badge stays in the DOM and is only marked by a class, so the test cannot look for a
    // missing element.
    expect(document.querySelector(".MuiBadge-badge")!.className).toContain("MuiBadge-invisible");
    cleanup();
    renderWrapped({ badge: { _c: "Badge", _i: 3, small_size: 8 } });
    const dot = document.querySelector<HTMLElement>(".MuiBadge-dot")!;
    expect(dot.style).toMatchObject({ height: "8px", minWidth: "8px" });
  });
});
