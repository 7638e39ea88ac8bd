// Every element of the map package, in one chunk with Leaflet: loaded the first time a page
// shows a map control (see map_extension.tsx).
import type { ControlElement } from "../../browser/extension.ts";
import { RichAttributionControl, SimpleAttributionControl } from "./attributions.tsx";
import { MapControl } from "./map_control.tsx";
import { MarkerLayerControl } from "./marker_layer.tsx";
import { OverlayImageLayerControl } from "./overlay_image_layer.tsx";
import { CircleLayerControl, PolygonLayerControl, PolylineLayerControl } from "./shape_layers.tsx";
import { TileLayerControl } from "./tile_layer.tsx";

export const mapElements: Readonly<Record<string, ControlElement>> = {
  Map: MapControl,
  TileLayer: TileLayerControl,
  MarkerLayer: MarkerLayerControl,
  CircleLayer: CircleLayerControl,
  PolygonLayer: PolygonLayerControl,
  PolylineLayer: PolylineLayerControl,
  OverlayImageLayer: OverlayImageLayerControl,
  SimpleAttribution: SimpleAttributionControl,
  RichAttribution: RichAttributionControl,
};
