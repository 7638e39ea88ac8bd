// How a layer control keeps its Leaflet layers: built from what the control says, in the
// layer's own pane, and built again only when what they were built from changes.
import type * as L from "leaflet";
import { useEffect, useRef } from "react";
import type { Control } from "../../../models/common/control.ts";
import { layerPane, useLayerOrder, useMapLayer } from "./map_context.ts";

/**
 * `description` is plain data read from the control during render; `build` turns it into
 * Leaflet layers in an effect, whenever the description's JSON form changes.
 */
export function useLeafletLayers<D>(control: Control, description: D, build: (description: D, pane: string, map: L.Map) => L.Layer[]): void {
  const context = useMapLayer();
  const order = useLayerOrder();
  const map = context?.map;
  const signature = JSON.stringify(description);
  const latest = useRef({ description, build });
  useEffect(() => {
    latest.current = { description, build };
  });
  useEffect(() => {
    if (!map) return;
    const pane = layerPane(map, control.id, order);
    const layers = latest.current.build(latest.current.description, pane, map);
    for (const layer of layers) layer.addTo(map);
    return () => {
      for (const layer of layers) layer.remove();
    };
  }, [map, control.id, order, signature]);
}
