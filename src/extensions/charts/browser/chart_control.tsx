// The element of every chart type drawn by the charting library: one chart instance for the
// element's life, fed the plan of the chart after each render of it, and sized with the control.
import { useEffect, useMemo, useRef, useState, type CSSProperties, type FocusEvent, type KeyboardEvent } from "react";
import { LayoutControl } from "../../../controls/base/layout_control.tsx";
import { cssColor, visuallyHidden } from "../../../grammars/browser/css_values.ts";
import type { ControlElementProps } from "../../browser/extension.ts";
import { useVeskTheme } from "../../../theme/browser/theme_context.tsx";
import { chartColors } from "../common/chart_style.ts";
import { ChartRuntime } from "./chart_runtime.ts";
import { defaultChartHeight } from "./chart_size.ts";

export function ChartControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `${control.type} build: ${control.id}`);
  const theme = useVeskTheme();
  const colors = useMemo(() => chartColors(theme.colorScheme, theme.fontFamily), [theme.colorScheme, theme.fontFamily]);
  const box = useRef<HTMLDivElement>(null);
  const spoken = useRef<HTMLSpanElement>(null);
  const runtime = useRef<ChartRuntime>(undefined);
  // The ring of keyboard focus, which an inline style cannot select with :focus-visible.
  const [ringed, setRinged] = useState(false);

  useEffect(() => {
    const chart = new ChartRuntime(box.current!, control, (text) => {
      if (spoken.current) spoken.current.textContent = text;
    });
    runtime.current = chart;
    return () => {
      runtime.current = undefined;
      chart.dispose();
    };
  }, [control]);

  // A change of the chart (its own properties, its lists) or of the theme hands over a new plan;
  // a render for the focus ring does not.
  const version = control.version;
  useEffect(() => runtime.current?.update(colors), [control, version, colors]);

  const sized = control.get("height") !== undefined || control.get("expand") !== undefined;
  const style: CSSProperties = { width: "100%", height: sized ? "100%" : defaultChartHeight, minWidth: 0, position: "relative", borderRadius: 8, outline: "none" };
  if (ringed) style.outline = `2px solid ${cssColor(theme.colorScheme.primary)}`;
  const label = control.getString("semantics_label") ?? control.type.replace(/Chart$/, " chart").toLowerCase();
  // The keyboard walks the points: the chart is a tab stop, and says which point it is on.
  const onKeyDown = (event: KeyboardEvent) => {
    if (runtime.current?.key(event.key)) event.preventDefault();
  };
  return (
    <LayoutControl control={control} stretch>
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        <div
          ref={box}
          style={style}
          role="img"
          aria-label={label}
          aria-roledescription="chart"
          tabIndex={control.disabled ? undefined : 0}
          onKeyDown={onKeyDown}
          onFocus={(event: FocusEvent<HTMLElement>) => setRinged(event.target === event.currentTarget && event.currentTarget.matches(":focus-visible"))}
          onBlur={() => {
            setRinged(false);
            runtime.current?.leave();
          }}
          data-chart={control.type}
        />
        <span ref={spoken} aria-live="polite" style={visuallyHidden} />
      </div>
    </LayoutControl>
  );
}
