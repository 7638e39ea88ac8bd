"""Types of the extension packages: secure storage, the device position, the web view and maps.

    storage = vesk.SecureStorage()
    page.services.append(storage)
    page.update()
    ...
    storage.set("token", "s3cr3t")     # sealed on disk, never logged
    storage.get("token")               # "s3cr3t"

    geo = vesk.Geolocator(on_position_change=lambda e: print(e.data["position"]))
    page.services.append(geo)          # positions stream while a handler is set

    web = vesk.WebView("https://example.com", expand=True,
                       on_page_ended=lambda e: print("loaded", e.data))
"""

from .controls import _Typed
from .services import Service


class SecureStorage(Service):
    """A store of texts that the host keeps encrypted (AES-256-GCM) under a key held by
    the desktop's keyring, or by a key file only the user may read.

    The option maps `android_options`, `ios_options`, `macos_options`,
    `windows_options` and `web_options` are accepted as properties; this host's store
    does not depend on them. A store that was damaged or sealed with another key fails
    every call with a `vesk.MethodCallError` rather than answer anything; `clear()`
    replaces it with an empty one.
    """

    def set(self, key: str, value: str) -> None:
        if not isinstance(value, str):
            raise TypeError(f"value must be a str, not {type(value).__name__}")
        self._call("set", key=key, value=value)

    def get(self, key: str) -> "str | None":
        return self._call("get", key=key)

    def get_all(self) -> "dict[str, str]":
        return self._call("get_all") or {}

    def contains_key(self, key: str) -> bool:
        return self._call("contains_key", key=key)

    def remove(self, key: str) -> None:
        self._call("remove", key=key)

    def clear(self) -> None:
        self._call("clear")

    def get_availability(self) -> "bool | None":
        """Whether protected data is available; None where the desktop does not say."""
        return self._call("get_availability")


class Geolocator(Service):
    """The device position through the browser's location source.

    Events: `on_position_change` with `e.data["position"]` (a dict: "latitude",
    "longitude", "speed", "altitude", "timestamp", "accuracy", "altitude_accuracy",
    "heading", "heading_accuracy", "speed_accuracy", "mocked"), and `on_error` with the
    error's text. The stream runs only while one of them is set. `configuration` is a dict
    with "accuracy" ("lowest" ... "best", "bestForNavigation"), "distance_filter"
    (metres) and "time_limit" (a `datetime.timedelta`, or milliseconds).
    Failures raise `vesk.MethodCallError` with texts such as "Location request timed out.".
    """

    def request_permission(self) -> str:
        """Asks the user; "denied", "deniedForever", "whileInUse" or "always"."""
        return self._call("request_permission")

    def get_permission_status(self) -> str:
        return self._call("get_permission_status")

    def is_location_service_enabled(self) -> bool:
        return self._call("is_location_service_enabled")

    def open_app_settings(self) -> bool:
        return self._call("open_app_settings")

    def open_location_settings(self) -> bool:
        return self._call("open_location_settings")

    def get_last_known_position(self) -> "dict | None":
        return self._call("get_last_known_position")

    def get_current_position(self, configuration: "dict | None" = None) -> dict:
        return self._call("get_current_position", configuration=configuration)

    def distance_between(self, start_latitude: float, start_longitude: float,
                         end_latitude: float, end_longitude: float) -> "float | None":
        """The great-circle distance in metres; None when a coordinate is None."""
        return self._between("distance_between", start_latitude, start_longitude, end_latitude, end_longitude)

    def bearing_between(self, start_latitude: float, start_longitude: float,
                        end_latitude: float, end_longitude: float) -> "float | None":
        """The initial bearing in degrees from -180 to 180 (0 north, 90 east)."""
        return self._between("bearing_between", start_latitude, start_longitude, end_latitude, end_longitude)

    def _between(self, method, *coordinates):
        names = ("start_latitude", "start_longitude", "end_latitude", "end_longitude")
        if any(value is None for value in coordinates):
            return None
        for name, value in zip(names, coordinates):
            if not isinstance(value, float):
                raise TypeError(f"{name} must be a float, not {type(value).__name__}")
        return self._call(method, **dict(zip(names, coordinates)))


class WebView(_Typed):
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
    _type_name, _main = "WebView", "url"

    def reload(self):
        self.invoke_method("reload")

    def can_go_back(self) -> bool:
        return self.invoke_method("can_go_back")

    def can_go_forward(self) -> bool:
        return self.invoke_method("can_go_forward")

    def go_back(self):
        self.invoke_method("go_back")

    def go_forward(self):
        self.invoke_method("go_forward")

    def enable_zoom(self):
        self.invoke_method("enable_zoom")

    def disable_zoom(self):
        self.invoke_method("disable_zoom")

    def clear_cache(self):
        self.invoke_method("clear_cache")

    def clear_local_storage(self):
        self.invoke_method("clear_local_storage")

    def get_current_url(self) -> "str | None":
        """The address shown, or None after a link inside the page was followed."""
        return self.invoke_method("get_current_url")

    def get_title(self) -> "str | None":
        """The title of markup given to `load_html`; None for any other page."""
        return self.invoke_method("get_title")

    def get_user_agent(self) -> "str | None":
        return self.invoke_method("get_user_agent")

    def load_file(self, path: str):
        """Shows a local file of the app's own directories by its absolute path."""
        self.invoke_method("load_file", {"path": path})

    def load_html(self, value: str, base_url: "str | None" = None):
        self.invoke_method("load_html", {"value": value, "base_url": base_url})

    def load_request(self, url: str, method: str = "get"):
        """Loads the address with "get" or "post"."""
        self.invoke_method("load_request", {"url": url, "method": method})

    def run_javascript(self, value: str):
        self.invoke_method("run_javascript", {"value": value})

    def scroll_to(self, x: int, y: int):
        self.invoke_method("scroll_to", {"x": x, "y": y})

    def scroll_by(self, x: int, y: int):
        self.invoke_method("scroll_by", {"x": x, "y": y})

    def set_javascript_mode(self, mode: str):
        """"disabled" or "unrestricted", for the pages loaded from then on."""
        self.invoke_method("set_javascript_mode", {"mode": mode})


EXTENSION_SERVICES = (SecureStorage, Geolocator)


# Maps

class MapPosition(dict):
    """A place on the map: `MapPosition(59.33, 18.07)` is {"latitude": 59.33, "longitude": 18.07}."""

    def __init__(self, latitude, longitude):
        super().__init__(latitude=latitude, longitude=longitude)

    @property
    def latitude(self):
        return self["latitude"]

    @property
    def longitude(self):
        return self["longitude"]


class MapBounds(dict):
    """The box two opposite corners (`MapPosition`s, either way round) span."""

    def __init__(self, corner_1, corner_2):
        super().__init__(corner_1=corner_1, corner_2=corner_2)


class MapInteractiveFlag:
    """The bits of `interaction_configuration["flags"]`: the gestures a map answers."""
    NONE = 0
    DRAG = 1
    FLING_ANIMATION = 2
    PINCH_MOVE = 4
    PINCH_ZOOM = 8
    DOUBLE_TAP_ZOOM = 16
    DOUBLE_TAP_DRAG_ZOOM = 32
    SCROLL_WHEEL_ZOOM = 64
    ROTATE = 128
    ALL = 255


class Map(_Typed):
    """An interactive tiled map; `layers` are drawn bottom first.

        Map([TileLayer(url_template="https://tile.example.org/{z}/{x}/{y}.png"),
             MarkerLayer([Marker(Icon(vesk.Icons.PLACE), coordinates=MapPosition(59.33, 18.07))])],
            initial_center=MapPosition(59.33, 18.07), initial_zoom=12,
            on_tap=lambda e: print(e.data["coordinates"]))

    Events: on_init, on_tap, on_secondary_tap, on_long_press ({"coordinates", "gx", "gy",
    "lx", "ly"}), on_hover and on_pointer_down/up/cancel (with "coordinates"),
    on_position_change ({"coordinates", "has_gesture", "camera"}) and on_event (every camera
    event, with "source", "event_type", "camera" and "old_camera"). A camera is a dict:
    "center", "zoom", "min_zoom", "max_zoom", "rotation" (degrees, clockwise).

    Holding Ctrl or Shift while dragging turns the map (see "cursor_keyboard_rotation_configuration").
    Each method animates over `duration` (a `datetime.timedelta` or milliseconds; default the
    map's `animation_duration`, 500 ms) with `curve` (default `animation_curve`).
    """
    _type_name, _main = "Map", "layers"
    _lists = ("layers",)

    def _move(self, method, **args):
        present = {key: value for key, value in args.items() if value is not None}
        return self.invoke_method(method, present or None)

    def move_to(self, destination=None, zoom=None, rotation=None, offset=None, duration=None,
                curve=None, cancel_ongoing_animations=None):
        self._move("move_to", destination=destination, zoom=zoom, rotation=rotation, offset=offset,
                   duration=duration, curve=curve, cancel_ongoing_animations=cancel_ongoing_animations)

    def center_on(self, point, zoom=None, duration=None, curve=None, cancel_ongoing_animations=None):
        self._move("center_on", point=point, zoom=zoom, duration=duration, curve=curve,
                   cancel_ongoing_animations=cancel_ongoing_animations)

    def zoom_to(self, zoom, duration=None, curve=None, cancel_ongoing_animations=None):
        self._move("zoom_to", zoom=zoom, duration=duration, curve=curve,
                   cancel_ongoing_animations=cancel_ongoing_animations)

    def zoom_in(self, duration=None, curve=None, cancel_ongoing_animations=None):
        self._move("zoom_in", duration=duration, curve=curve, cancel_ongoing_animations=cancel_ongoing_animations)

    def zoom_out(self, duration=None, curve=None, cancel_ongoing_animations=None):
        self._move("zoom_out", duration=duration, curve=curve, cancel_ongoing_animations=cancel_ongoing_animations)

    def rotate_from(self, degree, duration=None, curve=None, cancel_ongoing_animations=None):
        """Turns the map by `degree` (clockwise) from where it stands."""
        self._move("rotate_from", degree=degree, duration=duration, curve=curve,
                   cancel_ongoing_animations=cancel_ongoing_animations)

    def reset_rotation(self, duration=None, curve=None, cancel_ongoing_animations=None):
        self._move("reset_rotation", duration=duration, curve=curve,
                   cancel_ongoing_animations=cancel_ongoing_animations)

    def get_camera(self):
        return self.invoke_method("get_camera")


class TileLayer(_Typed):
    """The map's imagery from `url_template`: a web address or a file among the app's assets,
    with {z}, {x}, {y}, {s} (one of `subdomains`), {r} ("@2x" on dense screens with
    `enable_retina_mode`) and any key of `additional_options`. on_image_error gets the error's text."""
    _type_name, _main = "TileLayer", "url_template"


class Marker(_Typed):
    """A control pinned at `coordinates` in a box of `width` x `height` (30 x 30)."""
    _type_name, _main = "Marker", "content"


class MarkerLayer(_Typed):
    """Markers over the map; unless `rotate`, they stay upright when the map turns."""
    _type_name, _main = "MarkerLayer", "markers"
    _lists = ("markers",)


class CircleMarker(_Typed):
    """A disc of `radius` (logical pixels, or metres with `use_radius_in_meter`) at `coordinates`."""
    _type_name, _main = "CircleMarker", "coordinates"


class CircleLayer(_Typed):
    _type_name, _main = "CircleLayer", "circles"
    _lists = ("circles",)


class PolygonMarker(_Typed):
    """An area through `coordinates` (a list of `MapPosition`s), filled with `color`, with an optional `label`."""
    _type_name, _main = "PolygonMarker", "coordinates"


class PolygonLayer(_Typed):
    _type_name, _main = "PolygonLayer", "polygons"
    _lists = ("polygons",)


class PolylineMarker(_Typed):
    """A line through `coordinates`; `stroke_pattern` is {"_type": "solid" | "dotted" | "dashed", ...}."""
    _type_name, _main = "PolylineMarker", "coordinates"


class PolylineLayer(_Typed):
    _type_name, _main = "PolylineLayer", "polylines"
    _lists = ("polylines",)


class OverlayImage(_Typed):
    """An image (`src`) stretched over `bounds` (a `MapBounds`)."""
    _type_name, _main = "OverlayImage", "src"


class RotatedOverlayImage(_Typed):
    """An image over the parallelogram of `top_left_corner`, `bottom_left_corner` and `bottom_right_corner`."""
    _type_name, _main = "RotatedOverlayImage", "src"


class OverlayImageLayer(_Typed):
    _type_name, _main = "OverlayImageLayer", "overlay_images"
    _lists = ("overlay_images",)


class SimpleAttribution(_Typed):
    """A line of credit in a corner of the map (`alignment`, bottom right); on_click when tapped."""
    _type_name, _main = "SimpleAttribution", "text"


class TextSourceAttribution(_Typed):
    """A source named in a `RichAttribution`, with "©" before it unless `prepend_copyright` is False."""
    _type_name, _main = "TextSourceAttribution", "text"


class ImageSourceAttribution(_Typed):
    """A source shown as a control (`image`, e.g. a logo) in a `RichAttribution`."""
    _type_name, _main = "ImageSourceAttribution", "image"


class RichAttribution(_Typed):
    """A button that opens the list of `attributions`; `show_leaflet_attribution` (True) adds
    the map component's own entry."""
    _type_name, _main = "RichAttribution", "attributions"
    _lists = ("attributions",)


MAP_CONTROLS = (Map, TileLayer, MarkerLayer, Marker, CircleLayer, CircleMarker, PolygonLayer,
                PolygonMarker, PolylineLayer, PolylineMarker, OverlayImageLayer, OverlayImage,
                RotatedOverlayImage, SimpleAttribution, RichAttribution, TextSourceAttribution,
                ImageSourceAttribution)
