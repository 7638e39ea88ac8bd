/*
 * Renders a CircleAvatar with different image sources and checks the addresses its img elements
 * receive, then what happens when they fail to load. Loading is simulated by firing error events
 * by hand, and URL is stubbed so that bytes get a predictable blob address.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, expect, it, vi } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { coreBackend } from "../test_session.ts";
import { buildControl } from "../../models/common/control_tree.ts";

afterEach(cleanup);
// jsdom has no blob addresses.
beforeAll(() => vi.stubGlobal("URL", Object.assign(class extends URL {}, { createObjectURL: () => "blob:test/1", revokeObjectURL: () => {} })));
afterAll(() => vi.unstubAllGlobals());

/**
 * The options are added to the same backend object, which keeps its core extension. Images are
 * returned as a function because the elements change after each failed load.
 */
function show(properties: Record<string, unknown>) {
  const backend = Object.assign(coreBackend(), { options: { pageUrl: "vesk_1.sock", assetsDir: "/srv/app/assets" } });
  const control = buildControl(controlBody({ _i: 1, _c: "CircleAvatar", content: "AB", ...properties }), backend);
  const { container } = render(<ControlWidget control={control} />);
  return { backend, images: () => [...container.querySelectorAll("img")] };
}

it("takes its images from any image source: an asset through the shell, bytes through a blob", () => {
  const { images } = show({ background_image_src: "me.png", foreground_image_src: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) });
  const [background, foreground] = images().map((img) => img.getAttribute("src"));
  // The relative name is joined to assetsDir and then encoded as one query value, so its slashes
  // become %2F.
  expect(background).toContain(`files?path=${encodeURIComponent("/srv/app/assets/me.png")}`);
  expect(foreground).toBe("blob:test/1");
});

it('raises "image_error" once, when no address of an image loads', () => {
  const { backend, images } = show({ foreground_image_src: "/photos/me.png", on_image_error: true });
  let tries = 0;
  // Each error makes the avatar try its next address, until no img is left; the limit of five
  // stops the loop if one never goes away.
  while (images().length > 0 && tries++ < 5) fireEvent.error(images()[0]!);
  expect(tries).toBeGreaterThan(1); // the file itself, then the asset of that name
  // Several addresses failed but only one event is sent, and its data says which of the two images
  // it was.
  expect(backend.events).toEqual([{ target: 1, name: "image_error", data: "foreground" }]);
});
