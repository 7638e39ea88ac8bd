"""Named classes for common control types: `Text("Hi")` is `Control("Text", value="Hi")`.

Each takes its main property as the one positional argument; every other
property is a keyword.  Any type the host knows can also be built with
`Control(type, **props)`.
"""

from .control import Control


class _Typed(Control):
    type_name = None
    main = None          # the property a positional argument sets
    _lists = ()           # properties that start as empty lists of controls

    def __init__(self, *args, **props):
        if len(args) > 1:
            raise TypeError("%s takes one positional argument (%s)" % (type(self).__name__, self._main))
        if args:
            props[self._main] = args[0]
        for key in self._lists:
            props[key] = list(props.get(key) or ())
        super().__init__(self._type_name, **props)


# Layout

class Column(_Typed):
    """Controls stacked top to bottom."""
    _type_name, _main = "Column", "controls"
    _lists = ("controls",)


class Row(_Typed):
    """Controls side by side."""
    _type_name, _main = "Row", "controls"
    _lists = ("controls",)


class Stack(_Typed):
    """Controls on top of each other."""
    _type_name, _main = "Stack", "controls"
    _lists = ("controls",)


class Container(_Typed):
    """One child with padding, colours and a border."""
    _type_name, _main = "Container", "content"


# Text and input

class Text(_Typed):
    """A line or paragraph of text."""
    _type_name, _main = "Text", "value"


class TextField(_Typed):
    """A text input; its "value" follows what the user types ("change" event)."""
    _type_name, _main = "TextField", "value"


class Checkbox(_Typed):
    """A box that is ticked or not."""
    _type_name, _main = "Checkbox", "value"


class Switch(_Typed):
    """An on/off switch."""
    _type_name, _main = "Switch", "value"


# Buttons

class Button(_Typed):
    """A button; "content" is its label, "on_click" its handler."""
    _type_name, _main = "Button", "content"


class FilledButton(_Typed):
    """A filled button."""
    _type_name, _main = "FilledButton", "content"


class FilledTonalButton(_Typed):
    """A filled button in a secondary colour."""
    _type_name, _main = "FilledTonalButton", "content"


class OutlinedButton(_Typed):
    """A button with an outline."""
    _type_name, _main = "OutlinedButton", "content"


class TextButton(_Typed):
    """A button that is only its label."""
    _type_name, _main = "TextButton", "content"


class IconButton(_Typed):
    """A button that shows an icon."""
    _type_name, _main = "IconButton", "icon"


class FloatingActionButton(_Typed):
    """The floating button of a view."""
    _type_name, _main = "FloatingActionButton", "content"


# Page furniture and overlays

class AppBar(_Typed):
    """The bar at the top of a view."""
    _type_name, _main = "AppBar", "title"
    _lists = ("actions",)


class AlertDialog(_Typed):
    """A dialog; show it with page.open(dialog)."""
    _type_name, _main = "AlertDialog", "title"
    _lists = ("actions",)


class SnackBar(_Typed):
    """A short message at the bottom; show it with page.open(snack_bar)."""
    _type_name, _main = "SnackBar", "content"
