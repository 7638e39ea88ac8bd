"""Types of the extension packages: secure storage, the device position and the web view.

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
