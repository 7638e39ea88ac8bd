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
from typing import Any, Literal, Never, Unpack

from .control import Control, Handler
from .groups import (ControlProperties, ControlProps, BaseProperties, BaseProps, LayoutProperties,
                     LayoutProps)
from .mixins import (GeolocatorMethods, MapMethods, MatplotlibChartCanvasMethods,
                     SecureStorageMethods, WebViewMethods)
from .typed import Typed, awaitable
from .values import (AlignmentValue, AnimationValue, BorderRadiusValue, ColorValue, DurationValue,
                     ListValue, TextStyleValue)

__all__ = ["BarChart", "CandlestickChart", "LineChart", "MatplotlibChartCanvas", "PieChart", "RadarChart", "ScatterChart", "ChartAxis", "ChartAxisLabel", "ChartGridLines", "LineChartSeries", "LineChartPoint", "BarChartSeries", "BarChartBar", "ScatterChartSeries", "ScatterChartPoint", "PieChartSection", "RadarChartTitle", "RadarChartSeries", "RadarChartEntry", "CandlestickChartCandle", "Geolocator", "Map", "TileLayer", "MarkerLayer", "CircleLayer", "PolygonLayer", "PolylineLayer", "OverlayImageLayer", "SimpleAttribution", "RichAttribution", "Marker", "CircleMarker", "PolygonMarker", "PolylineMarker", "OverlayImage", "RotatedOverlayImage", "TextSourceAttribution", "ImageSourceAttribution", "SecureStorage", "WebView"]


class BarChartProps(ControlProps, BaseProps, LayoutProps, total=False):
    animation: AnimationValue | None
    bgcolor: ColorValue | None
    bottom_axis: Control | None
    data_series: Iterable[Control] | None
    horizontal: bool | None
    horizontal_grid_lines: Control | None
    left_axis: Control | None
    legend: Literal["top", "bottom", "left", "right"] | None
    semantics_label: str | None
    show_tooltips: bool | None
    stacked: bool | None
    tooltip_bgcolor: ColorValue | None
    vertical_grid_lines: Control | None
    on_hover: Handler[BarChart] | None
    on_long_press: Handler[BarChart] | None
    on_tap: Handler[BarChart] | None


class BarChart(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Series of bars: bar i of every series stands in group i. `horizontal` lays them sideways, `stacked` piles the series up."""
    _type_name = "BarChart"
    _main = "data_series"
    _lists = ("data_series",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation", "aspect_ratio", "badge", "bgcolor", "bottom", "bottom_axis", "col", "dark_theme", "data", "data_series", "disabled", "expand", "expand_loose", "flip", "height", "horizontal", "horizontal_grid_lines", "key", "left", "left_axis", "legend", "margin", "offset", "on_animation_end", "on_hover", "on_long_press", "on_size_change", "on_tap", "opacity", "right", "rotate", "rtl", "scale", "semantics_label", "show_tooltips", "size_change_interval", "stacked", "theme", "theme_mode", "tooltip", "tooltip_bgcolor", "top", "transform", "vertical_grid_lines", "visible", "width"})

    animation: AnimationValue | None
    """How changes of data animate; 0 or false turns it off. series of more than 2,000 points never
    animate.
    """
    bgcolor: ColorValue | None
    """The chart's background."""
    bottom_axis: Control | None
    """The x axis, or the category axis of bar and candlestick charts."""
    data_series: list[Control]
    """Bar i of every series stands in group i."""
    horizontal: bool | None
    """Bars grow to the right; the category axis is the left one. Default false."""
    horizontal_grid_lines: Control | None
    """Lines across the left axis's ticks; false or a hidden chartgridlines: none."""
    left_axis: Control | None
    """The value axis (the category axis of a sideways bar chart)."""
    legend: Literal["top", "bottom", "left", "right"] | None
    """Where the legend of the series (of the sections, for a pie) stands."""
    semantics_label: str | None
    """What assistive technology reads for the chart."""
    show_tooltips: bool | None
    """A tooltip shows the point under the pointer (the common "tooltip" is the whole control's).
    Default true.
    """
    stacked: bool | None
    """The series are piled up in each group instead of standing side by side. Default false."""
    tooltip_bgcolor: ColorValue | None
    """The tooltip's background."""
    vertical_grid_lines: Control | None
    """Lines across the bottom axis's ticks."""
    on_hover: Handler[BarChart] | None
    """The pointer moves onto another point; both indices None when it leaves every point."""
    on_long_press: Handler[BarChart] | None
    """A press held for 500 ms without moving; no "tap" follows it."""
    on_tap: Handler[BarChart] | None
    """A tap or click on a point, bar, section, spoke entry or candle."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[BarChartProps]) -> None:
        super().__init__(*args, **props)


class CandlestickChartProps(ControlProps, BaseProps, LayoutProps, total=False):
    animation: AnimationValue | None
    bgcolor: ColorValue | None
    bottom_axis: Control | None
    candles: Iterable[Control] | None
    falling_color: ColorValue | None
    horizontal_grid_lines: Control | None
    left_axis: Control | None
    legend: Literal["top", "bottom", "left", "right"] | None
    name: str | None
    rising_color: ColorValue | None
    semantics_label: str | None
    show_tooltips: bool | None
    tooltip_bgcolor: ColorValue | None
    vertical_grid_lines: Control | None
    zoom: bool | None
    zoom_slider: bool | None
    on_hover: Handler[CandlestickChart] | None
    on_long_press: Handler[CandlestickChart] | None
    on_tap: Handler[CandlestickChart] | None


class CandlestickChart(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One candle per period; `zoom` lets the user zoom and pan along x."""
    _type_name = "CandlestickChart"
    _main = "candles"
    _lists = ("candles",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation", "aspect_ratio", "badge", "bgcolor", "bottom", "bottom_axis", "candles", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "falling_color", "flip", "height", "horizontal_grid_lines", "key", "left", "left_axis", "legend", "margin", "name", "offset", "on_animation_end", "on_hover", "on_long_press", "on_size_change", "on_tap", "opacity", "right", "rising_color", "rotate", "rtl", "scale", "semantics_label", "show_tooltips", "size_change_interval", "theme", "theme_mode", "tooltip", "tooltip_bgcolor", "top", "transform", "vertical_grid_lines", "visible", "width", "zoom", "zoom_slider"})

    animation: AnimationValue | None
    """How changes of data animate; 0 or false turns it off. series of more than 2,000 points never
    animate.
    """
    bgcolor: ColorValue | None
    """The chart's background."""
    bottom_axis: Control | None
    """The x axis, or the category axis of bar and candlestick charts."""
    candles: list[Control]
    """One candle per period, in order."""
    falling_color: ColorValue | None
    """Candles that close below their open."""
    horizontal_grid_lines: Control | None
    """Lines across the left axis's ticks; false or a hidden chartgridlines: none."""
    left_axis: Control | None
    """The value axis (the category axis of a sideways bar chart)."""
    legend: Literal["top", "bottom", "left", "right"] | None
    """Where the legend of the series (of the sections, for a pie) stands."""
    name: str | None
    """The series' name in the legend."""
    rising_color: ColorValue | None
    """Candles that close above their open."""
    semantics_label: str | None
    """What assistive technology reads for the chart."""
    show_tooltips: bool | None
    """A tooltip shows the point under the pointer (the common "tooltip" is the whole control's).
    Default true.
    """
    tooltip_bgcolor: ColorValue | None
    """The tooltip's background."""
    vertical_grid_lines: Control | None
    """Lines across the bottom axis's ticks."""
    zoom: bool | None
    """The wheel or a pinch zooms along x, a drag pans. Default false."""
    zoom_slider: bool | None
    """A range slider under the chart zooms and pans along x. Default false."""
    on_hover: Handler[CandlestickChart] | None
    """The pointer moves onto another point; both indices None when it leaves every point."""
    on_long_press: Handler[CandlestickChart] | None
    """A press held for 500 ms without moving; no "tap" follows it."""
    on_tap: Handler[CandlestickChart] | None
    """A tap or click on a point, bar, section, spoke entry or candle."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[CandlestickChartProps]) -> None:
        super().__init__(*args, **props)


class LineChartProps(ControlProps, BaseProps, LayoutProps, total=False):
    animation: AnimationValue | None
    bgcolor: ColorValue | None
    bottom_axis: Control | None
    data_series: Iterable[Control] | None
    horizontal_grid_lines: Control | None
    left_axis: Control | None
    legend: Literal["top", "bottom", "left", "right"] | None
    semantics_label: str | None
    show_tooltips: bool | None
    tooltip_bgcolor: ColorValue | None
    vertical_grid_lines: Control | None
    zoom: bool | None
    zoom_slider: bool | None
    on_hover: Handler[LineChart] | None
    on_long_press: Handler[LineChart] | None
    on_tap: Handler[LineChart] | None


class LineChart(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Series of points joined by lines; `zoom` lets the user zoom and pan along x.

    LineChart([LineChartSeries([LineChartPoint(x, x * x) for x in range(10)], name="Squares")],
    left_axis=ChartAxis("Value"), on_tap=lambda e: print(e.data["point_index"]))
    """
    _type_name = "LineChart"
    _main = "data_series"
    _lists = ("data_series",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation", "aspect_ratio", "badge", "bgcolor", "bottom", "bottom_axis", "col", "dark_theme", "data", "data_series", "disabled", "expand", "expand_loose", "flip", "height", "horizontal_grid_lines", "key", "left", "left_axis", "legend", "margin", "offset", "on_animation_end", "on_hover", "on_long_press", "on_size_change", "on_tap", "opacity", "right", "rotate", "rtl", "scale", "semantics_label", "show_tooltips", "size_change_interval", "theme", "theme_mode", "tooltip", "tooltip_bgcolor", "top", "transform", "vertical_grid_lines", "visible", "width", "zoom", "zoom_slider"})

    animation: AnimationValue | None
    """How changes of data animate; 0 or false turns it off. series of more than 2,000 points never
    animate.
    """
    bgcolor: ColorValue | None
    """The chart's background."""
    bottom_axis: Control | None
    """The x axis, or the category axis of bar and candlestick charts."""
    data_series: list[Control]
    """The lines."""
    horizontal_grid_lines: Control | None
    """Lines across the left axis's ticks; false or a hidden chartgridlines: none."""
    left_axis: Control | None
    """The value axis (the category axis of a sideways bar chart)."""
    legend: Literal["top", "bottom", "left", "right"] | None
    """Where the legend of the series (of the sections, for a pie) stands."""
    semantics_label: str | None
    """What assistive technology reads for the chart."""
    show_tooltips: bool | None
    """A tooltip shows the point under the pointer (the common "tooltip" is the whole control's).
    Default true.
    """
    tooltip_bgcolor: ColorValue | None
    """The tooltip's background."""
    vertical_grid_lines: Control | None
    """Lines across the bottom axis's ticks."""
    zoom: bool | None
    """The wheel or a pinch zooms along x, a drag pans. Default false."""
    zoom_slider: bool | None
    """A range slider under the chart zooms and pans along x. Default false."""
    on_hover: Handler[LineChart] | None
    """The pointer moves onto another point; both indices None when it leaves every point."""
    on_long_press: Handler[LineChart] | None
    """A press held for 500 ms without moving; no "tap" follows it."""
    on_tap: Handler[LineChart] | None
    """A tap or click on a point, bar, section, spoke entry or candle."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[LineChartProps]) -> None:
        super().__init__(*args, **props)


class MatplotlibChartCanvasProps(ControlProps, BaseProps, LayoutProps, total=False):
    figure: Any | None
    fit: Literal["contain", "fill", "none", "cover", "fitWidth", "fitHeight", "scaleDown"] | None
    format: Literal["svg", "png"] | None
    png: Any | None
    semantics_label: str | None
    svg: Any | None


class MatplotlibChartCanvas(MatplotlibChartCanvasMethods, ControlProperties, BaseProperties, LayoutProperties):
    """Shows a matplotlib figure, sized to the control: `MatplotlibChartCanvas(figure)`.

    Assign `figure` again (and update) after drawing on it to show the new picture; `format`
    is "svg" (sharp at any size; the default) or "png". An SVG that carries scripts, event
    attributes or references outside itself is refused by the host.
    """
    _type_name = "MatplotlibChartCanvas"
    _main = "figure"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "figure", "fit", "flip", "format", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "png", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "svg", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    figure: Any | None
    """The figure to show (write only): its picture is taken when assigned and sent as "svg" or
    "png".
    """
    fit: Literal["contain", "fill", "none", "cover", "fitWidth", "fitHeight", "scaleDown"] | None
    """How the figure fills the control's box. Default "contain"."""
    format: Literal["svg", "png"] | None
    """How the figure is sent: "svg" (sharp at any size) or "png". Default "svg"."""
    png: Any | None
    """The figure as a png image, when there is no "svg"."""
    semantics_label: str | None
    """The image's name for assistive technology."""
    svg: Any | None
    """The figure as an svg document."""

    def __init__(self, *args: Any, **props: Unpack[MatplotlibChartCanvasProps]) -> None:
        super().__init__(*args, **props)


class PieChartProps(ControlProps, BaseProps, LayoutProps, total=False):
    animation: AnimationValue | None
    bgcolor: ColorValue | None
    center_space_radius: float | None
    legend: Literal["top", "bottom", "left", "right"] | None
    radius: float | None
    sections: Iterable[Control] | None
    sections_space: float | None
    semantics_label: str | None
    show_tooltips: bool | None
    start_degree_offset: float | None
    title_position: Literal["outside", "inside"] | None
    tooltip_bgcolor: ColorValue | None
    on_hover: Handler[PieChart] | None
    on_long_press: Handler[PieChart] | None
    on_tap: Handler[PieChart] | None


class PieChart(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Sections in proportion to their values; `center_space_radius` makes a ring."""
    _type_name = "PieChart"
    _main = "sections"
    _lists = ("sections",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation", "aspect_ratio", "badge", "bgcolor", "bottom", "center_space_radius", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "legend", "margin", "offset", "on_animation_end", "on_hover", "on_long_press", "on_size_change", "on_tap", "opacity", "radius", "right", "rotate", "rtl", "scale", "sections", "sections_space", "semantics_label", "show_tooltips", "size_change_interval", "start_degree_offset", "theme", "theme_mode", "title_position", "tooltip", "tooltip_bgcolor", "top", "transform", "visible", "width"})

    animation: AnimationValue | None
    """How changes of data animate; 0 or false turns it off. series of more than 2,000 points never
    animate.
    """
    bgcolor: ColorValue | None
    """The chart's background."""
    center_space_radius: float | None
    """The radius of the hole in the middle (a ring when above 0). Default 0."""
    legend: Literal["top", "bottom", "left", "right"] | None
    """Where the legend of the series (of the sections, for a pie) stands."""
    radius: float | None
    """The outer radius."""
    sections: list[Control]
    """The sections, clockwise."""
    sections_space: float | None
    """The gap between sections, in degrees. Default 0."""
    semantics_label: str | None
    """What assistive technology reads for the chart."""
    show_tooltips: bool | None
    """A tooltip shows the point under the pointer (the common "tooltip" is the whole control's).
    Default true.
    """
    start_degree_offset: float | None
    """Where the first section starts, in degrees clockwise from the top. Default 0."""
    title_position: Literal["outside", "inside"] | None
    """Where the sections' titles stand."""
    tooltip_bgcolor: ColorValue | None
    """The tooltip's background."""
    on_hover: Handler[PieChart] | None
    """The pointer moves onto another point; both indices None when it leaves every point."""
    on_long_press: Handler[PieChart] | None
    """A press held for 500 ms without moving; no "tap" follows it."""
    on_tap: Handler[PieChart] | None
    """A tap or click on a point, bar, section, spoke entry or candle."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[PieChartProps]) -> None:
        super().__init__(*args, **props)


class RadarChartProps(ControlProps, BaseProps, LayoutProps, total=False):
    animation: AnimationValue | None
    bgcolor: ColorValue | None
    data_series: Iterable[Control] | None
    grid_color: ColorValue | None
    legend: Literal["top", "bottom", "left", "right"] | None
    max: float | None
    semantics_label: str | None
    shape: Literal["polygon", "circle"] | None
    show_tooltips: bool | None
    tick_count: int | None
    titles: Iterable[Control] | None
    tooltip_bgcolor: ColorValue | None
    on_hover: Handler[RadarChart] | None
    on_long_press: Handler[RadarChart] | None
    on_tap: Handler[RadarChart] | None


class RadarChart(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Series drawn over spokes: one RadarChartTitle per spoke in `titles`."""
    _type_name = "RadarChart"
    _main = "data_series"
    _lists = ("data_series", "titles")
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "dark_theme", "data", "data_series", "disabled", "expand", "expand_loose", "flip", "grid_color", "height", "key", "left", "legend", "margin", "max", "offset", "on_animation_end", "on_hover", "on_long_press", "on_size_change", "on_tap", "opacity", "right", "rotate", "rtl", "scale", "semantics_label", "shape", "show_tooltips", "size_change_interval", "theme", "theme_mode", "tick_count", "titles", "tooltip", "tooltip_bgcolor", "top", "transform", "visible", "width"})

    animation: AnimationValue | None
    """How changes of data animate; 0 or false turns it off. series of more than 2,000 points never
    animate.
    """
    bgcolor: ColorValue | None
    """The chart's background."""
    data_series: list[Control]
    """The polygons."""
    grid_color: ColorValue | None
    """The rings and spokes."""
    legend: Literal["top", "bottom", "left", "right"] | None
    """Where the legend of the series (of the sections, for a pie) stands."""
    max: float | None
    """The end of every spoke's scale that its title does not set."""
    semantics_label: str | None
    """What assistive technology reads for the chart."""
    shape: Literal["polygon", "circle"] | None
    """The shape of the rings."""
    show_tooltips: bool | None
    """A tooltip shows the point under the pointer (the common "tooltip" is the whole control's).
    Default true.
    """
    tick_count: int | None
    """The number of rings. Default 4."""
    titles: list[Control]
    """One per spoke, clockwise from the top."""
    tooltip_bgcolor: ColorValue | None
    """The tooltip's background."""
    on_hover: Handler[RadarChart] | None
    """The pointer moves onto another point; both indices None when it leaves every point."""
    on_long_press: Handler[RadarChart] | None
    """A press held for 500 ms without moving; no "tap" follows it."""
    on_tap: Handler[RadarChart] | None
    """A tap or click on a point, bar, section, spoke entry or candle."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[RadarChartProps]) -> None:
        super().__init__(*args, **props)


class ScatterChartProps(ControlProps, BaseProps, LayoutProps, total=False):
    animation: AnimationValue | None
    bgcolor: ColorValue | None
    bottom_axis: Control | None
    data_series: Iterable[Control] | None
    horizontal_grid_lines: Control | None
    left_axis: Control | None
    legend: Literal["top", "bottom", "left", "right"] | None
    semantics_label: str | None
    show_tooltips: bool | None
    tooltip_bgcolor: ColorValue | None
    vertical_grid_lines: Control | None
    on_hover: Handler[ScatterChart] | None
    on_long_press: Handler[ScatterChart] | None
    on_tap: Handler[ScatterChart] | None


class ScatterChart(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Series of points at x and y."""
    _type_name = "ScatterChart"
    _main = "data_series"
    _lists = ("data_series",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation", "aspect_ratio", "badge", "bgcolor", "bottom", "bottom_axis", "col", "dark_theme", "data", "data_series", "disabled", "expand", "expand_loose", "flip", "height", "horizontal_grid_lines", "key", "left", "left_axis", "legend", "margin", "offset", "on_animation_end", "on_hover", "on_long_press", "on_size_change", "on_tap", "opacity", "right", "rotate", "rtl", "scale", "semantics_label", "show_tooltips", "size_change_interval", "theme", "theme_mode", "tooltip", "tooltip_bgcolor", "top", "transform", "vertical_grid_lines", "visible", "width"})

    animation: AnimationValue | None
    """How changes of data animate; 0 or false turns it off. series of more than 2,000 points never
    animate.
    """
    bgcolor: ColorValue | None
    """The chart's background."""
    bottom_axis: Control | None
    """The x axis, or the category axis of bar and candlestick charts."""
    data_series: list[Control]
    """The kinds of points."""
    horizontal_grid_lines: Control | None
    """Lines across the left axis's ticks; false or a hidden chartgridlines: none."""
    left_axis: Control | None
    """The value axis (the category axis of a sideways bar chart)."""
    legend: Literal["top", "bottom", "left", "right"] | None
    """Where the legend of the series (of the sections, for a pie) stands."""
    semantics_label: str | None
    """What assistive technology reads for the chart."""
    show_tooltips: bool | None
    """A tooltip shows the point under the pointer (the common "tooltip" is the whole control's).
    Default true.
    """
    tooltip_bgcolor: ColorValue | None
    """The tooltip's background."""
    vertical_grid_lines: Control | None
    """Lines across the bottom axis's ticks."""
    on_hover: Handler[ScatterChart] | None
    """The pointer moves onto another point; both indices None when it leaves every point."""
    on_long_press: Handler[ScatterChart] | None
    """A press held for 500 ms without moving; no "tap" follows it."""
    on_tap: Handler[ScatterChart] | None
    """A tap or click on a point, bar, section, spoke entry or candle."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[ScatterChartProps]) -> None:
        super().__init__(*args, **props)


class ChartAxisProps(ControlProps, total=False):
    interval: float | None
    labels: Iterable[Control] | None
    labels_text_style: TextStyleValue | None
    max: float | None
    min: float | None
    show_labels: bool | None
    title: str | Control | None


class ChartAxis(ControlProperties, Typed):
    """An axis: its title, labels, range and the step between labels."""
    _type_name = "ChartAxis"
    _main = "title"
    _lists = ("labels",)
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "interval", "key", "labels", "labels_text_style", "max", "min", "show_labels", "theme", "theme_mode", "title", "visible"})

    interval: float | None
    """The step between labels, ticks and grid lines (value axes)."""
    labels: list[Control]
    """When set, only these labels are shown, each at its value."""
    labels_text_style: TextStyleValue | None
    """The look of the labels."""
    max: float | None
    """The end of the axis's range."""
    min: float | None
    """The start of the axis's range."""
    show_labels: bool | None
    """Labels shown at all. Default true."""
    title: str | Control | None
    """The axis's title, beside the labels."""

    def __init__(self, *args: str | Control, **props: Unpack[ChartAxisProps]) -> None:
        super().__init__(*args, **props)


class ChartAxisLabelProps(ControlProps, total=False):
    pass


class ChartAxisLabel(ControlProperties, Typed):
    """The label shown at one value of an axis; on a bar or candlestick chart's bottom axis, the value is the group's or candle's index."""
    _type_name = "ChartAxisLabel"
    _positional = ("value", "label")
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "label", "theme", "theme_mode", "value", "visible"})

    label: str | Control | None
    """The label."""
    value: float | None
    """Where the label stands; on a category axis, the index of the group or candle."""

    def __init__(self, value: float | None = None, label: str | Control | None = None, *more: Never, **props: Unpack[ChartAxisLabelProps]) -> None:
        super().__init__(value, label, *more, **props)


class ChartGridLinesProps(ControlProps, total=False):
    color: ColorValue | None
    dash_pattern: ListValue | None
    width: float | None


class ChartGridLines(ControlProperties, Typed):
    """The look of grid lines."""
    _type_name = "ChartGridLines"
    _names = frozenset({"adaptive", "col", "color", "dark_theme", "dash_pattern", "data", "disabled", "key", "theme", "theme_mode", "visible", "width"})

    color: ColorValue | None
    """The lines' colour."""
    dash_pattern: ListValue | None
    """Dash and gap lengths."""
    width: float | None
    """The lines' width in logical pixels. Default 1."""

    def __init__(self, *args: Never, **props: Unpack[ChartGridLinesProps]) -> None:
        super().__init__(*args, **props)


class LineChartSeriesProps(ControlProps, total=False):
    below_line_color: ColorValue | None
    below_line_gradient: Any | None
    color: ColorValue | None
    curve_smoothness: float | None
    curved: bool | None
    dash_pattern: ListValue | None
    gradient: Any | None
    name: str | None
    point_radius: float | None
    points: Iterable[Control] | None
    show_points: bool | None
    stroke_width: float | None


class LineChartSeries(ControlProperties, Typed):
    """One line of a line chart."""
    _type_name = "LineChartSeries"
    _main = "points"
    _lists = ("points",)
    _names = frozenset({"adaptive", "below_line_color", "below_line_gradient", "col", "color", "curve_smoothness", "curved", "dark_theme", "dash_pattern", "data", "disabled", "gradient", "key", "name", "point_radius", "points", "show_points", "stroke_width", "theme", "theme_mode", "visible"})

    below_line_color: ColorValue | None
    """Fills the area below the line."""
    below_line_gradient: Any | None
    """Fills the area below the line instead of "below_line_color"."""
    color: ColorValue | None
    """The line and its points."""
    curve_smoothness: float | None
    """How smooth, from 0 to 1. Default 0.35."""
    curved: bool | None
    """A smooth curve through the points. Default false."""
    dash_pattern: ListValue | None
    """Dash and gap lengths."""
    gradient: Any | None
    """Paints the line instead of "color"."""
    name: str | None
    """Its name in the legend and tooltips."""
    point_radius: float | None
    """The dots' radius. Default 4."""
    points: list[Control]
    """The points, joined in order."""
    show_points: bool | None
    """A dot at each point (never for more than 2,000 points). Default false."""
    stroke_width: float | None
    """The line's width. Default 2."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[LineChartSeriesProps]) -> None:
        super().__init__(*args, **props)


class LineChartPointProps(ControlProps, total=False):
    tooltip: str | Control | None


class LineChartPoint(ControlProperties, Typed):
    """A point of a line at (x, y); a y of None leaves a gap."""
    _type_name = "LineChartPoint"
    _positional = ("x", "y")
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "tooltip", "visible", "x", "y"})

    tooltip: str | Control | None
    """Its tooltip text."""
    x: float | None
    """Its x."""
    y: float | None
    """Its y; none leaves a gap in the line."""

    def __init__(self, x: float | None = None, y: float | None = None, *more: Never, **props: Unpack[LineChartPointProps]) -> None:
        super().__init__(x, y, *more, **props)


class BarChartSeriesProps(ControlProps, total=False):
    bars: Iterable[Control] | None
    border_radius: float | None
    color: ColorValue | None
    gradient: Any | None
    name: str | None
    width: float | None


class BarChartSeries(ControlProperties, Typed):
    """One bar per group."""
    _type_name = "BarChartSeries"
    _main = "bars"
    _lists = ("bars",)
    _names = frozenset({"adaptive", "bars", "border_radius", "col", "color", "dark_theme", "data", "disabled", "gradient", "key", "name", "theme", "theme_mode", "visible", "width"})

    bars: list[Control]
    """One bar per group."""
    border_radius: float | None
    """The radius of the bars' outer corners. Default 4."""
    color: ColorValue | None
    """Its bars."""
    gradient: Any | None
    """Paints its bars instead of "color"."""
    name: str | None
    """Its name in the legend and tooltips."""
    width: float | None
    """The bars' width."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[BarChartSeriesProps]) -> None:
        super().__init__(*args, **props)


class BarChartBarProps(ControlProps, total=False):
    color: ColorValue | None
    gradient: Any | None
    tooltip: str | Control | None


class BarChartBar(ControlProperties, Typed):
    """A bar of a value."""
    _type_name = "BarChartBar"
    _positional = ("value",)
    _names = frozenset({"adaptive", "col", "color", "dark_theme", "data", "disabled", "gradient", "key", "theme", "theme_mode", "tooltip", "value", "visible"})

    color: ColorValue | None
    """This bar's colour."""
    gradient: Any | None
    """Paints this bar instead of "color"."""
    tooltip: str | Control | None
    """Its tooltip text."""
    value: float | None
    """The bar's value; none leaves its place empty."""

    def __init__(self, value: float | None = None, *more: Never, **props: Unpack[BarChartBarProps]) -> None:
        super().__init__(value, *more, **props)


class ScatterChartSeriesProps(ControlProps, total=False):
    color: ColorValue | None
    gradient: Any | None
    name: str | None
    point_radius: float | None
    points: Iterable[Control] | None


class ScatterChartSeries(ControlProperties, Typed):
    """Points of one kind."""
    _type_name = "ScatterChartSeries"
    _main = "points"
    _lists = ("points",)
    _names = frozenset({"adaptive", "col", "color", "dark_theme", "data", "disabled", "gradient", "key", "name", "point_radius", "points", "theme", "theme_mode", "visible"})

    color: ColorValue | None
    """Its points."""
    gradient: Any | None
    """Paints its points instead of "color"."""
    name: str | None
    """Its name in the legend and tooltips."""
    point_radius: float | None
    """The points' radius. Default 6."""
    points: list[Control]
    """Its points."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[ScatterChartSeriesProps]) -> None:
        super().__init__(*args, **props)


class ScatterChartPointProps(ControlProps, total=False):
    color: ColorValue | None
    gradient: Any | None
    radius: float | None
    tooltip: str | Control | None


class ScatterChartPoint(ControlProperties, Typed):
    """A point at (x, y)."""
    _type_name = "ScatterChartPoint"
    _positional = ("x", "y")
    _names = frozenset({"adaptive", "col", "color", "dark_theme", "data", "disabled", "gradient", "key", "radius", "theme", "theme_mode", "tooltip", "visible", "x", "y"})

    color: ColorValue | None
    """This point's colour."""
    gradient: Any | None
    """Paints this point instead of "color"."""
    radius: float | None
    """This point's radius."""
    tooltip: str | Control | None
    """Its tooltip text."""
    x: float | None
    """Its x."""
    y: float | None
    """Its y."""

    def __init__(self, x: float | None = None, y: float | None = None, *more: Never, **props: Unpack[ScatterChartPointProps]) -> None:
        super().__init__(x, y, *more, **props)


class PieChartSectionProps(ControlProps, total=False):
    color: ColorValue | None
    gradient: Any | None
    show_title: bool | None
    title: str | None
    title_style: TextStyleValue | None
    tooltip: str | Control | None


class PieChartSection(ControlProperties, Typed):
    """A section of a pie chart."""
    _type_name = "PieChartSection"
    _positional = ("value",)
    _names = frozenset({"adaptive", "col", "color", "dark_theme", "data", "disabled", "gradient", "key", "show_title", "theme", "theme_mode", "title", "title_style", "tooltip", "value", "visible"})

    color: ColorValue | None
    """Its colour."""
    gradient: Any | None
    """Paints it instead of "color"."""
    show_title: bool | None
    """Its label is shown. Default true."""
    title: str | None
    """Its label and its name in the legend."""
    title_style: TextStyleValue | None
    """Its label's look."""
    tooltip: str | Control | None
    """Its tooltip text."""
    value: float | None
    """Its share. Default 0."""

    def __init__(self, value: float | None = None, *more: Never, **props: Unpack[PieChartSectionProps]) -> None:
        super().__init__(value, *more, **props)


class RadarChartTitleProps(ControlProps, total=False):
    max: float | None


class RadarChartTitle(ControlProperties, Typed):
    """A spoke of a radar chart: its name and its scale's end."""
    _type_name = "RadarChartTitle"
    _positional = ("text",)
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "max", "text", "theme", "theme_mode", "visible"})

    max: float | None
    """The end of this spoke's scale."""
    text: str | Control | None
    """The spoke's name."""

    def __init__(self, text: str | Control | None = None, *more: Never, **props: Unpack[RadarChartTitleProps]) -> None:
        super().__init__(text, *more, **props)


class RadarChartSeriesProps(ControlProps, total=False):
    border_color: ColorValue | None
    border_gradient: Any | None
    border_width: float | None
    entries: Iterable[Control] | None
    fill_color: ColorValue | None
    fill_gradient: Any | None
    name: str | None
    point_radius: float | None


class RadarChartSeries(ControlProperties, Typed):
    """One polygon of a radar chart."""
    _type_name = "RadarChartSeries"
    _main = "entries"
    _lists = ("entries",)
    _names = frozenset({"adaptive", "border_color", "border_gradient", "border_width", "col", "dark_theme", "data", "disabled", "entries", "fill_color", "fill_gradient", "key", "name", "point_radius", "theme", "theme_mode", "visible"})

    border_color: ColorValue | None
    """Its outline and points."""
    border_gradient: Any | None
    """Paints its outline instead of "border_color"."""
    border_width: float | None
    """Its outline's width. Default 2."""
    entries: list[Control]
    """One value per spoke."""
    fill_color: ColorValue | None
    """Its area."""
    fill_gradient: Any | None
    """Paints its area instead of "fill_color"."""
    name: str | None
    """Its name in the legend and tooltips."""
    point_radius: float | None
    """The radius of its points. Default 3."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[RadarChartSeriesProps]) -> None:
        super().__init__(*args, **props)


class RadarChartEntryProps(ControlProps, total=False):
    pass


class RadarChartEntry(ControlProperties, Typed):
    """The value of a series on one spoke."""
    _type_name = "RadarChartEntry"
    _positional = ("value",)
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "value", "visible"})

    value: float | None
    """The series' value on this spoke. Default 0."""

    def __init__(self, value: float | None = None, *more: Never, **props: Unpack[RadarChartEntryProps]) -> None:
        super().__init__(value, *more, **props)


class CandlestickChartCandleProps(ControlProps, total=False):
    tooltip: str | Control | None


class CandlestickChartCandle(ControlProperties, Typed):
    """A period: its x (shown on the bottom axis) and its open, high, low and close prices."""
    _type_name = "CandlestickChartCandle"
    _positional = ("x", "open", "high", "low", "close")
    _names = frozenset({"adaptive", "close", "col", "dark_theme", "data", "disabled", "high", "key", "low", "open", "theme", "theme_mode", "tooltip", "visible", "x"})

    close: float | None
    """The closing price."""
    high: float | None
    """The highest price."""
    low: float | None
    """The lowest price."""
    open: float | None
    """The opening price."""
    tooltip: str | Control | None
    """Its tooltip text."""
    x: Any | None
    """Its name on the bottom axis (a bottom axis label of its index comes first)."""

    def __init__(self, x: Any | None = None, open: float | None = None, high: float | None = None, low: float | None = None, close: float | None = None, *more: Never, **props: Unpack[CandlestickChartCandleProps]) -> None:
        super().__init__(x, open, high, low, close, *more, **props)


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
