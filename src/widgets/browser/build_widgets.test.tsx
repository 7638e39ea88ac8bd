/*
 * Checks how child properties of a control become elements: visible controls, lists of controls,
 * plain texts and icon codes. Each case builds a Chip through `parent`, whose fake session has one
 * extension that answers for Label controls and a single icon code, then passes it to a builder.
 * The result is either examined as a returned value or rendered through `shown` and read from the
 * DOM.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { VeskExtension } from "../../extensions/browser/extension.ts";
import { setSessionExtensions } from "../../extensions/browser/session_extensions.ts";
import { Control } from "../../models/common/control.ts";
import { FakeBackend, controlBody } from "../../models/common/fake_backend.ts";
import { iconCode, materialIconSet } from "../../icons/common/icons.ts";
import { buildIconOrWidget, buildTextOrWidget, buildWidget, buildWidgets } from "./build_widgets.tsx";
import { ControlWidget } from "./control_widget.tsx";
import { buildControl } from "../../models/common/control_tree.ts";

afterEach(cleanup);

const label: VeskExtension = {
  ensureInitialized() {},
  // Returning undefined for other types passes the question on to the next extension.
  createWidget: (key, control) => (control.type === "Label" ? <em key={key}>{control.getString("value", "")}</em> : undefined),
  createService: () => undefined,
  createIconData: (code) => (code === 0x0a0001 ? { code, name: "pin", font: "material", glyph: "push_pin" } : undefined),
};

/** A core that knows no type: the label extension is the only one that answers. */
const noCore: VeskExtension = { ensureInitialized() {}, createWidget: () => undefined, createService: () => undefined, createIconData: () => undefined };

/**
 * Builds the control under test with id 1 on its own backend, so cases share no session.
 * `properties` is spread last, so an `_i` or `_c` in it would replace the defaults; children
 * therefore use ids from 2 up.
 */
function parent(properties: Record<string, unknown>): Control {
  const backend = new FakeBackend();
  setSessionExtensions(backend, [label], noCore);
  return buildControl(controlBody({ _c: "Chip", _i: 1, ...properties }), backend);
}

const labelControl = (id: number, value: string, visible = true) => ({ _c: "Label", _i: id, value, visible });
/**
 * The fragment lets a string, an array or undefined be rendered alike; undefined leaves an empty
 * container, whose text is "".
 */
const shown = (node: ReactNode) => render(<>{node}</>).container;

describe("buildWidget and buildWidgets", () => {
  it("build visible children only, in order", () => {
    const control = parent({
      content: labelControl(2, "one"),
      hidden: labelControl(3, "none", false),
      controls: [labelControl(4, "a"), labelControl(5, "b", false), labelControl(6, "c")],
      single: labelControl(7, "alone"),
    });
    const content = buildWidget(control, "content") as ReactElement<{ control: Control }>;
    expect(content.type).toBe(ControlWidget);
    expect(buildWidget(control, "hidden")).toBeUndefined();
    expect(buildWidget(control, "absent")).toBeUndefined();

    const list = buildWidgets(control, "controls");
    // React turns keys into strings, so ids 4 and 6 read "4" and "6"; id 5 is invisible and gets
    // no element.
    expect(list.map((element) => element.key)).toEqual(["4", "6"]);
    expect(shown(list).textContent).toBe("ac");
    // A lone control under the key counts as a list of one.
    expect(shown(buildWidgets(control, "single")).textContent).toBe("alone");
  });
});

describe("buildTextOrWidget", () => {
  it.each([
    ["a text as plain text in its style", { title: "Hello" }, "Hello"],
    ["a control as its element", { title: labelControl(2, "from control") }, "from control"],
    ["an invisible control as nothing", { title: labelControl(2, "x", false) }, ""],
    ["another value as nothing", { title: 5 }, ""],
  ])("builds %s", (_, properties, text) => {
    expect(shown(buildTextOrWidget(parent(properties), "title", { textStyle: { fontSize: 20 } })).textContent).toBe(text);
  });

  it("applies the text style and shows the caller's error element when required", () => {
    expect(shown(buildTextOrWidget(parent({ title: "Big" }), "title", { textStyle: { fontSize: 20 } })).querySelector("span")!.style.fontSize).toBe("20px");
    expect(shown(buildTextOrWidget(parent({}), "title", { required: true, errorWidget: <b>missing</b> })).textContent).toBe("missing");
  });
});

describe("buildIconOrWidget", () => {
  const home = iconCode(materialIconSet, "home")!;

  it("builds an icon code as its glyph, asking the session's extensions before the core", () => {
    // The colour is ARGB: 0xffff0000 is opaque red, hence rgb(255, 0, 0).
    const glyph = shown(buildIconOrWidget(parent({ icon: home }), "icon", { color: 0xffff0000 })).querySelector("span")!;
    expect(glyph.className).toBe("material-icons");
    expect(glyph.style.color).toBe("rgb(255, 0, 0)");
    // The core here knows no icon, so this glyph can only come from the label extension.
    expect(shown(buildIconOrWidget(parent({ icon: 0x0a0001 }), "icon")).textContent).toBe("push_pin");
  });

  it("builds a visible control as its element; nothing usable gives nothing, or the error box when required", () => {
    expect(shown(buildIconOrWidget(parent({ icon: labelControl(2, "custom") }), "icon")).textContent).toBe("custom");
    // Called without rendering, because an invisible control must give undefined itself, not an
    // element that renders nothing.
    expect(buildIconOrWidget(parent({ icon: labelControl(2, "x", false) }), "icon")).toBeUndefined();
    expect(buildIconOrWidget(parent({ icon: "home" }), "icon")).toBeUndefined();
    render(<>{buildIconOrWidget(parent({ icon: labelControl(2, "x", false) }), "icon", { required: true })}</>);
    // The title names the parent's type, Chip, not that of the invisible Label.
    expect(screen.getByText("Error displaying Chip")).toBeTruthy();
    expect(screen.getByText("icon must be specified")).toBeTruthy();
  });
});
