/*
 * Starts a headless shell on a fixture and checks the address form, the program's exit code and
 * the single address line printed.
 */
import { expect, it } from "vitest";
import { fixture, startShell } from "./harness.ts";

it("runs an app headless: the program receives the registration and its exit code ends the shell", async () => {
  const shell = await startShell(["--headless", fixture("exit_after_register")]);
  expect(shell.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/[\w-]+\/$/);
  expect(await shell.exited).toBe(7);
  expect(shell.output().match(/^Vesk UI: /gm)).toHaveLength(1);
});
