// TileLayer: the map's imagery, fetched tile by tile from an address template (or as WMS
// GetMap requests). Templates are web addresses or files among the app's assets; any other
// scheme is refused.
import * as L from "leaflet";
import { useEffect, useRef } from "react";
import type { ControlElementProps } from "../../browser/extension.ts";
import type { Control } from "../../../models/common/control.ts";
import { resolveAssetSource } from "../../../grammars/common/asset_source.ts";
import { asWireMap } from "../../../grammars/common/wire_map.ts";
import { parseDuration } from "../../../grammars/common/duration.ts";
import { parseFlag, parseNumber } from "../../../grammars/common/numbers.ts";
import { isAbsolutePath, sessionAssetContext } from "../../../controls/media/image_source.ts";
import { shellFileUrl } from "../../../platform/browser/shell_address.ts";
import { isAllowedTileTemplate, parseMapBounds, tileAddress } from "../common/map_values.ts";
import { layerPane, useLayerOrder, useMapLayer } from "./map_context.ts";

/**
 * An empty list stays empty and does not take the fallback, so subdomains [] fills {s} with
 * nothing, while a missing list gives a, b and c.
 */
const texts = (value: unknown, fallback: string[]): string[] => (Array.isArray(value) ? value.map(String) : fallback);

/**
 * Holds plain data only, since its JSON text decides whether the layer is built again.
 */
interface TileSettings {
  readonly template: string | undefined;
  readonly fallback: string | undefined;
  readonly errorImage: string | undefined;
  readonly wms: WmsSettings | undefined;
  readonly subdomains: string[];
  readonly tms: boolean;
  readonly retina: boolean;
  /**
   * Pairs rather than a Map, because JSON.stringify writes a Map as {} and a changed option would
   * then go unnoticed.
   */
  readonly extra: [string, string][];
  readonly options: L.TileLayerOptions;
  readonly fade: { readonly duration: number; readonly startOpacity: number };
}

interface WmsSettings {
  readonly baseUrl: string;
  readonly params: Record<string, string | boolean>;
  readonly uppercase: boolean;
}

/**
 * Without a text "base_url" there is no WMS, and createLayer goes on to the url template. The
 * lists become comma-separated texts: layers ["roads", "rivers"] are sent as "roads,rivers".
 */
function wmsSettings(value: unknown): WmsSettings | undefined {
  const map = asWireMap(value);
  const baseUrl = map?.get("base_url");
  if (!map || typeof baseUrl !== "string") return undefined;
  const params: Record<string, string | boolean> = {
    format: String(map.get("format") ?? "image/png"),
    version: String(map.get("version") ?? "1.1.1"),
    layers: texts(map.get("layers"), []).join(","),
    styles: texts(map.get("styles"), []).join(","),
    transparent: parseFlag(map.get("transparent"), true),
  };
  // Applied last, so an additional parameter replaces one of the same name above; its value is
  // sent as text, true as "true".
  for (const [key, text] of asWireMap(map.get("additional_parameters")) ?? []) params[String(key)] = String(text);
  return { baseUrl, params, uppercase: parseFlag(map.get("uppercase_bool_value"), false) };
}

/** "instantaneous" shows tiles at once at its opacity; anything else fades them in. */
function displayMode(value: unknown): { opacity: number; duration: number; startOpacity: number } {
  const map = asWireMap(value);
  // Only this mode reads an opacity. Duration 0 with start opacity 1 leaves nothing to fade.
  if (map?.get("_type") === "instantaneous") return { opacity: parseNumber(map.get("opacity"), 1), duration: 0, startOpacity: 1 };
  // A missing or unknown mode leaves fadeIn undefined, so the reads below take their fallbacks,
  // such as a start opacity of 0.
  const fadeIn = map?.get("_type") === "fadein" ? map : undefined;
  return {
    opacity: 1,
    duration: parseDuration(fadeIn?.get("duration"))?.inMilliseconds ?? 100,
    startOpacity: parseNumber(fadeIn?.get("start_opacity"), 0),
  };
}

export function tileSettings(control: Control): TileSettings {
  const bounds = parseMapBounds(control.get("tile_bounds"));
  const mode = displayMode(control.get("display_mode"));
  // One flag with two uses: the {r} suffix in our addresses, and Leaflet's detectRetina.
  const retina = control.getBool("enable_retina_mode");
  const maxZoom = control.getDouble("max_zoom");
  return {
    template: control.getString("url_template"),
    fallback: control.getString("fallback_url"),
    errorImage: control.getString("errorImageSrc"),
    wms: wmsSettings(control.get("wms_configuration")),
    subdomains: texts(control.get("subdomains"), ["a", "b", "c"]),
    tms: control.getBool("enable_tms", false),
    retina: retina ?? false,
    extra: [...(asWireMap(control.get("additional_options")) ?? [])].map(([key, value]) => [String(key), String(value)]),
    options: {
      tileSize: control.getInt("tile_size", 256),
      minNativeZoom: control.getInt("min_native_zoom", 0),
      maxNativeZoom: control.getInt("max_native_zoom", 19),
      minZoom: control.getDouble("min_zoom", 0),
      maxZoom: maxZoom ?? Infinity,
      zoomReverse: control.getBool("zoom_reverse", false),
      zoomOffset: control.getDouble("zoom_offset", 0),
      keepBuffer: control.getInt("keep_buffer", 2),
      detectRetina: retina ?? false,
      opacity: mode.opacity,
      ...(bounds && { bounds: L.latLngBounds([bounds.south, bounds.west], [bounds.north, bounds.east]) }),
    },
    fade: { duration: mode.duration, startOpacity: mode.startOpacity },
  };
}

/** A tile layer whose tile addresses follow our template grammar and may name app files. */
class AddressedTileLayer extends L.TileLayer {
  readonly #control: Control;
  readonly #settings: TileSettings;
  readonly #template: string;

  constructor(control: Control, settings: TileSettings, template: string) {
    // getTileUrl below builds the addresses from #template, so the address handed to Leaflet here
    // plays no part in them.
    super("", settings.options);
    this.#control = control;
    this.#settings = settings;
    this.#template = template;
  }

  override getTileUrl(coords: L.Coords): string {
    return this.addressFrom(this.#template, coords);
  }

  /**
   * Kept apart from getTileUrl so that the error handler can fill the fallback template with the
   * same zoom arithmetic, subdomains and extra options.
   */
  addressFrom(template: string, coords: L.Coords): string {
    // Read from this.options, not from the settings: with detectRetina on a high-density screen
    // Leaflet adjusts its own copy, for example raising zoomOffset by 1.
    const { zoomReverse, zoomOffset = 0, maxZoom = Infinity } = this.options;
    // Reversed, zoom 3 under a maxZoom of 18 and no offset asks for z 15; otherwise it asks for z
    // 3.
    const z = (zoomReverse ? maxZoom - coords.z : coords.z) + zoomOffset;
    const settings = this.#settings;
    const text = tileAddress(template, { x: coords.x, y: coords.y, z }, {
      subdomains: settings.subdomains,
      tms: settings.tms,
      retina: settings.retina && window.devicePixelRatio > 1 ? "@2x" : "",
      extra: new Map(settings.extra),
    });
    return assetAddress(this.#control, text);
  }
}

/**
 * What the browser fetches for a file or web resource the app names: "//host/..." on the page's
 * own scheme, a path from the root as it stands, anything else without a scheme as an asset.
 */
function assetAddress(control: Control, text: string): string {
  if (text.startsWith("//")) return new URL(text, document.baseURI).href;
  if (isAbsolutePath(text)) return shellFileUrl(text);
  const source = resolveAssetSource(text, sessionAssetContext(control.backend));
  return source.local ? shellFileUrl(source.path) : source.path;
}

/**
 * Renders nothing itself: Leaflet draws the tiles, and the second effect adds, rebuilds and
 * removes the layer as the settings, the map or the order change.
 */
export function TileLayerControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `TileLayerControl build: ${control.id}`);
  const context = useMapLayer();
  const order = useLayerOrder();
  const map = context?.map;
  // The layer's handlers outlive the render that made them; through this ref they raise events on
  // the newest control instead of the one they closed over.
  const latest = useRef(control);
  // Has no dependency list, so it runs after every render, and stands before the layer effect so
  // that a failure reported there already finds the current control.
  useEffect(() => {
    latest.current = control;
  });
  const settings = tileSettings(control);
  // The settings are a new object on each render; comparing their text keeps an unrelated render
  // from dropping and refetching all tiles.
  const signature = JSON.stringify(settings);

  useEffect(() => {
    if (!map) return;
    const report = (text: string) => latest.current.triggerEvent("image_error", text);
    const layer = createLayer(control, settings);
    // A text is the reason no layer could be made. It goes to the app as an image_error, and there
    // is nothing to clean up.
    if (typeof layer === "string") {
      control.backend.debugLog(() => `TileLayer ${control.id}: ${layer}`);
      report(layer);
      return;
    }
    // Must precede addTo, because Leaflet picks the pane when the layer is added.
    layer.options.pane = layerPane(map, control.id, order);
    const errorImage = settings.errorImage === undefined ? undefined : assetAddress(control, settings.errorImage);
    layer.on("tileerror", (event: L.TileErrorEvent) => {
      const tile = event.tile;
      // Read before src is replaced below, so the report names the address that failed.
      const failed = tile.getAttribute("src");
      report(`Failed to load tile ${event.coords.z}/${event.coords.x}/${event.coords.y} from ${failed}`);
      // The fallback address first, then the error image; each is tried once per tile.
      const tried = tile.dataset.tried ?? "";
      // A new src that fails raises tileerror again, so the mark on the tile moves from none to
      // "fallback" to "error" and then stops. WMS layers have no addressFrom and go straight to
      // the error image, as does a fallback with a refused scheme.
      if (settings.fallback && layer instanceof AddressedTileLayer && isAllowedTileTemplate(settings.fallback) && !tried) {
        tile.dataset.tried = "fallback";
        tile.src = layer.addressFrom(settings.fallback, event.coords);
      } else if (errorImage && tried !== "error") {
        tile.dataset.tried = "error";
        tile.src = errorImage;
      }
    });
    // Registered before addTo, since Leaflet creates the container while adding the layer and
    // fires "add" right after.
    layer.on("add", () => {
      const element = layer.getContainer();
      if (!element) return;
      element.classList.add("vesk-tile-layer");
      element.style.setProperty("--vesk-tile-fade", `${settings.fade.duration}ms`);
      element.style.setProperty("--vesk-tile-start-opacity", String(settings.fade.startOpacity));
    });
    layer.addTo(map);
    // Runs before a rebuild and on unmount, so an old layer does not stay under its successor.
    return () => void layer.remove();
    // The layer is built again when what it was built from changes.
  }, [map, signature, order]);
  return null;
}

/**
 * WMS wins over the url template when both are set. Bad settings come back as a text for the
 * caller to report, not as an exception.
 */
function createLayer(control: Control, settings: TileSettings): L.TileLayer | string {
  if (settings.wms) {
    // Unlike a tile template, a WMS base must carry a web scheme; asset paths are turned down
    // here.
    if (!/^https?:/i.test(settings.wms.baseUrl)) return `${settings.wms.baseUrl} is not a web address.`;
    // Leaflet sends options it does not know as query parameters, which is how params reach the
    // request. The fixed crs makes it ask for Web Mercator images whatever the map uses.
    return L.tileLayer.wms(settings.wms.baseUrl, { ...settings.options, ...settings.wms.params, uppercase: settings.wms.uppercase, crs: L.CRS.EPSG3857 });
  }
  const template = settings.template;
  if (template === undefined) return "url_template is not set.";
  if (!isAllowedTileTemplate(template)) return `${template} is neither a web address nor an asset of the app.`;
  return new AddressedTileLayer(control, settings, template);
}
