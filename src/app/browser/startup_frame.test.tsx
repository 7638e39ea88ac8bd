/*
 * Tests StartupFrame and the source that feeds it separately. The frame gets states pushed by hand
 * through `pushedStates`, with VeskApp replaced by a stub that records its mounts and unmounts.
 * The bridge source gets a fake bridge whose pushed states and call answer the test controls, and
 * its output is collected in an array without rendering anything.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { VeskExtension } from "../../extensions/browser/extension.ts";
import { debugLog, setDebugLog } from "../../base/common/debug_log.ts";
import type { StartupState } from "../../platform/common/native_bridge.ts";
import type { SessionPlatform } from "../../session/common/index.ts";
import type { VeskAppProps } from "../../widgets/browser/vesk_app.tsx";
import { StartupFrame, type StartupSource } from "./startup_frame.tsx";
import { bridgeStartupSource, type StartupBridge } from "./startup_source.ts";

const mounted: VeskAppProps[] = [];
const unmounted: VeskAppProps[] = [];
// Vitest hoists this call above the imports, so the factory imports React itself. The stub touches
// `mounted` and `unmounted` only inside its effect, which runs after both arrays exist.
vi.mock("../../widgets/browser/vesk_app.tsx", async () => {
  const { useEffect } = await import("react");
  return {
    VeskApp(props: VeskAppProps) {
      // The empty dependency list gives one entry per mount, not per render, so the array lengths
      // tell a kept application root from a replaced one.
      useEffect(() => {
        mounted.push(props);
        return () => void unmounted.push(props);
      }, []);
      return <div data-testid="vesk-app" />;
    },
  };
});

afterEach(() => {
  cleanup();
  // The arrays are emptied in place because the stub's closures hold these same objects. This
  // comes after `cleanup`, whose unmounting can still add entries.
  mounted.length = 0;
  unmounted.length = 0;
  setDebugLog();
});

/** A start-up source the test pushes states into. */
function pushedStates() {
  // Set once StartupFrame's effect subscribes, so a test must render before it pushes; an earlier
  // state would be dropped silently.
  let listener: ((state: StartupState) => void) | undefined;
  const source: StartupSource = {
    onState(next) {
      listener = next;
      return () => (listener = undefined);
    },
  };
  // `act` applies the state change and its effects before returning, so the assertions after a
  // push need no waiting.
  return { source, push: (state: StartupState) => act(() => listener?.(state)) };
}

/**
 * The stub only records its props, so an empty object is enough to check that the platform is
 * passed on.
 */
const platform = {} as SessionPlatform;
const extensions: VeskExtension[] = [];
const core = { ensureInitialized() {}, createWidget: () => undefined, createService: () => undefined, createIconData: () => undefined } satisfies VeskExtension;

describe("StartupFrame", () => {
  it("follows preparing, running and a failed Python program", () => {
    const { source, push } = pushedStates();
    const { container } = render(<StartupFrame source={source} platform={platform} extensions={extensions} core={core} />);
    // Before the first push the frame is in its initial state, "preparing" without the boot
    // screen, which renders no text.
    expect(container.textContent).toBe("");

    push({ state: "preparing", showBootScreen: true });
    expect(screen.getByText("Preparing the app for its first launch\u2026")).toBeTruthy();

    push({ state: "running", pageUrl: "vesk_42.sock", assetsDir: "/apps/hello/assets", debug: false });
    expect(screen.getByTestId("vesk-app")).toBeTruthy();
    expect(mounted).toHaveLength(1);
    expect(mounted[0]).toMatchObject({
      pageUrl: "vesk_42.sock",
      assetsDir: "/apps/hello/assets",
      showAppStartupScreen: false,
      appStartupScreenMessage: "Getting things ready\u2026",
      platform,
      extensions,
      core,
    });

    // The same state again keeps the one application root.
    push({ state: "running", pageUrl: "vesk_42.sock", assetsDir: "/apps/hello/assets", debug: false });
    expect(mounted).toHaveLength(1);

    push({ state: "pythonFailed", consoleLog: "Traceback ...\nZeroDivisionError: division by zero" });
    // The error screen takes the place of VeskApp in the tree, so the stub's effect cleanup runs
    // once.
    expect(unmounted).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Error running app" })).toBeTruthy();
    expect(screen.getByRole("region").textContent).toBe("Traceback ...\nZeroDivisionError: division by zero");
  });

  it.each([
    [{ state: "prepareFailed", error: "Error: app.zip is corrupt" }, "Error starting app", "Error: app.zip is corrupt"],
    [{ state: "failed", error: "Error: cannot start Python" }, "Error running app", "Error: cannot start Python"],
    [{ state: "pythonFailed", consoleLog: "" }, "Error running app", ""],
  ] as const)("shows %o as %s", (state, title, text) => {
    const { source, push } = pushedStates();
    render(<StartupFrame source={source} platform={platform} extensions={extensions} core={core} />);
    push(state);
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
    expect(screen.getByRole("region").textContent).toBe(text);
    expect(screen.getByRole("button", { name: "Copy" })).toBeTruthy();
  });
});

describe("bridgeStartupSource", () => {
  // `answer` is the reply to the "startupState" call, while `push` plays the shell's later
  // "startup" events; the source passes both to the same listener.
  function fakeBridge(answer: Promise<StartupState>) {
    let push: ((state: StartupState) => void) | undefined;
    const bridge = {
      on: (_event: "startup", listener: (state: StartupState) => void) => {
        push = listener;
        return () => (push = undefined);
      },
      call: () => answer,
    } as unknown as StartupBridge;
    return { bridge, push: (state: StartupState) => push?.(state) };
  }

  it("switches the debug log on with the running state of a host started with --debug", async () => {
    const lines: string[] = [];
    // The call never settles here, so the two pushed states are the only ones the listener can
    // receive.
    const { bridge, push } = fakeBridge(new Promise(() => {}));
    const states: StartupState[] = [];
    bridgeStartupSource(bridge, (line) => lines.push(line)).onState((state) => states.push(state));

    push({ state: "running", pageUrl: "vesk_1.sock", assetsDir: "", debug: false });
    debugLog("silent");
    push({ state: "running", pageUrl: "vesk_1.sock", assetsDir: "", debug: true });
    debugLog("Connecting to Vesk backend vesk_1.sock...");
    // Both states reach the listener, but only the line written after `debug: true` is logged;
    // "silent" came while no log was set.
    expect(states).toHaveLength(2);
    expect(lines).toEqual(["Connecting to Vesk backend vesk_1.sock..."]);
  });

  it("shows an unreachable shell as a failed start", async () => {
    const { bridge } = fakeBridge(Promise.reject(new Error("The shell's native bridge is unreachable")));
    const states: StartupState[] = [];
    bridgeStartupSource(bridge).onState((state) => states.push(state));
    // The rejection is handled in a later microtask, so the state is polled for. Its text is the
    // source's own prefix followed by the error's message.
    await vi.waitFor(() => expect(states).toEqual([{ state: "prepareFailed", error: "Cannot reach the Vesk shell: The shell's native bridge is unreachable" }]));
  });
});
