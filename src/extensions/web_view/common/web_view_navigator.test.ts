/*
 * Drives a navigator by hand, playing the part of the view that would show its frames: a test
 * navigates, reports the frame's load by id, and compares the recorded events. `navigate` emits
 * its first events at once, but what a load leads to is queued behind the framing check's promise,
 * so tests call `settle` before looking at it. `setUp` gives each test its own navigator and event
 * list.
 */
import { describe, expect, it } from "vitest";
import { deferred } from "../../../base/common/deferred.ts";
import { WebViewNavigator, type FramingCheck } from "./web_view_navigator.ts";

const app = "http://127.0.0.1:4100";
const site = (path: string) => ({ kind: "address" as const, url: `https://example.com/${path}`, post: false });
/**
 * A timer runs only after the pending promise callbacks, so awaiting this lets the whole chain of
 * reports drain, however many steps it has.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default check resolves to undefined, meaning the site may be framed.
 */
function setUp(check: FramingCheck = () => Promise.resolve(undefined)) {
  const events: [string, unknown][] = [];
  const navigator = new WebViewNavigator((name, data) => events.push([name, data]), check, app);
  return { navigator, events };
}

describe("WebViewNavigator", () => {
  it("reports the pages it loads, and a page loaded inside the frame without an address", async () => {
    const { navigator, events } = setUp();
    navigator.navigate(site("a"));
    // No `settle` before this: both events are emitted inside `navigate` itself.
    expect(events).toEqual([["page_started", "https://example.com/a"], ["progress", 0]]);
    navigator.frameLoaded(navigator.frame!.id);
    await settle();
    expect(events.slice(2)).toEqual([["url_change", "https://example.com/a"], ["progress", 100], ["page_ended", "https://example.com/a"]]);
    expect(navigator.currentAddress).toBe("https://example.com/a");

    // Emptied in place, because the navigator's callback keeps pushing to this same array.
    events.length = 0;
    // A link followed inside the frame: the frame loads again, to where the host cannot see.
    navigator.frameLoaded(navigator.frame!.id);
    await settle();
    expect(events).toEqual([["url_change", null], ["progress", 100], ["page_ended", null]]);
    expect(navigator.currentAddress).toBeUndefined();
    // A load of a frame already replaced says nothing.
    navigator.frameLoaded(navigator.frame!.id - 1);
    await settle();
    expect(events).toHaveLength(3);
  });

  it("walks the history it drove, each step in a fresh frame, and forgets what lay ahead of a new page", () => {
    const { navigator } = setUp();
    expect(navigator.canGoBack).toBe(false);
    // With nothing loaded the index is -1, so going back does nothing and no frame appears.
    navigator.goBack();
    expect(navigator.frame).toBeUndefined();
    navigator.navigate(site("a"));
    navigator.navigate(site("b"));
    navigator.navigate({ kind: "markup", html: "<p>c</p>" });
    // The history is a, b, c with the index at 2; two steps back bring it to 0, which is a.
    navigator.goBack();
    navigator.goBack();
    expect(navigator.currentAddress).toBe("https://example.com/a");
    expect([navigator.canGoBack, navigator.canGoForward]).toEqual([false, true]);
    navigator.goForward();
    // The step forward put the index on b, so the history is cut to a, b before d is added. That
    // is why going back from d, at the end of this test, reaches b and not c.
    navigator.navigate(site("d"));
    expect(navigator.canGoForward).toBe(false);
    const before = navigator.frame!.id;
    navigator.reload();
    // Reloading keeps the history entry but takes a new frame id, which is what makes the load
    // fresh.
    expect(navigator.frame!.id).toBe(before + 1);
    navigator.goBack();
    expect(navigator.currentAddress).toBe("https://example.com/b");
  });

  it("refuses the addresses that begin with a prevented link, and only those", () => {
    const { navigator, events } = setUp();
    expect(navigator.navigate(site("private/x"), ["https://example.com/private", 7])).toBe(false);
    expect(navigator.navigate(site("public"), ["https://example.com/private"])).toBe(true);
    // Entries that are not texts are skipped, so this list refuses nothing, and the address
    // refused above now loads.
    expect(navigator.navigate(site("private/x"), [7, null])).toBe(true);
    expect(events.filter(([name]) => name === "page_started").map(([, data]) => data)).toEqual(["https://example.com/public", "https://example.com/private/x"]);
  });

  it("shows why a site cannot be framed instead of its page, even when the frame loaded first", async () => {
    // Resolved by hand, so the load can be reported while the check is still open.
    const verdict = deferred<string | undefined>();
    const checked: string[] = [];
    const { navigator, events } = setUp((url) => {
      checked.push(url);
      return verdict.promise;
    });
    // The app's own page is not put to the check, hence only the second address in `checked`.
    navigator.navigate({ kind: "address", url: `${app}/token/pages/a.html`, post: false });
    navigator.navigate(site("framed"));
    expect(checked).toEqual(["https://example.com/framed"]);
    // This report waits for the verdict; once that is a refusal it is dropped, so `page_ended`
    // never follows.
    navigator.frameLoaded(navigator.frame!.id);
    verdict.resolve("example.com refuses to be shown inside another page (X-Frame-Options: DENY).");
    await settle();
    expect(navigator.frame!.refusal).toBe("example.com refuses to be shown inside another page (X-Frame-Options: DENY).");
    expect(events.map(([name]) => name)).not.toContain("page_ended");
    expect(events.at(-1)).toEqual(["web_resource_error", "example.com refuses to be shown inside another page (X-Frame-Options: DENY)."]);
    expect(navigator.currentAddress).toBeUndefined();
  });
});

describe("a local page", () => {
  it("is loaded from the shell, reported by its file address, and refused by that address", async () => {
    const { navigator, events } = setUp();
    // `url` is what the frame loads and `shownAs` what the host is told. The sandbox follows the
    // first; events, prevented links and `currentAddress` follow the second.
    const local = { kind: "address" as const, url: `${app}/token/pages/app/assets/a.html`, post: false, shownAs: "file:///app/assets/a.html" };
    expect(navigator.navigate(local, ["file:///app/assets/a"])).toBe(false);
    navigator.navigate(local);
    expect(navigator.frame!.sandbox).toBe("allow-forms allow-scripts");
    navigator.frameLoaded(navigator.frame!.id);
    await settle();
    expect(JSON.stringify(events)).not.toContain("token");
    expect(navigator.currentAddress).toBe("file:///app/assets/a.html");
  });
});
