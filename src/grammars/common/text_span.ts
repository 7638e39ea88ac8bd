// Spans: the child controls under "spans" that make up rich text, each with its own text, style,
// link and click, enter and exit events. Spans nest; the parent control draws them all.
import type { ColorContext } from "./colors.ts";
import { parseLink, type Link } from "./links.ts";
import { parseFlag } from "./numbers.ts";
import { parseTextStyle, type TextStyle } from "./text_style.ts";

/** What span building reads of a span control. */
export interface SpanControl {
  get(key: string): unknown;
  /** True when the control or any ancestor is disabled. */
  readonly disabled: boolean;
}

/** Raises a control event for a span ("click", "enter", "exit"). */
export type SpanEventSender = (control: SpanControl, name: string, data?: unknown) => void;

export interface TextSpan {
  readonly text: string | undefined;
  readonly style: TextStyle | undefined;
  readonly children: readonly TextSpan[];
  readonly link: Link | undefined;
  readonly semanticsLabel: string | undefined;
  readonly spellOut: boolean;
  /** Present when tapping the span does something: opening its link, then sending "click". */
  readonly onTap: (() => void) | undefined;
  readonly onEnter: (() => void) | undefined;
  readonly onExit: (() => void) | undefined;
}

export interface SpanOptions {
  readonly context?: ColorContext;
  /** Without a sender the spans are inert. */
  readonly send?: SpanEventSender | undefined;
  readonly openLink: (link: Link) => void;
}

const isSpanControl = (value: unknown): value is SpanControl =>
  typeof value === "object" && value !== null && typeof (value as SpanControl).get === "function";

/** One span per visible span control of the list, in list order. */
export function parseSpans(value: unknown, options: SpanOptions): TextSpan[] {
  if (!Array.isArray(value)) return [];
  const spans: TextSpan[] = [];
  for (const item of value) if (isSpanControl(item) && item.get("visible") !== false) spans.push(buildSpan(item, options));
  return spans;
}

function buildSpan(control: SpanControl, options: SpanOptions): TextSpan {
  const { send, openLink } = options;
  const link = parseLink(control.get("url"));
  const onClick = parseFlag(control.get("on_click"), false);
  const live = send !== undefined && !control.disabled;
  const text = control.get("text");
  const label = control.get("semantics_label");
  return {
    text: typeof text === "string" ? text : undefined,
    style: parseTextStyle(control.get("style"), options.context),
    children: parseSpans(control.get("spans"), options),
    link,
    semanticsLabel: typeof label === "string" ? label : undefined,
    spellOut: parseFlag(control.get("spell_out"), false),
    onTap:
      live && (onClick || link)
        ? () => {
            if (link) openLink(link);
            if (onClick) send(control, "click");
          }
        : undefined,
    onEnter: live && parseFlag(control.get("on_enter"), false) ? () => send(control, "enter") : undefined,
    onExit: live && parseFlag(control.get("on_exit"), false) ? () => send(control, "exit") : undefined,
  };
}
