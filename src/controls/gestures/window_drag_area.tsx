// WindowDragArea: a pan on the area moves the app window, a double click maximizes it or
// restores it. The window is the one the shell opened, reached over the shell's bridge; in a
// browser tab the shell did not open, a page can neither move nor maximize its window, so the
// pan only raises its events and the double click toggles full screen, the nearest a page has.
import { useEffect, useRef } from "react";
import type { Control } from "../../models/common/control.ts";
import type { WindowBounds, WindowState } from "../../platform/common/native_bridge.ts";
import { shellBridge, type ShellBridge } from "../../services/browser/shell_bridge.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { GestureRecognizer } from "./gesture_recognizer.ts";
import { globalPoint, type Point } from "./pointer_data.ts";

type Props = { readonly control: Control };

const doubleClickTime = 300;
const doubleClickSlop = 100;

function bridge(): ShellBridge | undefined {
  try {
    return shellBridge();
  } catch {
    return undefined;
  }
}

async function windowState(): Promise<WindowState> {
  const shell = bridge();
  return shell ? shell.call("windowState", {}) : { available: false, reason: "the shell is not reachable from this page" };
}

/** Maximizes or restores the window; yields whether it was maximized before. */
async function toggleMaximized(): Promise<boolean> {
  const state = await windowState();
  if (state.available) {
    const was = state.mode === "maximized";
    await bridge()!.call("setWindowBounds", { mode: was ? "normal" : "maximized" });
    return was;
  }
  const was = document.fullscreenElement !== null && document.fullscreenElement !== undefined;
  if (was) await document.exitFullscreen?.().catch(() => {});
  else await document.documentElement.requestFullscreen?.().catch(() => {});
  return was;
}

/** Moves the window with the pointer: each move asks for the newest position, one request at a time. */
class WindowMover {
  #start: { bounds: WindowBounds; screen: Point } | undefined;
  #wanted: Point | undefined;
  #busy = false;
  #ended = false;

  constructor(screen: Point) {
    void windowState().then((state) => {
      if (state.available && !this.#ended) this.#start = { bounds: state.bounds, screen };
      this.#flush();
    });
  }

  /** The pointer is at this screen position (screen positions stay put while the window moves). */
  moveTo(screen: Point): void {
    this.#wanted = screen;
    this.#flush();
  }

  end(): void {
    this.#ended = true;
  }

  #flush(): void {
    const start = this.#start;
    const wanted = this.#wanted;
    if (this.#busy || !start || !wanted) return;
    this.#wanted = undefined;
    this.#busy = true;
    const bounds = { left: Math.round(start.bounds.left + wanted.x - start.screen.x), top: Math.round(start.bounds.top + wanted.y - start.screen.y) };
    void bridge()!
      .call("setWindowBounds", { bounds })
      .catch(() => undefined)
      .finally(() => {
        this.#busy = false;
        this.#flush();
      });
  }
}

export function WindowDragAreaControl({ control }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const content = buildWidget(control, "content");
  const shown = content !== undefined;
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let mover: WindowMover | undefined;
    let pressed: Point | undefined;
    const pan = new GestureRecognizer(element, (name, data) => {
      if (name === "pan_start") {
        mover = new WindowMover(pressed ?? { x: 0, y: 0 });
        control.triggerEvent("drag_start", data);
      } else {
        mover?.end();
        mover = undefined;
        control.triggerEvent("drag_end", data);
      }
    }, { wants: (name) => name === "pan_start" || name === "pan_end", dragInterval: 0, hoverInterval: 0, multiTapTouches: 0, allowedDevices: undefined });
    let released: { time: number; at: Point } | undefined;
    const onDown = (event: PointerEvent) => {
      pressed = { x: event.screenX, y: event.screenY };
      const last = released;
      const at = globalPoint(event);
      if (last && control.getBool("maximizable", true) && performance.now() - last.time <= doubleClickTime && Math.hypot(at.x - last.at.x, at.y - last.at.y) <= doubleClickSlop) {
        released = undefined;
        void toggleMaximized().then((was) => control.triggerEvent("double_tap", was ? "unmaximize" : "maximize"));
      }
    };
    const onMove = (event: PointerEvent) => mover?.moveTo({ x: event.screenX, y: event.screenY });
    const onUp = (event: PointerEvent) => {
      released = { time: performance.now(), at: globalPoint(event) };
    };
    const onCancel = () => {
      released = undefined;
    };
    const detach = pan.attach();
    element.addEventListener("pointerdown", onDown);
    element.addEventListener("pointermove", onMove);
    element.addEventListener("pointerup", onUp);
    element.addEventListener("pointercancel", onCancel);
    return () => {
      detach();
      mover?.end();
      element.removeEventListener("pointerdown", onDown);
      element.removeEventListener("pointermove", onMove);
      element.removeEventListener("pointerup", onUp);
      element.removeEventListener("pointercancel", onCancel);
    };
  }, [control, shown]);
  if (!content) return <ErrorControl title="WindowDragArea.content must be provided and visible" />;
  return (
    <LayoutControl control={control}>
      <div ref={box} style={{ display: "flex", flexDirection: "column", touchAction: "none", userSelect: "none" }}>{content}</div>
    </LayoutControl>
  );
}
