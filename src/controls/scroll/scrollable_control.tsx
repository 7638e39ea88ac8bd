// The scrolling support every scrolling control shares: the scroll mode and bar of "scroll",
// "auto_scroll", the "scroll_to" method and, with "on_scroll", the "scroll" events. Content that
// does not scroll by itself (a column, a row) is placed in a scrolling element of its own here;
// a list hands in the body it lays out itself and gets its scrolling element from here.
import Box from "@mui/material/Box";
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { formatValue } from "../../base/common/values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseCurve } from "../../grammars/common/curves.ts";
import { parseDuration } from "../../grammars/common/duration.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { asWireMap } from "../../grammars/common/wire_map.ts";
import { sessionGlobalKeys } from "../../widgets/browser/global_keys.ts";
import { tooltipMessage } from "../base/tooltip.tsx";
import { WithLayoutBounds } from "../layout/layout_bounds.tsx";
import { useFocusableWhenEmpty } from "./keyboard_focus.ts";
import { ScrollController, type ScrollAxis } from "./scroll_controller.ts";
import { useScrollNotifications } from "./scroll_notification.tsx";
import { parseScrollbar, scrollbarSx, type Scrollbar } from "./scrollbar.ts";

export interface ScrollableControlProps {
  /** The control whose properties configure scrolling and whose "scroll_to" is answered here. */
  readonly control: Control;
  readonly content: ReactNode;
  readonly axis: ScrollAxis;
  /** The caller's scroll position; without one the element keeps its own. */
  readonly controller?: ScrollController | undefined;
  /** True for content that does not scroll by itself. */
  readonly wrapIntoScrollableView?: boolean | undefined;
  /** Styles of the scrolling element (a list gives its size and clipping here). */
  readonly viewportStyle?: CSSProperties | undefined;
  /** The role of the scrolling element for assistive technology, as a list's "list". */
  readonly role?: string | undefined;
  /**
   * False when the control's element answers "scroll_to" among its own methods (through
   * `scrollTo`), so that a call has one listener and one answer.
   */
  readonly registerScrollTo?: boolean | undefined;
}

export function ScrollableControl({ control, content, axis, controller: given, wrapIntoScrollableView = false, viewportStyle, role, registerScrollTo = true }: ScrollableControlProps) {
  const [own] = useState(() => new ScrollController(axis));
  const controller = given ?? own;
  useEffect(() => () => own.dispose(), [own]);
  useScrollToMethod(control, controller, registerScrollTo);
  useScrollNotifications(control, controller, control.getBool("on_scroll", false) === true);
  useFocusableWhenEmpty(controller, tooltipMessage(control) || "Scrolling content");
  const autoScroll = control.getBool("auto_scroll", false) === true;
  // After every build, as the toolkit does; the animation starts over from where it stands.
  useEffect(() => {
    if (autoScroll && controller.hasPosition) void controller.animateTo(controller.maxScrollExtent, 1000, "ease");
  });

  const bar = parseScrollbar(control.get("scroll"));
  const theme = useVeskTheme();
  if (!bar && wrapIntoScrollableView) return content;
  const vertical = axis === "vertical";
  const flip = orientationStyles(bar, axis);
  const style: CSSProperties = {
    boxSizing: "border-box",
    overflowX: vertical ? "hidden" : "auto",
    overflowY: vertical ? "auto" : "hidden",
    ...(wrapIntoScrollableView ? (vertical ? { height: "100%" } : { width: "100%" }) : {}),
    ...flip.viewport,
    ...viewportStyle,
  };
  const scheme = theme.colorScheme;
  const sx = scrollbarSx(bar ?? { ...hiddenBar }, { thumb: (scheme.onSurface & 0xffffff) | 0x73000000, track: (scheme.onSurface & 0xffffff) | 0x14000000 });
  // Short content still fills the viewport, so that its alignments apply.
  const inner: CSSProperties = vertical ? { display: "grid", minHeight: "100%" } : { display: "grid", minWidth: "100%", width: "max-content" };
  return (
    <Box ref={controller.attach} role={role} className="vesk-scroll" sx={sx} style={style}>
      {wrapIntoScrollableView ? (
        <div style={{ ...inner, ...flip.content }}>
          <WithLayoutBounds {...(vertical ? { height: "unbounded" } : { width: "unbounded" })}>{content}</WithLayoutBounds>
        </div>
      ) : (
        content
      )}
    </Box>
  );
}

const hiddenBar: Scrollbar = { mode: "hidden", thumbVisibility: false, trackVisibility: false, thickness: 0, radius: undefined, interactive: undefined, orientation: undefined };

/** A bar on the left of a vertical view or at the top of a horizontal one: the view is mirrored, its content mirrored back. */
function orientationStyles(bar: Scrollbar | undefined, axis: ScrollAxis): { viewport?: CSSProperties; content?: CSSProperties } {
  if (axis === "vertical" && bar?.orientation === "left") return { viewport: { direction: "rtl" }, content: { direction: "ltr" } };
  if (axis === "horizontal" && bar?.orientation === "top") return { viewport: { transform: "scaleY(-1)" }, content: { transform: "scaleY(-1)" } };
  return {};
}

/** The text a "scroll_key" argument names its control by, as the session's global keys hold it. */
function scrollKeyText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const map = asWireMap(value);
  if (map?.has("_type")) return formatValue(map.get("value"));
  return typeof value === "string" ? value : formatValue(value);
}

/** Carries out a "scroll_to" call with `args` on the scroll position of `controller`. */
export async function scrollTo(control: Control, controller: ScrollController, args: unknown): Promise<void> {
  const map = asWireMap(args);
  const durationMs = parseDuration(map?.get("duration"))?.inMilliseconds ?? 0;
  const curve = parseCurve(map?.get("curve"), "ease");
  const key = scrollKeyText(map?.get("scroll_key"));
  if (key !== undefined) {
    const target = sessionGlobalKeys(control.backend).get(key)?.element;
    if (target?.isConnected && controller.hasPosition) await controller.ensureVisible(target, durationMs, curve);
    return;
  }
  const offset = parseNumber(map?.get("offset"));
  const delta = parseNumber(map?.get("delta"));
  if (offset === undefined && delta === undefined) return;
  if (!controller.hasPosition) throw new Error(`${control.type}(${control.id}) has no scroll position: set "scroll" to make it scroll.`);
  const target = offset !== undefined ? (offset < 0 ? controller.maxScrollExtent + offset + 1 : offset) : controller.pixels + delta!;
  await controller.animateTo(target, durationMs, curve);
}

/** Answers "scroll_to" for the control; other method names are left to other listeners. */
function useScrollToMethod(control: Control, controller: ScrollController, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const listener = async (name: string, args: unknown): Promise<unknown> => (name === "scroll_to" ? scrollTo(control, controller, args) : undefined);
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control, controller, enabled]);
}
