# The Charts view: one chart of each kind, a live line fed by a thread of the program, and a
# figure drawn by the program itself. Taps, hovers and long presses on the charts report the
# series and point they touched.
import importlib
import math
import random
import threading
import time
from typing import IO, Any

from vesk import Card, Control, ControlEvent, Handler, Page, ResponsiveRow, Text, View
from vesk import charts as ch

from parts import header, section, status

MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun"]


def _reporter(said: Text, what: str) -> Handler[Control]:
    def report(e: ControlEvent) -> None:
        said.value = "%s %s: series %s, point %s" % (what, e.name.replace("_", " "),
                                                      e.data["series_index"], e.data["point_index"])
        said.update()
    return report


def bar_chart(said: Text) -> ch.BarChart:
    values = [(12, 9), (15, 11), (9, 13), (17, 12), (21, 16), (19, 18)]
    report = _reporter(said, "Bar")
    return ch.BarChart([
        ch.BarChartSeries([ch.BarChartBar(a) for a, _ in values], name="2025"),
        ch.BarChartSeries([ch.BarChartBar(b) for _, b in values], name="2026"),
    ], legend="top", height=260,
        bottom_axis=ch.ChartAxis(labels=[ch.ChartAxisLabel(i, m) for i, m in enumerate(MONTHS)]),
        left_axis=ch.ChartAxis("Orders", interval=5),
        on_tap=report, on_long_press=report)


def live_line_chart() -> ch.LineChart:
    """A line that a thread of the program extends twice a second while the view is shown."""
    points = [ch.LineChartPoint(i, 50 + 20 * math.sin(i / 4)) for i in range(40)]
    series = ch.LineChartSeries(points, name="Load", curved=True, stroke_width=2.5,
                                below_line_gradient={"_type": "linear", "begin": {"x": 0, "y": -1},
                                                     "end": {"x": 0, "y": 1},
                                                     "colors": ["primary,0.35", "primary,0"]})
    chart = ch.LineChart([series], height=240, animation=0, zoom=True,
                         left_axis=ch.ChartAxis("Load (%)", min=0, max=100, interval=25),
                         bottom_axis=ch.ChartAxis("Seconds"))

    def feed() -> None:
        # Wait for the chart to be shown, then add a point every half second until it is gone.
        for _ in range(100):
            if _on_page(chart):
                break
            time.sleep(0.05)
        n = len(points)
        while _on_page(chart):
            time.sleep(0.5)
            y = 50 + 20 * math.sin(n / 4) + random.uniform(-6, 6)
            # A new list rather than a changed one: a handler may be sending the page meanwhile.
            series.points = series.points[-119:] + [ch.LineChartPoint(n / 2, max(0, min(100, y)))]
            n += 1
            try:
                chart.update()
            except RuntimeError:  # the view was left
                return

    for point in points:
        point.x = (point.x or 0) / 2
    threading.Thread(target=feed, name="live chart", daemon=True).start()
    return chart


def scatter_chart(said: Text) -> ch.ScatterChart:
    rng = random.Random(7)
    clusters = [("Group A", 3, 4), ("Group B", 7, 7), ("Group C", 5, 9)]
    return ch.ScatterChart([
        ch.ScatterChartSeries([ch.ScatterChartPoint(round(rng.gauss(cx, 1), 2), round(rng.gauss(cy, 1), 2),
                                                    radius=rng.choice([4, 5, 6, 8]))
                               for _ in range(30)], name=name)
        for name, cx, cy in clusters
    ], legend="top", height=260, on_tap=_reporter(said, "Scatter"),
        left_axis=ch.ChartAxis("Height"), bottom_axis=ch.ChartAxis("Width"),
        vertical_grid_lines=ch.ChartGridLines(dash_pattern=[4, 4]))


def pie_chart(said: Text) -> ch.PieChart:
    shares = [("Phones", 46), ("Laptops", 27), ("Tablets", 15), ("Other", 12)]
    return ch.PieChart([ch.PieChartSection(value, title=title) for title, value in shares],
                       center_space_radius=56, sections_space=2, height=260,
                       on_tap=_reporter(said, "Pie"), on_hover=_reporter(said, "Pie"))


def radar_chart(said: Text) -> ch.RadarChart:
    skills = ["Speed", "Range", "Comfort", "Price", "Safety"]
    return ch.RadarChart([
        ch.RadarChartSeries([ch.RadarChartEntry(v) for v in (8, 6, 7, 5, 9)], name="Model S"),
        ch.RadarChartSeries([ch.RadarChartEntry(v) for v in (6, 9, 6, 8, 7)], name="Model T"),
    ], titles=[ch.RadarChartTitle(name, max=10) for name in skills], legend="bottom", height=280,
        on_tap=_reporter(said, "Radar"))


def candlestick_chart(said: Text) -> ch.CandlestickChart:
    rng = random.Random(3)
    price, candles = 100.0, list[ch.CandlestickChartCandle]()
    for day in range(1, 31):
        open_ = price
        close = max(10, open_ + rng.uniform(-4, 4.5))
        high = max(open_, close) + rng.uniform(0.2, 2.5)
        low = min(open_, close) - rng.uniform(0.2, 2.5)
        candles.append(ch.CandlestickChartCandle("Dec %d" % day, round(open_, 2), round(high, 2),
                                                 round(low, 2), round(close, 2)))
        price = close
    return ch.CandlestickChart(candles, height=260, zoom=True, on_tap=_reporter(said, "Candle"),
                               left_axis=ch.ChartAxis("Price"))


class _SketchFigure:
    """Stands in for a matplotlib figure where matplotlib is not installed: anything with
    `savefig` can be shown."""

    def savefig(self, file: IO[bytes], format: str = "svg", **options: Any) -> None:
        bars = "".join('<rect x="%d" y="%d" width="26" height="%d" rx="3" fill="#5c6bc0"/>'
                       % (30 + i * 40, 150 - h, h) for i, h in enumerate((60, 95, 40, 120, 80, 105)))
        file.write(('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 180">'
                    '<rect width="280" height="180" fill="#ffffff"/>'
                    '<line x1="20" y1="150" x2="270" y2="150" stroke="#555" stroke-width="1"/>%s'
                    '<text x="140" y="172" font-family="sans-serif" font-size="12" '
                    'text-anchor="middle" fill="#333">A figure the program drew</text></svg>'
                    % bars).encode("utf-8"))


def figure() -> ch.MatplotlibChartCanvas:
    fig: Any
    try:
        # Imported by name: matplotlib is optional, and has no type information to check against.
        matplotlib: Any = importlib.import_module("matplotlib")
        matplotlib.use("svg")
        pyplot: Any = importlib.import_module("matplotlib.pyplot")
        fig, axes = pyplot.subplots(figsize=(4, 2.6))
        xs = [i / 10 for i in range(63)]
        axes.plot(xs, [math.sin(x) for x in xs], label="sin")
        axes.plot(xs, [math.cos(x) for x in xs], label="cos")
        axes.legend()
        fig.tight_layout()
    except ImportError:
        fig = _SketchFigure()
    return ch.MatplotlibChartCanvas(fig, height=240, semantics_label="A figure drawn by the program")


def view(page: Page) -> View:
    said = status("Tap a bar, a point, a section or a candle")

    return View("/charts", [
        header(page, "Charts"),
        said,
        ResponsiveRow([
            _cell(section("BarChart", bar_chart(said))),
            _cell(section("LineChart, fed live by the program", live_line_chart())),
            _cell(section("PieChart", pie_chart(said))),
            _cell(section("RadarChart", radar_chart(said))),
            _cell(section("ScatterChart", scatter_chart(said))),
            _cell(section("CandlestickChart", candlestick_chart(said))),
            _cell(section("MatplotlibChartCanvas", figure(),
                          Text("A figure the program renders itself, shown as an image.",
                               theme_style="bodySmall", color="onSurfaceVariant"))),
        ], spacing=16, run_spacing=16),
    ], scroll="auto", horizontal_alignment="stretch")


def _on_page(control: Control) -> bool:
    # Whether the host holds the control: the SDK links it to the session while it is shown.
    return control._session is not None  # pyright: ignore[reportPrivateUsage]


def _cell(card: Card) -> Card:
    card.col = {"xs": 12, "md": 6}
    return card
