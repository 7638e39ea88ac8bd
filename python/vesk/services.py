# Generated from schema/*.json by `npm run schema`: edit the schema or vesk/mixins.py, not this file.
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

from __future__ import annotations

from typing import Any, Never, Unpack

from .control import Handler
from .groups import ControlProperties, ControlProps
from .mixins import (ClipboardMethods, FilePickerMethods, ScreenBrightnessMethods,
                     SemanticsServiceMethods, ShareMethods, SharedPreferencesMethods,
                     TesterMethods, UrlLauncherMethods)
from .typed import Service, awaitable
from .values import DurationValue

__all__ = ["Clipboard", "SharedPreferences", "StoragePaths", "UrlLauncher", "HapticFeedback", "Wakelock", "ScreenBrightness", "Battery", "Connectivity", "BrowserContextMenu", "SemanticsService", "Tester", "Accelerometer", "UserAccelerometer", "Gyroscope", "Magnetometer", "Barometer", "ShakeDetector", "FilePicker", "Share"]


class ClipboardProps(ControlProps, total=False):
    pass


class Clipboard(ClipboardMethods, ControlProperties):
    """The system clipboard: text, images (PNG, JPEG, ... bytes) and file lists."""
    _type_name = "Clipboard"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[ClipboardProps]) -> None:
        super().__init__(*args, **props)

    get_async = awaitable(ClipboardMethods.get)
    get_files_async = awaitable(ClipboardMethods.get_files)
    get_image_async = awaitable(ClipboardMethods.get_image)
    set_async = awaitable(ClipboardMethods.set)
    set_files_async = awaitable(ClipboardMethods.set_files)
    set_image_async = awaitable(ClipboardMethods.set_image)


class SharedPreferencesProps(ControlProps, total=False):
    pass


class SharedPreferences(SharedPreferencesMethods, ControlProperties):
    """The app's persistent key-value store: texts, booleans, numbers and lists of texts."""
    _type_name = "SharedPreferences"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[SharedPreferencesProps]) -> None:
        super().__init__(*args, **props)

    clear_async = awaitable(SharedPreferencesMethods.clear)
    contains_key_async = awaitable(SharedPreferencesMethods.contains_key)
    get_async = awaitable(SharedPreferencesMethods.get)
    get_keys_async = awaitable(SharedPreferencesMethods.get_keys)
    remove_async = awaitable(SharedPreferencesMethods.remove)
    set_async = awaitable(SharedPreferencesMethods.set)


class StoragePathsProps(ControlProps, total=False):
    pass


class StoragePaths(ControlProperties, Service):
    """The app's directories on this machine (absolute paths, created when asked)."""
    _type_name = "StoragePaths"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[StoragePathsProps]) -> None:
        super().__init__(*args, **props)

    def get_application_cache_directory(self) -> Any:
        return self._call("get_application_cache_directory")

    def get_application_documents_directory(self) -> Any:
        return self._call("get_application_documents_directory")

    def get_application_support_directory(self) -> Any:
        return self._call("get_application_support_directory")

    def get_console_log_filename(self) -> Any:
        return self._call("get_console_log_filename")

    def get_downloads_directory(self) -> Any:
        return self._call("get_downloads_directory")

    def get_external_cache_directories(self) -> Any:
        return self._call("get_external_cache_directories")

    def get_external_storage_directories(self) -> Any:
        return self._call("get_external_storage_directories")

    def get_external_storage_directory(self) -> Any:
        return self._call("get_external_storage_directory")

    def get_library_directory(self) -> Any:
        return self._call("get_library_directory")

    def get_temporary_directory(self) -> Any:
        return self._call("get_temporary_directory")

    get_application_cache_directory_async = awaitable(get_application_cache_directory)
    get_application_documents_directory_async = awaitable(get_application_documents_directory)
    get_application_support_directory_async = awaitable(get_application_support_directory)
    get_console_log_filename_async = awaitable(get_console_log_filename)
    get_downloads_directory_async = awaitable(get_downloads_directory)
    get_external_cache_directories_async = awaitable(get_external_cache_directories)
    get_external_storage_directories_async = awaitable(get_external_storage_directories)
    get_external_storage_directory_async = awaitable(get_external_storage_directory)
    get_library_directory_async = awaitable(get_library_directory)
    get_temporary_directory_async = awaitable(get_temporary_directory)


class UrlLauncherProps(ControlProps, total=False):
    pass


class UrlLauncher(UrlLauncherMethods, ControlProperties):
    """Opens web, mail and telephone addresses with the user's default application.

    `mode` is one of "platformDefault", "externalApplication", "inAppWebView",
    "inAppBrowserView" and "externalNonBrowserApplication".
    """
    _type_name = "UrlLauncher"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[UrlLauncherProps]) -> None:
        super().__init__(*args, **props)

    def close_in_app_web_view(self) -> Any:
        return self._call("close_in_app_web_view")

    can_launch_url_async = awaitable(UrlLauncherMethods.can_launch_url)
    close_in_app_web_view_async = awaitable(close_in_app_web_view)
    launch_url_async = awaitable(UrlLauncherMethods.launch_url)
    open_window_async = awaitable(UrlLauncherMethods.open_window)
    supports_close_for_launch_mode_async = awaitable(UrlLauncherMethods.supports_close_for_launch_mode)
    supports_launch_mode_async = awaitable(UrlLauncherMethods.supports_launch_mode)


class HapticFeedbackProps(ControlProps, total=False):
    pass


class HapticFeedback(ControlProperties, Service):
    """A control of the services family."""
    _type_name = "HapticFeedback"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[HapticFeedbackProps]) -> None:
        super().__init__(*args, **props)

    def heavy_impact(self) -> Any:
        return self._call("heavy_impact")

    def light_impact(self) -> Any:
        return self._call("light_impact")

    def medium_impact(self) -> Any:
        return self._call("medium_impact")

    def selection_click(self) -> Any:
        return self._call("selection_click")

    def vibrate(self) -> Any:
        return self._call("vibrate")

    heavy_impact_async = awaitable(heavy_impact)
    light_impact_async = awaitable(light_impact)
    medium_impact_async = awaitable(medium_impact)
    selection_click_async = awaitable(selection_click)
    vibrate_async = awaitable(vibrate)


class WakelockProps(ControlProps, total=False):
    pass


class Wakelock(ControlProperties, Service):
    """Keeps the screen on while enabled."""
    _type_name = "Wakelock"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[WakelockProps]) -> None:
        super().__init__(*args, **props)

    def disable(self) -> Any:
        return self._call("disable")

    def enable(self) -> Any:
        return self._call("enable")

    def is_enabled(self) -> Any:
        return self._call("is_enabled")

    disable_async = awaitable(disable)
    enable_async = awaitable(enable)
    is_enabled_async = awaitable(is_enabled)


class ScreenBrightnessProps(ControlProps, total=False):
    on_application_screen_brightness_change: Handler[ScreenBrightness] | None
    on_system_screen_brightness_change: Handler[ScreenBrightness] | None


class ScreenBrightness(ScreenBrightnessMethods, ControlProperties):
    """Brightness from 0 to 1: the system's is the display's backlight (where the machine
    has one the user may change), the application's dims the app's page. Event
    `on_application_screen_brightness_change` with `e.data["brightness"]`.
    """
    _type_name = "ScreenBrightness"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "on_application_screen_brightness_change", "on_system_screen_brightness_change", "theme", "theme_mode", "visible"})

    on_application_screen_brightness_change: Handler[ScreenBrightness] | None
    on_system_screen_brightness_change: Handler[ScreenBrightness] | None

    def __init__(self, *args: Never, **props: Unpack[ScreenBrightnessProps]) -> None:
        super().__init__(*args, **props)

    def can_change_system_screen_brightness(self) -> Any:
        return self._call("can_change_system_screen_brightness")

    def get_application_screen_brightness(self) -> Any:
        return self._call("get_application_screen_brightness")

    def get_system_screen_brightness(self) -> Any:
        return self._call("get_system_screen_brightness")

    def is_animate(self) -> Any:
        return self._call("is_animate")

    def is_auto_reset(self) -> Any:
        return self._call("is_auto_reset")

    def reset_application_screen_brightness(self) -> Any:
        return self._call("reset_application_screen_brightness")

    can_change_system_screen_brightness_async = awaitable(can_change_system_screen_brightness)
    get_application_screen_brightness_async = awaitable(get_application_screen_brightness)
    get_system_screen_brightness_async = awaitable(get_system_screen_brightness)
    is_animate_async = awaitable(is_animate)
    is_auto_reset_async = awaitable(is_auto_reset)
    reset_application_screen_brightness_async = awaitable(reset_application_screen_brightness)
    set_animate_async = awaitable(ScreenBrightnessMethods.set_animate)
    set_application_screen_brightness_async = awaitable(ScreenBrightnessMethods.set_application_screen_brightness)
    set_auto_reset_async = awaitable(ScreenBrightnessMethods.set_auto_reset)
    set_system_screen_brightness_async = awaitable(ScreenBrightnessMethods.set_system_screen_brightness)


class BatteryProps(ControlProps, total=False):
    on_state_change: Handler[Battery] | None


class Battery(ControlProperties, Service):
    """The battery. Event `on_state_change` with `e.data["state"]`."""
    _type_name = "Battery"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "on_state_change", "theme", "theme_mode", "visible"})

    on_state_change: Handler[Battery] | None

    def __init__(self, *args: Never, **props: Unpack[BatteryProps]) -> None:
        super().__init__(*args, **props)

    def get_battery_level(self) -> Any:
        return self._call("get_battery_level")

    def get_battery_state(self) -> Any:
        return self._call("get_battery_state")

    def is_in_battery_save_mode(self) -> Any:
        return self._call("is_in_battery_save_mode")

    get_battery_level_async = awaitable(get_battery_level)
    get_battery_state_async = awaitable(get_battery_state)
    is_in_battery_save_mode_async = awaitable(is_in_battery_save_mode)


class ConnectivityProps(ControlProps, total=False):
    on_change: Handler[Connectivity] | None


class Connectivity(ControlProperties, Service):
    """The network connection. Event `on_change` with `e.data["connectivity"]`."""
    _type_name = "Connectivity"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "on_change", "theme", "theme_mode", "visible"})

    on_change: Handler[Connectivity] | None

    def __init__(self, *args: Never, **props: Unpack[ConnectivityProps]) -> None:
        super().__init__(*args, **props)

    def get_connectivity(self) -> Any:
        return self._call("get_connectivity")

    get_connectivity_async = awaitable(get_connectivity)


class BrowserContextMenuProps(ControlProps, total=False):
    pass


class BrowserContextMenu(ControlProperties, Service):
    """A control of the services family."""
    _type_name = "BrowserContextMenu"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[BrowserContextMenuProps]) -> None:
        super().__init__(*args, **props)

    def disable_menu(self) -> Any:
        return self._call("disable_menu")

    def enable_menu(self) -> Any:
        return self._call("enable_menu")

    disable_menu_async = awaitable(disable_menu)
    enable_menu_async = awaitable(enable_menu)


class SemanticsServiceProps(ControlProps, total=False):
    pass


class SemanticsService(SemanticsServiceMethods, ControlProperties):
    """Announcements for screen readers, and the accessibility settings."""
    _type_name = "SemanticsService"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[SemanticsServiceProps]) -> None:
        super().__init__(*args, **props)

    def get_accessibility_features(self) -> Any:
        return self._call("get_accessibility_features")

    announce_message_async = awaitable(SemanticsServiceMethods.announce_message)
    announce_tooltip_async = awaitable(SemanticsServiceMethods.announce_tooltip)
    get_accessibility_features_async = awaitable(get_accessibility_features)


class TesterProps(ControlProps, total=False):
    pass


class Tester(TesterMethods, ControlProperties):
    """The test-driver service; this host carries no test driver, so its finders fail."""
    _type_name = "Tester"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[TesterProps]) -> None:
        super().__init__(*args, **props)

    def pump(self) -> Any:
        return self._call("pump")

    def pump_and_settle(self) -> Any:
        return self._call("pump_and_settle")

    def teardown(self) -> Any:
        return self._call("teardown")

    pump_async = awaitable(pump)
    pump_and_settle_async = awaitable(pump_and_settle)
    teardown_async = awaitable(teardown)
    find_by_text_async = awaitable(TesterMethods.find_by_text)
    find_by_key_async = awaitable(TesterMethods.find_by_key)


class AccelerometerProps(ControlProps, total=False):
    cancel_on_error: bool | None
    enabled: bool | None
    interval: DurationValue | None
    on_error: Handler[Accelerometer] | None
    on_reading: Handler[Accelerometer] | None


class Accelerometer(ControlProperties, Service):
    """Readings "x", "y", "z" (m/s², gravity included) and "timestamp"."""
    _type_name = "Accelerometer"
    _names = frozenset({"adaptive", "cancel_on_error", "col", "dark_theme", "data", "disabled", "enabled", "interval", "key", "on_error", "on_reading", "theme", "theme_mode", "visible"})

    cancel_on_error: bool | None
    """Boolean; stop listening after the first stream error. Default true."""
    enabled: bool | None
    """Boolean; listen at all. Default true."""
    interval: DurationValue | None
    """Duration; the sampling period requested from the platform."""
    on_error: Handler[Accelerometer] | None
    on_reading: Handler[Accelerometer] | None

    def __init__(self, *args: Never, **props: Unpack[AccelerometerProps]) -> None:
        super().__init__(*args, **props)


class UserAccelerometerProps(ControlProps, total=False):
    cancel_on_error: bool | None
    enabled: bool | None
    interval: DurationValue | None
    on_error: Handler[UserAccelerometer] | None
    on_reading: Handler[UserAccelerometer] | None


class UserAccelerometer(ControlProperties, Service):
    """Readings "x", "y", "z" (m/s², without gravity) and "timestamp" (microseconds)."""
    _type_name = "UserAccelerometer"
    _names = frozenset({"adaptive", "cancel_on_error", "col", "dark_theme", "data", "disabled", "enabled", "interval", "key", "on_error", "on_reading", "theme", "theme_mode", "visible"})

    cancel_on_error: bool | None
    """Boolean; stop listening after the first stream error. Default true."""
    enabled: bool | None
    """Boolean; listen at all. Default true."""
    interval: DurationValue | None
    """Duration; the sampling period requested from the platform."""
    on_error: Handler[UserAccelerometer] | None
    on_reading: Handler[UserAccelerometer] | None

    def __init__(self, *args: Never, **props: Unpack[UserAccelerometerProps]) -> None:
        super().__init__(*args, **props)


class GyroscopeProps(ControlProps, total=False):
    cancel_on_error: bool | None
    enabled: bool | None
    interval: DurationValue | None
    on_error: Handler[Gyroscope] | None
    on_reading: Handler[Gyroscope] | None


class Gyroscope(ControlProperties, Service):
    """Readings "x", "y", "z" (rad/s) and "timestamp"."""
    _type_name = "Gyroscope"
    _names = frozenset({"adaptive", "cancel_on_error", "col", "dark_theme", "data", "disabled", "enabled", "interval", "key", "on_error", "on_reading", "theme", "theme_mode", "visible"})

    cancel_on_error: bool | None
    """Boolean; stop listening after the first stream error. Default true."""
    enabled: bool | None
    """Boolean; listen at all. Default true."""
    interval: DurationValue | None
    """Duration; the sampling period requested from the platform."""
    on_error: Handler[Gyroscope] | None
    on_reading: Handler[Gyroscope] | None

    def __init__(self, *args: Never, **props: Unpack[GyroscopeProps]) -> None:
        super().__init__(*args, **props)


class MagnetometerProps(ControlProps, total=False):
    cancel_on_error: bool | None
    enabled: bool | None
    interval: DurationValue | None
    on_error: Handler[Magnetometer] | None
    on_reading: Handler[Magnetometer] | None


class Magnetometer(ControlProperties, Service):
    """Readings "x", "y", "z" (µT) and "timestamp"."""
    _type_name = "Magnetometer"
    _names = frozenset({"adaptive", "cancel_on_error", "col", "dark_theme", "data", "disabled", "enabled", "interval", "key", "on_error", "on_reading", "theme", "theme_mode", "visible"})

    cancel_on_error: bool | None
    """Boolean; stop listening after the first stream error. Default true."""
    enabled: bool | None
    """Boolean; listen at all. Default true."""
    interval: DurationValue | None
    """Duration; the sampling period requested from the platform."""
    on_error: Handler[Magnetometer] | None
    on_reading: Handler[Magnetometer] | None

    def __init__(self, *args: Never, **props: Unpack[MagnetometerProps]) -> None:
        super().__init__(*args, **props)


class BarometerProps(ControlProps, total=False):
    cancel_on_error: bool | None
    enabled: bool | None
    interval: DurationValue | None
    on_error: Handler[Barometer] | None
    on_reading: Handler[Barometer] | None


class Barometer(ControlProperties, Service):
    """Readings "pressure" (hPa) and "timestamp"."""
    _type_name = "Barometer"
    _names = frozenset({"adaptive", "cancel_on_error", "col", "dark_theme", "data", "disabled", "enabled", "interval", "key", "on_error", "on_reading", "theme", "theme_mode", "visible"})

    cancel_on_error: bool | None
    """Boolean; stop listening after the first stream error. Default true."""
    enabled: bool | None
    """Boolean; listen at all. Default true."""
    interval: DurationValue | None
    """Duration; the sampling period requested from the platform."""
    on_error: Handler[Barometer] | None
    on_reading: Handler[Barometer] | None

    def __init__(self, *args: Never, **props: Unpack[BarometerProps]) -> None:
        super().__init__(*args, **props)


class ShakeDetectorProps(ControlProps, total=False):
    minimum_shake_count: int | None
    shake_count_reset_time_ms: int | None
    shake_slop_time_ms: int | None
    shake_threshold_gravity: float | None
    on_shake: Handler[ShakeDetector] | None


class ShakeDetector(ControlProperties, Service):
    """Raises `on_shake` when the device is shaken; see `minimum_shake_count`,
    `shake_slop_time_ms`, `shake_count_reset_time_ms`, `shake_threshold_gravity`.
    """
    _type_name = "ShakeDetector"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "minimum_shake_count", "on_shake", "shake_count_reset_time_ms", "shake_slop_time_ms", "shake_threshold_gravity", "theme", "theme_mode", "visible"})

    minimum_shake_count: int | None
    """Default 1."""
    shake_count_reset_time_ms: int | None
    """Integer, milliseconds. Default 3000."""
    shake_slop_time_ms: int | None
    """Integer, milliseconds. Default 500."""
    shake_threshold_gravity: float | None
    """Floating-point, multiples of standard gravity. Default 2.7."""
    on_shake: Handler[ShakeDetector] | None

    def __init__(self, *args: Never, **props: Unpack[ShakeDetectorProps]) -> None:
        super().__init__(*args, **props)


class FilePickerProps(ControlProps, total=False):
    on_upload: Handler[FilePicker] | None


class FilePicker(FilePickerMethods, ControlProperties):
    """Picks files and folders and saves files; picked files come with a path the
    program can open (the file's own from the desktop's dialog, where zenity or kdialog
    is installed; else a copy in the app's temporary folder). Without a dialog tool,
    `save_file` saves into the downloads folder and `get_directory_path` fails.
    Event `on_upload` reports uploads.
    """
    _type_name = "FilePicker"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "on_upload", "theme", "theme_mode", "visible"})

    on_upload: Handler[FilePicker] | None

    def __init__(self, *args: Never, **props: Unpack[FilePickerProps]) -> None:
        super().__init__(*args, **props)

    get_directory_path_async = awaitable(FilePickerMethods.get_directory_path)
    pick_files_async = awaitable(FilePickerMethods.pick_files)
    save_file_async = awaitable(FilePickerMethods.save_file)


class ShareProps(ControlProps, total=False):
    pass


class Share(ShareMethods, ControlProperties):
    """The system share sheet; each call answers {"status", "raw"}, with status
    "success", "dismissed" or "unavailable".
    """
    _type_name = "Share"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})


    def __init__(self, *args: Never, **props: Unpack[ShareProps]) -> None:
        super().__init__(*args, **props)

    share_files_async = awaitable(ShareMethods.share_files)
    share_text_async = awaitable(ShareMethods.share_text)
    share_uri_async = awaitable(ShareMethods.share_uri)


SERVICES = (Clipboard, SharedPreferences, StoragePaths, UrlLauncher, HapticFeedback, Wakelock, ScreenBrightness, Battery, Connectivity, BrowserContextMenu, SemanticsService, Tester, Accelerometer, UserAccelerometer, Gyroscope, Magnetometer, Barometer, ShakeDetector, FilePicker, Share)
