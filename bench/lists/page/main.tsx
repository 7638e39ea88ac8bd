// The benchmark page: renders a control tree from a message body under a session stand-in and
// measures, from the patch arriving to the first paint after it, how long building it takes.
import { createRoot, type Root } from "react-dom/client";
import { coreBackend } from "../../../src/controls/test_session.ts";
import { Control } from "../../../src/models/common/control.ts";
import { controlBody, type FakeBackend } from "../../../src/models/common/fake_backend.ts";
import { breakpoints, type VeskBackend } from "../../../src/session/common/index.ts";
import { VeskBackendContext } from "../../../src/widgets/browser/backend_context.tsx";
import { ControlWidget } from "../../../src/widgets/browser/control_widget.tsx";
import { buildControl } from "../../../src/models/common/control_tree.ts";
import { mergeUpdate } from "../../../src/models/common/merge.ts";

const painted = () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
let root: Root | undefined;
let backend: FakeBackend | undefined;
let tree: Control | undefined;

const bench = {
  async mount(literal: Record<string, unknown>): Promise<{ ms: number; nodes: number }> {
    root?.unmount();
    backend = coreBackend();
    const start = performance.now();
    tree = buildControl(controlBody(literal), backend);
    const session = { subscribe: () => () => {}, targetPlatform: "linux", pageSize: { width: innerWidth, height: innerHeight }, breakpoints } as unknown as VeskBackend;
    root = createRoot(document.getElementById("root")!);
    root.render(
      <VeskBackendContext.Provider value={session}>
        <ControlWidget control={tree} />
      </VeskBackendContext.Provider>,
    );
    const ms = (await painted()) - start;
    return { ms, nodes: document.getElementById("root")!.getElementsByTagName("*").length };
  },
  /** Scrolls the first scrolling element from end to end, one viewport per frame. */
  async scrollEnd(): Promise<{ ms: number; frames: number; maxNodes: number; viewport: { width: number; height: number } }> {
    const viewport = document.querySelector<HTMLElement>(".vesk-scroll") ?? document.scrollingElement as HTMLElement;
    const { width, height } = viewport.getBoundingClientRect();
    const start = performance.now();
    let [frames, maxNodes] = [0, 0];
    while (viewport.scrollTop + viewport.clientHeight < viewport.scrollHeight - 1) {
      viewport.scrollTop += viewport.clientHeight;
      await painted();
      frames++;
      maxNodes = Math.max(maxNodes, document.getElementById("root")!.getElementsByTagName("*").length);
    }
    return { ms: performance.now() - start, frames, maxNodes, viewport: { width, height } };
  },
  /** Changes the text of the first item and counts the builds that follow. */
  async patchFirst(): Promise<{ builds: string[] }> {
    const item = tree!.children("controls")[0]!.children("controls")[0]!;
    backend!.log.length = 0;
    mergeUpdate(item, new Map([["value", "changed"]]), true);
    await painted();
    return { builds: backend!.log.filter((line) => line.includes("build")) };
  },
};
(window as unknown as { bench: typeof bench }).bench = bench;
