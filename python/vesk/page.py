"""The page: the root of the app's user interface, and its views."""

from __future__ import annotations

import uuid
from collections.abc import Awaitable, Callable, Iterable
from concurrent.futures import Future
from typing import TYPE_CHECKING, Any, TypeVar, cast

from .control import Control, ControlEvent

if TYPE_CHECKING:
    from .session import Session

T = TypeVar("T")


class View(Control):
    """One screen of the page's view stack."""

    route: str | None
    controls: list[Control]

    def __init__(self, route: str | None = None, controls: Iterable[Control] | None = None, **props: Any) -> None:
        super().__init__("View", route=route, controls=list(controls or ()), **props)

    def show_drawer(self) -> None:
        """Opens the view's "drawer"."""
        self.invoke_method("show_drawer")

    def close_drawer(self) -> None:
        self.invoke_method("close_drawer")

    def show_end_drawer(self) -> None:
        """Opens the view's "end_drawer"."""
        self.invoke_method("show_end_drawer")

    def close_end_drawer(self) -> None:
        self.invoke_method("close_end_drawer")

    def confirm_pop(self, should_pop: bool) -> None:
        """Answers the view's "confirm_pop" event: pop the view (True) or keep it (False)."""
        self.invoke_method("confirm_pop", {"should_pop": bool(should_pop)})


class Window(Control):
    """The app window (`page.window`). Set its properties and update the page:

    `title`, `width`, `height`, `left`, `top` (pixels), `maximized`, `minimized`,
    `full_screen`, `focused` and `prevent_close` (closing raises `on_close` instead;
    `destroy()` closes anyway). `on_focus` and `on_blur` follow the focus.

    The shell moves and sizes the window it opened itself; in a browser tab of the
    user's own only the title applies, and the methods below fail with the reason.
    """

    _fixed_id = 2

    def __init__(self) -> None:
        super().__init__("Window")

    def wait_until_ready_to_show(self) -> None:
        self.invoke_method("wait_until_ready_to_show")

    def to_front(self) -> None:
        self.invoke_method("to_front")

    def center(self) -> None:
        self.invoke_method("center")

    def close(self) -> None:
        """Closes the window, or with `prevent_close` raises `on_close`."""
        self.invoke_method("close")

    def destroy(self) -> None:
        self.invoke_method("destroy")


def _host_property(name: str) -> Any:
    def read(page: Page) -> Any:
        return page._host.get(name)  # pyright: ignore[reportPrivateUsage]
    return property(read, doc="Reported by the host: the page's %r." % name)


class Page(Control):
    """The page of a session: views, services, overlay and dialogs.

    The host reports "route", "width", "height", "media", "platform" and
    "platform_brightness"; they are read-only here (`go` changes the route).
    Page events such as "route_change", "view_pop", "resize", "media_change"
    and "platform_brightness_change" reach handlers set as `page.on_<event>`.
    """

    _fixed_id = 1

    views: list[View]
    title: str | None
    _host: dict[str, Any]

    def __init__(self) -> None:
        super().__init__("Page", views=[View(route="/")])
        self._host = {}
        self._window = Window()
        self._registry = Control("ServiceRegistry", _services=[])
        self._overlay = Control("Overlay", controls=[], _internals={"host_positioned": True})
        self._dialogs = Control("Dialogs", controls=[])

    route = _host_property("route")
    width = _host_property("width")
    height = _host_property("height")
    media = _host_property("media")
    platform = _host_property("platform")
    platform_brightness = _host_property("platform_brightness")
    web = _host_property("web")
    debug = _host_property("debug")
    test = _host_property("test")

    @property
    def window(self) -> Window:
        """The host's window control (id 2)."""
        return self._window

    def wire_props(self) -> dict[str, Any]:
        props = super().wire_props()
        props["window"] = self._window
        props["_services"] = self._registry
        props["_overlay"] = self._overlay
        props["_dialogs"] = self._dialogs
        return props

    def host_changed(self, props: dict[str, Any]) -> None:
        """Takes in page properties reported by the host."""
        for key, value in props.items():
            if key == "window":
                if isinstance(value, dict):
                    self._window._props.update(cast("dict[str, Any]", value))
            else:
                self._host[key] = value

    def renew_services(self) -> None:
        # A new uid makes the host bind every service anew, which a fresh
        # registration needs: its service objects belong to the old controls.
        self._registry._props["_internals"] = {"uid": uuid.uuid4().hex}

    # The lists under the page.

    @property
    def controls(self) -> list[Control]:
        """The controls of the first view."""
        if not self.views:
            self.views.append(View(route="/"))
        return self.views[0].controls

    @property
    def services(self) -> list[Control]:
        """Controls without a visual element (clipboard, preferences, ...)."""
        return self._registry._props["_services"]

    @services.setter
    def services(self, controls: Iterable[Control]) -> None:
        self._registry._props["_services"] = list(controls)

    @property
    def overlay(self) -> list[Control]:
        return self._overlay._props["controls"]

    @overlay.setter
    def overlay(self, controls: Iterable[Control]) -> None:
        self._overlay._props["controls"] = list(controls)

    @property
    def dialogs(self) -> list[Control]:
        return self._dialogs._props["controls"]

    @dialogs.setter
    def dialogs(self, controls: Iterable[Control]) -> None:
        self._dialogs._props["controls"] = list(controls)

    # Actions.

    def add(self, *controls: Control) -> None:
        """Appends controls to the first view and updates the page."""
        self.controls.extend(controls)
        self.update()

    def update(self) -> None:
        if self._session is not None:
            self._session.update(self)

    def go(self, route: str) -> None:
        """Asks the host to change the route.

        The host answers with "route_change" when the route differs from the
        current one; going to the current route runs the `on_route_change`
        handler at once, so that `page.go(page.route)` builds the views."""
        if route == self.route:
            handler = self._handlers.get("on_route_change")
            if handler is None:
                return
            result = handler(ControlEvent(self, "route_change", {"route": route}))
            if self._session is not None:
                self._session.go_on_async(result, "in the on_route_change handler of the page")
            return
        if self._session is not None:
            self._session.call_later(self, "push_route", {"route": route})

    def open(self, dialog: Control) -> None:
        """Shows a dialog, sheet, picker, snack bar or banner above the page.

        It stays among the page's dialogs, so that opening it again shows it again; the
        user's dismissal sets its `open` back to False and runs its `on_dismiss`."""
        if dialog not in self.dialogs:
            self.dialogs.append(dialog)
        # A snack bar or banner that closed is marked dismissed by the host until it opens again.
        dialog._props.pop("_dismissed", None)
        dialog.open = True
        self.update()

    def close(self, dialog: Control) -> None:
        """Closes what `open` showed (a picker closes only by the user's choice)."""
        dialog.open = False
        self.update()

    def invoke_method(self, *args: Any, **kwargs: Any) -> Any:  # pyright: ignore[reportIncompatibleMethodOverride]
        """`page.invoke_method(control, name, args=None, timeout=10)` calls a method of
        any control on the page; without a control, a method of the page itself."""
        if args and isinstance(args[0], Control):
            return Control.invoke_method(*args, **kwargs)
        return Control.invoke_method(self, *args, **kwargs)

    async def invoke_method_async(self, *args: Any, **kwargs: Any) -> Any:
        """The awaitable form of `invoke_method`, with the same arguments."""
        if args and isinstance(args[0], Control):
            return await Control.invoke_method_async(*args, **kwargs)
        return await Control.invoke_method_async(self, *args, **kwargs)

    # Background work.

    def run_task(self, task: Awaitable[T] | Callable[..., Awaitable[T]], *args: object) -> Future[T | None]:
        """Runs a coroutine, or an `async def` function called with `args`, on the
        session's event loop, and returns at once with a `concurrent.futures.Future`
        of its result. What it changed is sent when it ends (`page.update()` shows
        progress before); an exception it raises is printed with its traceback."""
        return self._serving("run_task").run_task(task, *args)

    def run_thread(self, function: Callable[..., T], *args: object, **kwargs: object) -> Future[T | None]:
        """Runs a blocking `function(*args, **kwargs)` on a thread of its own and
        returns at once with a `concurrent.futures.Future` of its result; sends what
        it changed when it ends and prints an exception it raises."""
        return self._serving("run_thread").run_thread(function, *args, **kwargs)

    def _serving(self, what: str) -> Session:
        if self._session is None:
            raise RuntimeError("page.%s(): the page is not served yet; start background work "
                               "from main or an event handler" % what)
        return self._session

    def view_popped(self, route: str) -> None:
        """What happens to a view that the user popped, unless `on_view_pop` is set:
        it is removed from the stack."""
        views = [v for v in self.views if (v.route or str(v.id)) != route]
        if len(views) != len(self.views):
            self.views = views
            self.update()
