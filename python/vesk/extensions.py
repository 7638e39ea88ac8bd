"""Services of the extension packages: secure storage and the device position.

    storage = vesk.SecureStorage()
    page.services.append(storage)
    page.update()
    ...
    storage.set("token", "s3cr3t")     # sealed on disk, never logged
    storage.get("token")               # "s3cr3t"

    geo = vesk.Geolocator(on_position_change=lambda e: print(e.data["position"]))
    page.services.append(geo)          # positions stream while a handler is set
"""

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


EXTENSION_SERVICES = (SecureStorage, Geolocator)
