// The tooltip step: a text is a tooltip that shows after 800 ms; a map configures every part of
// it, and absent keys keep the design system's defaults.
import Tooltip, { type TooltipProps } from "@mui/material/Tooltip";
import { cloneElement, useState, type CSSProperties, type ReactElement } from "react";
import type { Control } from "../../models/common/control.ts";
import { formatValue } from "../../base/common/values.ts";
import { parseColor, withOpacity } from "../../grammars/common/colors.ts";
import { parseBoxDecoration } from "../../grammars/common/decoration.ts";
import { parseDuration } from "../../grammars/common/duration.ts";
import { Enumeration } from "../../grammars/common/enumeration.ts";
import { parseBoxConstraints } from "../../grammars/common/geometry.ts";
import { MouseCursor } from "../../grammars/common/mouse_cursor.ts";
import { parseFlag, parseNumber } from "../../grammars/common/numbers.ts";
import { parsePadding } from "../../grammars/common/padding.ts";
import { parseTextStyle, TextAlign } from "../../grammars/common/text_style.ts";
import type { Theme } from "../../theme/common/theme.ts";
import { asWireMap, type WireMap } from "../../grammars/common/wire_map.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { decorationStyle } from "../../grammars/browser/decoration_css.ts";
import { insetsToCss } from "../../grammars/browser/insets_css.ts";
import { mouseCursorToCss } from "../../grammars/browser/mouse_cursor_css.ts";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";

const TriggerMode = new Enumeration(["manual", "longPress", "tap"]);

const textWait = 800;
const grey700 = 0xff616161;

/** Whether the control has a tooltip for the wrapper to show. */
export const hasTooltip = (control: Control): boolean => control.get("tooltip") !== undefined;

type Settings = Omit<TooltipProps, "children" | "title"> & { readonly message: string; readonly trigger?: "manual" | "longPress" | "tap"; readonly tapToDismiss: boolean; readonly cursor?: string };

const ms = (value: unknown): number | undefined => parseDuration(value)?.inMilliseconds;
const limit = (n: number): string | undefined => (Number.isFinite(n) ? px(n) : undefined);

/** The tooltip's box when the map sets "bgcolor" or "decoration": the decoration's members win. */
function boxStyle(map: WireMap, theme: Theme): CSSProperties | undefined {
  if (!map.has("bgcolor") && !map.has("decoration")) return undefined;
  const fallback = theme.brightness === "dark" ? withOpacity(0xffffffff, 0.9) : withOpacity(grey700, 0.9);
  const color = parseColor(map.get("bgcolor"), theme.colorScheme, fallback);
  const decoration = parseBoxDecoration(map.get("decoration"), theme.colorScheme);
  return { borderRadius: 4, backgroundColor: cssColor(color), ...(decoration && (decorationStyle(decoration, { width: 0, height: 0 }) as CSSProperties)) };
}

function mapSettings(map: WireMap, theme: Theme): Omit<Settings, "message"> {
  const scheme = theme.colorScheme;
  const style: CSSProperties = { ...boxStyle(map, theme) };
  const padding = parsePadding(map.get("padding"));
  if (padding) style.padding = insetsToCss(padding);
  const margin = parsePadding(map.get("margin"));
  if (margin) style.margin = insetsToCss(margin);
  const textStyle = parseTextStyle(map.get("text_style"), scheme);
  if (textStyle) Object.assign(style, textStyleToCss(textStyle));
  const textAlign = TextAlign.parse(map.get("text_align"), undefined);
  if (textAlign) style.textAlign = textAlign;
  const constraints = parseBoxConstraints(map.get("size_constraints"));
  if (constraints) {
    Object.assign(style, { minWidth: px(constraints.minWidth), minHeight: px(constraints.minHeight), maxWidth: limit(constraints.maxWidth) ?? "none", maxHeight: limit(constraints.maxHeight) ?? "none" });
  }
  const wait = ms(map.get("wait_duration"));
  const verticalOffset = parseNumber(map.get("vertical_offset"));
  const cursor = MouseCursor.parse(map.get("mouse_cursor"), undefined);
  return {
    placement: parseFlag(map.get("prefer_below"), true) ? "bottom" : "top",
    ...(wait !== undefined && { enterDelay: wait, enterNextDelay: wait, enterTouchDelay: wait }),
    ...(ms(map.get("exit_duration")) !== undefined && { leaveDelay: ms(map.get("exit_duration"))! }),
    ...(ms(map.get("show_duration")) !== undefined && { leaveTouchDelay: ms(map.get("show_duration"))! }),
    slotProps: {
      tooltip: { style },
      ...(verticalOffset !== undefined && { popper: { modifiers: [{ name: "offset", options: { offset: [0, verticalOffset] } }] } }),
    },
    trigger: TriggerMode.parse(map.get("trigger_mode"), undefined),
    tapToDismiss: parseFlag(map.get("tap_to_dismiss"), true),
    ...(cursor && { cursor: mouseCursorToCss(cursor) }),
  };
}

function settingsOf(control: Control, theme: Theme): Settings {
  const map = asWireMap(control.get("tooltip"));
  const message = tooltipMessage(control);
  if (map) return { message, ...mapSettings(map, theme) };
  return { message, enterDelay: textWait, enterNextDelay: textWait, tapToDismiss: true };
}

/** The text of the control's tooltip, "" without one: also the accessible name of controls that have no other. */
export function tooltipMessage(control: Control): string {
  const map = asWireMap(control.get("tooltip"));
  if (!map) return control.getString("tooltip", "");
  const raw = map.get("message");
  return raw === undefined || raw === null ? "" : typeof raw === "string" ? raw : formatValue(raw);
}

/** Whether assistive technology finds a text in the element: text outside hidden parts, or a named image. */
function hasText(element: Element): boolean {
  for (const node of element.childNodes) {
    if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) return true;
    if (!(node instanceof Element) || node.getAttribute("aria-hidden") === "true") continue;
    if (node.getAttribute("aria-label")?.trim() || (node instanceof HTMLImageElement && node.alt.trim()) || hasText(node)) return true;
  }
  return false;
}

const namedByTooltip = "data-vesk-tooltip-name";

/**
 * Names an element that takes input but holds no text (a swatch, a picture) by the control's
 * tooltip, which is otherwise only a description; a name of its own is left alone.
 */
export function nameByTooltip(element: HTMLElement, control: Control): void {
  const ours = element.hasAttribute(namedByTooltip);
  if (element.hasAttribute("aria-label") && !ours) return;
  const message = tooltipMessage(control);
  if (message && !hasText(element)) {
    element.setAttribute("aria-label", message);
    element.setAttribute(namedByTooltip, "");
  } else if (ours) {
    element.removeAttribute("aria-label");
    element.removeAttribute(namedByTooltip);
  }
}

/** The control's tooltip around `children`, an element that takes a ref and pointer handlers. */
export function ControlTooltip({ control, children }: { readonly control: Control; readonly children: ReactElement<{ style?: CSSProperties; onClick?: () => void }> }) {
  const theme = useVeskTheme();
  const [open, setOpen] = useState(false);
  const { message, trigger, tapToDismiss, cursor, ...props } = settingsOf(control, theme);
  if (!message) return children;
  const manual = trigger === "manual" || trigger === "tap";
  const child = cloneElement(children, {
    ...(cursor && { style: { ...children.props.style, cursor } }),
    // A tap shows a "tap" tooltip and, unless told otherwise, dismisses a shown one.
    ...((trigger === "tap" || tapToDismiss) && { onClick: () => setOpen(trigger === "tap" && !open) }),
  });
  return (
    <Tooltip
      {...props}
      title={message}
      describeChild
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      disableHoverListener={manual}
      disableFocusListener={manual}
      disableTouchListener={manual}
    >
      {child}
    </Tooltip>
  );
}

