# Generated from schema/*.json by `npm run schema`: edit the schema or vesk/mixins.py, not this file.
"""The types of the extension packages: secure storage, the device position, and what
other packages add.

    storage = vesk.SecureStorage()
    page.services.append(storage)
    page.update()
    ...
    storage.set("token", "s3cr3t")     # sealed on disk, never logged
    storage.get("token")               # "s3cr3t"
"""

from __future__ import annotations

from collections.abc import Iterable
from typing import Any, Never, Unpack

from .control import Control, Handler
from .groups import (ControlProperties, ControlProps, BaseProperties, BaseProps, LayoutProperties,
                     LayoutProps)
from .mixins import GeolocatorMethods, MapMethods, SecureStorageMethods, WebViewMethods
from .typed import Typed, awaitable
from .values import (AlignmentValue, BorderRadiusValue, ColorValue, DurationValue, ListValue,
                     TextStyleValue)

__all__ = ["Geolocator", "Map", "TileLayer", "MarkerLayer", "CircleLayer", "PolygonLayer", "PolylineLayer", "OverlayImageLayer", "SimpleAttribution", "RichAttribution", "Marker", "CircleMarker", "PolygonMarker", "PolylineMarker", "OverlayImage", "RotatedOverlayImage", "TextSourceAttribution", "ImageSourceAttribution", "SecureStorage", "WebView"]


class GeolocatorProps(ControlProps, total=False):
    configuration: Any | None
    on_error: Handler[Geolocator] | None
    on_position_change: Handler[Geolocator] | None


class Geolocator(GeolocatorMethods, ControlProperties):
    """The device position through the browser's location source.

    Events: `on_position_change` with `e.data["position"]` (a dict: "latitude",
    "longitude", "speed", "altitude", "timestamp", "accuracy", "altitude_accuracy",
    "heading", "heading_accuracy", "speed_accuracy", "mocked"), and `on_error` with the
    error's text. The stream runs only while one of them is set. `configuration` is a dict
    with "accuracy" ("lowest" ... "best", "bestForNavigation"), "distance_filter"
    (metres) and "time_limit" (a `datetime.timedelta`, or milliseconds).
    Failures raise `vesk.MethodCallError` with texts such as "Location request timed out.".
    """
    _type_name = "Geolocator"
    _names = frozenset({"adaptive", "col", "configuration", "dark_theme", "data", "disabled", "key", "on_error", "on_position_change", "theme", "theme_mode", "visible"})

    configuration: Any | None
    on_error: Handler[Geolocator] | None
    on_position_change: Handler[Geolocator] | None

    def __init__(self, *args: Never, **props: Unpack[GeolocatorProps]) -> None:
        super().__init__(*args, **props)

    def get_last_known_position(self) -> Any:
        return self._call("get_last_known_position")

    def get_permission_status(self) -> Any:
        return self._call("get_permission_status")

    def is_location_service_enabled(self) -> Any:
        return self._call("is_location_service_enabled")

    def open_app_settings(self) -> Any:
        return self._call("open_app_settings")

    def open_location_settings(self) -> Any:
        return self._call("open_location_settings")

    def request_permission(self) -> Any:
        return self._call("request_permission")

    bearing_between_async = awaitable(GeolocatorMethods.bearing_between)
    distance_between_async = awaitable(GeolocatorMethods.distance_between)
    get_current_position_async = awaitable(GeolocatorMethods.get_current_position)
    get_last_known_position_async = awaitable(get_last_known_position)
    get_permission_status_async = awaitable(get_permission_status)
    is_location_service_enabled_async = awaitable(is_location_service_enabled)
    open_app_settings_async = awaitable(open_app_settings)
    open_location_settings_async = awaitable(open_location_settings)
    request_permission_async = awaitable(request_permission)


class MapProps(ControlProps, BaseProps, LayoutProps, total=False):
    animation_curve: Any | None
    animation_duration: DurationValue | None
    bgcolor: ColorValue | None
    initial_camera_fit: Any | None
    initial_center: Any | None
    initial_rotation: float | None
    initial_zoom: float | None
    interaction_configuration: Any | None
    layers: Iterable[Control] | None
    max_zoom: float | None
    min_zoom: float | None
    on_event: Handler[Map] | None
    on_hover: Handler[Map] | None
    on_init: Handler[Map] | None
    on_long_press: Handler[Map] | None
    on_pointer_cancel: Handler[Map] | None
    on_pointer_down: Handler[Map] | None
    on_pointer_up: Handler[Map] | None
    on_position_change: Handler[Map] | None
    on_secondary_tap: Handler[Map] | None
    on_tap: Handler[Map] | None


class Map(MapMethods, ControlProperties, BaseProperties, LayoutProperties):
    """An interactive tiled map; `layers` are drawn bottom first.

    Map([TileLayer("https://tile.example.org/{z}/{x}/{y}.png"),
    MarkerLayer([Marker(Icon(vesk.Icons.PLACE), coordinates=MapPosition(59.33, 18.07))])],
    initial_center=MapPosition(59.33, 18.07), initial_zoom=12)

    A camera is a dict: "center", "zoom", "min_zoom", "max_zoom", "rotation" (degrees, clockwise). Each method animates over `duration` (a `datetime.timedelta` or milliseconds; default the map's `animation_duration`) with `curve` (default `animation_curve`). Holding Ctrl or Shift while dragging turns the map.
    """
    _type_name = "Map"
    _main = "layers"
    _lists = ("layers",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_curve", "animation_duration", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "initial_camera_fit", "initial_center", "initial_rotation", "initial_zoom", "interaction_configuration", "key", "layers", "left", "margin", "max_zoom", "min_zoom", "offset", "on_animation_end", "on_event", "on_hover", "on_init", "on_long_press", "on_pointer_cancel", "on_pointer_down", "on_pointer_up", "on_position_change", "on_secondary_tap", "on_size_change", "on_tap", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    animation_curve: Any | None
    """Default "fastOutSlowIn"."""
    animation_duration: DurationValue | None
    """Default 500."""
    bgcolor: ColorValue | None
    initial_camera_fit: Any | None
    """A box the map starts fitted to: {"bounds": MapBounds(...)} or {"coordinates": [...]}, with
    "padding", "max_zoom", "min_zoom", "force_integer_zoom_level".
    """
    initial_center: Any | None
    """Where the map starts: a `MapPosition`."""
    initial_rotation: float | None
    """Degrees, clockwise. Default 0."""
    initial_zoom: float | None
    """Default 13."""
    interaction_configuration: Any | None
    """The gestures the map answers: {"flags": MapInteractiveFlag bits, "scroll_wheel_velocity",
    "keyboard_configuration", "cursor_keyboard_rotation_configuration"}.
    """
    layers: list[Control]
    max_zoom: float | None
    min_zoom: float | None
    on_event: Handler[Map] | None
    on_hover: Handler[Map] | None
    on_init: Handler[Map] | None
    on_long_press: Handler[Map] | None
    on_pointer_cancel: Handler[Map] | None
    on_pointer_down: Handler[Map] | None
    on_pointer_up: Handler[Map] | None
    on_position_change: Handler[Map] | None
    on_secondary_tap: Handler[Map] | None
    on_tap: Handler[Map] | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[MapProps]) -> None:
        super().__init__(*args, **props)


class TileLayerProps(ControlProps, total=False):
    additional_options: Any | None
    display_mode: Any | None
    enable_retina_mode: bool | None
    enable_tms: bool | None
    errorImageSrc: str | None
    fallback_url: str | None
    keep_buffer: int | None
    max_native_zoom: int | None
    max_zoom: float | None
    min_native_zoom: int | None
    min_zoom: float | None
    subdomains: Any | None
    tile_bounds: Any | None
    tile_size: int | None
    url_template: str | None
    wms_configuration: Any | None
    zoom_offset: float | None
    zoom_reverse: bool | None


class TileLayer(ControlProperties, Typed):
    """The map's imagery from `url_template`: a web address or a file among the app's assets, with {z}, {x}, {y}, {s} (one of `subdomains`), {r} ("@2x" on dense screens with `enable_retina_mode`) and any key of `additional_options`."""
    _type_name = "TileLayer"
    _main = "url_template"
    _names = frozenset({"adaptive", "additional_options", "col", "dark_theme", "data", "disabled", "display_mode", "enable_retina_mode", "enable_tms", "errorImageSrc", "fallback_url", "keep_buffer", "key", "max_native_zoom", "max_zoom", "min_native_zoom", "min_zoom", "subdomains", "theme", "theme_mode", "tile_bounds", "tile_size", "url_template", "visible", "wms_configuration", "zoom_offset", "zoom_reverse"})

    additional_options: Any | None
    display_mode: Any | None
    enable_retina_mode: bool | None
    enable_tms: bool | None
    """Default false."""
    errorImageSrc: str | None
    fallback_url: str | None
    keep_buffer: int | None
    """Default 2."""
    max_native_zoom: int | None
    """Default 19."""
    max_zoom: float | None
    min_native_zoom: int | None
    """Default 0."""
    min_zoom: float | None
    """Default 0."""
    subdomains: Any | None
    tile_bounds: Any | None
    tile_size: int | None
    """Default 256."""
    url_template: str | None
    wms_configuration: Any | None
    zoom_offset: float | None
    """Default 0."""
    zoom_reverse: bool | None
    """Default false."""

    def __init__(self, *args: str, **props: Unpack[TileLayerProps]) -> None:
        super().__init__(*args, **props)


class MarkerLayerProps(ControlProps, total=False):
    alignment: AlignmentValue | None
    markers: Iterable[Control] | None
    rotate: bool | None


class MarkerLayer(ControlProperties, Typed):
    """Markers over the map; unless `rotate`, they stay upright when the map turns."""
    _type_name = "MarkerLayer"
    _main = "markers"
    _lists = ("markers",)
    _names = frozenset({"adaptive", "alignment", "col", "dark_theme", "data", "disabled", "key", "markers", "rotate", "theme", "theme_mode", "visible"})

    alignment: AlignmentValue | None
    markers: list[Control]
    rotate: bool | None
    """Default false."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[MarkerLayerProps]) -> None:
        super().__init__(*args, **props)


class CircleLayerProps(ControlProps, total=False):
    circles: Iterable[Control] | None


class CircleLayer(ControlProperties, Typed):
    """Circles (`CircleMarker`) over the map."""
    _type_name = "CircleLayer"
    _main = "circles"
    _lists = ("circles",)
    _names = frozenset({"adaptive", "circles", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})

    circles: list[Control]

    def __init__(self, *args: Iterable[Control], **props: Unpack[CircleLayerProps]) -> None:
        super().__init__(*args, **props)


class PolygonLayerProps(ControlProps, total=False):
    polygon_labels: bool | None
    polygons: Iterable[Control] | None
    simplification_tolerance: float | None


class PolygonLayer(ControlProperties, Typed):
    """Areas (`PolygonMarker`) over the map."""
    _type_name = "PolygonLayer"
    _main = "polygons"
    _lists = ("polygons",)
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "polygon_labels", "polygons", "simplification_tolerance", "theme", "theme_mode", "visible"})

    polygon_labels: bool | None
    """Default true."""
    polygons: list[Control]
    simplification_tolerance: float | None
    """Default 0.3."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[PolygonLayerProps]) -> None:
        super().__init__(*args, **props)


class PolylineLayerProps(ControlProps, total=False):
    polylines: Iterable[Control] | None
    simplification_tolerance: float | None


class PolylineLayer(ControlProperties, Typed):
    """Lines (`PolylineMarker`) over the map."""
    _type_name = "PolylineLayer"
    _main = "polylines"
    _lists = ("polylines",)
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "polylines", "simplification_tolerance", "theme", "theme_mode", "visible"})

    polylines: list[Control]
    simplification_tolerance: float | None
    """Default 0.3."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[PolylineLayerProps]) -> None:
        super().__init__(*args, **props)


class OverlayImageLayerProps(ControlProps, total=False):
    overlay_images: Iterable[Control] | None


class OverlayImageLayer(ControlProperties, Typed):
    """Images laid over the ground (`OverlayImage`, `RotatedOverlayImage`)."""
    _type_name = "OverlayImageLayer"
    _main = "overlay_images"
    _lists = ("overlay_images",)
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "overlay_images", "theme", "theme_mode", "visible"})

    overlay_images: list[Control]

    def __init__(self, *args: Iterable[Control], **props: Unpack[OverlayImageLayerProps]) -> None:
        super().__init__(*args, **props)


class SimpleAttributionProps(ControlProps, total=False):
    alignment: AlignmentValue | None
    bgcolor: ColorValue | None
    text: str | None
    text_style: TextStyleValue | None
    on_click: Handler[SimpleAttribution] | None


class SimpleAttribution(ControlProperties, Typed):
    """A line of credit in a corner of the map (`alignment`, bottom right); on_click when tapped."""
    _type_name = "SimpleAttribution"
    _main = "text"
    _names = frozenset({"adaptive", "alignment", "bgcolor", "col", "dark_theme", "data", "disabled", "key", "on_click", "text", "text_style", "theme", "theme_mode", "visible"})

    alignment: AlignmentValue | None
    bgcolor: ColorValue | None
    text: str | None
    text_style: TextStyleValue | None
    on_click: Handler[SimpleAttribution] | None

    def __init__(self, *args: str, **props: Unpack[SimpleAttributionProps]) -> None:
        super().__init__(*args, **props)


class RichAttributionProps(ControlProps, total=False):
    alignment: str | None
    attributions: Iterable[Control] | None
    permanent_height: float | None
    popup_bgcolor: ColorValue | None
    popup_border_radius: BorderRadiusValue | None
    popup_initial_display_duration: DurationValue | None
    show_leaflet_attribution: bool | None


class RichAttribution(ControlProperties, Typed):
    """A button that opens the list of `attributions`; `show_leaflet_attribution` (True) adds the map component's own entry."""
    _type_name = "RichAttribution"
    _main = "attributions"
    _lists = ("attributions",)
    _names = frozenset({"adaptive", "alignment", "attributions", "col", "dark_theme", "data", "disabled", "key", "permanent_height", "popup_bgcolor", "popup_border_radius", "popup_initial_display_duration", "show_leaflet_attribution", "theme", "theme_mode", "visible"})

    alignment: str | None
    attributions: list[Control]
    permanent_height: float | None
    """Default 24."""
    popup_bgcolor: ColorValue | None
    popup_border_radius: BorderRadiusValue | None
    popup_initial_display_duration: DurationValue | None
    show_leaflet_attribution: bool | None
    """Default true."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[RichAttributionProps]) -> None:
        super().__init__(*args, **props)


class MarkerProps(ControlProps, total=False):
    alignment: AlignmentValue | None
    content: Control | None
    coordinates: Any | None
    height: float | None
    rotate: bool | None
    width: float | None


class Marker(ControlProperties, Typed):
    """A control pinned at `coordinates` in a box of `width` x `height` (30 x 30)."""
    _type_name = "Marker"
    _main = "content"
    _names = frozenset({"adaptive", "alignment", "col", "content", "coordinates", "dark_theme", "data", "disabled", "height", "key", "rotate", "theme", "theme_mode", "visible", "width"})

    alignment: AlignmentValue | None
    content: Control | None
    coordinates: Any | None
    height: float | None
    """Default 30."""
    rotate: bool | None
    width: float | None
    """Default 30."""

    def __init__(self, *args: Control, **props: Unpack[MarkerProps]) -> None:
        super().__init__(*args, **props)


class CircleMarkerProps(ControlProps, total=False):
    border_color: ColorValue | None
    border_stroke_width: float | None
    color: ColorValue | None
    coordinates: Any | None
    radius: float | None
    use_radius_in_meter: bool | None


class CircleMarker(ControlProperties, Typed):
    """A disc of `radius` (logical pixels, or metres with `use_radius_in_meter`) at `coordinates`."""
    _type_name = "CircleMarker"
    _main = "coordinates"
    _names = frozenset({"adaptive", "border_color", "border_stroke_width", "col", "color", "coordinates", "dark_theme", "data", "disabled", "key", "radius", "theme", "theme_mode", "use_radius_in_meter", "visible"})

    border_color: ColorValue | None
    border_stroke_width: float | None
    color: ColorValue | None
    coordinates: Any | None
    radius: float | None
    use_radius_in_meter: bool | None

    def __init__(self, *args: Any, **props: Unpack[CircleMarkerProps]) -> None:
        super().__init__(*args, **props)


class PolygonMarkerProps(ControlProps, total=False):
    border_color: ColorValue | None
    border_stroke_width: float | None
    color: ColorValue | None
    coordinates: Any | None
    label: str | None
    label_text_style: TextStyleValue | None
    rotate_label: bool | None
    stroke_cap: str | None
    stroke_join: str | None
    stroke_pattern: Any | None


class PolygonMarker(ControlProperties, Typed):
    """An area through `coordinates` (a list of `MapPosition`s), filled with `color`, with an optional `label`."""
    _type_name = "PolygonMarker"
    _main = "coordinates"
    _names = frozenset({"adaptive", "border_color", "border_stroke_width", "col", "color", "coordinates", "dark_theme", "data", "disabled", "key", "label", "label_text_style", "rotate_label", "stroke_cap", "stroke_join", "stroke_pattern", "theme", "theme_mode", "visible"})

    border_color: ColorValue | None
    border_stroke_width: float | None
    color: ColorValue | None
    coordinates: Any | None
    label: str | None
    label_text_style: TextStyleValue | None
    rotate_label: bool | None
    stroke_cap: str | None
    stroke_join: str | None
    stroke_pattern: Any | None

    def __init__(self, *args: Any, **props: Unpack[PolygonMarkerProps]) -> None:
        super().__init__(*args, **props)


class PolylineMarkerProps(ControlProps, total=False):
    border_color: ColorValue | None
    border_stroke_width: float | None
    color: ColorValue | None
    colors_stop: ListValue | None
    coordinates: Any | None
    gradient_colors: ListValue | None
    stroke_cap: str | None
    stroke_join: str | None
    stroke_pattern: Any | None
    stroke_width: float | None
    use_stroke_width_in_meter: bool | None


class PolylineMarker(ControlProperties, Typed):
    """A line through `coordinates`; `stroke_pattern` is {"_type": "solid" | "dotted" | "dashed", ...}."""
    _type_name = "PolylineMarker"
    _main = "coordinates"
    _names = frozenset({"adaptive", "border_color", "border_stroke_width", "col", "color", "colors_stop", "coordinates", "dark_theme", "data", "disabled", "gradient_colors", "key", "stroke_cap", "stroke_join", "stroke_pattern", "stroke_width", "theme", "theme_mode", "use_stroke_width_in_meter", "visible"})

    border_color: ColorValue | None
    border_stroke_width: float | None
    color: ColorValue | None
    colors_stop: ListValue | None
    coordinates: Any | None
    gradient_colors: ListValue | None
    stroke_cap: str | None
    stroke_join: str | None
    stroke_pattern: Any | None
    stroke_width: float | None
    use_stroke_width_in_meter: bool | None

    def __init__(self, *args: Any, **props: Unpack[PolylineMarkerProps]) -> None:
        super().__init__(*args, **props)


class OverlayImageProps(ControlProps, total=False):
    bounds: Any | None
    opacity: float | None
    src: Any | None


class OverlayImage(ControlProperties, Typed):
    """An image (`src`) stretched over `bounds` (a `MapBounds`)."""
    _type_name = "OverlayImage"
    _main = "src"
    _names = frozenset({"adaptive", "bounds", "col", "dark_theme", "data", "disabled", "key", "opacity", "src", "theme", "theme_mode", "visible"})

    bounds: Any | None
    opacity: float | None
    src: Any | None

    def __init__(self, *args: Any, **props: Unpack[OverlayImageProps]) -> None:
        super().__init__(*args, **props)


class RotatedOverlayImageProps(ControlProps, total=False):
    bottom_left_corner: Any | None
    bottom_right_corner: Any | None
    opacity: float | None
    src: Any | None
    top_left_corner: Any | None


class RotatedOverlayImage(ControlProperties, Typed):
    """An image over the parallelogram of `top_left_corner`, `bottom_left_corner` and `bottom_right_corner`."""
    _type_name = "RotatedOverlayImage"
    _main = "src"
    _names = frozenset({"adaptive", "bottom_left_corner", "bottom_right_corner", "col", "dark_theme", "data", "disabled", "key", "opacity", "src", "theme", "theme_mode", "top_left_corner", "visible"})

    bottom_left_corner: Any | None
    bottom_right_corner: Any | None
    opacity: float | None
    src: Any | None
    top_left_corner: Any | None

    def __init__(self, *args: Any, **props: Unpack[RotatedOverlayImageProps]) -> None:
        super().__init__(*args, **props)


class TextSourceAttributionProps(ControlProps, total=False):
    prepend_copyright: bool | None
    text: str | None


class TextSourceAttribution(ControlProperties, Typed):
    """A source named in a `RichAttribution`, with "©" before it unless `prepend_copyright` is False."""
    _type_name = "TextSourceAttribution"
    _main = "text"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "prepend_copyright", "text", "theme", "theme_mode", "visible"})

    prepend_copyright: bool | None
    text: str | None

    def __init__(self, *args: str, **props: Unpack[TextSourceAttributionProps]) -> None:
        super().__init__(*args, **props)


class ImageSourceAttributionProps(ControlProps, total=False):
    height: float | None
    image: Control | None
    tooltip: str | None


class ImageSourceAttribution(ControlProperties, Typed):
    """A source shown as a control (`image`, e.g. a logo) in a `RichAttribution`."""
    _type_name = "ImageSourceAttribution"
    _main = "image"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "height", "image", "key", "theme", "theme_mode", "tooltip", "visible"})

    height: float | None
    image: Control | None
    tooltip: str | None

    def __init__(self, *args: Control, **props: Unpack[ImageSourceAttributionProps]) -> None:
        super().__init__(*args, **props)


class SecureStorageProps(ControlProps, total=False):
    pass


class SecureStorage(SecureStorageMethods, ControlProperties):
    """A store of texts that the host keeps encrypted (AES-256-GCM) under a key held by
    the desktop's keyring, or by a key file only the user may read.

    The option maps `android_options`, `ios_options`, `macos_options`,
    `windows_options` and `web_options` are accepted as properties; this host's store
    does not depend on them. A store that was damaged or sealed with another key fails
    every call with a `vesk.MethodCallError` rather than answer anything; `clear()`
    replaces it with an empty one.
    """
    _type_name = "SecureStorage"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[SecureStorageProps]) -> None:
        super().__init__(*args, **props)

    def clear(self) -> Any:
        return self._call("clear")

    def get_availability(self) -> Any:
        return self._call("get_availability")

    clear_async = awaitable(clear)
    contains_key_async = awaitable(SecureStorageMethods.contains_key)
    get_async = awaitable(SecureStorageMethods.get)
    get_all_async = awaitable(SecureStorageMethods.get_all)
    get_availability_async = awaitable(get_availability)
    remove_async = awaitable(SecureStorageMethods.remove)
    set_async = awaitable(SecureStorageMethods.set)


class WebViewProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    method: str | None
    prevent_links: Any | None
    url: str | None
    on_console_message: Handler[WebView] | None
    on_javascript_alert_dialog: Handler[WebView] | None
    on_page_ended: Handler[WebView] | None
    on_page_started: Handler[WebView] | None
    on_progress: Handler[WebView] | None
    on_scroll: Handler[WebView] | None
    on_url_change: Handler[WebView] | None
    on_web_resource_error: Handler[WebView] | None


class WebView(WebViewMethods, ControlProperties, BaseProperties, LayoutProperties):
    """A web page in a sandboxed frame: `WebView("https://example.com")`, or a page the app
    ships, by its asset name (`WebView("web/index.html")`, relative links work).

    The page never reaches into the app, nor the app into the page. So the host reports
    what it can see: `on_page_started`, `on_progress` (0, then 100), `on_url_change` and
    `on_page_ended` with the address of each page the app loads (`url`, `load_request`,
    `load_html`, `load_file`, `go_back`, `go_forward`, `reload`); a link followed inside
    the page raises `on_url_change` and `on_page_ended` with `e.data` None, as its address
    cannot be seen. `on_web_resource_error` gets a text when a site refuses to be framed or
    cannot be reached (the view shows the reason), and when something needs the page's own
    document: `run_javascript`, `scroll_to`, `scroll_by`, zooming, clearing its cache or
    storage, the title of a site, and the `on_scroll`, `on_console_message` and
    `on_javascript_alert_dialog` events. History is the history the app drove.

    `prevent_links` (a list of address beginnings) refuses the app's own navigations to
    them; a page's links, followed inside the frame, cannot be stopped.
    """
    _type_name = "WebView"
    _main = "url"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "method", "offset", "on_animation_end", "on_console_message", "on_javascript_alert_dialog", "on_page_ended", "on_page_started", "on_progress", "on_scroll", "on_size_change", "on_url_change", "on_web_resource_error", "opacity", "prevent_links", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    bgcolor: ColorValue | None
    method: str | None
    prevent_links: Any | None
    url: str | None
    on_console_message: Handler[WebView] | None
    on_javascript_alert_dialog: Handler[WebView] | None
    on_page_ended: Handler[WebView] | None
    on_page_started: Handler[WebView] | None
    on_progress: Handler[WebView] | None
    on_scroll: Handler[WebView] | None
    on_url_change: Handler[WebView] | None
    on_web_resource_error: Handler[WebView] | None

    def __init__(self, *args: str, **props: Unpack[WebViewProps]) -> None:
        super().__init__(*args, **props)


EXTENSION_SERVICES = (Geolocator, SecureStorage)
