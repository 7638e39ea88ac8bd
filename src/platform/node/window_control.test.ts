import { describe, expect, it } from "vitest";
import { findChromium, openBrowserWindow } from "./chromium.ts";
import { absentWindow, devToolsWindow } from "./window_control.ts";

const chromium = findChromium();

describe("the app window", () => {
  it.runIf(chromium)("is sized, maximized, restored and closed through the browser's DevTools pipe", async () => {
    const url = "data:text/html,<title>app</title>";
    const window = openBrowserWindow(chromium!, url, { headless: true });
    try {
      const control = devToolsWindow(window.devtools, url);
      const sized = await control.setBounds({ bounds: { width: 640, height: 480, left: 20 } });
      expect(sized).toMatchObject({ available: true, mode: "normal", bounds: { width: 640, height: 480, left: 20 } });
      expect((await control.setBounds({ mode: "maximized" })).available && (await control.state())).toMatchObject({ mode: "maximized" });
      // A new size takes the window out of its maximized state first.
      expect(await control.setBounds({ bounds: { width: 500, height: 400 } })).toMatchObject({ mode: "normal", bounds: { width: 500, height: 400 } });
      await control.close();
      expect(await window.closed).not.toBeUndefined();
    } finally {
      window.close();
    }
  }, 30_000);

  it("says why where the shell opened no window", async () => {
    expect(await absentWindow.state()).toEqual({ available: false, reason: expect.stringContaining("browser tab that the shell did not open") });
    await expect(absentWindow.close()).rejects.toThrow("Cannot close the window");
  });
});
