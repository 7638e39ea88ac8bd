// The app window that the shell opened, through the browser's DevTools protocol: its bounds,
// its state (normal, minimized, maximized, full screen), focus and closing. A page the user
// opened in a browser of their own has no such window, and every answer says so.
import type { WindowBoundsChange, WindowMode, WindowState } from "../common/native_bridge.ts";
import type { DevToolsPipe } from "./devtools_pipe.ts";

export interface WindowControl {
  state(): Promise<WindowState>;
  setBounds(change: WindowBoundsChange): Promise<WindowState>;
  focus(): Promise<void>;
  close(): Promise<void>;
}

const modes: readonly WindowMode[] = ["normal", "minimized", "maximized", "fullscreen"];

export const noWindowReason = "the app runs in a browser tab that the shell did not open, so the shell cannot reach its window";

/** No window of the shell's own: each call answers why. */
export const absentWindow: WindowControl = {
  state: () => Promise.resolve({ available: false, reason: noWindowReason }),
  setBounds: () => Promise.resolve({ available: false, reason: noWindowReason }),
  focus: () => Promise.reject(new Error(`Cannot focus the window: ${noWindowReason}`)),
  close: () => Promise.reject(new Error(`Cannot close the window: ${noWindowReason}`)),
};

/**
 * Keeps the window open when the page asks to (its "beforeunload" handler cancels the unload,
 * which is how the app's window service says "prevent close"): the browser would ask the user
 * whether to leave, and the shell answers "stay" at once, so the program alone decides. Attaches
 * to the page as soon as it exists; yields a promise that settles once the guard is in place.
 */
export async function guardClosing(devtools: DevToolsPipe, pageUrl: string, attempts = 150): Promise<void> {
  for (let attempt = 0; attempt < attempts; attempt++) {
    const { targetInfos } = (await devtools.send("Target.getTargets")) as { targetInfos: { targetId: string; type: string; url: string }[] };
    const page = targetInfos.find((info) => info.type === "page" && info.url.startsWith(pageUrl));
    if (page) {
      const { sessionId } = (await devtools.send("Target.attachToTarget", { targetId: page.targetId, flatten: true })) as { sessionId: string };
      devtools.onEvent((method, params, from) => {
        if (from === sessionId && method === "Page.javascriptDialogOpening" && params.type === "beforeunload") {
          void devtools.send("Page.handleJavaScriptDialog", { accept: false }, sessionId).catch(() => {});
        }
      });
      await devtools.send("Page.enable", {}, sessionId);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The app window never showed ${pageUrl}`);
}

/** The window of the shell's browser that shows `pageUrl`. */
export function devToolsWindow(devtools: DevToolsPipe, pageUrl: string): WindowControl {
  const target = async (): Promise<{ targetId: string; windowId: number }> => {
    const { targetInfos } = (await devtools.send("Target.getTargets")) as { targetInfos: { targetId: string; type: string; url: string }[] };
    const page = targetInfos.find((info) => info.type === "page" && info.url.startsWith(pageUrl)) ?? targetInfos.find((info) => info.type === "page");
    if (!page) throw new Error("The app window has no page");
    const { windowId } = (await devtools.send("Browser.getWindowForTarget", { targetId: page.targetId })) as { windowId: number };
    return { targetId: page.targetId, windowId };
  };
  const state = async (windowId: number): Promise<WindowState> => {
    const { bounds } = (await devtools.send("Browser.getWindowBounds", { windowId })) as { bounds: Record<string, unknown> };
    const mode = modes.find((name) => name === bounds.windowState) ?? "normal";
    const number = (key: string) => (typeof bounds[key] === "number" ? bounds[key] : 0);
    return { available: true, mode, bounds: { left: number("left"), top: number("top"), width: number("width"), height: number("height") } };
  };
  return {
    state: async () => state((await target()).windowId),
    setBounds: async ({ bounds, mode }) => {
      const { windowId } = await target();
      const current = await state(windowId);
      // The protocol moves or resizes only a window in the normal state, and alone.
      if (bounds && Object.keys(bounds).length > 0) {
        if (current.available && current.mode !== "normal") await devtools.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
        const whole = Object.fromEntries(Object.entries(bounds).filter(([, value]) => typeof value === "number" && Number.isFinite(value)).map(([key, value]) => [key, Math.round(value)]));
        await devtools.send("Browser.setWindowBounds", { windowId, bounds: whole });
      }
      if (mode) await devtools.send("Browser.setWindowBounds", { windowId, bounds: { windowState: mode } });
      return state(windowId);
    },
    focus: async () => {
      const { targetId, windowId } = await target();
      const current = await state(windowId);
      if (current.available && current.mode === "minimized") await devtools.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
      await devtools.send("Target.activateTarget", { targetId });
    },
    close: async () => {
      await devtools.send("Browser.close");
    },
  };
}
