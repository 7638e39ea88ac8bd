import asyncio
import contextlib
import io
import threading

from vesk import Button, MethodCallError, SharedPreferences, Text

from .fake_host import WAIT
from .test_session import Connected, controls_of_first_view


class AsyncHandlers(Connected):
    def test_an_async_handler_runs_on_the_loop_while_other_events_go_on(self):
        slow_label, fast_label, threads = Text(""), Text(""), []
        gate = asyncio.Event()

        async def slow(e):
            threads.append(threading.current_thread().name)
            await gate.wait()  # opened only by the next event's handler
            slow_label.value = "slow done"

        def fast(e):
            fast_label.value = "fast"
            session.loop.loop.call_soon_threadsafe(gate.set)

        session, host = self.connect(lambda page: page.add(Button("slow", on_click=slow),
                                                           Button("fast", on_click=fast), slow_label, fast_label))
        host.register()
        slow_button, fast_button, _, _ = controls_of_first_view(host)
        host.event(slow_button["_i"], "click")
        host.event(fast_button["_i"], "click")
        # What the coroutine changed is sent when it ends, without an update() of its own.
        while host.find(slow_label.id).get("value") != "slow done":
            host.apply_next_patch()
        self.assertEqual(host.find(fast_label.id)["value"], "fast")
        self.assertEqual(threads, ["vesk-asyncio"])

    def test_async_main_builds_the_first_page(self):
        async def main(page):
            await asyncio.sleep(0)
            page.add(Text("built"))

        session, host = self.connect(main)
        host.register()
        self.assertEqual(controls_of_first_view(host)[0]["value"], "built")

    def test_a_raising_handler_or_task_prints_its_traceback_and_the_session_goes_on(self):
        label = Text("")

        async def failing_handler(e):
            await asyncio.sleep(0)
            raise ValueError("from a handler")

        async def failing_task():
            raise KeyError("from a task")

        def start_failing_work(e):
            e.page.run_task(failing_task)
            e.page.run_thread(lambda: 1 / 0)

        session, host = self.connect(lambda page: page.add(
            Button("a", on_click=failing_handler), Button("b", on_click=start_failing_work),
            Button("ok", on_click=lambda e: setattr(label, "value", "fine")), label))
        host.register()
        a, b, ok, _ = controls_of_first_view(host)
        errors = io.StringIO()
        with contextlib.redirect_stderr(errors):
            for button in (a, b):
                host.event(button["_i"], "click")
            expected = ("ValueError: from a handler", "KeyError: 'from a task'", "ZeroDivisionError")
            for _ in range(100):
                if all(text in errors.getvalue() for text in expected):
                    break
                threading.Event().wait(0.05)
            host.event(ok["_i"], "click")
            host.apply_next_patch()
        self.assertEqual(host.find(label.id)["value"], "fine")
        text = errors.getvalue()
        for where, error in [("Error in the on_click handler of Button(%d):" % a["_i"], expected[0]),
                             ("Error in a task started with run_task(", expected[1]),
                             ("Error in a thread started with run_thread(", expected[2])]:
            self.assertIn(where, text)
            self.assertIn(error, text)
        self.assertEqual(text.count("Traceback (most recent call last)"), 3)


class BackgroundWork(Connected):
    def test_run_task_and_run_thread_give_their_results_and_send_what_they_changed(self):
        label = Text("")
        futures = {}
        stored = threading.Event()  # the work ends only once the handler holds its future

        async def count(n):
            await asyncio.to_thread(stored.wait, WAIT)
            label.value = "task %d" % n
            return n * 2

        def work():
            stored.wait(WAIT)
            label.value = "thread"
            return threading.current_thread().name

        def start(kind, begin):
            def handler(e):
                stored.clear()
                futures[kind] = begin(e.page)
                stored.set()
            return handler

        session, host = self.connect(lambda page: page.add(
            Button("task", on_click=start("task", lambda page: page.run_task(count, 21))),
            Button("thread", on_click=start("thread", lambda page: page.run_thread(work))), label))
        host.register()
        task_button, thread_button, _ = controls_of_first_view(host)
        for button, shown in [(task_button, "task 21"), (thread_button, "thread")]:
            host.event(button["_i"], "click")
            while host.find(label.id).get("value") != shown:
                host.apply_next_patch()
        self.assertEqual(futures["task"].result(WAIT), 42)
        self.assertTrue(futures["thread"].result(WAIT).startswith("vesk-thread"))

    def test_run_task_refuses_a_plain_function(self):
        session, host = self.connect(lambda page: None)
        with self.assertRaisesRegex(TypeError, "run_thread runs a plain function"):
            session.page.run_task(lambda: None)


class AsyncMethods(Connected):
    def test_invoke_method_async_and_service_twins_resolve_with_the_host_answer(self):
        button, prefs, label = Button("go"), SharedPreferences(), Text("")

        async def go(e):
            focused = await button.invoke_method_async("focus", {"now": True})
            stored = await prefs.get_async("theme")
            try:
                await button.invoke_method_async("nope")
            except MethodCallError as error:
                label.value = repr((focused, stored, str(error)))

        button.on_click = go

        def main(page):
            page.services.append(prefs)
            page.add(button, label)

        session, host = self.connect(main)
        host.register()
        host.event(button.id, "click")
        for name, args, answer, error in [("focus", {"now": True}, True, None),
                                          ("get", {"key": "theme"}, "dark", None),
                                          ("nope", None, None, "Unknown Button method: nope")]:
            request = host.answer_next_call(answer, error)
            self.assertEqual((request["name"], request["args"]), (name, args))
        host.apply_next_patch()
        self.assertEqual(host.find(label.id)["value"], "(True, 'dark', 'Unknown Button method: nope')")

    def test_a_call_the_host_never_answers_fails_when_it_disconnects(self):
        button, outcome = Button("go"), []

        async def go(e):
            try:
                await button.invoke_method_async("focus")
            except ConnectionError as error:
                outcome.append(str(error))

        button.on_click = go
        session, host = self.connect(lambda page: page.add(button))
        host.register()
        host.event(button.id, "click")
        host.receive()  # the call, left unanswered
        host.close()
        for _ in range(100):
            if outcome:
                break
            threading.Event().wait(0.05)
        self.assertEqual(outcome, ["the host disconnected before answering Button(%d).focus()" % button.id])
