/*
 * Drives the address bar provider against the test window's real history. Each case first sets a
 * base element and an opening address, then reads routes back through the location helpers or
 * moves through the history and looks at the entry left standing. The cases share one window, so
 * the base element, the address and the provider's popstate listener have to be undone after a
 * test, or the next one would start from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BackButtonDispatcher } from "../common/back_button_dispatcher.ts";
import { routeUriText } from "../common/route_information.ts";
import { appBasePath, routeOfLocation } from "./browser_location.ts";
import { currentBrowserRoute } from "./deep_linking.ts";
import { VeskRouteInformationProvider } from "./route_information_provider.ts";

const token = "/Zm9vYmFyLXRva2Vu/";

/**
 * Replaces the current entry, so opening adds none. The null state carries no role, which makes a
 * provider built afterwards turn this entry into the guard and push its shown entry above it.
 */
function openAt(address: string) {
  document.head.innerHTML = `<base href="${token}">`;
  history.replaceState(null, "", address);
}

afterEach(() => {
  document.head.innerHTML = "";
  history.replaceState(null, "", "/");
});

describe("the route of the address bar", () => {
  it.each([
    [`${token}`, "/"],
    [token.slice(0, -1), "/"],
    [`${token}store/item?id=3#reviews`, "/store/item?id=3#reviews"],
    [`${token}?q=1`, "/?q=1"],
  ])("keeps the token base of %j out of the route %j", (address, route) => {
    openAt(address);
    expect(appBasePath()).toBe(token);
    expect(routeUriText(currentBrowserRoute().uri)).toBe(route);
  });

  it("is the whole path without a base element", () => {
    expect(routeUriText(routeOfLocation({ pathname: "/a/b", search: "", hash: "" }, "/").uri)).toBe("/a/b");
  });
});

describe("VeskRouteInformationProvider", () => {
  let backButton: BackButtonDispatcher;
  let provider: VeskRouteInformationProvider;
  let backRequests: ReturnType<typeof vi.fn<() => Promise<boolean>>>;

  beforeEach(() => {
    openAt(`${token}store`);
    backButton = new BackButtonDispatcher();
    backRequests = vi.fn(async () => false);
    backButton.setHandler(backRequests);
    provider = new VeskRouteInformationProvider({ initialRoute: currentBrowserRoute(), backButton, debugLog: () => {} });
  });

  // The listener sits on the shared window: a provider left undisposed would also answer the steps
  // back of later tests.
  afterEach(() => provider.dispose());

  const stepBack = () =>
    new Promise<void>((resolve) => {
      // history.back() only schedules the move, so the step is awaited through popstate. This
      // listener is added after the provider's, which has therefore already put the shown entry
      // back when it runs; the timeout lets pending promise work finish too.
      window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
      history.back();
    });
  const address = () => location.pathname + location.search;

  it("stands on an entry above a guard, and shows each new route there without growing the history", () => {
    // Read after the constructor has pushed its entry, so the two reports below must both replace
    // that entry.
    const length = history.length;
    expect(history.state).toEqual({ veskEntry: "shown" });
    provider.routerReportsNewRouteInformation({ uri: { path: "/cart", query: "x=1" } });
    provider.routerReportsNewRouteInformation({ uri: { path: "/cart", query: "x=2" } });
    expect(address()).toBe(`${token}cart?x=2`);
    expect(history.length).toBe(length);
    expect(history.state).toEqual({ veskEntry: "shown" });
  });

  it("makes every step back a back request, handled or not, and never lets the window leave", async () => {
    const pushed = vi.fn();
    provider.subscribe(pushed);
    provider.routerReportsNewRouteInformation({ uri: { path: "/cart" } });
    // Each round lands on the guard, and the entry is pushed again before the handler answers, so
    // the answer cannot change where the window stands.
    for (const handled of [true, false, false]) {
      backRequests.mockResolvedValueOnce(handled);
      await stepBack();
      expect(history.state).toEqual({ veskEntry: "shown" });
      expect(address()).toBe(`${token}cart`);
    }
    expect(backRequests).toHaveBeenCalledTimes(3);
    expect(pushed).not.toHaveBeenCalled();
  });

  it("takes a move to an entry it did not make (a link to a fragment) as a route push", async () => {
    const pushed = vi.fn();
    provider.subscribe(pushed);
    // This entry has no role. The step back from it reaches the shown entry, not the guard, and is
    // the first push; going forward again is the second, and there the provider marks the entry as
    // shown.
    history.pushState(null, "", `${token}store#reviews`);
    await stepBack();
    expect(backRequests).not.toHaveBeenCalled();
    history.forward();
    await vi.waitFor(() => expect(pushed).toHaveBeenCalledTimes(2));
    expect(routeUriText(provider.value.uri)).toBe("/store#reviews");
    expect(history.state).toEqual({ veskEntry: "shown" });
  });
});
