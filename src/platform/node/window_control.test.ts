import { describe, expect, it } from "vitest";
import { findChromium, openBrowserWindow } from "./chromium.ts";
import { absentWindow, devToolsWindow, guardClosing } from "./window_control.ts";

/**
 * Looked up while the file loads, because `runIf` needs the answer when the tests are registered.
 */
const chromium = findChromium();

describe("the app window", () => {
  it.runIf(chromium)("is sized, maximized, restored and closed through the browser's DevTools pipe", async () => {
    const url = "data:text/html,<title>app</title>";
    const window = openBrowserWindow(chromium!, url, { headless: true });
    try {
      const control = devToolsWindow(window.devtools, url);
      const sized = await control.setBounds({ bounds: { width: 640, height: 480, left: 20 } });
      expect(sized).toMatchObject({ available: true, mode: "normal", bounds: { width: 640, height: 480, left: 20 } });
      // If the window were unavailable, the `&&` would yield false and the match would fail, so
      // one line checks both the answer and the state read afterwards.
      expect((await control.setBounds({ mode: "maximized" })).available && (await control.state())).toMatchObject({ mode: "maximized" });
      // A new size takes the window out of its maximized state first.
      expect(await control.setBounds({ bounds: { width: 500, height: 400 } })).toMatchObject({ mode: "normal", bounds: { width: 500, height: 400 } });
      await control.close();
      expect(await window.closed).not.toBeUndefined();
    } finally {
      window.close();
    }
  }, 30_000);

  it.runIf(chromium)("stays open when the page cancels its unload, without asking the user", async () => {
    // The page records that its handler ran and then cancels the unload, which gives the test
    // something to read later.
    const url = "data:text/html,<script>addEventListener('beforeunload', (e) => { window.asked = true; e.preventDefault(); })</script>";
    const window = openBrowserWindow(chromium!, url, { headless: true });
    try {
      // The guard has to be listening before the close is requested, since it answers the dialog
      // from an event.
      await guardClosing(window.devtools, url);
      const { targetInfos } = (await window.devtools.send("Target.getTargets")) as { targetInfos: { targetId: string; type: string }[] };
      const { targetId } = targetInfos.find((info) => info.type === "page")!;
      const { sessionId } = (await window.devtools.send("Target.attachToTarget", { targetId, flatten: true })) as { sessionId: string };
      // The target shows up before its document has run: wait for the unload listener to exist.
      const loaded = async () => ((await window.devtools.send("Runtime.evaluate", { expression: "document.readyState" }, sessionId)) as { result: { value: string } }).result.value === "complete";
      await expect.poll(loaded, { timeout: 20_000 }).toBe(true);
      // The browser asks before leaving only a page the user has interacted with.
      for (const type of ["mousePressed", "mouseReleased"]) await window.devtools.send("Input.dispatchMouseEvent", { type, x: 5, y: 5, button: "left", clickCount: 1 }, sessionId);
      await window.devtools.send("Page.close", {}, sessionId);
      // Leaves time for the dialog to be answered, or for the page to go away if the guard did not
      // hold it.
      await new Promise((resolve) => setTimeout(resolve, 500));
      // Shows that the unload was really attempted; without this, a close request that did nothing
      // would also leave the page open and pass.
      const { result } = (await window.devtools.send("Runtime.evaluate", { expression: "window.asked === true" }, sessionId)) as { result: { value: boolean } };
      expect(result.value).toBe(true);
      const after = (await window.devtools.send("Target.getTargets")) as { targetInfos: { targetId: string }[] };
      // The same target id must still be listed, so a replacement page would not count.
      expect(after.targetInfos.map((info) => info.targetId)).toContain(targetId);
    } finally {
      window.close();
    }
  }, 30_000);

  it("says why where the shell opened no window", async () => {
    // Needs no browser. Reading the state resolves with a reason, while closing rejects, because
    // it cannot do what was asked.
    expect(await absentWindow.state()).toEqual({ available: false, reason: expect.stringContaining("browser tab that the shell did not open") });
    await expect(absentWindow.close()).rejects.toThrow("Cannot close the window");
  });
});
