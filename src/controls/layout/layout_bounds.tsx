// Which axes the space given to an element is unbounded along. CSS has no layout constraints, so
// the controls that give their children unbounded space (a row along its width, a column along
// its height, scrolling views along their axis) say so here, and the controls that give a fixed
// size bound the axis again. Controls that need a bounded size read it to show their error box.
import { createContext, useContext, type ReactNode } from "react";

export interface LayoutBounds {
  readonly unboundedWidth: boolean;
  readonly unboundedHeight: boolean;
}

// One object per combination, so that providers never hand out a new value.
const bounds: readonly LayoutBounds[] = [
  { unboundedWidth: false, unboundedHeight: false },
  { unboundedWidth: true, unboundedHeight: false },
  { unboundedWidth: false, unboundedHeight: true },
  { unboundedWidth: true, unboundedHeight: true },
].map((b) => Object.freeze(b));

const layoutBounds = (unboundedWidth: boolean, unboundedHeight: boolean): LayoutBounds => bounds[(unboundedWidth ? 1 : 0) + (unboundedHeight ? 2 : 0)]!;

const LayoutBoundsContext = createContext<LayoutBounds>(bounds[0]!);

export function useLayoutBounds(): LayoutBounds {
  return useContext(LayoutBoundsContext);
}

export interface LayoutBoundsProps {
  /** Each axis as given here; an axis left out keeps what the parent gave. */
  readonly width?: "unbounded" | "bounded" | undefined;
  readonly height?: "unbounded" | "bounded" | undefined;
  readonly children?: ReactNode;
}

/** Changes the bounds for the children. */
export function WithLayoutBounds({ width, height, children }: LayoutBoundsProps) {
  const outer = useLayoutBounds();
  const value = layoutBounds(width ? width === "unbounded" : outer.unboundedWidth, height ? height === "unbounded" : outer.unboundedHeight);
  return <LayoutBoundsContext.Provider value={value}>{children}</LayoutBoundsContext.Provider>;
}
