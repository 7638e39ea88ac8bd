// Test support: renders a control tree from a literal on a page of a given platform.
import { render } from "@testing-library/react";
import { Control } from "../../models/common/control.ts";
import { controlBody } from "../../models/common/fake_backend.ts";
import type { VeskBackend } from "../../session/common/index.ts";
import { VeskBackendContext } from "../../widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../widgets/browser/control_widget.tsx";
import { coreBackend } from "../test_session.ts";
import { buildControl } from "../../models/common/control_tree.ts";

/** Renders a control tree; `platform` stands in for the page platform of the session. */
export function showControl(literal: Record<string, unknown>, platform = "android", pick = (root: Control) => root) {
  const backend = coreBackend();
  const control = pick(buildControl(controlBody(literal), backend));
  const session = { subscribe: () => () => {}, targetPlatform: platform } as unknown as VeskBackend;
  const view = render(
    <VeskBackendContext.Provider value={session}>
      <ControlWidget control={control} />
    </VeskBackendContext.Provider>,
  );
  return { backend, control, view };
}

