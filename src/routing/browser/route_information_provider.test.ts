import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BackButtonDispatcher } from "../common/back_button_dispatcher.ts";
import { routeUriText } from "../common/route_information.ts";
import { appBasePath, routeOfLocation } from "./browser_location.ts";
import { currentBrowserRoute } from "./deep_linking.ts";
import { VeskRouteInformationProvider } from "./route_information_provider.ts";

const token = "/Zm9vYmFyLXRva2Vu/";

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
  let handled: boolean;
  let backRequests: ReturnType<typeof vi.fn<() => Promise<boolean>>>;

  beforeEach(() => {
    openAt(`${token}store`);
    backButton = new BackButtonDispatcher();
    handled = false;
    backRequests = vi.fn(async () => handled);
    backButton.setHandler(backRequests);
    provider = new VeskRouteInformationProvider({ initialRoute: currentBrowserRoute(), backButton, debugLog: () => {} });
  });

  afterEach(() => provider.dispose());

  const popTo = (address: string, state: unknown) => {
    history.replaceState(state, "", address);
    window.dispatchEvent(new PopStateEvent("popstate", { state }));
  };

  it("writes every new route below the token, and nothing for the route shown", () => {
    provider.routerReportsNewRouteInformation({ uri: { path: "/store" } });
    expect(history.state).toEqual({ veskEntry: 0 });
    provider.routerReportsNewRouteInformation({ uri: { path: "/cart", query: "x=1" } });
    expect(location.pathname + location.search).toBe(`${token}cart?x=1`);
    expect(history.state).toEqual({ veskEntry: 1 });
  });

  it("makes a step back a back request, and a route push when the page does not handle it", async () => {
    const pushed = vi.fn();
    provider.subscribe(pushed);
    provider.routerReportsNewRouteInformation({ uri: { path: "/cart" } });

    handled = true;
    popTo(`${token}store`, { veskEntry: 0 });
    expect(backRequests).toHaveBeenCalledOnce();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).not.toHaveBeenCalled();

    provider.routerReportsNewRouteInformation({ uri: { path: "/cart" } });
    handled = false;
    popTo(`${token}store`, { veskEntry: 0 });
    await vi.waitFor(() => expect(pushed).toHaveBeenCalledOnce());
    expect(routeUriText(provider.value.uri)).toBe("/store");
  });

  it("takes a step forward as a route push at once", () => {
    const pushed = vi.fn();
    provider.subscribe(pushed);
    popTo(`${token}cart?x=1`, { veskEntry: 1 });
    expect(pushed).toHaveBeenCalledOnce();
    expect(backRequests).not.toHaveBeenCalled();
    expect(routeUriText(provider.value.uri)).toBe("/cart?x=1");
  });
});
