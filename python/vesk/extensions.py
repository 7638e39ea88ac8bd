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

from typing import Any, Never, Unpack

from .control import Handler
from .groups import (ControlProperties, ControlProps, BaseProperties, BaseProps, LayoutProperties,
                     LayoutProps)
from .mixins import GeolocatorMethods, SecureStorageMethods, WebViewMethods
from .values import ColorValue

__all__ = ["Geolocator", "SecureStorage", "WebView"]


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
