// The markdown style sheet: styles of the document's elements, each key starting from the
// renderer's own sheet for the theme.
import type { CSSProperties } from "react";
import { borderRadiusToCss } from "../../grammars/browser/border_css.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { parseBoxDecoration } from "../../grammars/common/decoration.ts";
import { WrapAlignment } from "../../grammars/common/enums.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { parseTextStyle, TextAlign, type TextStyle } from "../../grammars/common/text_style.ts";
import type { Theme } from "../../theme/common/theme.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";

export type MarkdownElement =
  | "a" | "p" | "code" | "h1" | "h2" | "h3" | "h4" | "h5" | "h6" | "em" | "strong" | "del" | "blockquote" | "img"
  | "li" | "ol" | "ul" | "th" | "td" | "table" | "checkbox" | "codeblock" | "hr";

/**
 * `elements` has an entry for each element, empty where there is no default, so a reader can index
 * it without a check.
 */
export interface MarkdownStyles {
  readonly elements: Readonly<Record<MarkdownElement, CSSProperties>>;
  readonly blockSpacing: number;
  readonly listIndent: number;
}

/**
 * Spread after the body style in the defaults, where it must win, but before a given code style,
 * where it is just the fallback.
 */
const monospace: TextStyle = { fontFamily: "monospace" };
const blue100 = 0xffbbdefb;
const blue = 0xff2196f3;

/** Text style keys and the element each one styles. */
const textKeys: readonly (readonly [string, MarkdownElement])[] = [
  ["a_text_style", "a"], ["p_text_style", "p"], ["code_text_style", "code"], ["h1_text_style", "h1"], ["h2_text_style", "h2"],
  ["h3_text_style", "h3"], ["h4_text_style", "h4"], ["h5_text_style", "h5"], ["h6_text_style", "h6"], ["em_text_style", "em"],
  ["strong_text_style", "strong"], ["del_text_style", "del"], ["blockquote_text_style", "blockquote"], ["img_text_style", "img"],
  ["list_bullet_text_style", "li"], ["table_body_text_style", "td"], ["checkbox_text_style", "checkbox"], ["table_head_text_style", "th"],
];

/**
 * Each pair sets just the `padding` of its element, so an element's other styles survive. Elements
 * not listed here, such as `th` and `li`, cannot have their padding changed through the sheet.
 */
const paddingKeys: readonly (readonly [string, MarkdownElement])[] = [
  ["p_padding", "p"], ["h1_padding", "h1"], ["h2_padding", "h2"], ["h3_padding", "h3"], ["h4_padding", "h4"], ["h5_padding", "h5"],
  ["h6_padding", "h6"], ["table_padding", "table"], ["table_cells_padding", "td"], ["blockquote_padding", "blockquote"], ["codeblock_padding", "codeblock"],
];

const decorationKeys: readonly (readonly [string, MarkdownElement])[] = [
  ["blockquote_decoration", "blockquote"], ["codeblock_decoration", "codeblock"], ["table_cells_decoration", "td"],
];

/**
 * These values are read as wrap alignments and translated through `lineAlignments`, unlike
 * `table_head_text_align`, which is read directly as a text alignment.
 */
const alignmentKeys: readonly (readonly [string, MarkdownElement])[] = [
  ["text_alignment", "p"], ["h1_alignment", "h1"], ["h2_alignment", "h2"], ["h3_alignment", "h3"], ["h4_alignment", "h4"],
  ["h5_alignment", "h5"], ["h6_alignment", "h6"], ["blockquote_alignment", "blockquote"], ["codeblock_alignment", "codeblock"],
  ["ordered_list_alignment", "ol"], ["unordered_list_alignment", "ul"],
];

/** A wrap alignment as the alignment of a block's lines; the spacing forms spread them out. */
const lineAlignments: Readonly<Record<WrapAlignment, CSSProperties["textAlign"]>> = {
  start: "start", end: "end", center: "center", spaceBetween: "justify", spaceAround: "justify", spaceEvenly: "justify",
};

/**
 * Builds a new record on every call. `parseMarkdownStyleSheet` assigns into the result, so a
 * shared or cached record would carry one document's overrides into the next.
 */
function defaults(theme: Theme): Record<MarkdownElement, CSSProperties> {
  const t = theme.textTheme;
  const text = (style: TextStyle) => textStyleToCss(style);
  const divider = cssColor(theme.dividerColor);
  // `td` uses this object itself and `th` a copy with weight and centring added. That sharing is
  // harmless because merging replaces an element's entry with a new object and leaves this one as
  // it was.
  const cell: CSSProperties = { padding: "8px 16px", border: `1px solid ${divider}`, ...text(t.bodyMedium) };
  return {
    a: { color: cssColor(blue) },
    p: text(t.bodyMedium),
    code: text({ ...t.bodyMedium, ...monospace }),
    h1: text(t.headlineSmall),
    h2: text(t.titleLarge),
    h3: text(t.titleMedium),
    h4: text(t.bodyLarge),
    h5: text(t.bodyLarge),
    h6: text(t.bodyLarge),
    em: { fontStyle: "italic" },
    strong: { fontWeight: 700 },
    del: { textDecoration: "line-through" },
    blockquote: { backgroundColor: cssColor(blue100), borderRadius: "2px", padding: "8px" },
    img: {},
    li: {},
    ol: {},
    ul: {},
    th: { ...cell, fontWeight: 600, textAlign: "center" },
    td: cell,
    table: { borderCollapse: "collapse", tableLayout: "fixed", width: "100%", marginBottom: "4px" },
    checkbox: { ...text(t.bodyMedium), color: cssColor(theme.colorScheme.primary) },
    codeblock: { padding: "8px", borderRadius: "2px", backgroundColor: cssColor(theme.cardBgcolor) },
    hr: { border: "none", borderTop: `5px solid ${divider}`, margin: 0 },
  };
}

/** The sheet over the renderer's defaults; `value` may be absent. */
export function parseMarkdownStyleSheet(value: unknown, theme: Theme): MarkdownStyles {
  // The groups below are merged in order over these defaults: text styles, paddings, decorations,
  // alignments, then the table head's alignment. Where two groups set the same CSS property of an
  // element, the later one wins.
  const elements = defaults(theme);
  const map = asWireMap(value);
  // A shallow merge: properties missing from `css` keep their earlier value, but a property
  // present with the value undefined replaces it.
  const merge = (element: MarkdownElement, css: CSSProperties) => (elements[element] = { ...elements[element], ...css });
  if (map) {
    for (const [key, element] of textKeys) {
      const style = parseTextStyle(map.get(key), theme.colorScheme);
      // With `monospace` first, code stays monospaced when the style names no font family, and a
      // family the style does name wins.
      if (style) merge(element, textStyleToCss(element === "code" ? { ...monospace, ...style } : style));
    }
    for (const [key, element] of paddingKeys) {
      const padding = parsePadding(map.get(key));
      if (padding) merge(element, { padding: insetsToCss(padding) });
    }
    for (const [key, element] of decorationKeys) {
      const decoration = parseBoxDecoration(map.get(key), theme.colorScheme);
      if (!decoration) continue;
      // Both properties are always present here, so a decoration replaces the default background
      // and corners together. A `codeblock_decoration` with just a border radius therefore drops
      // the default card background instead of keeping it, while the 8px padding stays.
      merge(element, {
        backgroundColor: decoration.color === undefined ? undefined : cssColor(decoration.color),
        borderRadius: decoration.borderRadius && borderRadiusToCss(decoration.borderRadius),
      });
    }
    for (const [key, element] of alignmentKeys) {
      const alignment = WrapAlignment.parse(map.get(key), undefined);
      // A paragraph given `spaceBetween` gets `textAlign: "justify"`, while an absent or
      // unrecognised value leaves the property untouched.
      if (alignment) merge(element, { textAlign: lineAlignments[alignment] });
    }
    // Without a recognised value the head cells keep the centring from their defaults.
    const headAlign = TextAlign.parse(map.get("table_head_text_align"), undefined);
    if (headAlign) merge("th", { textAlign: headAlign });
  }
  // `??` falls back on null and undefined alone, so a spacing or indent of 0 is kept and not
  // turned into 8 or 24. The same fallbacks serve when there is no sheet at all.
  return {
    elements,
    blockSpacing: parseNumber(map?.get("block_spacing")) ?? 8,
    listIndent: parseNumber(map?.get("list_indent")) ?? 24,
  };
}

/**
 * The three margin values are top, sides and bottom, so the gap comes after a block: a spacing of
 * 8 leaves 8px below it and nothing above.
 */
export const blockGap = (styles: MarkdownStyles): CSSProperties => ({ margin: `0 0 ${px(styles.blockSpacing)}` });
