// Whether a web view's frame holds keyboard focus that Tab brought. The frame's own document
// holds the focus then, so the frame never matches :focus-visible, and the app's page sees no
// event inside it: the page only loses the focus, and the frame becomes its active element.
// A click into the frame gives it the focus too, but with no Tab pressed just before.
import { useEffect, useState, type RefObject } from "react";

const tabWindow = 1000;

export function useFrameFocusRing(frame: RefObject<HTMLIFrameElement | null>): boolean {
  const [ringed, setRinged] = useState(false);
  useEffect(() => {
    let lastTab = -Infinity;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Tab") lastTab = performance.now();
    };
    // The active element changes once the focus has moved, after the events that move it.
    const check = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const focused = frame.current !== null && document.activeElement === frame.current;
        setRinged(focused && performance.now() - lastTab < tabWindow);
      }, 0);
    };
    window.addEventListener("keydown", onKey, true);
    window.addEventListener("blur", check);
    window.addEventListener("focus", check);
    document.addEventListener("focusin", check);
    return () => {
      clearTimeout(timer);
      window.removeEventListener("keydown", onKey, true);
      window.removeEventListener("blur", check);
      window.removeEventListener("focus", check);
      document.removeEventListener("focusin", check);
    };
  }, [frame]);
  return ringed;
}
