/*
 * Checks the data table by rendering literal control trees and comparing two results: the DOM that
 * a user or a screen reader meets, and the events recorded by the backend. Small helpers build
 * columns, rows and cells as plain literals, and showTable sets them into a two-column table. The
 * backend records events without answering them, so a click never changes the sort or selection
 * state during a test. The gesture tests run on fake timers, advanced by the delays that the
 * gesture modules export.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { longPressDelay } from "../layout/tap_gestures.ts";
import { showLayout } from "../layout/test_support.tsx";
import { doubleTapTimeout } from "./ink_gestures.ts";
import { mergeUpdate } from "../../models/common/merge.ts";

// Runs after a failed test too, so neither a mounted table nor fake timers can leak into the next
// test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Generated ids count up from 100 and are never reset, which keeps them apart from the ids written
 * by hand below, such as 1, 50, 60 and 70.
 */
let nextId = 100;
const column = (label: unknown, extra: Record<string, unknown> = {}) => ({ _c: "DataColumn", _i: nextId++, label, ...extra });
const cell = (content: unknown, extra: Record<string, unknown> = {}) => ({ _c: "DataCell", _i: nextId++, content, ...extra });
/**
 * Since extra is spread last, it can replace the generated id, as the long-press test does with
 * _i: 60.
 */
const row = (texts: string[], extra: Record<string, unknown> = {}) => ({ _c: "DataRow", _i: nextId++, cells: texts.map((t) => cell(t)), ...extra });

/**
 * A prop given here replaces the default as a whole. A test that passes only rows keeps the Name
 * and Age columns, so each of its rows needs two cells.
 */
const showTable = (props: Record<string, unknown>) =>
  showLayout({ _c: "DataTable", _i: 1, columns: [column("Name"), column("Age", { numeric: true })], rows: [row(["Ann", "31"]), row(["Bob", "27"])], ...props });

/**
 * Reduces each event to a tuple, so that one comparison covers the targets, the names, the data
 * and the order of sending.
 */
const sent = (backend: { events: { target: number; name: string; data: unknown }[] }) => backend.events.map(({ target, name, data }) => [target, name, data]);

describe("DataTable", () => {
  it("is a table with column headers and one row per visible row control", () => {
    showTable({ rows: [row(["Ann", "31"]), row(["Eve", "40"], { visible: false })] });
    const table = screen.getByRole("table");
    const headers = within(table).getAllByRole("columnheader");
    expect(headers.map((h) => [h.textContent, h.getAttribute("scope")])).toEqual([["Name", "col"], ["Age", "col"]]);
    // The first row is the heading, its two labels run together; Eve's row is invisible and must
    // leave no row behind.
    expect(within(table).getAllByRole("row").map((r) => r.textContent)).toEqual(["NameAge", "Ann31"]);
  });

  it("shows the sort state it is given and asks for the next one from a sortable header", async () => {
    const { backend, control } = showTable({
      sort_column_index: 1,
      sort_ascending: true,
      columns: [column("Name", { on_sort: true }), column("Age", { numeric: true, on_sort: true }), column("City")],
      rows: [row(["Ann", "31", "Oslo"])],
    });
    const [name, age, city] = screen.getAllByRole("columnheader");
    // An unsorted column has no aria-sort attribute at all, hence null, even when it could be
    // sorted.
    expect([name, age, city].map((h) => h!.getAttribute("aria-sort"))).toEqual([null, "ascending", null]);
    await userEvent.click(within(age!).getByRole("button"));
    await userEvent.click(within(name!).getByRole("button"));
    expect(within(city!).queryByRole("button")).toBeNull();
    const [nameId, ageId] = control.children("columns").map((c) => c.id);
    // Age is already sorted ascending, so its click asks for descending (asc false). Name is not
    // the sorted column, so its click starts at ascending (asc true).
    expect(sent(backend)).toEqual([
      [ageId, "sort", new Map<string, unknown>([["ci", 1], ["asc", false]])],
      [nameId, "sort", new Map<string, unknown>([["ci", 0], ["asc", true]])],
    ]);
    // The table only shows the state: the rows stay until the Python side sends them reordered.
    expect(screen.getAllByRole("row")[1]!.textContent).toBe("Ann31Oslo");
  });

  it("turns the arrow of a descending column down", () => {
    showTable({ sort_column_index: 0, sort_ascending: false });
    const [name] = screen.getAllByRole("columnheader");
    expect(name!.getAttribute("aria-sort")).toBe("descending");
    // The arrow is hidden from screen readers and found by that attribute; the direction is
    // announced through aria-sort on the header instead.
    expect((name!.querySelector("[aria-hidden]") as HTMLElement).style.transform).toBe("rotate(180deg)");
  });

  it("selects through the checkbox column, once per click, and only rows that listen", async () => {
    const { backend, control } = showTable({
      show_checkbox_column: true,
      rows: [row(["Ann", "31"], { on_select_change: true }), row(["Bob", "27"], { selected: true, on_select_change: true }), row(["Eve", "40"])],
    });
    const [annId, bobId] = control.children("rows").map((r) => r.id);
    const boxes = screen.getAllByRole("checkbox", { name: "Select row" });
    // Eve's row has no listener. Her checkbox is still drawn, to keep the column whole, but
    // disabled.
    expect(boxes.map((b) => [(b as HTMLInputElement).checked, (b as HTMLInputElement).disabled])).toEqual([[false, false], [true, false], [false, true]]);
    await userEvent.click(boxes[0]!);
    await userEvent.click(boxes[1]!);
    // Dispatched directly because userEvent refuses to click an element whose style turns pointer
    // events off, as MUI does for disabled controls.
    fireEvent.click(boxes[2]!);
    // A tap anywhere else on a selectable row toggles it too.
    await userEvent.click(screen.getByText("Bob"));
    await userEvent.click(screen.getByText("Eve"));
    // Bob asks for false twice: his selected prop stays true after the first request, so the
    // second click computes the same opposite. Ann's single entry shows that a checkbox click does
    // not also count as a tap on the row.
    expect(sent(backend)).toEqual([[annId, "select_change", true], [bobId, "select_change", false], [bobId, "select_change", false]]);
  });

  it("has no checkbox column without a selectable row", () => {
    showTable({ show_checkbox_column: true });
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
  });

  it.each([
    ["none selected asks for all", [false, false], false, true],
    ["some selected asks for all", [true, false], true, true],
    ["all selected asks for none", [true, true], false, false],
  ])("select all: %s", async (_, selected, indeterminate, requested) => {
    // Each case gives one selected flag per row, so [true, false] makes row r0 selected and r1
    // not.
    const rows = selected.map((s, i) => row([`r${i}`, "1"], { selected: s, on_select_change: true }));
    const { backend } = showTable({ show_checkbox_column: true, on_select_all: true, rows });
    const all = screen.getByRole("checkbox", { name: "Select all rows" });
    expect(all.getAttribute("data-indeterminate")).toBe(String(indeterminate));
    await userEvent.click(all);
    // The target is 1, the id showTable gives the table: select all is the table's own event, and
    // no row sends a select_change of its own.
    expect(sent(backend)).toEqual([[1, "select_all", requested]]);
  });

  it("keeps select all still unless the table listens", async () => {
    const { backend } = showTable({ show_checkbox_column: true, rows: [row(["Ann", "1"], { on_select_change: true })] });
    const all = screen.getByRole("checkbox", { name: "Select all rows" });
    // The column appears because a row listens, but the box in the heading depends on the table's
    // own select_all listener.
    expect(all).toHaveProperty("disabled", true);
    fireEvent.click(all);
    expect(backend.events).toEqual([]);
  });

  it("sends cell events only when subscribed; a cell with its own handlers keeps taps from its row", async () => {
    // Kept in a variable because the generated id in own._i is compared with the event targets
    // below.
    const own = cell("Ann", { on_tap: true, on_tap_down: true });
    const plain = cell("31");
    const { backend } = showTable({ rows: [{ _c: "DataRow", _i: 50, on_select_change: true, cells: [own, plain] }] });
    const tappable = screen.getByRole("button", { name: "Ann" });
    fireEvent.pointerDown(tappable, { button: 0, pointerType: "touch", clientX: 3, clientY: 4 });
    fireEvent.pointerUp(tappable, { button: 0 });
    fireEvent.click(tappable);
    await userEvent.click(screen.getByText("31"));
    // The tap on Ann's cell stops there, with no select_change from row 50. The cell with 31 has
    // no handlers, so its tap falls through to the row.
    expect(sent(backend).map(([target, name]) => [target, name])).toEqual([[own._i, "tap_down"], [own._i, "tap"], [50, "select_change"]]);
    const tapDown = backend.events[0]!.data as Map<string, unknown>;
    expect([tapDown.get("k"), tapDown.get("g")]).toEqual(["touch", new Map([["x", 3], ["y", 4]])]);
  });

  it("tells a double tap from a tap, and a long press cancels the tap", () => {
    vi.useFakeTimers();
    // Listening to both tap and double tap forces the cell to wait: a first click may still become
    // a double one until doubleTapTimeout has passed.
    const target = cell("Ann", { on_tap: true, on_double_tap: true, on_long_press: true, on_tap_cancel: true });
    const { backend } = showTable({ rows: [{ _c: "DataRow", _i: 50, cells: [target, cell("31")] }] });
    const area = screen.getByRole("button", { name: "Ann" });
    // A lone click followed by the full timeout gives the tap; the two clicks after it, with no
    // time between them, give the double tap.
    fireEvent.click(area);
    act(() => void vi.advanceTimersByTime(doubleTapTimeout));
    fireEvent.click(area);
    fireEvent.click(area);
    // Holding the pointer for longPressDelay sends tap_cancel and then long_press. The click that
    // follows the release, as in a browser, must add nothing.
    fireEvent.pointerDown(area, { button: 0 });
    act(() => void vi.advanceTimersByTime(longPressDelay));
    fireEvent.pointerUp(area, { button: 0 });
    fireEvent.click(area);
    // Lets a tap that was still waiting come out, so that its absence from the list below is real
    // and not merely early.
    act(() => void vi.advanceTimersByTime(doubleTapTimeout));
    expect(backend.events.map((e) => e.name)).toEqual(["tap", "double_tap", "tap_cancel", "long_press"]);
  });

  it("sends a row's long press only when it listens, and nothing at all while disabled", () => {
    vi.useFakeTimers();
    // Holds the pointer down without releasing it; the long press fires from the timer, not from
    // the release.
    const press = (text: string) => {
      fireEvent.pointerDown(screen.getByText(text), { button: 0 });
      act(() => void vi.advanceTimersByTime(longPressDelay));
    };
    const { backend } = showTable({ rows: [row(["Ann", "1"], { _i: 60, on_long_press: true }), row(["Bob", "2"])] });
    press("Ann");
    press("Bob");
    // A long press carries no data, which the backend records as null.
    expect(sent(backend)).toEqual([[60, "long_press", null]]);
    // Both tables contain the text Ann, so the first must be unmounted before the second is
    // queried.
    cleanup();
    const disabled = showTable({ disabled: true, columns: [column("Name", { on_sort: true })], rows: [{ _c: "DataRow", _i: 61, on_long_press: true, on_select_change: true, cells: [cell("Ann", { on_tap: true })] }] });
    // A disabled table offers neither the sort button in the heading nor a button role on the
    // cell, although both have listeners.
    expect(screen.queryAllByRole("button")).toEqual([]);
    press("Ann");
    fireEvent.click(screen.getByText("Ann"));
    expect(disabled.backend.events).toEqual([]);
  });

  it("draws only the inner lines it is given", () => {
    // A divider thickness of 0 removes the row divider, so the vertical lines are the sole borders
    // left.
    const { view } = showTable({ vertical_lines: { width: 2, color: "#ff0000" }, divider_thickness: 0 });
    const cells = [...view.container.querySelectorAll("td")];
    // Accepts the colour written with or without commas.
    const line = expect.stringMatching(/^2px solid rgb\(255,? 0,? 0\)$/);
    // Four cells in reading order, two per row: the line is on the start edge of the second column
    // and never on the outer edge of the first.
    expect(cells.map((c) => c.style.borderInlineStart)).toEqual(["", line, "", line]);
    expect(cells.map((c) => c.style.borderTop)).toEqual(["", "", "", ""]);
    cleanup();
    const lined = showTable({ horizontal_lines: { width: 3, color: "#00ff00" }, show_bottom_border: true });
    const rows = [...lined.view.container.querySelectorAll("tbody tr")].map((r) => r.firstElementChild as HTMLElement);
    // The 3px line is wider than the divider and replaces it above both rows, the first one
    // included, where it parts the row from the heading.
    expect(rows.map((c) => [c.style.borderTop, c.style.borderInlineStart])).toEqual([["3px solid rgb(0, 255, 0)", ""], ["3px solid rgb(0, 255, 0)", ""]]);
    // The bottom border comes from the divider, not from horizontal_lines, hence 1px and not 3px.
    expect(rows[1]!.style.borderBottom).toMatch(/^1px solid/);
  });

  it("colours selected rows and the heading, and decorates its box", () => {
    const { view } = showTable({
      heading_row_color: "#0000ff",
      data_row_color: { selected: "#ff0000", default: "#00ff00" },
      bgcolor: "#ffffff",
      border_radius: 8,
      rows: [row(["Ann", "1"], { selected: true }), row(["Bob", "2"])],
    });
    // In document order the heading row comes first, then the data rows.
    const [heading, ann, bob] = [...view.container.querySelectorAll("tr")];
    expect([heading, ann, bob].map((r) => r!.style.backgroundColor)).toEqual(["rgb(0, 0, 255)", "rgb(255, 0, 0)", "rgb(0, 255, 0)"]);
    // The background and the radius belong to the div around the table, not to the table element.
    const box = view.container.querySelector("table")!.parentElement!;
    expect([box.style.backgroundColor, box.style.borderRadius]).toEqual(["rgb(255, 255, 255)", "8px 8px 8px 8px"]);
  });

  it("rebuilds when a cell changes", () => {
    const { control } = showTable({});
    const first = control.children("rows")[0]!.children("cells")[0]!;
    // The update touches the cell control alone, two levels below the table, and the new text must
    // still reach the screen.
    act(() => void mergeUpdate(first, new Map([["content", "Anna"]]), true));
    expect(screen.getByText("Anna")).toBeTruthy();
  });

  // Each case throws while rendering. The message must then appear in place of the table, with no
  // half-drawn table left.
  it.each([
    ["a column without a label", { columns: [column(undefined)], rows: [] }, "DataColumn.label must be a text or a visible control"],
    ["a cell without content", { columns: [column("A")], rows: [{ _c: "DataRow", _i: 70, cells: [cell(undefined)] }] }, "DataCell.content must be a text or a visible control"],
    ["a row of the wrong length", { columns: [column("A")], rows: [row(["x", "y"])] }, "DataRow has 2 cells but the DataTable has 1 columns"],
  ])("fails its build for %s", (_, props, message) => {
    // React reports render errors on the console even when they are caught, which would fill the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    showTable(props);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole("table")).toBeNull();
    vi.restoreAllMocks();
  });
});

