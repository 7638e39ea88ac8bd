// MarkerLayer: controls pinned to map positions. Each marker's content is an ordinary control,
// rendered through its own ControlWidget into the marker's element, so it stays live.
import * as L from "leaflet";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { ControlElementProps } from "../../browser/extension.ts";
import type { Control } from "../../../models/common/control.ts";
import { Alignments, type Alignment } from "../../../grammars/common/alignment.ts";
import { curveEasing } from "../../../grammars/common/curve_easing.ts";
import { buildWidget } from "../../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../../widgets/browser/error_control.tsx";
import { parseMapPosition } from "../common/map_values.ts";
import { layerPane, useLayerOrder, useMapLayer } from "./map_context.ts";

const moveMs = 300;

export function MarkerLayerControl({ control }: ControlElementProps) {
  const context = useMapLayer();
  const order = useLayerOrder();
  const map = context?.map;
  const [group, setGroup] = useState<{ layer: L.LayerGroup; pane: string }>();

  useEffect(() => {
    if (!map) return;
    const pane = layerPane(map, control.id, order);
    const layer = L.layerGroup([], { pane }).addTo(map);
    setGroup({ layer, pane });
    return () => {
      layer.remove();
      setGroup(undefined);
    };
  }, [map, control.id, order]);

  if (!group || !context) return null;
  const rotate = control.getBool("rotate", false);
  const alignment = control.getAlignment("alignment", Alignments.center);
  // Only markers are drawn; anything else in the list is ignored.
  return control.children("markers").filter((marker) => marker.type === "Marker").map((marker) => (
    <MapMarker key={marker.id} marker={marker} group={group.layer} pane={group.pane} layerRotate={rotate} layerAlignment={alignment} />
  ));
}

interface MarkerProps {
  readonly marker: Control;
  readonly group: L.LayerGroup;
  readonly pane: string;
  readonly layerRotate: boolean;
  readonly layerAlignment: Alignment;
}

/** Where the marker's box sits against its point: the alignment names the box's side that faces away. */
export function markerAnchor(alignment: Alignment, width: number, height: number): [number, number] {
  return [((1 - alignment.x) / 2) * width, ((1 - alignment.y) / 2) * height];
}

function MapMarker({ marker, group, pane, layerRotate, layerAlignment }: MarkerProps) {
  const position = parseMapPosition(marker.get("coordinates")) ?? { latitude: 0, longitude: 0 };
  const width = marker.getDouble("width", 30);
  const height = marker.getDouble("height", 30);
  const alignment = marker.getAlignment("alignment", layerAlignment);
  const rotate = marker.getBool("rotate", layerRotate);
  const [element, setElement] = useState<HTMLElement>();
  const leaflet = useRef<L.Marker>(undefined);

  // Made once where the marker first stands; later moves glide (below).
  useEffect(() => {
    const { latitude, longitude } = position;
    const icon = L.divIcon({ className: "vesk-marker", html: "", iconSize: undefined });
    const created = L.marker([latitude, longitude], { icon, pane, keyboard: false, interactive: true, bubblingMouseEvents: false }).addTo(group);
    leaflet.current = created;
    setElement(created.getElement());
    return () => {
      created.remove();
      leaflet.current = undefined;
      setElement(undefined);
    };
  }, [group, pane]);

  // The box's size and its anchor against the point.
  useLayoutEffect(() => {
    if (!element) return;
    const [x, y] = markerAnchor(alignment, width, height);
    Object.assign(element.style, { width: `${width}px`, height: `${height}px`, marginLeft: `${-x}px`, marginTop: `${-y}px` });
  }, [element, width, height, alignment]);

  // A moved marker glides to its new place.
  useEffect(() => {
    const target = leaflet.current;
    if (!target) return;
    const from = target.getLatLng();
    if (from.lat === position.latitude && from.lng === position.longitude) return;
    const ease = curveEasing("ease");
    const begin = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, (now - begin) / moveMs);
      const k = ease(t);
      target.setLatLng([from.lat + (position.latitude - from.lat) * k, from.lng + (position.longitude - from.lng) * k]);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [position.latitude, position.longitude, element]);

  if (!element) return null;
  const content = buildWidget(marker, "content") ?? <ErrorControl title="content must be provided and visible" />;
  // Unless it turns with the map, the marker turns back against the map's rotation and stays upright.
  // It turns about its point, so that the point stays where the marker shows it.
  const [x, y] = markerAnchor(alignment, width, height);
  return createPortal(<div className={rotate ? "vesk-marker-content" : "vesk-marker-content vesk-upright"} style={{ transformOrigin: `${x}px ${y}px` }}>{content}</div>, element);
}
