/*
 * Renders "Image" controls in jsdom through ControlWidget on a test backend and checks the
 * elements that result. The first group follows a source value to the addresses it is loaded from,
 * through the failure of each, to the error content or error box. The second covers what is drawn
 * around a load: gapless replacement, tint, corners and fades. Nothing is really loaded, so the
 * tests fire the load and error events themselves, and each event moves the builder to its next
 * state. Blob addresses come from a stub that records the blobs.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { coreBackend } from "../test_session.ts";
import { buildControl } from "../../models/common/control_tree.ts";
import { mergeUpdate } from "../../models/common/merge.ts";

// Unmounts each test's controls, so that queries on the whole screen do not find those of an
// earlier test.
afterEach(cleanup);

// jsdom has no blob addresses: record each blob and hand out an address for it.
const blobs = new Map<string, Blob>();
// The stub extends the real URL class, so `new URL(...)` goes on working, as fileUrl needs, while
// the two blob functions are replaced.
beforeAll(() => {
  vi.stubGlobal("URL", Object.assign(class extends URL {}, {
    createObjectURL: (blob: Blob) => {
      // Entries are never removed from the map, so its size gives a new address each time:
      // blob:test/0, then blob:test/1.
      const url = `blob:test/${blobs.size}`;
      blobs.set(url, blob);
      return url;
    },
    // Does nothing, so a blob can still be looked up after its image has gone.
    revokeObjectURL: () => {},
  }));
});
afterAll(() => vi.unstubAllGlobals());

/**
 * The same bytes are passed in four forms below, and each must end as a blob of the same type.
 */
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Carries a handler and a script, so the tests can tell whether the markup ever became part of the
 * page.
 */
const svg = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script><circle r="4"/></svg>';

/**
 * Builds and renders one control with the given properties. `img` is a function because the
 * element may be replaced between renders; it skips the placeholder, which comes first in the DOM.
 */
function show(properties: Record<string, unknown>, assetsDir = "/srv/app/assets") {
  const backend = Object.assign(coreBackend(), { options: { pageUrl: "vesk_1.sock", assetsDir } });
  const control = buildControl(controlBody({ _i: 1, _c: "Image", ...properties }), backend);
  const view = render(<ControlWidget control={control} />);
  return { control, container: view.container, img: () => view.container.querySelector<HTMLImageElement>("img:not([data-placeholder])") };
}

/**
 * The address expected for a file: "/data/cat.png" becomes "files?path=%2Fdata%2Fcat.png",
 * resolved against the page's base address.
 */
const fileUrl = (path: string) => new URL(`files?path=${encodeURIComponent(path)}`, document.baseURI).href;

describe("Image sources", () => {
  it.each([
    ["bytes", new Uint8Array(png), "image/png"],
    ["a list of integers", png, "image/png"],
    ["Base64 text", btoa(String.fromCharCode(...png)), "image/png"],
    ["a Base64 data URL", `data:image/png;base64,${btoa(String.fromCharCode(...png))}`, "image/png"],
    ["inline SVG markup", svg, "image/svg+xml"],
  ])("draws %s from a blob address", async (_, src, type) => {
    const { img } = show({ src, semantics_label: "Picture" });
    // The blob address is made in an effect and kept in state; this lets pending updates finish
    // before the image is looked up.
    await act(async () => {});
    const blob = blobs.get(img()!.getAttribute("src")!)!;
    expect(blob.type).toBe(type);
    expect(screen.getByRole("img", { name: "Picture" })).toBe(img());
  });

  it("draws SVG as an image, never as markup in the page, so its scripts cannot run", async () => {
    const { container } = show({ src: svg });
    await act(async () => {});
    expect(container.querySelector("svg, script, circle")).toBeNull();
    expect(container.querySelector("img")!.src).toMatch(/^blob:/);
  });

  it.each([
    ["a web address", "https://example.com/cat.png", ["https://example.com/cat.png"]],
    ["a www address", "www.example.com/cat.png", ["https://www.example.com/cat.png"]],
    ["an asset name, through the shell's file route", "images/cat.png", [fileUrl("/srv/app/assets/images/cat.png")]],
    ["an absolute path: the file itself, then the asset", "/data/cat.png", [fileUrl("/data/cat.png"), fileUrl("/srv/app/assets/data/cat.png")]],
  ])("loads %s", (_, src, urls) => {
    const { img } = show({ src, error_content: { _i: 2, _c: "Text", value: "No cat" } });
    // Each error must bring up the next address in order, and the error after the last one brings
    // up the error content. An absolute path therefore takes two errors, the other sources one.
    for (const url of urls) {
      expect(img()!.src).toBe(url);
      fireEvent.error(img()!);
    }
    expect(screen.getByText("No cat")).toBeTruthy();
  });

  it("shows a broken-image mark for a failed address without error content", () => {
    const { img } = show({ src: "https://example.com/gone.png", semantics_label: "Cat" });
    fireEvent.error(img()!);
    // The mark is a labelled span around an SVG icon, so it is found by the same role and name as
    // the image would be.
    expect(screen.getByRole("img", { name: "Cat" }).querySelector("svg")).toBeTruthy();
  });

  // The first message comes from ImageControl, the others from ImageBuilder. Title and details are
  // compared as one string, since textContent joins them without a separator.
  it.each([
    ["no src", {}, 'Image must have "src" specified.', undefined],
    ["an empty src", { src: " " }, "A valid src value must be specified.", undefined],
    ["a number", { src: 3 }, "Error decoding src", "int is not a supported source type."],
  ])("shows an error box for %s", (_, properties, title, details) => {
    const { container } = show(properties);
    expect(container.textContent).toBe(title + (details ?? ""));
  });

  it("shows the error content instead of the error box for an unusable source", () => {
    show({ src: 3.5, error_content: { _i: 2, _c: "Text", value: "Bad source" } });
    expect(screen.getByText("Bad source")).toBeTruthy();
  });
});

describe("Image drawing", () => {
  it("keeps the old image until the new one has loaded with gapless playback", () => {
    const { control, container, img } = show({ src: "https://example.com/a.png", gapless_playback: true });
    // Only an image that has fired its load event counts as shown, and without one there would be
    // nothing to keep.
    fireEvent.load(img()!);
    act(() => void mergeUpdate(control, new Map([["src", "https://example.com/b.png"]]), true));
    const srcs = () => [...container.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    expect(srcs()).toEqual(["https://example.com/a.png", "https://example.com/b.png"]);
    // The new image is in the page but invisible, since it has to load before it can take over.
    expect((container.querySelectorAll("img")[1] as HTMLElement).style.opacity).toBe("0");
    fireEvent.load(container.querySelectorAll("img")[1]!);
    expect(srcs()).toEqual(["https://example.com/b.png"]);
  });

  it("replaces the image at once without gapless playback", () => {
    const { control, container, img } = show({ src: "https://example.com/a.png" });
    fireEvent.load(img()!);
    act(() => void mergeUpdate(control, new Map([["src", "https://example.com/b.png"]]), true));
    expect([...container.querySelectorAll("img")].map((i) => i.getAttribute("src"))).toEqual(["https://example.com/b.png"]);
  });

  it("maps fit, corners and a tint masked by the image", () => {
    const { container, img } = show({ src: "https://example.com/a.png", width: 40, height: 30, fit: "cover", border_radius: 6, color: "red" });
    expect(img()!.style.objectFit).toBe("cover");
    const box = img()!.parentElement!;
    // One radius is written out for all four corners.
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(["40px", "30px", "6px 6px 6px 6px"]);
    const tint = container.querySelector<HTMLElement>("span[style*='mask']")!;
    expect(tint.style.backgroundColor).toBe("rgb(244, 67, 54)");
    // With no blend mode given, the tint replaces the image's own colours: the masked layer is
    // visible and the <img> is kept only to load and to give the size.
    expect(img()!.style.opacity).toBe("0");
  });

  it("fades the image in over its placeholder", () => {
    const { container, img } = show({ src: "https://example.com/a.png", placeholder_src: "https://example.com/p.png", fade_in_animation: 400 });
    const placeholder = container.querySelector<HTMLElement>("img[data-placeholder]")!;
    expect([img()!.style.opacity, placeholder.style.opacity]).toEqual(["0", "1"]);
    // A bare number is a duration in milliseconds with a linear curve, not the builder's default
    // easing.
    expect(img()!.style.transition).toBe("opacity 400ms linear");
    fireEvent.load(img()!);
    expect([img()!.style.opacity, placeholder.style.opacity]).toEqual(["1", "0"]);
  });
});
