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
from .groups import ControlProperties, ControlProps
from .mixins import GeolocatorMethods, SecureStorageMethods

__all__ = ["Geolocator", "SecureStorage"]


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


EXTENSION_SERVICES = (Geolocator, SecureStorage)
