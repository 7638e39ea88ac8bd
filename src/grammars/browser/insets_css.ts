// Insets as CSS padding and margin.
import type { DirectionalInsets, Insets } from "../common/padding.ts";
import { px } from "./css_values.ts";

/** The four-value shorthand (top right bottom left) for "padding" or "margin". */
export const insetsToCss = (i: Insets): string => `${px(i.top)} ${px(i.right)} ${px(i.bottom)} ${px(i.left)}`;

/** Direction-aware padding: start and end follow the element's writing direction. */
export function directionalPaddingStyle(i: DirectionalInsets): Partial<CSSStyleDeclaration> {
  return { paddingTop: px(i.top), paddingBottom: px(i.bottom), paddingInlineStart: px(i.start), paddingInlineEnd: px(i.end) };
}
