// Code themes for the markdown renderer's code blocks: the name of one of the highlighter's
// built-in themes (its style sheet, loaded on first use and scoped to the blocks that name it),
// or a map from token class to text style value.
import type { CSSProperties } from "react";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import type { ColorContext } from "../../grammars/common/colors.ts";
import { parseTextStyle } from "../../grammars/common/text_style.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";

export type CodeTheme =
  | { readonly kind: "empty" }
  /** `scope` is the class name its scoped sheet applies below. */
  | { readonly kind: "named"; readonly name: string; readonly scope: string }
  /** Styles by token class ("keyword", "template-variable", "class", "root", ...). */
  | { readonly kind: "map"; readonly styles: ReadonlyMap<string, CSSProperties> };

const themeSheets = import.meta.glob<string>(["../../../node_modules/highlight.js/styles/*.css", "!**/*.min.css"], { query: "?raw", import: "default" });
const sheetsByName = new Map(Object.entries(themeSheets).map(([path, load]) => [path.slice(path.lastIndexOf("/") + 1, -".css".length), load]));

export const codeThemeNames: readonly string[] = [...sheetsByName.keys()];
const empty: CodeTheme = Object.freeze({ kind: "empty" });

/** A theme name (any case; unknown names give the empty theme) or a map of token styles. */
export function parseCodeTheme(value: unknown, context: ColorContext): CodeTheme {
  if (typeof value === "string") {
    const name = value.trim().toLowerCase();
    return sheetsByName.has(name) ? { kind: "named", name, scope: themeScope(name) } : empty;
  }
  const map = asWireMap(value);
  if (!map) return empty;
  const styles = new Map<string, CSSProperties>();
  for (const [key, style] of map) {
    if (typeof key !== "string") continue;
    const parsed = parseTextStyle(style, context);
    if (!parsed) continue;
    styles.set(key === "class_name" ? "class" : key === "built_in" ? key : key.replaceAll("_", "-"), textStyleToCss(parsed));
  }
  return { kind: "map", styles };
}

const themeScope = (name: string) => `vesk-code-theme-${name.replace(/[^a-z0-9-]/g, "_")}`;
const loadedSheets = new Map<string, Promise<string>>();

/** The named theme's style sheet with every rule scoped below its class; loaded once per theme. */
export function loadScopedThemeSheet(name: string): Promise<string> {
  let sheet = loadedSheets.get(name);
  if (!sheet) loadedSheets.set(name, (sheet = sheetsByName.get(name)!().then((css) => scopeCss(css, `.${themeScope(name)}`))));
  return sheet;
}

/** Prefixes each selector with the scope; at-rules keep their condition and scope their own rules. */
export function scopeCss(css: string, scope: string): string {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  let out = "";
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf("{", i);
    if (open < 0) break;
    const prelude = text.slice(i, open).trim();
    const close = matchingBrace(text, open);
    const body = text.slice(open + 1, close);
    if (prelude.startsWith("@")) out += `${prelude}{${scopeCss(body, scope)}}\n`;
    else out += `${prelude.split(",").map((s) => `${scope} ${s.trim()}`).join(", ")}{${body}}\n`;
    i = close + 1;
  }
  return out;
}

function matchingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === "{") depth++;
    else if (text[i] === "}" && --depth === 0) return i;
  }
  return text.length;
}

/** The style of a token from its highlighter classes ("hljs-title", "class_"), in the map form. */
export function tokenStyle(theme: Extract<CodeTheme, { kind: "map" }>, classes: readonly string[]): CSSProperties | undefined {
  let style: CSSProperties | undefined;
  for (const name of classes) {
    const found = theme.styles.get(name.replace(/^hljs-/, "").replace(/_$/, ""));
    if (found) style = { ...style, ...found };
  }
  return style;
}
