import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { MarkdownControl } from "./markdown.tsx";
import { parseCodeTheme, scopeCss } from "./code_themes.ts";
import { coreBackend } from "../test_session.ts";
import { buildControl } from "../../models/common/control_tree.ts";

// Unmounting matters because `screen` queries search the whole document. Restoring mocks undoes
// spies such as the one on `window.open`, but not stubbed globals, so the case that stubs `alert`
// removes its stub itself.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The options are put on the backend because the control reads the page address and assets
 * directory from there. The id 1 given here is the `target` expected in the recorded events.
 */
function show(properties: Record<string, unknown>) {
  const backend = Object.assign(coreBackend(), { options: { pageUrl: "vesk_1.sock", assetsDir: "/srv/app/assets" } });
  const control = buildControl(controlBody({ _i: 1, _c: "Markdown", ...properties }), backend);
  return { backend, container: render(<MarkdownControl control={control} />).container };
}

describe("Markdown", () => {
  // Goes through the widget that picks a component by control type, so the lazy import runs. The
  // query polls for up to ten seconds because the parser, highlighter and maths are loaded first.
  it("is loaded on first use when a page shows one", async () => {
    const backend = Object.assign(coreBackend(), { options: { pageUrl: "vesk_1.sock", assetsDir: "" } });
    const control = buildControl(controlBody({ _i: 1, _c: "Markdown", value: "**late**" }), backend);
    render(<ControlWidget control={control} />);
    expect((await screen.findByText("late", undefined, { timeout: 10_000 })).tagName).toBe("STRONG");
  });

  it("renders GitHub-flavoured tables, task lists and strikethrough with that extension set", () => {
    // The second column's `:-:` centres it, and the bare address at the end becomes a link only
    // with the GitHub extensions.
    const value = "| a | b |\n|---|:-:|\n| 1 | 2 |\n\n- [x] done\n\n~~gone~~ https://example.com";
    const { container } = show({ value, extension_set: "GitHubFlavored" });
    expect([...container.querySelectorAll("th, td")].map((c) => c.textContent)).toEqual(["a", "b", "1", "2"]);
    // The box is found by the name "done" because the item's text is wrapped in a label around it.
    expect(screen.getByRole<HTMLInputElement>("checkbox", { name: "done" }).checked).toBe(true);
    expect(container.querySelector("del")!.textContent).toBe("gone");
    expect(screen.getByRole("link", { name: "https://example.com" })).toBeTruthy();
    // Plain markdown knows no tables.
    cleanup();
    expect(show({ value }).container.querySelector("table")).toBeNull();
  });

  it("renders maths with KaTeX", () => {
    const { container } = show({ value: "Euler: $e^{i\\pi} + 1 = 0$\n\n$$\n\\int_0^1 x\\,dx\n$$", latex_scale_factor: 1.5 });
    const formulas = container.querySelectorAll(".katex");
    // One inline formula and one display formula; the factor 1.5 shows up as a font size of 1.5em
    // on the inline one.
    expect(formulas.length).toBe(2);
    expect(container.querySelector(".katex-display")).toBeTruthy();
    expect((formulas[0] as HTMLElement).style.fontSize).toBe("1.5em");
    expect(container.querySelector("annotation")!.textContent).toBe("e^{i\\pi} + 1 = 0");
  });

  it("drops raw HTML: no script, no image with a handler, nothing runs", () => {
    const alert = vi.fn();
    vi.stubGlobal("alert", alert);
    // Covers a script, a lone image tag and an inline tag with a handler. Dropping the tags leaves
    // the words between them as plain text, which is why only elements and attributes are checked
    // for absence.
    const { container } = show({ value: 'Hi <script>alert(1)</script>\n\n<img src="x" onerror="alert(2)">\n\n<b onclick="alert(3)">bold</b>' });
    expect(container.querySelector("script, img, b, [onerror], [onclick]")).toBeNull();
    expect(container.textContent).toContain("Hi");
    expect(alert).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it("draws images through the image builder, resolved against the assets directory", () => {
    show({ value: "![A cat](images/cat.png)" });
    // The relative source is joined to the assets directory, then the whole path is encoded into
    // the file route's query, so its slashes appear as %2F.
    expect(screen.getByRole<HTMLImageElement>("img", { name: "A cat" }).src).toBe(new URL(`files?path=${encodeURIComponent("/srv/app/assets/images/cat.png")}`, document.baseURI).href);
  });

  describe("links", () => {
    // Returning null keeps the test from opening a window while still recording the call's
    // arguments.
    const open = () => vi.spyOn(window, "open").mockReturnValue(null);

    // Both tap events are enabled, yet exactly one is expected: a tap on a link must not also
    // count as a tap on the text.
    it("opens a tapped link safely when auto-following, then raises tap_link", () => {
      const opened = open();
      const { backend } = show({ value: "[docs](https://example.com/docs)", auto_follow_links: true, on_tap_link: true, on_tap_text: true });
      fireEvent.click(screen.getByRole("link", { name: "docs" }));
      expect(opened).toHaveBeenCalledWith("https://example.com/docs", "_blank", "noopener,noreferrer");
      expect(backend.events).toEqual([{ target: 1, name: "tap_link", data: "https://example.com/docs" }]);
    });

    it("neither opens nor reports what it is not asked to", () => {
      const opened = open();
      const { backend } = show({ value: "[docs](https://example.com/docs) and text" });
      fireEvent.click(screen.getByRole("link", { name: "docs" }));
      fireEvent.click(screen.getByText(/and text/));
      expect(opened).not.toHaveBeenCalled();
      expect(backend.events).toEqual([]);
    });

    // The address is emptied before the link is drawn, so the anchor has no href and no link role.
    // That is why it is looked up by its text.
    it("never opens a script address", () => {
      const opened = open();
      const { backend } = show({ value: "[x](javascript:alert(1))", auto_follow_links: true, on_tap_link: true });
      fireEvent.click(screen.getByText("x"));
      expect(opened).not.toHaveBeenCalled();
      expect(backend.events.every((e) => !String(e.data).startsWith("javascript:"))).toBe(true);
    });

    it("raises tap_text for a tap outside links", () => {
      const { backend } = show({ value: "plain words", on_tap_text: true });
      fireEvent.click(screen.getByText("plain words"));
      expect(backend.events).toEqual([{ target: 1, name: "tap_text", data: null }]);
    });
  });

  // The rendered text is "Hello world", where the emphasised word starts at offset 6. Selecting
  // its characters 0 to 3 therefore gives 6 to 9 in the whole document, and "wor" as text.
  it("reports a selection change of selectable text with the selected text and its offsets", () => {
    const { backend, container } = show({ value: "Hello *world*", selectable: true, on_selection_change: true });
    const words = container.querySelector("em")!.firstChild!;
    document.getSelection()!.setBaseAndExtent(words, 0, words, 3);
    fireEvent(document, new Event("selectionchange"));
    const data = backend.events.at(-1)!.data as Map<string, unknown>;
    expect(data.get("text")).toBe("wor");
    expect(Object.fromEntries(data.get("selection") as Map<string, unknown>)).toMatchObject({
      start: 6, end: 9, selection: "wor", base_offset: 6, extent_offset: 9, collapsed: false, valid: true, normalized: true,
    });
  });

  // The colour name resolves to the palette's red, 244, 67, 54, not to the CSS red. Block spacing
  // 12 becomes the heading's bottom margin, and the code padding comes from the separate code
  // sheet.
  it("takes element styles from the style sheets", () => {
    const { container } = show({
      value: "# Big\n\n## Mid\n\ntext\n\n```\ncode\n```",
      md_style_sheet: { h1_text_style: { color: "red", size: 30 }, h2_alignment: "center", block_spacing: 12 },
      code_style_sheet: { codeblock_padding: 20 },
    });
    const h1 = container.querySelector("h1")!;
    expect([h1.style.color, h1.style.fontSize, h1.style.margin]).toEqual(["rgb(244, 67, 54)", "30px", "0px 0px 12px"]);
    expect(container.querySelector("h2")!.style.textAlign).toBe("center");
    expect(container.querySelector<HTMLElement>("code.hljs")!.style.padding).toBe("20px");
  });

  describe("code blocks", () => {
    // The parsed block's text ends in a line break that the control cuts off, so the expected code
    // below has none.
    const source = "```python\ndef f():\n    return 1\n```";

    it("highlights with a named theme, its sheet scoped to the block", async () => {
      const { container } = show({ value: source, code_theme: "Monokai-Sublime" });
      // The theme's sheet is loaded on first use: wait for it rather than for a fixed time.
      const sheet = () => [...document.querySelectorAll("style")].map((s) => s.textContent).join("");
      // The theme name is lower-cased in the class, and the pattern demands the background inside
      // the same rule as the scoped selector.
      await waitFor(() => expect(sheet()).toMatch(/\.vesk-code-theme-monokai-sublime \.hljs\s*\{[^}]*background:\s*#23241f/), { timeout: 10_000 });
      const block = container.querySelector(".vesk-code-theme-monokai-sublime")!;
      expect(block.querySelector(".hljs-keyword")!.textContent).toBe("def");
      expect(block.querySelector("code")!.textContent).toBe("def f():\n    return 1");
    });

    it("styles tokens from a map theme, its root colouring the block", () => {
      // A map theme is applied as inline styles on the tokens, so nothing has to be awaited here.
      const { container } = show({ value: source, code_theme: { root: { color: "white", bgcolor: "black" }, keyword: { color: "red" }, class_name: { italic: true } } });
      const code = container.querySelector<HTMLElement>("code.hljs")!;
      expect(container.querySelector<HTMLElement>(".hljs-keyword")!.style.color).toBe("rgb(244, 67, 54)");
      expect(code.style.color).toBe("rgb(255, 255, 255)");
    });

    it("keeps inline code inline", () => {
      const { container } = show({ value: "call `f()` now" });
      expect(container.querySelector("p code")!.textContent).toBe("f()");
      expect(container.querySelector(".hljs")).toBeNull();
    });
  });
});

// Keys arrive with underscores and are matched to highlighter classes: `template_variable` gains a
// hyphen, `class_name` becomes `class`, and `built_in` keeps its underscore.
describe("code themes", () => {
  it.each([
    ["class_name", "class"],
    ["template_variable", "template-variable"],
    ["built_in", "built_in"],
  ])("the map key %s styles the token class %s", (key, tokenClass) => {
    // The entry whose value is the number 3 is not a style map and must be skipped, leaving
    // exactly one key.
    const theme = parseCodeTheme(new Map<string, unknown>([[key, new Map([["color", "red"]])], ["bad", 3]]), undefined);
    expect(theme.kind === "map" && [...theme.styles.keys()]).toEqual([tokenClass]);
  });

  it("gives the empty theme for an unknown name", () => {
    expect(parseCodeTheme("no-such-theme", undefined)).toEqual({ kind: "empty" });
  });

  // Each selector in a comma list needs its own prefix, or the second would style the whole page.
  // The at-rule's condition stays unprefixed and the comment is dropped.
  it("scopes every selector, inside at-rules too", () => {
    expect(scopeCss("/* x */ pre code.hljs, .hljs{color:red} @media screen { .a{b:c} }", ".s")).toBe(
      ".s pre code.hljs, .s .hljs{color:red}\n@media screen{.s .a{b:c}\n}\n",
    );
  });
});
