// The benchmark page: a Column of Texts under a session stand-in. Each method patches one
// control as the session would and reports the element builds that followed and the time from
// the patch to the DOM change.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { coreBackend } from "../../../src/controls/test_session.ts";
import type { Control } from "../../../src/models/common/control.ts";
import { buildControl } from "../../../src/models/common/control_tree.ts";
import { controlBody } from "../../../src/models/common/fake_backend.ts";
import { applyPatch } from "../../../src/models/common/patch.ts";
import { breakpoints, type VeskBackend } from "../../../src/session/common/index.ts";
import { VeskBackendContext } from "../../../src/widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../../src/widgets/browser/control_widget.tsx";

const backend = coreBackend();
let column: Control | undefined;
let round = 0;

/** Resolves with the time of the first DOM change under the root after `change` runs. */
function timeToDom(change: () => void): Promise<number> {
  const root = document.getElementById("root")!;
  return new Promise((resolve) => {
    let start = 0;
    const observer = new MutationObserver(() => {
      observer.disconnect();
      resolve(performance.now() - start);
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
    start = performance.now();
    change();
  });
}

async function patched(control: Control, key: string, value: unknown): Promise<{ ms: number; builds: string[] }> {
  backend.log.length = 0;
  const ms = await timeToDom(() => applyPatch(control, [[0], [0, 0, key, value]]));
  return { ms, builds: backend.log.filter((line) => line.includes(" build: ")) };
}

const bench = {
  mount(count: number): void {
    const controls = Array.from({ length: count }, (_, i) => ({ _c: "Text", _i: 10 + i, value: `Text ${i}` }));
    column = buildControl(controlBody({ _c: "Column", _i: 2, spacing: 0, controls }), backend);
    const session = { subscribe: () => () => {}, targetPlatform: "linux", pageSize: { width: innerWidth, height: innerHeight }, breakpoints } as unknown as VeskBackend;
    flushSync(() =>
      createRoot(document.getElementById("root")!).render(
        <VeskBackendContext.Provider value={session}>
          <ControlWidget control={column!} />
        </VeskBackendContext.Provider>,
      ),
    );
  },
  /** (a) One Text's value, in the middle of the column. */
  patchText(): Promise<{ ms: number; builds: string[] }> {
    const texts = column!.children("controls");
    return patched(texts[texts.length >> 1]!, "value", `changed ${++round}`);
  },
  /** (b) The Column's own spacing. */
  patchColumn(): Promise<{ ms: number; builds: string[] }> {
    return patched(column!, "spacing", ++round % 2 ? 4 : 0);
  },
};
(window as unknown as { bench: typeof bench }).bench = bench;
