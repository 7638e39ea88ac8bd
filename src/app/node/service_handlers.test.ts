/*
 * Calls the handlers directly, without bridge or browser, to show that malformed arguments are
 * refused before they take effect and that well-formed ones still work. The refusals run first,
 * then a preference is written and read back through the same handlers.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { absentWindow } from "../../platform/node/window_control.ts";
import { serviceHandlers } from "./service_handlers.ts";

afterEach(() => vi.unstubAllEnvs());

describe("the shell's service calls", () => {
  it("check what the page sends before acting on it", async () => {
    // Set before the first preference call, which is when the store picks its directory, so the
    // test writes to a fresh folder instead of the user's own data.
    vi.stubEnv("XDG_DATA_HOME", mkdtempSync(join(tmpdir(), "vesk-handlers-")));
    const handlers = serviceHandlers(() => "app", () => absentWindow);
    const refused: [() => unknown, string][] = [
      [() => handlers.preferencesSet({ key: "k", value: { nested: 1 } as never }), "a preference is a text, a boolean, a number or a list of texts"],
      [() => handlers.preferencesGet({ key: 5 as never }), '"key" must be a text'],
      [() => handlers.clipboardWrite({ kind: "html" as never, text: "x" }), "not a clipboard kind: html"],
      [() => handlers.storePickedFile({ name: "a", bytes: "not bytes" as never }), '"bytes" must be bytes'],
      [() => handlers.setWindowBounds({ mode: "kiosk" as never }), "not a window mode: kiosk"],
      [() => handlers.openUrl({ url: "file:///etc/passwd" }), "Refused to open"],
    ];
    // Some handlers throw at once and others return a rejected promise; the async wrapper turns
    // both into a rejection. The message only has to contain the given text.
    for (const [call, message] of refused) await expect((async () => call())()).rejects.toThrow(message);
    expect(await handlers.preferencesSet({ key: "k", value: ["a"] })).toBe(true);
    expect(await handlers.preferencesGet({ key: "k" })).toEqual(["a"]);
    expect(await handlers.windowState({})).toMatchObject({ available: false });
  });
});
