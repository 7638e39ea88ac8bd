"""The base of the named classes: `Text("Hi")` is `Control("Text", value="Hi")`, checked.

Each named class takes its main property as the one positional argument and every other
property as a keyword, and knows the names the host reads of its type: a name it does not
know fails at once, with the nearest right one ("Text has no property 'sise'; did you mean
'size'?"). `Control(type, **props)` takes any type and any name unchecked.
"""

from __future__ import annotations

import asyncio
import functools
from collections.abc import Callable, Coroutine, Iterable
from typing import Any, ClassVar, Concatenate, ParamSpec, TypeVar

from .control import Control


class Typed(Control):
    _type_name: ClassVar[str] = ""
    _main: ClassVar[str | None] = None      # the property a positional argument sets
    _lists: ClassVar[tuple[str, ...]] = ()  # properties that start as empty lists of controls
    # The properties positional arguments set, for types written like values: `LineChartPoint(x, y)`.
    _positional: ClassVar[tuple[str, ...]] = ()

    def __init__(self, *args: Any, **props: Any) -> None:
        name = type(self).__name__
        if self._positional:
            self._place(args, props)
        elif args:
            if self._main is None:
                raise TypeError("%s takes no positional argument: name its properties, "
                                "%s(key=value, ...)" % (name, name))
            if len(args) > 1:
                example = "[...]" if self._main in self._lists else "..."
                raise TypeError("%s takes one positional argument, its %s: %s(%s); name every "
                                "other property (got %d positional arguments)"
                                % (name, self._main, name, example, len(args)))
            if self._main in props:
                raise TypeError("%s got its %s twice: as the positional argument and as %s=..."
                                % (name, self._main, self._main))
            props[self._main] = next(iter(args))
        for key in props:
            if not self._knows(key):
                raise TypeError(self._unknown(key))
        for key in self._lists:
            props[key] = self._control_list(key, props.get(key))
        super().__init__(self._type_name or name, **props)

    @classmethod
    def _place(cls, args: tuple[Any, ...], props: dict[str, Any]) -> None:
        """Sets the properties that the positional arguments give; a trailing None gives none."""
        name = cls.__name__
        if len(args) > len(cls._positional):
            raise TypeError("%s takes at most %d positional arguments (%s); name the others"
                            % (name, len(cls._positional), ", ".join(cls._positional)))
        for key, value in zip(cls._positional, args):
            if value is None:
                continue
            if key in props:
                raise TypeError("%s got %s twice: as a positional argument and as %s=..." % (name, key, key))
            props[key] = value

    @classmethod
    def _control_list(cls, key: str, value: object) -> list[Control]:
        if value is None:
            return []
        items: list[object] | None = None
        if isinstance(value, Iterable) and not isinstance(value, (Control, str, bytes, dict)):
            items = list(value)  # pyright: ignore[reportUnknownArgumentType]
        if items is None or not all(isinstance(item, Control) for item in items):
            raise TypeError("%s's %s is a list of controls: %s(%s=[...]), not %r"
                            % (cls.__name__, key, cls.__name__, key, value))
        return [item for item in items if isinstance(item, Control)]

    def _call(self, method: str, **args: Any) -> Any:
        """Invokes a host method with the arguments that are not None."""
        present = {key: value for key, value in args.items() if value is not None}
        return self.invoke_method(method, present or None)


class Service(Typed):
    """A service control: no visual element, methods that reach the machine's facilities.

    Every method `name` has an awaitable twin `name_async` for coroutines
    (`await prefs.get_async("theme")`)."""


S = TypeVar("S", bound=Service)
P = ParamSpec("P")
R = TypeVar("R")


def awaitable(method: Callable[Concatenate[S, P], R]) -> Callable[Concatenate[S, P], Coroutine[Any, Any, R]]:
    """The awaitable twin of a blocking service method, with its arguments.

    The blocking method runs on a worker thread of the caller's loop, which runs on
    meanwhile; its checks and conversions stay those of the blocking form, and a
    subclass's override of it is the one called."""
    name = method.__name__

    @functools.wraps(method)
    async def twin(self: S, *args: P.args, **kwargs: P.kwargs) -> R:
        blocking: Callable[P, R] = getattr(self, name)
        return await asyncio.to_thread(blocking, *args, **kwargs)

    twin.__name__ = name + "_async"
    twin.__qualname__ = method.__qualname__ + "_async"
    twin.__doc__ = "Awaitable form of `%s`." % name + ("\n\n" + method.__doc__ if method.__doc__ else "")
    return twin
