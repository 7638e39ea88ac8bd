// The frame of the iOS-style pickers: a background, the centre band that marks the selected row
// (the default grey band, or a given control), and the wheels side by side.
import type { ReactNode } from "react";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import type { Color } from "../../grammars/common/colors.ts";

export interface WheelFrameProps {
  readonly height: number;
  readonly itemExtent: number;
  readonly bgcolor: Color | undefined;
  /** The band's own control, drawn in place of the default band. */
  readonly overlay?: ReactNode;
  readonly overlayColor: Color;
  readonly children: ReactNode;
}

export function WheelFrame({ height, itemExtent, bgcolor, overlay, overlayColor, children }: WheelFrameProps) {
  const top = (height - itemExtent) / 2;
  return (
    <div style={{ position: "relative", height: px(height), display: "flex", justifyContent: "center", background: bgcolor === undefined ? undefined : cssColor(bgcolor), overflow: "hidden", isolation: "isolate" }}>
      <div aria-hidden="true" style={{ position: "absolute", left: px(8), right: px(8), top: px(top), height: px(itemExtent), zIndex: -1, pointerEvents: "none" }}>
        {overlay ?? <div style={{ height: "100%", borderRadius: px(8), background: cssColor(overlayColor) }} />}
      </div>
      {children}
    </div>
  );
}
