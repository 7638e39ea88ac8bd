// An iOS-style wheel of rows: scrolled, dragged or stepped by keyboard to a row, which snaps to
// the centre band. The rows curve away as on a drum of the given diameter. A listbox for
// assistive technology, with the centred row as its selected option.
import Box from "@mui/material/Box";
import { useEffect, useId, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from "react";
import { px } from "../../grammars/browser/css_values.ts";
import { themeColorVariable } from "../../theme/browser/theme_css.ts";

export interface WheelProps {
  /** The rows, one per value. */
  readonly rows: readonly ReactNode[];
  /** The row to show centred; a new one scrolls the wheel there. */
  readonly index: number;
  /** A row the user brought to the centre. */
  readonly onChange: (index: number) => void;
  /** Report each row as it passes the centre, rather than only where the wheel comes to rest. */
  readonly reportWhileScrolling?: boolean;
  /** Rows the wheel may not rest on: it moves back to the nearest allowed row. */
  readonly allowed?: (index: number) => boolean;
  readonly itemExtent: number;
  readonly height: number;
  readonly diameterRatio?: number;
  readonly magnification?: number;
  readonly offAxisFraction?: number;
  readonly looping?: boolean;
  readonly label?: string | undefined;
  readonly rowStyle?: CSSProperties;
  readonly style?: CSSProperties;
}

// A looping wheel repeats its rows this many times and comes back to the middle copy at rest.
const loopCopies = 3;
const settleMilliseconds = 120;

export function Wheel(props: WheelProps) {
  const { rows, index, reportWhileScrolling = false, allowed, itemExtent, height, diameterRatio = 1.07, magnification = 1, offAxisFraction = 0, looping = false, label, rowStyle, style } = props;
  const id = useId();
  const scroller = useRef<HTMLDivElement>(null);
  const count = rows.length;
  const copies = looping && count > 0 ? loopCopies : 1;
  const base = looping ? count : 0;
  const centred = useRef(index);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const dragging = useRef<{ y: number; top: number } | undefined>(undefined);
  const padding = Math.max(0, (height - itemExtent) / 2);
  const radius = (height * diameterRatio) / 2;

  /** Curves each row by its distance from the centre line. */
  const curve = () => {
    const element = scroller.current;
    if (!element) return;
    const middle = element.scrollTop + height / 2;
    // Only the rows on screen, and a few either side, need curving: a year wheel has thousands.
    const children = element.children as HTMLCollectionOf<HTMLElement>;
    const first = Math.max(0, Math.floor((element.scrollTop - padding) / itemExtent) - 4);
    const last = Math.min(children.length, first + Math.ceil(height / itemExtent) + 8);
    for (let i = first; i < last; i++) {
      const row = children[i]!;
      const offset = padding + i * itemExtent + itemExtent / 2 - middle;
      const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, offset / radius));
      const scale = Math.abs(offset) < itemExtent / 2 ? magnification : 1;
      row.style.transform = `perspective(${px(radius * 4)}) translateX(${offAxisFraction * 50}%) rotateX(${-angle}rad) scale(${scale})`;
      row.style.opacity = String(Math.max(0, Math.cos(angle)) ** 0.7);
    }
  };
  const scrollTo = (row: number, smooth: boolean) => {
    const element = scroller.current;
    if (!element) return;
    const top = (row + base) * itemExtent;
    if (smooth && typeof element.scrollTo === "function") element.scrollTo({ top, behavior: "smooth" });
    else element.scrollTop = top;
    curve();
  };
  const report = (row: number) => {
    if (row === centred.current) return;
    centred.current = row;
    latest.current.onChange(row);
  };
  const rowAt = (top: number) => {
    const raw = Math.round(top / itemExtent);
    return count === 0 ? 0 : looping ? ((raw % count) + count) % count : Math.min(Math.max(raw, 0), count - 1);
  };
  const nearestAllowed = (row: number) => {
    const ok = latest.current.allowed;
    if (!ok || ok(row)) return row;
    for (let step = 1; step < count; step++) {
      if (row - step >= 0 && ok(row - step)) return row - step;
      if (row + step < count && ok(row + step)) return row + step;
    }
    return row;
  };
  const settle = () => {
    const element = scroller.current;
    if (!element || dragging.current) return;
    const row = rowAt(element.scrollTop);
    const target = nearestAllowed(row);
    if (looping || target !== row || element.scrollTop !== (row + base) * itemExtent) scrollTo(target, target !== row);
    report(target);
  };
  const onScroll = () => {
    curve();
    if (reportWhileScrolling && scroller.current && !dragging.current) report(rowAt(scroller.current.scrollTop));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleMilliseconds);
  };
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The wheel follows a new row given from outside (only a new row or row count moves it); the
  // row it already shows stays put.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const shown = rowAt(element.scrollTop);
    if (shown !== index || element.scrollTop === 0) scrollTo(index, false);
    centred.current = index;
  }, [index, count]);

  const step = (row: number) => {
    const target = looping ? ((row % count) + count) % count : Math.min(Math.max(row, 0), count - 1);
    if (allowed && !allowed(target)) return;
    scrollTo(target, true);
    report(target);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    const current = centred.current;
    if (event.key in moves) step(current + moves[event.key]!);
    else if (event.key === "Home") step(0);
    else if (event.key === "End") step(count - 1);
    else return;
    event.preventDefault();
  };
  // A mouse drags the wheel as a finger would; touch and wheels scroll it natively.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== "mouse" || event.button !== 0) return;
    const element = event.currentTarget;
    element.setPointerCapture?.(event.pointerId);
    dragging.current = { y: event.clientY, top: element.scrollTop };
    element.style.scrollSnapType = "none";
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragging.current;
    if (!drag) return;
    event.currentTarget.scrollTop = drag.top - (event.clientY - drag.y);
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = undefined;
    const element = event.currentTarget;
    element.style.scrollSnapType = "";
    const row = nearestAllowed(rowAt(element.scrollTop));
    scrollTo(row, true);
    report(row);
  };

  const all: ReactNode[] = [];
  for (let copy = 0; copy < copies; copy++) {
    rows.forEach((row, i) => {
      const selected = i === index && copy === (looping ? 1 : 0);
      all.push(
        <div
          key={`${copy}:${i}`}
          id={selected ? `${id}-selected` : undefined}
          role={copy === (looping ? 1 : 0) ? "option" : "presentation"}
          aria-selected={copy === (looping ? 1 : 0) ? i === index : undefined}
          aria-disabled={allowed && !allowed(i) ? true : undefined}
          onClick={() => step(i)}
          style={{ height: px(itemExtent), display: "flex", alignItems: "center", justifyContent: "center", scrollSnapAlign: "center", flex: "none", whiteSpace: "nowrap", opacity: allowed && !allowed(i) ? 0.35 : undefined, ...rowStyle }}
        >
          {row}
        </div>,
      );
    });
  }
  return (
    <Box
      ref={scroller}
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={`${id}-selected`}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      sx={{ "&:focus-visible": { outline: `2px solid var(${themeColorVariable("primary")}, currentColor)`, outlineOffset: "-2px", borderRadius: px(8) } }}
      style={{
        height: px(height),
        overflowY: "scroll",
        scrollbarWidth: "none",
        scrollSnapType: "y mandatory",
        boxSizing: "border-box",
        paddingTop: px(padding),
        paddingBottom: px(padding),
        display: "flex",
        flexDirection: "column",
        position: "relative",
        cursor: "grab",
        userSelect: "none",
        overscrollBehavior: "contain",
        ...style,
      }}
    >
      {all}
    </Box>
  );
}
