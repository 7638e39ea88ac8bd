"""Charts: bar, line, scatter, pie, radar and candlestick charts, and a canvas for figures
drawn by matplotlib.

    from vesk import charts as ch

    chart = ch.LineChart(
        [ch.LineChartSeries([ch.LineChartPoint(x, x * x) for x in range(10)], name="Squares",
                            curved=True, below_line_color="primary,0.2")],
        left_axis=ch.ChartAxis(title="Value"),
        bottom_axis=ch.ChartAxis(title="Step", interval=1),
        on_tap=lambda e: print(e.data["series_index"], e.data["point_index"]),
    )

Data are controls: change one point (`point.y = 5; point.update()`) and only that point is
drawn again. The events "tap", "hover" and "long_press" carry `e.data["series_index"]` and
`e.data["point_index"]`: places in the lists as the program set them (a hover that leaves
every point carries None for both). Colours are colour values ("primary", "#ff9800",
"red,0.5"), gradients are gradient maps (`vesk.canvas.linear_gradient(...)`), "animation" is
an animation value (milliseconds, or {"duration": ..., "curve": ...}). docs/charts.md lists
every property.
"""

import io

from .controls import _Positional, _Typed


# Axes and grid lines

class ChartAxis(_Typed):
    """An axis: "title" (a text or a Text), "labels" (ChartAxisLabel), "interval", "min",
    "max", "show_labels" and "labels_text_style"."""
    _type_name, _main = "ChartAxis", "title"
    _lists = ("labels",)


class ChartAxisLabel(_Positional):
    """The label (a text or a Text) shown at one value of an axis; on a bar or candlestick
    chart's bottom axis, the value is the group's or candle's index."""
    _type_name, _coordinates = "ChartAxisLabel", ("value", "label")


class ChartGridLines(_Typed):
    """The look of grid lines: "color", "width" and "dash_pattern"."""
    _type_name = "ChartGridLines"


# Line charts

class LineChart(_Typed):
    """Series of points joined by lines; "zoom" lets the user zoom and pan along x."""
    _type_name, _main = "LineChart", "data_series"
    _lists = ("data_series",)


class LineChartSeries(_Typed):
    """One line: its "points", "name", "color" or "gradient", "stroke_width", "curved",
    "dash_pattern", "show_points" and the fill "below_line_color" / "below_line_gradient"."""
    _type_name, _main = "LineChartSeries", "points"
    _lists = ("points",)


class LineChartPoint(_Positional):
    """A point of a line at (x, y); a y of None leaves a gap. "tooltip" replaces its tooltip."""
    _type_name, _coordinates = "LineChartPoint", ("x", "y")


# Bar charts

class BarChart(_Typed):
    """Series of bars: bar i of every series stands in group i. "horizontal" lays them
    sideways, "stacked" piles the series up."""
    _type_name, _main = "BarChart", "data_series"
    _lists = ("data_series",)


class BarChartSeries(_Typed):
    """One bar per group: "bars", "name", "color" or "gradient", "width", "border_radius"."""
    _type_name, _main = "BarChartSeries", "bars"
    _lists = ("bars",)


class BarChartBar(_Positional):
    """A bar of a value, with its own "color", "gradient" or "tooltip" if it says so."""
    _type_name, _coordinates = "BarChartBar", ("value",)


# Scatter charts

class ScatterChart(_Typed):
    """Series of points at x and y."""
    _type_name, _main = "ScatterChart", "data_series"
    _lists = ("data_series",)


class ScatterChartSeries(_Typed):
    """Points of one kind: "points", "name", "color", "point_radius"."""
    _type_name, _main = "ScatterChartSeries", "points"
    _lists = ("points",)


class ScatterChartPoint(_Positional):
    """A point at (x, y), with its own "radius", "color" or "tooltip" if it says so."""
    _type_name, _coordinates = "ScatterChartPoint", ("x", "y")


# Pie charts

class PieChart(_Typed):
    """Sections in proportion to their values; "center_space_radius" makes a ring."""
    _type_name, _main = "PieChart", "sections"
    _lists = ("sections",)


class PieChartSection(_Positional):
    """A section of a value, with its "title", "color" or "gradient"."""
    _type_name, _coordinates = "PieChartSection", ("value",)


# Radar charts

class RadarChart(_Typed):
    """Series drawn over spokes: one RadarChartTitle per spoke in "titles"."""
    _type_name, _main = "RadarChart", "data_series"
    _lists = ("data_series", "titles")


class RadarChartTitle(_Positional):
    """A spoke's name ("text": a text or a Text) and its scale's "max"."""
    _type_name, _coordinates = "RadarChartTitle", ("text",)


class RadarChartSeries(_Typed):
    """One polygon: "entries" (one per spoke), "name", "border_color", "fill_color"."""
    _type_name, _main = "RadarChartSeries", "entries"
    _lists = ("entries",)


class RadarChartEntry(_Positional):
    """The value of a series on one spoke."""
    _type_name, _coordinates = "RadarChartEntry", ("value",)


# Candlestick charts

class CandlestickChart(_Typed):
    """One candle per period; "zoom" lets the user zoom and pan along x."""
    _type_name, _main = "CandlestickChart", "candles"
    _lists = ("candles",)


class CandlestickChartCandle(_Positional):
    """A period: its "x" (shown on the bottom axis) and its open, high, low and close."""
    _type_name, _coordinates = "CandlestickChartCandle", ("x", "open", "high", "low", "close")


# Figures drawn by the program

def figure_message(figure=None, format="svg", dpi=None):
    """What a MatplotlibChartCanvas shows for a figure: {"svg": text} or {"png": bytes}.

    `figure` is anything with matplotlib's `savefig(file, format=...)`; None takes pyplot's
    current figure, which needs matplotlib installed (it is imported only then)."""
    if format not in ("svg", "png"):
        raise ValueError("format must be \"svg\" or \"png\", not %r" % (format,))
    if figure is None:
        try:
            import matplotlib.pyplot as pyplot
        except ImportError as error:
            raise RuntimeError("figure_message() without a figure takes pyplot's current figure, "
                               "and matplotlib is not installed: pip install matplotlib") from error
        figure = pyplot.gcf()
    if not callable(getattr(figure, "savefig", None)):
        raise TypeError("figure must be a matplotlib figure (something with savefig), not %r"
                        % (type(figure).__name__,))
    buffer = io.BytesIO()
    options = {"format": format}
    if dpi is not None:
        options["dpi"] = dpi
    figure.savefig(buffer, **options)
    data = buffer.getvalue()
    return {"svg": data.decode("utf-8")} if format == "svg" else {"png": data}


class MatplotlibChartCanvas(_Typed):
    """Shows a matplotlib figure, sized to the control: `MatplotlibChartCanvas(figure)`.

    Assign `figure` again (and update) after drawing on it to show the new picture; `format`
    is "svg" (sharp at any size; the default) or "png". An SVG that carries scripts, event
    attributes or references outside itself is refused by the host."""
    _type_name, _main = "MatplotlibChartCanvas", "figure"

    def __init__(self, *args, format="svg", **props):
        object.__setattr__(self, "_format", format)
        super().__init__(*args, **props)

    def _set(self, key, value):
        if key != "figure":
            super()._set(key, value)
            return
        message = figure_message(value, self._format) if value is not None else {}
        super()._set("svg", message.get("svg"))
        super()._set("png", message.get("png"))

    figure = property(None, lambda self, value: self._set("figure", value),
                      doc="The figure to show (write only): its picture is taken when assigned.")

