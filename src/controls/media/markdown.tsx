// "Markdown": a markdown document with its dialect's extensions, LaTeX maths, highlighted code
// blocks, images through the image builder and links opened safely. Raw HTML in the document is
// dropped, never put into the page.
import "katex/dist/katex.min.css";
import { useMemo, useRef, type CSSProperties, type MouseEvent, type ReactNode } from "react";
import Markdown, { defaultUrlTransform, type Components } from "react-markdown";
import rehypeKatex from "rehype-katex";
import remarkGfm from "remark-gfm";
import remarkMath from "remark-math";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { openLink } from "../../grammars/browser/links.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { parseTextStyle } from "../../grammars/common/text_style.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { CodeBlock } from "./code_block.tsx";
import { parseCodeTheme } from "./code_themes.ts";
import { ImageBuilder } from "./image_builder.tsx";
import { sessionAssetContext } from "./image_source.ts";
import { useMarkdownSelectionEvents } from "./markdown_selection.ts";
import { blockGap, parseMarkdownStyleSheet } from "./markdown_style_sheet.ts";

/**
 * Compared against the lower-cased property, so "GitHubFlavored" matches; other values, or none,
 * get maths without the GitHub extensions.
 */
const withGfm = new Set(["githubflavored", "githubweb"]);

/** Image sources go to the image builder (which only ever draws them as images); links are checked. */
const urlTransform = (url: string, key: string) => (key === "src" ? url : defaultUrlTransform(url));

/**
 * Joins nested arrays of strings, so ["a", ["b"]] gives "ab"; elements and other values count as
 * empty text.
 */
const textOf = (children: ReactNode): string =>
  typeof children === "string" ? children : Array.isArray(children) ? children.map(textOf).join("") : "";

/**
 * Reads the properties on each render and builds a table of element renderers that close over the
 * resulting styles. The parser turns the document into elements and draws each through this table,
 * so raw text never reaches the page as markup.
 */
export function MarkdownControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `MarkdownControl build: ${control.id}`);
  const theme = useVeskTheme();
  // Memoised so the image builder receives the same context object until the backend changes.
  const context = useMemo(() => sessionAssetContext(control.backend), [control.backend]);
  const extensionSet = control.getString("extension_set", "").toLowerCase();
  const styles = parseMarkdownStyleSheet(control.get("md_style_sheet"), theme);
  const codeSheet = parseMarkdownStyleSheet(control.get("code_style_sheet"), theme).elements;
  const codeTheme = parseCodeTheme(control.get("code_theme"), theme.colorScheme);
  const latexStyle = parseTextStyle(control.get("latex_style"), theme.colorScheme);
  const latexScale = parseNumber(control.get("latex_scale_factor"));
  const softBreaks = control.getBool("soft_line_break", false);
  const selectable = control.getBool("selectable", false);
  const root = useRef<HTMLDivElement>(null);
  // The hook is called on each render, with a flag to switch it off, because React needs hooks in
  // a constant order. Events need both selectable text and a subscriber.
  useMarkdownSelectionEvents(root, control, selectable && control.getBool("on_selection_change", false));
  const el = styles.elements;
  const gap = blockGap(styles);

  // Later spreads win: an element's own style can replace the gap, and soft breaks override its
  // white-space. With `pre-line`, a single line break inside a paragraph shows as a break while
  // runs of spaces still collapse.
  const block = (style: CSSProperties): CSSProperties => ({ ...gap, ...style, ...(softBreaks ? { whiteSpace: "pre-line" } : {}) });
  const components: Components = {
    p: ({ children }) => <p style={block(el.p)}>{children}</p>,
    h1: ({ children }) => <h1 style={block(el.h1)}>{children}</h1>,
    h2: ({ children }) => <h2 style={block(el.h2)}>{children}</h2>,
    h3: ({ children }) => <h3 style={block(el.h3)}>{children}</h3>,
    h4: ({ children }) => <h4 style={block(el.h4)}>{children}</h4>,
    h5: ({ children }) => <h5 style={block(el.h5)}>{children}</h5>,
    h6: ({ children }) => <h6 style={block(el.h6)}>{children}</h6>,
    em: ({ children }) => <em style={el.em}>{children}</em>,
    strong: ({ children }) => <strong style={el.strong}>{children}</strong>,
    del: ({ children }) => <del style={el.del}>{children}</del>,
    // The inline margin comes last to cancel the browser's default side indent for quotes.
    blockquote: ({ children }) => <blockquote style={{ ...gap, ...el.blockquote, marginInline: 0 }}>{children}</blockquote>,
    // The sheet's list style follows the indent, so padding set there takes precedence. The class
    // name is kept because task lists are marked by it.
    ul: ({ children, className }) => <ul className={className} style={{ ...gap, paddingInlineStart: styles.listIndent, ...el.ul }}>{children}</ul>,
    ol: ({ children }) => <ol style={{ ...gap, paddingInlineStart: styles.listIndent, ...el.ol }}>{children}</ol>,
    // Items take the paragraph style first because a tight list puts its text straight into the
    // item, with no paragraph element to carry it.
    li: ({ children, className }) =>
      className === "task-list-item" ? (
        // The item's text labels its check box.
        <li className={className} style={{ ...el.p, ...el.li, listStyle: "none" }}>
          <label style={{ display: "contents" }}>{children}</label>
        </li>
      ) : (
        <li className={className} style={{ ...el.p, ...el.li }}>{children}</li>
      ),
    // The box mirrors the document's `[x]` or `[ ]` and cannot be toggled. Falling back to false
    // keeps it a controlled input.
    input: ({ type, checked }) => (type === "checkbox" ? <input type="checkbox" checked={checked ?? false} disabled readOnly style={{ accentColor: el.checkbox.color }} /> : null),
    table: ({ children }) => <table style={{ ...el.table }}>{children}</table>,
    // Column alignment written in the document, such as `:-:` for centre, arrives as a cell style
    // and overrides the sheet's alignment. Without one, the sheet's value stands.
    th: ({ children, style }) => <th style={{ ...el.th, ...(style?.textAlign ? { textAlign: style.textAlign } : {}) }}>{children}</th>,
    td: ({ children, style }) => <td style={{ ...el.td, ...(style?.textAlign ? { textAlign: style.textAlign } : {}) }}>{children}</td>,
    hr: () => <hr style={{ ...gap, ...el.hr }} />,
    a: ({ href, children }) => <MarkdownLink control={control} href={href} style={el.a}>{children}</MarkdownLink>,
    img: ({ src, alt }) => (
      <ImageBuilder source={src} context={context} semanticsLabel={alt} errorContent={buildWidget(control, "image_error_content")} />
    ),
    // A plain wrapper that supplies the block gap; the code renderer inside draws the block
    // itself.
    pre: ({ children }) => <div style={gap}>{children}</div>,
    code: ({ className, children }) => {
      const text = textOf(children);
      // Block code arrives with a closing line break and inline code does not, so "f()" stays in
      // the sentence while "f()\n" becomes a block. The class name cannot decide this, since a
      // fence without a language has none. The last character is cut off again before drawing.
      if (!text.endsWith("\n")) return <code style={el.code}>{children}</code>;
      // "language-python" gives "python"; without such a class the language is undefined.
      const language = className?.startsWith("language-") ? className.slice("language-".length) : undefined;
      const { padding, borderRadius } = codeSheet.codeblock;
      // The code style sheet gives the box; the document's sheet may align the lines.
      return <CodeBlock code={text.slice(0, -1)} language={language} theme={codeTheme} textStyle={{ ...codeSheet.code, ...el.code, textAlign: el.codeblock.textAlign }} boxStyle={{ padding, borderRadius }} />;
    },
    // Spans inside a formula pass through here too, and must keep the inline styles KaTeX uses to
    // position its symbols.
    span: ({ className, children, style }) => {
      // KaTeX's outermost element: the LaTeX style and scale apply to the whole formula.
      const formula = className === "katex" || className === "katex-display";
      // The scale is spread after the text style, so it replaces a font size given there: 1.5
      // becomes "1.5em". A missing or zero scale adds nothing.
      const latex = formula ? { ...(latexStyle && textStyleToCss(latexStyle)), ...(latexScale ? { fontSize: `${latexScale}em` } : {}) } : undefined;
      return <span className={className} style={{ ...style, ...latex }}>{children}</span>;
    },
  };

  // Clicks bubble up from the whole document; one that began inside an anchor is left to the
  // link's own handler.
  const onClick = (event: MouseEvent) => {
    if (!(event.target as Element).closest("a")) control.triggerEvent("tap_text");
  };
  // The maths parser is in both plugin lists because the KaTeX step draws the nodes it produces.
  // Without `skipHtml`, raw tags would show up as literal text. A missing value renders an empty
  // document.
  return (
    <LayoutControl control={control}>
      <div
        ref={root}
        className="vesk-markdown"
        onClick={onClick}
        style={{
          ...el.p,
          userSelect: selectable ? "text" : "none",
          width: control.getBool("fit_content", true) ? "fit-content" : "100%",
          maxWidth: "100%",
          overflowWrap: "anywhere",
        }}
      >
        <Markdown
          remarkPlugins={withGfm.has(extensionSet) ? [remarkGfm, remarkMath] : [remarkMath]}
          rehypePlugins={[rehypeKatex]}
          components={components}
          urlTransform={urlTransform}
          skipHtml
        >
          {control.getString("value", "")}
        </Markdown>
      </div>
    </LayoutControl>
  );
}

/**
 * Handles a tap in a fixed order: stop the browser's own navigation, optionally open the address,
 * then tell the app.
 */
function MarkdownLink({ control, href, style, children }: { control: Control; href: string | undefined; style: CSSProperties; children: ReactNode }) {
  const onClick = (event: MouseEvent) => {
    // The app's page never navigates: the link opens elsewhere, when it opens at all.
    event.preventDefault();
    // Keeps the tap from reaching the document's handler and the controls around it.
    event.stopPropagation();
    // An address with a disallowed scheme has already been reduced to an empty string, so such a
    // tap ends here, neither opened nor reported.
    if (!href) return;
    if (control.getBool("auto_follow_links", false)) {
      // An unset target is left out of the request entirely, so the opener applies its own
      // default.
      const target = control.getString("auto_follow_links_target");
      openLink(target === undefined ? { url: href } : { url: href, target }, { log: (line) => control.backend.debugLog(() => line) });
    }
    // Raised whether or not the link was followed, so an app can handle links itself with
    // auto-follow off.
    control.triggerEvent("tap_link", href);
  };
  // An empty href would point at the current page, so the attribute is omitted instead.
  return (
    <a href={href || undefined} style={style} onClick={onClick} rel="noopener noreferrer">
      {children}
    </a>
  );
}
