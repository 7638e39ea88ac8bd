/*
 * Mounts whole VeskApp trees and checks the life of their sessions: creation, disposal, nesting
 * and which changes re-render a reader. Probe components supplied through a small extension take
 * the place of the "Page" control and record the session they find in context in `seen`. The cases
 * then drive that recorded session directly and look at the DOM or at the session's options.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect, useMemo } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { VeskExtension } from "../extensions/browser/extension.ts";
import { sessionExtensions } from "../extensions/browser/session_extensions.ts";
import { Control } from "../models/common/control.ts";
import { VeskBackend, type SessionPlatform } from "../session/common/index.ts";
import { useVeskBackend } from "../widgets/browser/backend_context.tsx";
import { ControlWidget } from "../widgets/browser/control_widget.tsx";
import { VeskApp } from "../widgets/browser/vesk_app.tsx";
import { usePageSize } from "../widgets/browser/vesk_store.ts";
import { VeskCoreExtension } from "./core_extension.tsx";
import { buildControl } from "../models/common/control_tree.ts";

const platform = {} as SessionPlatform;
const core = new VeskCoreExtension();

/** Sessions as the elements below their roots see them, in order of mounting. */
let seen: VeskBackend[] = [];
// Resetting `seen` lets the next case take its own session as the first entry.
afterEach(() => {
  cleanup();
  seen = [];
});

function useSeenBackend(): VeskBackend {
  const backend = useVeskBackend();
  // The effect depends on `backend`, so a re-render with the same session adds no entry; the
  // length check after `rerender` relies on that. `void` drops the number `push` returns, as an
  // effect may return only a cleanup function.
  useEffect(() => void seen.push(backend), [backend]);
  return backend;
}

function PageProbe() {
  const backend = useSeenBackend();
  // The URL comes from the session's options, not from props, so the text tells which session the
  // page belongs to.
  return <div data-testid="page">{backend.options.pageUrl}</div>;
}

/** An extension that shows every "Page" control with `Page`. */
function pageExtension(Page: (props: { control: Control }) => React.ReactNode): VeskExtension {
  return {
    ensureInitialized() {},
    createWidget: (key, control) => (control.type === "Page" ? <Page key={key} control={control} /> : undefined),
    createService: () => undefined,
    createIconData: () => undefined,
  };
}

describe("VeskApp", () => {
  it("creates one session, keeps it when the props change and disposes it when removed", () => {
    const probe = pageExtension(PageProbe);
    const view = render(<VeskApp pageUrl="vesk_7.sock" platform={platform} core={core} extensions={[probe]} />);
    expect(screen.getByTestId("page").textContent).toBe("vesk_7.sock");
    const [backend] = seen;
    // Given extensions come first and the core last, so an extension can answer for a control
    // before the core does.
    expect(sessionExtensions(backend!)).toEqual([probe, core]);

    view.rerender(<VeskApp pageUrl="vesk_8.sock" platform={platform} core={core} extensions={[probe]} />);
    expect(seen).toHaveLength(1);
    // The new `pageUrl` prop has no effect on a session that already exists.
    expect(screen.getByTestId("page").textContent).toBe("vesk_7.sock");

    view.unmount();
    expect(backend!.isDisposed).toBe(true);
  });

  it("shows the page through the core when no extension answers for it", () => {
    const { container } = render(<VeskApp pageUrl="vesk_7.sock" platform={platform} core={core} extensions={[]} />);
    expect(screen.queryByText(/Unknown control/)).toBeNull();
    expect(container.querySelector("[data-design='material'][lang]")).not.toBeNull();
  });

  it('nests a "VeskApp" control as an app of its own on "embedded:" + id, forwarding its errors to the hosting control', () => {
    // The outer page holds one nested app control; the nested page is the probe.
    function HostingPage({ control }: { control: Control }) {
      const backend = useVeskBackend();
      // Memoized so that re-renders of the host keep the same nested control instead of building a
      // new one with the same id.
      const nested = useMemo(() => buildControl(new Map<string, unknown>([["_c", "VeskApp"], ["_i", 10]]), backend, control), [backend, control]);
      return <ControlWidget control={nested} />;
    }
    // The extension is handed down to the nested app too, so it has to tell the two pages apart.
    // The outer session has no `controlId`, the nested one has 10; without this test each nested
    // page would host a further app without end.
    const extension = pageExtension(({ control }) => (control.backend instanceof VeskBackend && control.backend.options.controlId === undefined ? <HostingPage control={control} /> : <PageProbe />));
    render(<VeskApp pageUrl="vesk_7.sock" platform={platform} core={core} extensions={[extension]} />);

    expect(screen.getByTestId("page").textContent).toBe("embedded:10");
    // HostingPage doesn't record its session, so the first entry is the nested one and the outer
    // one is reached through `parent`.
    const [nested] = seen;
    const parent = nested!.options.parent!;
    expect(nested!.options).toMatchObject({ controlId: 10, platform });
    expect(parent.options.pageUrl).toBe("vesk_7.sock");
    expect(sessionExtensions(nested!)).toEqual([extension, core]);

    // The spy has to be in place before the error is set, because assigning `error` is what sends
    // the event.
    const sent = vi.spyOn(parent, "triggerControlEventById");
    act(() => void (nested!.options.errorsHandler!.error = "Error connecting to a Vesk service in a timely manner."));
    expect(sent).toHaveBeenCalledExactlyOnceWith(10, "error", "Error connecting to a Vesk service in a timely manner.");
  });
});

describe("usePageSize", () => {
  it("re-renders on a size change and not on other session changes", () => {
    let renders = 0;
    function SizeReader() {
      renders++;
      useSeenBackend();
      const { size, breakpoints } = usePageSize();
      return <span data-testid="size">{`${size.width}x${size.height} md=${breakpoints.get("md")}`}</span>;
    }
    render(<VeskApp pageUrl="vesk_7.sock" platform={platform} core={core} extensions={[pageExtension(SizeReader)]} />);
    const [backend] = seen;
    expect(screen.getByTestId("size").textContent).toBe("0x0 md=768");
    // Taken after mounting, so only renders caused by the updates below count. The brightness
    // change must leave the number exactly as it was.
    const before = renders;
    act(() => backend!.updateBrightness("dark"));
    expect(renders).toBe(before);
    act(() => backend!.updatePageSize({ width: 390, height: 844 }));
    expect(screen.getByTestId("size").textContent).toBe("390x844 md=768");
  });
});
