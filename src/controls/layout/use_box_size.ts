import { useLayoutEffect, useState, type RefObject } from "react";
import type { Size } from "../../grammars/common/geometry.ts";

const unmeasured: Size = Object.freeze({ width: 0, height: 0 });

/**
 * The laid-out size of the element, for styles that depend on it (gradients are drawn in the
 * box's own pixels). Measures only while `enabled`, so boxes that do not need it pay nothing.
 */
export function useBoxSize(ref: RefObject<HTMLElement | null>, enabled: boolean): Size {
  const [size, setSize] = useState(unmeasured);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled]);
  return size;
}
