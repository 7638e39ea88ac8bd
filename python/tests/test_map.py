import pathlib
import re
import unittest

import vesk

MAP_EXTENSION = (pathlib.Path(__file__).resolve().parents[2]
                 / "src" / "extensions" / "map" / "browser" / "map_extension.tsx")


class MapTest(unittest.TestCase):
    def test_every_type_the_map_package_renders_has_a_class(self):
        names = re.search(r"mapTypeNames = \[([^\]]+)\]", MAP_EXTENSION.read_text()).group(1)
        rendered = re.findall(r'"(\w+)"', names)
        self.assertEqual(len(rendered), 9)
        for name in rendered:
            self.assertIn(name, vesk.__all__)
            self.assertEqual(getattr(vesk, name)().type, name)

    def test_layers_hold_their_children_and_positions_are_plain_maps(self):
        here = vesk.MapPosition(59.33, 18.07)
        layer = vesk.MarkerLayer([vesk.Marker(vesk.Text("Café"), coordinates=here)])
        self.assertEqual(layer.markers[0].content.value, "Café")
        self.assertEqual(dict(layer.markers[0].coordinates), {"latitude": 59.33, "longitude": 18.07})
        self.assertEqual(vesk.Map([layer]).layers, [layer])
        with self.assertRaisesRegex(TypeError, "MarkerLayer's markers is a list of controls"):
            vesk.MarkerLayer([here])

    def test_methods_send_only_the_arguments_given(self):
        town = vesk.Map()
        calls = []
        town.invoke_method = lambda name, args=None, timeout=10: calls.append((name, args))
        town.move_to(destination=vesk.MapPosition(1, 2), zoom=12)
        town.zoom_in()
        town.rotate_from(45, duration=300)
        self.assertEqual(calls, [
            ("move_to", {"destination": {"latitude": 1, "longitude": 2}, "zoom": 12}),
            ("zoom_in", None),
            ("rotate_from", {"degree": 45, "duration": 300}),
        ])


if __name__ == "__main__":
    unittest.main()
