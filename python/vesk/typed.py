"""The base of the named classes: `Text("Hi")` is `Control("Text", value="Hi")`, checked.

Each named class takes its main property as the one positional argument and every other
property as a keyword, and knows the names the host reads of its type: a name it does not
know fails at once, with the nearest right one ("Text has no property 'sise'; did you mean
'size'?"). `Control(type, **props)` takes any type and any name unchecked.
"""

from __future__ import annotations

from collections.abc import Iterable
from typing import Any, ClassVar

from .control import Control


class Typed(Control):
    _type_name: ClassVar[str] = ""
    _main: ClassVar[str | None] = None      # the property a positional argument sets
    _lists: ClassVar[tuple[str, ...]] = ()  # properties that start as empty lists of controls

    def __init__(self, *args: Any, **props: Any) -> None:
        name = type(self).__name__
        if args:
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
    """A service control: no visual element, methods that reach the machine's facilities."""
