// Spans as React elements. A span that does something on tap is a link (when it has an
// address) or a button, so it can be reached and used from the keyboard too.
import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import { decideLink } from "../common/links.ts";
import type { TextSpan } from "../common/text_span.ts";
import { visuallyHidden } from "./css_values.ts";
import { textStyleToCss } from "./text_style_css.ts";

/**
 * Calls itself through SpanElement for nested children. Index keys identify a span by its position
 * among its siblings.
 */
export function renderSpans(spans: readonly TextSpan[]): ReactNode[] {
  return spans.map((span, i) => <SpanElement key={i} span={span} />);
}

function SpanElement({ span }: { span: TextSpan }) {
  const style = span.style ? textStyleToCss(span.style) : {};
  // Writing into the style is harmless, because textStyleToCss builds a new object on each call.
  if (span.onTap) style.cursor = "pointer";
  // An explicit label wins over spelling out, and even an empty one replaces the visible text for
  // screen readers. Spelling out turns "abc" into "a b c".
  const spoken = span.semanticsLabel ?? (span.spellOut && span.text ? [...span.text].join(" ") : undefined);
  const content = (
    <>
      {spoken === undefined ? span.text : <span aria-hidden="true">{span.text}</span>}
      {spoken !== undefined && <span style={visuallyHidden}>{spoken}</span>}
      {renderSpans(span.children)}
    </>
  );
  const events = { onMouseEnter: span.onEnter, onMouseLeave: span.onExit };
  const tap = span.onTap;
  if (!tap) return <span style={style} {...events}>{content}</span>;
  const onClick = (event: MouseEvent) => {
    // Keeps the browser from following the href itself, so that tap alone decides what a click
    // does.
    event.preventDefault();
    tap();
  };
  if (span.link) {
    // When the link is refused, href is undefined and React omits the attribute, though a click
    // still calls tap.
    const decision = decideLink(span.link, globalThis.location?.href);
    return (
      <a href={decision.open ? decision.url : undefined} style={style} onClick={onClick} {...events}>
        {content}
      </a>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      // Space would otherwise also scroll the page.
      event.preventDefault();
      tap();
    }
  };
  return (
    <span role="button" tabIndex={0} style={style} onClick={onClick} onKeyDown={onKeyDown} {...events}>
      {content}
    </span>
  );
}
