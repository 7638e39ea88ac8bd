"""The session with the host: the socket server, message dispatch and method calls.

The host connects to the app's socket, registers, and from then on sends
events, property updates and method answers; the app sends patches, method
calls and output.  One connection is served at a time; after a disconnect the
server accepts the next one, and the host's new registration gets the whole
page again.

Threads: the thread that calls `serve` reads the socket and resolves method
answers; a dispatcher thread runs `main`, the event handlers and the host's
updates in arrival order, so that a handler may wait for a method's answer.
`async def` handlers and `run_task` coroutines run on the session's event loop
(loop.py), `run_thread` functions on threads of their own; the README's
"Threads and async handlers" tells the whole model.
"""

from __future__ import annotations

import asyncio
import concurrent.futures
import inspect
import math
import os
import queue
import socket
import stat
import sys
import threading
import traceback
import uuid
from collections.abc import Awaitable, Callable
from typing import Any, TypeVar

from . import msgpack
from .control import Control, ControlEvent
from .diff import HostTree
from .loop import EventLoopThread
from .page import Page
from .protocol import Action, ProtocolError, field, read_message
from . import protocol

T = TypeVar("T")


class MethodCallError(Exception):
    """The host answered a method call with an error."""


class _Call:
    def __init__(self, description, quiet=False, on_done=None):
        self.description = description
        self.quiet = quiet  # nobody waits: an error is only printed
        self.done = threading.Event()
        self.on_done = on_done  # called on the reader thread once answered or lost
        self.result = None
        self.error = None
        self.lost = False

    def finish(self):
        self.done.set()
        if self.on_done is not None:
            self.on_done(self)

    def outcome(self):
        """The host's answer, or the error that stands for it."""
        if self.lost:
            raise ConnectionError("the host disconnected before answering %s" % self.description)
        if self.error:
            raise MethodCallError(self.error)
        return self.result


class Session:
    """Serves one page to the host; `main(page)` builds it at the first registration."""

    def __init__(self, main: Callable[[Page], object]) -> None:
        self.page = Page()
        self.tree = HostTree(self)
        object.__setattr__(self.page, "_session", self)
        self.session_id = uuid.uuid4().hex
        self.exit_code = None
        self.failure = None
        self._main = main
        self._main_ran = False
        self._lock = threading.RLock()        # the host record and the connection state
        self._send_lock = threading.Lock()    # whole messages on the socket
        self._conn = None
        self._registered = False
        self._generation = 0
        self._calls = {}
        self._later = []                      # method calls waiting for the registration
        self._closed = threading.Event()
        self._listener = None
        # A SimpleQueue hands a message to the waiting dispatcher with one lock release; a
        # Queue's condition variable costs the dispatcher extra wake-ups on the way.
        self._inbox = queue.SimpleQueue()
        self.loop = EventLoopThread()
        self._dispatcher = threading.Thread(target=self._dispatch, name="vesk-dispatcher", daemon=True)
        self._dispatcher.start()

    # Serving.

    def serve(self, address: str) -> None:
        """Listens on `address` and serves the host until the session ends.

        Ends with `sys.exit(code)` when a handler asked to exit, and raises the
        exception of a failed `main`."""
        listener, unix_path = listen(address)
        self._listener = listener
        try:
            while not self._closed.is_set():
                try:
                    conn, _ = listener.accept()
                except OSError:
                    if self._closed.is_set():
                        break
                    raise
                if conn.family != socket.AF_UNIX:
                    # A patch must not wait for the acknowledgement of the one before it.
                    conn.setsockopt(socket.IPPROTO_TCP, socket.TCP_NODELAY, 1)
                self.serve_connection(conn)
        finally:
            self.close()
            listener.close()
            if unix_path is not None:
                _remove_socket_file(unix_path)
        if self.failure is not None:
            raise self.failure
        if self.exit_code is not None:
            sys.exit(self.exit_code)

    def serve_connection(self, conn):
        """Serves one host connection until it ends."""
        with self._lock:
            self._generation += 1
            generation = self._generation
            self._conn = conn
            self._registered = False
        reader = msgpack.StreamReader()
        try:
            while True:
                chunk = conn.recv(65536)
                if not chunk:
                    break
                reader.feed(chunk)
                try:
                    values = reader.values()
                except Exception as error:
                    # Without framing there is no way past a malformed value: that connection
                    # ends, the program and its server go on.
                    _warn("closing the connection: the host sent an unreadable message: %s" % error)
                    break
                for value in values:
                    self._receive(value, generation)
        except OSError:
            pass
        finally:
            with self._lock:
                if self._conn is conn:
                    self._conn = None
                    self._registered = False
            self._fail_calls()
            conn.close()

    def close(self):
        """Ends the session: stops serving and the dispatcher."""
        if self._closed.is_set():
            return
        self._closed.set()
        for sock in (self._listener, self._conn):
            if sock is not None:
                try:
                    sock.shutdown(socket.SHUT_RDWR)
                except OSError:
                    pass
        self._inbox.put(None)
        self.loop.stop()

    def _exit(self, exit: SystemExit) -> None:
        """A handler asked the program to end: the session ends, then `serve` exits."""
        self.exit_code = exit.code if exit.code is not None else 0
        self.close()

    # Handlers and background work.

    def run_handler(self, handler: Callable[[ControlEvent], object], event: ControlEvent, where: str) -> None:
        """Calls an event handler; one that returns an awaitable (an `async def`) goes
        on running on the event loop. Either way, what it changed is sent when it ends,
        and an exception it raises is printed with its traceback."""
        try:
            result = handler(event)
        except SystemExit:
            raise
        except Exception:
            _report(where)
        else:
            if self.go_on_async(result, where):
                return
        # Whatever the handler changed is shown without an explicit update().
        self.update(self.page)

    def go_on_async(self, result: object, where: str) -> bool:
        """When a handler's `result` is awaitable, runs it on the event loop (as
        `run_handler` does) and says so."""
        if not inspect.isawaitable(result):
            return False
        self.loop.submit(self._guarded(result, where))
        return True

    async def _guarded(self, awaitable: Awaitable[T], where: str) -> T | None:
        try:
            result = await awaitable
        except SystemExit as exit:
            self._exit(exit)
            return None
        except Exception:
            _report(where)
            raise
        self.update(self.page)
        return result

    def run_task(self, task: Awaitable[T] | Callable[..., Awaitable[T]], *args: object) -> concurrent.futures.Future[T | None]:
        """Runs a coroutine, or an `async def` function with `args`, on the event loop."""
        awaitable = task(*args) if callable(task) else task
        if not inspect.isawaitable(awaitable):
            raise TypeError("run_task takes a coroutine or an async function, not %r; "
                            "run_thread runs a plain function" % (task,))
        return self.loop.submit(self._guarded(awaitable, "in a task started with run_task(%s)" % _name(task)))

    def run_thread(self, function: Callable[..., T], *args: object, **kwargs: object) -> concurrent.futures.Future[T | None]:
        """Runs `function(*args, **kwargs)` on a new daemon thread."""
        future: concurrent.futures.Future[T | None] = concurrent.futures.Future()
        where = "in a thread started with run_thread(%s)" % _name(function)

        def run() -> None:
            if not future.set_running_or_notify_cancel():
                return
            try:
                result = function(*args, **kwargs)
            except SystemExit as exit:
                future.set_result(None)
                self._exit(exit)
            except BaseException as error:
                _report(where)
                future.set_exception(error)
            else:
                future.set_result(result)
                self.update(self.page)

        threading.Thread(target=run, name="vesk-thread-%s" % _name(function), daemon=True).start()
        return future

    # Receiving.

    def _receive(self, value, generation):
        try:
            action, body = read_message(value)
            if action == Action.INVOKE_CONTROL_METHOD:
                self._on_method_answer(body)
            elif action in (Action.REGISTER_CLIENT, Action.CONTROL_EVENT, Action.UPDATE_CONTROL):
                self._inbox.put((generation, action, body))
        except ProtocolError as error:
            _warn("ignoring a message: %s" % error)

    def _dispatch(self):
        while True:
            item = self._inbox.get()
            if item is None:
                return
            generation, action, body = item
            if generation != self._generation:
                continue  # from a connection that has ended
            try:
                if action == Action.REGISTER_CLIENT:
                    self._on_register(body)
                elif action == Action.CONTROL_EVENT:
                    self._on_event(body)
                else:
                    self._on_host_update(body)
            except SystemExit as exit:
                self._exit(exit)
            except ProtocolError as error:
                _warn("ignoring a message: %s" % error)
            except Exception:
                _report("while handling %s" % action.name)

    def _route_changed(self):
        handler = self.page._handlers.get("on_route_change")
        if handler is not None:
            self.run_handler(handler, ControlEvent(self.page, "route_change", {"route": self.page.route}),
                             "in the on_route_change handler of the page")

    def _on_register(self, body):
        props = field(body, "page", dict, required=False) or {}
        with self._lock:
            route = self.page.route
            self.page.host_changed(props)
            first = not self._main_ran
            self._main_ran = True
            if not first and self.page.route != route:
                # A host that comes back on another route (a reload of a deep address) gets
                # the views of that route in its registration answer.
                self._route_changed()
        if first:
            # Outside the lock: an `async def main` runs on the event loop, where it may
            # call update() (which waits for the lock) before it ends.
            try:
                self._run_main()
            except Exception as error:
                # `serve` raises it again: like any exception that ends the program,
                # its traceback goes to the console log and the host shows it. It is
                # recorded before the host hears of it, which may act on the news at once.
                self.failure = error
                self._send(Action.SESSION_CRASHED, protocol.session_crashed(
                    "".join(traceback.format_exception_only(type(error), error)).strip()))
                self.close()
                return
        with self._lock:
            self.page.renew_services()
            self.tree.reset(self.page, {})
            page_patch = self.tree.full(self.page)
            self._send(Action.REGISTER_CLIENT, protocol.register_response(self.session_id, page_patch))
            self._registered = True
            later, self._later = self._later, []
        for control, name, args in later:
            self.call_later(control, name, args)

    def _run_main(self) -> None:
        built = self._main(self.page)
        if not inspect.isawaitable(built):
            return

        async def run() -> SystemExit | None:
            # A SystemExit would end the loop's thread: it ends the program from here.
            try:
                await built
            except SystemExit as exit:
                return exit

        exit = self.loop.submit(run()).result()
        if exit is not None:
            raise exit

    def _on_event(self, body):
        target = field(body, "target", int)
        name = field(body, "name", str)
        data = body.get("data")
        control = self.tree.controls.get(target)
        if control is None:
            return
        handler = control._handlers.get("on_" + name)
        if handler is None:
            if control is self.page and name == "view_pop" and isinstance(data, dict):
                self.page.view_popped(data.get("route"))
            return
        self.run_handler(handler, ControlEvent(control, name, data), "in the on_%s handler of %r" % (name, control))

    def _on_host_update(self, body):
        control_id = field(body, "id", int)
        props = field(body, "props", dict)
        with self._lock:
            control = self.tree.controls.get(control_id)
            if control is None:
                return
            if control is self.page:
                self.page.host_changed(props)
                return
            for key, value in props.items():
                if value is None:
                    control._props.pop(key, None)
                else:
                    control._props[key] = value
            self.tree.host_changed(control_id, props)

    def _on_method_answer(self, body):
        call = self._calls.pop(field(body, "call_id", str), None)
        if call is None:
            return
        call.result = body.get("result")
        call.error = body.get("error")
        if call.quiet and call.error:
            _warn("%s failed: %s" % (call.description, call.error))
        call.finish()

    # Sending.

    def _send(self, action, body):
        data = protocol.encode_message(action, body)
        with self._send_lock:
            conn = self._conn
            if conn is None:
                return
            try:
                conn.sendall(data)
            except OSError:
                # The reader sees the end and cleans up.
                try:
                    conn.shutdown(socket.SHUT_RDWR)
                except OSError:
                    pass
                return
        # The bytes wake the host's reader, often on this thread's CPU, where it would wait for
        # the rest of this thread's time slice while the program goes on (the diff after a
        # handler, the next patches of a stream): let it run now.
        _yield_cpu()

    def update(self, control: Control) -> None:
        """Sends one patch with the changes of `control`'s subtree; nothing when none."""
        with self._lock:
            if not self._registered:
                return  # the next registration sends the whole page
            patch = self.tree.patch(control)
            if patch is not None:
                self._send(Action.PATCH_CONTROL, protocol.patch_request(control.id, patch))

    def invoke_method(self, control: Control, name: str, args: Any = None, timeout: float = 10) -> Any:
        """Calls a method of `control` on the host and waits for the answer."""
        call = self._start_call(control, name, args, timeout, quiet=False)
        call.done.wait()
        return call.outcome()

    async def invoke_method_async(self, control: Control, name: str, args: Any = None,
                                  timeout: float = 10) -> Any:
        """Calls a method of `control` on the host; the caller's loop runs on meanwhile."""
        loop = asyncio.get_running_loop()
        answered: asyncio.Future[_Call] = loop.create_future()

        def settle(call: _Call) -> None:
            if not answered.done():
                answered.set_result(call)

        call = self._start_call(control, name, args, timeout, quiet=False,
                                on_done=lambda call: loop.call_soon_threadsafe(settle, call))
        return (await answered).outcome()

    def call_later(self, control: Control, name: str, args: Any = None) -> None:
        """Calls a method without waiting for the answer; before the page is shown,
        the call waits for the registration."""
        with self._lock:
            if not self._registered:
                self._later.append((control, name, args))
                return
            self._start_call(control, name, args, 10, quiet=True)

    def _start_call(self, control, name, args, timeout, quiet, on_done=None):
        description = "%r.%s()" % (control, name)
        with self._lock:
            if not self._registered:
                raise RuntimeError("%s: the page is not shown yet; call methods from event "
                                   "handlers, once the host has registered" % description)
            if control.id not in self.tree.controls:
                raise RuntimeError("%s: %r is not on the page" % (description, control))
            call_id = uuid.uuid4().hex
            call = self._calls[call_id] = _Call(description, quiet, on_done)
            self._send(Action.INVOKE_CONTROL_METHOD, protocol.invoke_request(
                control.id, call_id, name, args, math.ceil(timeout)))
        return call

    def _fail_calls(self):
        calls, self._calls = self._calls, {}
        for call in calls.values():
            call.lost = True
            call.finish()

    def send_output(self, text: str, is_stderr: bool) -> None:
        """Forwards program output to the host's log (once the page is shown)."""
        if self._registered:
            self._send(Action.PYTHON_OUTPUT, protocol.python_output(text, is_stderr))


def listen(address):
    """A listening socket for "host:port" (or "tcp://host:port") or a Unix socket path.

    A Unix path is bound as given: the host names it relative to the working
    directory, since socket paths are limited to about 107 bytes."""
    tcp = _tcp_address(address)
    if tcp is not None:
        return socket.create_server(tcp, backlog=1), None
    if os.path.lexists(address):
        if not stat.S_ISSOCK(os.lstat(address).st_mode):
            raise FileExistsError("%s exists and is not a socket" % address)
        os.unlink(address)  # left by an earlier run
    sock = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
    try:
        sock.bind(address)
        sock.listen(1)
    except OSError:
        sock.close()
        raise
    return sock, address


def _tcp_address(address):
    text = address[len("tcp://"):] if address.startswith("tcp://") else address
    host, sep, port = text.rpartition(":")
    if not sep or not port.isdigit() or "/" in host:
        return None
    return host.strip("[]") or "127.0.0.1", int(port)


def _remove_socket_file(path):
    try:
        if stat.S_ISSOCK(os.lstat(path).st_mode):
            os.unlink(path)
    except OSError:
        pass


_yield_cpu = getattr(os, "sched_yield", lambda: None)


def _name(function: object) -> str:
    return getattr(function, "__qualname__", None) or type(function).__name__


def _warn(text):
    print("vesk: " + text, file=sys.stderr)


def _report(where):
    """Prints the exception being handled with its traceback; the session goes on."""
    print("Error %s:" % where, file=sys.stderr)
    traceback.print_exc(file=sys.stderr)
    sys.stderr.flush()
