// Keyboard access to scrolling elements: which elements inside one take focus, and a scrolling
// element with more than it shows and none of them taking focus itself, so that the arrow keys
// and Page Up/Down scroll it.
import { useEffect } from "react";
import type { ScrollController } from "./scroll_controller.ts";

const candidates = "a[href], button, input, select, textarea, summary, iframe, [contenteditable=''], [contenteditable='true'], [tabindex]";

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbablesIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(candidates)].filter(
    (element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && !element.closest("[inert], [aria-hidden=true]") && element.getClientRects().length > 0,
  );
}

/**
 * While the scrolling element has more than it shows and holds nothing Tab reaches, it is in the
 * tab order itself, named `name` for assistive technology, as a region unless it has a role of
 * its own.
 */
export function useFocusableWhenEmpty(controller: ScrollController, name: string): void {
  useEffect(() => {
    let unwatch = controller.element ? watch(controller.element, name) : undefined;
    const stop = controller.listen({
      attached(element) {
        unwatch?.();
        unwatch = element ? watch(element, name) : undefined;
      },
    });
    return () => {
      stop();
      unwatch?.();
    };
  }, [controller, name]);
}

function watch(element: HTMLElement, name: string): () => void {
  const own = { tabindex: element.getAttribute("tabindex"), role: element.getAttribute("role"), label: element.getAttribute("aria-label") };
  // Only real changes: each write would wake the observer below again.
  const set = (attribute: string, value: string | null) => {
    if (element.getAttribute(attribute) === value) return;
    if (value === null) element.removeAttribute(attribute);
    else element.setAttribute(attribute, value);
  };
  const update = () => {
    const overflows = element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
    const bare = overflows && tabbablesIn(element).length === 0;
    set("tabindex", bare ? "0" : own.tabindex);
    set("role", bare ? (own.role ?? "region") : own.role);
    set("aria-label", bare ? (own.label ?? name) : own.label);
  };
  update();
  // What the element holds changes as it scrolls (lazy lists) and as the program updates it.
  const observer = new MutationObserver(update);
  observer.observe(element, { subtree: true, childList: true, attributes: true, attributeFilter: ["tabindex", "disabled", "inert", "aria-hidden", "href"] });
  // And whether it overflows, as it and its content change size (the content may sit in a
  // wrapper without a box of its own, hence two levels).
  const sizes = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
  for (const box of [element, ...element.children, ...[...element.children].flatMap((child) => [...child.children])]) sizes?.observe(box);
  return () => {
    observer.disconnect();
    sizes?.disconnect();
    set("tabindex", own.tabindex);
    set("role", own.role);
    set("aria-label", own.label);
  };
}
