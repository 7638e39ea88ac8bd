/*
 * Renders spans into a test DOM and checks their roles, accessible text, inline styles and the
 * events they send. Fake controls pass through the real parseSpans and renderSpans, and taps on
 * links reach the real openLink, with only the final window opening and the send callback replaced
 * by mocks. What a test sees is therefore the joint result of parsing, link handling and
 * rendering.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseSpans, type SpanControl } from "../common/text_span.ts";
import { wire } from "../common/wire_fixture.ts";
import { openLink } from "./links.ts";
import { renderSpans } from "./text_spans.tsx";

// Without this, the link left by the first test would still be in the document when a later one
// expects queryByRole("link") to find none.
afterEach(cleanup);

const span = (props: Record<string, unknown>, disabled = false): SpanControl => ({ get: (key) => props[key], disabled });

/**
 * Returns both mocks so that a test can check what was reported to the control and what would have
 * been opened.
 */
function show(controls: SpanControl[], open = vi.fn()) {
  const send = vi.fn();
  const spans = parseSpans(controls, { send, openLink: (link) => openLink(link, { open, log: () => {} }) });
  render(<p>{renderSpans(spans)}</p>);
  return { send, open };
}

describe("renderSpans", () => {
  it("renders a linked span as a link that opens in a new context and then sends click", () => {
    const control = span({ text: "docs", url: "https://example.org/", on_click: true, style: wire({ weight: "bold", decoration: 1 }) });
    const { send, open } = show([control]);
    const link = screen.getByRole("link", { name: "docs" });
    expect(link.getAttribute("href")).toBe("https://example.org/");
    expect(link.style.fontWeight).toBe("700");
    expect(link.style.cursor).toBe("pointer");
    fireEvent.click(link);
    expect(open).toHaveBeenCalledWith("https://example.org/", "_blank", "noopener,noreferrer");
    expect(send).toHaveBeenCalledWith(control, "click");
  });

  it("never opens a script address", () => {
    const { open } = show([span({ text: "x", url: "javascript:alert(1)" })]);
    // An anchor without an href has no link role, so it is looked up by its text instead.
    const link = screen.getByText("x").closest("a")!;
    expect(link.hasAttribute("href")).toBe(false);
    fireEvent.click(link);
    expect(open).not.toHaveBeenCalled();
  });

  it("makes a click-only span a keyboard-operable button and reports enter and exit", () => {
    const control = span({ text: "tap", on_click: true, on_enter: true, on_exit: true });
    const { send } = show([control]);
    const button = screen.getByRole("button", { name: "tap" });
    // A simulated keydown triggers no click by itself, so the "click" expected below must come
    // from the span's own key handler.
    fireEvent.keyDown(button, { key: "Enter" });
    fireEvent.mouseEnter(button);
    fireEvent.mouseLeave(button);
    expect(send.mock.calls.map(([, name]) => name)).toEqual(["click", "enter", "exit"]);
  });

  it("leaves a disabled span plain, with the parent's cursor", () => {
    show([span({ text: "off", url: "https://example.org/", on_click: true }, true)]);
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByText("off").style.cursor).toBe("");
  });

  it("reads the semantics label instead of the text", () => {
    show([span({ text: "1st", semantics_label: "first" })]);
    // The visible text and the spoken label sit in separate elements, and only the visible one is
    // hidden from assistive technology.
    expect(screen.getByText("1st").getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByText("first")).toBeTruthy();
  });
});
