/*
 * Drives the page control through the DOM and through a backend: a test builds a page, changes it
 * as the Python side would, and checks the rendered layers, the events sent back and the results
 * of page methods. Most state is read afresh from the document, where a layer stands for a view
 * and carries its route, transition and duration as data attributes. System back is simulated with
 * key and mouse events on the window, so it passes through the real routing. Updates and method
 * calls run inside act, because the assertions that follow expect React to have finished
 * rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import type { VeskExtension } from "../../extensions/browser/extension.ts";
import { setSessionExtensions } from "../../extensions/browser/session_extensions.ts";
import { VeskBackend, type SessionPlatform } from "../../session/common/index.ts";
import { VeskBackendContext } from "../../widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { VeskCoreExtension } from "../core_extension.tsx";
import { showPage, text, view } from "./test_support.tsx";
import { mergeUpdate } from "../../models/common/merge.ts";

// Fake timers and a changed address would leak into the next test. The address matters because a
// page reports it as its opening route, and later tests expect that route to be "/".
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  history.replaceState(null, "", "/");
});

/**
 * The layers come in document order, bottom view first, so index 1 of two is the top view. The
 * query runs on each call and so sees the present DOM.
 */
const layers = () => [...document.querySelectorAll<HTMLElement>(".vesk-navigator-page")];
/**
 * The field has to be attached to the document, or its key events would not bubble up to the
 * window. It is removed by hand because cleanup only unmounts what render mounted.
 */
const inField = (act: (field: HTMLInputElement) => void) => {
  const field = document.body.appendChild(document.createElement("input"));
  act(field);
  field.remove();
};
/**
 * These are navigator keys such as "view:/store", not bare routes.
 */
const shownRoutes = () => layers().map((layer) => layer.dataset.route);
/**
 * The async act also lets promise callbacks started by the key press run before the test goes on.
 */
const pressBack = () => act(async () => void fireEvent.keyDown(window, { key: "Escape" }));

describe("PageControl", () => {
  it("shows the title as the document's and reports the opening route", () => {
    // The address must be set before the page mounts, since routing takes the opening route from
    // it, query included.
    history.replaceState(null, "", "/store?item=2");
    const { routes } = showPage({ title: "Shop", views: [view("/")] });
    expect(document.title).toBe("Shop");
    expect(routes).toEqual(["/store?item=2"]);
    expect(screen.getByText("/ body")).toBeTruthy();
  });

  it("shows the first views without animation and animates later pushes over 300 ms", () => {
    const { update } = showPage({ views: [view("/"), view("/a")] });
    expect(layers().map((layer) => [layer.dataset.transition, layer.dataset.duration])).toEqual([["none", "0"], ["none", "0"]]);
    // By now the page has recorded its first route list, so this build asks for 300 ms for all
    // four views. The first two rows still expect 0, which shows that a layer keeps the timing it
    // was added with.
    update({ views: [view("/"), view("/a"), view("/b"), view("/c", { fullscreen_dialog: true })] });
    expect(layers().map((layer) => [layer.dataset.route, layer.dataset.transition, layer.dataset.duration])).toEqual([
      ["view:/", "none", "0"],
      ["view:/a", "none", "0"],
      ["view:/b", "fadeUpwards", "300"],
      ["view:/c", "fullscreenDialog", "300"],
    ]);
    // Only the top view takes input.
    expect(layers().map((layer) => layer.hasAttribute("inert"))).toEqual([true, true, true, false]);
  });

  it("hides the top view on system back at once and reports its pop once, until the Python side removes it", async () => {
    const { named, update, backend } = showPage({ views: [view("/"), view("/store", { can_pop: true })] });
    await pressBack();
    expect(shownRoutes()).toEqual(["view:/"]);
    // The backend still lists /store here, so the second press marks the same route as popped
    // again. That must neither hide "/" nor send a second view_pop.
    await pressBack();
    expect(shownRoutes()).toEqual(["view:/"]);
    expect(named("view_pop")).toEqual([{ target: backend.page.id, name: "view_pop", data: new Map([["route", "/store"]]) }]);

    // Removed and pushed again by the Python side, the route can be popped and reported again.
    update({ views: [view("/")] });
    update({ views: [view("/"), view("/store")] });
    expect(shownRoutes()).toEqual(["view:/", "view:/store"]);
    // This /store was pushed without can_pop, which defaults to true, so it pops like the first
    // one.
    await pressBack();
    expect(named("view_pop")).toHaveLength(2);
  });

  // A row holds the label, the gesture and whether it should pop. The key press in the field does
  // reach the window by bubbling, so the target decides the outcome there, not the missing event.
  it.each([
    ["Alt+Left", () => fireEvent.keyDown(window, { key: "ArrowLeft", altKey: true }), true],
    ["the keyboard's back key", () => fireEvent.keyDown(window, { key: "BrowserBack" }), true],
    ["the mouse's back button", () => fireEvent.mouseUp(window, { button: 3 }), true],
    ["Alt+Left in a field", () => inField((field) => fireEvent.keyDown(field, { key: "ArrowLeft", altKey: true })), false],
    ["Shift+Escape", () => fireEvent.keyDown(window, { key: "Escape", shiftKey: true }), false],
  ])("takes %s as system back: %s", async (_, press, pops) => {
    showPage({ views: [view("/"), view("/store")] });
    await act(async () => void press());
    expect(shownRoutes()).toEqual(pops ? ["view:/"] : ["view:/", "view:/store"]);
  });

  it("leaves a single view alone on system back", async () => {
    const { named } = showPage({ views: [view("/")] });
    // System back needs more than one view to pop, so with a single unguarded view nothing is
    // hidden and no event goes out.
    await pressBack();
    expect(shownRoutes()).toEqual(["view:/"]);
    expect(named("view_pop")).toEqual([]);
  });

  it("shows the loading page while there are no views", () => {
    // With no views the navigator shows its start-up page. The given message is used while the
    // backend is loading; after that the same place holds the formatted error.
    showPage({}, { showAppStartupScreen: true, appStartupScreenMessage: "Getting things ready…" });
    expect(screen.getByText("Getting things ready…")).toBeTruthy();
  });

  it("pushes a route from the Python side to the session and the address bar", async () => {
    const { backend, routes } = showPage({ views: [view("/")] });
    // Assigning the route is enough to reach both the session and the address bar, so the list
    // grows from "/" to "/cart?id=1".
    await act(() => backend.page.invokeMethod("push_route", new Map([["route", "/cart?id=1"]])));
    expect(routes).toEqual(["/", "/cart?id=1"]);
    expect(location.pathname + location.search).toBe("/cart?id=1");
    // A route that is not text is refused rather than converted, and an unknown method name
    // rejects the call.
    await expect(backend.page.invokeMethod("push_route", new Map([["route", 5]]))).rejects.toThrow('Expected text for "route"');
    await expect(backend.page.invokeMethod("take_off", null)).rejects.toThrow("Unknown Page method: take_off");
    // Screenshots are not enabled on this page, so there is no capture boundary and the answer is
    // null instead of an error.
    expect(await backend.page.invokeMethod("take_screenshot", new Map([["delay", 0]]))).toBeNull();
  });

  it("raises keyboard events for key presses while on_keyboard_event is true, never for modifiers alone", () => {
    const { named, update } = showPage({ on_keyboard_event: true, views: [view("/")] });
    fireEvent.keyDown(window, { key: "Shift", code: "ShiftLeft", shiftKey: true });
    fireEvent.keyDown(window, { key: "Control", code: "ControlRight", ctrlKey: true });
    fireEvent.keyDown(window, { key: "a", code: "KeyA", ctrlKey: true });
    fireEvent.keyDown(window, { key: "ArrowUp", code: "ArrowUp" });
    fireEvent.keyDown(window, { key: "ArrowUp", code: "ArrowUp", repeat: true });
    update({ on_keyboard_event: false });
    fireEvent.keyDown(window, { key: "b", code: "KeyB" });
    // Of the five presses made while the flag is true, two are reported: the lone modifiers and
    // the repeated ArrowUp are dropped. Keys arrive as labels, "a" as "A" and "ArrowUp" as "Arrow
    // Up". The press of "b" comes after the flag is off.
    expect(named("keyboard_event").map((event) => Object.fromEntries(event.data as Map<string, unknown>))).toEqual([
      { key: "A", shift: false, ctrl: true, alt: false, meta: false },
      { key: "Arrow Up", shift: false, ctrl: false, alt: false, meta: false },
    ]);
  });

  it("shows the page's overlay and dialogs on the top view only", () => {
    // The id follows from the text length, 95 for "Toast" and 96 for "Dialog", so texts of equal
    // length would clash.
    const layer = (type: string, value: string) => ({ _c: type, _i: 90 + value.length, controls: [text(value)] });
    showPage({ _overlay: layer("Overlay", "Toast"), _dialogs: layer("Dialogs", "Dialog"), views: [view("/"), view("/b")] });
    expect(screen.getAllByText("Toast")).toHaveLength(1);
    expect(layers()[1]!.textContent).toContain("Toast");
    expect(layers()[1]!.textContent).toContain("Dialog");
    expect(layers()[0]!.textContent).not.toContain("Toast");
  });

  it("recreates the service registry when the uid of _services changes, and keeps it otherwise", () => {
    // Records service creation and disposal in order, so the test can check that the old probe
    // goes before the new one starts.
    const log: string[] = [];
    const probes: VeskExtension = {
      ensureInitialized: () => {},
      createWidget: () => undefined,
      createIconData: () => undefined,
      createService: (control) =>
        control.type === "Probe"
          ? { control, init: () => log.push(`init ${control.id}`), update: () => {}, dispose: () => log.push(`dispose ${control.id}`) }
          : undefined,
    };
    // This test builds its own backend because it needs an extension that creates the probe
    // service.
    const backend = new VeskBackend({ pageUrl: "vesk_1.sock", platform: {} as SessionPlatform });
    setSessionExtensions(backend, [probes], new VeskCoreExtension());
    // Mounting starts the routing, which reports a route. The stub stops that report here, as the
    // platform is an empty object.
    vi.spyOn(backend, "onRouteUpdated").mockImplementation(() => {});
    // The control ids stay 50 and 51 in every version, so a changed uid is the only thing that can
    // cause a new registry.
    const registry = (uid: string, extra: Record<string, unknown> = {}) => ({ _c: "ServiceRegistry", _i: 50, _internals: { uid }, _services: [{ _c: "Probe", _i: 51 }], ...extra });
    mergeUpdate(backend.page, controlBody({ _services: registry("one") }), true);
    render(
      <VeskBackendContext.Provider value={backend}>
        <ControlWidget control={backend.page} />
      </VeskBackendContext.Provider>,
    );
    // The registry changes but keeps its uid, so the running probe must be neither disposed nor
    // started again.
    act(() => void mergeUpdate(backend.page, controlBody({ _services: registry("one", { note: "changed" }) }), true));
    expect(log).toEqual(["init 51"]);
    act(() => void mergeUpdate(backend.page, controlBody({ _services: registry("two") }), true));
    expect(log).toEqual(["init 51", "dispose 51", "init 51"]);
  });
});

describe("the confirm-pop protocol", () => {
  // With these values the page's own back handler does not pop the view; the gesture becomes a
  // confirm_pop question instead.
  const guarded = { can_pop: false, on_confirm_pop: true };

  it("asks the Python side and pops the view once when it answers the latest question with true", async () => {
    const { named, viewOf } = showPage({ views: [view("/"), view("/edit", guarded)] });
    await pressBack();
    // The second press asks again while the first question is open, and the later question
    // replaces the earlier one. One answer therefore yields one pop, not two.
    await pressBack();
    const edit = viewOf("/edit");
    expect(named("confirm_pop").map((event) => event.target)).toEqual([edit.id, edit.id]);
    expect(shownRoutes()).toEqual(["view:/", "view:/edit"]);
    await act(() => edit.invokeMethod("confirm_pop", new Map([["should_pop", true]])));
    // The pop follows the answer asynchronously, so the test polls until the layer is gone.
    await vi.waitFor(() => expect(shownRoutes()).toEqual(["view:/"]));
    expect(named("view_pop").map((event) => event.data)).toEqual([new Map([["route", "/edit"]])]);
  });

  it("leaves the application through the platform when the first view's pop is confirmed", async () => {
    const closeApplication = vi.fn();
    const { viewOf } = showPage({ views: [view("/", guarded)] }, { platform: { closeApplication } as unknown as SessionPlatform });
    // There is no view beneath this one, so a confirmed pop has nothing to reveal and closes the
    // application.
    await pressBack();
    await act(() => viewOf("/").invokeMethod("confirm_pop", new Map([["should_pop", true]])));
    expect(closeApplication).toHaveBeenCalledOnce();
  });

  it("keeps the view on false, on a dropped first question, and when no answer comes within 300 seconds", async () => {
    // The fake clock must be in place before the question is asked, or its 300-second timer would
    // run on real time.
    vi.useFakeTimers();
    const { named, viewOf } = showPage({ views: [view("/"), view("/edit", guarded)] });
    const edit = viewOf("/edit");
    const answer = (shouldPop: boolean) => act(() => edit.invokeMethod("confirm_pop", new Map([["should_pop", shouldPop]])));

    await pressBack();
    await answer(false);
    // Two gestures before an answer: only the second question counts, and it is answered once.
    await pressBack();
    await pressBack();
    // One question comes from the first press, answered with false, and two from the pair after
    // it.
    expect(named("confirm_pop")).toHaveLength(3);
    // After 300,000 ms the open question counts as unanswered, so the late true below must change
    // nothing. The further 100 ms give a pending pop time to show up before the check.
    await act(async () => void vi.advanceTimersByTime(300_000));
    await answer(true);
    await act(async () => void vi.advanceTimersByTime(100));
    expect(shownRoutes()).toEqual(["view:/", "view:/edit"]);
    expect(named("view_pop")).toEqual([]);
  });
});

describe("PageControl theme changes", () => {
  const themeElement = () => document.querySelector<HTMLElement>("[data-vesk-theme]")!;
  /** The duration and easing of each property of the theme element's transition. */
  const timings = () =>
    new Map(
      themeElement()
        .style.transition.split(/,\s*(?=--)/)
        .map((part): [string, string] => {
          // The split above cuts only at commas followed by "--", so the commas inside
          // cubic-bezier(0.42, 0, 1, 1) survive. The first word is the property and the rest is
          // rejoined as its timing, for example "500ms linear".
          const [name = "", ...timing] = part.trim().split(" ");
          return [name, timing.join(" ")];
        }),
    );

  // The first row has no style and so pins the default of 200 ms linear; the second checks that a
  // duration and a named curve reach the CSS.
  it.each([
    [undefined, "200ms linear"],
    [{ duration: 500, curve: "easeIn" }, "500ms cubic-bezier(0.42, 0, 1, 1)"],
  ])("move the colours to the new theme over the theme animation (%j)", (style, timing) => {
    const { update } = showPage({ views: [view("/")], theme_animation_style: style });
    // Taken before the switch, to compare with the dark value later.
    const light = themeElement().style.getPropertyValue("--vesk-color-primary");
    for (const name of ["--vesk-color-primary", "--vesk-color-surface-container-high", "--vesk-color-scaffold-bgcolor"]) {
      expect(timings().get(name)).toBe(timing);
    }

    update({ theme_mode: "dark" });
    expect(themeElement().dataset.veskTheme).toBe("dark");
    // The style holds the dark colour at once and the CSS transition does the moving, so the test
    // need not wait.
    expect(themeElement().style.getPropertyValue("--vesk-color-primary")).not.toBe(light);
    expect(timings().get("--vesk-color-primary")).toBe(timing);
  });
});
