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

# The classes are generated with the other extension types (extensions.py); this module
# gathers the charts' under one name, with the figure helper.
from .extensions import (BarChart, BarChartBar, BarChartSeries, CandlestickChart, CandlestickChartCandle,
                         ChartAxis, ChartAxisLabel, ChartGridLines, LineChart, LineChartPoint,
                         LineChartSeries, MatplotlibChartCanvas, PieChart, PieChartSection, RadarChart,
                         RadarChartEntry, RadarChartSeries, RadarChartTitle, ScatterChart,
                         ScatterChartPoint, ScatterChartSeries)
from .figures import figure_message

__all__ = ["ChartAxis", "ChartAxisLabel", "ChartGridLines", "LineChart", "LineChartSeries", "LineChartPoint", "BarChart", "BarChartSeries", "BarChartBar", "ScatterChart", "ScatterChartSeries", "ScatterChartPoint", "PieChart", "PieChartSection", "RadarChart", "RadarChartTitle", "RadarChartSeries", "RadarChartEntry", "CandlestickChart", "CandlestickChartCandle", "MatplotlibChartCanvas", "figure_message"]
