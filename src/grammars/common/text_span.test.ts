/*
 * Checks how span controls become text spans and which callbacks each one carries. Fake controls
 * built by `span` pass through `parseSpans`, and the tests then call the resulting callbacks by
 * hand. `build` records sent events and opened links in separate arrays, so a test can assert on
 * either.
 */
import { describe, expect, it } from "vitest";
import type { Link } from "./links.ts";
import { parseSpans, type SpanControl } from "./text_span.ts";

/**
 * Absent properties read as undefined, so a span without "visible" still counts as visible.
 */
function span(props: Record<string, unknown>, disabled = false): SpanControl {
  return { get: (key) => props[key], disabled };
}

/**
 * With `withSender` false, `send` is undefined, which leaves the spans without tap, enter or exit
 * callbacks.
 */
function build(spans: SpanControl[], withSender = true) {
  const events: [SpanControl, string][] = [];
  const opened: Link[] = [];
  const parsed = parseSpans(spans, {
    send: withSender ? (control, name) => void events.push([control, name]) : undefined,
    openLink: (link) => void opened.push(link),
  });
  return { parsed, events, opened };
}

describe("parseSpans", () => {
  it("opens a link on tap without sending click when on_click is false", () => {
    // The url alone is enough to create `onTap`; the absent on_click reads as false, so the tap
    // opens the link and sends nothing.
    const { parsed, events, opened } = build([span({ text: "docs", url: "https://example.org" })]);
    parsed[0]!.onTap!();
    expect(opened).toEqual([{ url: "https://example.org" }]);
    expect(events).toEqual([]);
  });

  it("opens the link, then sends click", () => {
    const control = span({ url: "https://example.org", on_click: true });
    // Both callbacks push to one array because the separate arrays of `build` could not show which
    // ran first.
    const order: string[] = [];
    const parsed = parseSpans([control], { send: (_, name) => void order.push(name), openLink: () => void order.push("open") });
    parsed[0]!.onTap!();
    expect(order).toEqual(["open", "click"]);
  });

  it("sends enter and exit only when listened to", () => {
    const control = span({ text: "a", on_enter: true });
    const { parsed, events } = build([control]);
    expect(parsed[0]!.onExit).toBeUndefined();
    parsed[0]!.onEnter!();
    expect(events).toEqual([[control, "enter"]]);
  });

  it("leaves a disabled span, or one without a sender, inert", () => {
    const props = { url: "https://example.org", on_click: true, on_enter: true, on_exit: true };
    // Each case breaks one of the two conditions for live callbacks: the first disables the
    // control, the second withholds the sender.
    for (const { parsed } of [build([span(props, true)]), build([span(props)], false)]) {
      expect(parsed[0]).toMatchObject({ onTap: undefined, onEnter: undefined, onExit: undefined });
    }
  });

  it("nests spans, skips invisible ones and reads the rest of the span", () => {
    const child = span({ text: "b", style: new Map([["size", 20]]) });
    const hidden = span({ text: "x", visible: false });
    // Of the three children only the first survives: `hidden` has visible false, and the string
    // has no `get` method.
    const { parsed } = build([span({ text: "a", spans: [child, hidden, "not a control"], semantics_label: "A and B", spell_out: true })]);
    expect(parsed).toHaveLength(1);
    expect(parsed[0]).toMatchObject({ text: "a", semanticsLabel: "A and B", spellOut: true });
    expect(parsed[0]!.children).toHaveLength(1);
    expect(parsed[0]!.children[0]).toMatchObject({ text: "b", style: { fontSize: 20 } });
  });

  it("gives no spans for a value that is not a list", () => {
    expect(parseSpans("text", { openLink: () => {} })).toEqual([]);
  });
});
