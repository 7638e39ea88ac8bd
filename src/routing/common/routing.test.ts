/*
 * Exercises the routing parts that need no browser: route parsing and normalising, the route
 * state, the deep link holder, and a router wired to a local provider. Fakes stand in for the
 * platform's push source and the navigator, so a test can push routes by hand and count calls. The
 * router cases follow a route in both directions, from provider to route state and back.
 */
import { describe, expect, it, vi } from "vitest";
import { createDeepLinkingBootstrap, type RoutePushSource } from "./deep_linking_bootstrap.ts";
import { VeskLocalRouteInformationProvider } from "./local_route_information_provider.ts";
import { normalizeRouteInformation, parseRouteUri, routeInformationOf, routeUriText } from "./route_information.ts";
import { RouteState } from "./route_state.ts";
import { Router } from "./router.ts";
import { SimpleRouterDelegate } from "./router_delegate.ts";

describe("route information", () => {
  // Absent and empty parts differ: "/a?" has the query "" and keeps its question mark, while a
  // missing query adds none. Only an empty path becomes "/", so "store/item" stays without a
  // leading slash.
  it.each([
    ["", "/"],
    ["/", "/"],
    ["/store", "/store"],
    ["/store?item=1&q=a%20b#reviews", "/store?item=1&q=a%20b#reviews"],
    ["?q=1", "/?q=1"],
    ["#top", "/#top"],
    ["/a?", "/a?"],
    ["https://example.com:8443/deep/link?x=1#y", "/deep/link?x=1#y"],
    ["myapp://host/path", "/path"],
    ["store/item", "store/item"],
  ])("normalises %j to %j", (text, expected) => {
    const uri = parseRouteUri(text);
    expect(uri).toBeDefined();
    expect(routeUriText(normalizeRouteInformation({ uri: uri! }).uri)).toBe(expected);
  });

  // The first text fails on "%zz", which is not two hex digits, the second on a port that is not a
  // number. For both, routeInformationOf falls back to "/".
  it.each(["/bad%zzescape", "http://host:port/"])("rejects %j, which is no URI", (text) => {
    expect(parseRouteUri(text)).toBeUndefined();
    expect(routeUriText(routeInformationOf(text).uri)).toBe("/");
  });

  it("keeps the state through normalisation", () => {
    const state = { scroll: 3 };
    // toBe checks identity: the state is passed on as the same object, which sameRouteInformation
    // relies on when it compares states.
    expect(normalizeRouteInformation({ uri: { path: "" }, state }).state).toBe(state);
  });
});

describe("RouteState", () => {
  it("notifies a change, and nothing for the same route again", () => {
    const state = new RouteState();
    const listener = vi.fn();
    state.subscribe(listener);
    state.route = "/a";
    state.route = "/a";
    state.route = "/b";
    expect(listener).toHaveBeenCalledTimes(2);
    expect(state.route).toBe("/b");
  });
});

describe("VeskDeepLinkingBootstrap", () => {
  // A push source worked by hand. push has a target only once install has called observe, so
  // calling it earlier would throw.
  function source() {
    let push: ((info: ReturnType<typeof routeInformationOf>) => boolean) | undefined;
    const stop = vi.fn();
    const pushes: RoutePushSource = {
      observe: (onPush) => {
        push = onPush;
        return stop;
      },
    };
    return { pushes, stop, push: (text: string) => push!(routeInformationOf(text)) };
  }

  it("holds the first non-empty deep link for the first page, and only that one", () => {
    const bootstrap = createDeepLinkingBootstrap();
    const platform = source();
    bootstrap.install(platform.pushes);
    // Ignored, because a source is already being observed; pushes from the first one still arrive
    // below.
    bootstrap.install(source().pushes);
    expect(platform.push("/first")).toBe(true);
    expect(platform.push("/second")).toBe(false);
    // Ends the observing but leaves the held link in place, so it can still be taken afterwards,
    // once.
    bootstrap.markRouterReady();
    expect(platform.stop).toHaveBeenCalledOnce();
    expect(bootstrap.installed).toBe(false);
    expect(routeUriText(bootstrap.takePendingRoute()!.uri)).toBe("/first");
    expect(bootstrap.takePendingRoute()).toBeUndefined();
  });

  it("takes a route the source pushes while being installed", () => {
    const bootstrap = createDeepLinkingBootstrap();
    // The push happens inside observe, before its stop function has been returned, and must still
    // be held.
    bootstrap.install({ observe: (onPush) => (onPush(routeInformationOf("/opened/at")), () => {}) });
    expect(routeUriText(bootstrap.takePendingRoute()!.uri)).toBe("/opened/at");
  });
});

describe("Router", () => {
  function router() {
    const routeState = new RouteState();
    const routes: string[] = [];
    // Subscribed ahead of the delegate, so routes records each change of the state in order,
    // including those the router causes.
    routeState.subscribe(() => routes.push(routeState.route));
    const navigator = { current: { maybePop: vi.fn(async () => true) } };
    const systemBack = vi.fn((): boolean | undefined => undefined);
    const delegate = new SimpleRouterDelegate({ navigator, systemBackHandler: systemBack, routeState });
    const provider = new VeskLocalRouteInformationProvider();
    return { router: new Router(provider, delegate), provider, routeState, routes, navigator, systemBack };
  }

  it("starts a nested application at / and reports route changes back to its provider", () => {
    const { router: r, provider, routeState, routes } = router();
    r.start();
    // The state begins as "", so taking the provider's "/" counts as a change.
    expect(routes).toEqual(["/"]);
    routeState.route = "/settings?tab=2";
    expect(routeUriText(provider.value.uri)).toBe("/settings?tab=2");
    // The report makes the provider notify the router, which sets the same route again; the state
    // ignores the equal value, so the route is listed once and the round trip ends.
    expect(routes).toEqual(["/", "/settings?tab=2"]);
  });

  it("asks the page first on a back request, then the navigator", async () => {
    const { router: r, navigator, systemBack } = router();
    // Answers true for one call only. The second request gets undefined, which passes the decision
    // to the navigator's maybePop.
    systemBack.mockReturnValueOnce(true);
    expect(await r.popRoute()).toBe(true);
    expect(navigator.current.maybePop).not.toHaveBeenCalled();
    expect(await r.popRoute()).toBe(true);
    expect(navigator.current.maybePop).toHaveBeenCalledOnce();
  });
});
