/*
 * Mounts a Map control through the map extension against a fake backend and checks what reaches
 * the page and the backend. showMap registers the extension, builds the control from wire-shaped
 * nodes and returns once Leaflet has its container; the tests then call methods on the control,
 * change its children or fire tile errors by hand. Camera results are read back through
 * get_camera, and reported failures through the events the backend has recorded. The last group
 * needs no page: it calls the marker and line geometry functions directly.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VeskCoreExtension } from "../../../controls/core_extension.tsx";
import { controlBody, FakeBackend } from "../../../models/common/fake_backend.ts";
import { buildControl } from "../../../models/common/control_tree.ts";
import type { Control } from "../../../models/common/control.ts";
import { setSessionExtensions } from "../../browser/session_extensions.ts";
import { ControlWidget } from "../../../widgets/browser/control_widget.tsx";
import { mapExtension } from "./map_extension.tsx";
import { markerAnchor } from "./marker_layer.tsx";
import { dashArray } from "./shape_layers.tsx";

// MapView constructs a ResizeObserver while it is being built, and calls observe and disconnect on
// it. This stub never runs its callback, so no resize handling takes place in these tests.
beforeEach(() => {
  vi.stubGlobal("ResizeObserver", class {
    observe() {}
    disconnect() {}
  });
});
// Unmounting runs the map's dispose, which disconnects the observer made from the stub; the
// globals are put back after that.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The counter runs on across tests, so no two nodes get the same id. Arguments are evaluated
 * first, so a nested node takes a lower id than the node that holds it.
 */
let ids = 100;
const node = (type: string, props: Record<string, unknown> = {}) => ({ _c: type, _i: ids++, ...props });
const at = (latitude: number, longitude: number) => ({ latitude, longitude });

/** Shows a Map control and waits for the map chunk to load and the map to be made. */
async function showMap(props: Record<string, unknown>) {
  const backend = new FakeBackend();
  setSessionExtensions(backend, [mapExtension], new VeskCoreExtension());
  const map = buildControl(controlBody(node("Map", props)), backend);
  const view = render(<ControlWidget control={map} />);
  // Leaflet itself puts this class on the container, so finding it shows that the map exists and
  // not just its box. The long timeout leaves room for the dynamic import of the chunk.
  await vi.waitFor(() => expect(view.container.querySelector(".leaflet-container")).not.toBeNull(), { timeout: 10_000 });
  return { map, view, backend };
}

/**
 * The method answers with a Map, as on the wire; a plain object lets toMatchObject compare a few
 * of its keys. The centre inside it is still a Map, hence the second helper.
 */
const camera = async (map: Control) => Object.fromEntries((await map.invokeMethod("get_camera", null)) as Map<string, unknown>);
const center = (camera: Record<string, unknown>) => Object.fromEntries(camera.center as Map<string, unknown>);

describe("Map", () => {
  it("opens at the default camera and leaves it for calls that miss their argument", async () => {
    const { map } = await showMap({});
    const start = await camera(map);
    // Six digits here means a difference below 0.0000005 degrees, which leaves room for rounding.
    expect(center(start).latitude).toBeCloseTo(50.5, 6);
    expect(center(start).longitude).toBeCloseTo(30.51, 6);
    expect(start).toMatchObject({ zoom: 13, rotation: 0 });
    // zoom_to lacks its zoom and center_on lacks its point, so neither moves the map: even the
    // zoom of 3 given beside the missing point is not applied, and 13 stays.
    await act(() => map.invokeMethod("zoom_to", new Map([["duration", 0]])));
    await act(() => map.invokeMethod("center_on", new Map([["zoom", 3], ["duration", 0]])));
    expect(await camera(map)).toMatchObject({ zoom: 13 });
    // The method runs in an async function, so an unknown name arrives as a rejected promise and
    // not as a synchronous throw.
    await expect(map.invokeMethod("fly", null)).rejects.toThrow("Unknown Map method: fly");
  });

  it("turns and zooms by method, and fits the initial camera to its bounds", async () => {
    const { map } = await showMap({ initial_rotation: 30, min_zoom: 2, max_zoom: 15 });
    // The degrees add to the present rotation: 30 + 45 = 75. The zoom then goes from the default
    // 13 to 14, inside the limits of 2 and 15.
    await act(() => map.invokeMethod("rotate_from", new Map([["degree", 45], ["duration", 0]])));
    await act(() => map.invokeMethod("zoom_in", new Map([["duration", 0]])));
    expect(await camera(map)).toMatchObject({ rotation: 75, zoom: 14, min_zoom: 2, max_zoom: 15 });
    // A zoom of 40 lies above max_zoom, so the map is expected to stop at 15.
    await act(() => map.invokeMethod("zoom_to", new Map([["zoom", 40], ["duration", 0]])));
    expect(await camera(map)).toMatchObject({ zoom: 15 });
  });

  it("draws only markers, each with its control or the error box, and follows their changes", async () => {
    const { view, map } = await showMap({
      layers: [node("MarkerLayer", {
        markers: [
          node("Marker", { coordinates: at(50.5, 30.51), content: node("Text", { value: "Café" }) }),
          node("Marker", { coordinates: at(50.5, 30.52) }),
          node("CircleMarker", { coordinates: at(50.5, 30.53) }),
        ],
      })],
    });
    const markers = () => [...view.container.querySelectorAll(".vesk-marker")];
    // Three children go in and two markers come out: the CircleMarker is skipped, and the Marker
    // without content shows the error text in place of its control.
    await vi.waitFor(() => expect(markers().map((marker) => marker.textContent)).toEqual(["Café", "content must be provided and visible"]));
    // Kept to compare by identity further down.
    const cafe = markers()[0];
    const layer = map.children("layers")[0]!;
    const text = layer.children("markers")[0]!.child("content")!;
    act(() => {
      text.properties.set("value", "Bakery");
      text.notify();
    });
    await vi.waitFor(() => expect(view.container.querySelector(".vesk-marker")!.textContent).toBe("Bakery"));
    // The same element as before the change: new text is drawn inside the standing marker, without
    // rebuilding it.
    expect(view.container.querySelector(".vesk-marker")).toBe(cafe);
  });

  it("refuses tile templates of other schemes and says so", async () => {
    // The true value for on_image_error marks the event as listened to. The message carries the
    // template with its placeholders unfilled, as it was given.
    const { backend } = await showMap({ layers: [node("TileLayer", { url_template: "file:///etc/{z}/{x}/{y}.png", on_image_error: true })] });
    await vi.waitFor(() => expect(backend.events.map((event) => event.name)).toContain("image_error"));
    expect(backend.events.find((event) => event.name === "image_error")!.data).toBe("file:///etc/{z}/{x}/{y}.png is neither a web address nor an asset of the app.");
  });
});

describe("TileLayer", () => {
  it("tries the fallback address, then the error image, reporting each failure", async () => {
    // Every box is 200 x 100 here, so that the map has tiles to show.
    const sizes = ["clientWidth", "clientHeight"].map((key) => [key, Object.getOwnPropertyDescriptor(Element.prototype, key)!] as const);
    // The property stays configurable so that the finally block can define it again.
    Object.defineProperty(Element.prototype, "clientWidth", { configurable: true, get: () => 200 });
    Object.defineProperty(Element.prototype, "clientHeight", { configurable: true, get: () => 100 });
    try {
      const { view, backend } = await showMap({
        initial_zoom: 2,
        initial_center: at(0, 0),
        layers: [node("TileLayer", { url_template: "https://{s}.one.example/{z}/{x}/{y}.png", subdomains: ["t"], fallback_url: "https://two.example/{z}/{x}/{y}.png", errorImageSrc: "https://three.example/broken.png", on_image_error: true })],
      });
      await vi.waitFor(() => expect(view.container.querySelector("img.leaflet-tile")).not.toBeNull());
      const tile = view.container.querySelector<HTMLImageElement>("img.leaflet-tile")!;
      const first = tile.getAttribute("src")!;
      // The single subdomain "t" fills {s}. At zoom 2 the world is 4 tiles wide and 4 high, so x
      // and y run from 0 to 3 and one digit is enough for each.
      expect(first).toMatch(/^https:\/\/t\.one\.example\/2\/\d\/\d\.png$/);
      tile.dispatchEvent(new Event("error"));
      // The first failure asks for the same tile at the fallback address: zoom, x and y are kept
      // and just the host differs.
      expect(tile.getAttribute("src")).toBe(first.replace("t.one.example", "two.example"));
      tile.dispatchEvent(new Event("error"));
      // The second failure leaves nothing else to try for this tile, so the error image takes its
      // place.
      expect(tile.getAttribute("src")).toBe("https://three.example/broken.png");
      const errors = backend.events.filter((event) => event.name === "image_error").map((event) => event.data);
      // One event for each failed address, in the order they failed; swapping in the error image
      // adds none.
      expect(errors).toEqual([expect.stringMatching(/^Failed to load tile 2\/\d\/\d from https:\/\/t\.one\.example\//), expect.stringContaining("from https://two.example/")]);
    } finally {
      // Other tests share Element.prototype, so the real descriptors go back even when an
      // expectation fails.
      for (const [key, descriptor] of sizes) Object.defineProperty(Element.prototype, key, descriptor);
    }
  });
});

describe("marker and line geometry", () => {
  // The anchor is measured from the box's top left corner. On y, -1 gives the full height of 20, 0
  // gives half of it, 10, and 1 gives 0; x works alike over the width of 40.
  it.each([
    ["centre", { x: 0, y: 0 }, [20, 10]],
    ["top centre: the box stands above its point", { x: 0, y: -1 }, [20, 20]],
    ["bottom right: the box hangs right of and below its point", { x: 1, y: 1 }, [0, 0]],
  ])("anchors a 40 x 20 marker at its point: %s", (_, alignment, anchor) => {
    expect(markerAnchor(alignment, 40, 20)).toEqual(anchor);
  });

  // For dots, 1.5 x 4 = 6 is the gap after a dash of length 0. Dash segments are not multiplied by
  // the width: 10 and 5 stay so on a 4-pixel line.
  it.each([
    ["solid", { kind: "solid" } as const, undefined],
    ["dots spaced by the factor times the width", { kind: "dotted", spacingFactor: 1.5, fit: "scaleUp" } as const, "0 6"],
    ["dashes as given", { kind: "dashed", segments: [10, 5], fit: "scaleUp" } as const, "10 5"],
    ["dashes without segments are solid", { kind: "dashed", segments: [], fit: "scaleUp" } as const, undefined],
  ])("strokes a 4-pixel line: %s", (_, pattern, expected) => {
    expect(dashArray(pattern, 4)).toBe(expected);
  });
});
