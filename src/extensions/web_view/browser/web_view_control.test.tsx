/*
 * Mounts a WebView control through ControlWidget over a fake backend and shell, then drives it by
 * property updates and invoked methods. The checks read the iframe's src and what the backend
 * recorded as events and log lines. Each test gets its own backend and control from show(), while
 * the shell bridge is shared and so is cleared after each test.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { VeskCoreExtension } from "../../../controls/core_extension.tsx";
import { buildControl } from "../../../models/common/control_tree.ts";
import { controlBody, FakeBackend } from "../../../models/common/fake_backend.ts";
import { fakeShell } from "../../../services/browser/service_test_support.ts";
import { setShellBridge } from "../../../services/browser/shell_bridge.ts";
import { ControlWidget } from "../../../widgets/browser/control_widget.tsx";
import { setSessionExtensions } from "../../browser/session_extensions.ts";
import { webViewExtension } from "./web_view_extension.tsx";

afterEach(() => {
  cleanup();
  setShellBridge(undefined);
});

/**
 * show() turns each name into an `on_<name>: true` property. console_message needs the page's
 * document, so mounting also reports it through web_resource_error.
 */
const events = ["page_started", "url_change", "page_ended", "web_resource_error", "console_message"];

function show(props: Record<string, unknown>) {
  fakeShell({ webViewFramingCheck: () => null });
  const backend = new FakeBackend();
  setSessionExtensions(backend, [webViewExtension], new VeskCoreExtension());
  const control = buildControl(controlBody({ _c: "WebView", _i: 5, ...Object.fromEntries(events.map((name) => [`on_${name}`, true])), ...props }), backend);
  const view = render(<ControlWidget control={control} />);
  // Looked up afresh on each call: Frame is keyed by frame.id, so a load with a new id mounts
  // another iframe and a kept element would be stale.
  const frame = () => view.container.querySelector("iframe")!;
  const call = (name: string, args: Record<string, unknown> = {}) => act(() => control.invokeMethod(name, new Map(Object.entries(args))));
  const named = (name: string) => backend.events.filter((event) => event.name === name).map((event) => event.data);
  return { backend, control, frame, call, named };
}

describe("WebView", () => {
  it("loads its first address once, and a later one only when asked", async () => {
    const { control, frame, call, named } = show({ url: "https://example.com/a" });
    expect(frame().getAttribute("src")).toBe("https://example.com/a");
    expect(named("page_started")).toEqual(["https://example.com/a"]);
    await act(async () => {
      control.updateProperties({ url: "https://example.com/b" });
      control.notify();
    });
    // The mount effect loads an address only while the navigator has no frame, so the changed url
    // alone leaves the src as it was.
    expect(frame().getAttribute("src")).toBe("https://example.com/a");
    expect(await call("go_back")).toBeNull();
    expect(await call("load_request", { url: "https://example.com/b" })).toBeNull();
    expect(frame().getAttribute("src")).toBe("https://example.com/b");
    // load_request added a second page after `/a`, so there is now one to go back to.
    expect(await call("can_go_back")).toBe(true);
    await expect(call("open")).rejects.toThrow("Unknown WebView method: open");
  });

  it("reports what needs the page's own document, and refuses addresses that are no web pages", async () => {
    const { backend, call, named } = show({ url: "javascript:alert(1)" });
    // The order follows the effects in WebViewContent: the one loading the address is declared
    // before the one reporting listeners.
    expect(named("web_resource_error")).toEqual([
      "javascript:alert(1) is not a web address.",
      "WebView.on_console_message is not available: the page runs in a sandboxed frame that the app cannot reach into.",
    ]);
    expect(backend.log.some((line) => line.startsWith("WebView.on_console_message is not available on this platform: "))).toBe(true);
    // Without a value the method answers null and reports nothing; only the next call adds an
    // error.
    expect(await call("run_javascript")).toBeNull();
    expect(await call("run_javascript", { value: "1" })).toBeNull();
    expect(named("web_resource_error").at(-1)).toBe("WebView.run_javascript is not available: the page runs in a sandboxed frame that the app cannot reach into.");
  });
});
