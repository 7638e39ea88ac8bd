/*
 * Mounts control trees built from plain literals on a `FakeBackend` and checks how `ControlWidget`
 * picks elements, applies keys, renders again and contains failures. `mount` installs the
 * extensions, renders the root control and replaces the two module-level counters, which the test
 * elements then fill as React renders and mounts them. A test changes controls through
 * `mergeUpdate`, `applyPatch` or `notify` inside `act`, so that React has settled before it
 * compares the counts and the DOM. The counters belong to the latest `mount`, so they mean
 * something only after it has run.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { memo, useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ControlElement, VeskExtension } from "../../extensions/browser/extension.ts";
import { setSessionExtensions } from "../../extensions/browser/session_extensions.ts";
import { Control } from "../../models/common/control.ts";
import { FakeBackend, body, controlBody } from "../../models/common/fake_backend.ts";
import { ControlScrollKey, ControlValueKey, getKey } from "../common/control_key.ts";
import { buildWidget, buildWidgets } from "./build_widgets.tsx";
import { useNearestControl } from "./control_context.tsx";
import { ControlWidget } from "./control_widget.tsx";
import { sessionGlobalKeys } from "./global_keys.ts";
import { buildControl } from "../../models/common/control_tree.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { applyPatch } from "../../models/common/patch.ts";

afterEach(cleanup);

/** Renders of each control's element, by control id. */
let renders: Map<number, number>;
/** Mounts of each control's element: a remount loses the element's state. */
let mounts: Map<number, number>;

/**
 * An id not counted yet starts from 0. The expression returns the map itself, which matters where
 * it is called from an effect.
 */
const count = (counter: Map<number, number>, id: number) => counter.set(id, (counter.get(id) ?? 0) + 1);

// A column draws its badge's value itself, as a badge's owner does.
const TestColumn: ControlElement = ({ control }) => {
  // Counting in the render body shows whether React called the element at all: a render skipped by
  // the memo leaves the number as it was.
  count(renders, control.id);
  return <div data-testid={`column-${control.id}`} title={control.child("badge")?.getString("value")}>{buildWidgets(control, "controls")}</div>;
};

// A switcher shows its content through an element of the content's own, yet renders with it.
const TestSwitcher: ControlElement = ({ control }) => {
  count(renders, control.id);
  return <section>{buildWidget(control, "content")}</section>;
};

const TestText: ControlElement = ({ control }) => {
  count(renders, control.id);
  // Depending on the id alone, the effect runs once per mounted element and not on later renders.
  // `void` drops the map that `count` returns, since React would take a returned value for a
  // cleanup function. A build that throws is never committed and so counts no mount.
  useEffect(() => void count(mounts, control.id), [control.id]);
  const [state] = useState(() => `state of ${control.id}`);
  // The throw comes after `count`, so a failed attempt still shows up in `renders`.
  if (control.getBool("fail", false)) throw new Error(`Text ${control.id} cannot be built`);
  return (
    <span title={state} data-testid={`text-${control.id}`} aria-disabled={control.disabled}>
      {control.getString("value", "")}
    </span>
  );
};

function NearestType() {
  const control = useNearestControl();
  return <i>{`${control?.type} ${control?.getString("value", "")}`}</i>;
}

/**
 * Without props, the memo blocks every render that comes from above. New text can therefore reach
 * the screen only through the context that `useNearestControl` reads.
 */
const StableReader = memo(NearestType);

function testExtension(types: Record<string, ControlElement>): VeskExtension {
  return {
    ensureInitialized() {},
    createWidget: (key, control) => {
      // A type missing from the table yields undefined, which passes the question on to the next
      // extension. The lookup is by exact name, so "text" does not find "Text".
      const Element = types[control.type];
      // The key has to be handed on to the element: it is what makes React drop the old element
      // when the control's "key" changes.
      return Element && <Element key={key} control={control} />;
    },
    createService: () => undefined,
    createIconData: () => undefined,
  };
}

function mount(literal: Record<string, unknown>, extensions: VeskExtension[] = [testExtension({ AnimatedSwitcher: TestSwitcher, Column: TestColumn, Text: TestText })]) {
  renders = new Map();
  mounts = new Map();
  const backend = new FakeBackend();
  // The extensions must be in place before `render`, because the first build already asks the
  // session for them. The last argument knows no type, so only the given extensions can supply an
  // element.
  setSessionExtensions(backend, extensions, testExtension({}));
  const control = buildControl(controlBody(literal), backend);
  const view = render(<ControlWidget control={control} />);
  // The lookup happens at call time, so it also finds controls that a patch added after mounting.
  // The id must exist, as the assertion hides a missing one.
  return { backend, control, view, byId: (id: number) => backend.controls.get(id)! };
}

const twoTexts = { _c: "Column", _i: 1, controls: [{ _c: "Text", _i: 2, value: "a" }, { _c: "Text", _i: 3, value: "b" }] };

describe("dispatch", () => {
  it("asks the extensions in order: the first that answers for a type takes it over", () => {
    const Shout: ControlElement = ({ control }) => <b>{control.getString("value", "").toUpperCase()}</b>;
    mount({ _c: "Text", _i: 1, value: "hello" }, [testExtension({ Text: Shout }), testExtension({ Text: TestText })]);
    expect(screen.getByText("HELLO").tagName).toBe("B");
  });

  it('shows "Unknown control: " + type for a type no extension knows, case-sensitively', () => {
    mount({ _c: "Column", _i: 1, controls: [{ _c: "Foo", _i: 2 }, { _c: "text", _i: 3 }, { _c: "Text", _i: 4, value: "fine" }] });
    expect(screen.getByText("Unknown control: Foo")).toBeTruthy();
    expect(screen.getByText("Unknown control: text")).toBeTruthy();
    expect(screen.getByText("fine")).toBeTruthy();
  });

  it("gives descendants the nearest control, and renders them again when it notifies", () => {
    // The reader sits below an element that never renders again on its own.
    const Frame: ControlElement = () => <StableReader />;
    const { control } = mount({ _c: "Frame", _i: 1, value: "a" }, [testExtension({ Frame })]);
    expect(screen.getByText("Frame a").tagName).toBe("I");
    act(() => void mergeUpdate(control, new Map([["value", "b"]]), true));
    expect(screen.getByText("Frame b")).toBeTruthy();
  });
});

describe("the key grammar", () => {
  const backend = new FakeBackend();
  const keyOf = (key: unknown) => getKey(buildControl(controlBody({ _c: "Text", _i: 1, key }), backend));

  // Each row gives the raw "key" property and the key expected from it. A map without `_type`
  // counts as a plain value, so the whole map becomes the key's value.
  it.each([
    ["absent", undefined, undefined],
    ["a scalar", 5, new ControlValueKey(5)],
    ["a value map", { _type: "value", value: 5 }, new ControlValueKey(5)],
    ["a scroll map", { _type: "scroll", value: "top" }, new ControlScrollKey("top")],
    ["a map without _type", { a: 1 }, new ControlValueKey(body({ a: 1 }))],
  ])("%s", (_, key, expected) => {
    const parsed = keyOf(key);
    expect(parsed?.constructor).toBe(expected?.constructor);
    // A present key must be equal and also have the same hash code, as equal keys must. For the
    // absent row both sides come down to undefined.
    expect(parsed === undefined ? undefined : parsed.equals(expected) && parsed.hashCode === expected!.hashCode).toBe(expected === undefined ? undefined : true);
  });

  it('fails with "Unknown key type: " for any other _type', () => {
    expect(() => keyOf({ _type: "global", value: 1 })).toThrow("Unknown key type: global");
  });

  it("compares keys by value: 5 and 5n are equal, 5 and \"5\" are not", () => {
    expect(new ControlValueKey(5).equals(new ControlValueKey(5n))).toBe(true);
    expect(new ControlValueKey(5).equals(new ControlValueKey("5"))).toBe(false);
    expect(String(new ControlScrollKey(7))).toBe("7");
  });
});

describe("element keys", () => {
  function rekey(control: Control, key: unknown) {
    act(() => void mergeUpdate(control, new Map([["key", body(key)]]), true));
  }

  it("keep the element while the key's value stays equal and make a fresh one when it changes", () => {
    const { control } = mount({ _c: "Text", _i: 1, value: "a", key: 5 });
    // The scalar 5 and the value map holding 5 lead to the same element key, so React keeps the
    // element and the mount count stays at 1.
    rekey(control, { _type: "value", value: 5 });
    expect(mounts.get(1)).toBe(1);
    // The string "5" is a different value from the number 5, so the element key changes and the
    // text mounts a second time.
    rekey(control, "5");
    expect(mounts.get(1)).toBe(2);
  });

  it("register a control with a scroll key in the session's global keys, holding its DOM", () => {
    const { backend, control } = mount({ _c: "Column", _i: 1, controls: [{ _c: "Text", _i: 2, value: "target", key: { _type: "scroll", value: "here" } }] });
    const first = sessionGlobalKeys(backend).get("here");
    // The key's anchor is a wrapper around the text, and `element` gives the wrapper's first
    // child, which is the text's own span.
    expect(first?.element).toBe(screen.getByText("target"));
    // Rendering the column again must neither replace the registered key object nor remount the
    // text beneath it.
    act(() => control.notify());
    expect(sessionGlobalKeys(backend).get("here")).toBe(first);
    expect(mounts.get(2)).toBe(1);
  });

  it('let a key of unknown type fail that control only, with "Unknown key type: "', () => {
    // React logs errors that a boundary catches, so the console is muted for the expected failure.
    vi.spyOn(console, "error").mockImplementation(() => {});
    mount({ _c: "Column", _i: 1, controls: [{ _c: "Text", _i: 2, key: { _type: "nope" } }, { _c: "Text", _i: 3, value: "sibling" }] });
    // `getKey` throws while the content of control 2 renders, inside that control's own boundary,
    // which is why its sibling is still drawn.
    expect(screen.getByText("Unknown key type: nope")).toBeTruthy();
    expect(screen.getByText("sibling")).toBeTruthy();
    vi.restoreAllMocks();
  });
});

describe("notification", () => {
  it("renders only the notified control's element again", () => {
    const { byId } = mount(twoTexts);
    expect([renders.get(1), renders.get(2), renders.get(3)]).toEqual([1, 1, 1]);
    act(() => void mergeUpdate(byId(2), new Map([["value", "changed"]]), true));
    expect(screen.getByText("changed")).toBeTruthy();
    expect([renders.get(1), renders.get(2), renders.get(3)]).toEqual([1, 2, 1]);
  });

  it("renders a notified parent's element again and none of its untouched children", () => {
    const { byId } = mount(twoTexts);
    act(() => byId(1).notify());
    // The column renders a second time, but both texts still show their current version, so the
    // memo skips them.
    expect([renders.get(1), renders.get(2), renders.get(3)]).toEqual([2, 1, 1]);
    // A patch that replaces one child renders the parent and the new child only.
    act(() => applyPatch(byId(1), [[0, new Map([["controls", [1]]])], [0, 1, 1, controlBody({ _c: "Text", _i: 4, value: "c" })]]));
    expect(screen.getByTestId("column-1").textContent).toBe("ac");
    // Text 4 has replaced text 3 at index 1, turning "ab" into "ac". This is the column's third
    // render, while the kept text 2 stays at its first.
    expect([renders.get(1), renders.get(2), renders.get(4)]).toEqual([3, 1, 1]);
  });

  it("renders the parent's element for a child it draws, and the child's own element with it", () => {
    const { byId } = mount({
      _c: "Column",
      _i: 1,
      badge: { _c: "Text", _i: 5, value: "3" },
      controls: [{ _c: "AnimatedSwitcher", _i: 2, content: { _c: "Text", _i: 3, value: "a" } }, { _c: "Text", _i: 4, value: "b" }],
    });
    // The badge has no element of its own, so its change has to reach the column that draws its
    // value. The switcher and text 4 are left alone.
    act(() => void mergeUpdate(byId(5), new Map([["value", "4"]]), true));
    expect(screen.getByTestId("column-1").title).toBe("4");
    expect([renders.get(1), renders.get(2), renders.get(4)]).toEqual([2, 1, 1]);
    act(() => void mergeUpdate(byId(3), new Map([["value", "changed"]]), true));
    expect(screen.getByTestId("text-3").textContent).toBe("changed");
    // Text 3 takes the switcher with it, from 1 render to 2 each. The column stays at the 2 it had
    // after the badge changed.
    expect([renders.get(1), renders.get(2), renders.get(3), renders.get(4)]).toEqual([2, 2, 2, 1]);
  });

  it("renders every descendant again when an inherited property changes", () => {
    const { byId } = mount(twoTexts);
    act(() => void mergeUpdate(byId(1), new Map([["disabled", true]]), true));
    // Only the column was given "disabled", yet both texts must report it, so they have to render
    // although their own properties are unchanged.
    expect(screen.getAllByText(/^[ab]$/).map((text) => text.getAttribute("aria-disabled"))).toEqual(["true", "true"]);
  });

  it('leaves a control with "skip_inherited_notifier" alone on notify', () => {
    const { byId } = mount({
      _c: "Column",
      _i: 1,
      controls: [{ _c: "Text", _i: 2, value: "a", _internals: { skip_inherited_notifier: true } }],
    });
    act(() => void mergeUpdate(byId(2), new Map([["value", "b"]]), true));
    // The new value is already stored in the control, but the element has not rendered and still
    // shows "a".
    expect(renders.get(2)).toBe(1);
    expect(screen.getByText("a")).toBeTruthy();
    // The parent's render compares versions, finds that the text has notified since its last
    // render and so draws the stored "b".
    act(() => byId(1).notify());
    expect(screen.getByText("b")).toBeTruthy();
  });
});

describe("a failing build", () => {
  it("shows an error box in place of that control only, and is tried again on the next notify", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { byId } = mount({ _c: "Column", _i: 1, controls: [{ _c: "Text", _i: 2, fail: true }, { _c: "Text", _i: 3, value: "alive" }] });
    expect(screen.getByText("Text 2 cannot be built")).toBeTruthy();
    // The box also names the failing control by type and id.
    expect(screen.getByText("Text(2)")).toBeTruthy();
    act(() => void mergeUpdate(byId(3), new Map([["value", "still alive"]]), true));
    expect(screen.getByText("still alive")).toBeTruthy();
    // The type arguments are spelled out because the map mixes a boolean and a string. One update
    // clears the failure and sets the text, and the control's own notification is enough to retry
    // the build.
    act(() => void mergeUpdate(byId(2), new Map<string, unknown>([["fail", false], ["value", "mended"]]), true));
    expect(screen.getByText("mended")).toBeTruthy();
    expect(screen.queryByText("Text 2 cannot be built")).toBeNull();
    vi.restoreAllMocks();
  });

  it("is tried again when the parent renders again", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { byId } = mount({ _c: "Column", _i: 1, controls: [{ _c: "Text", _i: 2, fail: true, value: "back" }] });
    // Writing to the properties directly notifies nobody, so the control's version stays the same.
    // The retry works because a failed build never recorded a rendered version, so the memo cannot
    // treat the child as up to date when the column renders.
    byId(2).properties.set("fail", false);
    act(() => byId(1).notify());
    expect(screen.getByText("back")).toBeTruthy();
    vi.restoreAllMocks();
  });
});
