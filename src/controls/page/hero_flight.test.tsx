/*
 * Checks how the page's navigator changes views that share a Hero tag, with the browser's view
 * transitions replaced by a stub. Transition names exist only during a flight, so the stub takes a
 * snapshot right before and right after it runs the update callback. Tests push and pop views
 * through `update`, let the pending work finish with `settle`, then compare the snapshots with the
 * final DOM. The table at the end covers view changes that must start no transition.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { showPage, text, view } from "./test_support.tsx";

/**
 * Never reset, so heroes made by separate calls do not share a control id.
 */
let nextId = 5000;
/**
 * The label tells heroes of one tag apart in the snapshots.
 */
const hero = (tag: string, label = tag) => ({ _c: "Hero", _i: nextId++, tag, content: text(label) });
const viewWith = (route: string, ...controls: object[]) => view(route, { controls });

/**
 * Covered views count too, bottom first, since their layers stay in the DOM.
 */
const shownRoutes = () => [...document.querySelectorAll<HTMLElement>(".vesk-navigator-page")].map((layer) => layer.dataset.route);
/** Each hero on screen: its label, its transition name and whether it is hidden. */
const heroes = () =>
  [...document.querySelectorAll<HTMLElement>("[data-hero-tag]")].map((el) => [el.textContent, el.style.viewTransitionName, el.style.visibility]);
/**
 * Copies plain strings, so later changes to the elements do not alter a snapshot already taken.
 */
const snapshot = () => ({ routes: shownRoutes(), heroes: heroes(), root: document.documentElement.style.viewTransitionName });

type Snapshot = ReturnType<typeof snapshot>;

/** A stand-in for the browser's view transitions: the update runs a microtask later, as the browser runs it after a capture. */
function stubViewTransitions() {
  const seen: { before: Snapshot; inside: Snapshot }[] = [];
  const start = vi.fn((update: () => void) => {
    // `flyHeroes` names the departing heroes before it starts the transition, so `before` sees
    // those names on the old view.
    const done = Promise.resolve().then(() => {
      const before = snapshot();
      update();
      seen.push({ before, inside: snapshot() });
    });
    // One promise serves for all three stages, so the flight lands as soon as the update has run.
    return { ready: done, finished: done, updateCallbackDone: done, skipTransition: () => {}, types: new Set<string>() };
  });
  document.startViewTransition = start;
  return { start, seen };
}

/**
 * An async act waits for the pending microtasks and flushes the React updates they cause.
 */
const settle = () => act(async () => {});

afterEach(() => {
  cleanup();
  // Deleting a property that was never set does no harm, so this also suits tests that stub
  // nothing.
  Reflect.deleteProperty(document, "startViewTransition");
  Reflect.deleteProperty(window, "matchMedia");
});

describe("Hero flights", () => {
  it("swaps the views inside one view transition in which only the first hero of a shared tag on each view flies", async () => {
    const { start, seen } = stubViewTransitions();
    const list = viewWith("/", hero("photo", "thumbnail"), hero("caption"));
    const { update } = showPage({ views: [list] });
    update({ views: [list, viewWith("/detail", hero("photo", "large"), hero("photo", "second"))] });
    await settle();

    expect(start).toHaveBeenCalledOnce();
    const [{ before, inside }] = seen as [(typeof seen)[0]];
    // Until the browser has captured the old view, it stays on screen with its shared hero named.
    expect(before).toEqual({
      routes: ["view:/"],
      heroes: [["thumbnail", "vesk-hero-photo", ""], ["caption", "", ""]],
      root: "none",
    });
    // The name has passed from "thumbnail" to "large": a transition fails if two rendered elements
    // carry the same name. "thumbnail" is still in the DOM below, hence hidden.
    expect(inside).toEqual({
      routes: ["view:/", "view:/detail"],
      heroes: [["thumbnail", "", "hidden"], ["caption", "", ""], ["large", "vesk-hero-photo", ""], ["second", "", ""]],
      root: "none",
    });
    // Landed: no names left behind, the hero on the covered view shown again.
    expect(snapshot()).toEqual({ routes: ["view:/", "view:/detail"], heroes: [["thumbnail", "", ""], ["caption", "", ""], ["large", "", ""], ["second", "", ""]], root: "" });

    // On the way back "large" leaves with its view, so "thumbnail" is the arriving hero and stays
    // visible.
    update({ views: [list] });
    await settle();
    expect(start).toHaveBeenCalledTimes(2);
    expect(seen[1]!.inside.routes).toEqual(["view:/"]);
    expect(seen[1]!.inside.heroes).toEqual([["thumbnail", "vesk-hero-photo", ""], ["caption", "", ""]]);
  });

  // The stubs are set up by functions called inside each test, because `afterEach` removes them
  // again.
  it.each([
    ["no tag is shared", () => stubViewTransitions().start, viewWith("/b", hero("other"))],
    ["the tag is shared by a hidden hero only", () => stubViewTransitions().start, viewWith("/b", { ...hero("photo"), visible: false })],
    ["the user asks for reduced motion", () => {
      window.matchMedia = vi.fn(() => ({ matches: true })) as unknown as typeof window.matchMedia;
      return stubViewTransitions().start;
    }, viewWith("/b", hero("photo"))],
    ["the browser has no view transitions", () => undefined, viewWith("/b", hero("photo"))],
  ])("changes views at once when %s", async (_, setUp, pushed) => {
    const start = setUp();
    const first = viewWith("/", hero("photo"));
    const { update } = showPage({ views: [first] });
    update({ views: [first, pushed] });
    // Checked before `settle`: with a flight, the old view alone would still be on screen here.
    expect(shownRoutes()).toEqual(["view:/", "view:/b"]);
    await settle();
    if (start) expect(start).not.toHaveBeenCalled();
    expect(heroes().map(([, name]) => name)).not.toContain("vesk-hero-photo");
  });
});
