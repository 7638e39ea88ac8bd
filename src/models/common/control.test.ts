/*
 * Checks the control tree from building to comparing, against a fake backend. Most tests go
 * through build, which turns an object literal into a tree and returns its root with the backend;
 * inner controls are then fetched from the backend by id. The backend also records log lines and
 * sent events, so tests can see what a control passed on. The method-call tests run on fake
 * timers, because a call without a listener waits for one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Duration } from "../../grammars/common/duration.ts";
import { Control } from "./control.ts";
import { ControlException, MethodTimeoutError } from "./errors.ts";
import { FakeBackend, body, controlBody, sketch } from "./fake_backend.ts";
import { buildControl } from "./control_tree.ts";

/**
 * Each call gets a new backend unless one is passed, so the same ids can recur in different tests.
 * Passing one puts a second tree into the same registry.
 */
function build(literal: Record<string, unknown>, backend = new FakeBackend()) {
  return { backend, control: buildControl(controlBody(literal), backend) };
}

describe("buildControl", () => {
  // A missing _c gives a ControlException, while a missing _i is read as null and fails as a wrong
  // kind. Nothing is converted: the text "5" is no id and the number 7 no type name.
  it("fails without _c, with its text form, and on an id or type of the wrong kind", () => {
    const backend = new FakeBackend();
    expect(() => buildControl(controlBody({ _i: 5, value: "x" }), backend)).toThrow(new ControlException('Missing _c field in data: {"_i": 5, "value": "x"}'));
    expect(() => buildControl(controlBody({ _c: "Text" }), backend)).toThrow(new TypeError('Expected int for "_i" but got null: null'));
    expect(() => buildControl(controlBody({ _c: "Text", _i: "5" }), backend)).toThrow(TypeError);
    expect(() => buildControl(controlBody({ _c: 7, _i: 5 }), backend)).toThrow(new TypeError('Expected text for "_c" but got int: 7'));
  });

  it("registers the control before its children, depth first, in source order", () => {
    const backend = new FakeBackend();
    const registered: number[] = [];
    // The original set is bound before it is replaced, so the recorder can still store the control
    // and the build works as usual.
    const set = backend.controls.set.bind(backend.controls);
    backend.controls.set = (id, control) => {
      registered.push(id);
      set(id, control);
    };
    // The ids are numbered in the expected order: Text 3 inside Row 2 comes before Row's sibling
    // 4, and the content key follows once the whole controls list is done.
    buildControl(
      controlBody({
        _c: "Column",
        _i: 1,
        controls: [{ _c: "Row", _i: 2, controls: [{ _c: "Text", _i: 3 }] }, { _c: "Text", _i: 4 }],
        content: { _c: "Text", _i: 5 },
      }),
      backend,
    );
    expect(registered).toEqual([1, 2, 3, 4, 5]);
  });

  it("turns maps with _c into children of the enclosing control, copies other maps and lists, keeps bytes", () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const { control, backend } = build({
      _c: "Column",
      _i: 1,
      controls: [{ _c: "Text", _i: 2 }],
      style: { icon: { _c: "Icon", _i: 3 }, size: 2 },
      data: bytes,
    });
    expect(control.properties.has("_c") || control.properties.has("_i")).toBe(false);
    expect(sketch(control)).toBe("Column#1{controls=[Text#2],style={icon=Icon#3,size=2},data=1,2,3}");
    expect(backend.controls.get(2)?.directParent).toBe(control);
    // The icon sits in a plain map, which is no control, so its parent is the Column around that
    // map.
    expect(backend.controls.get(3)?.directParent).toBe(control);
    // toBe asks for the very same byte array, where an equal copy would fail.
    expect(control.properties.get("data")).toBe(bytes);
  });
});

describe("typed getters", () => {
  // Both tables share this control, which works because the getters only read. 2n ** 60n is above
  // the safe integer range but a power of two, so its conversion to a double is exact.
  const { control } = build({ _c: "Slider", _i: 1, count: 5, ratio: 0.5, flag: true, text: "true", none: null, big: 2n ** 60n, delay: 250, list: ["1", 2] });

  // Reads are wrapped in functions so that they run inside their own test. A count of 5 read in
  // seconds is 5,000,000 microseconds, the unit Duration's constructor takes. "text" can't be read
  // as a duration and so falls back to the default.
  it.each([
    ["an integer read as double is that double", () => control.getDouble("count"), 5],
    ["a bigint read as double", () => control.getDouble("big"), 2 ** 60],
    ["an integer read as text", () => control.getString("count"), "5"],
    ["a flag read as text", () => control.getString("flag"), "true"],
    ["a flag", () => control.getBool("flag"), true],
    ["an integer", () => control.getInt("count"), 5],
    ["an absent key gives the default", () => control.getInt("missing", 7), 7],
    ["null gives the default", () => control.getString("none", "d"), "d"],
    ["no default gives undefined", () => control.getBool("missing"), undefined],
    ["get with a default", () => control.get("none", 3), 3],
    ["a list with its items converted", () => control.getList("list", Number, []), [1, 2]],
    ["a non-list gives the list default", () => control.getList("count", Number, [9]), [9]],
    ["a duration in milliseconds", () => control.getDuration("delay"), Duration.milliseconds(250)],
    ["a duration in the caller's unit", () => control.getDuration("count", undefined, "seconds"), new Duration(5_000_000)],
    ["a duration default", () => control.getDuration("text", Duration.zero), Duration.zero],
  ])("%s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // A present value of the wrong kind throws instead of giving the default. getDouble accepts
  // integers and bigints, but a flag is not taken as 0 or 1.
  it.each([
    ["getBool of a text", () => control.getBool("text"), 'Expected bool for "text" of Slider(1) but got text: true'],
    ["getInt of a real", () => control.getInt("ratio"), 'Expected int for "ratio" of Slider(1) but got double: 0.5'],
    ["getDouble of a flag", () => control.getDouble("flag"), 'Expected double for "flag" of Slider(1) but got bool: true'],
  ])("%s fails with a type error", (_, read, message) => {
    expect(read).toThrow(new TypeError(message));
  });
});

describe("children, components and inherited flags", () => {
  // Every test gets a fresh tree. Component 5 has component 6 as its body, and that has Text 7, so
  // unwrapping must take two steps; component 10 has no body at all.
  function tree() {
    return build({
      _c: "Column",
      _i: 1,
      disabled: true,
      adaptive: false,
      one: { _c: "Text", _i: 2 },
      none: null,
      number: 3,
      controls: [
        { _c: "Text", _i: 3 },
        { _c: "Text", _i: 4, visible: false },
        { _c: "C", _i: 5, _b: { _c: "C", _i: 6, _b: { _c: "Text", _i: 7, adaptive: true } } },
      ],
      component: { _c: "C", _i: 8, _b: { _c: "Text", _i: 9 } },
      empty_component: { _c: "C", _i: 10, _b: null },
      _internals: { host_expanded: true },
    });
  }

  it("reads a list, one control or null as a list of visible children with components replaced by bodies", () => {
    const { control } = tree();
    // Text 4 is invisible and drops out, while component 5 is replaced by Text 7. Visibility is
    // asked of the body, not of the component.
    expect(control.children("controls").map((c) => c.id)).toEqual([3, 7]);
    expect(control.children("controls", false).map((c) => c.id)).toEqual([3, 4, 7]);
    expect(control.children("one").map((c) => c.id)).toEqual([2]);
    expect(control.children("none")).toEqual([]);
    // Here children throws on a number, whereas child gives undefined for the same key.
    expect(() => control.children("number")).toThrow(new TypeError('Expected control for "number" of Column(1) but got int: 3'));
  });

  it("reads a component's key as its body and skips components going up", () => {
    const { control, backend } = tree();
    expect(control.get("component")).toBe(backend.controls.get(9));
    expect(control.child("component")).toBe(backend.controls.get(9));
    // get follows the component to its null body and then falls back, but unwrapComponent throws
    // for the same control because it must return one.
    expect(control.get("empty_component", "default")).toBe("default");
    // The direct parent of Text 7 is component 6; parent passes over 6 and 5 to reach the Column.
    expect(backend.controls.get(7)?.parent).toBe(control);
    expect(Control.unwrapComponent(backend.controls.get(5)!)).toBe(backend.controls.get(7));
    expect(() => Control.unwrapComponent(backend.controls.get(10)!)).toThrow(TypeError);
  });

  it("child yields nothing for a non-control or an invisible one unless asked", () => {
    const { control, backend } = tree();
    const hidden = build({ _c: "Box", _i: 20, content: { _c: "Text", _i: 21, visible: false } }, backend).control;
    expect(control.child("number")).toBeUndefined();
    expect(hidden.child("content")).toBeUndefined();
    expect(hidden.child("content", false)?.id).toBe(21);
  });

  // The search climbs until a control gives an answer. For disabled only true is an answer, so a
  // false lower down doesn't lift an ancestor's true; for adaptive either flag ends the search,
  // which is why Text 7 keeps its own true under the Column's false.
  it("inherits disabled and adaptive from the nearest ancestors that set them", () => {
    const { control, backend } = tree();
    expect(backend.controls.get(7)?.disabled).toBe(true);
    expect(backend.controls.get(3)?.adaptive).toBe(false);
    expect(backend.controls.get(7)?.adaptive).toBe(true);
    const lone = build({ _c: "Text", _i: 30 }).control;
    expect([lone.disabled, lone.adaptive, lone.visible, lone.internals]).toEqual([false, undefined, true, undefined]);
    expect(control.internals?.get("host_expanded")).toBe(true);
  });
});

describe("notify", () => {
  it("calls the listeners, counts versions and lets a listener remove itself while called", () => {
    const { control, backend } = build({ _c: "Text", _i: 3 });
    const calls: string[] = [];
    // The callback may use unsubscribe because it first runs on notify, after the constant is set.
    const unsubscribe = control.subscribe(() => {
      calls.push("once");
      unsubscribe();
    });
    const second = () => calls.push("always");
    control.subscribe(second);
    control.notify();
    control.notify();
    expect(calls).toEqual(["once", "always", "always"]);
    // The version counts calls of notify, not listeners reached, and it moves even when nobody
    // listens.
    expect(control.version).toBe(2);
    control.unsubscribe(second);
    control.notify();
    expect(calls).toHaveLength(3);
    expect(backend.log).toContain("Notify Text(3)");
  });

  // notify walks a copy that still holds the later listener, so it must check the live set before
  // each call.
  it("skips a listener that an earlier one removed during the same notification", () => {
    const { control } = build({ _c: "Text", _i: 3 });
    const calls: string[] = [];
    const later = () => calls.push("later");
    control.subscribe(() => control.unsubscribe(later));
    control.subscribe(later);
    control.notify();
    expect(calls).toEqual([]);
  });

  it("climbs through notifyParent: a component rebuilds its parent's element", () => {
    const { control, backend } = build({ _c: "Column", _i: 1, content: { _c: "C", _i: 2, _b: { _c: "Text", _i: 3 } } });
    const notified: number[] = [];
    for (const id of [1, 2, 3]) backend.controls.get(id)!.subscribe(() => notified.push(id));
    const component = backend.controls.get(2)!;
    expect(component.notifyParent).toBe(true);
    // The component forwards, so its own listener stays silent and the Column's runs.
    component.notify();
    expect(notified).toEqual([1]);
    const text = backend.controls.get(3)!;
    text.notifyParent = true;
    // The walk goes from Text 3 through component 2, which forwards too, and stops at Column 1.
    // The Column and the component have then moved twice, the text once.
    text.notify();
    expect(notified).toEqual([1, 1]);
    // Every notify moves the notified control's version, forwarded or not.
    expect([control.version, component.version, text.version]).toEqual([2, 2, 1]);
  });
});

describe("events", () => {
  // Only a property that is exactly true counts as a subscription: "yes" sends nothing, and
  // neither does the absent on_focus. The unconditional form needs no property, so view_pop goes
  // out.
  it("sends an event only to subscribed Python handlers, unless sent without subscribers", () => {
    const { control, backend } = build({ _c: "Button", _i: 4, on_click: true, on_hover: "yes" });
    control.triggerEvent("click");
    control.triggerEvent("hover", "data");
    control.triggerEvent("focus");
    control.triggerEventWithoutSubscribers("view_pop", body({ route: "/" }));
    expect(backend.events).toEqual([
      { target: 4, name: "click", data: null },
      { target: 4, name: "view_pop", data: new Map([["route", "/"]]) },
    ]);
    // The "on_" prefix is added only when missing. Asking for "hover" would throw, since getBool
    // refuses the text "yes".
    expect([control.hasEventHandler("click"), control.hasEventHandler("on_click"), control.hasEventHandler("focus")]).toEqual([true, true, false]);
  });
});

describe("invokeMethod", () => {
  // Fake timers let waits of several seconds pass at once; the real ones are put back after each
  // test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits for a listener that registers within the time-out", async () => {
    const { control, backend } = build({ _c: "TextField", _i: 6 });
    // The duration is in microseconds, so the limit is 5 seconds and the listener added at 4 is
    // still in time.
    const call = control.invokeMethod("focus", ["a"], new Duration(5_000_000));
    await vi.advanceTimersByTimeAsync(4_000);
    control.addInvokeMethodListener(async (name, args) => `${name} ${String(args)}`);
    await expect(call).resolves.toBe("focus a");
    expect(backend.log).toContain('TextField(6).focus(["a"])');
  });

  it("fails with the time-out text when no listener comes in 10 seconds", async () => {
    const { control } = build({ _c: "TextField", _i: 6 });
    const call = control.invokeMethod("focus", null);
    // The expectation is attached before the clock moves. Otherwise the call would reject with no
    // handler in place and be reported as an unhandled rejection.
    const failed = expect(call).rejects.toThrow(MethodTimeoutError);
    // No time-out was passed, so the default of 10 seconds applies.
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
    const error = await call.catch((e: unknown) => e);
    expect((error as Error).message).toBe("Timeout waiting for invoke method listener for TextField(6).focus");
    expect(String(error)).toBe("TimeoutException after 0:00:10.000000: Timeout waiting for invoke method listener for TextField(6).focus");
  });

  // Adding a listener ends the wait, but the waiting call resumes only in a later microtask. The
  // listener is removed before that, so the call finds an empty list and fails with this error,
  // not the time-out.
  it("fails when the listener is gone again by the time the call resumes", async () => {
    const { control } = build({ _c: "TextField", _i: 6 });
    const call = control.invokeMethod("focus", null);
    const listener = async () => null;
    control.addInvokeMethodListener(listener);
    control.removeInvokeMethodListener(listener);
    await expect(call).rejects.toThrow(new ControlException("No invoke method listeners registered."));
  });

  it("yields one listener's result unwrapped and several as a list, awaiting each before the next", async () => {
    const { control } = build({ _c: "Video", _i: 7 });
    const order: string[] = [];
    // This listener takes 100 ms and the one added later none. Called side by side, the second
    // would finish ahead in the second call and the order would be first, second, first.
    control.addInvokeMethodListener(async () => {
      await new Promise((done) => setTimeout(done, 100));
      order.push("first");
      return 1;
    });
    const one = control.invokeMethod("play", null);
    await vi.advanceTimersByTimeAsync(100);
    await expect(one).resolves.toBe(1);
    control.addInvokeMethodListener(async () => {
      order.push("second");
      return null;
    });
    const both = control.invokeMethod("play", null);
    await vi.advanceTimersByTimeAsync(100);
    // A null result keeps its place in the list, so results line up with the listeners called.
    await expect(both).resolves.toEqual([1, null]);
    expect(order).toEqual(["first", "first", "second"]);
  });

  it("passes a listener's failure through and skips listeners removed during the walk", async () => {
    // The listeners are registered before the calls, so no time-out is ever started and the clock
    // needn't be faked.
    vi.useRealTimers();
    const { control } = build({ _c: "Video", _i: 7 });
    const second = async () => "second";
    // The removed listener is still in the copy being walked but no longer in the live list, so it
    // is skipped. That leaves one result, which comes back bare and not as a list.
    control.addInvokeMethodListener(async () => {
      control.removeInvokeMethodListener(second);
      return "first";
    });
    control.addInvokeMethodListener(second);
    await expect(control.invokeMethod("play", null)).resolves.toBe("first");
    control.addInvokeMethodListener(async (name) => {
      throw new Error(`Unknown Video method: ${name}`);
    });
    // The first listener still succeeds here, but its result is lost: one failure rejects the
    // whole call.
    await expect(control.invokeMethod("fly", null)).rejects.toThrow("Unknown Video method: fly");
  });
});

describe("toMap, equality and hash", () => {
  const source = {
    _c: "Column",
    _i: 1,
    spacing: 4,
    none: null,
    controls: [{ _c: "Text", _i: 2, value: "a" }, { _c: "Text", _i: 3 }],
    style: { icon: { _c: "Icon", _i: 4, name: "add" }, size: [1, 2] },
  };

  it("gives the properties back without nulls, ids and types", () => {
    const { control } = build(source);
    // The null property is gone, and Text 3, which has no properties, becomes an empty map and
    // keeps its place in the list.
    expect(control.toMap()).toEqual(body({ spacing: 4, controls: [{ value: "a" }, {}], style: { icon: { name: "add" }, size: [1, 2] } }));
    expect(String(control)).toBe('{"spacing": 4, "controls": [{"value": "a"}, {}], "style": {"icon": {"name": "add"}, "size": [1, 2]}}');
  });

  it("counts controls equal by id, type and deep properties, with equal hashes", () => {
    // The two trees have different backends, which play no part in equality or hash.
    const a = build(source).control;
    const b = build(source).control;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Each change touches one thing: id, type, a plain property, a child's property, and an icon
    // missing from the style map. Spreading over an existing key keeps its position, which matters
    // because maps are compared entry by entry in order.
    for (const change of [{ _i: 9 }, { _c: "Row" }, { spacing: 5 }, { controls: [{ _c: "Text", _i: 2, value: "b" }, { _c: "Text", _i: 3 }] }, { style: { size: [1, 2] } }]) {
      const other = build({ ...source, ...change }).control;
      expect(a.equals(other)).toBe(false);
      // Unequal controls may share a hash in principle. These samples must merely differ, so a new
      // hash formula could fail here by a chance collision.
      expect(a.hashCode).not.toBe(other.hashCode);
    }
  });
});
