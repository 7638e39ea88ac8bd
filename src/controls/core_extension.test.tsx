/*
 * Checks that VeskCoreExtension answers from the tables it is given. Two one-entry maps go to the
 * constructor instead of the default tables, so the results depend on the lookup and not on real
 * controls or services. Controls are built from raw bodies over one shared FakeBackend, each with
 * its own `_i`, and then passed to createWidget and createService. Both lookups are tried with a
 * hit and a miss, and createIconData with two known sets and one unknown set.
 */
import { describe, expect, it } from "vitest";
import type { ControlElement, VeskService } from "../extensions/browser/extension.ts";
import { FakeBackend, controlBody } from "../models/common/fake_backend.ts";
import { VeskCoreExtension } from "./core_extension.tsx";
import { buildControl } from "../models/common/control_tree.ts";

/**
 * Never rendered here: the test only compares the created element's `type` with this function by
 * reference.
 */
const TestText: ControlElement = ({ control }) => <span>{control.getString("value", "")}</span>;

describe("the core extension", () => {
  it("looks types up exactly in its table, creates services and answers the two icon sets", () => {
    // Only the identity of this object is checked, so its members can stay empty. The cast through
    // `unknown` switches off type checking against VeskService.
    const service = { control: undefined, init() {}, update() {}, dispose() {} } as unknown as VeskService;
    // The factory returns the captured object instead of building a new one, which is what lets
    // `toBe(service)` hold below.
    const core = new VeskCoreExtension(new Map([["Text", TestText]]), new Map([["Clipboard", () => service]]));
    const backend = new FakeBackend();
    const text = buildControl(controlBody({ _c: "Text", _i: 1 }), backend);
    const element = core.createWidget("k", text);
    expect(element?.type).toBe(TestText);
    expect(element?.key).toBe("k");
    // Differs from the table's "Text" in case only, and must therefore miss.
    expect(core.createWidget(undefined, buildControl(controlBody({ _c: "TEXT", _i: 2 }), backend))).toBeUndefined();
    expect(core.createService(buildControl(controlBody({ _c: "Clipboard", _i: 3 }), backend))).toBe(service);
    // "Text" is known as a control type but not as a service type: the two tables are searched
    // separately.
    expect(core.createService(text)).toBeUndefined();
    // The set number sits above the low 16 bits: 1 << 16 is 65536 and answers material, 2 << 16 is
    // 131072 and answers cupertino. 3 << 16 is 196608, belongs to neither set and must give
    // undefined instead of throwing.
    expect(core.createIconData((1 << 16) | 0)?.font).toBe("material");
    expect(core.createIconData((2 << 16) | 0)?.font).toBe("cupertino");
    expect(core.createIconData((3 << 16) | 0)).toBeUndefined();
  });
});
