/*
 * Checks that a control's typed getters turn raw wire values into grammar values. One control is
 * built from a message body without a parent, and the tests share it because they only read from
 * it. They cover parsed values, the fallback to a default, and the passing of extra arguments to a
 * custom parser.
 */
import { describe, expect, it } from "vitest";
import { Alignments } from "../../grammars/common/alignment.ts";
import { Axis } from "../../grammars/common/enums.ts";
import { zeroInsets } from "../../grammars/common/padding.ts";
import { FakeBackend, controlBody } from "./fake_backend.ts";
import { buildControl } from "./control_tree.ts";

/**
 * "junk" holds a list that no getter tried on it accepts, and the key "absent" is left out, so
 * both ways to a default can be tested.
 */
const control = buildControl(
  controlBody({
    _c: "Container",
    _i: 1,
    bgcolor: "red,0.5",
    text_style: { size: 20, color: "primary" },
    padding: { left: 1, top: 2, right: 3, bottom: 4 },
    alignment: { x: 1, y: 1 },
    axis: "VERTICAL",
    text_align: "Center",
    curve: "easeIn",
    expand: true,
    mouse_cursor: "click",
    icon: 65536,
    junk: [1, 2],
    rotate: 0.5,
    border: { top: { width: 2 } },
  }),
  new FakeBackend(),
);

describe("grammar getters", () => {
  it("parse their property with the grammar's parser", () => {
    // The opacity becomes the top byte: 0.5 * 255 = 127.5, rounded to 128, or 0x80, in front of
    // red's f44336.
    expect(control.getColor("bgcolor", "light")).toBe(0x80f44336);
    expect(control.getTextStyle("text_style", undefined)?.fontSize).toBe(20);
    expect(control.getPadding("padding")).toEqual({ left: 1, top: 2, right: 3, bottom: 4 });
    expect(control.getAlignment("alignment")).toEqual(Alignments.bottomRight);
    // Enum names match whatever their case: "VERTICAL" here and "Center" below give lower-case
    // values.
    expect(control.getEnum("axis", Axis)).toBe("vertical");
    expect(control.getTextAlign("text_align")).toBe("center");
    expect(control.getCurve("curve")).toBe("easeIn");
    expect(control.getExpand("expand")).toBe(1);
    expect(control.getMouseCursor("mouse_cursor")).toBe("click");
    expect(control.getIcon("icon")?.font).toBe("material");
    expect(control.getRotation("rotate")?.angle).toBe(0.5);
    expect(control.getBorder("border", "light")?.top?.width).toBe(2);
  });

  it("give the caller's default for absent and unfitting values, and the grammar's own where the caller names none", () => {
    expect(control.getColor("junk", "light")).toBeUndefined();
    expect(control.getColor("absent", "light", 0xff000000)).toBe(0xff000000);
    // toBe compares identity, so the caller's own default object must come back, not an equal
    // copy.
    expect(control.getPadding("junk", zeroInsets)).toBe(zeroInsets);
    expect(control.getTextAlign("junk")).toBe("start");
    // An explicit undefined counts as a named default. An ordinary default parameter would replace
    // it with "start", so the getter must tell it from an omitted argument.
    expect(control.getTextAlign("junk", undefined)).toBeUndefined();
    expect(control.getEnum("junk", Axis, "horizontal")).toBe("horizontal");
    expect(control.getCurve("absent")).toBe("linear");
    expect(control.getCurve("absent", undefined)).toBeUndefined();
    expect(control.getBorderSide("absent", "light")).toBeUndefined();
  });

  it("hand getParsed's extra arguments to the parser after the value", () => {
    // The parser gets the raw text "red,0.5", not a color, and then "!".
    expect(control.getParsed("bgcolor", (value: unknown, suffix: string) => `${String(value)}${suffix}`, "!")).toBe("red,0.5!");
  });
});
