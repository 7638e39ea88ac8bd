/*
 * Builds control trees on a fake backend and reads its log to see which property names get
 * reported. Names already reported stay in module state that outlasts a single test, so the reset
 * after each test keeps the outcomes independent. Names arrive both ways: in the body that builds
 * a control and in a later patch.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setDebugLog } from "../../base/common/debug_log.ts";
import { buildControl } from "./control_tree.ts";
import { body, FakeBackend } from "./fake_backend.ts";
import { applyPatch } from "./patch.ts";
import { resetUnknownPropertyReports } from "./unknown_properties.ts";

const unknownLines = (backend: FakeBackend) => backend.log.filter((line) => line.startsWith("Unknown property"));

afterEach(() => {
  setDebugLog();
  resetUnknownPropertyReports();
});

describe("unknown properties under --debug", () => {
  it("logs a name the type does not know once per type and name, with the control's id", () => {
    setDebugLog(() => {});
    const backend = new FakeBackend();
    // Text 5 repeats a reported name and adds no line, Row counts separately, underscore keys are
    // skipped, and a type absent from the table is not checked.
    const column = buildControl(body({ _c: "Column", _i: 3, controls: [
      { _c: "Text", _i: 4, value: "a", sise: 20, on_tap: true, width: 10, key: "k", _internals: {} },
      { _c: "Text", _i: 5, sise: 21 },
      { _c: "Row", _i: 6, sise: 1 },
      { _c: "SomeExtensionType", _i: 7, anything: 1 },
    ] }) as Map<unknown, unknown>, backend);
    expect(unknownLines(backend)).toEqual([
      'Unknown property: Text(4) has "sise", which no Text reads',
      'Unknown property: Row(6) has "sise", which no Row reads',
    ]);
    // A patch that adds a property to a control's own map is checked too; one inside a value is not.
    const index = [0, new Map([["controls", [1, new Map([[0, [2]]])]]])];
    // Node 2 is the column's first child, Text 4: "colr" is new, while "sise" was reported during
    // the build.
    applyPatch(column, [index, [0, 2, "colr", "red"], [0, 2, "sise", 3], [0, 0, "spacing", 4]]);
    expect(unknownLines(backend).slice(2)).toEqual(['Unknown property: Text(4) has "colr", which no Text reads']);
  });

  it("checks nothing while the debug log is off", () => {
    const backend = new FakeBackend();
    buildControl(body({ _c: "Text", _i: 3, sise: 20 }) as Map<unknown, unknown>, backend);
    expect(unknownLines(backend)).toEqual([]);
  });
});
