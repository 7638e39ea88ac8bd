// WindowDragArea: on a desktop window, a pan moves the window and a double click maximizes it.
// A page in a browser tab may neither move nor maximize its window, so here a pan raises
// "drag_start" and "drag_end" only, and the double click toggles full screen, the nearest a
// page has to a maximized window.
import { useEffect, useRef } from "react";
import type { Control } from "../../models/common/control.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { GestureRecognizer } from "./gesture_recognizer.ts";
import { globalPoint, type Point } from "./pointer_data.ts";

type Props = { readonly control: Control };

const doubleClickTime = 300;
const doubleClickSlop = 100;

/** Toggles full screen; yields whether the page was in it before. */
function toggleFullScreen(): boolean {
  const was = document.fullscreenElement !== null && document.fullscreenElement !== undefined;
  if (was) void document.exitFullscreen?.().catch(() => {});
  else void document.documentElement.requestFullscreen?.().catch(() => {});
  return was;
}

export function WindowDragAreaControl({ control }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const content = buildWidget(control, "content");
  const shown = content !== undefined;
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const pan = new GestureRecognizer(element, (name, data) => control.triggerEvent(name === "pan_start" ? "drag_start" : "drag_end", data), {
      wants: (name) => name === "pan_start" || name === "pan_end",
      dragInterval: 0,
      hoverInterval: 0,
      multiTapTouches: 0,
      allowedDevices: undefined,
    });
    let released: { time: number; at: Point } | undefined;
    const onDown = (event: PointerEvent) => {
      const last = released;
      const at = globalPoint(event);
      if (last && control.getBool("maximizable", true) && performance.now() - last.time <= doubleClickTime && Math.hypot(at.x - last.at.x, at.y - last.at.y) <= doubleClickSlop) {
        released = undefined;
        control.triggerEvent("double_tap", toggleFullScreen() ? "unmaximize" : "maximize");
      }
    };
    const onUp = (event: PointerEvent) => {
      released = { time: performance.now(), at: globalPoint(event) };
    };
    const onCancel = () => {
      released = undefined;
    };
    const detach = pan.attach();
    element.addEventListener("pointerdown", onDown);
    element.addEventListener("pointerup", onUp);
    element.addEventListener("pointercancel", onCancel);
    return () => {
      detach();
      element.removeEventListener("pointerdown", onDown);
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
