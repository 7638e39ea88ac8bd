import contextlib
import io
import os
import socket
import sys
import tempfile
import threading
import unittest

from vesk import AlertDialog, Button, MethodCallError, Row, SnackBar, Text, TextButton, TextField, View
from vesk.output import ForwardedStream
from vesk.protocol import Action, Op
from vesk.session import Session

from .fake_host import WAIT, FakeHost


def counter(page):
    count = Text("0")

    def change(by):
        def handler(e):
            count.value = str(int(count.value) + by)
        return handler

    page.add(Row([Button("-", on_click=change(-1)), count, Button("+", on_click=change(1))]))


def controls_of_first_view(host):
    return host.page["views"][0]["controls"]


class Connected(unittest.TestCase):
    """An app session and a fake host on the two ends of a socket pair."""

    def connect(self, main):
        session = Session(main)
        app_end, host_end = socket.socketpair()
        thread = threading.Thread(target=session.serve_connection, args=(app_end,), daemon=True)
        thread.start()
        host = FakeHost(host_end)
        self.addCleanup(thread.join, WAIT)
        self.addCleanup(session.close)
        self.addCleanup(host.close)
        return session, host


class RoundTrip(Connected):
    def test_counter(self):
        session, host = self.connect(counter)
        response = host.register(width=412.0)
        self.assertIsNone(response["error"])
        self.assertEqual(session.page.width, 412.0)
        minus, count, plus = controls_of_first_view(host)[0]["controls"]
        self.assertEqual((minus["content"], count["value"], plus["content"]), ("-", "0", "+"))
        self.assertIs(plus["on_click"], True)

        host.event(plus["_i"], "click")
        patch = host.apply_next_patch()
        self.assertEqual(patch["id"], 1)
        self.assertEqual([op[0] for op in patch["patch"][1:]], [Op.REPLACE])
        self.assertEqual(host.find(count["_i"])["value"], "1")

        host.event(minus["_i"], "click")
        host.event(minus["_i"], "click")
        host.apply_next_patch()
        host.apply_next_patch()
        self.assertEqual(host.find(count["_i"])["value"], "-1")

    def test_a_failing_handler_is_reported_and_the_session_goes_on(self):
        label = Text("")

        def main(page):
            page.add(Button("boom", on_click=lambda e: 1 / 0),
                     Button("ok", on_click=lambda e: setattr(label, "value", "fine")), label)

        session, host = self.connect(main)
        host.register()
        boom, ok, _ = controls_of_first_view(host)
        errors = io.StringIO()
        with contextlib.redirect_stderr(errors):
            host.event(boom["_i"], "click")
            host.event(ok["_i"], "click")
            host.apply_next_patch()
        self.assertEqual(host.find(label.id)["value"], "fine")
        self.assertIn("Error in the on_click handler of Button(%d):" % boom["_i"], errors.getvalue())
        self.assertIn("ZeroDivisionError: division by zero", errors.getvalue())
        self.assertIn("Traceback (most recent call last)", errors.getvalue())

    def test_values_changed_on_the_host_are_not_sent_back(self):
        field, echo = TextField("", on_change=lambda e: setattr(echo, "value", field.value.upper())), Text("")
        session, host = self.connect(lambda page: page.add(field, echo))
        host.register()
        host.send(Action.UPDATE_CONTROL, {"id": field.id, "props": {"value": "hi"}})
        host.event(field.id, "change")
        patch = host.apply_next_patch()
        self.assertEqual(field.value, "hi")
        self.assertEqual(host.find(echo.id)["value"], "HI")
        self.assertEqual([op[2] for op in patch["patch"][1:]], ["value"])  # only the echo's

    def test_dialogs_open_close_and_reopen_after_the_host_dismissed_them(self):
        dismissed = []
        snack = SnackBar("Saved", on_dismiss=lambda e: dismissed.append(e.control))
        confirm = AlertDialog("Delete?", actions=[TextButton("Delete", on_click=lambda e: e.page.close(confirm))],
                              on_dismiss=lambda e: dismissed.append(e.control))

        def main(page):
            page.add(Button("open", on_click=lambda e: (page.open(confirm), page.open(snack))))

        session, host = self.connect(main)
        host.register()
        dialogs = lambda: host.page["_dialogs"]["controls"]
        host.event(controls_of_first_view(host)[0]["_i"], "click")
        host.apply_next_patch()
        host.apply_next_patch()  # each open() sends its patch
        self.assertEqual([(d["_c"], d["open"]) for d in dialogs()], [("AlertDialog", True), ("SnackBar", True)])

        # The action closes the dialog; the host reports it closed, then dismissed.
        host.event(dialogs()[0]["actions"][0]["_i"], "click")
        host.apply_next_patch()
        self.assertIs(host.find(confirm.id)["open"], False)
        host.send(Action.UPDATE_CONTROL, {"id": confirm.id, "props": {"open": False}})
        host.event(confirm.id, "dismiss")
        # The snack bar's time ran out: the host marks it dismissed.
        host.send(Action.UPDATE_CONTROL, {"id": snack.id, "props": {"_dismissed": True}})
        host.send(Action.UPDATE_CONTROL, {"id": snack.id, "props": {"open": False}})
        host.event(snack.id, "dismiss")
        host.register()  # a round trip: everything before it has been handled
        self.assertEqual(dismissed, [confirm, snack])
        self.assertIs(snack.open, False)

        host.event(controls_of_first_view(host)[0]["_i"], "click")
        host.apply_next_patch()
        host.apply_next_patch()
        self.assertEqual(len(dialogs()), 2)  # opened again, not added twice
        self.assertIs(host.find(snack.id)["open"], True)
        self.assertNotIn("_dismissed", host.find(snack.id))

    def test_method_calls(self):
        field, result = TextField(""), Text("")

        def call(e):
            try:
                result.value = e.page.invoke_method(field, "focus", {"select": True}, timeout=2.5)
            except MethodCallError as error:
                result.value = "failed: %s" % error

        session, host = self.connect(lambda page: page.add(field, Button("call", on_click=call), result))
        host.register()
        button = controls_of_first_view(host)[1]
        for answer, shown in [({"result": "done", "error": None}, "done"),
                              ({"result": None, "error": "Unknown TextField method: focus"},
                               "failed: Unknown TextField method: focus")]:
            with self.subTest(answer=answer):
                host.event(button["_i"], "click")
                request = host.receive(Action.INVOKE_CONTROL_METHOD)
                self.assertEqual((request["control_id"], request["name"], request["args"], request["timeout"]),
                                 (field.id, "focus", {"select": True}, 3))
                host.send(Action.INVOKE_CONTROL_METHOD, {"control_id": field.id, "call_id": request["call_id"], **answer})
                host.apply_next_patch()
                self.assertEqual(host.find(result.id)["value"], shown)

    def test_page_properties_and_events(self):
        seen = []

        def main(page):
            page.on_resize = lambda e: seen.append(("resize", page.width, e.data))

            def route_change(e):
                seen.append(("route", page.route))
                page.views = [View(route="/", controls=[Text("home")])]
                if page.route == "/b":
                    page.views.append(View(route="/b", controls=[Text("b")]))

            page.on_route_change = route_change
            page.go("/b")

        session, host = self.connect(main)
        host.register(route="/")
        request = host.receive(Action.INVOKE_CONTROL_METHOD)  # the go() of main, after the page
        self.assertEqual((request["control_id"], request["name"], request["args"]), (1, "push_route", {"route": "/b"}))
        host.send(Action.INVOKE_CONTROL_METHOD, {"control_id": 1, "call_id": request["call_id"], "result": None})
        host.send(Action.UPDATE_CONTROL, {"id": 1, "props": {"route": "/b"}})
        host.event(1, "route_change", {"route": "/b"})
        host.apply_next_patch()
        self.assertEqual([v["route"] for v in host.page["views"]], ["/", "/b"])

        host.event(1, "view_pop", {"route": "/b"})  # no handler: the view leaves the stack
        host.apply_next_patch()
        self.assertEqual([v["route"] for v in host.page["views"]], ["/"])

        host.send(Action.UPDATE_CONTROL, {"id": 1, "props": {"width": 300.0, "height": 200.0}})
        host.event(1, "resize", {"width": 300.0, "height": 200.0})
        host.register(route="/b")  # a round trip (on the same route): everything before it has been handled
        self.assertEqual(seen, [("route", "/b"), ("resize", 300.0, {"width": 300.0, "height": 200.0})])

    def test_a_failing_main_crashes_the_session(self):
        def main(page):
            raise ValueError("no data")

        session, host = self.connect(main)
        host.send(Action.REGISTER_CLIENT, {"session_id": None, "page_name": "", "page": {}})
        self.assertEqual(host.receive(Action.SESSION_CRASHED)["message"], "ValueError: no data")
        self.assertIsInstance(session.failure, ValueError)


class Serving(unittest.TestCase):
    def serve(self, main):
        """Serves `main` on a Unix socket in a thread; the outcome lists how serving ended."""
        address = os.path.join(tempfile.mkdtemp(), "vesk_1.sock")
        session = Session(main)
        outcome = []

        def serve():
            try:
                session.serve(address)
            except BaseException as end:
                outcome.append(end)

        thread = threading.Thread(target=serve, daemon=True)
        thread.start()
        self.addCleanup(session.close)
        return address, thread, outcome

    def test_reconnect_and_exit(self):
        address, thread, outcome = self.serve(
            lambda page: page.add(Button("quit", on_click=lambda e: sys.exit(3))))
        first = self.connect_when_listening(address)
        uid = first.register()["page_patch"]["_services"]["_internals"]["uid"]
        first.close()

        second = self.connect_when_listening(address)
        self.addCleanup(second.close)
        patch = second.register()["page_patch"]
        self.assertNotEqual(patch["_services"]["_internals"]["uid"], uid)  # services bound anew
        quit_button = patch["views"][0]["controls"][0]
        second.event(quit_button["_i"], "click")
        thread.join(WAIT)
        self.assertEqual([(type(end), end.code) for end in outcome], [(SystemExit, 3)])
        self.assertFalse(os.path.exists(address))

    def test_unreadable_input_ends_that_connection_only(self):
        cases = {
            "nested about 1 KB deep": b"\x91" * 1000 + b"\xc0",
            "the unused byte": b"\xc1",
            "a list as a map key": b"\x81\x91\x01\x02",
            "text that is not UTF-8": b"\x92\x01\xa1\xff",
            "a date-time that is no date": b"\xd4\x01\x41",
        }
        address, thread, outcome = self.serve(lambda page: page.add(Text("hi")))
        for name, data in cases.items():
            with self.subTest(name), contextlib.redirect_stderr(io.StringIO()) as warnings:
                host = self.connect_when_listening(address)
                host.register()
                host.sock.sendall(data)
                self.assertEqual(host.sock.recv(65536), b"")  # the app closed this connection
                host.close()
                self.assertIn("closing the connection: the host sent an unreadable message", warnings.getvalue())
        again = self.connect_when_listening(address)
        self.addCleanup(again.close)
        self.assertEqual(again.register()["page_patch"]["views"][0]["controls"][0]["value"], "hi")
        self.assertTrue(thread.is_alive())
        self.assertEqual(outcome, [])

    def test_a_host_back_on_another_route_gets_that_route_s_views(self):
        def main(page):
            def views(e=None):
                page.views = [View(route=page.route, controls=[Text("at " + page.route)])]
            page.on_route_change = views
            views()

        address, thread, outcome = self.serve(main)
        first = self.connect_when_listening(address)
        self.assertEqual(first.register("/")["page_patch"]["views"][0]["controls"][0]["value"], "at /")
        first.close()
        second = self.connect_when_listening(address)
        self.addCleanup(second.close)
        views = second.register("/settings")["page_patch"]["views"]
        self.assertEqual([v["controls"][0]["value"] for v in views], ["at /settings"])

    def test_a_failing_main_ends_serving_with_its_exception(self):
        def main(page):
            raise ValueError("no data")

        address, thread, outcome = self.serve(main)
        host = self.connect_when_listening(address)
        self.addCleanup(host.close)
        host.send(Action.REGISTER_CLIENT, {"session_id": None, "page_name": "", "page": {}})
        thread.join(WAIT)
        self.assertEqual([repr(end) for end in outcome], ["ValueError('no data')"])

    def connect_when_listening(self, address):
        for _ in range(100):
            try:
                return FakeHost.connect(address)
            except (FileNotFoundError, ConnectionRefusedError):
                threading.Event().wait(0.02)
        raise AssertionError("the app never listened on " + address)


class Output(unittest.TestCase):
    def test_whole_lines_are_forwarded(self):
        sent = []
        stream = ForwardedStream(io.StringIO(), lambda text, is_stderr: sent.append((text, is_stderr)), True)
        print("a", "b", file=stream)
        stream.write("c\nd")
        stream.flush()
        self.assertEqual(sent, [("a b\n", True), ("c\n", True), ("d", True)])
        self.assertEqual(stream.getvalue(), "a b\nc\nd")


if __name__ == "__main__":
    unittest.main()
