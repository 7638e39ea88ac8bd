// How control elements turn their child properties into elements: one control, a list of
// controls, a text or a control, an icon code or a control.
import type { ReactElement, ReactNode } from "react";
import { sessionIconLookups } from "../../extensions/browser/session_extensions.ts";
import { Control } from "../../models/common/control.ts";
import { IconGlyph } from "../../icons/browser/icons.tsx";
import { textStyleToCss } from "../../grammars/browser/text_style_css.ts";
import type { Color } from "../../grammars/common/colors.ts";
import { parseIcon } from "../../icons/common/icons.ts";
import type { TextStyle } from "../../grammars/common/text_style.ts";
import { ControlWidget } from "./control_widget.tsx";
import { ErrorControl } from "./error_control.tsx";

export interface BuildWidgetOptions {
  /** The React key of the element. */
  readonly elementKey?: string | number | undefined;
}

/** The element of the visible control under `key`, or undefined. */
export function buildWidget(control: Control, key: string, { elementKey }: BuildWidgetOptions = {}): ReactElement | undefined {
  const child = control.child(key);
  return child && <ControlWidget key={elementKey} control={child} />;
}

/** One element per visible control under `key`, in order, each keyed by its control's id. */
export function buildWidgets(control: Control, key: string): ReactElement[] {
  return control.children(key).map((child) => <ControlWidget key={child.id} control={child} />);
}

export interface BuildTextOrWidgetOptions {
  readonly textStyle?: TextStyle | undefined;
  /** Whether a missing value shows `errorWidget` (default false). */
  readonly required?: boolean | undefined;
  readonly errorWidget?: ReactNode;
}

/** A control under `key` as its element, a text as plain text; anything else `errorWidget` when required. */
export function buildTextOrWidget(control: Control, key: string, { textStyle, required = false, errorWidget }: BuildTextOrWidgetOptions = {}): ReactNode {
  const value = control.get(key);
  if (value instanceof Control) return buildWidget(control, key);
  if (typeof value === "string") return <span style={textStyle && textStyleToCss(textStyle)}>{value}</span>;
  return required ? errorWidget : undefined;
}

export interface BuildIconOrWidgetOptions {
  readonly color?: Color | undefined;
  /** Whether a missing value shows an error box (default false). */
  readonly required?: boolean | undefined;
}

/** A control under `key` as its element, an icon code as the icon; anything else an error box when required. */
export function buildIconOrWidget(control: Control, key: string, { color, required = false }: BuildIconOrWidgetOptions = {}): ReactNode {
  const value = control.get(key);
  if (value instanceof Control) {
    const element = buildWidget(control, key);
    if (element) return element;
  } else if (typeof value === "number" || typeof value === "bigint") {
    const icon = parseIcon(value, sessionIconLookups(control.backend));
    if (icon) return <IconGlyph icon={icon} color={color} />;
  }
  return required ? <ErrorControl title={`Error displaying ${control.type}`} details={`${key} must be specified`} /> : undefined;
}
