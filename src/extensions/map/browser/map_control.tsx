// Map: a tiled, pannable, zoomable and turnable map. Its layers are controls of their own,
// drawn bottom first; each finds the live map through the map's context.
import "leaflet/dist/leaflet.css";
import "./map.css";
import { useEffect, useId, useRef, useState } from "react";
import type { ControlElementProps } from "../../browser/extension.ts";
import { cssColor } from "../../../grammars/browser/css_values.ts";
import { useThemeColorScheme } from "../../../theme/browser/theme_context.tsx";
import { LayoutControl } from "../../../controls/base/layout_control.tsx";
import { useLayoutBounds } from "../../../controls/layout/layout_bounds.tsx";
import { ControlWidget } from "../../../widgets/browser/control_widget.tsx";
import { LayerOrderContext, MapContext, type MapLayerContext } from "./map_context.ts";
import { MapView } from "./map_view.ts";

/**
 * Used when the control sets no bgcolor. It goes on both the box and Leaflet's container, so it
 * shows wherever no tile has been drawn.
 */
const grey300 = 0xffe0e0e0;
/** The height a map takes where its parent leaves the height open and the map names none. */
const fallbackHeight = 300;

/**
 * React renders the box, the rotor and an empty container; MapView sizes and turns the rotor, and
 * Leaflet fills the container. The container must stay without React children, as its nodes belong
 * to Leaflet. Layers are missing from the first render: they mount once the effect has made the
 * map and put it in the context.
 */
export function MapControl({ control }: ControlElementProps) {
  const elementId = useId();
  control.backend.debugLog(() => `Map build: ${control.id} (${elementId})`);
  const box = useRef<HTMLDivElement>(null);
  const rotor = useRef<HTMLDivElement>(null);
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<MapView>(undefined);
  // The MapView is made once but the control may be replaced by a later render, so the view reads
  // it through this ref.
  const latest = useRef(control);
  const [layerContext, setLayerContext] = useState<MapLayerContext>();
  const bounds = useLayoutBounds();
  const background = cssColor(control.getColor("bgcolor", useThemeColorScheme(), grey300));

  // Runs after every render, and sets the ref first because update() reads the control through it.
  // On mount no view exists yet, since this effect comes before the one that makes it; the MapView
  // constructor calls update() itself.
  useEffect(() => {
    latest.current = control;
    view.current?.update();
  });

  // Runs on mount, when the three refs are filled. The cleanup clears the view before disposing of
  // it, so no later update reaches a removed map.
  useEffect(() => {
    const map = new MapView(() => latest.current, box.current!, rotor.current!, container.current!);
    view.current = map;
    setLayerContext({ map: map.map });
    return () => {
      view.current = undefined;
      setLayerContext(undefined);
      map.dispose();
    };
  }, []);

  // The index becomes the layer's stacking order, so the third layer's pane gets z-index 202. Keys
  // are control ids, so a layer that changes place keeps its element and takes the new order.
  const layers = control.children("layers");
  return (
    <LayoutControl control={control}>
      <div
        ref={box}
        className="vesk-map"
        role="region"
        aria-roledescription="map"
        aria-label="Map"
        tabIndex={0}
        style={{ background, width: "100%", height: bounds.unboundedHeight && control.get("height") === undefined ? fallbackHeight : "100%", minHeight: 0 }}
      >
        <div ref={rotor} className="vesk-map-rotor">
          <div ref={container} className="vesk-map-container" style={{ background }} />
        </div>
        {layerContext && (
          <MapContext.Provider value={layerContext}>
            {layers.map((layer, order) => (
              <LayerOrderContext.Provider key={layer.id} value={order}>
                <ControlWidget control={layer} />
              </LayerOrderContext.Provider>
            ))}
          </MapContext.Provider>
        )}
      </div>
    </LayoutControl>
  );
}
