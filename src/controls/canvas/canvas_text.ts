// Text on the canvas: the value and the spans as runs of styled words, wrapped within the
// maximum width, cut to the maximum lines (with the ellipsis on the last), aligned on each line,
// and placed so that the point of the text box named by the alignment lies at (x, y).
import { cssColor } from "../../grammars/browser/css_values.ts";
import type { Alignment } from "../../grammars/common/alignment.ts";
import type { TextStyle } from "../../grammars/common/text_style.ts";
import type { TextSpan } from "../../grammars/common/text_span.ts";

export interface TextRun {
  readonly text: string;
  readonly style: TextStyle;
}

export interface CanvasTextLayout {
  readonly runs: readonly TextRun[];
  readonly maxWidth: number | undefined;
  readonly maxLines: number | undefined;
  readonly ellipsis: string | undefined;
  readonly textAlign: string;
  readonly rtl: boolean;
  /** The page's font, for styles that name none. */
  readonly fontFamily: string;
}

/** The value, then each span and its children, in reading order, each over its parent's style. */
export function textRuns(value: string, spans: readonly TextSpan[], base: TextStyle): TextRun[] {
  const runs: TextRun[] = value ? [{ text: value, style: base }] : [];
  const visit = (span: TextSpan, parent: TextStyle) => {
    const style = span.style ? { ...parent, ...definedOnly(span.style) } : parent;
    if (span.text) runs.push({ text: span.text, style });
    for (const child of span.children) visit(child, style);
  };
  for (const span of spans) visit(span, base);
  return runs;
}

export const definedOnly = <T extends object>(value: T): Partial<T> =>
  Object.fromEntries(Object.entries(value).filter(([, item]) => item !== undefined)) as Partial<T>;

const genericFamilies = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

export function canvasFont(style: TextStyle, pageFamily: string): string {
  const families = [...(style.fontFamily ? [style.fontFamily] : []), ...(style.fontFamilyFallback ?? [])]
    .map((name) => (genericFamilies.has(name) ? name : JSON.stringify(name)))
    .join(", ");
  return `${style.italic ? "italic " : ""}${style.fontWeight ?? 400} ${style.fontSize ?? 14}px ${families || pageFamily}`;
}

interface Piece {
  readonly text: string;
  readonly style: TextStyle;
  readonly width: number;
}

interface Line {
  pieces: Piece[];
  width: number;
  height: number;
  ascent: number;
}

const lineHeightOf = (style: TextStyle) => (style.fontSize ?? 14) * (style.height ?? 1.2);

/** Lays the text out and draws it, its top-left corner at (left, top) once the size is known. */
export function drawCanvasText(
  ctx: CanvasRenderingContext2D,
  layout: CanvasTextLayout,
  place: (size: { width: number; height: number }) => { left: number; top: number },
): void {
  const measure = (text: string, style: TextStyle) => {
    ctx.font = canvasFont(style, layout.fontFamily);
    if (style.letterSpacing !== undefined) ctx.letterSpacing = `${style.letterSpacing}px`;
    else ctx.letterSpacing = "0px";
    return ctx.measureText(text).width;
  };
  const lines: Line[] = [];
  let line: Line = { pieces: [], width: 0, height: 0, ascent: 0 };
  const newLine = () => {
    lines.push(line);
    line = { pieces: [], width: 0, height: 0, ascent: 0 };
  };
  const add = (text: string, style: TextStyle) => {
    const width = measure(text, style);
    line.pieces.push({ text, style, width });
    line.width += width;
    line.height = Math.max(line.height, lineHeightOf(style));
    line.ascent = Math.max(line.ascent, (style.fontSize ?? 14) * 0.8 + (lineHeightOf(style) - (style.fontSize ?? 14)) / 2);
  };
  for (const run of layout.runs) {
    const paragraphs = run.text.split("\n");
    paragraphs.forEach((paragraph, p) => {
      if (p > 0) newLine();
      // Words keep the spaces after them, so a wrapped line ends at a space.
      for (const word of paragraph.match(/\S+\s*|\s+/g) ?? []) {
        const width = measure(word.trimEnd(), run.style);
        if (layout.maxWidth !== undefined && line.pieces.length > 0 && line.width + width > layout.maxWidth) newLine();
        add(word, run.style);
      }
      if (paragraph === "" && line.height === 0) line.height = lineHeightOf(run.style);
    });
  }
  newLine();
  let shown = lines.filter((item, i) => item.pieces.length > 0 || i < lines.length - 1 || lines.length === 1);
  if (layout.maxLines !== undefined && layout.maxLines > 0 && shown.length > layout.maxLines) {
    shown = shown.slice(0, layout.maxLines);
    const last = shown.at(-1)!;
    if (layout.ellipsis !== undefined && last.pieces.length) {
      const piece = last.pieces.at(-1)!;
      last.pieces[last.pieces.length - 1] = { ...piece, text: piece.text.trimEnd() + layout.ellipsis, width: measure(piece.text.trimEnd() + layout.ellipsis, piece.style) };
    }
  }
  if (layout.maxLines !== undefined && layout.maxWidth !== undefined && layout.ellipsis !== undefined) {
    // A single word wider than the box is cut with the ellipsis too.
    for (const item of shown) {
      const piece = item.pieces.at(-1);
      if (!piece || item.width <= layout.maxWidth) continue;
      let text = piece.text.trimEnd();
      while (text.length > 0 && item.width - piece.width + measure(text + layout.ellipsis, piece.style) > layout.maxWidth) text = text.slice(0, -1);
      item.pieces[item.pieces.length - 1] = { ...piece, text: text + layout.ellipsis, width: measure(text + layout.ellipsis, piece.style) };
    }
  }
  for (const item of shown) item.width = item.pieces.reduce((sum, piece, i) => sum + (i === item.pieces.length - 1 ? measure(piece.text.trimEnd(), piece.style) : piece.width), 0);
  // As wide as the longest line: never wider than the maximum, which the lines were wrapped to.
  const width = Math.max(0, ...shown.map((item) => item.width));
  const height = shown.reduce((sum, item) => sum + item.height, 0);
  const { left, top } = place({ width, height });
  let y = top;
  for (const item of shown) {
    const align = layout.textAlign === "start" || layout.textAlign === "justify" ? (layout.rtl ? "right" : "left") : layout.textAlign === "end" ? (layout.rtl ? "left" : "right") : layout.textAlign;
    let x = left + (align === "center" ? (width - item.width) / 2 : align === "right" ? width - item.width : 0);
    for (const piece of item.pieces) {
      ctx.font = canvasFont(piece.style, layout.fontFamily);
      ctx.letterSpacing = piece.style.letterSpacing !== undefined ? `${piece.style.letterSpacing}px` : "0px";
      ctx.fillStyle = cssColor(piece.style.color ?? 0xff000000);
      ctx.textBaseline = "alphabetic";
      ctx.fillText(piece.text, x, y + item.ascent);
      x += piece.width;
    }
    y += item.height;
  }
}

/** The top-left corner for a box of `size` whose `alignment` point lies at (x, y). */
export function alignedCorner(x: number, y: number, size: { width: number; height: number }, alignment: Alignment): { left: number; top: number } {
  return { left: x - (size.width / 2) * (alignment.x + 1), top: y - (size.height / 2) * (alignment.y + 1) };
}
