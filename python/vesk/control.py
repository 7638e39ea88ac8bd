"""The control: a typed node with an id, properties and event handlers.

Properties are plain attributes (`text.value = "Hi"`); an unset property reads
as None and is not sent.  Child controls are property values: one control
(`content`) or a list of controls (`controls`).  An attribute "on_<event>"
that holds a callable is an event handler: the host is told `"on_<event>": true`
and the handler is called with a `ControlEvent` when the event arrives.

A named class (`vesk.Text`, ...) knows the names the host reads of its type and
refuses any other; a name that a subclass of your own declares (an annotation or a
class attribute) is a plain Python attribute and never goes to the host.
"""

from __future__ import annotations

import difflib
import itertools
from typing import TYPE_CHECKING, Any, Callable, ClassVar, Generic, TypeVar, cast

if TYPE_CHECKING:
    from .page import Page
    from .session import Session

# Ids 1 and 2 belong to the page and its window, which the host creates itself.
_ids = itertools.count(3)

C = TypeVar("C", bound="Control", covariant=True)
D = TypeVar("D", covariant=True)


class Event(Generic[C, D]):
    """An event from the host: what happened (`name`), to which control, with what data.

    The named classes type their handlers by both: a text field's `on_change` takes an
    `Event[TextField, Any]`, and `e.control.value` is known to be a text."""

    def __init__(self, control: C, name: str, data: D) -> None:
        self._control = control
        self._name = name
        self._data = data

    @property
    def control(self) -> C:
        return self._control

    @property
    def name(self) -> str:
        return self._name

    @property
    def data(self) -> D:
        return self._data

    @property
    def page(self) -> Page | None:
        session = self._control._session  # pyright: ignore[reportPrivateUsage]
        return session.page if session is not None else None

    def __repr__(self) -> str:
        return "ControlEvent(%r, %r, %r)" % (self._control, self._name, self._data)


# Any control's event; a handler of every kind of event takes it.
ControlEvent = Event["Control", Any]

# What an "on_<event>" attribute holds: a function of the event (its result is not used).
Handler = Callable[[Event[C, Any]], object]

# What the host lets the children of these containers do: take a share of the free space
# ("expand") or sit at absolute positions ("left", "top", ...).
HOST_INTERNALS: dict[str, dict[str, bool]] = {
    "Column": {"host_expanded": True},
    "Row": {"host_expanded": True},
    "ResponsiveRow": {"host_expanded": True},
    "View": {"host_expanded": True},
    "Stack": {"host_positioned": True},
}

_plain_names: dict[type, frozenset[str]] = {}


def _declared_names(cls: type) -> frozenset[str]:
    """The names that classes outside this package declare: plain attributes of the program."""
    names = _plain_names.get(cls)
    if names is None:
        found: set[str] = set()
        for klass in cls.__mro__:
            if not klass.__module__.startswith("vesk.") and klass.__module__ != "vesk":
                found.update(getattr(klass, "__annotations__", {}))
                found.update(key for key in vars(klass) if not key.startswith("__"))
        names = _plain_names[cls] = frozenset(found)
    return names


def _stored(value: object) -> object:
    """A tuple of controls is kept as the list the host's lists are."""
    if not isinstance(value, tuple):
        return value
    items = cast("tuple[object, ...]", value)
    return list(items) if items and all(isinstance(item, Control) for item in items) else items


class Control:
    """Any control type: `Control("Text", value="Hi")`."""

    # A subclass with a fixed place on the host (the page, its window) sets its id here.
    _fixed_id: ClassVar[int | None] = None
    # The property and event names the host reads of a named class's type; None takes any name.
    _names: ClassVar[frozenset[str] | None] = None

    # Declared for type checkers only: the classes' annotations stay readable at run time
    # (typing.get_type_hints), where the session's module cannot be imported here.
    if TYPE_CHECKING:
        _type: str
        _id: int
        _props: dict[str, Any]
        _handlers: dict[str, Callable[..., object]]
        _session: Session | None

    def __init__(self, type: str, **props: Any) -> None:
        object.__setattr__(self, "_type", type)
        object.__setattr__(self, "_id", self._fixed_id or next(_ids))
        object.__setattr__(self, "_props", {})
        object.__setattr__(self, "_handlers", {})
        # The session whose host holds this control; set and cleared by the session.
        object.__setattr__(self, "_session", None)
        internals = HOST_INTERNALS.get(type)
        if internals is not None:
            props["_internals"] = {**internals, **(props.get("_internals") or {})}
        for key, value in props.items():
            self._set(key, value)

    @property
    def id(self) -> int:
        return self._id

    @property
    def type(self) -> str:
        return self._type

    def __getattr__(self, name: str) -> Any:
        # Only reached for names that are not real attributes: properties.
        if name.startswith("_"):
            raise AttributeError(name)
        if not self._knows(name) and name not in _declared_names(type(self)):
            raise AttributeError(self._unknown(name))
        handler = self._handlers.get(name)
        if handler is not None:
            return handler
        return self._props.get(name)

    def __setattr__(self, name: str, value: Any) -> None:
        if name.startswith("_") or hasattr(type(self), name) or name in _declared_names(type(self)):
            object.__setattr__(self, name, value)
        elif not self._knows(name):
            raise AttributeError(self._unknown(name))
        else:
            self._set(name, value)

    @classmethod
    def _knows(cls, name: str) -> bool:
        return cls._names is None or name in cls._names or name.startswith("_")

    @classmethod
    def _unknown(cls, name: str) -> str:
        """The message for a name the type does not have, with the nearest one it has."""
        message = "%s has no property %r" % (cls.__name__, name)
        close = difflib.get_close_matches(name, sorted(cls._names or ()), n=1)
        if close:
            return "%s; did you mean %r?" % (message, close[0])
        return "%s (Control(%r, ...) takes any name)" % (message, cls.__name__)

    def _set(self, key: str, value: object) -> None:
        stored = _stored(value)
        self._handlers.pop(key, None)
        self._props.pop(key, None)
        if key.startswith("on_") and callable(stored):
            self._handlers[key] = stored
        elif stored is not None:
            self._props[key] = stored

    def wire_props(self) -> dict[str, Any]:
        """The properties the host should hold, in order: child controls stay
        objects, handlers become true, unset values are left out."""
        props = dict(self._props)
        for key in self._handlers:
            props[key] = True
        return props

    def update(self) -> None:
        """Sends the changes of this control and everything below it to the host."""
        if self._session is None:
            raise RuntimeError("%r is not on a page yet: add it to a page (or to a control on one) "
                               "and update that" % (self,))
        self._session.update(self)

    def invoke_method(self, name: str, args: Any = None, timeout: float = 10) -> Any:
        """Calls a method of this control on the host and returns its result.

        `timeout` is how many seconds the host waits for the control to be ready
        to answer; a failure on the host raises `MethodCallError`."""
        if self._session is None:
            raise RuntimeError("%r is not on a page yet: it has no methods to call" % (self,))
        return self._session.invoke_method(self, name, args, timeout)

    async def invoke_method_async(self, name: str, args: Any = None, timeout: float = 10) -> Any:
        """`invoke_method` for coroutines: awaits the host's answer while the event
        loop runs on (`await button.invoke_method_async("focus")`)."""
        if self._session is None:
            raise RuntimeError("%r is not on a page yet: it has no methods to call" % (self,))
        return await self._session.invoke_method_async(self, name, args, timeout)

    def __repr__(self) -> str:
        return "%s(%d)" % (self.type, self._id)
