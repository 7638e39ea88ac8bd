// CircleLayer, PolygonLayer and PolylineLayer: shapes drawn on the map in Leaflet's SVG.
import * as L from "leaflet";
import type { ControlElementProps } from "../../browser/extension.ts";
import type { Control } from "../../../models/common/control.ts";
import type { ColorContext } from "../../../grammars/common/colors.ts";
import { cssColor } from "../../../grammars/browser/css_values.ts";
import { textStyleToCss } from "../../../grammars/browser/text_style_css.ts";
import { parseColor } from "../../../grammars/common/colors.ts";
import { parseNumber } from "../../../grammars/common/numbers.ts";
import { StrokeCap, StrokeJoin } from "../../../grammars/common/enums.ts";
import { useThemeColorScheme } from "../../../theme/browser/theme_context.tsx";
import { parseMapPosition, parsePositionList, parseStrokePattern, type MapPosition, type StrokePattern } from "../common/map_values.ts";
import { useLeafletLayers } from "./leaflet_layers.ts";

/**
 * Draws circles, polygons and polylines from a control's child markers. Each layer component first
 * reads its children into plain values, with defaults filled in and colours resolved against the
 * theme, then passes them to useLeafletLayers with a builder that creates the Leaflet shapes.
 * Polylines need more than that: a border is a second, wider line, widths in metres are recomputed
 * after a zoom, and a gradient is added to the SVG once the line has its path element.
 */
const green = 0xff00ff00;
/**
 * The default for polyline colours and for the borders of circles and polylines; polygon borders
 * default to green.
 */
const yellow = 0xffffff00;

const latLngs = (positions: readonly MapPosition[]) => positions.map((p): [number, number] => [p.latitude, p.longitude]);
const colorOf = (control: Control, key: string, scheme: ColorContext, fallback: number) => cssColor(control.getColor(key, scheme, fallback));
const ofType = (control: Control, key: string, type: string) => control.children(key).filter((child) => child.type === type);

/** The outline of a shape: none at width 0. */
function outline(color: string, width: number): L.PathOptions {
  // Leaflet strokes paths by default, so a shape without an outline has to switch the stroke off
  // explicitly.
  return width > 0 ? { stroke: true, color, weight: width, opacity: 1 } : { stroke: false };
}

export function CircleLayerControl({ control }: ControlElementProps) {
  const scheme = useThemeColorScheme();
  // A circle whose coordinates do not parse is still drawn, at latitude 0, longitude 0.
  const circles = ofType(control, "circles", "CircleMarker").map((circle) => ({
    center: parseMapPosition(circle.get("coordinates")) ?? { latitude: 0, longitude: 0 },
    radius: circle.getDouble("radius", 10),
    meters: circle.getBool("use_radius_in_meter", false),
    fill: colorOf(circle, "color", scheme, green),
    border: colorOf(circle, "border_color", scheme, yellow),
    borderWidth: circle.getDouble("border_stroke_width", 0),
  }));
  useLeafletLayers(control, circles, (list, pane) =>
    list.map((circle) => {
      const options = { pane, interactive: false, fillColor: circle.fill, fillOpacity: 1, radius: circle.radius, ...outline(circle.border, circle.borderWidth) };
      const center: [number, number] = [circle.center.latitude, circle.center.longitude];
      // The same radius means metres on the ground for L.circle, which grows as the map zooms in,
      // and screen pixels for L.circleMarker, which keeps its size.
      return circle.meters ? L.circle(center, options) : L.circleMarker(center, options);
    }),
  );
  return null;
}

export function PolygonLayerControl({ control }: ControlElementProps) {
  const scheme = useThemeColorScheme();
  const labels = control.getBool("polygon_labels", true);
  const smoothing = control.getDouble("simplification_tolerance", 0.3);
  const polygons = ofType(control, "polygons", "PolygonMarker").map((polygon) => {
    // With labels switched off the label is undefined, which also skips its style and its tooltip.
    const label = labels ? polygon.getString("label") : undefined;
    return {
      points: parsePositionList(polygon.get("coordinates")),
      fill: colorOf(polygon, "color", scheme, green),
      border: colorOf(polygon, "border_color", scheme, green),
      borderWidth: polygon.getDouble("border_stroke_width", 0),
      cap: StrokeCap.parse(polygon.get("stroke_cap"), "round"),
      join: StrokeJoin.parse(polygon.get("stroke_join"), "round"),
      label,
      rotateLabel: polygon.getBool("rotate_label", false),
      labelStyle: label === undefined ? undefined : textStyleToCss(polygon.getTextStyle("label_text_style", scheme, {})),
    };
  });
  useLeafletLayers(control, polygons, (list, pane) =>
    list.filter((polygon) => polygon.points.length > 0).map((polygon) => {
      const shape = L.polygon(latLngs(polygon.points), {
        pane,
        interactive: false,
        smoothFactor: smoothing,
        fillColor: polygon.fill,
        fillOpacity: 1,
        lineCap: polygon.cap,
        lineJoin: polygon.join,
        ...outline(polygon.border, polygon.borderWidth),
      });
      if (polygon.label !== undefined) {
        const text = document.createElement("span");
        // Set as text, so markup characters in a label are shown literally.
        text.textContent = polygon.label;
        // CSS transforms have no effect on plain inline elements, so the span needs this to be
        // turned. The label style is assigned later and wins where both set a property.
        text.style.display = "inline-block";
        if (!polygon.rotateLabel) text.className = "vesk-upright";
        Object.assign(text.style, polygon.labelStyle);
        shape.bindTooltip(text, { permanent: true, direction: "center", className: "vesk-polygon-label", interactive: false, pane });
      }
      return shape;
    }),
  );
  return null;
}

/** Leaflet's dash array for a pattern, at the line's width. */
export function dashArray(pattern: StrokePattern, width: number): string | undefined {
  switch (pattern.kind) {
    case "solid":
      return undefined;
    // The gap is measured between dot centres: factor 1.5 at width 4 gives "0 6", dots 4 across
    // with 2 between them.
    case "dotted":
      // Zero-length dashes with round caps are dots, one line width across.
      return `0 ${pattern.spacingFactor * width}`;
    case "dashed":
      // Segments are used as they are, not scaled by the width: 10 and 5 give "10 5". An empty
      // list gives a solid line.
      return pattern.segments.length ? pattern.segments.join(" ") : undefined;
  }
}

/** Logical pixels per metre on the ground at a latitude and zoom (Web Mercator, 256-pixel tiles). */
export function pixelsPerMeter(latitude: number, zoom: number): number {
  // The world is 256 × 2^zoom pixels wide, hence zoom + 8. At zoom 17 this is about 0.84 on the
  // equator and twice that at latitude 60, where the cosine is 0.5.
  return 2 ** (zoom + 8) / (40075016.686 * Math.cos((latitude * Math.PI) / 180));
}

export function PolylineLayerControl({ control }: ControlElementProps) {
  const scheme = useThemeColorScheme();
  const smoothing = control.getDouble("simplification_tolerance", 0.3);
  const polylines = ofType(control, "polylines", "PolylineMarker").map((line) => {
    // Colours and stops that do not parse are dropped.
    const gradient = line.getList("gradient_colors", (c) => parseColor(c, scheme), []).filter((c): c is number => c !== undefined);
    // Dropping a stop changes the count, and paintGradient uses the stops only when there are as
    // many as colours.
    const stops = line.getList("colors_stop", (s) => parseNumber(s), []).filter((s): s is number => s !== undefined && Number.isFinite(s));
    return {
      points: parsePositionList(line.get("coordinates")),
      width: line.getDouble("stroke_width", 1),
      meters: line.getBool("use_stroke_width_in_meter", false),
      color: colorOf(line, "color", scheme, yellow),
      border: colorOf(line, "border_color", scheme, yellow),
      borderWidth: line.getDouble("border_stroke_width", 0),
      pattern: parseStrokePattern(line.get("stroke_pattern")),
      cap: StrokeCap.parse(line.get("stroke_cap"), "round"),
      join: StrokeJoin.parse(line.get("stroke_join"), "round"),
      gradient: gradient.map(cssColor),
      stops,
    };
  });
  useLeafletLayers(control, polylines, (list, pane, map) =>
    list.filter((line) => line.points.length > 1).flatMap((line) => {
      const points = latLngs(line.points);
      const base: L.PolylineOptions = { pane, interactive: false, smoothFactor: smoothing, lineCap: line.cap, lineJoin: line.join, opacity: 1, fill: false };
      // Dots need round caps whatever cap the line asks for, because a zero-length dash with a
      // butt cap draws nothing.
      const body = L.polyline(points, { ...base, color: line.color, dashArray: dashArray(line.pattern, line.width), ...(line.pattern.kind === "dotted" && { lineCap: "round" }) });
      const border = line.borderWidth > 0 ? L.polyline(points, { ...base, color: line.border }) : undefined;
      const restyle = () => {
        // One scale, taken at the latitude of the map's centre, serves the whole line.
        const scale = line.meters ? pixelsPerMeter(map.getCenter().lat, map.getZoom()) : 1;
        const width = line.width * scale;
        body.setStyle({ weight: width, dashArray: dashArray(line.pattern, width) });
        // The border runs under the body and shows on both sides, hence twice its width. Width 5
        // with border 2 gives 5 and 9; in metres at 0.5 pixels each, 2.5 and 4.5.
        border?.setStyle({ weight: width + 2 * line.borderWidth * scale });
      };
      // Neither line has been given a weight yet, so this must run for lines in pixels too.
      restyle();
      if (line.meters) {
        // The listener lives only while the line is on the map; remove must pass the same function
        // for off to find it.
        body.on("add", () => map.on("zoomend", restyle));
        body.on("remove", () => map.off("zoomend", restyle));
      }
      // Waits for add because the path element does not exist before then. A single colour is no
      // gradient, and the line keeps its plain colour.
      if (line.gradient.length > 1) body.on("add", () => paintGradient(map, body, line.gradient, line.stops));
      // The border goes first so that the body, added after it, is painted on top.
      return border ? [border, body] : [body];
    }),
  );
  return null;
}

/**
 * Shared by all layers, since url(#id) is looked up across the whole document and two gradients
 * must not have the same id.
 */
let gradients = 0;

/**
 * Strokes the line with its colours from its first point to its last. SVG gradients run along
 * a straight axis, so a line that bends back shows them along that axis.
 */
function paintGradient(map: L.Map, line: L.Polyline, colors: readonly string[], stops: readonly number[]): void {
  const path = line.getElement() as SVGPathElement | undefined;
  const svg = path?.ownerSVGElement;
  if (!path || !svg) return;
  const id = `vesk-map-gradient-${++gradients}`;
  const ns = "http://www.w3.org/2000/svg";
  const gradient = document.createElementNS(ns, "linearGradient");
  gradient.id = id;
  // The end points are then given in the path's own coordinates. The default, fractions of the
  // bounding box, fails for a level or upright line, whose box has no height or width.
  gradient.setAttribute("gradientUnits", "userSpaceOnUse");
  colors.forEach((color, i) => {
    const stop = document.createElementNS(ns, "stop");
    // Without matching stops the colours are spread evenly: three get 0, 0.5 and 1. The caller's
    // check for at least two colours keeps the divisor above 0.
    stop.setAttribute("offset", String(stops.length === colors.length ? stops[i] : i / (colors.length - 1)));
    stop.setAttribute("stop-color", color);
    gradient.appendChild(stop);
  });
  let defs = svg.querySelector("defs");
  if (!defs) defs = svg.insertBefore(document.createElementNS(ns, "defs"), svg.firstChild);
  defs.appendChild(gradient);
  const place = () => {
    const points = line.getLatLngs() as L.LatLng[];
    const first = map.latLngToLayerPoint(points[0]!);
    const last = map.latLngToLayerPoint(points.at(-1)!);
    gradient.setAttribute("x1", String(first.x));
    gradient.setAttribute("y1", String(first.y));
    gradient.setAttribute("x2", String(last.x));
    gradient.setAttribute("y2", String(last.y));
  };
  place();
  // As the line's colour, so that a restyle (a width in metres after a zoom) keeps it.
  line.setStyle({ color: `url(#${id})` });
  // A zoom or reset gives the line new layer points, so the axis has to be moved along with it.
  map.on("zoomend viewreset", place);
  // Once is enough, because adding the line again paints a new gradient with its own id and
  // listeners.
  line.once("remove", () => {
    map.off("zoomend viewreset", place);
    gradient.remove();
  });
}
