/*
 * Checks how Column and Row turn their properties into flexbox styles, and how they treat children
 * that expand, are hidden or need a bounded width. Each test mounts a tree of plain objects with
 * showLayout and reads inline styles, visible text or the backend's build log. The last test
 * changes a mounted tree through mergeUpdate, to show that a patch re-renders no more than the
 * child it touches.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { showLayout, text } from "./test_support.tsx";
import { mergeUpdate } from "../../models/common/merge.ts";

afterEach(cleanup);

describe("Column and Row", () => {
  // Only the listed styles are compared, and an empty string means the style must not be set, as
  // with minHeight on a tight column. When wrapping, spacing runs along the main axis and
  // run_spacing between the runs: a Row with 3 and 7 gets a column gap of 3px and a row gap of
  // 7px, and a Column gets them the other way round.
  it.each([
    ["Column", {}, { flexDirection: "column", gap: "10px", justifyContent: "flex-start", alignItems: "flex-start", minHeight: "100%" }],
    ["Row", {}, { flexDirection: "row", gap: "10px", justifyContent: "flex-start", alignItems: "center" }],
    ["Row", { spacing: 4, alignment: "spaceBetween", vertical_alignment: "END" }, { gap: "4px", justifyContent: "space-between", alignItems: "flex-end" }],
    ["Column", { alignment: "center", horizontal_alignment: "stretch", tight: true }, { justifyContent: "center", alignItems: "stretch", minHeight: "" }],
    ["Row", { tight: true }, { width: "fit-content" }],
    ["Row", { wrap: true, spacing: 3, run_spacing: 7, run_alignment: "end" }, { flexWrap: "wrap", columnGap: "3px", rowGap: "7px", alignContent: "flex-end", alignItems: "center" }],
    ["Column", { wrap: true, spacing: 3, run_spacing: 7 }, { flexWrap: "wrap", rowGap: "3px", columnGap: "7px", maxHeight: "100%" }],
    ["Column", { intrinsic_width: true }, { width: "fit-content" }],
  ])("%s %j lays out as %j", (type, props, expected) => {
    const { root } = showLayout({ _c: type, _i: 1, controls: [text("a"), text("b")], ...props });
    expect(root.style).toMatchObject(expected);
    expect(root.children).toHaveLength(2);
  });

  it("a row fills the width of the column it stands in, whatever the column's alignment, unless tight", () => {
    const row = (id: number, extra: Record<string, unknown>) => ({ _c: "Row", _i: id, controls: [text(`r${id}`)], ...extra });
    // The Column sets no alignment, so it places its children at the start, and a stretched row
    // must have asked for that itself. The row with a margin shows that the margin does not get in
    // the way.
    const { root } = showLayout({ _c: "Column", _i: 1, controls: [row(2, {}), row(3, { margin: 4 }), row(4, { tight: true })] });
    const [plain, margined, tight] = [...root.children] as HTMLElement[];
    expect(plain!.style.alignSelf).toBe("stretch");
    expect(margined!.style.alignSelf).toBe("stretch");
    expect(margined!.style.margin).toBe("4px");
    expect(tight!.style.alignSelf).toBe("");
  });

  it("leaves invisible children out and logs its build", () => {
    const { root, backend } = showLayout({ _c: "Row", _i: 1, controls: [text("a"), text("b", { visible: false })] });
    expect(root.textContent).toBe("a");
    expect(backend.log).toContain("Row build: 1");
  });

  // An expand of 2 becomes the grow factor "2 1 0%", and true counts as 1. Without host_expanded
  // in the parent's internals the same child gets no flex at all.
  it("gives an expanding child its share only inside a host_expanded parent", () => {
    const child = (id: number, expand: unknown) => ({ _c: "Container", _i: id, expand, content: text(`c${id}`) });
    const host = showLayout({ _c: "Row", _i: 1, _internals: { host_expanded: true }, controls: [child(2, 2), child(3, true)] });
    const [two, one] = [...host.root.children] as HTMLElement[];
    expect(two!.style.flex).toBe("2 1 0%");
    expect(one!.style.flex).toBe("1 1 0%");
    cleanup();
    const plain = showLayout({ _c: "Row", _i: 1, controls: [child(2, 2)] });
    expect((plain.root.firstElementChild as HTMLElement).style.flex).toBe("");
  });

  it("a ResponsiveRow directly in a row is unbounded; expanded or sized it is not", () => {
    const responsive = (id: number, extra: Record<string, unknown>) => ({ _c: "ResponsiveRow", _i: id, controls: [text(`r${id}`)], ...extra });
    // The three differ only in how their width is bounded: 2 has nothing, 3 has an expand and 4 a
    // fixed width. Exactly one error must appear, and the texts of 3 and 4 show that those two
    // were laid out.
    showLayout({ _c: "Row", _i: 1, _internals: { host_expanded: true }, controls: [responsive(2, {}), responsive(3, { expand: 1 }), responsive(4, { width: 300 })] });
    expect(screen.getAllByText("Error displaying ResponsiveRow: width is unbounded.")).toHaveLength(1);
    expect(screen.getByText("Set a fixed width, a non-zero expand, or place it inside a control with bounded width.")).toBeTruthy();
    expect(screen.getByText("r3")).toBeTruthy();
    expect(screen.getByText("r4")).toBeTruthy();
  });

  it("a patch of one child renders that child only", () => {
    const { control, backend } = showLayout({ _c: "Column", _i: 1, controls: [{ _c: "Text", _i: 2, value: "a" }, { _c: "Text", _i: 3, value: "b" }] });
    // Emptied in place after the first render, so that whatever the log holds afterwards comes
    // from the patch.
    backend.log.length = 0;
    act(() => void mergeUpdate(control.children("controls")[1]!, new Map([["value", "c"]]), true));
    expect(screen.getByText("c")).toBeTruthy();
    // Looks for builds of the Column or of Text 2, which must not appear. A build line for Text 3
    // is expected and so is not matched.
    expect(backend.log.filter((line) => /Column build|Text build: 2/.test(line))).toEqual([]);
  });
});
