// What the layers of a map take from it: the map itself and the layer's place in the stack.
// (The map's rotation is a CSS variable on its box, "--vesk-map-counter-rotation": what stays
// upright turns by it, without a render.)
import { createContext, useContext } from "react";
import type * as Leaflet from "leaflet";

export interface MapLayerContext {
  readonly map: Leaflet.Map;
}

export const MapContext = createContext<MapLayerContext | undefined>(undefined);

/** The layer's place among the map's layers, bottom first. */
export const LayerOrderContext = createContext(0);

export function useMapLayer(): MapLayerContext | undefined {
  return useContext(MapContext);
}

export function useLayerOrder(): number {
  return useContext(LayerOrderContext);
}

/** The pane a layer draws in (called from its effects): one per layer, stacked in the map's order. */
export function layerPane(map: Leaflet.Map, id: number, order: number): string {
  const name = `vesk-layer-${id}`;
  const pane = map.getPane(name) ?? map.createPane(name);
  // Leaflet's own panes put tiles at 200 and shapes at 400; ours stack from 200 up, bottom first.
  pane.style.zIndex = String(200 + order);
  return name;
}
