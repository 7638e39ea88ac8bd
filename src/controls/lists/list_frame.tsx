// What lists and grids share around their items: the scroll position they own, the check for a
// bounded cross extent, shrink-wrapping along an unbounded axis, the scrolling support and the
// layout wrapper.
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";
import { parseExpand } from "../../grammars/common/expand.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { getKey, valueIdentity } from "../../widgets/common/control_key.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { useLayoutBounds } from "../layout/layout_bounds.tsx";
import { ScrollableControl } from "../scroll/scrollable_control.tsx";
import { ScrollController } from "../scroll/scroll_controller.ts";
import { useListKeyboard } from "./list_keyboard.ts";

export interface ListFrame {
  readonly controller: ScrollController;
  /** The axis the list scrolls along is unbounded: the list sizes itself to its content. */
  readonly shrinkWrap: boolean;
  /** The error box that replaces a horizontal list of unbounded height. */
  readonly error: ReactNode;
}

/** The scroll position the element owns for its lifetime, and what the space it is given allows. */
export function useListFrame(control: Control, name: string, horizontal: boolean, reverse: boolean): ListFrame {
  const [controller] = useState(() => new ScrollController(horizontal ? "horizontal" : "vertical", reverse));
  controller.reverse = reverse;
  useEffect(() => () => controller.dispose(), [controller]);
  const bounds = useLayoutBounds();
  const unboundedHeight = horizontal && bounds.unboundedHeight && parseNumber(control.get("height")) === undefined && parseExpand(control.get("expand"), 0) < 1;
  const error = unboundedHeight ? (
    <ErrorControl title={`Error displaying ${name}: height is unbounded.`} details="Set a fixed height, a non-zero expand, or place inside a control with bounded height." />
  ) : undefined;
  return { controller, shrinkWrap: horizontal ? bounds.unboundedWidth : bounds.unboundedHeight, error };
}

export interface ListFrameProps {
  readonly control: Control;
  readonly frame: ListFrame;
  readonly content: ReactNode;
  /** The items lie in rows and columns: the up and down arrows move between rows. */
  readonly grid?: boolean | undefined;
}

/** The items inside the scrolling support and the layout wrapper, one stop of the tab order. */
export function ListFrameView({ control, frame, content, grid = false }: ListFrameProps) {
  const { controller, shrinkWrap } = frame;
  const keyboard = useListKeyboard(controller, grid);
  const vertical = controller.axis === "vertical";
  // Bounded along its axis the list fills the space it is given; shrink-wrapped it takes its content's.
  const style: CSSProperties = vertical ? { width: "100%", height: shrinkWrap ? undefined : "100%" } : { height: "100%", width: shrinkWrap ? "max-content" : "100%" };
  // A viewport takes all the room across that its parent gives, whatever the parent's cross
  // alignment: left to shrink to its content in a column aligned to the start, a grid would size
  // its cells by its own content and settle on one narrow column.
  return (
    <LayoutControl control={control} stretch>
      <ScrollableControl control={control} axis={controller.axis} controller={controller} content={<div style={{ display: "contents" }} {...keyboard}>{content}</div>} viewportStyle={{ ...style, position: "relative", alignSelf: "stretch" }} />
    </LayoutControl>
  );
}

/** The identity of an item: its "key" value, else its id. */
export function itemKey(item: Control): string {
  const key = getKey(item);
  return key ? `k${valueIdentity(key.value)}` : String(item.id);
}
