// A highlighted code block of the markdown renderer: the highlighter's tokens drawn as spans,
// coloured by the code theme (a named theme's scoped style sheet, or token styles of a map).
import type { Element, ElementContent, Root } from "hast";
import { common, createLowlight } from "lowlight";
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { cssColor } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { loadScopedThemeSheet, tokenStyle, type CodeTheme } from "./code_themes.ts";

/**
 * One instance with lowlight's common set of grammars serves all blocks. A language outside that
 * set is not registered, and its code is drawn plain.
 */
const lowlight = createLowlight(common);

export interface CodeBlockProps {
  readonly code: string;
  readonly language: string | undefined;
  readonly theme: CodeTheme;
  /** The code style sheet's code style, and its code block's padding and corners. */
  readonly textStyle: CSSProperties;
  readonly boxStyle: Pick<CSSProperties, "padding" | "borderRadius">;
}

/**
 * Gives undefined when there is no language, no grammar for it, or the grammar throws, and
 * CodeBlock then draws the code as plain text. Highlighting can therefore never keep the code
 * itself from showing.
 */
function highlight(code: string, language: string | undefined): Root | undefined {
  if (!language || !lowlight.registered(language)) return undefined;
  try {
    return lowlight.highlight(language, code);
  } catch {
    return undefined;
  }
}

/**
 * Walks the token tree depth first, so nested tokens become nested spans and an inner one inherits
 * what it does not set itself. Inline styles come only from a map theme; for a named theme the
 * class names are enough for its sheet to match.
 */
function renderTokens(nodes: readonly ElementContent[], theme: CodeTheme): ReactNode[] {
  return nodes.map((node, i) => {
    if (node.type === "text") return node.value;
    if (node.type !== "element") return null;
    const classes = classNames(node);
    const style = theme.kind === "map" ? tokenStyle(theme, classes) : undefined;
    return (
      <span key={i} className={classes.join(" ")} style={style}>
        {renderTokens(node.children, theme)}
      </span>
    );
  });
}

/**
 * The class property of a node may be a list, a single string or absent. The string "hljs-title
 * class_" gives two entries, each of which tokenStyle looks up by itself.
 */
const classNames = (node: Element): string[] => {
  const value = node.properties.className;
  return Array.isArray(value) ? value.map(String) : value === undefined || value === null ? [] : String(value).split(" ");
};

/** A named theme's scoped sheet, once it has loaded. */
function useThemeSheet(theme: CodeTheme): string | undefined {
  // Without a named theme the name is undefined and the effect below does nothing.
  const name = theme.kind === "named" ? theme.name : undefined;
  const [sheet, setSheet] = useState<{ name: string; css: string }>();
  useEffect(() => {
    if (name === undefined) return;
    // The cleanup clears this flag when the name changes or the block unmounts, so a sheet that
    // arrives late cannot replace the newer theme's.
    let current = true;
    void loadScopedThemeSheet(name).then((css) => current && setSheet({ name, css }));
    return () => void (current = false);
  }, [name]);
  // After a change of name the state still holds the previous sheet; comparing names withholds it
  // until the new one has loaded.
  return sheet !== undefined && sheet.name === name ? sheet.css : undefined;
}

export function CodeBlock({ code, language, theme, textStyle, boxStyle }: CodeBlockProps) {
  const { colorScheme: s } = useVeskTheme();
  const sheet = useThemeSheet(theme);
  const tree = highlight(code, language);
  const root = theme.kind === "map" ? theme.styles.get("root") : undefined;
  // A named theme's sheet colours the block itself; otherwise the map's root, else the scheme.
  const colors: CSSProperties =
    theme.kind === "named"
      ? { color: undefined, backgroundColor: undefined }
      : {
          backgroundColor: root?.backgroundColor ?? cssColor(s.surfaceContainerHighest ?? s.surface),
          color: root?.color ?? cssColor(s.onSurfaceVariant ?? s.onSurface),
        };
  // The scope class sits on the outer element because the scoped selectors match only below it.
  // React shares style elements with the same href, so blocks of one theme use one sheet. In the
  // code's style the later spreads win: for a named theme the undefined colours remove those of
  // textStyle, which would otherwise override the sheet.
  return (
    <div className={theme.kind === "named" ? theme.scope : undefined} style={{ width: "100%" }} data-language={language}>
      {sheet !== undefined && theme.kind === "named" && (
        <style href={theme.scope} precedence="default">
          {sheet}
        </style>
      )}
      <pre style={{ margin: 0 }}>
        <code
          className="hljs"
          style={{ display: "block", overflowX: "auto", fontFamily: "monospace", ...textStyle, ...colors, ...boxStyle }}
        >
          {tree ? renderTokens(tree.children as ElementContent[], theme) : code}
        </code>
      </pre>
    </div>
  );
}
