// A list or grid is one stop of the tab order, however many items it holds: Tab enters it at the
// item last focused (else the first one in sight) and leaves it at once; the arrow keys move
// between its items, Home and End go to the first and the last, scrolling lazy lists as they go.
import { useMemo, type FocusEvent, type KeyboardEvent } from "react";
import { tabbablesIn } from "../scroll/keyboard_focus.ts";
import type { ScrollController } from "../scroll/scroll_controller.ts";

const itemSelector = "[role=listitem][data-key]";
/** How many frames a jump to an end waits for the lazy list to build the item there. */
const framesToBuild = 20;

export interface ListKeyboardHandlers {
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly onFocus: (event: FocusEvent) => void;
}

/**
 * The handlers that make the list's items one tab stop, for an element around its items: React
 * handlers, so that an item's own keys (a field, a menu, a drag handle) come first.
 */
export function useListKeyboard(controller: ScrollController, grid: boolean): ListKeyboardHandlers {
  return useMemo(() => listKeyboard(controller, grid), [controller, grid]);
}

function listKeyboard(controller: ScrollController, grid: boolean): ListKeyboardHandlers {
  let lastKey: string | undefined;
  /** Focus that this list moves itself: to an item (remembered, never redirected) or through on the way out (neither). */
  let moving: "to an item" | "out" | undefined;
  const list = () => controller.element!;
  /** The items of this list (not of a list nested in one), in order. */
  const items = () => [...list().querySelectorAll<HTMLElement>(itemSelector)].filter((item) => item.closest(".vesk-scroll") === list());
  const itemOf = (element: Element | null) => items().find((item) => item.contains(element));
  const focusItem = (item: HTMLElement | undefined) => {
    const target = item && tabbablesIn(item)[0];
    moving = "to an item";
    target?.focus();
    moving = undefined;
    return target !== undefined;
  };
  const inSight = (item: HTMLElement) => {
    const box = item.getBoundingClientRect();
    const view = list().getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom && box.right > view.left && box.left < view.right;
  };

  /** The item an arrow key moves to from `current`: the next or previous one, or in a grid the nearest in the row above or below. */
  const neighbour = (current: HTMLElement, key: string): HTMLElement | undefined => {
    const all = items().filter((item) => tabbablesIn(item).length > 0);
    const at = all.indexOf(current);
    const vertical = controller.axis === "vertical";
    if (!grid) return key === (vertical ? "ArrowDown" : "ArrowRight") ? all[at + 1] : all[at - 1];
    if (key === "ArrowRight") return all[at + 1];
    if (key === "ArrowLeft") return all[at - 1];
    const from = current.getBoundingClientRect();
    const down = key === "ArrowDown";
    const candidates = all
      .map((item) => ({ item, box: item.getBoundingClientRect() }))
      .filter(({ box }) => (down ? box.top >= from.bottom - 1 : box.bottom <= from.top + 1));
    candidates.sort((a, b) => Math.abs(a.box.top - from.top) - Math.abs(b.box.top - from.top) || Math.abs(a.box.left - from.left) - Math.abs(b.box.left - from.left));
    return candidates[0]?.item;
  };

  /** Jumps to an end of the list and focuses its item there once the lazy list has built it. */
  const toEnd = (last: boolean) => {
    controller.jumpTo(last ? controller.maxScrollExtent : 0);
    let frames = 0;
    const attempt = () => {
      const all = items();
      const item = last ? all.at(-1) : all[0];
      if (item && isEdge(item, last) && focusItem(item)) return;
      if (++frames < framesToBuild) requestAnimationFrame(attempt);
    };
    requestAnimationFrame(attempt);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || !controller.element) return;
    const target = event.target as HTMLElement;
    const current = itemOf(target);
    if (!current) return;
    if (event.key === "Tab") return leaveOnTab(event, target);
    // Keys belong to a field that edits text.
    if (target.closest("input, textarea, select, [contenteditable=''], [contenteditable='true']")) return;
    if (event.key === "Home" || event.key === "End") {
      event.preventDefault();
      toEnd(event.key === "End");
    } else if (isArrowAlong(event.key, controller.axis, grid)) {
      event.preventDefault();
      focusItem(neighbour(current, event.key));
    }
  };

  /** Tab that would move to another item leaves the list: it goes on from the list's first or last stop. */
  const leaveOnTab = (event: KeyboardEvent, target: HTMLElement) => {
    const stops = tabbablesIn(list());
    const next = stops[stops.indexOf(target) + (event.shiftKey ? -1 : 1)];
    if (next !== undefined && itemOf(next) === itemOf(target)) return;
    const edge = event.shiftKey ? stops[0] : stops.at(-1);
    if (edge === undefined || edge === target) return;
    // A step on the way out: the item to come back to stays the one left.
    moving = "out";
    edge.focus({ preventScroll: true });
    moving = undefined;
  };

  const onFocus = (event: FocusEvent) => {
    const target = event.target as HTMLElement;
    const item = controller.element ? itemOf(target) : undefined;
    if (!item || moving === "out") return;
    const from = event.relatedTarget as Node | null;
    // Keyboard focus arriving from outside goes to the item focused last, else the first in
    // sight; a press puts focus where it presses.
    if (moving === undefined && (!from || !list().contains(from)) && target.matches(":focus-visible")) {
      const focusable = items().filter((candidate) => tabbablesIn(candidate).length > 0);
      const landing = focusable.find((candidate) => candidate.dataset.key === lastKey) ?? focusable.find(inSight);
      if (landing && landing !== item && focusItem(landing)) return;
    }
    lastKey = item.dataset.key;
  };

  return { onKeyDown, onFocus };
}

/** The arrow keys that move along the list (or, in a grid, any arrow). */
function isArrowAlong(key: string, axis: "vertical" | "horizontal", grid: boolean): boolean {
  if (grid) return key.startsWith("Arrow");
  return axis === "vertical" ? key === "ArrowDown" || key === "ArrowUp" : key === "ArrowRight" || key === "ArrowLeft";
}

/** The item is the list's first (or last) one, as its position in the set says. */
function isEdge(item: HTMLElement, last: boolean): boolean {
  const position = Number(item.getAttribute("aria-posinset"));
  return last ? position === Number(item.getAttribute("aria-setsize")) : position === 1;
}
