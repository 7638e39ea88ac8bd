/*
 * Mounts `PageMedia` under a real `VeskBackend` and watches what it reports as the window and the
 * colour-scheme preference change, then checks `readPageMedia` and `uses24HourClock` directly. The
 * setup replaces the timers, `matchMedia` and the window size, so each test decides when time
 * passes and what the browser seems to say. `mount` must run after that setup, because it spies on
 * the backend created there.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MediaPadding } from "../../protocol/common/index.ts";
import { VeskBackend, type SessionPlatform } from "../../session/common/index.ts";
import { VeskBackendContext } from "./backend_context.tsx";
import { PageMedia } from "./page_media.tsx";
import { readPageMedia, uses24HourClock } from "./page_media_reader.ts";

let backend: VeskBackend;
let schemeListeners: Set<() => void>;
let dark: boolean;

beforeEach(() => {
  // The timers are faked before anything mounts, so that the delay of the size report runs only
  // when a test advances it.
  vi.useFakeTimers();
  // Never connects: no route is reported.
  backend = new VeskBackend({ pageUrl: "vesk_1.sock", platform: {} as SessionPlatform });
  schemeListeners = new Set();
  dark = true;
  // `matches` is a getter, so a query object handed out earlier still follows later changes of
  // `dark`. The listeners are kept in a set, because nothing else here would ever fire them.
  vi.stubGlobal("matchMedia", (query: string) => ({
    get matches() {
      return query === "(prefers-color-scheme: dark)" && dark;
    },
    addEventListener: (_type: string, listener: () => void) => schemeListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => schemeListeners.delete(listener),
  }));
  resizeWindow(1024, 768);
});

afterEach(() => {
  cleanup();
  backend.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function resizeWindow(width: number, height: number) {
  // `configurable` lets the next call define the same property again; without it a second resize
  // would throw.
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
}

function mount() {
  // The spies call through to the real methods, so the tests can also check the state the backend
  // ends up with.
  const calls = {
    brightness: vi.spyOn(backend, "updateBrightness"),
    media: vi.spyOn(backend, "updateMedia"),
    size: vi.spyOn(backend, "updatePageSize"),
    event: vi.spyOn(backend, "triggerControlEventById"),
  };
  const view = render(
    <VeskBackendContext.Provider value={backend}>
      <PageMedia />
    </VeskBackendContext.Provider>,
  );
  const resize = (width: number, height: number) =>
    act(() => {
      // The new size has to be in place before the event, since whoever handles it reads the
      // window.
      resizeWindow(width, height);
      window.dispatchEvent(new Event("resize"));
    });
  return { calls, view, resize, events: () => calls.event.mock.calls.map(([, name]) => name) };
}

describe("PageMedia", () => {
  it("reports brightness, media and size after the first frame, in this order, without a resize event", () => {
    const { calls, events } = mount();
    expect(calls.brightness).toHaveBeenCalledExactlyOnceWith("dark");
    expect(calls.media).toHaveBeenCalledOnce();
    expect(calls.size).toHaveBeenCalledExactlyOnceWith({ width: 1024, height: 768 }, undefined);
    // Vitest numbers calls across all spies, so the three numbers are in ascending order only if
    // brightness came first, then media, then size.
    const order = [calls.brightness, calls.media, calls.size].map((spy) => spy.mock.invocationCallOrder[0]!);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(backend.media.orientation).toBe("landscape");
    expect(backend.page.get("width")).toBe(1024);
    expect(events()).toEqual(["platform_brightness_change"]);
  });

  it("folds a burst of size changes into one report of the last size, with a resize event", () => {
    const { calls, resize, events } = mount();
    resize(800, 600);
    advance(50);
    resize(700, 900);
    advance(50);
    resize(640, 960);
    // The resizes come at 0, 50 and 100 ms, and each restarts the wait of 100 ms. At 199 ms only
    // the first report exists; one millisecond later the last size, 640 by 960, is sent.
    advance(99);
    expect(calls.size).toHaveBeenCalledOnce();
    advance(1);
    expect(calls.size).toHaveBeenCalledTimes(2);
    expect(calls.size).toHaveBeenLastCalledWith({ width: 640, height: 960 }, undefined);
    expect(events().filter((name) => name === "resize")).toHaveLength(1);
    // The media changed at once with the orientation.
    expect(events()).toContain("media_change");
    expect(backend.media.orientation).toBe("portrait");
  });

  it("reports nothing for an unchanged render, nor for a burst that ends at the reported size", () => {
    const { calls, view, resize } = mount();
    view.rerender(
      <VeskBackendContext.Provider value={backend}>
        <PageMedia />
      </VeskBackendContext.Provider>,
    );
    // Both sizes are landscape, so the media stays the same too, and the burst ends at the 1024 by
    // 768 already reported.
    resize(1030, 768);
    resize(1024, 768);
    advance(500);
    expect([calls.brightness, calls.media, calls.size].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("reports a change of the colour-scheme preference", () => {
    const { calls } = mount();
    // The preference is flipped before the listeners run, because they are expected to find the
    // new value when they look.
    dark = false;
    act(() => schemeListeners.forEach((listener) => listener()));
    expect(calls.brightness).toHaveBeenLastCalledWith("light");
    expect(backend.page.get("platform_brightness")).toBe("light");
  });
});

describe("readPageMedia", () => {
  it("reads the safe area, the keyboard and the pixel ratio; the keyboard takes its part of the padding", () => {
    const view = {
      innerWidth: 412,
      innerHeight: 915,
      devicePixelRatio: 2.625,
      navigator: { languages: ["en-GB"] },
      document: { documentElement: { clientHeight: 915 } },
      visualViewport: { scale: 1, height: 600, offsetTop: 0 },
      getComputedStyle: () => ({ paddingTop: "24px", paddingRight: "0px", paddingBottom: "34px", paddingLeft: "" }),
    } as unknown as Window;
    const media = readPageMedia(document.createElement("div"), view);
    expect(media.viewPadding).toEqual(new MediaPadding(24, 0, 34, 0));
    // The visual viewport is 600 high in a window of 915, so the keyboard covers 315. That is more
    // than the bottom safe area of 34, which leaves 0 of it as padding. The empty left padding
    // reads as 0.
    expect(media.viewInsets).toEqual(new MediaPadding(0, 0, 315, 0));
    expect(media.padding).toEqual(new MediaPadding(24, 0, 0, 0));
    expect(media).toMatchObject({ devicePixelRatio: 2.625, orientation: "portrait", alwaysUse24HourFormat: true });

    // A pinch-zoomed page also shrinks the visual viewport: that is no keyboard.
    const zoomed = { ...view, visualViewport: { scale: 2, height: 457, offsetTop: 100 } } as unknown as Window;
    // At scale 2, a height of 457 stands for 914 unzoomed pixels, nearly the whole window of 915,
    // so the smaller viewport must not be read as an inset.
    expect(readPageMedia(null, zoomed).viewInsets).toEqual(MediaPadding.zero);
  });

  // The first locale decides, so "de-DE" wins over the "en-US" after it. "en-US@posix" is not a
  // valid language tag, and the expected result there is that of "en-GB".
  it.each([
    [["en-US"], false],
    [["en-GB"], true],
    [["de-DE", "en-US"], true],
    [["en-US@posix", "en-GB"], true],
  ])("24-hour clock for %s: %s", (locales, expected) => {
    expect(uses24HourClock(locales)).toBe(expected);
  });
});
