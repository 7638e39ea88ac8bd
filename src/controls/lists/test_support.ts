// Test support: jsdom lays nothing out, so scrolling elements get their sizes here, and list
// items (those with a data-key) the extent their text asks for ("h40" is 40 pixels high).
import { fireEvent } from "@testing-library/react";
import { act } from "react";

export interface StubbedLayout {
  width: number;
  height: number;
  /** The scrollable content's length; by default the list body's stubbed padding plus items. */
  content?: number;
}

const isViewport = (e: Element) => e.classList.contains("vesk-scroll");

const stubbed = ["clientWidth", "clientHeight", "scrollWidth", "scrollHeight", "getBoundingClientRect"];

/** Gives every scrolling element the size of `layout` (as own properties of HTMLElement.prototype); returns the restore function. */
export function stubLayout(layout: StubbedLayout, itemExtent = (e: HTMLElement) => Number(/h(\d+)/.exec(e.textContent ?? "")?.[1] ?? 20)): () => void {
  const proto = HTMLElement.prototype;
  const define = (name: string, get: () => number) =>
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: HTMLElement) {
        return isViewport(this) ? get() : 0;
      },
    });
  define("clientWidth", () => layout.width);
  define("clientHeight", () => layout.height);
  define("scrollWidth", () => layout.content ?? layout.width);
  define("scrollHeight", () => layout.content ?? layout.height);
  const rect = Object.getOwnPropertyDescriptor(Element.prototype, "getBoundingClientRect")!.value as (this: Element) => DOMRect;
  Object.defineProperty(proto, "getBoundingClientRect", {
    configurable: true,
    writable: true,
    value(this: HTMLElement) {
      if (this.dataset["key"] === undefined) return rect.call(this);
      const h = itemExtent(this);
      return { x: 0, y: 0, top: 0, left: 0, width: h, height: h, right: h, bottom: h, toJSON: () => ({}) } as DOMRect;
    },
  });
  return () => {
    for (const name of stubbed) Reflect.deleteProperty(proto, name);
  };
}

/** Scrolls the element to `top` as the user would. */
export function scrollTo(viewport: HTMLElement, top: number, axis: "vertical" | "horizontal" = "vertical"): void {
  act(() => {
    if (axis === "vertical") viewport.scrollTop = top;
    else viewport.scrollLeft = top;
    fireEvent.scroll(viewport);
  });
}

/** The texts of the items built, in DOM order. */
export const builtTexts = (root: ParentNode): string[] => Array.from(root.querySelectorAll("[data-key]"), (e) => e.textContent ?? "");
