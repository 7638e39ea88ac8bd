// "MatplotlibChartCanvas": a figure the program renders itself, sent as SVG text ("svg") or PNG
// bytes ("png"), shown as an image that fits the control's box and is replaced whenever the
// figure changes.
import { useEffect, useMemo, useState, type CSSProperties } from "react";
import { LayoutControl } from "../../../controls/base/layout_control.tsx";
import { BoxFit } from "../../../grammars/common/enums.ts";
import { ErrorControl } from "../../../widgets/browser/error_control.tsx";
import type { ControlElementProps } from "../../browser/extension.ts";
import { defaultChartHeight } from "./chart_size.ts";
import { checkSvgFigure, isPng } from "./svg_figure.ts";

const objectFits: Readonly<Record<BoxFit, CSSProperties["objectFit"]>> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  fitWidth: "contain",
  fitHeight: "contain",
  none: "none",
  scaleDown: "scale-down",
};

/** The figure's image, or why it is refused; undefined when there is none. */
type Figure = { readonly blob: Blob } | { readonly refused: string } | undefined;

function figureOf(svg: unknown, png: unknown): Figure {
  if (typeof svg === "string" && svg.length > 0) {
    const check = checkSvgFigure(svg);
    return check.ok ? { blob: new Blob([svg], { type: "image/svg+xml" }) } : { refused: `The figure was not shown: ${check.reason}.` };
  }
  if (png instanceof Uint8Array) {
    return isPng(png) ? { blob: new Blob([png as Uint8Array<ArrayBuffer>], { type: "image/png" }) } : { refused: "The figure was not shown: its bytes are not a PNG image." };
  }
  return undefined;
}

export function MatplotlibChartCanvasControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `MatplotlibChartCanvas build: ${control.id}`);
  const svg = control.get("svg");
  const png = control.get("png");
  const figure = useMemo(() => figureOf(svg, png), [svg, png]);
  // Each figure's address lives as long as the figure is shown.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!figure || !("blob" in figure)) return setUrl(undefined);
    const address = URL.createObjectURL(figure.blob);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [figure]);

  if (figure && "refused" in figure) return <ErrorControl title="MatplotlibChartCanvas" details={figure.refused} />;
  const sized = control.get("height") !== undefined || control.get("expand") !== undefined;
  const box: CSSProperties = { width: "100%", height: sized ? "100%" : defaultChartHeight, minWidth: 0 };
  const fit = BoxFit.parse(control.get("fit"), "contain");
  const label = control.getString("semantics_label") ?? "Figure";
  return (
    <LayoutControl control={control} stretch>
      <div style={box}>
        {url && <img src={url} alt={label} draggable={false} style={{ display: "block", width: "100%", height: "100%", objectFit: objectFits[fit] }} />}
      </div>
    </LayoutControl>
  );
}
