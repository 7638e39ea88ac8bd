// Test support: a page under a real session that never connects; routes and events are recorded instead of sent.
import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { controlBody } from "../../models/common/fake_backend.ts";
import { VeskBackend, type SessionPlatform, type VeskBackendOptions } from "../../session/common/index.ts";
import { VeskBackendContext } from "../../widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { withCore } from "../test_session.ts";
import { mergeUpdate } from "../../models/common/merge.ts";

/**
 * Counts on through all the tests of a module and is never reset, so generated ids stay distinct
 * from each other and from handwritten ones below 100.
 */
let nextId = 100;
export const text = (value: string) => ({ _c: "Text", _i: nextId++, value });
/**
 * `extra` is spread last, so it can replace the route, the id or the controls as well as add
 * properties.
 */
export const view = (route: string, extra: Record<string, unknown> = {}) => ({ _c: "View", _i: nextId++, route, controls: [text(`${route} body`)], ...extra });

/**
 * The order matters: both spies are in place before the page is filled and rendered, so routes and
 * events from the first render are recorded too.
 */
export function showPage(page: Record<string, unknown>, options: Partial<VeskBackendOptions> = {}) {
  const backend = withCore(new VeskBackend({ pageUrl: "vesk_1.sock", platform: {} as SessionPlatform, ...options }));
  const routes: string[] = [];
  const events: { target: number; name: string; data: unknown }[] = [];
  vi.spyOn(backend, "onRouteUpdated").mockImplementation((route) => void routes.push(route));
  vi.spyOn(backend, "triggerControlEventById").mockImplementation((target, name, data) => void events.push({ target, name, data }));
  mergeUpdate(backend.page, controlBody(page), true);
  render(
    <VeskBackendContext.Provider value={backend}>
      <ControlWidget control={backend.page} />
    </VeskBackendContext.Provider>,
  );
  const named = (name: string) => events.filter((event) => event.name === name);
  // Runs inside act, so React has applied the patch and its effects before the caller's next
  // assertion.
  const update = (patch: Record<string, unknown>) => act(() => void mergeUpdate(backend.page, controlBody(patch), true));
  // Looks the view up anew at each call; a route that no view has yields undefined despite the
  // type.
  const viewOf = (route: string) => backend.page.children("views").find((v) => v.getString("route") === route)!;
  return { backend, routes, named, update, viewOf };
}

