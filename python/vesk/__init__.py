"""Vesk apps in Python: build a tree of controls, and the host shows it.

    import vesk
    from vesk import Text

    def main(page):
        page.add(Text("Hello, world"))

    vesk.app(main)
"""

import os
import sys
from typing import Callable

from . import alignment
from .control import Control, ControlEvent, Event, Handler
from .controls import (Column, Row, Stack, ResponsiveRow, Container, Card, SafeArea, RotatedBox,
                       Placeholder, Divider, VerticalDivider, ShaderMask, TransparentPointer,
                       AnimatedSwitcher, Hero, Semantics, MergeSemantics, SelectionArea, ListView,
                       GridView, ReorderableListView, ReorderableDragHandle, PageView, DataTable,
                       DataColumn, DataRow, DataCell, Text, TextSpan, Markdown, Icon, Image,
                       CircleAvatar, Shimmer, ProgressBar, ProgressRing,
                       CupertinoActivityIndicator, TextField, AdaptiveTextField,
                       CupertinoTextField, AutoComplete, SearchBar, AutofillGroup, Checkbox,
                       AdaptiveCheckbox, CupertinoCheckbox, Switch, AdaptiveSwitch,
                       CupertinoSwitch, RadioGroup, Radio, AdaptiveRadio, CupertinoRadio, Slider,
                       AdaptiveSlider, CupertinoSlider, RangeSlider, Dropdown, DropdownM2,
                       DropdownOption, SegmentedButton, Segment, CupertinoSegmentedButton,
                       CupertinoSlidingSegmentedButton, Chip, CupertinoPicker,
                       CupertinoDatePicker, CupertinoTimerPicker, Button,
                       AdaptiveButton, FilledButton, FilledTonalButton, OutlinedButton, TextButton,
                       IconButton, FilledIconButton, FilledTonalIconButton, OutlinedIconButton,
                       FloatingActionButton, CupertinoButton, CupertinoFilledButton,
                       CupertinoTintedButton, CupertinoDialogAction, PopupMenuButton,
                       PopupMenuItem, MenuBar, SubmenuButton, MenuItemButton, AppBar, Pagelet,
                       VeskApp, AlertDialog, AdaptiveAlertDialog, CupertinoAlertDialog, BottomSheet,
                       CupertinoBottomSheet, CupertinoActionSheet, CupertinoActionSheetAction,
                       SnackBar, SnackBarAction, Banner, DatePicker, DateRangePicker, TimePicker,
                       ContextMenu, CupertinoContextMenu, CupertinoContextMenuAction,
                       GestureDetector, Draggable, DragTarget, Dismissible, InteractiveViewer,
                       KeyboardListener, WindowDragArea, Canvas, Screenshot)
from .controls import (CupertinoAppBar, BottomAppBar, NavigationBar, CupertinoNavigationBar,
                       NavigationBarDestination, NavigationRail, NavigationRailDestination,
                       NavigationDrawer, NavigationDrawerDestination, Tabs, TabBar, TabBarView, Tab,
                       ExpansionTile, ExpansionPanelList, ExpansionPanel, ListTile,
                       CupertinoListTile)
from . import canvas
from .icons import CupertinoIcons, Icons
from .output import ForwardedStream
from .page import Page, View
from .services import (Clipboard, SharedPreferences, StoragePaths, UrlLauncher, HapticFeedback,
                       Wakelock, ScreenBrightness, Battery, Connectivity, BrowserContextMenu,
                       SemanticsService, Tester, Accelerometer, UserAccelerometer, Gyroscope,
                       Magnetometer, Barometer, ShakeDetector, FilePicker, Share)
from .map_values import MapBounds, MapInteractiveFlag, MapPosition
from .extensions import (Geolocator, SecureStorage, WebView, Map,
                         TileLayer, MarkerLayer, Marker, CircleLayer, CircleMarker, PolygonLayer,
                         PolygonMarker, PolylineLayer, PolylineMarker, OverlayImageLayer,
                         OverlayImage, RotatedOverlayImage, SimpleAttribution, RichAttribution,
                         TextSourceAttribution, ImageSourceAttribution)
from . import charts
from .charts import (ChartAxis, ChartAxisLabel, ChartGridLines, LineChart, LineChartSeries,
                     LineChartPoint, BarChart, BarChartSeries, BarChartBar, ScatterChart,
                     ScatterChartSeries, ScatterChartPoint, PieChart, PieChartSection, RadarChart,
                     RadarChartTitle, RadarChartSeries, RadarChartEntry, CandlestickChart,
                     CandlestickChartCandle, MatplotlibChartCanvas)
from .session import MethodCallError, Session

__all__ = [
    "Icons", "CupertinoIcons",
    "app", "alignment", "Control", "ControlEvent", "Event", "Handler", "Page", "View", "MethodCallError", "Session",
    "Column", "Row", "Stack", "ResponsiveRow", "Container", "Card", "SafeArea", "RotatedBox",
    "Placeholder", "Divider", "VerticalDivider", "ShaderMask", "TransparentPointer",
    "AnimatedSwitcher", "Hero", "Semantics", "MergeSemantics", "SelectionArea", "ListView",
    "GridView", "ReorderableListView", "ReorderableDragHandle", "PageView", "DataTable",
    "DataColumn", "DataRow", "DataCell", "Text", "TextSpan", "Markdown", "Icon", "Image",
    "CircleAvatar", "Shimmer", "ProgressBar", "ProgressRing", "CupertinoActivityIndicator",
    "TextField", "AdaptiveTextField", "CupertinoTextField", "AutoComplete", "SearchBar",
    "AutofillGroup", "Checkbox", "AdaptiveCheckbox", "CupertinoCheckbox", "Switch",
    "AdaptiveSwitch", "CupertinoSwitch", "RadioGroup", "Radio", "AdaptiveRadio", "CupertinoRadio",
    "Slider", "AdaptiveSlider", "CupertinoSlider", "RangeSlider", "Dropdown", "DropdownM2",
    "DropdownOption", "SegmentedButton", "Segment", "CupertinoSegmentedButton",
    "CupertinoSlidingSegmentedButton", "Chip", "CupertinoPicker", "CupertinoDatePicker",
    "CupertinoTimerPicker", "Button", "AdaptiveButton", "FilledButton",
    "FilledTonalButton", "OutlinedButton", "TextButton", "IconButton", "FilledIconButton",
    "FilledTonalIconButton", "OutlinedIconButton", "FloatingActionButton", "CupertinoButton",
    "CupertinoFilledButton", "CupertinoTintedButton", "CupertinoDialogAction", "PopupMenuButton",
    "PopupMenuItem", "MenuBar", "SubmenuButton", "MenuItemButton", "AppBar", "Pagelet", "VeskApp",
    "AlertDialog", "AdaptiveAlertDialog", "CupertinoAlertDialog", "BottomSheet",
    "CupertinoBottomSheet", "CupertinoActionSheet", "CupertinoActionSheetAction", "SnackBar",
    "SnackBarAction", "Banner", "DatePicker", "DateRangePicker", "TimePicker", "ContextMenu",
    "CupertinoContextMenu", "CupertinoContextMenuAction",
    "Clipboard", "SharedPreferences", "StoragePaths", "UrlLauncher", "HapticFeedback", "Wakelock",
    "ScreenBrightness", "Battery", "Connectivity", "BrowserContextMenu", "SemanticsService",
    "Tester", "Accelerometer", "UserAccelerometer", "Gyroscope", "Magnetometer", "Barometer",
    "ShakeDetector", "FilePicker", "Share",
    "GestureDetector", "Draggable", "DragTarget", "Dismissible", "InteractiveViewer",
    "KeyboardListener", "WindowDragArea", "Canvas", "Screenshot", "canvas",
    "CupertinoAppBar", "BottomAppBar", "NavigationBar", "CupertinoNavigationBar",
    "NavigationBarDestination", "NavigationRail", "NavigationRailDestination", "NavigationDrawer",
    "NavigationDrawerDestination", "Tabs", "TabBar", "TabBarView", "Tab", "ExpansionTile",
    "ExpansionPanelList", "ExpansionPanel", "ListTile", "CupertinoListTile",
    "SecureStorage", "Geolocator", "WebView",
    "Map", "MapPosition", "MapBounds", "MapInteractiveFlag", "TileLayer", "MarkerLayer", "Marker",
    "CircleLayer", "CircleMarker", "PolygonLayer", "PolygonMarker", "PolylineLayer",
    "PolylineMarker", "OverlayImageLayer", "OverlayImage", "RotatedOverlayImage",
    "SimpleAttribution", "RichAttribution", "TextSourceAttribution", "ImageSourceAttribution",
    "charts", "ChartAxis", "ChartAxisLabel", "ChartGridLines", "LineChart", "LineChartSeries",
    "LineChartPoint", "BarChart", "BarChartSeries", "BarChartBar", "ScatterChart",
    "ScatterChartSeries", "ScatterChartPoint", "PieChart", "PieChartSection", "RadarChart",
    "RadarChartTitle", "RadarChartSeries", "RadarChartEntry", "CandlestickChart",
    "CandlestickChartCandle", "MatplotlibChartCanvas",
]

ADDRESS_VARIABLE = "VESK_SERVER_UDS_PATH"


def app(main: Callable[[Page], object], address: str | None = None, forward_output: bool = True) -> None:
    """Runs the app: serves the page that `main(page)` builds until the program ends.

    `main` may be an `async def`; it runs on the session's event loop, as `async def`
    handlers do (see the README's "Threads and async handlers").
    `address` is a Unix socket path or "host:port"; by default the one that the
    host names in VESK_SERVER_UDS_PATH.  With `forward_output`, what the program
    prints also appears in the host's log.
    """
    address = address or os.environ.get(ADDRESS_VARIABLE)
    if not address:
        raise RuntimeError("%s is not set: start the app with `vesk run APP_DIR`, or pass "
                           "vesk.app(main, address=...)" % ADDRESS_VARIABLE)
    session = Session(main)
    if not forward_output:
        return session.serve(address)
    streams = sys.stdout, sys.stderr
    sys.stdout = ForwardedStream(streams[0], session.send_output, False)
    sys.stderr = ForwardedStream(streams[1], session.send_output, True)
    try:
        return session.serve(address)
    finally:
        sys.stdout, sys.stderr = streams
