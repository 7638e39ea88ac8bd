import pathlib
import re
import unittest
from unittest import mock

import vesk
import vesk.protocol
from vesk import charts as ch
from vesk.diff import HostTree

ROOT = pathlib.Path(__file__).resolve().parents[2]
EXTENSION = ROOT / "src" / "extensions" / "charts" / "browser" / "charts_extension.tsx"
DOCS = ROOT / "docs" / "charts.md"


class Figure:
    """Stands in for a matplotlib figure: all the helper asks of one is `savefig`."""

    def __init__(self, picture=b"<svg xmlns='http://www.w3.org/2000/svg'/>"):
        self.picture = picture
        self.saved = []

    def savefig(self, file, **options):
        self.saved.append(options)
        file.write(self.picture)


class ChartClasses(unittest.TestCase):
    def test_every_chart_type_has_a_class_and_a_table_in_the_docs(self):
        rendered = re.findall(r'^\s*\["(\w+)",', EXTENSION.read_text(), re.M)
        self.assertEqual(len(rendered), 7)
        documented = set(re.findall(r'^### "(\w+)"', DOCS.read_text(), re.M))
        for name in rendered:
            self.assertIn(name, vesk.__all__)
            self.assertIn(name, documented)
        # Every series, point and axis type the docs describe has its class too.
        for name in documented:
            self.assertEqual(getattr(vesk, name)().type, name)

    def test_data_take_their_coordinates_in_order_and_lists_of_controls(self):
        candle = ch.CandlestickChartCandle("Mon", 1, 4, 0.5, 3, tooltip="Monday")
        self.assertEqual(candle.wire_props(),
                         {"tooltip": "Monday", "x": "Mon", "open": 1, "high": 4, "low": 0.5, "close": 3})
        points = (ch.LineChartPoint(x, x * x) for x in range(3))
        series = ch.LineChartSeries(points, name="Squares")
        chart = ch.LineChart([series], left_axis=ch.ChartAxis("Value", labels=[ch.ChartAxisLabel(0, "zero")]))
        self.assertEqual([(p.x, p.y) for p in series.points], [(0, 0), (1, 1), (2, 4)])
        self.assertEqual((chart.data_series, chart.left_axis.title, chart.left_axis.labels[0].label),
                         ([series], "Value", "zero"))
        self.assertEqual(ch.RadarChart().wire_props(), {"data_series": [], "titles": []})
        with self.assertRaisesRegex(TypeError, "LineChartPoint takes at most 2 positional"):
            ch.LineChartPoint(1, 2, 3)
        with self.assertRaisesRegex(TypeError, "BarChart's data_series is a list of controls"):
            ch.BarChart([1, 2])

    def test_a_changed_point_is_one_small_patch(self):
        points = [ch.LineChartPoint(x, 0) for x in range(1000)]
        chart = ch.LineChart([ch.LineChartSeries(points)])
        tree = HostTree()
        tree.reset(chart, {})
        tree.full(chart)
        points[500].y = 7
        # The patch walks down to that point and replaces its y, and nothing else.
        handles, *operations = tree.patch(chart)
        self.assertEqual([(op[0], op[2], op[3]) for op in operations], [(vesk.protocol.Op.REPLACE, "y", 7)])
        self.assertIn("500", repr(handles))


class Figures(unittest.TestCase):
    def test_a_figure_becomes_svg_text_or_png_bytes(self):
        figure = Figure()
        self.assertEqual(ch.figure_message(figure), {"svg": "<svg xmlns='http://www.w3.org/2000/svg'/>"})
        self.assertEqual(ch.figure_message(Figure(b"\x89PNG..."), format="png", dpi=200), {"png": b"\x89PNG..."})
        self.assertEqual(figure.saved, [{"format": "svg"}])

    def test_the_canvas_takes_a_new_picture_on_each_assignment(self):
        canvas = ch.MatplotlibChartCanvas(Figure(b"<svg>1</svg>"), height=200)
        self.assertEqual(canvas.wire_props(), {"height": 200, "svg": "<svg>1</svg>"})
        canvas.figure = Figure(b"<svg>2</svg>")
        self.assertEqual(canvas.svg, "<svg>2</svg>")
        png = ch.MatplotlibChartCanvas(Figure(b"\x89PNG"), format="png")
        self.assertEqual(png.wire_props(), {"png": b"\x89PNG"})
        png.figure = None
        self.assertEqual(png.wire_props(), {})

    def test_what_is_no_figure_says_so(self):
        with self.assertRaisesRegex(TypeError, "figure must be a matplotlib figure"):
            ch.figure_message("not a figure")
        with self.assertRaisesRegex(ValueError, "format must be"):
            ch.figure_message(Figure(), format="pdf")
        # Without a figure the helper asks pyplot, which needs matplotlib: the host does not.
        with mock.patch.dict("sys.modules", {"matplotlib": None, "matplotlib.pyplot": None}):
            with self.assertRaisesRegex(RuntimeError, "matplotlib is not installed"):
                ch.figure_message()


if __name__ == "__main__":
    unittest.main()
