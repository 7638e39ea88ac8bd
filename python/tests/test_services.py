import pathlib
import re

import vesk
from vesk import Button, SharedPreferences, Text
from vesk.protocol import Action
from vesk.services import SERVICES

from .test_session import Connected, controls_of_first_view

HOST_SERVICES = (pathlib.Path(__file__).resolve().parents[2]
                 / "src" / "controls" / "core_service_types.ts")


class ServiceClasses(Connected):
    def test_every_service_type_the_host_binds_has_a_class(self):
        bound = set(re.findall(r'^\s*\["(\w+)",', HOST_SERVICES.read_text(), re.M))
        # The window is the page's own control, not one of page.services.
        self.assertEqual(sorted(bound - {cls.__name__ for cls in SERVICES} - {"Window"}), [])
        for name in bound - {"Window"}:
            self.assertIn(name, vesk.__all__)

    def test_a_method_sends_its_named_arguments_and_returns_the_answer(self):
        prefs, shown = SharedPreferences(), Text("")

        def store(e):
            shown.value = repr((prefs.set("k", ["a", "b"]), prefs.get_keys()))

        def main(page):
            page.services.append(prefs)
            page.add(Button("store", on_click=store), shown)

        session, host = self.connect(main)
        host.register()
        self.assertEqual(host.page["_services"]["_services"][0]["_c"], "SharedPreferences")
        host.event(controls_of_first_view(host)[0]["_i"], "click")
        for name, args, answer in [("set", {"key": "k", "value": ["a", "b"]}, True),
                                   ("get_keys", {"key_prefix": ""}, ["k"])]:
            request = host.receive(Action.INVOKE_CONTROL_METHOD)
            self.assertEqual((request["control_id"], request["name"], request["args"]), (prefs.id, name, args))
            host.send(Action.INVOKE_CONTROL_METHOD, {"control_id": prefs.id, "call_id": request["call_id"],
                                                     "result": answer, "error": None})
        host.apply_next_patch()
        self.assertEqual(host.find(shown.id)["value"], "(True, ['k'])")


EXTENSIONS = pathlib.Path(__file__).resolve().parents[2] / "src" / "extensions"


class ExtensionServiceClasses(Connected):
    def test_every_service_type_an_extension_package_binds_has_a_class(self):
        bound = {name for path in EXTENSIONS.glob("*/browser/*_extension.ts")
                 for name in re.findall(r"new ServiceExtension\(\{ (\w+):", path.read_text())}
        self.assertEqual(bound, {"SecureStorage", "Geolocator"})
        for name in bound:
            self.assertTrue(issubclass(getattr(vesk, name), vesk.services.Service))

    def test_coordinates_and_secrets_are_checked_before_they_leave(self):
        geo, storage = vesk.Geolocator(), vesk.SecureStorage()
        self.assertIsNone(geo.distance_between(1.0, None, 2.0, 3.0))
        with self.assertRaisesRegex(TypeError, "start_latitude must be a float, not int"):
            geo.distance_between(1, 2.0, 3.0, 4.0)
        with self.assertRaisesRegex(TypeError, "value must be a str, not int"):
            storage.set("pin", 1234)
