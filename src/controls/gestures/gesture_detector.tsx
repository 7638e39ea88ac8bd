// GestureDetector: raises the pointer gestures on its content that Python listens to. The
// recognizer listens on one box around the content; its touch-action lets the page keep
// scrolling along any axis no drag of ours takes.
import { useEffect, useRef, useState, type CSSProperties } from "react";
import type { Control } from "../../models/common/control.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { PointerDeviceKind } from "../../grammars/common/enums.ts";
import { MouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { dragEvents, hoverEvents, multiTouchEvents, pointerLayerEvents, recognizerEvents, scaleEvents } from "./gesture_events.ts";
import { GestureRecognizer, type GestureSettings } from "./gesture_recognizer.ts";

type Props = { readonly control: Control };

const allEvents = [...recognizerEvents, ...multiTouchEvents, ...pointerLayerEvents, ...hoverEvents];

/** "allowed_devices": the device kinds named; unknown names are dropped; absent allows all. */
export function allowedDevices(value: unknown): ReadonlySet<string> | undefined {
  if (!Array.isArray(value)) return undefined;
  return new Set(value.map((name) => PointerDeviceKind.parse(name, undefined)).filter((kind) => kind !== undefined));
}

function settingsOf(control: Control): GestureSettings {
  const subscribed = new Set(allEvents.filter((name) => control.hasEventHandler(name)));
  return {
    wants: (name) => subscribed.has(name),
    dragInterval: control.getInt("drag_interval", 0),
    hoverInterval: control.getInt("hover_interval", 0),
    multiTapTouches: control.getInt("multi_tap_touches", 0),
    allowedDevices: allowedDevices(control.get("allowed_devices")),
  };
}

/** Which touch movements stay with the browser: the axis that no drag of ours claims. */
function touchAction(control: Control): CSSProperties["touchAction"] {
  const wants = (names: readonly string[]) => names.some((name) => control.hasEventHandler(name));
  const pan = wants(dragEvents.filter((name) => name.startsWith("pan_"))) || wants(scaleEvents);
  const horizontal = wants(dragEvents.filter((name) => name.startsWith("horizontal_")));
  const vertical = wants(dragEvents.filter((name) => name.startsWith("vertical_")));
  if (pan || (horizontal && vertical)) return "none";
  if (horizontal) return "pan-y";
  if (vertical) return "pan-x";
  return undefined;
}

export function GestureDetectorControl({ control }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const recognizer = useRef<GestureRecognizer>(undefined);
  const [created] = useState(() => performance.now());
  const settings = settingsOf(control);
  const any = allEvents.some((name) => settings.wants(name));
  const cursorName = MouseCursor.parse(control.get("mouse_cursor"), undefined);

  useEffect(() => {
    recognizer.current?.configure(settings);
  });
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const instance = new GestureRecognizer(element, (name, data) => control.triggerEvent(name, data), settingsOf(control), created);
    recognizer.current = instance;
    const detach = instance.attach();
    return () => {
      detach();
      recognizer.current = undefined;
    };
  }, [control, created, any]);

  if (!any && cursorName === undefined) {
    return <ErrorControl title="GestureDetector should have at least one event handler defined" />;
  }
  const drags = touchAction(control);
  const style: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    // As tall as a parent of fixed height makes it (a container's tight size), else its content.
    height: "100%",
    cursor: cursorName ? mouseCursorToCss(cursorName) : undefined,
    touchAction: drags,
    // Dragging with a mouse would otherwise select the text it passes over.
    userSelect: drags ? "none" : undefined,
  };
  return (
    <LayoutControl control={control}>
      <div ref={box} style={style} data-gesture-detector="">
        {buildWidget(control, "content")}
      </div>
    </LayoutControl>
  );
}
