"""What the named classes do beyond holding properties, written by hand: value conversions
and the methods whose arguments need shaping. Each class here is the base of the generated
class of its type (`controls.py`, `services.py`, `extensions.py`); every other method is
generated from the schema.
"""

from __future__ import annotations

import datetime
from collections.abc import Iterable, Mapping, Sequence
from typing import Any, ClassVar

from .control import Control
from .typed import Service, Typed
from .figures import figure_message
from .values import DurationValue

# Controls


class TextContent(Typed):
    """Takes a text as its "content", shown as a Text."""

    def _set(self, key: str, value: Any) -> None:
        if key == "content" and isinstance(value, str):
            value = Control("Text", value=value)
        super()._set(key, value)


class DateValues(Typed):
    """Takes plain dates for its date-times: a date is its local midnight."""
    _dates: ClassVar[tuple[str, ...]] = ()

    def _set(self, key: str, value: Any) -> None:
        if key in self._dates and isinstance(value, datetime.date) and not isinstance(value, datetime.datetime):
            value = datetime.datetime(value.year, value.month, value.day)
        super()._set(key, value)


class DatePickerValues(DateValues):
    _dates = ("value", "current_date", "first_date", "last_date")


class DateRangePickerValues(DateValues):
    _dates = ("start_value", "end_value", "current_date", "first_date", "last_date")


class SearchBarMethods(Typed):
    def open_view(self) -> None:
        """Opens the search view."""
        self.invoke_method("open_view")

    def close_view(self, text: str | None = None) -> None:
        """Closes the search view, putting `text` into the bar when given."""
        self.invoke_method("close_view", {} if text is None else {"text": text})


class DismissibleMethods(Typed):
    def confirm_dismiss(self, dismiss: bool) -> None:
        """Answers the pending confirmation: True dismisses, False springs back."""
        self.invoke_method("confirm_dismiss", {"dismiss": bool(dismiss)})


class InteractiveViewerMethods(Typed):
    def zoom(self, factor: float) -> None:
        self.invoke_method("zoom", {"factor": factor})

    def pan(self, dx: float, dy: float = 0, dz: float = 0) -> None:
        self.invoke_method("pan", {"dx": dx, "dy": dy, "dz": dz})

    def reset(self, animation_duration: int | None = None) -> None:
        """Back to no zoom and no pan; animated over `animation_duration` milliseconds when given."""
        self.invoke_method("reset", {"animation_duration": animation_duration})

    def save_state(self) -> None:
        self.invoke_method("save_state")

    def restore_state(self) -> None:
        self.invoke_method("restore_state")


class CanvasMethods(Typed):
    def capture(self, pixel_ratio: float | None = None) -> None:
        """Bakes the current drawing into the canvas background."""
        self.invoke_method("capture", {"pixel_ratio": pixel_ratio})

    def get_capture(self) -> bytes | None:
        """The baked drawing as PNG bytes, or None."""
        return self.invoke_method("get_capture")

    def clear_capture(self) -> None:
        self.invoke_method("clear_capture")


class ScreenshotMethods(Typed):
    def capture(self, pixel_ratio: float | None = None, delay: int | None = None) -> bytes:
        """The content drawn as PNG bytes."""
        return self.invoke_method("capture", {"pixel_ratio": pixel_ratio, "delay": delay}, timeout=30)


class TabsMethods(Typed):
    def move_to(self, index: int, curve: str | None = None, duration: int | None = None) -> None:
        """Animates to the tab at `index`; "change" follows."""
        args: dict[str, Any] = {"index": index}
        if curve is not None:
            args["curve"] = curve
        if duration is not None:
            args["duration"] = duration
        self.invoke_method("move_to", args)


Point = Mapping[str, float] | Sequence[float]


def _offset(value: Point) -> dict[str, float]:
    if isinstance(value, Mapping):
        return {"x": value.get("x", 0), "y": value.get("y", 0)}
    x, y = value
    return {"x": x, "y": y}


class ContextMenuMethods(Typed):
    def open(self, global_position: Point | None = None, local_position: Point | None = None) -> None:
        """Opens the menu of "items" at a position (the control's centre by default)."""
        args: dict[str, Any] = {}
        if global_position is not None:
            args["global_position"] = _offset(global_position)
        if local_position is not None:
            args["local_position"] = _offset(local_position)
        self.invoke_method("open", args)


# Services: add them to `page.services` and update the page, then call their methods from
# event handlers (each call waits for the host's answer). A host failure raises
# `vesk.MethodCallError` with the host's message.


class ClipboardMethods(Service):
    def set(self, text: str) -> None:
        self._call("set", data=text)

    def get(self) -> str | None:
        """The clipboard's text, or None."""
        return self._call("get")

    def set_image(self, data: bytes) -> None:
        self._call("set_image", data=bytes(data))

    def get_image(self) -> bytes | None:
        """The clipboard's image as bytes, or None."""
        return self._call("get_image")

    def set_files(self, paths: Iterable[object]) -> bool:
        """Puts file paths on the clipboard; True when the desktop took them."""
        return self._call("set_files", files=[str(path) for path in paths])

    def get_files(self) -> list[str]:
        return self._call("get_files")


class SharedPreferencesMethods(Service):
    def set(self, key: str, value: Any) -> bool:
        return self._call("set", key=key, value=value)

    def get(self, key: str) -> Any:
        """The stored value, or None."""
        return self._call("get", key=key)

    def contains_key(self, key: str) -> bool:
        return self._call("contains_key", key=key)

    def get_keys(self, key_prefix: str = "") -> list[str]:
        return self._call("get_keys", key_prefix=key_prefix)

    def remove(self, key: str) -> bool:
        return self._call("remove", key=key)

    def clear(self) -> bool:
        return self._call("clear")


class UrlLauncherMethods(Service):
    def launch_url(self, url: str, mode: str | None = None, web_only_window_name: str | None = None,
                   web_view_configuration: Mapping[str, Any] | None = None,
                   browser_configuration: Mapping[str, Any] | None = None) -> None:
        """Opens `url`; `mode` is one of "platformDefault", "externalApplication",
        "inAppWebView", "inAppBrowserView" and "externalNonBrowserApplication"."""
        self._call("launch_url", url=url, mode=mode, web_only_window_name=web_only_window_name,
                   web_view_configuration=web_view_configuration,
                   browser_configuration=browser_configuration)

    def can_launch_url(self, url: str) -> bool:
        return self._call("can_launch_url", url=url)

    def open_window(self, url: str, title: str | None = None, width: float | None = None,
                    height: float | None = None) -> None:
        self._call("open_window", url=url, title=title, width=width, height=height)

    def supports_launch_mode(self, mode: str) -> bool:
        return self._call("supports_launch_mode", mode=mode)

    def supports_close_for_launch_mode(self, mode: str) -> bool:
        return self._call("supports_close_for_launch_mode", mode=mode)


class ScreenBrightnessMethods(Service):
    def set_system_screen_brightness(self, value: float) -> None:
        self._call("set_system_screen_brightness", value=float(value))

    def set_application_screen_brightness(self, value: float) -> None:
        self._call("set_application_screen_brightness", value=float(value))

    def set_animate(self, value: bool) -> None:
        self._call("set_animate", value=bool(value))

    def set_auto_reset(self, value: bool) -> None:
        self._call("set_auto_reset", value=bool(value))


class SemanticsServiceMethods(Service):
    def announce_message(self, message: str, rtl: bool = False, assertiveness: str = "polite") -> None:
        self._call("announce_message", message=message, rtl=rtl, assertiveness=assertiveness)

    def announce_tooltip(self, message: str) -> None:
        self._call("announce_tooltip", message=message)


class TesterMethods(Service):
    def find_by_text(self, text: str) -> Any:
        return self._call("find_by_text", text=text)

    def find_by_key(self, key: str) -> Any:
        return self._call("find_by_key", key=key)


class FilePickerMethods(Service):
    def pick_files(self, allow_multiple: bool = False, file_type: str | None = None,
                   allowed_extensions: Sequence[str] | None = None, with_data: bool = False,
                   initial_directory: str | None = None) -> list[dict[str, Any]]:
        """A list of dicts with "id", "name", "path", "size" (and "bytes" with data);
        empty when the user cancelled. Call it from an event handler: browsers show
        a file chooser only right after a click or key press."""
        return self._call("pick_files", allow_multiple=allow_multiple,
                          file_type=file_type, allowed_extensions=allowed_extensions,
                          with_data=with_data, initial_directory=initial_directory)

    def save_file(self, src_bytes: bytes, file_name: str | None = None,
                  initial_directory: str | None = None) -> str | None:
        """The path the bytes were saved at, or None when cancelled."""
        return self._call("save_file", src_bytes=bytes(src_bytes),
                          file_name=file_name, initial_directory=initial_directory)

    def get_directory_path(self, initial_directory: str | None = None) -> str | None:
        return self._call("get_directory_path", initial_directory=initial_directory)

    def upload(self, files: Iterable[Mapping[str, Any]]) -> None:
        """Uploads picked files: a list of dicts with "upload_url", "method" and "id" or "name"."""
        self._call("upload", files=list(files))


class ShareMethods(Service):
    def share_text(self, text: str, title: str | None = None, subject: str | None = None) -> dict[str, Any]:
        return self._call("share_text", text=text, title=title, subject=subject)

    def share_uri(self, uri: str) -> dict[str, Any]:
        return self._call("share_uri", uri=uri)

    def share_files(self, files: Iterable[Mapping[str, Any]], text: str | None = None,
                    title: str | None = None, subject: str | None = None) -> dict[str, Any]:
        """`files`: dicts with "path", or "data" (bytes) with "mime_type" and "name"."""
        return self._call("share_files", files=list(files), text=text, title=title, subject=subject)


# Services of the extension packages


class SecureStorageMethods(Service):
    def set(self, key: str, value: str) -> None:
        if not isinstance(value, str):  # pyright: ignore[reportUnnecessaryIsInstance]
            raise TypeError(f"value must be a str, not {type(value).__name__}")
        self._call("set", key=key, value=value)

    def get(self, key: str) -> str | None:
        return self._call("get", key=key)

    def get_all(self) -> dict[str, str]:
        return self._call("get_all") or {}

    def contains_key(self, key: str) -> bool:
        return self._call("contains_key", key=key)

    def remove(self, key: str) -> None:
        self._call("remove", key=key)


class GeolocatorMethods(Service):
    def get_current_position(self, configuration: Mapping[str, Any] | None = None) -> dict[str, Any]:
        return self._call("get_current_position", configuration=configuration)

    def distance_between(self, start_latitude: float | None, start_longitude: float | None,
                         end_latitude: float | None, end_longitude: float | None) -> float | None:
        """The great-circle distance in metres; None when a coordinate is None."""
        return self._between("distance_between", start_latitude, start_longitude, end_latitude, end_longitude)

    def bearing_between(self, start_latitude: float | None, start_longitude: float | None,
                        end_latitude: float | None, end_longitude: float | None) -> float | None:
        """The initial bearing in degrees from -180 to 180 (0 north, 90 east)."""
        return self._between("bearing_between", start_latitude, start_longitude, end_latitude, end_longitude)

    def _between(self, method: str, *coordinates: float | None) -> float | None:
        names = ("start_latitude", "start_longitude", "end_latitude", "end_longitude")
        if any(value is None for value in coordinates):
            return None
        for name, value in zip(names, coordinates):
            if not isinstance(value, float):
                raise TypeError(f"{name} must be a float, not {type(value).__name__}")
        return self._call(method, **dict(zip(names, coordinates)))


# Controls of the extension packages


class WebViewMethods(Typed):
    def reload(self) -> None:
        self.invoke_method("reload")

    def can_go_back(self) -> bool:
        return self.invoke_method("can_go_back")

    def can_go_forward(self) -> bool:
        return self.invoke_method("can_go_forward")

    def go_back(self) -> None:
        self.invoke_method("go_back")

    def go_forward(self) -> None:
        self.invoke_method("go_forward")

    def enable_zoom(self) -> None:
        self.invoke_method("enable_zoom")

    def disable_zoom(self) -> None:
        self.invoke_method("disable_zoom")

    def clear_cache(self) -> None:
        self.invoke_method("clear_cache")

    def clear_local_storage(self) -> None:
        self.invoke_method("clear_local_storage")

    def get_current_url(self) -> str | None:
        """The address shown, or None after a link inside the page was followed."""
        return self.invoke_method("get_current_url")

    def get_title(self) -> str | None:
        """The title of markup given to `load_html`; None for any other page."""
        return self.invoke_method("get_title")

    def get_user_agent(self) -> str | None:
        return self.invoke_method("get_user_agent")

    def load_file(self, path: str) -> None:
        """Shows a local file of the app's own directories by its absolute path."""
        self.invoke_method("load_file", {"path": path})

    def load_html(self, value: str, base_url: str | None = None) -> None:
        self.invoke_method("load_html", {"value": value, "base_url": base_url})

    def load_request(self, url: str, method: str = "get") -> None:
        """Loads the address with "get" or "post"."""
        self.invoke_method("load_request", {"url": url, "method": method})

    def run_javascript(self, value: str) -> None:
        self.invoke_method("run_javascript", {"value": value})

    def scroll_to(self, x: int, y: int) -> None:
        self.invoke_method("scroll_to", {"x": x, "y": y})

    def scroll_by(self, x: int, y: int) -> None:
        self.invoke_method("scroll_by", {"x": x, "y": y})

    def set_javascript_mode(self, mode: str) -> None:
        """"disabled" or "unrestricted", for the pages loaded from then on."""
        self.invoke_method("set_javascript_mode", {"mode": mode})


class MapMethods(Typed):
    """The camera moves of a map; each animates over `duration` with `curve`."""

    def move_to(self, destination: Mapping[str, float] | None = None, zoom: float | None = None,
                rotation: float | None = None, offset: Any = None, duration: DurationValue | None = None,
                curve: str | None = None, cancel_ongoing_animations: bool | None = None) -> None:
        self._call("move_to", destination=destination, zoom=zoom, rotation=rotation, offset=offset,
                   duration=duration, curve=curve, cancel_ongoing_animations=cancel_ongoing_animations)

    def center_on(self, point: Mapping[str, float], zoom: float | None = None, duration: DurationValue | None = None,
                  curve: str | None = None, cancel_ongoing_animations: bool | None = None) -> None:
        self._call("center_on", point=point, zoom=zoom, duration=duration, curve=curve,
                   cancel_ongoing_animations=cancel_ongoing_animations)

    def zoom_to(self, zoom: float, duration: DurationValue | None = None, curve: str | None = None,
                cancel_ongoing_animations: bool | None = None) -> None:
        self._call("zoom_to", zoom=zoom, duration=duration, curve=curve,
                   cancel_ongoing_animations=cancel_ongoing_animations)

    def zoom_in(self, duration: DurationValue | None = None, curve: str | None = None,
                cancel_ongoing_animations: bool | None = None) -> None:
        self._call("zoom_in", duration=duration, curve=curve, cancel_ongoing_animations=cancel_ongoing_animations)

    def zoom_out(self, duration: DurationValue | None = None, curve: str | None = None,
                 cancel_ongoing_animations: bool | None = None) -> None:
        self._call("zoom_out", duration=duration, curve=curve, cancel_ongoing_animations=cancel_ongoing_animations)

    def rotate_from(self, degree: float, duration: DurationValue | None = None, curve: str | None = None,
                    cancel_ongoing_animations: bool | None = None) -> None:
        """Turns the map by `degree` (clockwise) from where it stands."""
        self._call("rotate_from", degree=degree, duration=duration, curve=curve,
                   cancel_ongoing_animations=cancel_ongoing_animations)

    def reset_rotation(self, duration: DurationValue | None = None, curve: str | None = None,
                       cancel_ongoing_animations: bool | None = None) -> None:
        self._call("reset_rotation", duration=duration, curve=curve,
                   cancel_ongoing_animations=cancel_ongoing_animations)

    def get_camera(self) -> dict[str, Any]:
        """The camera: "center", "zoom", "min_zoom", "max_zoom" and "rotation"."""
        return self.invoke_method("get_camera")


class MatplotlibChartCanvasMethods(Typed):
    """Takes a figure's picture when the figure is assigned, and sends it as "svg" or "png"."""

    def __init__(self, *args: Any, **props: Any) -> None:
        object.__setattr__(self, "_format", props.pop("format", None) or "svg")
        super().__init__(*args, **props)

    def _set(self, key: str, value: object) -> None:
        if key == "format":
            object.__setattr__(self, "_format", value or "svg")
            return
        if key != "figure":
            super()._set(key, value)
            return
        message = figure_message(value, self._format) if value is not None else {}
        super()._set("svg", message.get("svg"))
        super()._set("png", message.get("png"))
