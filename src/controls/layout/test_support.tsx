// Test support: renders a control tree from a literal under a session stand-in with a page size.
import { render } from "@testing-library/react";
import { controlBody } from "../../models/common/fake_backend.ts";
import { breakpoints, type VeskBackend } from "../../session/common/index.ts";
import { VeskBackendContext } from "../../widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { coreBackend } from "../test_session.ts";
import { buildControl } from "../../models/common/control_tree.ts";

/**
 * The returned backend is the one the control tree was built on and sends its events to, not the
 * session that the widgets read from context.
 */
export function showLayout(literal: Record<string, unknown>, pageWidth = 1024) {
  const backend = coreBackend();
  const control = buildControl(controlBody(literal), backend);
  // The cast lets a literal with four members pass as the full backend, so a widget reading
  // another member from the context gets undefined.
  const session = { subscribe: () => () => {}, targetPlatform: "android", pageSize: { width: pageWidth, height: 800 }, breakpoints } as unknown as VeskBackend;
  const view = render(
    <VeskBackendContext.Provider value={session}>
      <ControlWidget control={control} />
    </VeskBackendContext.Provider>,
  );
  return { backend, control, view, root: view.container.firstElementChild as HTMLElement };
}

/**
 * The random id starts at 1000, clear of small hand-written ids; extra comes last, so an _i given
 * there wins.
 */
export const text = (value: string, extra: Record<string, unknown> = {}) => ({ _c: "Text", _i: Math.floor(Math.random() * 1e9) + 1000, value, ...extra });
