"""Named classes for the control types: `Text("Hi")` is `Control("Text", value="Hi")`.

Each takes its main property as the one positional argument; every other
property is a keyword.  Any type the host knows can also be built with
`Control(type, **props)`.
"""

import datetime

from .control import Control


class _Typed(Control):
    _type_name = None
    _main = None          # the property a positional argument sets
    _lists = ()           # properties that start as empty lists of controls

    def __init__(self, *args, **props):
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
            props[self._main] = args[0]
        for key in self._lists:
            props[key] = self._control_list(key, props.get(key))
        super().__init__(self._type_name, **props)

    @classmethod
    def _control_list(cls, key, value):
        if value is None:
            return []
        items = None
        if not isinstance(value, (Control, str, bytes, dict)):
            try:
                items = list(value)
            except TypeError:
                pass
        if items is None or not all(isinstance(item, Control) for item in items):
            raise TypeError("%s's %s is a list of controls: %s(%s=[...]), not %r"
                            % (cls.__name__, key, cls.__name__, key, value))
        return items


class _Positional(_Typed):
    """A type whose first few properties may be given in order: `Point(1, 2)`."""
    _coordinates = ()

    def __init__(self, *args, **props):
        if len(args) > len(self._coordinates):
            raise TypeError("%s takes at most %d positional arguments (%s); name the others"
                            % (type(self).__name__, len(self._coordinates), ", ".join(self._coordinates)))
        for key, value in zip(self._coordinates, args):
            if key in props:
                raise TypeError("%s got %s twice" % (type(self).__name__, key))
            props[key] = value
        super().__init__(**props)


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
    """Controls on top of each other, the last one uppermost."""
    _type_name, _main = "Stack", "controls"
    _lists = ("controls",)


class ResponsiveRow(_Typed):
    """Cells on a grid of "columns"; each cell spans its "col" columns at the page's width."""
    _type_name, _main = "ResponsiveRow", "controls"
    _lists = ("controls",)


class Container(_Typed):
    """One child with padding, colours and a border."""
    _type_name, _main = "Container", "content"


class Card(_Typed):
    """One child on a card: "elevated", "filled" or "outlined"."""
    _type_name, _main = "Card", "content"


class SafeArea(_Typed):
    """One child kept clear of the status bar, notches and the navigation bar."""
    _type_name, _main = "SafeArea", "content"


class RotatedBox(_Typed):
    """One child turned clockwise by "quarter_turns"."""
    _type_name, _main = "RotatedBox", "content"


class Placeholder(_Typed):
    """A crossed box that stands for content to come."""
    _type_name, _main = "Placeholder", "content"


class Divider(_Typed):
    """A thin horizontal line."""
    _type_name = "Divider"


class VerticalDivider(_Typed):
    """A thin vertical line."""
    _type_name = "VerticalDivider"


# Effects, animation and accessibility

class ShaderMask(_Typed):
    """One child painted through a gradient "shader"."""
    _type_name, _main = "ShaderMask", "content"


class TransparentPointer(_Typed):
    """One child that lets pointer input through to what lies beneath it."""
    _type_name, _main = "TransparentPointer", "content"


class AnimatedSwitcher(_Typed):
    """One child that fades, rotates or scales into its replacement."""
    _type_name, _main = "AnimatedSwitcher", "content"


class Hero(_Typed):
    """One child that flies to the hero with the same "tag" on the next view."""
    _type_name, _main = "Hero", "content"


class Semantics(_Typed):
    """One child described for assistive technology."""
    _type_name, _main = "Semantics", "content"


class MergeSemantics(_Typed):
    """One child whose subtree assistive technology reads as one node."""
    _type_name, _main = "MergeSemantics", "content"


class SelectionArea(_Typed):
    """One child whose text can be selected ("change" event)."""
    _type_name, _main = "SelectionArea", "content"


# Lists and scrolling

class ListView(_Typed):
    """A scrolling list of controls, built as they scroll into view."""
    _type_name, _main = "ListView", "controls"
    _lists = ("controls",)


class GridView(_Typed):
    """A scrolling grid of controls in "runs_count" columns (or cells of "max_extent")."""
    _type_name, _main = "GridView", "controls"
    _lists = ("controls",)


class ReorderableListView(_Typed):
    """A list whose items the user drags into a new order ("reorder" event)."""
    _type_name, _main = "ReorderableListView", "controls"
    _lists = ("controls",)


class ReorderableDragHandle(_Typed):
    """One child that drags its item of a reorderable list."""
    _type_name, _main = "ReorderableDragHandle", "content"


class PageView(_Typed):
    """Pages the user swipes between ("change" event)."""
    _type_name, _main = "PageView", "controls"
    _lists = ("controls",)


class DataTable(_Typed):
    """A table of DataColumn headings and DataRow rows."""
    _type_name = "DataTable"
    _lists = ("columns", "rows")


class DataColumn(_Typed):
    """A heading of a data table; "on_sort" makes it sortable."""
    _type_name, _main = "DataColumn", "label"


class DataRow(_Typed):
    """A row of a data table: one DataCell per column."""
    _type_name, _main = "DataRow", "cells"
    _lists = ("cells",)


class DataCell(_Typed):
    """A cell of a data table row."""
    _type_name, _main = "DataCell", "content"


# Text and media

class Text(_Typed):
    """A line or paragraph of text."""
    _type_name, _main = "Text", "value"


class TextSpan(_Typed):
    """A run of rich text under a Text's (or another span's) "spans", with its own "style"."""
    _type_name, _main = "TextSpan", "text"


class Markdown(_Typed):
    """A markdown document."""
    _type_name, _main = "Markdown", "value"


class Icon(_Typed):
    """An icon, e.g. Icon(Icons.HOME)."""
    _type_name, _main = "Icon", "icon"


class Image(_Typed):
    """An image from a path, an address, Base64 text or bytes."""
    _type_name, _main = "Image", "src"


class CircleAvatar(_Typed):
    """A circle with an image or a short text."""
    _type_name, _main = "CircleAvatar", "content"


class Shimmer(_Typed):
    """One child with a highlight sweeping across it, for content still loading."""
    _type_name, _main = "Shimmer", "content"


class ProgressBar(_Typed):
    """A progress bar: "value" from 0 to 1, or None for an endless animation."""
    _type_name, _main = "ProgressBar", "value"


class ProgressRing(_Typed):
    """A progress ring: "value" from 0 to 1, or None for an endless animation."""
    _type_name, _main = "ProgressRing", "value"


class CupertinoActivityIndicator(_Typed):
    """The iOS-style spinner; a "progress" from 0 to 1 shows partial progress instead."""
    _type_name, _main = "CupertinoActivityIndicator", "progress"


# Text inputs

class TextField(_Typed):
    """A text input: its "value" follows what the user types ("change" each edit,
    "submit" on Enter); setting "value" replaces the text without a "change"."""
    _type_name, _main = "TextField", "value"


class AdaptiveTextField(_Typed):
    """A text field that is iOS-style on Apple platforms when "adaptive" is set."""
    _type_name, _main = "AdaptiveTextField", "value"


class CupertinoTextField(_Typed):
    """The iOS-style text field: a rounded box with a "placeholder_text"."""
    _type_name, _main = "CupertinoTextField", "value"


class AutoComplete(_Typed):
    """A field that lists the "suggestions" ([{"key": ..., "value": ...}]) whose key
    contains what was typed; "select" tells which one the user chose."""
    _type_name, _main = "AutoComplete", "suggestions"


class SearchBar(_Typed):
    """A search bar that opens a view with its "controls" as suggestions."""
    _type_name, _main = "SearchBar", "controls"
    _lists = ("controls", "bar_trailing", "view_trailing")

    def open_view(self):
        """Opens the search view."""
        return self.invoke_method("open_view")

    def close_view(self, text=None):
        """Closes the search view, putting `text` into the bar when given."""
        return self.invoke_method("close_view", {} if text is None else {"text": text})


class AutofillGroup(_Typed):
    """Makes the text fields of its "content" one autofill form (sign-in, address)."""
    _type_name, _main = "AutofillGroup", "content"


# Selection

class Checkbox(_Typed):
    """A box that is ticked or not ("value"); with "tristate" also unset (None)."""
    _type_name, _main = "Checkbox", "value"


class AdaptiveCheckbox(_Typed):
    """A checkbox drawn iOS-style on Apple platforms."""
    _type_name, _main = "AdaptiveCheckbox", "value"


class CupertinoCheckbox(_Typed):
    """The iOS-style checkbox."""
    _type_name, _main = "CupertinoCheckbox", "value"


class Switch(_Typed):
    """An on/off switch ("value"); "change" when the user flips it."""
    _type_name, _main = "Switch", "value"


class AdaptiveSwitch(_Typed):
    """A switch drawn iOS-style on Apple platforms."""
    _type_name, _main = "AdaptiveSwitch", "value"


class CupertinoSwitch(_Typed):
    """The iOS-style switch."""
    _type_name, _main = "CupertinoSwitch", "value"


class RadioGroup(_Typed):
    """Holds the "value" of the radios in its "content"; "change" when the user picks one."""
    _type_name, _main = "RadioGroup", "content"


class Radio(_Typed):
    """One choice of the enclosing RadioGroup, picked when the group's value is its "value"."""
    _type_name, _main = "Radio", "value"


class AdaptiveRadio(_Typed):
    """A radio drawn iOS-style on Apple platforms."""
    _type_name, _main = "AdaptiveRadio", "value"


class CupertinoRadio(_Typed):
    """The iOS-style radio."""
    _type_name, _main = "CupertinoRadio", "value"


class Slider(_Typed):
    """A value between "min" and "max" (0 and 1 by default), in "divisions" steps if given."""
    _type_name, _main = "Slider", "value"


class AdaptiveSlider(_Typed):
    """A slider drawn iOS-style on Apple platforms."""
    _type_name, _main = "AdaptiveSlider", "value"


class CupertinoSlider(_Typed):
    """The iOS-style slider."""
    _type_name, _main = "CupertinoSlider", "value"


class RangeSlider(_Typed):
    """A range from "start_value" to "end_value" between "min" and "max"."""
    _type_name = "RangeSlider"


class Dropdown(_Typed):
    """A field with a menu of DropdownOptions; "value" is the chosen option's key."""
    _type_name, _main = "Dropdown", "options"
    _lists = ("options",)


class DropdownM2(_Typed):
    """The classic dropdown button in a form field, with a list of DropdownOptions."""
    _type_name, _main = "DropdownM2", "options"
    _lists = ("options",)


class DropdownOption(_Typed):
    """An option of a dropdown: its "key" is the value, its "text" the label."""
    _type_name, _main = "DropdownOption", "text"


class SegmentedButton(_Typed):
    """Segments side by side; "selected" lists the values of the chosen ones."""
    _type_name, _main = "SegmentedButton", "segments"
    _lists = ("segments",)


class Segment(_Typed):
    """A segment of a SegmentedButton, with its "value", "label" and "icon"."""
    _type_name, _main = "Segment", "value"


class CupertinoSegmentedButton(_Typed):
    """iOS-style segments; "selected_index" is the chosen one."""
    _type_name, _main = "CupertinoSegmentedButton", "controls"
    _lists = ("controls",)


class CupertinoSlidingSegmentedButton(_Typed):
    """iOS-style segments with a sliding thumb; "selected_index" is the chosen one."""
    _type_name, _main = "CupertinoSlidingSegmentedButton", "controls"
    _lists = ("controls",)


class Chip(_Typed):
    """A compact label: pressable ("on_click") or selectable ("on_select", "selected")."""
    _type_name, _main = "Chip", "label"


class CupertinoPicker(_Typed):
    """An iOS-style wheel of controls; "selected_index" is the row at the centre."""
    _type_name, _main = "CupertinoPicker", "controls"
    _lists = ("controls",)


class CupertinoDatePicker(_Typed):
    """iOS-style wheels for a datetime "value" (a date, a time, both, or a month and year)."""
    _type_name, _main = "CupertinoDatePicker", "value"


class CupertinoTimerPicker(_Typed):
    """iOS-style wheels for a countdown: "value" is seconds or a timedelta."""
    _type_name, _main = "CupertinoTimerPicker", "value"


# Buttons

class Button(_Typed):
    """A button; "content" is its label, "on_click" its handler."""
    _type_name, _main = "Button", "content"


class AdaptiveButton(_Typed):
    """A button drawn iOS-style on iOS and macOS when "adaptive" is true."""
    _type_name, _main = "AdaptiveButton", "content"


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


class FilledIconButton(_Typed):
    """A filled icon button."""
    _type_name, _main = "FilledIconButton", "icon"


class FilledTonalIconButton(_Typed):
    """A filled icon button in a secondary colour."""
    _type_name, _main = "FilledTonalIconButton", "icon"


class OutlinedIconButton(_Typed):
    """An icon button with an outline."""
    _type_name, _main = "OutlinedIconButton", "icon"


class FloatingActionButton(_Typed):
    """The floating button of a view."""
    _type_name, _main = "FloatingActionButton", "content"


class CupertinoButton(_Typed):
    """An iOS-style button."""
    _type_name, _main = "CupertinoButton", "content"


class CupertinoFilledButton(_Typed):
    """A filled iOS-style button."""
    _type_name, _main = "CupertinoFilledButton", "content"


class CupertinoTintedButton(_Typed):
    """A tinted iOS-style button."""
    _type_name, _main = "CupertinoTintedButton", "content"


class CupertinoDialogAction(_Typed):
    """An action of an iOS-style dialog; "default" and "destructive" mark it."""
    _type_name, _main = "CupertinoDialogAction", "content"


# Menus

class PopupMenuButton(_Typed):
    """A button that opens a menu of PopupMenuItem entries ("select" event)."""
    _type_name, _main = "PopupMenuButton", "items"
    _lists = ("items",)


class PopupMenuItem(_Typed):
    """An entry of a popup menu; one without content and icon is a divider."""
    _type_name, _main = "PopupMenuItem", "content"


class MenuBar(_Typed):
    """A bar of submenus and menu items."""
    _type_name, _main = "MenuBar", "controls"
    _lists = ("controls",)


class SubmenuButton(_Typed):
    """A menu entry that opens the entries in its "controls"."""
    _type_name, _main = "SubmenuButton", "content"
    _lists = ("controls",)


class MenuItemButton(_Typed):
    """A menu entry; without an "on_click" handler it is shown disabled."""
    _type_name, _main = "MenuItemButton", "content"


# Gestures, drag and drop

class GestureDetector(_Typed):
    """Raises the pointer gestures on its content that you handle: on_tap, on_pan_update,
    on_scale_update, on_hover, on_scroll and the others; "drag_interval" and
    "hover_interval" (milliseconds) bound how often moves are sent."""
    _type_name, _main = "GestureDetector", "content"


class Draggable(_Typed):
    """Content that can be picked up and dropped on a DragTarget of the same "group"."""
    _type_name, _main = "Draggable", "content"


class DragTarget(_Typed):
    """Takes drops from Draggables of its "group": on_will_accept, on_accept (the event's
    data holds "src_id", the draggable's id), on_move, on_leave."""
    _type_name, _main = "DragTarget", "content"


class Dismissible(_Typed):
    """Content swiped away in "dismiss_direction"; with on_confirm_dismiss, the swipe waits
    for confirm_dismiss(True or False)."""
    _type_name, _main = "Dismissible", "content"

    def confirm_dismiss(self, dismiss):
        """Answers the pending confirmation: True dismisses, False springs back."""
        self.invoke_method("confirm_dismiss", {"dismiss": bool(dismiss)})


class InteractiveViewer(_Typed):
    """Pans and zooms its content with the pointer, the wheel and pinches."""
    _type_name, _main = "InteractiveViewer", "content"

    def zoom(self, factor):
        self.invoke_method("zoom", {"factor": factor})

    def pan(self, dx, dy=0, dz=0):
        self.invoke_method("pan", {"dx": dx, "dy": dy, "dz": dz})

    def reset(self, animation_duration=None):
        """Back to no zoom and no pan; animated over `animation_duration` milliseconds when given."""
        self.invoke_method("reset", {"animation_duration": animation_duration})

    def save_state(self):
        self.invoke_method("save_state")

    def restore_state(self):
        self.invoke_method("restore_state")


class KeyboardListener(_Typed):
    """A focusable area raising on_key_down, on_key_up and on_key_repeat ({"key": label})."""
    _type_name, _main = "KeyboardListener", "content"

    def focus(self):
        self.invoke_method("focus")


class WindowDragArea(_Typed):
    """Drag it to move the app's window, double-click it to maximize or restore the window;
    in a browser tab the host did not open, it raises its events and a double click toggles
    full screen."""
    _type_name, _main = "WindowDragArea", "content"


# Canvas and screenshots (the shapes are in vesk.canvas)

class Canvas(_Typed):
    """Paints "shapes" (from vesk.canvas) in order, with "content" shown above them."""
    _type_name, _main = "Canvas", "shapes"
    _lists = ("shapes",)

    def capture(self, pixel_ratio=None):
        """Bakes the current drawing into the canvas background."""
        self.invoke_method("capture", {"pixel_ratio": pixel_ratio})

    def get_capture(self):
        """The baked drawing as PNG bytes, or None."""
        return self.invoke_method("get_capture")

    def clear_capture(self):
        self.invoke_method("clear_capture")


class Screenshot(_Typed):
    """Shows its content; capture() returns it drawn as PNG bytes."""
    _type_name, _main = "Screenshot", "content"

    def capture(self, pixel_ratio=None, delay=None):
        return self.invoke_method("capture", {"pixel_ratio": pixel_ratio, "delay": delay}, timeout=30)


# Navigation: bars, rails, drawers, tabs, expansion and list tiles

class AppBar(_Typed):
    """The bar at the top of a view: a back or menu button, the title and "actions"."""
    _type_name, _main = "AppBar", "title"
    _lists = ("actions",)


class CupertinoAppBar(_Typed):
    """The iOS-style navigation bar; "large" shows the title large below it."""
    _type_name, _main = "CupertinoAppBar", "title"
    _lists = ("actions",)


class BottomAppBar(_Typed):
    """The bar at the bottom of a view, holding its "content"."""
    _type_name, _main = "BottomAppBar", "content"


class NavigationBar(_Typed):
    """The bar of destinations at the bottom of a view ("change" with the chosen index)."""
    _type_name, _main = "NavigationBar", "destinations"
    _lists = ("destinations",)


class CupertinoNavigationBar(_Typed):
    """The iOS-style tab bar ("change" with the chosen index)."""
    _type_name, _main = "CupertinoNavigationBar", "destinations"
    _lists = ("destinations",)


class NavigationBarDestination(_Typed):
    """One destination of a navigation bar: its "label", "icon" and "selected_icon"."""
    _type_name, _main = "NavigationBarDestination", "label"


class NavigationRail(_Typed):
    """The column of destinations at the side of a view ("change" with the chosen index)."""
    _type_name, _main = "NavigationRail", "destinations"
    _lists = ("destinations",)


class NavigationRailDestination(_Typed):
    """One destination of a navigation rail: its "label", "icon" and "selected_icon"."""
    _type_name, _main = "NavigationRailDestination", "label"


class NavigationDrawer(_Typed):
    """A drawer's destinations, with headers and dividers between them ("change")."""
    _type_name, _main = "NavigationDrawer", "controls"
    _lists = ("controls",)


class NavigationDrawerDestination(_Typed):
    """One destination of a navigation drawer."""
    _type_name, _main = "NavigationDrawerDestination", "label"


class Tabs(_Typed):
    """Holds the tab bar and the tab pages in its "content"; "length" is the number of tabs."""
    _type_name, _main = "Tabs", "content"

    def move_to(self, index, curve=None, duration=None):
        """Animates to the tab at `index`; "change" follows."""
        args = {"index": index}
        if curve is not None:
            args["curve"] = curve
        if duration is not None:
            args["duration"] = duration
        return self.invoke_method("move_to", args)


class TabBar(_Typed):
    """The row of tabs of the enclosing Tabs."""
    _type_name, _main = "TabBar", "tabs"
    _lists = ("tabs",)


class TabBarView(_Typed):
    """The pages of the enclosing Tabs, one per tab."""
    _type_name, _main = "TabBarView", "controls"
    _lists = ("controls",)


class Tab(_Typed):
    """One tab of a tab bar: its "label" and "icon"."""
    _type_name, _main = "Tab", "label"


class ExpansionTile(_Typed):
    """A tile that shows its "controls" below it while expanded ("change")."""
    _type_name, _main = "ExpansionTile", "title"
    _lists = ("controls",)


class ExpansionPanelList(_Typed):
    """Panels that open one below the other ("change" with the panel's index)."""
    _type_name, _main = "ExpansionPanelList", "controls"
    _lists = ("controls",)


class ExpansionPanel(_Typed):
    """One panel: its "header" and its "content"."""
    _type_name, _main = "ExpansionPanel", "header"


class ListTile(_Typed):
    """A row of a list: "leading", "title", "subtitle" and "trailing"."""
    _type_name, _main = "ListTile", "title"


class CupertinoListTile(_Typed):
    """An iOS-style row of a list; "notched" for inset grouped lists."""
    _type_name, _main = "CupertinoListTile", "title"


# Page furniture and nested apps

class Pagelet(_Typed):
    """A page frame (app bar, content, bars, drawers) placed anywhere in a layout."""
    _type_name, _main = "Pagelet", "content"


class VeskApp(_Typed):
    """Another app shown inside this page; "url" is its address."""
    _type_name, _main = "VeskApp", "url"


# Dialogs and overlays: show one with page.open(it), close it with page.close(it). The
# host sets "open" back to False when the user dismisses it, and sends "dismiss".

class _TextContent(_Typed):
    """Takes a text as its "content", shown as a Text."""

    def _set(self, key, value):
        if key == "content" and isinstance(value, str):
            value = Text(value)
        super()._set(key, value)


class _DateValues(_Typed):
    """Takes plain dates for its date-times: a date is its local midnight."""
    _dates = ()

    def _set(self, key, value):
        if key in self._dates and isinstance(value, datetime.date) and not isinstance(value, datetime.datetime):
            value = datetime.datetime(value.year, value.month, value.day)
        super()._set(key, value)


class AlertDialog(_TextContent):
    """A dialog with a title, content and actions (iOS-style on iOS when adaptive)."""
    _type_name, _main = "AlertDialog", "title"
    _lists = ("actions",)


class AdaptiveAlertDialog(AlertDialog):
    """An alert dialog that is iOS-style on iOS and macOS pages."""
    _type_name = "AdaptiveAlertDialog"


class CupertinoAlertDialog(AlertDialog):
    """An iOS-style alert dialog; CupertinoDialogAction buttons suit its actions."""
    _type_name = "CupertinoAlertDialog"


class BottomSheet(_TextContent):
    """A sheet that slides up from the bottom of the page."""
    _type_name, _main = "BottomSheet", "content"


class CupertinoBottomSheet(_Typed):
    """An iOS-style sheet from the bottom, often holding a CupertinoActionSheet."""
    _type_name, _main = "CupertinoBottomSheet", "content"


class CupertinoActionSheet(_Typed):
    """An iOS-style list of actions with a title, a message and a cancel action."""
    _type_name, _main = "CupertinoActionSheet", "actions"
    _lists = ("actions",)


class CupertinoActionSheetAction(_Typed):
    """One action of a CupertinoActionSheet; "on_click" runs when it is pressed."""
    _type_name, _main = "CupertinoActionSheetAction", "content"


class SnackBar(_Typed):
    """A short message at the bottom of the page, with an optional action ("action": a
    text, or a SnackBarAction)."""
    _type_name, _main = "SnackBar", "content"


class SnackBarAction(_Typed):
    """The button of a SnackBar when it needs its own colours or an "on_click"."""
    _type_name, _main = "SnackBarAction", "label"


class Banner(_Typed):
    """A message at the top of the page with its actions."""
    _type_name, _main = "Banner", "content"
    _lists = ("actions",)


class DatePicker(_DateValues):
    """A dialog to choose a date; "value" (a date or datetime) is written back as the
    datetime of the chosen day's local midnight, in UTC: `picker.value.astimezone().date()`."""
    _type_name, _main = "DatePicker", "value"
    _dates = ("value", "current_date", "first_date", "last_date")


class DateRangePicker(_DateValues):
    """A dialog to choose a range of dates: "start_value" and "end_value"."""
    _type_name = "DateRangePicker"
    _dates = ("start_value", "end_value", "current_date", "first_date", "last_date")


class TimePicker(_Typed):
    """A dialog to choose a time of day; "value" is a datetime.time."""
    _type_name, _main = "TimePicker", "value"


class ContextMenu(_Typed):
    """A menu of PopupMenuItems that opens over its content on a right click or a long
    press ("primary_items", "secondary_items", "tertiary_items", and "items" for the
    method `open`)."""
    _type_name, _main = "ContextMenu", "content"
    _lists = ("items", "primary_items", "secondary_items", "tertiary_items")

    def open(self, global_position=None, local_position=None):
        """Opens the menu of "items" at a position (the control's centre by default)."""
        args = {}
        if global_position is not None:
            args["global_position"] = _offset(global_position)
        if local_position is not None:
            args["local_position"] = _offset(local_position)
        self.invoke_method("open", args)


class CupertinoContextMenu(_Typed):
    """An iOS-style menu of actions shown over its content on a long press."""
    _type_name, _main = "CupertinoContextMenu", "content"
    _lists = ("actions",)


class CupertinoContextMenuAction(_Typed):
    """One action of a CupertinoContextMenu."""
    _type_name, _main = "CupertinoContextMenuAction", "content"


def _offset(value):
    if isinstance(value, dict):
        return {"x": value.get("x", 0), "y": value.get("y", 0)}
    x, y = value
    return {"x": x, "y": y}
