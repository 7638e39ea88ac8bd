// Test support: a page whose "_dialogs" hold the given controls, under a real session that never
// connects. What the host sends the Python side (property updates and events) is recorded in order.
import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import type { Control } from "../../models/common/control.ts";
import { controlBody } from "../../models/common/fake_backend.ts";
import { VeskBackend, type SessionPlatform } from "../../session/common/index.ts";
import { VeskBackendContext } from "../../widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { mergeUpdate } from "../../models/common/merge.ts";
import { withCore } from "../test_session.ts";

export type Sent = readonly [id: number, what: string, data: unknown];

export interface DialogPageOptions {
  /** Controls of the view beneath the dialogs. */
  readonly controls?: Record<string, unknown>[];
  /** The page platform the session reports. */
  readonly platform?: string;
  /** More page properties. */
  readonly page?: Record<string, unknown>;
}

export function showDialogs(dialogs: Record<string, unknown>[], { controls = [], platform, page = {} }: DialogPageOptions = {}) {
  const backend = withCore(new VeskBackend({ pageUrl: "vesk_1.sock", platform: {} as SessionPlatform }));
  const sent: Sent[] = [];
  const updateControl = backend.updateControl.bind(backend);
  vi.spyOn(backend, "updateControl").mockImplementation((id, changes, options = {}) => {
    updateControl(id, changes, { ...options, python: false });
    // The page's own reports (size, media) are left out.
    if ((options.python ?? true) && id !== backend.page.id) for (const [key, value] of changes) sent.push([id, key, value]);
  });
  vi.spyOn(backend, "triggerControlEventById").mockImplementation((id, name, data) => void (id !== backend.page.id && sent.push([id, name, data ?? null])));
  vi.spyOn(backend, "onRouteUpdated").mockImplementation(() => {});
  if (platform) vi.spyOn(backend, "targetPlatform", "get").mockReturnValue(platform as never);
  mergeUpdate(
    backend.page,
    controlBody({
      views: [{ _c: "View", _i: 10, route: "/", controls: [{ _c: "Button", _i: 11, content: "Behind" }, ...controls] }],
      _overlay: { _c: "Overlay", _i: 12, controls: [] },
      _dialogs: { _c: "Dialogs", _i: 13, controls: dialogs },
      ...page,
    }),
    true,
  );
  render(
    <VeskBackendContext.Provider value={backend}>
      <ControlWidget control={backend.page} />
    </VeskBackendContext.Provider>,
  );
  const control = (id: number) => backend.controls.get(id) as Control;
  /** A patch from the Python side: property changes of one control. */
  const patch = (id: number, changes: Record<string, unknown>) => act(() => void mergeUpdate(control(id), controlBody(changes), true));
  return { backend, sent, control, patch };
}
