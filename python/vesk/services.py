"""Services: controls without a visual element that reach the machine's facilities.

Add them to `page.services` and update the page, then call their methods from
event handlers (each call waits for the host's answer):

    prefs = vesk.SharedPreferences()
    page.services.append(prefs)
    page.update()
    ...
    prefs.set("theme", "dark")
    prefs.get("theme")          # "dark", also after the app starts again

A host failure raises `vesk.MethodCallError` with the host's message.
"""

import asyncio
import functools
from collections.abc import Callable, Coroutine
from typing import Any

from .control import Control


class Service(Control):
    """A service control; `_call` invokes one of its host methods.

    Every public method `name` has an awaitable twin `name_async` for coroutines
    (`await prefs.get_async("theme")`), made when the class is defined."""

    def __init__(self, **props):
        super().__init__(type(self).__name__, **props)

    def __init_subclass__(cls, **kwargs: Any) -> None:
        super().__init_subclass__(**kwargs)
        for name, method in list(vars(cls).items()):
            if name.startswith("_") or not callable(method) or name.endswith("_async") \
                    or hasattr(cls, name + "_async"):
                continue
            setattr(cls, name + "_async", _awaitable_twin(method))

    def _call(self, method, **args):
        present = {key: value for key, value in args.items() if value is not None}
        return self.invoke_method(method, present or None)


def _awaitable_twin(method: Callable[..., Any]) -> Callable[..., Coroutine[Any, Any, Any]]:
    # The blocking method runs on a worker thread of the caller's loop, which runs on
    # meanwhile; its checks and conversions stay those of the blocking form.
    @functools.wraps(method)
    async def twin(self: Service, *args: Any, **kwargs: Any) -> Any:
        return await asyncio.to_thread(getattr(self, method.__name__), *args, **kwargs)

    twin.__name__ = method.__name__ + "_async"
    twin.__qualname__ = method.__qualname__ + "_async"
    twin.__doc__ = "Awaitable form of `%s`." % method.__name__ + (
        "\n\n" + method.__doc__ if method.__doc__ else "")
    return twin


class Clipboard(Service):
    """The system clipboard: text, images (PNG, JPEG, ... bytes) and file lists."""

    def set(self, text):
        self._call("set", data=text)

    def get(self):
        """The clipboard's text, or None."""
        return self._call("get")

    def set_image(self, data):
        self._call("set_image", data=bytes(data))

    def get_image(self):
        """The clipboard's image as bytes, or None."""
        return self._call("get_image")

    def set_files(self, paths):
        """Puts file paths on the clipboard; True when the desktop took them."""
        return self._call("set_files", files=[str(path) for path in paths])

    def get_files(self):
        return self._call("get_files")


class SharedPreferences(Service):
    """The app's persistent key-value store: texts, booleans, numbers and lists of texts."""

    def set(self, key, value):
        return self._call("set", key=key, value=value)

    def get(self, key):
        """The stored value, or None."""
        return self._call("get", key=key)

    def contains_key(self, key):
        return self._call("contains_key", key=key)

    def get_keys(self, key_prefix=""):
        return self._call("get_keys", key_prefix=key_prefix)

    def remove(self, key):
        return self._call("remove", key=key)

    def clear(self):
        return self._call("clear")


class StoragePaths(Service):
    """The app's directories on this machine (absolute paths, created when asked)."""

    def get_application_cache_directory(self):
        return self._call("get_application_cache_directory")

    def get_application_documents_directory(self):
        return self._call("get_application_documents_directory")

    def get_application_support_directory(self):
        return self._call("get_application_support_directory")

    def get_temporary_directory(self):
        return self._call("get_temporary_directory")

    def get_downloads_directory(self):
        return self._call("get_downloads_directory")

    def get_external_storage_directory(self):
        """None on a desktop."""
        return self._call("get_external_storage_directory")

    def get_external_storage_directories(self):
        return self._call("get_external_storage_directories")

    def get_external_cache_directories(self):
        return self._call("get_external_cache_directories")

    def get_library_directory(self):
        return self._call("get_library_directory")

    def get_console_log_filename(self):
        return self._call("get_console_log_filename")


class UrlLauncher(Service):
    """Opens web, mail and telephone addresses with the user's default application.

    `mode` is one of "platformDefault", "externalApplication", "inAppWebView",
    "inAppBrowserView" and "externalNonBrowserApplication"."""

    def launch_url(self, url, mode=None, web_only_window_name=None, web_view_configuration=None,
                   browser_configuration=None):
        self._call("launch_url", url=url, mode=mode, web_only_window_name=web_only_window_name,
                   web_view_configuration=web_view_configuration,
                   browser_configuration=browser_configuration)

    def can_launch_url(self, url):
        return self._call("can_launch_url", url=url)

    def close_in_app_web_view(self):
        self._call("close_in_app_web_view")

    def open_window(self, url, title=None, width=None, height=None):
        self._call("open_window", url=url, title=title, width=width, height=height)

    def supports_launch_mode(self, mode):
        return self._call("supports_launch_mode", mode=mode)

    def supports_close_for_launch_mode(self, mode):
        return self._call("supports_close_for_launch_mode", mode=mode)


class HapticFeedback(Service):
    def heavy_impact(self):
        self._call("heavy_impact")

    def medium_impact(self):
        self._call("medium_impact")

    def light_impact(self):
        self._call("light_impact")

    def selection_click(self):
        self._call("selection_click")

    def vibrate(self):
        self._call("vibrate")


class Wakelock(Service):
    """Keeps the screen on while enabled."""

    def enable(self):
        self._call("enable")

    def disable(self):
        self._call("disable")

    def is_enabled(self):
        return self._call("is_enabled")


class ScreenBrightness(Service):
    """Brightness from 0 to 1: the system's is the display's backlight (where the machine
    has one the user may change), the application's dims the app's page. Event
    `on_application_screen_brightness_change` with `e.data["brightness"]`."""

    def get_system_screen_brightness(self):
        return self._call("get_system_screen_brightness")

    def can_change_system_screen_brightness(self):
        return self._call("can_change_system_screen_brightness")

    def set_system_screen_brightness(self, value):
        self._call("set_system_screen_brightness", value=float(value))

    def get_application_screen_brightness(self):
        return self._call("get_application_screen_brightness")

    def set_application_screen_brightness(self, value):
        self._call("set_application_screen_brightness", value=float(value))

    def reset_application_screen_brightness(self):
        self._call("reset_application_screen_brightness")

    def is_animate(self):
        return self._call("is_animate")

    def set_animate(self, value):
        self._call("set_animate", value=bool(value))

    def is_auto_reset(self):
        return self._call("is_auto_reset")

    def set_auto_reset(self, value):
        self._call("set_auto_reset", value=bool(value))


class Battery(Service):
    """The battery. Event `on_state_change` with `e.data["state"]`."""

    def get_battery_level(self):
        """The charge in percent, or None when unknown."""
        return self._call("get_battery_level")

    def get_battery_state(self):
        """"charging", "connectedNotCharging", "discharging", "full" or "unknown"."""
        return self._call("get_battery_state")

    def is_in_battery_save_mode(self):
        return self._call("is_in_battery_save_mode")


class Connectivity(Service):
    """The network connection. Event `on_change` with `e.data["connectivity"]`."""

    def get_connectivity(self):
        """A list of "wifi", "ethernet", "mobile", ..., "other" or "none"."""
        return self._call("get_connectivity")


class BrowserContextMenu(Service):
    def disable_menu(self):
        self._call("disable_menu")

    def enable_menu(self):
        self._call("enable_menu")


class SemanticsService(Service):
    """Announcements for screen readers, and the accessibility settings."""

    def announce_message(self, message, rtl=False, assertiveness="polite"):
        self._call("announce_message", message=message, rtl=rtl, assertiveness=assertiveness)

    def announce_tooltip(self, message):
        self._call("announce_tooltip", message=message)

    def get_accessibility_features(self):
        return self._call("get_accessibility_features")


class Tester(Service):
    """The test-driver service; this host carries no test driver, so its finders fail."""

    def pump(self):
        self._call("pump")

    def pump_and_settle(self):
        self._call("pump_and_settle")

    def teardown(self):
        self._call("teardown")

    def find_by_text(self, text):
        return self._call("find_by_text", text=text)

    def find_by_key(self, key):
        return self._call("find_by_key", key=key)


class _Sensor(Service):
    """A sensor: `on_reading` receives its readings, `on_error` its errors.

    `interval` is the sampling period (a `datetime.timedelta`, or milliseconds);
    `enabled` False stops it; `cancel_on_error` (default True) stops it after an error."""


class Accelerometer(_Sensor):
    """Readings "x", "y", "z" (m/s², gravity included) and "timestamp"."""


class UserAccelerometer(_Sensor):
    """Readings "x", "y", "z" (m/s², without gravity) and "timestamp" (microseconds)."""


class Gyroscope(_Sensor):
    """Readings "x", "y", "z" (rad/s) and "timestamp"."""


class Magnetometer(_Sensor):
    """Readings "x", "y", "z" (µT) and "timestamp"."""


class Barometer(_Sensor):
    """Readings "pressure" (hPa) and "timestamp"."""


class ShakeDetector(Service):
    """Raises `on_shake` when the device is shaken; see `minimum_shake_count`,
    `shake_slop_time_ms`, `shake_count_reset_time_ms`, `shake_threshold_gravity`."""


class FilePicker(Service):
    """Picks files and folders and saves files; picked files come with a path the
    program can open (the file's own from the desktop's dialog, where zenity or kdialog
    is installed; else a copy in the app's temporary folder). Without a dialog tool,
    `save_file` saves into the downloads folder and `get_directory_path` fails.
    Event `on_upload` reports uploads."""

    def pick_files(self, allow_multiple=False, file_type=None, allowed_extensions=None,
                   with_data=False, initial_directory=None):
        """A list of dicts with "id", "name", "path", "size" (and "bytes" with data);
        empty when the user cancelled. Call it from an event handler: browsers show
        a file chooser only right after a click or key press."""
        return self._call("pick_files", allow_multiple=allow_multiple,
                          file_type=file_type, allowed_extensions=allowed_extensions,
                          with_data=with_data, initial_directory=initial_directory)

    def save_file(self, src_bytes, file_name=None, initial_directory=None):
        """The path the bytes were saved at, or None when cancelled."""
        return self._call("save_file", src_bytes=bytes(src_bytes),
                          file_name=file_name, initial_directory=initial_directory)

    def get_directory_path(self, initial_directory=None):
        return self._call("get_directory_path", initial_directory=initial_directory)

    def upload(self, files):
        """Uploads picked files: a list of dicts with "upload_url", "method" and "id" or "name"."""
        self._call("upload", files=list(files))


class Share(Service):
    """The system share sheet; each call answers {"status", "raw"}, with status
    "success", "dismissed" or "unavailable"."""

    def share_text(self, text, title=None, subject=None):
        return self._call("share_text", text=text, title=title, subject=subject)

    def share_uri(self, uri):
        return self._call("share_uri", uri=uri)

    def share_files(self, files, text=None, title=None, subject=None):
        """`files`: dicts with "path", or "data" (bytes) with "mime_type" and "name"."""
        return self._call("share_files", files=list(files), text=text,
                          title=title, subject=subject)


SERVICES = (Clipboard, SharedPreferences, StoragePaths, UrlLauncher, HapticFeedback, Wakelock,
            ScreenBrightness, Battery, Connectivity, BrowserContextMenu, SemanticsService, Tester,
            Accelerometer, UserAccelerometer, Gyroscope, Magnetometer, Barometer, ShakeDetector,
            FilePicker, Share)
