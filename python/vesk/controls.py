# Generated from schema/*.json by `npm run schema`: edit the schema or vesk/mixins.py, not this file.
"""The named classes of the control types: `Text("Hi")` is `Control("Text", value="Hi")`.

Each takes its main property as the one positional argument and every other property as a
keyword; a name the host does not read of the type fails at once. The reference is in
docs/reference/.
"""

from __future__ import annotations

from collections.abc import Iterable
from typing import Any, Literal, Never, Unpack

from .control import Control, Handler
from .groups import (_Control, _ControlProps, _Base, _BaseProps, _Scrollable, _ScrollableProps,
                     _Layout, _LayoutProps)
from .mixins import (CanvasMethods, ContextMenuMethods, DatePickerValues, DateRangePickerValues,
                     DismissibleMethods, InteractiveViewerMethods, ScreenshotMethods,
                     SearchBarMethods, TabsMethods, TextContent)
from .typed import Typed
from .values import (AlignmentValue, AnimationValue, BorderRadiusValue, ColorValue, DurationValue,
                     IconValue, LinkValue, ListValue, PaddingValue, StateValue, TextStyleValue)

__all__ = ["AdaptiveButton", "Button", "FilledButton", "FilledTonalButton", "OutlinedButton", "TextButton", "CupertinoButton", "CupertinoFilledButton", "CupertinoTintedButton", "CupertinoDialogAction", "IconButton", "FilledIconButton", "FilledTonalIconButton", "OutlinedIconButton", "FloatingActionButton", "Canvas", "Screenshot", "AlertDialog", "AdaptiveAlertDialog", "CupertinoAlertDialog", "BottomSheet", "CupertinoBottomSheet", "CupertinoActionSheet", "CupertinoActionSheetAction", "SnackBar", "Banner", "DatePicker", "DateRangePicker", "TimePicker", "ContextMenu", "CupertinoContextMenu", "CupertinoContextMenuAction", "SnackBarAction", "GestureDetector", "Draggable", "DragTarget", "Dismissible", "InteractiveViewer", "KeyboardListener", "WindowDragArea", "AnimatedSwitcher", "Card", "Column", "Container", "Divider", "Hero", "MergeSemantics", "Placeholder", "ResponsiveRow", "RotatedBox", "Row", "SafeArea", "SelectionArea", "Semantics", "ShaderMask", "Stack", "TransparentPointer", "VerticalDivider", "GridView", "ListView", "DataTable", "PageView", "ReorderableListView", "ReorderableDragHandle", "DataColumn", "DataRow", "DataCell", "Image", "Markdown", "Shimmer", "PopupMenuButton", "MenuBar", "SubmenuButton", "MenuItemButton", "PopupMenuItem", "AppBar", "CupertinoAppBar", "BottomAppBar", "NavigationBar", "CupertinoNavigationBar", "NavigationBarDestination", "NavigationRail", "NavigationRailDestination", "NavigationDrawer", "NavigationDrawerDestination", "Tabs", "TabBar", "TabBarView", "Tab", "ExpansionTile", "ExpansionPanelList", "ExpansionPanel", "ListTile", "CupertinoListTile", "VeskApp", "Checkbox", "AdaptiveCheckbox", "CupertinoCheckbox", "Switch", "AdaptiveSwitch", "CupertinoSwitch", "Radio", "AdaptiveRadio", "CupertinoRadio", "RadioGroup", "Slider", "AdaptiveSlider", "CupertinoSlider", "RangeSlider", "Chip", "SegmentedButton", "CupertinoSegmentedButton", "CupertinoSlidingSegmentedButton", "CupertinoPicker", "CupertinoDatePicker", "CupertinoTimerPicker", "Dropdown", "DropdownM2", "DropdownOption", "Segment", "Text", "Icon", "CircleAvatar", "ProgressBar", "ProgressRing", "CupertinoActivityIndicator", "TextSpan", "TextField", "AdaptiveTextField", "CupertinoTextField", "AutoComplete", "SearchBar", "AutofillGroup", "Pagelet"]


class AdaptiveButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    color: ColorValue
    content: str | Control
    default: Any
    destructive: Any
    disabled_bgcolor: ColorValue
    elevation: float
    focus_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    size: Literal["small", "medium", "large"]
    style: Any
    text_style: TextStyleValue
    url: LinkValue
    on_blur: Handler[AdaptiveButton]
    on_click: Handler[AdaptiveButton]
    on_focus: Handler[AdaptiveButton]
    on_hover: Handler[AdaptiveButton]
    on_long_press: Handler[AdaptiveButton]


class AdaptiveButton(_Control, _Base, _Layout, Typed):
    """A button drawn iOS-style on iOS and macOS when "adaptive" is true."""
    _type_name = "AdaptiveButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    elevation: float | None
    """Default elevation of the style. Default 1."""
    focus_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """Button style value; the button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[AdaptiveButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[AdaptiveButton] | None
    """No data."""
    on_focus: Handler[AdaptiveButton] | None
    on_hover: Handler[AdaptiveButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[AdaptiveButton] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[AdaptiveButtonProps]) -> None:
        super().__init__(*args, **props)


class ButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    color: ColorValue
    content: str | Control
    default: Any
    destructive: Any
    disabled_bgcolor: ColorValue
    elevation: float
    focus_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    size: Literal["small", "medium", "large"]
    style: Any
    text_style: TextStyleValue
    url: LinkValue
    on_blur: Handler[Button]
    on_click: Handler[Button]
    on_focus: Handler[Button]
    on_hover: Handler[Button]
    on_long_press: Handler[Button]


class Button(_Control, _Base, _Layout, Typed):
    """A button; "content" is its label, "on_click" its handler."""
    _type_name = "Button"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    elevation: float | None
    """Default elevation of the style. Default 1."""
    focus_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """Button style value; the button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[Button] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[Button] | None
    """No data."""
    on_focus: Handler[Button] | None
    on_hover: Handler[Button] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[Button] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[ButtonProps]) -> None:
        super().__init__(*args, **props)


class FilledButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    color: ColorValue
    content: str | Control
    default: Any
    destructive: Any
    disabled_bgcolor: ColorValue
    elevation: float
    focus_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    size: Literal["small", "medium", "large"]
    style: Any
    text_style: TextStyleValue
    url: LinkValue
    on_blur: Handler[FilledButton]
    on_click: Handler[FilledButton]
    on_focus: Handler[FilledButton]
    on_hover: Handler[FilledButton]
    on_long_press: Handler[FilledButton]


class FilledButton(_Control, _Base, _Layout, Typed):
    """A filled button."""
    _type_name = "FilledButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    elevation: float | None
    """Default elevation of the style. Default 1."""
    focus_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """Button style value; the button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[FilledButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[FilledButton] | None
    """No data."""
    on_focus: Handler[FilledButton] | None
    on_hover: Handler[FilledButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[FilledButton] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[FilledButtonProps]) -> None:
        super().__init__(*args, **props)


class FilledTonalButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    color: ColorValue
    content: str | Control
    default: Any
    destructive: Any
    disabled_bgcolor: ColorValue
    elevation: float
    focus_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    size: Literal["small", "medium", "large"]
    style: Any
    text_style: TextStyleValue
    url: LinkValue
    on_blur: Handler[FilledTonalButton]
    on_click: Handler[FilledTonalButton]
    on_focus: Handler[FilledTonalButton]
    on_hover: Handler[FilledTonalButton]
    on_long_press: Handler[FilledTonalButton]


class FilledTonalButton(_Control, _Base, _Layout, Typed):
    """A filled button in a secondary colour."""
    _type_name = "FilledTonalButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    elevation: float | None
    """Default elevation of the style. Default 1."""
    focus_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """Button style value; the button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[FilledTonalButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[FilledTonalButton] | None
    """No data."""
    on_focus: Handler[FilledTonalButton] | None
    on_hover: Handler[FilledTonalButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[FilledTonalButton] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[FilledTonalButtonProps]) -> None:
        super().__init__(*args, **props)


class OutlinedButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    color: ColorValue
    content: str | Control
    default: Any
    destructive: Any
    disabled_bgcolor: ColorValue
    elevation: float
    focus_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    size: Literal["small", "medium", "large"]
    style: Any
    text_style: TextStyleValue
    url: LinkValue
    on_blur: Handler[OutlinedButton]
    on_click: Handler[OutlinedButton]
    on_focus: Handler[OutlinedButton]
    on_hover: Handler[OutlinedButton]
    on_long_press: Handler[OutlinedButton]


class OutlinedButton(_Control, _Base, _Layout, Typed):
    """A button with an outline."""
    _type_name = "OutlinedButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    elevation: float | None
    """Default elevation of the style. Default 1."""
    focus_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """Button style value; the button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[OutlinedButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[OutlinedButton] | None
    """No data."""
    on_focus: Handler[OutlinedButton] | None
    on_hover: Handler[OutlinedButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[OutlinedButton] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[OutlinedButtonProps]) -> None:
        super().__init__(*args, **props)


class TextButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    color: ColorValue
    content: str | Control
    default: Any
    destructive: Any
    disabled_bgcolor: ColorValue
    elevation: float
    focus_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    size: Literal["small", "medium", "large"]
    style: Any
    text_style: TextStyleValue
    url: LinkValue
    on_blur: Handler[TextButton]
    on_click: Handler[TextButton]
    on_focus: Handler[TextButton]
    on_hover: Handler[TextButton]
    on_long_press: Handler[TextButton]


class TextButton(_Control, _Base, _Layout, Typed):
    """A button that is only its label."""
    _type_name = "TextButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    elevation: float | None
    """Default elevation of the style. Default 1."""
    focus_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """Button style value; the button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[TextButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[TextButton] | None
    """No data."""
    on_focus: Handler[TextButton] | None
    on_hover: Handler[TextButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[TextButton] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[TextButtonProps]) -> None:
        super().__init__(*args, **props)


class CupertinoButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    color: ColorValue
    content: str | Control
    disabled_bgcolor: ColorValue
    focus_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    size: Literal["small", "medium", "large"]
    url: LinkValue
    on_blur: Handler[CupertinoButton]
    on_click: Handler[CupertinoButton]
    on_focus: Handler[CupertinoButton]
    on_hover: Handler[CupertinoButton]
    on_long_press: Handler[CupertinoButton]


class CupertinoButton(_Control, _Base, _Layout, Typed):
    """An iOS-style button."""
    _type_name = "CupertinoButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    focus_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[CupertinoButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[CupertinoButton] | None
    """No data."""
    on_focus: Handler[CupertinoButton] | None
    on_hover: Handler[CupertinoButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[CupertinoButton] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoButtonProps]) -> None:
        super().__init__(*args, **props)


class CupertinoFilledButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    color: ColorValue
    content: str | Control
    disabled_bgcolor: ColorValue
    focus_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    size: Literal["small", "medium", "large"]
    url: LinkValue
    on_blur: Handler[CupertinoFilledButton]
    on_click: Handler[CupertinoFilledButton]
    on_focus: Handler[CupertinoFilledButton]
    on_hover: Handler[CupertinoFilledButton]
    on_long_press: Handler[CupertinoFilledButton]


class CupertinoFilledButton(_Control, _Base, _Layout, Typed):
    """A filled iOS-style button."""
    _type_name = "CupertinoFilledButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    focus_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[CupertinoFilledButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[CupertinoFilledButton] | None
    """No data."""
    on_focus: Handler[CupertinoFilledButton] | None
    on_hover: Handler[CupertinoFilledButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[CupertinoFilledButton] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoFilledButtonProps]) -> None:
        super().__init__(*args, **props)


class CupertinoTintedButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    color: ColorValue
    content: str | Control
    disabled_bgcolor: ColorValue
    focus_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    size: Literal["small", "medium", "large"]
    url: LinkValue
    on_blur: Handler[CupertinoTintedButton]
    on_click: Handler[CupertinoTintedButton]
    on_focus: Handler[CupertinoTintedButton]
    on_hover: Handler[CupertinoTintedButton]
    on_long_press: Handler[CupertinoTintedButton]


class CupertinoTintedButton(_Control, _Base, _Layout, Typed):
    """A tinted iOS-style button."""
    _type_name = "CupertinoTintedButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    focus_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[CupertinoTintedButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[CupertinoTintedButton] | None
    """No data."""
    on_focus: Handler[CupertinoTintedButton] | None
    on_hover: Handler[CupertinoTintedButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[CupertinoTintedButton] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoTintedButtonProps]) -> None:
        super().__init__(*args, **props)


class CupertinoDialogActionProps(_ControlProps, _BaseProps, total=False):
    content: str | Control
    default: Any
    destructive: Any
    text_style: TextStyleValue
    url: LinkValue
    on_blur: Handler[CupertinoDialogAction]
    on_click: Handler[CupertinoDialogAction]
    on_focus: Handler[CupertinoDialogAction]
    on_hover: Handler[CupertinoDialogAction]
    on_long_press: Handler[CupertinoDialogAction]


class CupertinoDialogAction(_Control, _Base, Typed):
    """An action of an iOS-style dialog; "default" and "destructive" mark it."""
    _type_name = "CupertinoDialogAction"
    _main = "content"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "content", "dark_theme", "data", "default", "destructive", "disabled", "expand", "expand_loose", "key", "margin", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "rtl", "size_change_interval", "text_style", "theme", "theme_mode", "tooltip", "url", "visible"})

    content: str | Control | None
    """Text-or-control; label."""
    default: Any | None
    destructive: Any | None
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[CupertinoDialogAction] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[CupertinoDialogAction] | None
    """No data."""
    on_focus: Handler[CupertinoDialogAction] | None
    on_hover: Handler[CupertinoDialogAction] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[CupertinoDialogAction] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoDialogActionProps]) -> None:
        super().__init__(*args, **props)


class IconButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    color: ColorValue
    content: str | Control
    disabled_bgcolor: ColorValue
    disabled_color: ColorValue
    focus_color: ColorValue
    highlight_color: ColorValue
    hover_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    icon_size: float
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    selected: Any
    selected_icon: IconValue
    selected_icon_color: ColorValue
    size: Literal["small", "medium", "large"]
    size_constraints: Any
    url: LinkValue
    on_blur: Handler[IconButton]
    on_click: Handler[IconButton]
    on_focus: Handler[IconButton]
    on_hover: Handler[IconButton]
    on_long_press: Handler[IconButton]


class IconButton(_Control, _Base, _Layout, Typed):
    """A button that shows an icon."""
    _type_name = "IconButton"
    _main = "icon"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "disabled_color", "expand", "expand_loose", "flip", "focus_color", "height", "highlight_color", "hover_color", "icon", "icon_color", "icon_size", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "selected", "selected_icon", "selected_icon_color", "size", "size_change_interval", "size_constraints", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    disabled_color: ColorValue | None
    """Colours."""
    focus_color: ColorValue | None
    """Colours."""
    highlight_color: ColorValue | None
    """Colours."""
    hover_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    icon_size: float | None
    """Sizes."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    selected: Any | None
    """Unset means the button is no toggle; true/false selects."""
    selected_icon: IconValue | None
    """Icon value (drawn in "selected_icon_color") or child control; icon shown while selected."""
    selected_icon_color: ColorValue | None
    """Colours."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    size_constraints: Any | None
    """Box constraints value; size constraints."""
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[IconButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[IconButton] | None
    """No data."""
    on_focus: Handler[IconButton] | None
    on_hover: Handler[IconButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[IconButton] | None
    """No data."""

    def __init__(self, *args: IconValue | Control, **props: Unpack[IconButtonProps]) -> None:
        super().__init__(*args, **props)


class FilledIconButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    color: ColorValue
    content: str | Control
    disabled_bgcolor: ColorValue
    disabled_color: ColorValue
    focus_color: ColorValue
    highlight_color: ColorValue
    hover_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    icon_size: float
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    selected: Any
    selected_icon: IconValue
    selected_icon_color: ColorValue
    size: Literal["small", "medium", "large"]
    size_constraints: Any
    url: LinkValue
    on_blur: Handler[FilledIconButton]
    on_click: Handler[FilledIconButton]
    on_focus: Handler[FilledIconButton]
    on_hover: Handler[FilledIconButton]
    on_long_press: Handler[FilledIconButton]


class FilledIconButton(_Control, _Base, _Layout, Typed):
    """A filled icon button."""
    _type_name = "FilledIconButton"
    _main = "icon"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "disabled_color", "expand", "expand_loose", "flip", "focus_color", "height", "highlight_color", "hover_color", "icon", "icon_color", "icon_size", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "selected", "selected_icon", "selected_icon_color", "size", "size_change_interval", "size_constraints", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    disabled_color: ColorValue | None
    """Colours."""
    focus_color: ColorValue | None
    """Colours."""
    highlight_color: ColorValue | None
    """Colours."""
    hover_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    icon_size: float | None
    """Sizes."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    selected: Any | None
    """Unset means the button is no toggle; true/false selects."""
    selected_icon: IconValue | None
    """Icon value (drawn in "selected_icon_color") or child control; icon shown while selected."""
    selected_icon_color: ColorValue | None
    """Colours."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    size_constraints: Any | None
    """Box constraints value; size constraints."""
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[FilledIconButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[FilledIconButton] | None
    """No data."""
    on_focus: Handler[FilledIconButton] | None
    on_hover: Handler[FilledIconButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[FilledIconButton] | None
    """No data."""

    def __init__(self, *args: IconValue | Control, **props: Unpack[FilledIconButtonProps]) -> None:
        super().__init__(*args, **props)


class FilledTonalIconButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    color: ColorValue
    content: str | Control
    disabled_bgcolor: ColorValue
    disabled_color: ColorValue
    focus_color: ColorValue
    highlight_color: ColorValue
    hover_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    icon_size: float
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    selected: Any
    selected_icon: IconValue
    selected_icon_color: ColorValue
    size: Literal["small", "medium", "large"]
    size_constraints: Any
    url: LinkValue
    on_blur: Handler[FilledTonalIconButton]
    on_click: Handler[FilledTonalIconButton]
    on_focus: Handler[FilledTonalIconButton]
    on_hover: Handler[FilledTonalIconButton]
    on_long_press: Handler[FilledTonalIconButton]


class FilledTonalIconButton(_Control, _Base, _Layout, Typed):
    """A filled icon button in a secondary colour."""
    _type_name = "FilledTonalIconButton"
    _main = "icon"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "disabled_color", "expand", "expand_loose", "flip", "focus_color", "height", "highlight_color", "hover_color", "icon", "icon_color", "icon_size", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "selected", "selected_icon", "selected_icon_color", "size", "size_change_interval", "size_constraints", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    disabled_color: ColorValue | None
    """Colours."""
    focus_color: ColorValue | None
    """Colours."""
    highlight_color: ColorValue | None
    """Colours."""
    hover_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    icon_size: float | None
    """Sizes."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    selected: Any | None
    """Unset means the button is no toggle; true/false selects."""
    selected_icon: IconValue | None
    """Icon value (drawn in "selected_icon_color") or child control; icon shown while selected."""
    selected_icon_color: ColorValue | None
    """Colours."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    size_constraints: Any | None
    """Box constraints value; size constraints."""
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[FilledTonalIconButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[FilledTonalIconButton] | None
    """No data."""
    on_focus: Handler[FilledTonalIconButton] | None
    on_hover: Handler[FilledTonalIconButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[FilledTonalIconButton] | None
    """No data."""

    def __init__(self, *args: IconValue | Control, **props: Unpack[FilledTonalIconButtonProps]) -> None:
        super().__init__(*args, **props)


class OutlinedIconButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    color: ColorValue
    content: str | Control
    disabled_bgcolor: ColorValue
    disabled_color: ColorValue
    focus_color: ColorValue
    highlight_color: ColorValue
    hover_color: ColorValue
    icon: IconValue | Control
    icon_color: ColorValue
    icon_size: float
    min_size: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    opacity_on_click: float
    padding: PaddingValue
    selected: Any
    selected_icon: IconValue
    selected_icon_color: ColorValue
    size: Literal["small", "medium", "large"]
    size_constraints: Any
    url: LinkValue
    on_blur: Handler[OutlinedIconButton]
    on_click: Handler[OutlinedIconButton]
    on_focus: Handler[OutlinedIconButton]
    on_hover: Handler[OutlinedIconButton]
    on_long_press: Handler[OutlinedIconButton]


class OutlinedIconButton(_Control, _Base, _Layout, Typed):
    """An icon button with an outline."""
    _type_name = "OutlinedIconButton"
    _main = "icon"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "disabled_color", "expand", "expand_loose", "flip", "focus_color", "height", "highlight_color", "hover_color", "icon", "icon_color", "icon_size", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "selected", "selected_icon", "selected_icon_color", "size", "size_change_interval", "size_constraints", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    color: ColorValue | None
    """Default foreground colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    disabled_bgcolor: ColorValue | None
    """Fill while disabled."""
    disabled_color: ColorValue | None
    """Colours."""
    focus_color: ColorValue | None
    """Colours."""
    highlight_color: ColorValue | None
    """Colours."""
    hover_color: ColorValue | None
    """Colours."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    icon_size: float | None
    """Sizes."""
    min_size: Any | None
    """Size value; minimum size."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    selected: Any | None
    """Unset means the button is no toggle; true/false selects."""
    selected_icon: IconValue | None
    """Icon value (drawn in "selected_icon_color") or child control; icon shown while selected."""
    selected_icon_color: ColorValue | None
    """Colours."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    size_constraints: Any | None
    """Box constraints value; size constraints."""
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[OutlinedIconButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[OutlinedIconButton] | None
    """No data."""
    on_focus: Handler[OutlinedIconButton] | None
    on_hover: Handler[OutlinedIconButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[OutlinedIconButton] | None
    """No data."""

    def __init__(self, *args: IconValue | Control, **props: Unpack[OutlinedIconButtonProps]) -> None:
        super().__init__(*args, **props)


class FloatingActionButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    autofocus: Any
    bgcolor: ColorValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    content: str | Control
    disabled_elevation: float
    elevation: float
    focus_color: ColorValue
    focus_elevation: float
    foreground_color: ColorValue
    highlight_elevation: float
    hover_color: ColorValue
    hover_elevation: float
    icon: IconValue | Control
    mini: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    shape: Any
    splash_color: ColorValue
    url: LinkValue
    on_blur: Handler[FloatingActionButton]
    on_click: Handler[FloatingActionButton]
    on_focus: Handler[FloatingActionButton]
    on_hover: Handler[FloatingActionButton]
    on_long_press: Handler[FloatingActionButton]


class FloatingActionButton(_Control, _Base, _Layout, Typed):
    """The floating button of a view."""
    _type_name = "FloatingActionButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "bottom", "clip_behavior", "content", "dark_theme", "data", "disabled", "disabled_elevation", "elevation", "expand", "expand_loose", "flip", "focus_color", "focus_elevation", "foreground_color", "height", "highlight_elevation", "hover_color", "hover_elevation", "icon", "key", "left", "margin", "mini", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "shape", "size_change_interval", "splash_color", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    content: str | Control | None
    """Text-or-control; label."""
    disabled_elevation: float | None
    """Elevations."""
    elevation: float | None
    """Default elevation of the style. Default 1."""
    focus_color: ColorValue | None
    """Colours."""
    focus_elevation: float | None
    """Elevations."""
    foreground_color: ColorValue | None
    """Colours."""
    highlight_elevation: float | None
    """Elevations."""
    hover_color: ColorValue | None
    """Colours."""
    hover_elevation: float | None
    """Elevations."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    mini: Any | None
    """Small form (only without label). Default false."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    shape: Any | None
    """Shape value; outline."""
    splash_color: ColorValue | None
    """Colours."""
    url: LinkValue | None
    """Link value; opened on press, before "click"."""
    on_blur: Handler[FloatingActionButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[FloatingActionButton] | None
    """No data."""
    on_focus: Handler[FloatingActionButton] | None
    on_hover: Handler[FloatingActionButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_long_press: Handler[FloatingActionButton] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[FloatingActionButtonProps]) -> None:
        super().__init__(*args, **props)


class CanvasProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    content: Control
    resize_interval: int
    shapes: Iterable[Control]
    on_resize: Handler[Canvas]


class Canvas(CanvasMethods, _Control, _Base, _Layout):
    """Paints "shapes" (from vesk.canvas) in order, with "content" shown above them."""
    _type_name = "Canvas"
    _main = "shapes"
    _lists = ("shapes",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_resize", "on_size_change", "opacity", "resize_interval", "right", "rotate", "rtl", "scale", "shapes", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    resize_interval: int | None
    """Default 10."""
    shapes: list[Control] | None
    on_resize: Handler[Canvas] | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[CanvasProps]) -> None:
        super().__init__(*args, **props)


class ScreenshotProps(_ControlProps, _BaseProps, total=False):
    content: Control


class Screenshot(ScreenshotMethods, _Control, _Base):
    """Shows its content; capture() returns it drawn as PNG bytes."""
    _type_name = "Screenshot"
    _main = "content"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "key", "margin", "on_animation_end", "on_size_change", "opacity", "rtl", "size_change_interval", "theme", "theme_mode", "tooltip", "visible"})

    content: Control | None

    def __init__(self, *args: Control, **props: Unpack[ScreenshotProps]) -> None:
        super().__init__(*args, **props)


class AlertDialogProps(_ControlProps, total=False):
    action_button_padding: PaddingValue
    actions: Iterable[Control]
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    actions_overflow_button_spacing: float
    actions_padding: PaddingValue
    alignment: AlignmentValue
    barrier_color: ColorValue
    bgcolor: ColorValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    content: Control
    content_padding: PaddingValue
    content_text_style: TextStyleValue
    elevation: float
    icon: IconValue | Control
    icon_color: ColorValue
    icon_padding: PaddingValue
    inset_animation: AnimationValue
    inset_padding: PaddingValue
    modal: Any
    open: bool
    scrollable: Any
    semantics_label: str
    shadow_color: ColorValue
    shape: Any
    title: str | Control
    title_padding: PaddingValue
    title_text_style: TextStyleValue
    on_dismiss: Handler[AlertDialog]


class AlertDialog(TextContent, _Control):
    """A dialog with a title, content and actions (iOS-style on iOS when adaptive)."""
    _type_name = "AlertDialog"
    _main = "title"
    _lists = ("actions",)
    _names = frozenset({"action_button_padding", "actions", "actions_alignment", "actions_overflow_button_spacing", "actions_padding", "adaptive", "alignment", "barrier_color", "bgcolor", "clip_behavior", "content", "content_padding", "content_text_style", "dark_theme", "data", "disabled", "elevation", "icon", "icon_color", "icon_padding", "inset_animation", "inset_padding", "key", "modal", "on_dismiss", "open", "scrollable", "semantics_label", "shadow_color", "shape", "theme", "theme_mode", "title", "title_padding", "title_text_style", "visible"})

    action_button_padding: PaddingValue | None
    actions: list[Control] | None
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Default "end"."""
    actions_overflow_button_spacing: float | None
    """Default 0."""
    actions_padding: PaddingValue | None
    alignment: AlignmentValue | None
    """Alignment value; icon alignment."""
    barrier_color: ColorValue | None
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    content: Control | None
    """Text-or-control; label."""
    content_padding: PaddingValue | None
    content_text_style: TextStyleValue | None
    elevation: float | None
    """Default elevation of the style. Default 1."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    icon_padding: PaddingValue | None
    inset_animation: AnimationValue | None
    inset_padding: PaddingValue | None
    modal: Any | None
    open: bool | None
    """Default false."""
    scrollable: Any | None
    semantics_label: str | None
    """Accessibility label."""
    shadow_color: ColorValue | None
    shape: Any | None
    """Shape value; outline."""
    title: str | Control | None
    title_padding: PaddingValue | None
    title_text_style: TextStyleValue | None
    on_dismiss: Handler[AlertDialog] | None

    def __init__(self, *args: str | Control, **props: Unpack[AlertDialogProps]) -> None:
        super().__init__(*args, **props)


class AdaptiveAlertDialogProps(_ControlProps, total=False):
    action_button_padding: PaddingValue
    actions: Iterable[Control]
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    actions_overflow_button_spacing: float
    actions_padding: PaddingValue
    alignment: AlignmentValue
    barrier_color: ColorValue
    bgcolor: ColorValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    content: Control
    content_padding: PaddingValue
    content_text_style: TextStyleValue
    elevation: float
    icon: IconValue | Control
    icon_color: ColorValue
    icon_padding: PaddingValue
    inset_animation: AnimationValue
    inset_padding: PaddingValue
    modal: Any
    open: bool
    scrollable: Any
    semantics_label: str
    shadow_color: ColorValue
    shape: Any
    title: str | Control
    title_padding: PaddingValue
    title_text_style: TextStyleValue
    on_dismiss: Handler[AdaptiveAlertDialog]


class AdaptiveAlertDialog(TextContent, _Control):
    """An alert dialog that is iOS-style on iOS and macOS pages."""
    _type_name = "AdaptiveAlertDialog"
    _main = "title"
    _lists = ("actions",)
    _names = frozenset({"action_button_padding", "actions", "actions_alignment", "actions_overflow_button_spacing", "actions_padding", "adaptive", "alignment", "barrier_color", "bgcolor", "clip_behavior", "content", "content_padding", "content_text_style", "dark_theme", "data", "disabled", "elevation", "icon", "icon_color", "icon_padding", "inset_animation", "inset_padding", "key", "modal", "on_dismiss", "open", "scrollable", "semantics_label", "shadow_color", "shape", "theme", "theme_mode", "title", "title_padding", "title_text_style", "visible"})

    action_button_padding: PaddingValue | None
    actions: list[Control] | None
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Default "end"."""
    actions_overflow_button_spacing: float | None
    """Default 0."""
    actions_padding: PaddingValue | None
    alignment: AlignmentValue | None
    barrier_color: ColorValue | None
    bgcolor: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    content: Control | None
    """Control slot; the area that reacts."""
    content_padding: PaddingValue | None
    content_text_style: TextStyleValue | None
    elevation: float | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    icon_padding: PaddingValue | None
    inset_animation: AnimationValue | None
    inset_padding: PaddingValue | None
    modal: Any | None
    """Dialogs and pickers: when true, a tap on the barrier does not close the overlay."""
    open: bool | None
    """The overlay should be shown. Default false."""
    scrollable: Any | None
    semantics_label: str | None
    shadow_color: ColorValue | None
    shape: Any | None
    title: str | Control | None
    title_padding: PaddingValue | None
    title_text_style: TextStyleValue | None
    on_dismiss: Handler[AdaptiveAlertDialog] | None

    def __init__(self, *args: str | Control, **props: Unpack[AdaptiveAlertDialogProps]) -> None:
        super().__init__(*args, **props)


class CupertinoAlertDialogProps(_ControlProps, total=False):
    actions: Iterable[Control]
    barrier_color: ColorValue
    content: Control
    inset_animation: AnimationValue
    modal: Any
    open: bool
    title: str | Control
    on_dismiss: Handler[CupertinoAlertDialog]


class CupertinoAlertDialog(TextContent, _Control):
    """An iOS-style alert dialog; CupertinoDialogAction buttons suit its actions."""
    _type_name = "CupertinoAlertDialog"
    _main = "title"
    _lists = ("actions",)
    _names = frozenset({"actions", "adaptive", "barrier_color", "content", "dark_theme", "data", "disabled", "inset_animation", "key", "modal", "on_dismiss", "open", "theme", "theme_mode", "title", "visible"})

    actions: list[Control] | None
    barrier_color: ColorValue | None
    content: Control | None
    """Text-or-control; label."""
    inset_animation: AnimationValue | None
    modal: Any | None
    open: bool | None
    """Default false."""
    title: str | Control | None
    on_dismiss: Handler[CupertinoAlertDialog] | None

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoAlertDialogProps]) -> None:
        super().__init__(*args, **props)


class BottomSheetProps(_ControlProps, total=False):
    animation_style: Any
    barrier_color: ColorValue
    bgcolor: ColorValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    content: Control
    dismissible: Any
    draggable: Any
    elevation: float
    fullscreen: Any
    maintain_bottom_view_insets_padding: Any
    open: bool
    scrollable: Any
    shape: Any
    show_drag_handle: bool
    size_constraints: Any
    use_safe_area: Any
    on_dismiss: Handler[BottomSheet]


class BottomSheet(TextContent, _Control):
    """A sheet that slides up from the bottom of the page."""
    _type_name = "BottomSheet"
    _main = "content"
    _names = frozenset({"adaptive", "animation_style", "barrier_color", "bgcolor", "clip_behavior", "content", "dark_theme", "data", "disabled", "dismissible", "draggable", "elevation", "fullscreen", "key", "maintain_bottom_view_insets_padding", "on_dismiss", "open", "scrollable", "shape", "show_drag_handle", "size_constraints", "theme", "theme_mode", "use_safe_area", "visible"})

    animation_style: Any | None
    barrier_color: ColorValue | None
    bgcolor: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    content: Control | None
    """Control slot; the area that reacts."""
    dismissible: Any | None
    draggable: Any | None
    elevation: float | None
    fullscreen: Any | None
    maintain_bottom_view_insets_padding: Any | None
    open: bool | None
    """The overlay should be shown. Default false."""
    scrollable: Any | None
    shape: Any | None
    show_drag_handle: bool | None
    size_constraints: Any | None
    use_safe_area: Any | None
    on_dismiss: Handler[BottomSheet] | None

    def __init__(self, *args: Control, **props: Unpack[BottomSheetProps]) -> None:
        super().__init__(*args, **props)


class CupertinoBottomSheetProps(_ControlProps, total=False):
    barrier_color: ColorValue
    bgcolor: ColorValue
    content: Control
    height: float
    modal: Any
    open: bool
    padding: PaddingValue
    on_dismiss: Handler[CupertinoBottomSheet]


class CupertinoBottomSheet(_Control, Typed):
    """An iOS-style sheet from the bottom, often holding a CupertinoActionSheet."""
    _type_name = "CupertinoBottomSheet"
    _main = "content"
    _names = frozenset({"adaptive", "barrier_color", "bgcolor", "content", "dark_theme", "data", "disabled", "height", "key", "modal", "on_dismiss", "open", "padding", "theme", "theme_mode", "visible"})

    barrier_color: ColorValue | None
    bgcolor: ColorValue | None
    content: Control | None
    """Control slot; the area that reacts."""
    height: float | None
    """Default 220."""
    modal: Any | None
    """Dialogs and pickers: when true, a tap on the barrier does not close the overlay."""
    open: bool | None
    """The overlay should be shown. Default false."""
    padding: PaddingValue | None
    on_dismiss: Handler[CupertinoBottomSheet] | None

    def __init__(self, *args: Control, **props: Unpack[CupertinoBottomSheetProps]) -> None:
        super().__init__(*args, **props)


class CupertinoActionSheetProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    actions: Iterable[Control]
    cancel: Control
    message: str | Control
    title: str | Control


class CupertinoActionSheet(_Control, _Base, _Layout, Typed):
    """An iOS-style list of actions with a title, a message and a cancel action."""
    _type_name = "CupertinoActionSheet"
    _main = "actions"
    _lists = ("actions",)
    _names = frozenset({"actions", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "cancel", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "message", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "title", "tooltip", "top", "transform", "visible", "width"})

    actions: list[Control] | None
    cancel: Control | None
    message: str | Control | None
    title: str | Control | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[CupertinoActionSheetProps]) -> None:
        super().__init__(*args, **props)


class CupertinoActionSheetActionProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    content: str | Control
    default: Any
    destructive: Any
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    on_click: Handler[CupertinoActionSheetAction]


class CupertinoActionSheetAction(_Control, _Base, _Layout, Typed):
    """One action of a CupertinoActionSheet; "on_click" runs when it is pressed."""
    _type_name = "CupertinoActionSheetAction"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "default", "destructive", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_click", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: str | Control | None
    """Control slot; the area that reacts."""
    default: Any | None
    destructive: Any | None
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    on_click: Handler[CupertinoActionSheetAction] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoActionSheetActionProps]) -> None:
        super().__init__(*args, **props)


class SnackBarProps(_ControlProps, total=False):
    action: Any
    action_overflow_threshold: float
    behavior: Literal["fixed", "floating"]
    bgcolor: ColorValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    close_icon_color: ColorValue
    content: Control
    dismiss_direction: Literal["vertical", "horizontal", "none", "endToStart", "startToEnd", "up", "down"]
    duration: DurationValue
    elevation: float
    margin: PaddingValue
    open: bool
    padding: PaddingValue
    persist: bool
    shape: Any
    show_close_icon: bool
    width: float
    on_action: Handler[SnackBar]
    on_dismiss: Handler[SnackBar]


class SnackBar(_Control, Typed):
    """A short message at the bottom of the page, with an optional action ("action": a
    text, or a SnackBarAction).
    """
    _type_name = "SnackBar"
    _main = "content"
    _names = frozenset({"action", "action_overflow_threshold", "adaptive", "behavior", "bgcolor", "clip_behavior", "close_icon_color", "content", "dark_theme", "data", "disabled", "dismiss_direction", "duration", "elevation", "key", "margin", "on_action", "on_dismiss", "open", "padding", "persist", "shape", "show_close_icon", "theme", "theme_mode", "visible", "width"})

    action: Any | None
    action_overflow_threshold: float | None
    behavior: Literal["fixed", "floating"] | None
    bgcolor: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    close_icon_color: ColorValue | None
    content: Control | None
    """Control slot; the area that reacts."""
    dismiss_direction: Literal["vertical", "horizontal", "none", "endToStart", "startToEnd", "up", "down"] | None
    duration: DurationValue | None
    elevation: float | None
    margin: PaddingValue | None
    open: bool | None
    """The overlay should be shown. Default false."""
    padding: PaddingValue | None
    persist: bool | None
    shape: Any | None
    show_close_icon: bool | None
    width: float | None
    on_action: Handler[SnackBar] | None
    """Data: no data, when a string action is pressed."""
    on_dismiss: Handler[SnackBar] | None
    """Data: no data, when it has closed for any reason."""

    def __init__(self, *args: Control, **props: Unpack[SnackBarProps]) -> None:
        super().__init__(*args, **props)


class BannerProps(_ControlProps, total=False):
    actions: Iterable[Control]
    bgcolor: ColorValue
    content: Control
    content_padding: PaddingValue
    content_text_style: TextStyleValue
    divider_color: ColorValue
    elevation: float
    force_actions_below: Any
    leading: IconValue | Control
    leading_padding: PaddingValue
    margin: PaddingValue
    min_action_bar_height: float
    open: bool
    shadow_color: ColorValue
    on_dismiss: Handler[Banner]


class Banner(_Control, Typed):
    """A message at the top of the page with its actions."""
    _type_name = "Banner"
    _main = "content"
    _lists = ("actions",)
    _names = frozenset({"actions", "adaptive", "bgcolor", "content", "content_padding", "content_text_style", "dark_theme", "data", "disabled", "divider_color", "elevation", "force_actions_below", "key", "leading", "leading_padding", "margin", "min_action_bar_height", "on_dismiss", "open", "shadow_color", "theme", "theme_mode", "visible"})

    actions: list[Control] | None
    bgcolor: ColorValue | None
    content: Control | None
    """Control slot; the area that reacts."""
    content_padding: PaddingValue | None
    content_text_style: TextStyleValue | None
    divider_color: ColorValue | None
    elevation: float | None
    force_actions_below: Any | None
    leading: IconValue | Control | None
    leading_padding: PaddingValue | None
    margin: PaddingValue | None
    min_action_bar_height: float | None
    """Default 52."""
    open: bool | None
    """The overlay should be shown. Default false."""
    shadow_color: ColorValue | None
    on_dismiss: Handler[Banner] | None
    """Data: no data, when it has closed for any reason."""

    def __init__(self, *args: Control, **props: Unpack[BannerProps]) -> None:
        super().__init__(*args, **props)


class DatePickerProps(_ControlProps, total=False):
    barrier_color: ColorValue
    cancel_text: str
    confirm_text: str
    current_date: Any
    date_picker_mode: Literal["day", "year"]
    entry_mode: Literal["input", "calendar", "calendarOnly", "inputOnly"]
    error_format_text: str
    error_invalid_text: str
    field_hint_text: str
    field_label_text: str
    first_date: Any
    help_text: str
    inset_padding: PaddingValue
    keyboard_type: Any
    last_date: Any
    locale: Any
    modal: Any
    open: bool
    value: Any
    on_dismiss: Handler[DatePicker]
    on_entry_mode_change: Handler[DatePicker]


class DatePicker(DatePickerValues, _Control):
    """A dialog to choose a date; "value" (a date or datetime) is written back as the
    datetime of the chosen day's local midnight, in UTC: `picker.value.astimezone().date()`.
    """
    _type_name = "DatePicker"
    _main = "value"
    _names = frozenset({"adaptive", "barrier_color", "cancel_text", "confirm_text", "current_date", "dark_theme", "data", "date_picker_mode", "disabled", "entry_mode", "error_format_text", "error_invalid_text", "field_hint_text", "field_label_text", "first_date", "help_text", "inset_padding", "key", "keyboard_type", "last_date", "locale", "modal", "on_dismiss", "on_entry_mode_change", "open", "theme", "theme_mode", "value", "visible"})

    barrier_color: ColorValue | None
    cancel_text: str | None
    confirm_text: str | None
    current_date: Any | None
    date_picker_mode: Literal["day", "year"] | None
    """Default "day"."""
    entry_mode: Literal["input", "calendar", "calendarOnly", "inputOnly"] | None
    """Default "calendar"."""
    error_format_text: str | None
    error_invalid_text: str | None
    field_hint_text: str | None
    field_label_text: str | None
    first_date: Any | None
    help_text: str | None
    inset_padding: PaddingValue | None
    keyboard_type: Any | None
    last_date: Any | None
    locale: Any | None
    modal: Any | None
    """Dialogs and pickers: when true, a tap on the barrier does not close the overlay."""
    open: bool | None
    """The overlay should be shown. Default false."""
    value: Any | None
    on_dismiss: Handler[DatePicker] | None
    on_entry_mode_change: Handler[DatePicker] | None
    """Data: date and time pickers; data: a map with "entry_mode", the new mode's name;
    "entry_mode" is also written.
    """

    def __init__(self, *args: Any, **props: Unpack[DatePickerProps]) -> None:
        super().__init__(*args, **props)


class DateRangePickerProps(_ControlProps, total=False):
    barrier_color: ColorValue
    cancel_text: str
    confirm_text: str
    current_date: Any
    end_value: Any
    entry_mode: Literal["input", "calendar", "calendarOnly", "inputOnly"]
    error_format_text: str
    error_invalid_range_text: str
    error_invalid_text: str
    field_end_hint_text: str
    field_end_label_text: str
    field_start_hint_text: str
    field_start_label_text: str
    first_date: Any
    help_text: str
    inset_padding: PaddingValue
    keyboard_type: Any
    last_date: Any
    locale: Any
    modal: Any
    open: bool
    save_text: str
    start_value: Any
    on_dismiss: Handler[DateRangePicker]
    on_entry_mode_change: Handler[DateRangePicker]


class DateRangePicker(DateRangePickerValues, _Control):
    """A dialog to choose a range of dates: "start_value" and "end_value"."""
    _type_name = "DateRangePicker"
    _names = frozenset({"adaptive", "barrier_color", "cancel_text", "confirm_text", "current_date", "dark_theme", "data", "disabled", "end_value", "entry_mode", "error_format_text", "error_invalid_range_text", "error_invalid_text", "field_end_hint_text", "field_end_label_text", "field_start_hint_text", "field_start_label_text", "first_date", "help_text", "inset_padding", "key", "keyboard_type", "last_date", "locale", "modal", "on_dismiss", "on_entry_mode_change", "open", "save_text", "start_value", "theme", "theme_mode", "visible"})

    barrier_color: ColorValue | None
    cancel_text: str | None
    confirm_text: str | None
    current_date: Any | None
    end_value: Any | None
    entry_mode: Literal["input", "calendar", "calendarOnly", "inputOnly"] | None
    """Default "calendar"."""
    error_format_text: str | None
    error_invalid_range_text: str | None
    error_invalid_text: str | None
    field_end_hint_text: str | None
    field_end_label_text: str | None
    field_start_hint_text: str | None
    field_start_label_text: str | None
    first_date: Any | None
    help_text: str | None
    inset_padding: PaddingValue | None
    keyboard_type: Any | None
    last_date: Any | None
    locale: Any | None
    modal: Any | None
    """Dialogs and pickers: when true, a tap on the barrier does not close the overlay."""
    open: bool | None
    """The overlay should be shown. Default false."""
    save_text: str | None
    start_value: Any | None
    on_dismiss: Handler[DateRangePicker] | None
    on_entry_mode_change: Handler[DateRangePicker] | None
    """Data: date and time pickers; data: a map with "entry_mode", the new mode's name;
    "entry_mode" is also written.
    """

    def __init__(self, *args: Never, **props: Unpack[DateRangePickerProps]) -> None:
        super().__init__(*args, **props)


class TimePickerProps(_ControlProps, total=False):
    barrier_color: ColorValue
    cancel_text: str
    confirm_text: str
    entry_mode: Literal["input", "inputOnly", "dial", "dialOnly"]
    error_invalid_text: str
    help_text: str
    hour_format: Literal["h12", "h24", "system"]
    hour_label_text: str
    inset_padding: PaddingValue
    locale: Any
    minute_label_text: str
    modal: Any
    open: bool
    orientation: Literal["portrait", "landscape"]
    value: Any
    on_dismiss: Handler[TimePicker]
    on_entry_mode_change: Handler[TimePicker]


class TimePicker(_Control, Typed):
    """A dialog to choose a time of day; "value" is a datetime.time."""
    _type_name = "TimePicker"
    _main = "value"
    _names = frozenset({"adaptive", "barrier_color", "cancel_text", "confirm_text", "dark_theme", "data", "disabled", "entry_mode", "error_invalid_text", "help_text", "hour_format", "hour_label_text", "inset_padding", "key", "locale", "minute_label_text", "modal", "on_dismiss", "on_entry_mode_change", "open", "orientation", "theme", "theme_mode", "value", "visible"})

    barrier_color: ColorValue | None
    cancel_text: str | None
    confirm_text: str | None
    entry_mode: Literal["input", "inputOnly", "dial", "dialOnly"] | None
    """Default "dial"."""
    error_invalid_text: str | None
    help_text: str | None
    hour_format: Literal["h12", "h24", "system"] | None
    """Default "system"."""
    hour_label_text: str | None
    inset_padding: PaddingValue | None
    locale: Any | None
    minute_label_text: str | None
    modal: Any | None
    """Dialogs and pickers: when true, a tap on the barrier does not close the overlay."""
    open: bool | None
    """The overlay should be shown. Default false."""
    orientation: Literal["portrait", "landscape"] | None
    value: Any | None
    on_dismiss: Handler[TimePicker] | None
    on_entry_mode_change: Handler[TimePicker] | None
    """Data: date and time pickers; data: a map with "entry_mode", the new mode's name;
    "entry_mode" is also written.
    """

    def __init__(self, *args: Any, **props: Unpack[TimePickerProps]) -> None:
        super().__init__(*args, **props)


class ContextMenuProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    content: Control
    items: Iterable[Control]
    primary_items: Iterable[Control]
    primary_trigger: Literal["down", "longPress", "disabled"]
    secondary_items: Iterable[Control]
    secondary_trigger: Literal["down", "longPress", "disabled"]
    tertiary_items: Iterable[Control]
    tertiary_trigger: Literal["down", "longPress", "disabled"]
    on_dismiss: Handler[ContextMenu]
    on_select: Handler[ContextMenu]


class ContextMenu(ContextMenuMethods, _Control, _Base, _Layout):
    """A menu of PopupMenuItems that opens over its content on a right click or a long
    press ("primary_items", "secondary_items", "tertiary_items", and "items" for the
    method `open`).
    """
    _type_name = "ContextMenu"
    _main = "content"
    _lists = ("items", "primary_items", "secondary_items", "tertiary_items")
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "items", "key", "left", "margin", "offset", "on_animation_end", "on_dismiss", "on_select", "on_size_change", "opacity", "primary_items", "primary_trigger", "right", "rotate", "rtl", "scale", "secondary_items", "secondary_trigger", "size_change_interval", "tertiary_items", "tertiary_trigger", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    """Control slot; the area that reacts."""
    items: list[Control] | None
    """Control list of popup menu items; the entries when the menu is opened by method."""
    primary_items: list[Control] | None
    """Control list of popup menu items; the entries for that button."""
    primary_trigger: Literal["down", "longPress", "disabled"] | None
    """"disabled", "down", "longPress"; what opens the menu for each mouse button."""
    secondary_items: list[Control] | None
    """Control list of popup menu items; the entries for that button."""
    secondary_trigger: Literal["down", "longPress", "disabled"] | None
    """"disabled", "down", "longPress"; what opens the menu for each mouse button."""
    tertiary_items: list[Control] | None
    """Control list of popup menu items; the entries for that button."""
    tertiary_trigger: Literal["down", "longPress", "disabled"] | None
    """"disabled", "down", "longPress"; what opens the menu for each mouse button."""
    on_dismiss: Handler[ContextMenu] | None
    """Data: no data, when it has closed for any reason."""
    on_select: Handler[ContextMenu] | None

    def __init__(self, *args: Control, **props: Unpack[ContextMenuProps]) -> None:
        super().__init__(*args, **props)


class CupertinoContextMenuProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    actions: Iterable[Control]
    content: Control
    enable_haptic_feedback: Any


class CupertinoContextMenu(_Control, _Base, _Layout, Typed):
    """An iOS-style menu of actions shown over its content on a long press."""
    _type_name = "CupertinoContextMenu"
    _main = "content"
    _lists = ("actions",)
    _names = frozenset({"actions", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "enable_haptic_feedback", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    actions: list[Control] | None
    content: Control | None
    """Control slot; the area that reacts."""
    enable_haptic_feedback: Any | None

    def __init__(self, *args: Control, **props: Unpack[CupertinoContextMenuProps]) -> None:
        super().__init__(*args, **props)


class CupertinoContextMenuActionProps(_ControlProps, total=False):
    content: str | Control
    default: Any
    destructive: Any
    trailing_icon: IconValue | Control
    on_click: Handler[CupertinoContextMenuAction]


class CupertinoContextMenuAction(_Control, Typed):
    """One action of a CupertinoContextMenu."""
    _type_name = "CupertinoContextMenuAction"
    _main = "content"
    _names = frozenset({"adaptive", "content", "dark_theme", "data", "default", "destructive", "disabled", "key", "on_click", "theme", "theme_mode", "trailing_icon", "visible"})

    content: str | Control | None
    """Control slot; the area that reacts."""
    default: Any | None
    destructive: Any | None
    trailing_icon: IconValue | Control | None
    on_click: Handler[CupertinoContextMenuAction] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoContextMenuActionProps]) -> None:
        super().__init__(*args, **props)


class SnackBarActionProps(_ControlProps, total=False):
    label: str
    text_color: ColorValue
    disabled_text_color: ColorValue
    bgcolor: ColorValue
    disabled_bgcolor: ColorValue
    on_click: Handler[SnackBarAction]


class SnackBarAction(_Control, Typed):
    """The button of a SnackBar when it needs its own colours or an "on_click"."""
    _type_name = "SnackBarAction"
    _main = "label"
    _names = frozenset({"adaptive", "bgcolor", "dark_theme", "data", "disabled", "disabled_bgcolor", "disabled_text_color", "key", "label", "on_click", "text_color", "theme", "theme_mode", "visible"})

    label: str | None
    """Default "Action"."""
    text_color: ColorValue | None
    disabled_text_color: ColorValue | None
    bgcolor: ColorValue | None
    disabled_bgcolor: ColorValue | None
    on_click: Handler[SnackBarAction] | None
    """No data."""

    def __init__(self, *args: str, **props: Unpack[SnackBarActionProps]) -> None:
        super().__init__(*args, **props)


class GestureDetectorProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    allowed_devices: Any
    content: Control
    drag_interval: int
    hover_interval: int
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    multi_tap_touches: int
    on_double_tap: Handler[GestureDetector]
    on_double_tap_cancel: Handler[GestureDetector]
    on_double_tap_down: Handler[GestureDetector]
    on_enter: Handler[GestureDetector]
    on_exit: Handler[GestureDetector]
    on_force_press_end: Handler[GestureDetector]
    on_force_press_peak: Handler[GestureDetector]
    on_force_press_start: Handler[GestureDetector]
    on_force_press_update: Handler[GestureDetector]
    on_horizontal_drag_cancel: Handler[GestureDetector]
    on_horizontal_drag_down: Handler[GestureDetector]
    on_horizontal_drag_end: Handler[GestureDetector]
    on_horizontal_drag_start: Handler[GestureDetector]
    on_horizontal_drag_update: Handler[GestureDetector]
    on_hover: Handler[GestureDetector]
    on_long_press: Handler[GestureDetector]
    on_long_press_cancel: Handler[GestureDetector]
    on_long_press_down: Handler[GestureDetector]
    on_long_press_end: Handler[GestureDetector]
    on_long_press_move_update: Handler[GestureDetector]
    on_long_press_start: Handler[GestureDetector]
    on_long_press_up: Handler[GestureDetector]
    on_multi_long_press: Handler[GestureDetector]
    on_multi_tap: Handler[GestureDetector]
    on_pan_cancel: Handler[GestureDetector]
    on_pan_down: Handler[GestureDetector]
    on_pan_end: Handler[GestureDetector]
    on_pan_start: Handler[GestureDetector]
    on_pan_update: Handler[GestureDetector]
    on_right_pan_end: Handler[GestureDetector]
    on_right_pan_start: Handler[GestureDetector]
    on_right_pan_update: Handler[GestureDetector]
    on_scale_end: Handler[GestureDetector]
    on_scale_start: Handler[GestureDetector]
    on_scale_update: Handler[GestureDetector]
    on_scroll: Handler[GestureDetector]
    on_secondary_long_press: Handler[GestureDetector]
    on_secondary_long_press_cancel: Handler[GestureDetector]
    on_secondary_long_press_down: Handler[GestureDetector]
    on_secondary_long_press_end: Handler[GestureDetector]
    on_secondary_long_press_move_update: Handler[GestureDetector]
    on_secondary_long_press_start: Handler[GestureDetector]
    on_secondary_long_press_up: Handler[GestureDetector]
    on_secondary_tap: Handler[GestureDetector]
    on_secondary_tap_cancel: Handler[GestureDetector]
    on_secondary_tap_down: Handler[GestureDetector]
    on_secondary_tap_up: Handler[GestureDetector]
    on_tap: Handler[GestureDetector]
    on_tap_cancel: Handler[GestureDetector]
    on_tap_down: Handler[GestureDetector]
    on_tap_up: Handler[GestureDetector]
    on_tertiary_long_press: Handler[GestureDetector]
    on_tertiary_long_press_cancel: Handler[GestureDetector]
    on_tertiary_long_press_down: Handler[GestureDetector]
    on_tertiary_long_press_end: Handler[GestureDetector]
    on_tertiary_long_press_move_update: Handler[GestureDetector]
    on_tertiary_long_press_start: Handler[GestureDetector]
    on_tertiary_long_press_up: Handler[GestureDetector]
    on_tertiary_tap_cancel: Handler[GestureDetector]
    on_tertiary_tap_down: Handler[GestureDetector]
    on_tertiary_tap_up: Handler[GestureDetector]
    on_vertical_drag_cancel: Handler[GestureDetector]
    on_vertical_drag_down: Handler[GestureDetector]
    on_vertical_drag_end: Handler[GestureDetector]
    on_vertical_drag_start: Handler[GestureDetector]
    on_vertical_drag_update: Handler[GestureDetector]


class GestureDetector(_Control, _Base, _Layout, Typed):
    """Raises the pointer gestures on its content that you handle: on_tap, on_pan_update,
    on_scale_update, on_hover, on_scroll and the others; "drag_interval" and
    "hover_interval" (milliseconds) bound how often moves are sent.
    """
    _type_name = "GestureDetector"
    _main = "content"
    _names = frozenset({"adaptive", "align", "allowed_devices", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "drag_interval", "expand", "expand_loose", "flip", "height", "hover_interval", "key", "left", "margin", "mouse_cursor", "multi_tap_touches", "offset", "on_animation_end", "on_double_tap", "on_double_tap_cancel", "on_double_tap_down", "on_enter", "on_exit", "on_force_press_end", "on_force_press_peak", "on_force_press_start", "on_force_press_update", "on_horizontal_drag_cancel", "on_horizontal_drag_down", "on_horizontal_drag_end", "on_horizontal_drag_start", "on_horizontal_drag_update", "on_hover", "on_long_press", "on_long_press_cancel", "on_long_press_down", "on_long_press_end", "on_long_press_move_update", "on_long_press_start", "on_long_press_up", "on_multi_long_press", "on_multi_tap", "on_pan_cancel", "on_pan_down", "on_pan_end", "on_pan_start", "on_pan_update", "on_right_pan_end", "on_right_pan_start", "on_right_pan_update", "on_scale_end", "on_scale_start", "on_scale_update", "on_scroll", "on_secondary_long_press", "on_secondary_long_press_cancel", "on_secondary_long_press_down", "on_secondary_long_press_end", "on_secondary_long_press_move_update", "on_secondary_long_press_start", "on_secondary_long_press_up", "on_secondary_tap", "on_secondary_tap_cancel", "on_secondary_tap_down", "on_secondary_tap_up", "on_size_change", "on_tap", "on_tap_cancel", "on_tap_down", "on_tap_up", "on_tertiary_long_press", "on_tertiary_long_press_cancel", "on_tertiary_long_press_down", "on_tertiary_long_press_end", "on_tertiary_long_press_move_update", "on_tertiary_long_press_start", "on_tertiary_long_press_up", "on_tertiary_tap_cancel", "on_tertiary_tap_down", "on_tertiary_tap_up", "on_vertical_drag_cancel", "on_vertical_drag_down", "on_vertical_drag_end", "on_vertical_drag_start", "on_vertical_drag_update", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    allowed_devices: Any | None
    content: Control | None
    drag_interval: int | None
    """Default 0."""
    hover_interval: int | None
    """Default 0."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    multi_tap_touches: int | None
    """Default 0."""
    on_double_tap: Handler[GestureDetector] | None
    on_double_tap_cancel: Handler[GestureDetector] | None
    on_double_tap_down: Handler[GestureDetector] | None
    on_enter: Handler[GestureDetector] | None
    on_exit: Handler[GestureDetector] | None
    on_force_press_end: Handler[GestureDetector] | None
    on_force_press_peak: Handler[GestureDetector] | None
    on_force_press_start: Handler[GestureDetector] | None
    on_force_press_update: Handler[GestureDetector] | None
    on_horizontal_drag_cancel: Handler[GestureDetector] | None
    on_horizontal_drag_down: Handler[GestureDetector] | None
    on_horizontal_drag_end: Handler[GestureDetector] | None
    on_horizontal_drag_start: Handler[GestureDetector] | None
    on_horizontal_drag_update: Handler[GestureDetector] | None
    on_hover: Handler[GestureDetector] | None
    on_long_press: Handler[GestureDetector] | None
    on_long_press_cancel: Handler[GestureDetector] | None
    on_long_press_down: Handler[GestureDetector] | None
    on_long_press_end: Handler[GestureDetector] | None
    on_long_press_move_update: Handler[GestureDetector] | None
    on_long_press_start: Handler[GestureDetector] | None
    on_long_press_up: Handler[GestureDetector] | None
    on_multi_long_press: Handler[GestureDetector] | None
    on_multi_tap: Handler[GestureDetector] | None
    on_pan_cancel: Handler[GestureDetector] | None
    on_pan_down: Handler[GestureDetector] | None
    on_pan_end: Handler[GestureDetector] | None
    on_pan_start: Handler[GestureDetector] | None
    on_pan_update: Handler[GestureDetector] | None
    on_right_pan_end: Handler[GestureDetector] | None
    on_right_pan_start: Handler[GestureDetector] | None
    on_right_pan_update: Handler[GestureDetector] | None
    on_scale_end: Handler[GestureDetector] | None
    on_scale_start: Handler[GestureDetector] | None
    on_scale_update: Handler[GestureDetector] | None
    on_scroll: Handler[GestureDetector] | None
    on_secondary_long_press: Handler[GestureDetector] | None
    on_secondary_long_press_cancel: Handler[GestureDetector] | None
    on_secondary_long_press_down: Handler[GestureDetector] | None
    on_secondary_long_press_end: Handler[GestureDetector] | None
    on_secondary_long_press_move_update: Handler[GestureDetector] | None
    on_secondary_long_press_start: Handler[GestureDetector] | None
    on_secondary_long_press_up: Handler[GestureDetector] | None
    on_secondary_tap: Handler[GestureDetector] | None
    on_secondary_tap_cancel: Handler[GestureDetector] | None
    on_secondary_tap_down: Handler[GestureDetector] | None
    on_secondary_tap_up: Handler[GestureDetector] | None
    on_tap: Handler[GestureDetector] | None
    on_tap_cancel: Handler[GestureDetector] | None
    on_tap_down: Handler[GestureDetector] | None
    on_tap_up: Handler[GestureDetector] | None
    on_tertiary_long_press: Handler[GestureDetector] | None
    on_tertiary_long_press_cancel: Handler[GestureDetector] | None
    on_tertiary_long_press_down: Handler[GestureDetector] | None
    on_tertiary_long_press_end: Handler[GestureDetector] | None
    on_tertiary_long_press_move_update: Handler[GestureDetector] | None
    on_tertiary_long_press_start: Handler[GestureDetector] | None
    on_tertiary_long_press_up: Handler[GestureDetector] | None
    on_tertiary_tap_cancel: Handler[GestureDetector] | None
    on_tertiary_tap_down: Handler[GestureDetector] | None
    on_tertiary_tap_up: Handler[GestureDetector] | None
    on_vertical_drag_cancel: Handler[GestureDetector] | None
    on_vertical_drag_down: Handler[GestureDetector] | None
    on_vertical_drag_end: Handler[GestureDetector] | None
    on_vertical_drag_start: Handler[GestureDetector] | None
    on_vertical_drag_update: Handler[GestureDetector] | None

    def __init__(self, *args: Control, **props: Unpack[GestureDetectorProps]) -> None:
        super().__init__(*args, **props)


class DraggableProps(_ControlProps, total=False):
    affinity: Literal["vertical", "horizontal"]
    axis: Literal["vertical", "horizontal"]
    content: Control
    content_feedback: Control
    content_when_dragging: Control
    group: str
    max_simultaneous_drags: int
    on_drag_complete: Handler[Draggable]
    on_drag_start: Handler[Draggable]


class Draggable(_Control, Typed):
    """Content that can be picked up and dropped on a DragTarget of the same "group"."""
    _type_name = "Draggable"
    _main = "content"
    _names = frozenset({"adaptive", "affinity", "axis", "content", "content_feedback", "content_when_dragging", "dark_theme", "data", "disabled", "group", "key", "max_simultaneous_drags", "on_drag_complete", "on_drag_start", "theme", "theme_mode", "visible"})

    affinity: Literal["vertical", "horizontal"] | None
    axis: Literal["vertical", "horizontal"] | None
    content: Control | None
    content_feedback: Control | None
    content_when_dragging: Control | None
    group: str | None
    """Default "default"."""
    max_simultaneous_drags: int | None
    """Default 1."""
    on_drag_complete: Handler[Draggable] | None
    on_drag_start: Handler[Draggable] | None

    def __init__(self, *args: Control, **props: Unpack[DraggableProps]) -> None:
        super().__init__(*args, **props)


class DragTargetProps(_ControlProps, total=False):
    content: Control


class DragTarget(_Control, Typed):
    """Takes drops from Draggables of its "group": on_will_accept, on_accept (the event's
    data holds "src_id", the draggable's id), on_move, on_leave.
    """
    _type_name = "DragTarget"
    _main = "content"
    _names = frozenset({"adaptive", "content", "dark_theme", "data", "disabled", "key", "theme", "theme_mode", "visible"})

    content: Control | None

    def __init__(self, *args: Control, **props: Unpack[DragTargetProps]) -> None:
        super().__init__(*args, **props)


class DismissibleProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    background: Control
    content: Control
    cross_axis_end_offset: float
    dismiss_direction: Literal["vertical", "horizontal", "none", "endToStart", "startToEnd", "up", "down"]
    dismiss_thresholds: Any
    movement_duration: DurationValue
    resize_duration: DurationValue
    secondary_background: Control
    on_confirm_dismiss: Handler[Dismissible]
    on_dismiss: Handler[Dismissible]
    on_resize: Handler[Dismissible]
    on_update: Handler[Dismissible]


class Dismissible(DismissibleMethods, _Control, _Base, _Layout):
    """Content swiped away in "dismiss_direction"; with on_confirm_dismiss, the swipe waits
    for confirm_dismiss(True or False).
    """
    _type_name = "Dismissible"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "background", "badge", "bottom", "content", "cross_axis_end_offset", "dark_theme", "data", "disabled", "dismiss_direction", "dismiss_thresholds", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "movement_duration", "offset", "on_animation_end", "on_confirm_dismiss", "on_dismiss", "on_resize", "on_size_change", "on_update", "opacity", "resize_duration", "right", "rotate", "rtl", "scale", "secondary_background", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    background: Control | None
    content: Control | None
    cross_axis_end_offset: float | None
    """Default 0."""
    dismiss_direction: Literal["vertical", "horizontal", "none", "endToStart", "startToEnd", "up", "down"] | None
    """Default "horizontal"."""
    dismiss_thresholds: Any | None
    movement_duration: DurationValue | None
    resize_duration: DurationValue | None
    secondary_background: Control | None
    on_confirm_dismiss: Handler[Dismissible] | None
    on_dismiss: Handler[Dismissible] | None
    on_resize: Handler[Dismissible] | None
    on_update: Handler[Dismissible] | None

    def __init__(self, *args: Control, **props: Unpack[DismissibleProps]) -> None:
        super().__init__(*args, **props)


class InteractiveViewerProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    boundary_margin: PaddingValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    constrained: bool
    content: Control
    interaction_update_interval: int
    max_scale: float
    min_scale: float
    pan_enabled: bool
    scale_enabled: bool
    scale_factor: float
    on_interaction_update: Handler[InteractiveViewer]


class InteractiveViewer(InteractiveViewerMethods, _Control, _Base, _Layout):
    """Pans and zooms its content with the pointer, the wheel and pinches."""
    _type_name = "InteractiveViewer"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "boundary_margin", "clip_behavior", "constrained", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "interaction_update_interval", "key", "left", "margin", "max_scale", "min_scale", "offset", "on_animation_end", "on_interaction_update", "on_size_change", "opacity", "pan_enabled", "right", "rotate", "rtl", "scale", "scale_enabled", "scale_factor", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    alignment: AlignmentValue | None
    boundary_margin: PaddingValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Default "hardEdge"."""
    constrained: bool | None
    """Default true."""
    content: Control | None
    interaction_update_interval: int | None
    """Default 200."""
    max_scale: float | None
    """Default 2.5."""
    min_scale: float | None
    """Default 0.8."""
    pan_enabled: bool | None
    """Default true."""
    scale_enabled: bool | None
    """Default true."""
    scale_factor: float | None
    """Default 200."""
    on_interaction_update: Handler[InteractiveViewer] | None

    def __init__(self, *args: Control, **props: Unpack[InteractiveViewerProps]) -> None:
        super().__init__(*args, **props)


class KeyboardListenerProps(_ControlProps, total=False):
    autofocus: bool
    content: Control
    on_key_down: Handler[KeyboardListener]
    on_key_repeat: Handler[KeyboardListener]
    on_key_up: Handler[KeyboardListener]


class KeyboardListener(_Control, Typed):
    """A focusable area raising on_key_down, on_key_up and on_key_repeat ({"key": label})."""
    _type_name = "KeyboardListener"
    _main = "content"
    _names = frozenset({"adaptive", "autofocus", "content", "dark_theme", "data", "disabled", "key", "on_key_down", "on_key_repeat", "on_key_up", "theme", "theme_mode", "visible"})

    autofocus: bool | None
    """Default false."""
    content: Control | None
    on_key_down: Handler[KeyboardListener] | None
    on_key_repeat: Handler[KeyboardListener] | None
    on_key_up: Handler[KeyboardListener] | None

    def __init__(self, *args: Control, **props: Unpack[KeyboardListenerProps]) -> None:
        super().__init__(*args, **props)

    def focus(self) -> Any:
        return self._call("focus")


class WindowDragAreaProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    content: Control
    maximizable: bool
    on_double_tap: Handler[WindowDragArea]
    on_drag_end: Handler[WindowDragArea]
    on_drag_start: Handler[WindowDragArea]


class WindowDragArea(_Control, _Base, _Layout, Typed):
    """Drag it to move the app's window, double-click it to maximize or restore the window;
    in a browser tab the host did not open, it raises its events and a double click toggles
    full screen.
    """
    _type_name = "WindowDragArea"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "maximizable", "offset", "on_animation_end", "on_double_tap", "on_drag_end", "on_drag_start", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    maximizable: bool | None
    """Default true."""
    on_double_tap: Handler[WindowDragArea] | None
    on_drag_end: Handler[WindowDragArea] | None
    on_drag_start: Handler[WindowDragArea] | None

    def __init__(self, *args: Control, **props: Unpack[WindowDragAreaProps]) -> None:
        super().__init__(*args, **props)


class AnimatedSwitcherProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    content: Control
    duration: DurationValue
    reverse_duration: DurationValue
    switch_in_curve: Any
    switch_out_curve: Any
    transition: Any


class AnimatedSwitcher(_Control, _Base, _Layout, Typed):
    """One child that fades, rotates or scales into its replacement."""
    _type_name = "AnimatedSwitcher"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "duration", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "reverse_duration", "right", "rotate", "rtl", "scale", "size_change_interval", "switch_in_curve", "switch_out_curve", "theme", "theme_mode", "tooltip", "top", "transform", "transition", "visible", "width"})

    content: Control | None
    """Child control; the single child."""
    duration: DurationValue | None
    """Duration value (milliseconds); duration of the switch in."""
    reverse_duration: DurationValue | None
    """Duration value (milliseconds); duration of the switch out."""
    switch_in_curve: Any | None
    """Curve name; curve of the incoming child."""
    switch_out_curve: Any | None
    """Curve name; curve of the outgoing child."""
    transition: Any | None
    """"fade", "rotation", "scale"; the transition."""

    def __init__(self, *args: Control, **props: Unpack[AnimatedSwitcherProps]) -> None:
        super().__init__(*args, **props)


class CardProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bgcolor: ColorValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    content: Control
    elevation: float
    semantic_container: Any
    shadow_color: ColorValue
    shape: Any
    variant: Literal["elevated", "filled", "outlined"]


class Card(_Control, _Base, _Layout, Typed):
    """One child on a card: "elevated", "filled" or "outlined"."""
    _type_name = "Card"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "clip_behavior", "content", "dark_theme", "data", "disabled", "elevation", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "semantic_container", "shadow_color", "shape", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "variant", "visible", "width"})

    bgcolor: ColorValue | None
    """Fill colour."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Clip; clipping of the content to the box. Default "none"."""
    content: Control | None
    """Child control; the single child."""
    elevation: float | None
    """Elevation."""
    semantic_container: Any | None
    """Flag; the card is one semantic container. Default true."""
    shadow_color: ColorValue | None
    """Shadow colour."""
    shape: Any | None
    """"rectangle", "circle"; box shape. Default "rectangle"."""
    variant: Literal["elevated", "filled", "outlined"] | None
    """"elevated", "filled", "outlined"; card style. Default "elevated"."""

    def __init__(self, *args: Control, **props: Unpack[CardProps]) -> None:
        super().__init__(*args, **props)


class ColumnProps(_ControlProps, _BaseProps, _ScrollableProps, _LayoutProps, total=False):
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    controls: Iterable[Control]
    horizontal_alignment: Literal["start", "end", "center"]
    intrinsic_height: bool
    intrinsic_width: bool
    run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    run_spacing: float
    spacing: float
    tight: bool
    vertical_alignment: Literal["start", "end", "center"]
    wrap: bool


class Column(_Control, _Base, _Scrollable, _Layout, Typed):
    """Controls stacked top to bottom."""
    _type_name = "Column"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "horizontal_alignment", "intrinsic_height", "intrinsic_width", "key", "left", "margin", "offset", "on_animation_end", "on_scroll", "on_size_change", "opacity", "right", "rotate", "rtl", "run_alignment", "run_spacing", "scale", "scroll", "scroll_interval", "size_change_interval", "spacing", "theme", "theme_mode", "tight", "tooltip", "top", "transform", "vertical_alignment", "visible", "width", "wrap"})

    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Alignment value; position of the content inside the box. Default "start"."""
    controls: list[Control] | None
    """Child controls; children, top to bottom."""
    horizontal_alignment: Literal["start", "end", "center"] | None
    """Cross axis alignment; horizontal placement; in wrap mode a wrap cross alignment (default
    "start"). Default "start".
    """
    intrinsic_height: bool | None
    """Flag; size the row to its tallest child (instead of "intrinsic_width"). Default false."""
    intrinsic_width: bool | None
    """Flag; size the column to its widest child. Default false."""
    run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Wrap alignment; placement of the columns in wrap mode. Default "start"."""
    run_spacing: float | None
    """Gap between columns in wrap mode. Default 10."""
    spacing: float | None
    """Gap between children. Default 10."""
    tight: bool | None
    """Flag; take only the height the children need. Default false."""
    vertical_alignment: Literal["start", "end", "center"] | None
    """Cross axis alignment; vertical placement; in wrap mode a wrap cross alignment (default
    "center"). Default "center".
    """
    wrap: bool | None
    """Flag; flow children into further columns. Default false."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[ColumnProps]) -> None:
        super().__init__(*args, **props)


class ContainerProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    animate: AnimationValue
    bgcolor: Any
    blend_mode: Any
    blur: Any
    border: Any
    border_radius: Any
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    color_filter: Any
    content: Control
    foreground_decoration: Any
    gradient: Any
    ignore_interactions: bool
    image: Any
    ink: bool
    ink_color: ColorValue
    padding: PaddingValue
    shadows: Any
    shape: Any
    url: LinkValue
    on_click: Handler[Container]
    on_hover: Handler[Container]
    on_long_press: Handler[Container]
    on_tap_down: Handler[Container]


class Container(_Control, _Base, _Layout, Typed):
    """One child with padding, colours and a border."""
    _type_name = "Container"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "blend_mode", "blur", "border", "border_radius", "bottom", "clip_behavior", "color_filter", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "foreground_decoration", "gradient", "height", "ignore_interactions", "image", "ink", "ink_color", "key", "left", "margin", "offset", "on_animation_end", "on_click", "on_hover", "on_long_press", "on_size_change", "on_tap_down", "opacity", "padding", "right", "rotate", "rtl", "scale", "shadows", "shape", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; position of the content inside the box."""
    animate: AnimationValue | None
    """Animation value; animate changes of size, padding, margin, alignment and decoration."""
    bgcolor: Any | None
    """Fill colour."""
    blend_mode: Any | None
    """Blend mode; how the fill colour or gradient blends with what lies beneath the box; dropped
    when neither colour nor gradient is set.
    """
    blur: Any | None
    """Blur value; blurs what lies behind the box."""
    border: Any | None
    """Border value; border lines."""
    border_radius: Any | None
    """Border radius value; rounded corners; dropped when "shape" is "circle"."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Clip; clipping of the content to the box."""
    color_filter: Any | None
    """Colour filter value; filter applied to the whole box."""
    content: Control | None
    """Child control; the single child."""
    foreground_decoration: Any | None
    """Box decoration value; decoration painted over the content."""
    gradient: Any | None
    """Gradient value; fill gradient."""
    ignore_interactions: bool | None
    """Flag; the box and its content take no pointer input. Default false."""
    image: Any | None
    """Decoration image value; background image."""
    ink: bool | None
    """Flag; use the ink-ripple form (below). Default false."""
    ink_color: ColorValue | None
    """Colour of the ripple."""
    padding: PaddingValue | None
    """Padding value; inner space around the content."""
    shadows: Any | None
    shape: Any | None
    """"rectangle", "circle"; box shape. Default "rectangle"."""
    url: LinkValue | None
    """Link value; opened on tap."""
    on_click: Handler[Container] | None
    on_hover: Handler[Container] | None
    on_long_press: Handler[Container] | None
    on_tap_down: Handler[Container] | None

    def __init__(self, *args: Control, **props: Unpack[ContainerProps]) -> None:
        super().__init__(*args, **props)


class DividerProps(_ControlProps, _BaseProps, total=False):
    color: ColorValue
    height: float
    leading_indent: float
    radius: BorderRadiusValue
    thickness: float
    trailing_indent: float
    width: float


class Divider(_Control, _Base, Typed):
    """A thin horizontal line."""
    _type_name = "Divider"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "height", "key", "leading_indent", "margin", "on_animation_end", "on_size_change", "opacity", "radius", "rtl", "size_change_interval", "theme", "theme_mode", "thickness", "tooltip", "trailing_indent", "visible", "width"})

    color: ColorValue | None
    """Line colour."""
    height: float | None
    """Box size."""
    leading_indent: float | None
    """Empty space before the line. Default 0."""
    radius: BorderRadiusValue | None
    """Border radius value; rounded line ends."""
    thickness: float | None
    """Line thickness."""
    trailing_indent: float | None
    """Empty space after the line. Default 0."""
    width: float | None
    """Box size."""

    def __init__(self, *args: Never, **props: Unpack[DividerProps]) -> None:
        super().__init__(*args, **props)


class HeroProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    content: Control
    tag: Any


class Hero(_Control, _Base, _Layout, Typed):
    """One child that flies to the hero with the same "tag" on the next view."""
    _type_name = "Hero"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "tag", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    """Child control; the single child."""
    tag: Any | None
    """Elements with equal tags on the old and new view fly into each other."""

    def __init__(self, *args: Control, **props: Unpack[HeroProps]) -> None:
        super().__init__(*args, **props)


class MergeSemanticsProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    content: Control


class MergeSemantics(_Control, _Base, _Layout, Typed):
    """One child whose subtree assistive technology reads as one node."""
    _type_name = "MergeSemantics"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    """Child control; the single child."""

    def __init__(self, *args: Control, **props: Unpack[MergeSemanticsProps]) -> None:
        super().__init__(*args, **props)


class PlaceholderProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    color: ColorValue
    content: Control
    fallback_height: float
    fallback_width: float
    stroke_width: float


class Placeholder(_Control, _Base, _Layout, Typed):
    """A crossed box that stands for content to come."""
    _type_name = "Placeholder"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "color", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "fallback_height", "fallback_width", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "stroke_width", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    color: ColorValue | None
    """Line colour."""
    content: Control | None
    """Child control; the single child."""
    fallback_height: float | None
    """Default 400."""
    fallback_width: float | None
    """Default 400."""
    stroke_width: float | None
    """Default 2."""

    def __init__(self, *args: Control, **props: Unpack[PlaceholderProps]) -> None:
        super().__init__(*args, **props)


class ResponsiveRowProps(_ControlProps, _BaseProps, _ScrollableProps, _LayoutProps, total=False):
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    breakpoints: Any
    columns: Any
    controls: Iterable[Control]
    run_spacing: Any
    spacing: Any
    vertical_alignment: Literal["start", "end", "center"]


class ResponsiveRow(_Control, _Base, _Scrollable, _Layout, Typed):
    """Cells on a grid of "columns"; each cell spans its "col" columns at the page's width."""
    _type_name = "ResponsiveRow"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "breakpoints", "columns", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_scroll", "on_size_change", "opacity", "right", "rotate", "rtl", "run_spacing", "scale", "scroll", "scroll_interval", "size_change_interval", "spacing", "theme", "theme_mode", "tooltip", "top", "transform", "vertical_alignment", "visible", "width"})

    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Alignment value; position of the content inside the box. Default "start"."""
    breakpoints: Any | None
    """Map of name to minimum page width; named widths; values that are not numbers are dropped."""
    columns: Any | None
    """Responsive number; number of grid columns. Default 12."""
    controls: list[Control] | None
    """Child controls; children, top to bottom."""
    run_spacing: Any | None
    """Gap between columns in wrap mode. Default 10."""
    spacing: Any | None
    """Gap between children. Default 10."""
    vertical_alignment: Literal["start", "end", "center"] | None
    """Cross axis alignment; vertical placement; in wrap mode a wrap cross alignment (default
    "center"). Default "start".
    """

    def __init__(self, *args: Iterable[Control], **props: Unpack[ResponsiveRowProps]) -> None:
        super().__init__(*args, **props)


class RotatedBoxProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    content: Control
    quarter_turns: int


class RotatedBox(_Control, _Base, _Layout, Typed):
    """One child turned clockwise by "quarter_turns"."""
    _type_name = "RotatedBox"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "quarter_turns", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    """Child control; the single child."""
    quarter_turns: int | None
    """Default 0."""

    def __init__(self, *args: Control, **props: Unpack[RotatedBoxProps]) -> None:
        super().__init__(*args, **props)


class RowProps(_ControlProps, _BaseProps, _ScrollableProps, _LayoutProps, total=False):
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    controls: Iterable[Control]
    horizontal_alignment: Literal["start", "end", "center"]
    intrinsic_height: bool
    intrinsic_width: bool
    run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    run_spacing: float
    spacing: float
    tight: bool
    vertical_alignment: Literal["start", "end", "center"]
    wrap: bool


class Row(_Control, _Base, _Scrollable, _Layout, Typed):
    """Controls side by side."""
    _type_name = "Row"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "horizontal_alignment", "intrinsic_height", "intrinsic_width", "key", "left", "margin", "offset", "on_animation_end", "on_scroll", "on_size_change", "opacity", "right", "rotate", "rtl", "run_alignment", "run_spacing", "scale", "scroll", "scroll_interval", "size_change_interval", "spacing", "theme", "theme_mode", "tight", "tooltip", "top", "transform", "vertical_alignment", "visible", "width", "wrap"})

    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Alignment value; position of the content inside the box. Default "start"."""
    controls: list[Control] | None
    """Child controls; children, top to bottom."""
    horizontal_alignment: Literal["start", "end", "center"] | None
    """Cross axis alignment; horizontal placement; in wrap mode a wrap cross alignment (default
    "start"). Default "start".
    """
    intrinsic_height: bool | None
    """Flag; size the row to its tallest child (instead of "intrinsic_width"). Default false."""
    intrinsic_width: bool | None
    """Flag; size the column to its widest child. Default false."""
    run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Wrap alignment; placement of the columns in wrap mode. Default "start"."""
    run_spacing: float | None
    """Gap between columns in wrap mode. Default 10."""
    spacing: float | None
    """Gap between children. Default 10."""
    tight: bool | None
    """Flag; take only the height the children need. Default false."""
    vertical_alignment: Literal["start", "end", "center"] | None
    """Cross axis alignment; vertical placement; in wrap mode a wrap cross alignment (default
    "center"). Default "center".
    """
    wrap: bool | None
    """Flag; flow children into further columns. Default false."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[RowProps]) -> None:
        super().__init__(*args, **props)


class SafeAreaProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    avoid_intrusions_bottom: bool
    avoid_intrusions_left: bool
    avoid_intrusions_right: bool
    avoid_intrusions_top: bool
    content: Control
    minimum_padding: PaddingValue


class SafeArea(_Control, _Base, _Layout, Typed):
    """One child kept clear of the status bar, notches and the navigation bar."""
    _type_name = "SafeArea"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "avoid_intrusions_bottom", "avoid_intrusions_left", "avoid_intrusions_right", "avoid_intrusions_top", "badge", "bottom", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "minimum_padding", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    avoid_intrusions_bottom: bool | None
    """Flag; keep the child clear of the system's intrusions (status bar, notches, rounded corners,
    navigation bar) on that side. Default true.
    """
    avoid_intrusions_left: bool | None
    """Flag; keep the child clear of the system's intrusions (status bar, notches, rounded corners,
    navigation bar) on that side. Default true.
    """
    avoid_intrusions_right: bool | None
    """Flag; keep the child clear of the system's intrusions (status bar, notches, rounded corners,
    navigation bar) on that side. Default true.
    """
    avoid_intrusions_top: bool | None
    """Flag; keep the child clear of the system's intrusions (status bar, notches, rounded corners,
    navigation bar) on that side. Default true.
    """
    content: Control | None
    """Child control; the single child."""
    minimum_padding: PaddingValue | None
    """Padding value; minimum inset on every side."""

    def __init__(self, *args: Control, **props: Unpack[SafeAreaProps]) -> None:
        super().__init__(*args, **props)


class SelectionAreaProps(_ControlProps, _BaseProps, total=False):
    content: Control
    on_change: Handler[SelectionArea]


class SelectionArea(_Control, _Base, Typed):
    """One child whose text can be selected ("change" event)."""
    _type_name = "SelectionArea"
    _main = "content"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "key", "margin", "on_animation_end", "on_change", "on_size_change", "opacity", "rtl", "size_change_interval", "theme", "theme_mode", "tooltip", "visible"})

    content: Control | None
    """Child control; the single child."""
    on_change: Handler[SelectionArea] | None

    def __init__(self, *args: Control, **props: Unpack[SelectionAreaProps]) -> None:
        super().__init__(*args, **props)


class SemanticsProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    content: Control
    current_value_length: int
    exclude_semantics: bool
    heading_level: int
    hint: Any
    label: Any
    max_value_length: int
    value: Any
    on_click: Handler[Semantics]
    on_copy: Handler[Semantics]
    on_cut: Handler[Semantics]
    on_decrease: Handler[Semantics]
    on_did_gain_accessibility_focus: Handler[Semantics]
    on_did_lose_accessibility_focus: Handler[Semantics]
    on_dismiss: Handler[Semantics]
    on_increase: Handler[Semantics]
    on_long_press: Handler[Semantics]
    on_long_press_hint: Handler[Semantics]
    on_paste: Handler[Semantics]
    on_scroll_down: Handler[Semantics]
    on_scroll_up: Handler[Semantics]
    on_tap_hint: Handler[Semantics]


class Semantics(_Control, _Base, _Layout, Typed):
    """One child described for assistive technology."""
    _type_name = "Semantics"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "current_value_length", "dark_theme", "data", "disabled", "exclude_semantics", "expand", "expand_loose", "flip", "heading_level", "height", "hint", "key", "label", "left", "margin", "max_value_length", "offset", "on_animation_end", "on_click", "on_copy", "on_cut", "on_decrease", "on_did_gain_accessibility_focus", "on_did_lose_accessibility_focus", "on_dismiss", "on_increase", "on_long_press", "on_long_press_hint", "on_paste", "on_scroll_down", "on_scroll_up", "on_size_change", "on_tap_hint", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    content: Control | None
    """Child control; the single child."""
    current_value_length: int | None
    exclude_semantics: bool | None
    """Default false."""
    heading_level: int | None
    """Default 2."""
    hint: Any | None
    label: Any | None
    max_value_length: int | None
    value: Any | None
    on_click: Handler[Semantics] | None
    on_copy: Handler[Semantics] | None
    on_cut: Handler[Semantics] | None
    on_decrease: Handler[Semantics] | None
    on_did_gain_accessibility_focus: Handler[Semantics] | None
    on_did_lose_accessibility_focus: Handler[Semantics] | None
    on_dismiss: Handler[Semantics] | None
    on_increase: Handler[Semantics] | None
    on_long_press: Handler[Semantics] | None
    on_long_press_hint: Handler[Semantics] | None
    on_paste: Handler[Semantics] | None
    on_scroll_down: Handler[Semantics] | None
    on_scroll_up: Handler[Semantics] | None
    on_tap_hint: Handler[Semantics] | None

    def __init__(self, *args: Control, **props: Unpack[SemanticsProps]) -> None:
        super().__init__(*args, **props)


class ShaderMaskProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    border_radius: BorderRadiusValue
    content: Control
    shader: Any


class ShaderMask(_Control, _Base, _Layout, Typed):
    """One child painted through a gradient "shader"."""
    _type_name = "ShaderMask"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "border_radius", "bottom", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "shader", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    border_radius: BorderRadiusValue | None
    """Border radius value; rounded corners; dropped when "shape" is "circle"."""
    content: Control | None
    """Child control; the single child."""
    shader: Any | None
    """Gradient value; the mask, created over the child's bounds."""

    def __init__(self, *args: Control, **props: Unpack[ShaderMaskProps]) -> None:
        super().__init__(*args, **props)


class StackProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    controls: Iterable[Control]
    fit: Literal["loose", "expand", "passthrough"]


class Stack(_Control, _Base, _Layout, Typed):
    """Controls on top of each other, the last one uppermost."""
    _type_name = "Stack"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "clip_behavior", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "fit", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; position of the content inside the box."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Clip; clipping of the content to the box. Default "hardEdge"."""
    controls: list[Control] | None
    """Child controls; children, top to bottom."""
    fit: Literal["loose", "expand", "passthrough"] | None
    """"loose", "expand", "passthrough"; how children without position are sized. Default "loose"."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[StackProps]) -> None:
        super().__init__(*args, **props)


class TransparentPointerProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    content: Control


class TransparentPointer(_Control, _Base, _Layout, Typed):
    """One child that lets pointer input through to what lies beneath it."""
    _type_name = "TransparentPointer"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    """Child control; the single child."""

    def __init__(self, *args: Control, **props: Unpack[TransparentPointerProps]) -> None:
        super().__init__(*args, **props)


class VerticalDividerProps(_ControlProps, _BaseProps, total=False):
    color: ColorValue
    height: float
    leading_indent: float
    radius: BorderRadiusValue
    thickness: float
    trailing_indent: float
    width: float


class VerticalDivider(_Control, _Base, Typed):
    """A thin vertical line."""
    _type_name = "VerticalDivider"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "height", "key", "leading_indent", "margin", "on_animation_end", "on_size_change", "opacity", "radius", "rtl", "size_change_interval", "theme", "theme_mode", "thickness", "tooltip", "trailing_indent", "visible", "width"})

    color: ColorValue | None
    """Line colour."""
    height: float | None
    """Box size."""
    leading_indent: float | None
    """Empty space before the line. Default 0."""
    radius: BorderRadiusValue | None
    """Border radius value; rounded line ends."""
    thickness: float | None
    """Line thickness."""
    trailing_indent: float | None
    """Empty space after the line. Default 0."""
    width: float | None
    """Box size."""

    def __init__(self, *args: Never, **props: Unpack[VerticalDividerProps]) -> None:
        super().__init__(*args, **props)


class GridViewProps(_ControlProps, _BaseProps, _ScrollableProps, _LayoutProps, total=False):
    build_controls_on_demand: bool
    cache_extent: float
    child_aspect_ratio: float
    controls: Iterable[Control]
    horizontal: bool
    max_extent: float
    padding: PaddingValue
    reverse: bool
    run_spacing: float
    runs_count: int
    semantic_child_count: int
    spacing: float


class GridView(_Control, _Base, _Scrollable, _Layout, Typed):
    """A scrolling grid of controls in "runs_count" columns (or cells of "max_extent")."""
    _type_name = "GridView"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "build_controls_on_demand", "cache_extent", "child_aspect_ratio", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "horizontal", "key", "left", "margin", "max_extent", "offset", "on_animation_end", "on_scroll", "on_size_change", "opacity", "padding", "reverse", "right", "rotate", "rtl", "run_spacing", "runs_count", "scale", "scroll", "scroll_interval", "semantic_child_count", "size_change_interval", "spacing", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    build_controls_on_demand: bool | None
    """Default true."""
    cache_extent: float | None
    child_aspect_ratio: float | None
    """Default 1."""
    controls: list[Control] | None
    """Control list."""
    horizontal: bool | None
    """Default false."""
    max_extent: float | None
    padding: PaddingValue | None
    """Padding value."""
    reverse: bool | None
    """Default false."""
    run_spacing: float | None
    """Default 10."""
    runs_count: int | None
    """Default 1."""
    semantic_child_count: int | None
    spacing: float | None
    """Default 10."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[GridViewProps]) -> None:
        super().__init__(*args, **props)


class ListViewProps(_ControlProps, _BaseProps, _ScrollableProps, _LayoutProps, total=False):
    build_controls_on_demand: bool
    cache_extent: float
    controls: Iterable[Control]
    divider_thickness: float
    first_item_prototype: bool
    horizontal: bool
    item_extent: float
    padding: PaddingValue
    prototype_item: Control
    reverse: bool
    semantic_child_count: int
    spacing: float


class ListView(_Control, _Base, _Scrollable, _Layout, Typed):
    """A scrolling list of controls, built as they scroll into view."""
    _type_name = "ListView"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "build_controls_on_demand", "cache_extent", "controls", "dark_theme", "data", "disabled", "divider_thickness", "expand", "expand_loose", "first_item_prototype", "flip", "height", "horizontal", "item_extent", "key", "left", "margin", "offset", "on_animation_end", "on_scroll", "on_size_change", "opacity", "padding", "prototype_item", "reverse", "right", "rotate", "rtl", "scale", "scroll", "scroll_interval", "semantic_child_count", "size_change_interval", "spacing", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    build_controls_on_demand: bool | None
    """Default true."""
    cache_extent: float | None
    controls: list[Control] | None
    """Control list."""
    divider_thickness: float | None
    """Default 0."""
    first_item_prototype: bool | None
    """Default false."""
    horizontal: bool | None
    """Default false."""
    item_extent: float | None
    padding: PaddingValue | None
    """Padding value."""
    prototype_item: Control | None
    """Control slot."""
    reverse: bool | None
    """Default false."""
    semantic_child_count: int | None
    spacing: float | None
    """Default 0."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[ListViewProps]) -> None:
        super().__init__(*args, **props)


class DataTableProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bgcolor: ColorValue
    border: Any
    border_radius: BorderRadiusValue
    checkbox_horizontal_margin: float
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    column_spacing: float
    columns: Iterable[Control]
    data_row_color: ColorValue | StateValue
    data_row_max_height: float
    data_row_min_height: float
    data_text_style: TextStyleValue
    divider_thickness: float
    gradient: Any
    heading_row_color: ColorValue | StateValue
    heading_row_height: float
    heading_text_style: TextStyleValue
    horizontal_lines: Any
    horizontal_margin: float
    rows: Iterable[Control]
    show_checkbox_column: bool
    sort_ascending: bool
    sort_column_index: int
    vertical_lines: Any
    on_select_all: Handler[DataTable]


class DataTable(_Control, _Base, _Layout, Typed):
    """A table of DataColumn headings and DataRow rows."""
    _type_name = "DataTable"
    _lists = ("columns", "rows")
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "border", "border_radius", "bottom", "checkbox_horizontal_margin", "clip_behavior", "column_spacing", "columns", "dark_theme", "data", "data_row_color", "data_row_max_height", "data_row_min_height", "data_text_style", "disabled", "divider_thickness", "expand", "expand_loose", "flip", "gradient", "heading_row_color", "heading_row_height", "heading_text_style", "height", "horizontal_lines", "horizontal_margin", "key", "left", "margin", "offset", "on_animation_end", "on_select_all", "on_size_change", "opacity", "right", "rotate", "rows", "rtl", "scale", "show_checkbox_column", "size_change_interval", "sort_ascending", "sort_column_index", "theme", "theme_mode", "tooltip", "top", "transform", "vertical_lines", "visible", "width"})

    bgcolor: ColorValue | None
    border: Any | None
    """Border value."""
    border_radius: BorderRadiusValue | None
    """Border radius value."""
    checkbox_horizontal_margin: float | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Clip enumeration. Default "none"."""
    column_spacing: float | None
    columns: list[Control] | None
    """Column controls (visible ones, in order)."""
    data_row_color: ColorValue | StateValue | None
    """State-dependent colour values."""
    data_row_max_height: float | None
    data_row_min_height: float | None
    data_text_style: TextStyleValue | None
    """Text style values."""
    divider_thickness: float | None
    gradient: Any | None
    """Gradient value."""
    heading_row_color: ColorValue | StateValue | None
    """State-dependent colour values."""
    heading_row_height: float | None
    heading_text_style: TextStyleValue | None
    """Text style values."""
    horizontal_lines: Any | None
    """Border side values: lines between rows and between columns."""
    horizontal_margin: float | None
    rows: list[Control] | None
    """Row controls (visible ones, in order)."""
    show_checkbox_column: bool | None
    """Default false."""
    sort_ascending: bool | None
    """Default false."""
    sort_column_index: int | None
    vertical_lines: Any | None
    """Border side values: lines between rows and between columns."""
    on_select_all: Handler[DataTable] | None

    def __init__(self, *args: Never, **props: Unpack[DataTableProps]) -> None:
        super().__init__(*args, **props)


class PageViewProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    animation_curve: Any
    animation_duration: DurationValue
    controls: Iterable[Control]
    horizontal: bool
    keep_page: bool
    pad_ends: bool
    reverse: bool
    selected_index: int
    snap: bool
    viewport_fraction: float
    on_change: Handler[PageView]


class PageView(_Control, _Base, _Layout, Typed):
    """Pages the user swipes between ("change" event)."""
    _type_name = "PageView"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_curve", "animation_duration", "aspect_ratio", "badge", "bottom", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "horizontal", "keep_page", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "pad_ends", "reverse", "right", "rotate", "rtl", "scale", "selected_index", "size_change_interval", "snap", "theme", "theme_mode", "tooltip", "top", "transform", "viewport_fraction", "visible", "width"})

    animation_curve: Any | None
    animation_duration: DurationValue | None
    controls: list[Control] | None
    """Control list."""
    horizontal: bool | None
    """Default true."""
    keep_page: bool | None
    """Default true."""
    pad_ends: bool | None
    """Default true."""
    reverse: bool | None
    """Default false."""
    selected_index: int | None
    """Default 0."""
    snap: bool | None
    """Default true."""
    viewport_fraction: float | None
    """Default 1."""
    on_change: Handler[PageView] | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[PageViewProps]) -> None:
        super().__init__(*args, **props)

    def go_to_page(self) -> Any:
        return self._call("go_to_page")

    def jump_to(self) -> Any:
        return self._call("jump_to")

    def jump_to_page(self) -> Any:
        return self._call("jump_to_page")

    def next_page(self) -> Any:
        return self._call("next_page")

    def previous_page(self) -> Any:
        return self._call("previous_page")


class ReorderableListViewProps(_ControlProps, _BaseProps, _ScrollableProps, _LayoutProps, total=False):
    auto_scroller_velocity_scalar: float
    build_controls_on_demand: bool
    cache_extent: float
    controls: Iterable[Control]
    first_item_prototype: bool
    footer: Control
    header: Control
    horizontal: bool
    item_extent: float
    mouse_cursor: Any
    padding: PaddingValue
    reverse: bool
    show_default_drag_handles: bool
    on_reorder: Handler[ReorderableListView]
    on_reorder_end: Handler[ReorderableListView]
    on_reorder_start: Handler[ReorderableListView]


class ReorderableListView(_Control, _Base, _Scrollable, _Layout, Typed):
    """A list whose items the user drags into a new order ("reorder" event)."""
    _type_name = "ReorderableListView"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "auto_scroller_velocity_scalar", "badge", "bottom", "build_controls_on_demand", "cache_extent", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "first_item_prototype", "flip", "footer", "header", "height", "horizontal", "item_extent", "key", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_reorder", "on_reorder_end", "on_reorder_start", "on_scroll", "on_size_change", "opacity", "padding", "reverse", "right", "rotate", "rtl", "scale", "scroll", "scroll_interval", "show_default_drag_handles", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    auto_scroller_velocity_scalar: float | None
    build_controls_on_demand: bool | None
    """Default true."""
    cache_extent: float | None
    controls: list[Control] | None
    """Control list."""
    first_item_prototype: bool | None
    """Default false."""
    footer: Control | None
    header: Control | None
    horizontal: bool | None
    """Default false."""
    item_extent: float | None
    mouse_cursor: Any | None
    padding: PaddingValue | None
    """Padding value."""
    reverse: bool | None
    """Default false."""
    show_default_drag_handles: bool | None
    """Default true."""
    on_reorder: Handler[ReorderableListView] | None
    on_reorder_end: Handler[ReorderableListView] | None
    on_reorder_start: Handler[ReorderableListView] | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[ReorderableListViewProps]) -> None:
        super().__init__(*args, **props)


class ReorderableDragHandleProps(_ControlProps, total=False):
    content: Control
    mouse_cursor: Any


class ReorderableDragHandle(_Control, Typed):
    """One child that drags its item of a reorderable list."""
    _type_name = "ReorderableDragHandle"
    _main = "content"
    _names = frozenset({"adaptive", "content", "dark_theme", "data", "disabled", "key", "mouse_cursor", "theme", "theme_mode", "visible"})

    content: Control | None
    mouse_cursor: Any | None

    def __init__(self, *args: Control, **props: Unpack[ReorderableDragHandleProps]) -> None:
        super().__init__(*args, **props)


class DataColumnProps(_ControlProps, total=False):
    label: str | Control
    numeric: bool
    tooltip: str
    heading_row_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    on_sort: Handler[DataColumn]


class DataColumn(_Control, Typed):
    """A heading of a data table; "on_sort" makes it sortable."""
    _type_name = "DataColumn"
    _main = "label"
    _names = frozenset({"adaptive", "dark_theme", "data", "disabled", "heading_row_alignment", "key", "label", "numeric", "on_sort", "theme", "theme_mode", "tooltip", "visible"})

    label: str | Control | None
    """The heading."""
    numeric: bool | None
    """Aligns the column's cells to the end. Default false."""
    tooltip: str | None
    heading_row_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """How the heading lines up along the row."""
    on_sort: Handler[DataColumn] | None
    """Data: {"column_index", "ascending"}; the column becomes sortable when handled."""

    def __init__(self, *args: str | Control, **props: Unpack[DataColumnProps]) -> None:
        super().__init__(*args, **props)


class DataRowProps(_ControlProps, total=False):
    cells: Iterable[Control]
    selected: bool
    color: ColorValue | StateValue
    on_select_change: Handler[DataRow]
    on_long_press: Handler[DataRow]


class DataRow(_Control, Typed):
    """A row of a data table: one DataCell per column."""
    _type_name = "DataRow"
    _main = "cells"
    _lists = ("cells",)
    _names = frozenset({"adaptive", "cells", "color", "dark_theme", "data", "disabled", "key", "on_long_press", "on_select_change", "selected", "theme", "theme_mode", "visible"})

    cells: list[Control] | None
    """One DataCell per column."""
    selected: bool | None
    """Default false."""
    color: ColorValue | StateValue | None
    """The row's colour, by state."""
    on_select_change: Handler[DataRow] | None
    """Data: the new selection, true or false."""
    on_long_press: Handler[DataRow] | None
    """No data."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[DataRowProps]) -> None:
        super().__init__(*args, **props)


class DataCellProps(_ControlProps, total=False):
    content: str | Control
    placeholder: bool
    show_edit_icon: bool
    on_tap: Handler[DataCell]
    on_double_tap: Handler[DataCell]
    on_long_press: Handler[DataCell]
    on_tap_cancel: Handler[DataCell]
    on_tap_down: Handler[DataCell]


class DataCell(_Control, Typed):
    """A cell of a data table row."""
    _type_name = "DataCell"
    _main = "content"
    _names = frozenset({"adaptive", "content", "dark_theme", "data", "disabled", "key", "on_double_tap", "on_long_press", "on_tap", "on_tap_cancel", "on_tap_down", "placeholder", "show_edit_icon", "theme", "theme_mode", "visible"})

    content: str | Control | None
    placeholder: bool | None
    """Shows the content as a placeholder. Default false."""
    show_edit_icon: bool | None
    """Default false."""
    on_tap: Handler[DataCell] | None
    """No data."""
    on_double_tap: Handler[DataCell] | None
    """No data."""
    on_long_press: Handler[DataCell] | None
    """No data."""
    on_tap_cancel: Handler[DataCell] | None
    """No data."""
    on_tap_down: Handler[DataCell] | None
    """Data: the position."""

    def __init__(self, *args: str | Control, **props: Unpack[DataCellProps]) -> None:
        super().__init__(*args, **props)


class ImageProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    border_radius: BorderRadiusValue
    color: ColorValue
    color_blend_mode: Literal["color", "clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "luminosity"]
    error_content: Control
    exclude_from_semantics: bool
    fade_in_animation: AnimationValue
    filter_quality: Literal["none", "medium", "low", "high"]
    fit: Literal["none", "fill", "contain", "cover", "fitWidth", "fitHeight", "scaleDown"]
    gapless_playback: bool
    placeholder_fade_out_animation: AnimationValue
    placeholder_fit: Literal["none", "fill", "contain", "cover", "fitWidth", "fitHeight", "scaleDown"]
    placeholder_src: Any
    repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"]
    semantics_label: str
    src: Any


class Image(_Control, _Base, _Layout, Typed):
    """An image from a path, an address, Base64 text or bytes."""
    _type_name = "Image"
    _main = "src"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "border_radius", "bottom", "color", "color_blend_mode", "dark_theme", "data", "disabled", "error_content", "exclude_from_semantics", "expand", "expand_loose", "fade_in_animation", "filter_quality", "fit", "flip", "gapless_playback", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "placeholder_fade_out_animation", "placeholder_fit", "placeholder_src", "repeat", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "src", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    border_radius: BorderRadiusValue | None
    """Border radius value; clip to rounded corners."""
    color: ColorValue | None
    """Text colour."""
    color_blend_mode: Literal["color", "clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "luminosity"] | None
    """Blend mode; how the tint combines."""
    error_content: Control | None
    """Child control; shown when the image cannot be loaded or decoded."""
    exclude_from_semantics: bool | None
    """Flag; hide from assistive technology. Default false."""
    fade_in_animation: AnimationValue | None
    """Animation value; fade of the loaded image."""
    filter_quality: Literal["none", "medium", "low", "high"] | None
    """"none", "low", "medium", "high"; sampling quality. Default "medium"."""
    fit: Literal["none", "fill", "contain", "cover", "fitWidth", "fitHeight", "scaleDown"] | None
    """Box fit: "fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"; how the
    image fills its box.
    """
    gapless_playback: bool | None
    """Flag; keep the old image while a new source loads. Default false."""
    placeholder_fade_out_animation: AnimationValue | None
    """Animation value; fade of the placeholder."""
    placeholder_fit: Literal["none", "fill", "contain", "cover", "fitWidth", "fitHeight", "scaleDown"] | None
    """Box fit; fit of the placeholder."""
    placeholder_src: Any | None
    """Image source value; image shown until the main image has loaded."""
    repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"] | None
    """"repeat", "repeatX", "repeatY", "noRepeat"; tiling. Default "noRepeat"."""
    semantics_label: str | None
    """Text read by assistive technology."""
    src: Any | None
    """Image source value; the image."""

    def __init__(self, *args: Any, **props: Unpack[ImageProps]) -> None:
        super().__init__(*args, **props)


class MarkdownProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    auto_follow_links: bool
    auto_follow_links_target: str
    code_style_sheet: Any
    code_theme: Any
    extension_set: str
    fit_content: bool
    image_error_content: Control
    latex_scale_factor: float
    latex_style: TextStyleValue
    md_style_sheet: Any
    selectable: bool
    soft_line_break: bool
    value: str
    on_selection_change: Handler[Markdown]
    on_tap_link: Handler[Markdown]
    on_tap_text: Handler[Markdown]


class Markdown(_Control, _Base, _Layout, Typed):
    """A markdown document."""
    _type_name = "Markdown"
    _main = "value"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_follow_links", "auto_follow_links_target", "badge", "bottom", "code_style_sheet", "code_theme", "dark_theme", "data", "disabled", "expand", "expand_loose", "extension_set", "fit_content", "flip", "height", "image_error_content", "key", "latex_scale_factor", "latex_style", "left", "margin", "md_style_sheet", "offset", "on_animation_end", "on_selection_change", "on_size_change", "on_tap_link", "on_tap_text", "opacity", "right", "rotate", "rtl", "scale", "selectable", "size_change_interval", "soft_line_break", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    auto_follow_links: bool | None
    """Flag; open tapped links. Default false."""
    auto_follow_links_target: str | None
    """Window target for opened links (as in the link value)."""
    code_style_sheet: Any | None
    """Markdown style sheet; styles used inside code blocks."""
    code_theme: Any | None
    """Code theme; syntax colours for code blocks."""
    extension_set: str | None
    """"commonmark", "githubweb", "githubflavored" (case does not matter); markdown dialect
    extensions.
    """
    fit_content: bool | None
    """Flag; blocks take only the width their content needs. Default true."""
    image_error_content: Control | None
    """Child control; shown when an image in the document cannot be loaded."""
    latex_scale_factor: float | None
    """Scale of rendered LaTeX."""
    latex_style: TextStyleValue | None
    """Text style value; style of rendered LaTeX."""
    md_style_sheet: Any | None
    """Markdown style sheet; styles of the document elements."""
    selectable: bool | None
    """Flag; the text can be selected. Default false."""
    soft_line_break: bool | None
    """Flag; single line breaks in the source break lines. Default false."""
    value: str | None
    """The text."""
    on_selection_change: Handler[Markdown] | None
    on_tap_link: Handler[Markdown] | None
    on_tap_text: Handler[Markdown] | None
    """No data."""

    def __init__(self, *args: str, **props: Unpack[MarkdownProps]) -> None:
        super().__init__(*args, **props)


class ShimmerProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    base_color: ColorValue
    content: Control
    direction: Literal["ltr", "rtl", "ttb", "btt"]
    gradient: Any
    highlight_color: ColorValue
    loop: int
    period: DurationValue


class Shimmer(_Control, _Base, _Layout, Typed):
    """One child with a highlight sweeping across it, for content still loading."""
    _type_name = "Shimmer"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "base_color", "bottom", "content", "dark_theme", "data", "direction", "disabled", "expand", "expand_loose", "flip", "gradient", "height", "highlight_color", "key", "left", "loop", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "period", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    base_color: ColorValue | None
    """Used when no gradient is given."""
    content: Control | None
    """Child control or text; the content; a text becomes a plain text element."""
    direction: Literal["ltr", "rtl", "ttb", "btt"] | None
    """"ltr", "rtl", "ttb", "btt"; direction of the sweep. Default "ltr"."""
    gradient: Any | None
    """Gradient value; the sweeping gradient."""
    highlight_color: ColorValue | None
    """Used when no gradient is given."""
    loop: int | None
    """Number of sweeps."""
    period: DurationValue | None
    """Duration value (milliseconds); duration of one sweep. Default 1500."""

    def __init__(self, *args: Control, **props: Unpack[ShimmerProps]) -> None:
        super().__init__(*args, **props)


class PopupMenuButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bgcolor: ColorValue
    content: str | Control
    elevation: float
    icon: IconValue | Control
    icon_color: ColorValue
    icon_size: float
    items: Iterable[Control]
    menu_padding: PaddingValue
    menu_position: Literal["over", "under"]
    padding: PaddingValue
    popup_animation_style: Any
    shadow_color: ColorValue
    shape: Any
    size_constraints: Any
    splash_radius: float
    style: Any
    on_cancel: Handler[PopupMenuButton]
    on_open: Handler[PopupMenuButton]
    on_select: Handler[PopupMenuButton]


class PopupMenuButton(_Control, _Base, _Layout, Typed):
    """A button that opens a menu of PopupMenuItem entries ("select" event)."""
    _type_name = "PopupMenuButton"
    _main = "items"
    _lists = ("items",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "content", "dark_theme", "data", "disabled", "elevation", "expand", "expand_loose", "flip", "height", "icon", "icon_color", "icon_size", "items", "key", "left", "margin", "menu_padding", "menu_position", "offset", "on_animation_end", "on_cancel", "on_open", "on_select", "on_size_change", "opacity", "padding", "popup_animation_style", "right", "rotate", "rtl", "scale", "shadow_color", "shape", "size_change_interval", "size_constraints", "splash_radius", "style", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    bgcolor: ColorValue | None
    """Default background colour of the style."""
    content: str | Control | None
    """Text-or-control; label."""
    elevation: float | None
    """Default elevation of the style. Default 1."""
    icon: IconValue | Control | None
    """Icon-or-control, coloured with "icon_color"; with an icon the variant's icon-and-label form
    is used.
    """
    icon_color: ColorValue | None
    """Icon colour."""
    icon_size: float | None
    """Sizes."""
    items: list[Control] | None
    """Control list; menu entries; only children of type "PopupMenuItem" are used."""
    menu_padding: PaddingValue | None
    """Padding value; padding inside the menu."""
    menu_position: Literal["over", "under"] | None
    """Enumeration value: "over", "under"; where the menu opens relative to the anchor."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    popup_animation_style: Any | None
    """Animation style value; menu open and close animation."""
    shadow_color: ColorValue | None
    shape: Any | None
    """Shape value; outline."""
    size_constraints: Any | None
    """Box constraints value; size constraints."""
    splash_radius: float | None
    """Sizes."""
    style: Any | None
    """Button style value; the button style."""
    on_cancel: Handler[PopupMenuButton] | None
    """No data."""
    on_open: Handler[PopupMenuButton] | None
    """No data."""
    on_select: Handler[PopupMenuButton] | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[PopupMenuButtonProps]) -> None:
        super().__init__(*args, **props)


class MenuBarProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    controls: Iterable[Control]
    style: Any


class MenuBar(_Control, _Base, _Layout, Typed):
    """A bar of submenus and menu items."""
    _type_name = "MenuBar"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "clip_behavior", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "style", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    controls: list[Control] | None
    """Control list; the submenu's entries."""
    style: Any | None
    """Button style value; the button style."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[MenuBarProps]) -> None:
        super().__init__(*args, **props)


class SubmenuButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment_offset: Any
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    content: str | Control
    controls: Iterable[Control]
    focus: Any
    leading: Control
    menu_style: Any
    style: Any
    trailing: Control
    on_blur: Handler[SubmenuButton]
    on_close: Handler[SubmenuButton]
    on_focus: Handler[SubmenuButton]
    on_hover: Handler[SubmenuButton]
    on_open: Handler[SubmenuButton]


class SubmenuButton(_Control, _Base, _Layout, Typed):
    """A menu entry that opens the entries in its "controls"."""
    _type_name = "SubmenuButton"
    _main = "content"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "alignment_offset", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "clip_behavior", "content", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "focus", "height", "key", "leading", "left", "margin", "menu_style", "offset", "on_animation_end", "on_blur", "on_close", "on_focus", "on_hover", "on_open", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "style", "theme", "theme_mode", "tooltip", "top", "trailing", "transform", "visible", "width"})

    alignment_offset: Any | None
    """Offset value; offset of the submenu from its anchor."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    content: str | Control | None
    """Text-or-control; label."""
    controls: list[Control] | None
    """Control list; the submenu's entries."""
    focus: Any | None
    """Focus request token: whenever it differs from the last value seen, keyboard focus is
    requested.
    """
    leading: Control | None
    """Control slot; leading icon."""
    menu_style: Any | None
    """Menu style value; the submenu's style."""
    style: Any | None
    """Button style value; the button style."""
    trailing: Control | None
    """Control slot; trailing icon."""
    on_blur: Handler[SubmenuButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_close: Handler[SubmenuButton] | None
    """No data."""
    on_focus: Handler[SubmenuButton] | None
    on_hover: Handler[SubmenuButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """
    on_open: Handler[SubmenuButton] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[SubmenuButtonProps]) -> None:
        super().__init__(*args, **props)


class MenuItemButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    autofocus: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    close_on_click: bool
    content: str | Control
    focus: Any
    focus_on_hover: bool
    leading: Control
    overflow_axis: Literal["vertical", "horizontal"]
    semantics_label: str
    style: Any
    trailing_icon: Control
    on_blur: Handler[MenuItemButton]
    on_click: Handler[MenuItemButton]
    on_focus: Handler[MenuItemButton]
    on_hover: Handler[MenuItemButton]


class MenuItemButton(_Control, _Base, _Layout, Typed):
    """A menu entry; without an "on_click" handler it is shown disabled."""
    _type_name = "MenuItemButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "clip_behavior", "close_on_click", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "focus", "focus_on_hover", "height", "key", "leading", "left", "margin", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_size_change", "opacity", "overflow_axis", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "style", "theme", "theme_mode", "tooltip", "top", "trailing_icon", "transform", "visible", "width"})

    autofocus: bool | None
    """Takes focus when first shown. Default false."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    close_on_click: bool | None
    """Activating the item closes the menu. Default true."""
    content: str | Control | None
    """Text-or-control; label."""
    focus: Any | None
    """Focus request token: whenever it differs from the last value seen, keyboard focus is
    requested.
    """
    focus_on_hover: bool | None
    """Hovering requests focus. Default true."""
    leading: Control | None
    """Control slot; leading icon."""
    overflow_axis: Literal["vertical", "horizontal"] | None
    """Enumeration value: "horizontal", "vertical"; axis along which an overlong label overflows.
    Default "horizontal".
    """
    semantics_label: str | None
    """Accessibility label."""
    style: Any | None
    """Button style value; the button style."""
    trailing_icon: Control | None
    """Control slot; trailing icon."""
    on_blur: Handler[MenuItemButton] | None
    """Data: no data, when the focus node gains or loses focus."""
    on_click: Handler[MenuItemButton] | None
    """No data."""
    on_focus: Handler[MenuItemButton] | None
    on_hover: Handler[MenuItemButton] | None
    """Data: true when the pointer enters, false when it leaves; not fired by an outlined button
    that has an icon, whose icon-and-label form takes no hover handler.
    """

    def __init__(self, *args: str | Control, **props: Unpack[MenuItemButtonProps]) -> None:
        super().__init__(*args, **props)


class PopupMenuItemProps(_ControlProps, total=False):
    content: str | Control
    icon: IconValue | Control
    checked: bool
    height: float
    padding: PaddingValue
    mouse_cursor: Any
    label_text_style: TextStyleValue
    on_click: Handler[PopupMenuItem]


class PopupMenuItem(_Control, Typed):
    """An entry of a popup menu; one without content and icon is a divider."""
    _type_name = "PopupMenuItem"
    _main = "content"
    _names = frozenset({"adaptive", "checked", "content", "dark_theme", "data", "disabled", "height", "icon", "key", "label_text_style", "mouse_cursor", "on_click", "padding", "theme", "theme_mode", "visible"})

    content: str | Control | None
    icon: IconValue | Control | None
    checked: bool | None
    """Shows a check mark: true or false; unset shows none."""
    height: float | None
    padding: PaddingValue | None
    mouse_cursor: Any | None
    label_text_style: TextStyleValue | None
    on_click: Handler[PopupMenuItem] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[PopupMenuItemProps]) -> None:
        super().__init__(*args, **props)


class AppBarProps(_ControlProps, _BaseProps, total=False):
    actions: Iterable[Control]
    actions_padding: PaddingValue
    automatically_imply_leading: bool
    background_filter_blur: bool
    bgcolor: ColorValue
    border: Any
    brightness: str
    center_title: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    color: ColorValue
    elevation: float
    elevation_on_scroll: float
    exclude_header_semantics: bool
    force_material_transparency: bool
    large: bool
    leading: Control
    leading_width: float
    padding: PaddingValue
    previous_page_title: str
    shadow_color: ColorValue
    shape: Any
    title: str | Control
    title_spacing: float
    title_text_style: TextStyleValue
    toolbar_height: float
    toolbar_opacity: float
    toolbar_text_style: TextStyleValue
    trailing: Control


class AppBar(_Control, _Base, Typed):
    """The bar at the top of a view: a back or menu button, the title and "actions"."""
    _type_name = "AppBar"
    _main = "title"
    _lists = ("actions",)
    _names = frozenset({"actions", "actions_padding", "adaptive", "animate_opacity", "automatically_imply_leading", "background_filter_blur", "badge", "bgcolor", "border", "brightness", "center_title", "clip_behavior", "color", "dark_theme", "data", "disabled", "elevation", "elevation_on_scroll", "exclude_header_semantics", "expand", "expand_loose", "force_material_transparency", "key", "large", "leading", "leading_width", "margin", "on_animation_end", "on_size_change", "opacity", "padding", "previous_page_title", "rtl", "shadow_color", "shape", "size_change_interval", "theme", "theme_mode", "title", "title_spacing", "title_text_style", "toolbar_height", "toolbar_opacity", "toolbar_text_style", "tooltip", "trailing", "visible"})

    actions: list[Control] | None
    actions_padding: PaddingValue | None
    automatically_imply_leading: bool | None
    """Default true."""
    background_filter_blur: bool | None
    """Default true."""
    bgcolor: ColorValue | None
    """Background; default the theme's page background."""
    border: Any | None
    brightness: str | None
    center_title: bool | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Default "none"."""
    color: ColorValue | None
    elevation: float | None
    elevation_on_scroll: float | None
    exclude_header_semantics: bool | None
    """Default false."""
    force_material_transparency: bool | None
    """Default false."""
    large: bool | None
    """Default false."""
    leading: Control | None
    leading_width: float | None
    padding: PaddingValue | None
    """Padding value, default 10 on all sides; Around the body."""
    previous_page_title: str | None
    shadow_color: ColorValue | None
    shape: Any | None
    title: str | Control | None
    title_spacing: float | None
    title_text_style: TextStyleValue | None
    toolbar_height: float | None
    toolbar_opacity: float | None
    """Default 1."""
    toolbar_text_style: TextStyleValue | None
    trailing: Control | None

    def __init__(self, *args: str | Control, **props: Unpack[AppBarProps]) -> None:
        super().__init__(*args, **props)


class CupertinoAppBarProps(_ControlProps, _BaseProps, total=False):
    actions: Iterable[Control]
    automatically_imply_leading: bool
    background_filter_blur: bool
    bgcolor: ColorValue
    border: Any
    brightness: str
    large: bool
    leading: Control
    padding: PaddingValue
    previous_page_title: str
    title: str | Control
    trailing: Control


class CupertinoAppBar(_Control, _Base, Typed):
    """The iOS-style navigation bar; "large" shows the title large below it."""
    _type_name = "CupertinoAppBar"
    _main = "title"
    _lists = ("actions",)
    _names = frozenset({"actions", "adaptive", "animate_opacity", "automatically_imply_leading", "background_filter_blur", "badge", "bgcolor", "border", "brightness", "dark_theme", "data", "disabled", "expand", "expand_loose", "key", "large", "leading", "margin", "on_animation_end", "on_size_change", "opacity", "padding", "previous_page_title", "rtl", "size_change_interval", "theme", "theme_mode", "title", "tooltip", "trailing", "visible"})

    actions: list[Control] | None
    automatically_imply_leading: bool | None
    """Default true."""
    background_filter_blur: bool | None
    """Default true."""
    bgcolor: ColorValue | None
    """Background; default the theme's page background."""
    border: Any | None
    brightness: str | None
    large: bool | None
    """Default false."""
    leading: Control | None
    padding: PaddingValue | None
    """Padding value, default 10 on all sides; Around the body."""
    previous_page_title: str | None
    title: str | Control | None
    trailing: Control | None

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoAppBarProps]) -> None:
        super().__init__(*args, **props)


class BottomAppBarProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    content: Control
    elevation: float
    padding: PaddingValue
    shadow_color: ColorValue


class BottomAppBar(_Control, _Base, _Layout, Typed):
    """The bar at the bottom of a view, holding its "content"."""
    _type_name = "BottomAppBar"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "content", "dark_theme", "data", "disabled", "elevation", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "padding", "right", "rotate", "rtl", "scale", "shadow_color", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value."""
    content: Control | None
    """Control slot; the subtree that holds the tab bar and the tab pages."""
    elevation: float | None
    padding: PaddingValue | None
    """Padding value; padding around each label, and around the whole bar."""
    shadow_color: ColorValue | None

    def __init__(self, *args: Control, **props: Unpack[BottomAppBarProps]) -> None:
        super().__init__(*args, **props)


class NavigationBarProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    animation_duration: DurationValue
    bgcolor: ColorValue
    border: Any
    destinations: Iterable[Control]
    elevation: float
    icon_size: float
    inactive_color: ColorValue
    indicator_color: ColorValue
    indicator_shape: Any
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"]
    label_padding: PaddingValue
    overlay_color: ColorValue | StateValue
    selected_index: int
    shadow_color: ColorValue
    on_change: Handler[NavigationBar]


class NavigationBar(_Control, _Base, _Layout, Typed):
    """The bar of destinations at the bottom of a view ("change" with the chosen index)."""
    _type_name = "NavigationBar"
    _main = "destinations"
    _lists = ("destinations",)
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_duration", "aspect_ratio", "badge", "bgcolor", "border", "bottom", "dark_theme", "data", "destinations", "disabled", "elevation", "expand", "expand_loose", "flip", "height", "icon_size", "inactive_color", "indicator_color", "indicator_shape", "key", "label_behavior", "label_padding", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "selected_index", "shadow_color", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    active_color: ColorValue | None
    animation_duration: DurationValue | None
    """Duration value."""
    bgcolor: ColorValue | None
    border: Any | None
    destinations: list[Control] | None
    """Control list; see below."""
    elevation: float | None
    icon_size: float | None
    """Default 30."""
    inactive_color: ColorValue | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    """Shape value."""
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None
    label_padding: PaddingValue | None
    """Padding value; padding around each label, and around the whole bar."""
    overlay_color: ColorValue | StateValue | None
    """State-dependent colour value."""
    selected_index: int | None
    shadow_color: ColorValue | None
    on_change: Handler[NavigationBar] | None
    """Data: the selected index."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[NavigationBarProps]) -> None:
        super().__init__(*args, **props)


class CupertinoNavigationBarProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    animation_duration: DurationValue
    bgcolor: ColorValue
    border: Any
    destinations: Iterable[Control]
    elevation: float
    icon_size: float
    inactive_color: ColorValue
    indicator_color: ColorValue
    indicator_shape: Any
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"]
    label_padding: PaddingValue
    overlay_color: ColorValue | StateValue
    selected_index: int
    shadow_color: ColorValue
    on_change: Handler[CupertinoNavigationBar]


class CupertinoNavigationBar(_Control, _Base, _Layout, Typed):
    """The iOS-style tab bar ("change" with the chosen index)."""
    _type_name = "CupertinoNavigationBar"
    _main = "destinations"
    _lists = ("destinations",)
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_duration", "aspect_ratio", "badge", "bgcolor", "border", "bottom", "dark_theme", "data", "destinations", "disabled", "elevation", "expand", "expand_loose", "flip", "height", "icon_size", "inactive_color", "indicator_color", "indicator_shape", "key", "label_behavior", "label_padding", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "selected_index", "shadow_color", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    active_color: ColorValue | None
    animation_duration: DurationValue | None
    """Duration value."""
    bgcolor: ColorValue | None
    border: Any | None
    destinations: list[Control] | None
    """Control list; see below."""
    elevation: float | None
    icon_size: float | None
    """Default 30."""
    inactive_color: ColorValue | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    """Shape value."""
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None
    label_padding: PaddingValue | None
    """Padding value; padding around each label, and around the whole bar."""
    overlay_color: ColorValue | StateValue | None
    """State-dependent colour value."""
    selected_index: int | None
    shadow_color: ColorValue | None
    on_change: Handler[CupertinoNavigationBar] | None
    """Data: the selected index."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[CupertinoNavigationBarProps]) -> None:
        super().__init__(*args, **props)


class NavigationBarDestinationProps(_ControlProps, _BaseProps, total=False):
    icon: IconValue
    label: str
    selected_icon: IconValue


class NavigationBarDestination(_Control, _Base, Typed):
    """One destination of a navigation bar: its "label", "icon" and "selected_icon"."""
    _type_name = "NavigationBarDestination"
    _main = "label"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "dark_theme", "data", "disabled", "expand", "expand_loose", "icon", "key", "label", "margin", "on_animation_end", "on_size_change", "opacity", "rtl", "selected_icon", "size_change_interval", "theme", "theme_mode", "tooltip", "visible"})

    icon: IconValue | None
    label: str | None
    selected_icon: IconValue | None

    def __init__(self, *args: str, **props: Unpack[NavigationBarDestinationProps]) -> None:
        super().__init__(*args, **props)


class NavigationRailProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bgcolor: ColorValue
    destinations: Iterable[Control]
    elevation: float
    extended: bool
    group_alignment: float
    indicator_color: ColorValue
    indicator_shape: Any
    label_type: Literal["none", "all", "selected"]
    leading: Control
    min_extended_width: float
    min_width: float
    pin_leading_to_top: bool
    pin_trailing_to_bottom: bool
    scrollable: bool
    selected_index: int
    selected_label_text_style: TextStyleValue
    trailing: Control
    unselected_label_text_style: TextStyleValue
    use_indicator: bool
    on_change: Handler[NavigationRail]


class NavigationRail(_Control, _Base, _Layout, Typed):
    """The column of destinations at the side of a view ("change" with the chosen index)."""
    _type_name = "NavigationRail"
    _main = "destinations"
    _lists = ("destinations",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "dark_theme", "data", "destinations", "disabled", "elevation", "expand", "expand_loose", "extended", "flip", "group_alignment", "height", "indicator_color", "indicator_shape", "key", "label_type", "leading", "left", "margin", "min_extended_width", "min_width", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "pin_leading_to_top", "pin_trailing_to_bottom", "right", "rotate", "rtl", "scale", "scrollable", "selected_index", "selected_label_text_style", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "trailing", "transform", "unselected_label_text_style", "use_indicator", "visible", "width"})

    bgcolor: ColorValue | None
    destinations: list[Control] | None
    """Control list; see below."""
    elevation: float | None
    extended: bool | None
    """Wide form with labels beside icons; forces label type "none". Default false."""
    group_alignment: float | None
    """Number from -1 (top) to 1 (bottom); vertical placement of the destinations."""
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    """Shape value."""
    label_type: Literal["none", "all", "selected"] | None
    """"none", "selected", "all". Default "all"."""
    leading: Control | None
    """Control slot."""
    min_extended_width: float | None
    min_width: float | None
    pin_leading_to_top: bool | None
    """Default true."""
    pin_trailing_to_bottom: bool | None
    """Default false."""
    scrollable: bool | None
    """Default false."""
    selected_index: int | None
    selected_label_text_style: TextStyleValue | None
    """Text style value."""
    trailing: Control | None
    """Control slot."""
    unselected_label_text_style: TextStyleValue | None
    """Text style value."""
    use_indicator: bool | None
    on_change: Handler[NavigationRail] | None
    """Data: the selected index."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[NavigationRailProps]) -> None:
        super().__init__(*args, **props)


class NavigationRailDestinationProps(_ControlProps, _BaseProps, total=False):
    icon: IconValue
    indicator_color: ColorValue
    indicator_shape: Any
    label: str | Control
    padding: PaddingValue
    selected_icon: IconValue


class NavigationRailDestination(_Control, _Base, Typed):
    """One destination of a navigation rail: its "label", "icon" and "selected_icon"."""
    _type_name = "NavigationRailDestination"
    _main = "label"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "dark_theme", "data", "disabled", "expand", "expand_loose", "icon", "indicator_color", "indicator_shape", "key", "label", "margin", "on_animation_end", "on_size_change", "opacity", "padding", "rtl", "selected_icon", "size_change_interval", "theme", "theme_mode", "tooltip", "visible"})

    icon: IconValue | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    label: str | Control | None
    padding: PaddingValue | None
    selected_icon: IconValue | None

    def __init__(self, *args: str | Control, **props: Unpack[NavigationRailDestinationProps]) -> None:
        super().__init__(*args, **props)


class NavigationDrawerProps(_ControlProps, _BaseProps, total=False):
    bgcolor: ColorValue
    controls: Iterable[Control]
    elevation: float
    indicator_color: ColorValue
    indicator_shape: Any
    selected_index: int
    shadow_color: ColorValue
    tile_padding: PaddingValue
    width: float
    on_change: Handler[NavigationDrawer]


class NavigationDrawer(_Control, _Base, Typed):
    """A drawer's destinations, with headers and dividers between them ("change")."""
    _type_name = "NavigationDrawer"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "animate_opacity", "badge", "bgcolor", "controls", "dark_theme", "data", "disabled", "elevation", "expand", "expand_loose", "indicator_color", "indicator_shape", "key", "margin", "on_animation_end", "on_change", "on_size_change", "opacity", "rtl", "selected_index", "shadow_color", "size_change_interval", "theme", "theme_mode", "tile_padding", "tooltip", "visible", "width"})

    bgcolor: ColorValue | None
    """Background; default the theme's page background."""
    controls: list[Control] | None
    """Control list; Body content, top to bottom."""
    elevation: float | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    selected_index: int | None
    shadow_color: ColorValue | None
    tile_padding: PaddingValue | None
    width: float | None
    on_change: Handler[NavigationDrawer] | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[NavigationDrawerProps]) -> None:
        super().__init__(*args, **props)


class NavigationDrawerDestinationProps(_ControlProps, _BaseProps, total=False):
    bgcolor: ColorValue
    icon: IconValue
    label: str | Control
    selected_icon: IconValue


class NavigationDrawerDestination(_Control, _Base, Typed):
    """One destination of a navigation drawer."""
    _type_name = "NavigationDrawerDestination"
    _main = "label"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "bgcolor", "dark_theme", "data", "disabled", "expand", "expand_loose", "icon", "key", "label", "margin", "on_animation_end", "on_size_change", "opacity", "rtl", "selected_icon", "size_change_interval", "theme", "theme_mode", "tooltip", "visible"})

    bgcolor: ColorValue | None
    icon: IconValue | None
    label: str | Control | None
    selected_icon: IconValue | None

    def __init__(self, *args: str | Control, **props: Unpack[NavigationDrawerDestinationProps]) -> None:
        super().__init__(*args, **props)


class TabsProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    animation_duration: DurationValue
    content: Control
    length: int
    selected_index: int
    on_change: Handler[Tabs]


class Tabs(TabsMethods, _Control, _Base, _Layout):
    """Holds the tab bar and the tab pages in its "content"; "length" is the number of tabs."""
    _type_name = "Tabs"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_duration", "aspect_ratio", "badge", "bottom", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "length", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "selected_index", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    animation_duration: DurationValue | None
    """Duration value."""
    content: Control | None
    """Control slot; the subtree that holds the tab bar and the tab pages."""
    length: int | None
    """Number of tabs. Default 0."""
    selected_index: int | None
    """Default 0."""
    on_change: Handler[Tabs] | None
    """Data: the selected index."""

    def __init__(self, *args: Control, **props: Unpack[TabsProps]) -> None:
        super().__init__(*args, **props)


class TabBarProps(_ControlProps, _BaseProps, total=False):
    divider_color: ColorValue
    divider_height: float
    indicator: Any
    indicator_color: ColorValue
    indicator_padding: PaddingValue
    indicator_size: Literal["label", "tab"]
    indicator_thickness: float
    label_color: ColorValue
    label_padding: PaddingValue
    label_text_style: TextStyleValue
    overlay_color: ColorValue | StateValue
    padding: PaddingValue
    scrollable: bool
    secondary: bool
    splash_border_radius: BorderRadiusValue
    tab_alignment: Literal["start", "center", "fill", "startOffset"]
    tabs: Iterable[Control]
    unselected_label_color: ColorValue
    unselected_label_text_style: TextStyleValue
    on_click: Handler[TabBar]
    on_hover: Handler[TabBar]


class TabBar(_Control, _Base, Typed):
    """The row of tabs of the enclosing Tabs."""
    _type_name = "TabBar"
    _main = "tabs"
    _lists = ("tabs",)
    _names = frozenset({"adaptive", "animate_opacity", "badge", "dark_theme", "data", "disabled", "divider_color", "divider_height", "expand", "expand_loose", "indicator", "indicator_color", "indicator_padding", "indicator_size", "indicator_thickness", "key", "label_color", "label_padding", "label_text_style", "margin", "on_animation_end", "on_click", "on_hover", "on_size_change", "opacity", "overlay_color", "padding", "rtl", "scrollable", "secondary", "size_change_interval", "splash_border_radius", "tab_alignment", "tabs", "theme", "theme_mode", "tooltip", "unselected_label_color", "unselected_label_text_style", "visible"})

    divider_color: ColorValue | None
    divider_height: float | None
    indicator: Any | None
    """Map with "insets" (padding value, default zero), "border_side" (border side value, default
    white, width 2) and "border_radius"; underline indicator.
    """
    indicator_color: ColorValue | None
    indicator_padding: PaddingValue | None
    """Padding value."""
    indicator_size: Literal["label", "tab"] | None
    """"tab" or "label"."""
    indicator_thickness: float | None
    """Default 2."""
    label_color: ColorValue | None
    label_padding: PaddingValue | None
    """Padding value; padding around each label, and around the whole bar."""
    label_text_style: TextStyleValue | None
    """Text style value."""
    overlay_color: ColorValue | StateValue | None
    """State-dependent colour value."""
    padding: PaddingValue | None
    """Padding value; padding around each label, and around the whole bar."""
    scrollable: bool | None
    """Default true."""
    secondary: bool | None
    """When true the bar does not reserve the status bar height. Default false."""
    splash_border_radius: BorderRadiusValue | None
    """Border radius value."""
    tab_alignment: Literal["start", "center", "fill", "startOffset"] | None
    """"start", "startOffset", "fill", "center"."""
    tabs: list[Control] | None
    """Control list; children of type "Tab" become tabs; any other child is shown as the content of
    a tab.
    """
    unselected_label_color: ColorValue | None
    unselected_label_text_style: TextStyleValue | None
    """Text style value."""
    on_click: Handler[TabBar] | None
    """Data: the tapped tab's index."""
    on_hover: Handler[TabBar] | None
    """Data: a map with "hovering" (bool) and "index"."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[TabBarProps]) -> None:
        super().__init__(*args, **props)


class TabBarViewProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    controls: Iterable[Control]
    viewport_fraction: float


class TabBarView(_Control, _Base, _Layout, Typed):
    """The pages of the enclosing Tabs, one per tab."""
    _type_name = "TabBarView"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "clip_behavior", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "viewport_fraction", "visible", "width"})

    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value. Default "hardEdge"."""
    controls: list[Control] | None
    """Control list; shown when expanded."""
    viewport_fraction: float | None
    """Default 1."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[TabBarViewProps]) -> None:
        super().__init__(*args, **props)


class TabProps(_ControlProps, total=False):
    icon: IconValue
    icon_margin: PaddingValue
    label: str | Control


class Tab(_Control, Typed):
    """One tab of a tab bar: its "label" and "icon"."""
    _type_name = "Tab"
    _main = "label"
    _names = frozenset({"adaptive", "dark_theme", "data", "disabled", "icon", "icon_margin", "key", "label", "theme", "theme_mode", "visible"})

    icon: IconValue | None
    icon_margin: PaddingValue | None
    label: str | Control | None

    def __init__(self, *args: str | Control, **props: Unpack[TabProps]) -> None:
        super().__init__(*args, **props)


class ExpansionTileProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    affinity: Literal["leading", "trailing", "platform"]
    animation_style: Any
    bgcolor: ColorValue
    collapsed_bgcolor: ColorValue
    collapsed_icon_color: ColorValue
    collapsed_shape: Any
    collapsed_text_color: ColorValue
    controls: Iterable[Control]
    controls_padding: PaddingValue
    dense: bool
    enable_feedback: bool
    expanded: bool
    expanded_alignment: AlignmentValue
    expanded_cross_axis_alignment: Literal["start", "end", "center", "stretch", "baseline"]
    icon_color: ColorValue
    leading: IconValue
    maintain_state: bool
    min_tile_height: float
    shape: Any
    show_trailing_icon: bool
    subtitle: str | Control
    text_color: ColorValue
    tile_padding: PaddingValue
    title: str | Control
    trailing: IconValue
    on_change: Handler[ExpansionTile]


class ExpansionTile(_Control, _Base, _Layout, Typed):
    """A tile that shows its "controls" below it while expanded ("change")."""
    _type_name = "ExpansionTile"
    _main = "title"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "affinity", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_style", "aspect_ratio", "badge", "bgcolor", "bottom", "collapsed_bgcolor", "collapsed_icon_color", "collapsed_shape", "collapsed_text_color", "controls", "controls_padding", "dark_theme", "data", "dense", "disabled", "enable_feedback", "expand", "expand_loose", "expanded", "expanded_alignment", "expanded_cross_axis_alignment", "flip", "height", "icon_color", "key", "leading", "left", "maintain_state", "margin", "min_tile_height", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "shape", "show_trailing_icon", "size_change_interval", "subtitle", "text_color", "theme", "theme_mode", "tile_padding", "title", "tooltip", "top", "trailing", "transform", "visible", "width"})

    affinity: Literal["leading", "trailing", "platform"] | None
    """"leading", "trailing", "platform"; side of the expand icon."""
    animation_style: Any | None
    """Animation style value; expand and collapse animation."""
    bgcolor: ColorValue | None
    collapsed_bgcolor: ColorValue | None
    collapsed_icon_color: ColorValue | None
    collapsed_shape: Any | None
    """Shape value."""
    collapsed_text_color: ColorValue | None
    controls: list[Control] | None
    """Control list; shown when expanded."""
    controls_padding: PaddingValue | None
    """Padding value."""
    dense: bool | None
    """Default false."""
    enable_feedback: bool | None
    """Default true."""
    expanded: bool | None
    """Default false."""
    expanded_alignment: AlignmentValue | None
    """Alignment value."""
    expanded_cross_axis_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    """Cross-axis alignment name; "baseline" is refused with ErrorControl
    "CrossAxisAlignment.BASELINE is not supported since the expanded controls are aligned in a
    column, not a row. Try aligning the controls differently.". Default "center".
    """
    icon_color: ColorValue | None
    leading: IconValue | None
    """Control slot."""
    maintain_state: bool | None
    """Keep the children alive while collapsed. Default false."""
    min_tile_height: float | None
    shape: Any | None
    """Shape value."""
    show_trailing_icon: bool | None
    """Default true."""
    subtitle: str | Control | None
    """Text-or-control."""
    text_color: ColorValue | None
    tile_padding: PaddingValue | None
    """Padding value."""
    title: str | Control | None
    """Text-or-control."""
    trailing: IconValue | None
    """Control slot."""
    on_change: Handler[ExpansionTile] | None
    """Data: the selected index."""

    def __init__(self, *args: str | Control, **props: Unpack[ExpansionTileProps]) -> None:
        super().__init__(*args, **props)


class ExpansionPanelListProps(_ControlProps, _BaseProps, _ScrollableProps, _LayoutProps, total=False):
    controls: Iterable[Control]
    divider_color: ColorValue
    elevation: float
    expand_icon_color: ColorValue
    expanded_header_padding: PaddingValue
    spacing: float
    on_change: Handler[ExpansionPanelList]


class ExpansionPanelList(_Control, _Base, _Scrollable, _Layout, Typed):
    """Panels that open one below the other ("change" with the panel's index)."""
    _type_name = "ExpansionPanelList"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "controls", "dark_theme", "data", "disabled", "divider_color", "elevation", "expand", "expand_icon_color", "expand_loose", "expanded_header_padding", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_scroll", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "scroll", "scroll_interval", "size_change_interval", "spacing", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    controls: list[Control] | None
    """Control list; shown when expanded."""
    divider_color: ColorValue | None
    elevation: float | None
    """Default 2."""
    expand_icon_color: ColorValue | None
    expanded_header_padding: PaddingValue | None
    spacing: float | None
    """Default 16."""
    on_change: Handler[ExpansionPanelList] | None
    """Data: the selected index."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[ExpansionPanelListProps]) -> None:
        super().__init__(*args, **props)


class ExpansionPanelProps(_ControlProps, total=False):
    bgcolor: ColorValue
    can_tap_header: bool
    content: Control
    expanded: bool
    header: Control


class ExpansionPanel(_Control, Typed):
    """One panel: its "header" and its "content"."""
    _type_name = "ExpansionPanel"
    _main = "header"
    _names = frozenset({"adaptive", "bgcolor", "can_tap_header", "content", "dark_theme", "data", "disabled", "expanded", "header", "key", "theme", "theme_mode", "visible"})

    bgcolor: ColorValue | None
    can_tap_header: bool | None
    """Default false."""
    content: Control | None
    expanded: bool | None
    """Default false."""
    header: Control | None

    def __init__(self, *args: Control, **props: Unpack[ExpansionPanelProps]) -> None:
        super().__init__(*args, **props)


class ListTileProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    autofocus: bool
    bgcolor: ColorValue
    content_padding: PaddingValue
    dense: bool
    enable_feedback: bool
    focus_color: ColorValue
    horizontal_spacing: float
    hover_color: ColorValue
    icon_color: ColorValue
    is_three_line: bool
    leading: IconValue
    leading_and_trailing_text_style: TextStyleValue
    min_height: float
    min_leading_width: float
    min_vertical_padding: float
    mouse_cursor: Any
    selected: bool
    selected_color: ColorValue
    selected_tile_color: ColorValue
    shape: Any
    splash_color: ColorValue
    style: Literal["list", "drawer"]
    subtitle: str | Control
    subtitle_text_style: TextStyleValue
    text_color: ColorValue
    title: str | Control
    title_alignment: Literal["top", "bottom", "center", "threeLine", "titleHeight"]
    title_text_style: TextStyleValue
    toggle_inputs: bool
    trailing: IconValue
    url: LinkValue
    visual_density: Any
    on_blur: Handler[ListTile]
    on_click: Handler[ListTile]
    on_focus: Handler[ListTile]
    on_hover: Handler[ListTile]
    on_long_press: Handler[ListTile]


class ListTile(_Control, _Base, _Layout, Typed):
    """A row of a list: "leading", "title", "subtitle" and "trailing"."""
    _type_name = "ListTile"
    _main = "title"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "bottom", "content_padding", "dark_theme", "data", "dense", "disabled", "enable_feedback", "expand", "expand_loose", "flip", "focus_color", "height", "horizontal_spacing", "hover_color", "icon_color", "is_three_line", "key", "leading", "leading_and_trailing_text_style", "left", "margin", "min_height", "min_leading_width", "min_vertical_padding", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "selected", "selected_color", "selected_tile_color", "shape", "size_change_interval", "splash_color", "style", "subtitle", "subtitle_text_style", "text_color", "theme", "theme_mode", "title", "title_alignment", "title_text_style", "toggle_inputs", "tooltip", "top", "trailing", "transform", "url", "visible", "visual_density", "width"})

    autofocus: bool | None
    """Default false."""
    bgcolor: ColorValue | None
    content_padding: PaddingValue | None
    """Padding value."""
    dense: bool | None
    enable_feedback: bool | None
    focus_color: ColorValue | None
    horizontal_spacing: float | None
    hover_color: ColorValue | None
    icon_color: ColorValue | None
    is_three_line: bool | None
    leading: IconValue | None
    """Control slot."""
    leading_and_trailing_text_style: TextStyleValue | None
    """Text style value."""
    min_height: float | None
    min_leading_width: float | None
    min_vertical_padding: float | None
    mouse_cursor: Any | None
    """Mouse cursor name."""
    selected: bool | None
    """Default false."""
    selected_color: ColorValue | None
    selected_tile_color: ColorValue | None
    shape: Any | None
    """Shape value."""
    splash_color: ColorValue | None
    style: Literal["list", "drawer"] | None
    """"list" or "drawer"."""
    subtitle: str | Control | None
    """Text-or-control."""
    subtitle_text_style: TextStyleValue | None
    """Text style value."""
    text_color: ColorValue | None
    title: str | Control | None
    """Text-or-control."""
    title_alignment: Literal["top", "bottom", "center", "threeLine", "titleHeight"] | None
    """"threeLine", "titleHeight", "top", "center", "bottom"."""
    title_text_style: TextStyleValue | None
    """Text style value."""
    toggle_inputs: bool | None
    """A click toggles the inputs below the tile (see Data model). Default false."""
    trailing: IconValue | None
    """Control slot."""
    url: LinkValue | None
    """Link value; opened on click."""
    visual_density: Any | None
    """Density name."""
    on_blur: Handler[ListTile] | None
    on_click: Handler[ListTile] | None
    """Data: the tapped tab's index."""
    on_focus: Handler[ListTile] | None
    on_hover: Handler[ListTile] | None
    """Data: a map with "hovering" (bool) and "index"."""
    on_long_press: Handler[ListTile] | None

    def __init__(self, *args: str | Control, **props: Unpack[ListTileProps]) -> None:
        super().__init__(*args, **props)


class CupertinoListTileProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    additional_info: str | Control
    bgcolor: ColorValue
    bgcolor_activated: ColorValue
    content_padding: PaddingValue
    leading: IconValue
    leading_size: float
    leading_to_title: float
    notched: bool
    subtitle: str | Control
    title: str | Control
    toggle_inputs: bool
    trailing: IconValue
    url: LinkValue
    on_blur: Handler[CupertinoListTile]
    on_click: Handler[CupertinoListTile]
    on_focus: Handler[CupertinoListTile]
    on_hover: Handler[CupertinoListTile]
    on_long_press: Handler[CupertinoListTile]


class CupertinoListTile(_Control, _Base, _Layout, Typed):
    """An iOS-style row of a list; "notched" for inset grouped lists."""
    _type_name = "CupertinoListTile"
    _main = "title"
    _names = frozenset({"adaptive", "additional_info", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bgcolor_activated", "bottom", "content_padding", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "leading", "leading_size", "leading_to_title", "left", "margin", "notched", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "subtitle", "theme", "theme_mode", "title", "toggle_inputs", "tooltip", "top", "trailing", "transform", "url", "visible", "width"})

    additional_info: str | Control | None
    bgcolor: ColorValue | None
    bgcolor_activated: ColorValue | None
    content_padding: PaddingValue | None
    """Padding value."""
    leading: IconValue | None
    """Control slot."""
    leading_size: float | None
    leading_to_title: float | None
    notched: bool | None
    """Default false."""
    subtitle: str | Control | None
    """Text-or-control."""
    title: str | Control | None
    """Text-or-control."""
    toggle_inputs: bool | None
    """A click toggles the inputs below the tile (see Data model). Default false."""
    trailing: IconValue | None
    """Control slot."""
    url: LinkValue | None
    """Link value; opened on click."""
    on_blur: Handler[CupertinoListTile] | None
    on_click: Handler[CupertinoListTile] | None
    """Data: the tapped tab's index."""
    on_focus: Handler[CupertinoListTile] | None
    on_hover: Handler[CupertinoListTile] | None
    """Data: a map with "hovering" (bool) and "index"."""
    on_long_press: Handler[CupertinoListTile] | None

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoListTileProps]) -> None:
        super().__init__(*args, **props)


class VeskAppProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    app_error_message: str
    app_startup_screen_message: str
    args: Any
    assets_dir: str
    force_pyodide: bool
    reconnect_interval_ms: int
    reconnect_timeout_ms: int
    show_app_startup_screen: bool
    url: str


class VeskApp(_Control, _Base, _Layout, Typed):
    """Another app shown inside this page; "url" is its address."""
    _type_name = "VeskApp"
    _main = "url"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "app_error_message", "app_startup_screen_message", "args", "aspect_ratio", "assets_dir", "badge", "bottom", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "force_pyodide", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "reconnect_interval_ms", "reconnect_timeout_ms", "right", "rotate", "rtl", "scale", "show_app_startup_screen", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    app_error_message: str | None
    """AppErrorMessage."""
    app_startup_screen_message: str | None
    """AppStartupScreenMessage."""
    args: Any | None
    """Map; copied into args."""
    assets_dir: str | None
    """Text, default ""; assetsDir."""
    force_pyodide: bool | None
    """ForcePyodide."""
    reconnect_interval_ms: int | None
    """ReconnectIntervalMs."""
    reconnect_timeout_ms: int | None
    """ReconnectTimeoutMs."""
    show_app_startup_screen: bool | None
    """ShowAppStartupScreen."""
    url: str | None
    """Text, default ""; pageUrl; when empty, "embedded:" followed by the control's id."""

    def __init__(self, *args: str, **props: Unpack[VeskAppProps]) -> None:
        super().__init__(*args, **props)


class CheckboxProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    autofocus: Any
    border_side: Any
    check_color: ColorValue
    error: Any
    fill_color: ColorValue | StateValue
    focus_color: ColorValue
    hover_color: ColorValue
    label: str | Control
    label_position: Literal["left", "right"]
    label_style: TextStyleValue
    mouse_cursor: Any
    overlay_color: ColorValue | StateValue
    semantics_label: str
    shape: Any
    spacing: float
    splash_radius: float
    tristate: Any
    value: Any
    visual_density: Any
    on_blur: Handler[Checkbox]
    on_change: Handler[Checkbox]
    on_focus: Handler[Checkbox]


class Checkbox(_Control, _Base, _Layout, Typed):
    """A box that is ticked or not ("value"); with "tristate" also unset (None)."""
    _type_name = "Checkbox"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "border_side", "bottom", "check_color", "dark_theme", "data", "disabled", "error", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "hover_color", "key", "label", "label_position", "label_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "semantics_label", "shape", "size_change_interval", "spacing", "splash_radius", "theme", "theme_mode", "tooltip", "top", "transform", "tristate", "value", "visible", "visual_density", "width"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    border_side: Any | None
    """Border side value."""
    check_color: ColorValue | None
    error: Any | None
    fill_color: ColorValue | StateValue | None
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    label: str | Control | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    label_style: TextStyleValue | None
    """Text style value."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    overlay_color: ColorValue | StateValue | None
    semantics_label: str | None
    shape: Any | None
    """Shape value."""
    spacing: float | None
    """Default 10."""
    splash_radius: float | None
    tristate: Any | None
    value: Any | None
    """The selected option's key."""
    visual_density: Any | None
    """Density name."""
    on_blur: Handler[Checkbox] | None
    """Data: the change is reported by the group."""
    on_change: Handler[Checkbox] | None
    """Data: the new value, true, false or unset."""
    on_focus: Handler[Checkbox] | None

    def __init__(self, *args: Any, **props: Unpack[CheckboxProps]) -> None:
        super().__init__(*args, **props)


class AdaptiveCheckboxProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    autofocus: Any
    border_side: Any
    check_color: ColorValue
    error: Any
    fill_color: ColorValue | StateValue
    focus_color: ColorValue
    hover_color: ColorValue
    label: str | Control
    label_position: Literal["left", "right"]
    label_style: TextStyleValue
    mouse_cursor: Any
    overlay_color: ColorValue | StateValue
    semantics_label: str
    shape: Any
    spacing: float
    splash_radius: float
    tristate: Any
    value: Any
    visual_density: Any
    on_blur: Handler[AdaptiveCheckbox]
    on_change: Handler[AdaptiveCheckbox]
    on_focus: Handler[AdaptiveCheckbox]


class AdaptiveCheckbox(_Control, _Base, _Layout, Typed):
    """A checkbox drawn iOS-style on Apple platforms."""
    _type_name = "AdaptiveCheckbox"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "border_side", "bottom", "check_color", "dark_theme", "data", "disabled", "error", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "hover_color", "key", "label", "label_position", "label_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "semantics_label", "shape", "size_change_interval", "spacing", "splash_radius", "theme", "theme_mode", "tooltip", "top", "transform", "tristate", "value", "visible", "visual_density", "width"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    border_side: Any | None
    """Border side value."""
    check_color: ColorValue | None
    error: Any | None
    fill_color: ColorValue | StateValue | None
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    label: str | Control | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    label_style: TextStyleValue | None
    """Text style value."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    overlay_color: ColorValue | StateValue | None
    semantics_label: str | None
    shape: Any | None
    """Shape value."""
    spacing: float | None
    """Default 10."""
    splash_radius: float | None
    tristate: Any | None
    value: Any | None
    """The selected option's key."""
    visual_density: Any | None
    """Density name."""
    on_blur: Handler[AdaptiveCheckbox] | None
    """Data: the change is reported by the group."""
    on_change: Handler[AdaptiveCheckbox] | None
    """Data: the new value, true, false or unset."""
    on_focus: Handler[AdaptiveCheckbox] | None

    def __init__(self, *args: Any, **props: Unpack[AdaptiveCheckboxProps]) -> None:
        super().__init__(*args, **props)


class CupertinoCheckboxProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    autofocus: Any
    border_side: Any
    check_color: ColorValue
    fill_color: ColorValue | StateValue
    focus_color: ColorValue
    label: str | Control
    label_position: Literal["left", "right"]
    label_style: TextStyleValue
    mouse_cursor: Any
    semantics_label: str
    shape: Any
    spacing: float
    tristate: Any
    value: Any
    on_blur: Handler[CupertinoCheckbox]
    on_change: Handler[CupertinoCheckbox]
    on_focus: Handler[CupertinoCheckbox]


class CupertinoCheckbox(_Control, _Base, _Layout, Typed):
    """The iOS-style checkbox."""
    _type_name = "CupertinoCheckbox"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "border_side", "bottom", "check_color", "dark_theme", "data", "disabled", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "key", "label", "label_position", "label_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "semantics_label", "shape", "size_change_interval", "spacing", "theme", "theme_mode", "tooltip", "top", "transform", "tristate", "value", "visible", "width"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    border_side: Any | None
    """Border side value."""
    check_color: ColorValue | None
    fill_color: ColorValue | StateValue | None
    focus_color: ColorValue | None
    label: str | Control | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    label_style: TextStyleValue | None
    """Text style value."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    semantics_label: str | None
    shape: Any | None
    """Shape value."""
    spacing: float | None
    """Default 10."""
    tristate: Any | None
    value: Any | None
    """The selected option's key."""
    on_blur: Handler[CupertinoCheckbox] | None
    """Data: the change is reported by the group."""
    on_change: Handler[CupertinoCheckbox] | None
    """Data: the new value, true, false or unset."""
    on_focus: Handler[CupertinoCheckbox] | None

    def __init__(self, *args: Any, **props: Unpack[CupertinoCheckboxProps]) -> None:
        super().__init__(*args, **props)


class SwitchProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    active_thumb_image_src: Any
    active_track_color: ColorValue
    autofocus: Any
    focus_color: ColorValue
    hover_color: ColorValue
    inactive_thumb_color: ColorValue
    inactive_thumb_image_src: Any
    inactive_track_color: ColorValue
    label: str
    label_position: Literal["left", "right"]
    label_text_style: TextStyleValue
    mouse_cursor: Any
    overlay_color: ColorValue | StateValue
    padding: PaddingValue
    semantics_label: str
    splash_radius: float
    thumb_color: ColorValue | StateValue
    thumb_icon: Any
    track_color: ColorValue | StateValue
    track_outline_color: ColorValue | StateValue
    track_outline_width: Any
    value: Any
    on_blur: Handler[Switch]
    on_change: Handler[Switch]
    on_focus: Handler[Switch]
    on_image_error: Handler[Switch]


class Switch(_Control, _Base, _Layout, Typed):
    """An on/off switch ("value"); "change" when the user flips it."""
    _type_name = "Switch"
    _main = "value"
    _names = frozenset({"active_color", "active_thumb_image_src", "active_track_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "focus_color", "height", "hover_color", "inactive_thumb_color", "inactive_thumb_image_src", "inactive_track_color", "key", "label", "label_position", "label_text_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_image_error", "on_size_change", "opacity", "overlay_color", "padding", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "splash_radius", "theme", "theme_mode", "thumb_color", "thumb_icon", "tooltip", "top", "track_color", "track_outline_color", "track_outline_width", "transform", "value", "visible", "width"})

    active_color: ColorValue | None
    active_thumb_image_src: Any | None
    active_track_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    inactive_thumb_color: ColorValue | None
    inactive_thumb_image_src: Any | None
    inactive_track_color: ColorValue | None
    label: str | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    label_text_style: TextStyleValue | None
    """Text style value."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
    """Padding value."""
    semantics_label: str | None
    splash_radius: float | None
    thumb_color: ColorValue | StateValue | None
    thumb_icon: Any | None
    track_color: ColorValue | StateValue | None
    track_outline_color: ColorValue | StateValue | None
    track_outline_width: Any | None
    value: Any | None
    """The selected option's key."""
    on_blur: Handler[Switch] | None
    """Data: the change is reported by the group."""
    on_change: Handler[Switch] | None
    """Data: the new value, true, false or unset."""
    on_focus: Handler[Switch] | None
    on_image_error: Handler[Switch] | None
    """Data: the error's text, when a thumb image fails to load; the handler exists only when that
    image is set.
    """

    def __init__(self, *args: Any, **props: Unpack[SwitchProps]) -> None:
        super().__init__(*args, **props)


class AdaptiveSwitchProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    active_thumb_image_src: Any
    active_track_color: ColorValue
    autofocus: Any
    focus_color: ColorValue
    hover_color: ColorValue
    inactive_thumb_color: ColorValue
    inactive_thumb_image_src: Any
    inactive_track_color: ColorValue
    label: str
    label_position: Literal["left", "right"]
    label_text_style: TextStyleValue
    mouse_cursor: Any
    overlay_color: ColorValue | StateValue
    padding: PaddingValue
    semantics_label: str
    splash_radius: float
    thumb_color: ColorValue | StateValue
    thumb_icon: Any
    track_color: ColorValue | StateValue
    track_outline_color: ColorValue | StateValue
    track_outline_width: Any
    value: Any
    on_blur: Handler[AdaptiveSwitch]
    on_change: Handler[AdaptiveSwitch]
    on_focus: Handler[AdaptiveSwitch]
    on_image_error: Handler[AdaptiveSwitch]


class AdaptiveSwitch(_Control, _Base, _Layout, Typed):
    """A switch drawn iOS-style on Apple platforms."""
    _type_name = "AdaptiveSwitch"
    _main = "value"
    _names = frozenset({"active_color", "active_thumb_image_src", "active_track_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "focus_color", "height", "hover_color", "inactive_thumb_color", "inactive_thumb_image_src", "inactive_track_color", "key", "label", "label_position", "label_text_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_image_error", "on_size_change", "opacity", "overlay_color", "padding", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "splash_radius", "theme", "theme_mode", "thumb_color", "thumb_icon", "tooltip", "top", "track_color", "track_outline_color", "track_outline_width", "transform", "value", "visible", "width"})

    active_color: ColorValue | None
    active_thumb_image_src: Any | None
    active_track_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    inactive_thumb_color: ColorValue | None
    inactive_thumb_image_src: Any | None
    inactive_track_color: ColorValue | None
    label: str | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    label_text_style: TextStyleValue | None
    """Text style value."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
    """Padding value."""
    semantics_label: str | None
    splash_radius: float | None
    thumb_color: ColorValue | StateValue | None
    thumb_icon: Any | None
    track_color: ColorValue | StateValue | None
    track_outline_color: ColorValue | StateValue | None
    track_outline_width: Any | None
    value: Any | None
    """The selected option's key."""
    on_blur: Handler[AdaptiveSwitch] | None
    """Data: the change is reported by the group."""
    on_change: Handler[AdaptiveSwitch] | None
    """Data: the new value, true, false or unset."""
    on_focus: Handler[AdaptiveSwitch] | None
    on_image_error: Handler[AdaptiveSwitch] | None
    """Data: the error's text, when a thumb image fails to load; the handler exists only when that
    image is set.
    """

    def __init__(self, *args: Any, **props: Unpack[AdaptiveSwitchProps]) -> None:
        super().__init__(*args, **props)


class CupertinoSwitchProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_thumb_image_src: Any
    active_track_color: ColorValue
    autofocus: Any
    focus_color: ColorValue
    inactive_thumb_color: ColorValue
    inactive_thumb_image_src: Any
    inactive_track_color: ColorValue
    label: str
    label_position: Literal["left", "right"]
    thumb_color: ColorValue | StateValue
    thumb_icon: Any
    track_outline_color: ColorValue | StateValue
    track_outline_width: Any
    value: Any
    on_blur: Handler[CupertinoSwitch]
    on_change: Handler[CupertinoSwitch]
    on_focus: Handler[CupertinoSwitch]
    on_image_error: Handler[CupertinoSwitch]


class CupertinoSwitch(_Control, _Base, _Layout, Typed):
    """The iOS-style switch."""
    _type_name = "CupertinoSwitch"
    _main = "value"
    _names = frozenset({"active_thumb_image_src", "active_track_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "focus_color", "height", "inactive_thumb_color", "inactive_thumb_image_src", "inactive_track_color", "key", "label", "label_position", "left", "margin", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_image_error", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "thumb_color", "thumb_icon", "tooltip", "top", "track_outline_color", "track_outline_width", "transform", "value", "visible", "width"})

    active_thumb_image_src: Any | None
    active_track_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    focus_color: ColorValue | None
    inactive_thumb_color: ColorValue | None
    inactive_thumb_image_src: Any | None
    inactive_track_color: ColorValue | None
    label: str | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    thumb_color: ColorValue | StateValue | None
    thumb_icon: Any | None
    track_outline_color: ColorValue | StateValue | None
    track_outline_width: Any | None
    value: Any | None
    """The selected option's key."""
    on_blur: Handler[CupertinoSwitch] | None
    """Data: the change is reported by the group."""
    on_change: Handler[CupertinoSwitch] | None
    """Data: the new value, true, false or unset."""
    on_focus: Handler[CupertinoSwitch] | None
    on_image_error: Handler[CupertinoSwitch] | None
    """Data: the error's text, when a thumb image fails to load; the handler exists only when that
    image is set.
    """

    def __init__(self, *args: Any, **props: Unpack[CupertinoSwitchProps]) -> None:
        super().__init__(*args, **props)


class RadioProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    autofocus: Any
    fill_color: ColorValue
    focus_color: ColorValue
    hover_color: ColorValue
    inactive_color: ColorValue
    label: str
    label_position: Literal["left", "right"]
    label_style: TextStyleValue
    mouse_cursor: Any
    overlay_color: ColorValue | StateValue
    splash_radius: float
    toggleable: Any
    use_checkmark_style: Any
    value: str
    visual_density: Any
    on_blur: Handler[Radio]
    on_focus: Handler[Radio]


class Radio(_Control, _Base, _Layout, Typed):
    """One choice of the enclosing RadioGroup, picked when the group's value is its "value"."""
    _type_name = "Radio"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "dark_theme", "data", "disabled", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "hover_color", "inactive_color", "key", "label", "label_position", "label_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_focus", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "size_change_interval", "splash_radius", "theme", "theme_mode", "toggleable", "tooltip", "top", "transform", "use_checkmark_style", "value", "visible", "visual_density", "width"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    fill_color: ColorValue | None
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    inactive_color: ColorValue | None
    label: str | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    label_style: TextStyleValue | None
    """Text style value."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    overlay_color: ColorValue | StateValue | None
    splash_radius: float | None
    toggleable: Any | None
    use_checkmark_style: Any | None
    value: str | None
    """The selected option's key."""
    visual_density: Any | None
    """Density name."""
    on_blur: Handler[Radio] | None
    """Data: the change is reported by the group."""
    on_focus: Handler[Radio] | None

    def __init__(self, *args: str, **props: Unpack[RadioProps]) -> None:
        super().__init__(*args, **props)


class AdaptiveRadioProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    autofocus: Any
    fill_color: ColorValue
    focus_color: ColorValue
    hover_color: ColorValue
    inactive_color: ColorValue
    label: str
    label_position: Literal["left", "right"]
    label_style: TextStyleValue
    mouse_cursor: Any
    overlay_color: ColorValue | StateValue
    splash_radius: float
    toggleable: Any
    use_checkmark_style: Any
    value: str
    visual_density: Any
    on_blur: Handler[AdaptiveRadio]
    on_focus: Handler[AdaptiveRadio]


class AdaptiveRadio(_Control, _Base, _Layout, Typed):
    """A radio drawn iOS-style on Apple platforms."""
    _type_name = "AdaptiveRadio"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "dark_theme", "data", "disabled", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "hover_color", "inactive_color", "key", "label", "label_position", "label_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_focus", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "size_change_interval", "splash_radius", "theme", "theme_mode", "toggleable", "tooltip", "top", "transform", "use_checkmark_style", "value", "visible", "visual_density", "width"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    fill_color: ColorValue | None
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    inactive_color: ColorValue | None
    label: str | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    label_style: TextStyleValue | None
    """Text style value."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    overlay_color: ColorValue | StateValue | None
    splash_radius: float | None
    toggleable: Any | None
    use_checkmark_style: Any | None
    value: str | None
    """The selected option's key."""
    visual_density: Any | None
    """Density name."""
    on_blur: Handler[AdaptiveRadio] | None
    """Data: the change is reported by the group."""
    on_focus: Handler[AdaptiveRadio] | None

    def __init__(self, *args: str, **props: Unpack[AdaptiveRadioProps]) -> None:
        super().__init__(*args, **props)


class CupertinoRadioProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    autofocus: Any
    fill_color: ColorValue
    focus_color: ColorValue
    inactive_color: ColorValue
    label: str
    label_position: Literal["left", "right"]
    mouse_cursor: Any
    toggleable: Any
    use_checkmark_style: Any
    value: str
    on_blur: Handler[CupertinoRadio]
    on_focus: Handler[CupertinoRadio]


class CupertinoRadio(_Control, _Base, _Layout, Typed):
    """The iOS-style radio."""
    _type_name = "CupertinoRadio"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "dark_theme", "data", "disabled", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "inactive_color", "key", "label", "label_position", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_focus", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "toggleable", "tooltip", "top", "transform", "use_checkmark_style", "value", "visible", "width"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    fill_color: ColorValue | None
    focus_color: ColorValue | None
    inactive_color: ColorValue | None
    label: str | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    toggleable: Any | None
    use_checkmark_style: Any | None
    value: str | None
    """The selected option's key."""
    on_blur: Handler[CupertinoRadio] | None
    """Data: the change is reported by the group."""
    on_focus: Handler[CupertinoRadio] | None

    def __init__(self, *args: str, **props: Unpack[CupertinoRadioProps]) -> None:
        super().__init__(*args, **props)


class RadioGroupProps(_ControlProps, total=False):
    content: Control
    value: str
    on_change: Handler[RadioGroup]


class RadioGroup(_Control, Typed):
    """Holds the "value" of the radios in its "content"; "change" when the user picks one."""
    _type_name = "RadioGroup"
    _main = "content"
    _names = frozenset({"adaptive", "content", "dark_theme", "data", "disabled", "key", "on_change", "theme", "theme_mode", "value", "visible"})

    content: Control | None
    value: str | None
    """The selected option's key."""
    on_change: Handler[RadioGroup] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: Control, **props: Unpack[RadioGroupProps]) -> None:
        super().__init__(*args, **props)


class SliderProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    autofocus: Any
    divisions: int
    inactive_color: ColorValue
    interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"]
    label: Any
    max: float
    min: float
    mouse_cursor: Any
    overlay_color: ColorValue | StateValue
    padding: PaddingValue
    round: int
    secondary_active_color: ColorValue
    secondary_track_value: float
    thumb_color: ColorValue
    value: float
    year_2023: bool
    on_blur: Handler[Slider]
    on_change: Handler[Slider]
    on_change_end: Handler[Slider]
    on_change_start: Handler[Slider]
    on_focus: Handler[Slider]


class Slider(_Control, _Base, _Layout, Typed):
    """A value between "min" and "max" (0 and 1 by default), in "divisions" steps if given."""
    _type_name = "Slider"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "dark_theme", "data", "disabled", "divisions", "expand", "expand_loose", "flip", "height", "inactive_color", "interaction", "key", "label", "left", "margin", "max", "min", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_change_end", "on_change_start", "on_focus", "on_size_change", "opacity", "overlay_color", "padding", "right", "rotate", "round", "rtl", "scale", "secondary_active_color", "secondary_track_value", "size_change_interval", "theme", "theme_mode", "thumb_color", "tooltip", "top", "transform", "value", "visible", "width", "year_2023"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    divisions: int | None
    inactive_color: ColorValue | None
    interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"] | None
    label: Any | None
    """Text-or-control, drawn with "label_style"."""
    max: float | None
    """Default 1."""
    min: float | None
    """Default 0."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
    """Padding value."""
    round: int | None
    """Default 0."""
    secondary_active_color: ColorValue | None
    secondary_track_value: float | None
    thumb_color: ColorValue | None
    value: float | None
    """The selected option's key."""
    year_2023: bool | None
    on_blur: Handler[Slider] | None
    """Data: the change is reported by the group."""
    on_change: Handler[Slider] | None
    """Data: the new value, true, false or unset."""
    on_change_end: Handler[Slider] | None
    """Data: the value at that moment."""
    on_change_start: Handler[Slider] | None
    on_focus: Handler[Slider] | None

    def __init__(self, *args: float, **props: Unpack[SliderProps]) -> None:
        super().__init__(*args, **props)


class AdaptiveSliderProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    autofocus: Any
    divisions: int
    inactive_color: ColorValue
    interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"]
    label: Any
    max: float
    min: float
    mouse_cursor: Any
    overlay_color: ColorValue | StateValue
    padding: PaddingValue
    round: int
    secondary_active_color: ColorValue
    secondary_track_value: float
    thumb_color: ColorValue
    value: float
    year_2023: bool
    on_blur: Handler[AdaptiveSlider]
    on_change: Handler[AdaptiveSlider]
    on_change_end: Handler[AdaptiveSlider]
    on_change_start: Handler[AdaptiveSlider]
    on_focus: Handler[AdaptiveSlider]


class AdaptiveSlider(_Control, _Base, _Layout, Typed):
    """A slider drawn iOS-style on Apple platforms."""
    _type_name = "AdaptiveSlider"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "dark_theme", "data", "disabled", "divisions", "expand", "expand_loose", "flip", "height", "inactive_color", "interaction", "key", "label", "left", "margin", "max", "min", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_change_end", "on_change_start", "on_focus", "on_size_change", "opacity", "overlay_color", "padding", "right", "rotate", "round", "rtl", "scale", "secondary_active_color", "secondary_track_value", "size_change_interval", "theme", "theme_mode", "thumb_color", "tooltip", "top", "transform", "value", "visible", "width", "year_2023"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    divisions: int | None
    inactive_color: ColorValue | None
    interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"] | None
    label: Any | None
    """Text-or-control, drawn with "label_style"."""
    max: float | None
    """Default 1."""
    min: float | None
    """Default 0."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
    """Padding value."""
    round: int | None
    """Default 0."""
    secondary_active_color: ColorValue | None
    secondary_track_value: float | None
    thumb_color: ColorValue | None
    value: float | None
    """The selected option's key."""
    year_2023: bool | None
    on_blur: Handler[AdaptiveSlider] | None
    """Data: the change is reported by the group."""
    on_change: Handler[AdaptiveSlider] | None
    """Data: the new value, true, false or unset."""
    on_change_end: Handler[AdaptiveSlider] | None
    """Data: the value at that moment."""
    on_change_start: Handler[AdaptiveSlider] | None
    on_focus: Handler[AdaptiveSlider] | None

    def __init__(self, *args: float, **props: Unpack[AdaptiveSliderProps]) -> None:
        super().__init__(*args, **props)


class CupertinoSliderProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    divisions: int
    max: float
    min: float
    thumb_color: ColorValue
    value: float
    on_change: Handler[CupertinoSlider]
    on_change_end: Handler[CupertinoSlider]
    on_change_start: Handler[CupertinoSlider]


class CupertinoSlider(_Control, _Base, _Layout, Typed):
    """The iOS-style slider."""
    _type_name = "CupertinoSlider"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "dark_theme", "data", "disabled", "divisions", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "max", "min", "offset", "on_animation_end", "on_change", "on_change_end", "on_change_start", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "thumb_color", "tooltip", "top", "transform", "value", "visible", "width"})

    active_color: ColorValue | None
    divisions: int | None
    max: float | None
    """Default 1."""
    min: float | None
    """Default 0."""
    thumb_color: ColorValue | None
    value: float | None
    """The selected option's key."""
    on_change: Handler[CupertinoSlider] | None
    """Data: the new value, true, false or unset."""
    on_change_end: Handler[CupertinoSlider] | None
    """Data: the value at that moment."""
    on_change_start: Handler[CupertinoSlider] | None

    def __init__(self, *args: float, **props: Unpack[CupertinoSliderProps]) -> None:
        super().__init__(*args, **props)


class RangeSliderProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    active_color: ColorValue
    divisions: int
    inactive_color: ColorValue
    label: str
    max: float
    min: float
    mouse_cursor: Any
    overlay_color: ColorValue | StateValue
    round: int
    value: float
    on_change: Handler[RangeSlider]
    on_change_end: Handler[RangeSlider]
    on_change_start: Handler[RangeSlider]


class RangeSlider(_Control, _Base, _Layout, Typed):
    """A range from "start_value" to "end_value" between "min" and "max"."""
    _type_name = "RangeSlider"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "dark_theme", "data", "disabled", "divisions", "expand", "expand_loose", "flip", "height", "inactive_color", "key", "label", "left", "margin", "max", "min", "mouse_cursor", "offset", "on_animation_end", "on_change", "on_change_end", "on_change_start", "on_size_change", "opacity", "overlay_color", "right", "rotate", "round", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    active_color: ColorValue | None
    divisions: int | None
    inactive_color: ColorValue | None
    label: str | None
    """Text-or-control, drawn with "label_style"."""
    max: float | None
    """Default 1."""
    min: float | None
    """Default 0."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    overlay_color: ColorValue | StateValue | None
    round: int | None
    """Default 0."""
    value: float | None
    """The selected option's key."""
    on_change: Handler[RangeSlider] | None
    """Data: the new value, true, false or unset."""
    on_change_end: Handler[RangeSlider] | None
    """Data: the value at that moment."""
    on_change_start: Handler[RangeSlider] | None

    def __init__(self, *args: Never, **props: Unpack[RangeSliderProps]) -> None:
        super().__init__(*args, **props)


class ChipProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    autofocus: Any
    bgcolor: ColorValue
    border_side: Any
    check_color: ColorValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    color: ColorValue | StateValue
    delete_button_tooltip: str
    delete_icon: Control
    delete_icon_color: ColorValue
    delete_icon_size_constraints: Any
    disabled_color: ColorValue
    elevation: float
    elevation_on_click: float
    label: str | Control
    label_padding: PaddingValue
    label_text_style: TextStyleValue
    leading: Control
    leading_size_constraints: Any
    mouse_cursor: Any
    padding: PaddingValue
    select_animation_style: Any
    selected: Any
    selected_color: ColorValue
    selected_shadow_color: ColorValue
    shadow_color: ColorValue
    shape: Any
    show_checkmark: bool
    visual_density: Any
    on_blur: Handler[Chip]
    on_click: Handler[Chip]
    on_delete: Handler[Chip]
    on_focus: Handler[Chip]
    on_select: Handler[Chip]


class Chip(_Control, _Base, _Layout, Typed):
    """A compact label: pressable ("on_click") or selectable ("on_select", "selected")."""
    _type_name = "Chip"
    _main = "label"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_side", "bottom", "check_color", "clip_behavior", "color", "dark_theme", "data", "delete_button_tooltip", "delete_icon", "delete_icon_color", "delete_icon_size_constraints", "disabled", "disabled_color", "elevation", "elevation_on_click", "expand", "expand_loose", "flip", "height", "key", "label", "label_padding", "label_text_style", "leading", "leading_size_constraints", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_delete", "on_focus", "on_select", "on_size_change", "opacity", "padding", "right", "rotate", "rtl", "scale", "select_animation_style", "selected", "selected_color", "selected_shadow_color", "shadow_color", "shape", "show_checkmark", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "visual_density", "width"})

    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    bgcolor: ColorValue | None
    """State-dependent colour value; menu background."""
    border_side: Any | None
    """Border side value."""
    check_color: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value. Default "none"."""
    color: ColorValue | StateValue | None
    """Text colour; when only "text_size" is set, the text is drawn in the theme's on-surface
    colour.
    """
    delete_button_tooltip: str | None
    delete_icon: Control | None
    """Control slot."""
    delete_icon_color: ColorValue | None
    delete_icon_size_constraints: Any | None
    """Box constraints value."""
    disabled_color: ColorValue | None
    elevation: float | None
    """State-dependent number; menu elevation."""
    elevation_on_click: float | None
    label: str | Control | None
    """Text-or-control, drawn with "label_style"."""
    label_padding: PaddingValue | None
    """Padding value."""
    label_text_style: TextStyleValue | None
    """Text style value."""
    leading: Control | None
    """Control slot; avatar, clipped to a circle."""
    leading_size_constraints: Any | None
    """Box constraints value."""
    mouse_cursor: Any | None
    """Mouse cursor name."""
    padding: PaddingValue | None
    """Padding value."""
    select_animation_style: Any | None
    """Animation style value; chip animations."""
    selected: Any | None
    """Default false."""
    selected_color: ColorValue | None
    selected_shadow_color: ColorValue | None
    shadow_color: ColorValue | None
    shape: Any | None
    """Shape value."""
    show_checkmark: bool | None
    """Check mark while selected. Default true."""
    visual_density: Any | None
    """Density name."""
    on_blur: Handler[Chip] | None
    """Data: the change is reported by the group."""
    on_click: Handler[Chip] | None
    """Data: no data, when the button is tapped."""
    on_delete: Handler[Chip] | None
    """No data."""
    on_focus: Handler[Chip] | None
    on_select: Handler[Chip] | None
    """Data: the chosen option's value; "value" is written first, without notification."""

    def __init__(self, *args: str | Control, **props: Unpack[ChipProps]) -> None:
        super().__init__(*args, **props)


class SegmentedButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    allow_empty_selection: Any
    allow_multiple_selection: Any
    direction: Literal["vertical", "horizontal"]
    padding: PaddingValue
    segments: Iterable[Control]
    selected: ListValue
    selected_icon: IconValue | Control
    show_selected_icon: bool
    style: Any
    on_change: Handler[SegmentedButton]


class SegmentedButton(_Control, _Base, _Layout, Typed):
    """Segments side by side; "selected" lists the values of the chosen ones."""
    _type_name = "SegmentedButton"
    _main = "segments"
    _lists = ("segments",)
    _names = frozenset({"adaptive", "align", "allow_empty_selection", "allow_multiple_selection", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "dark_theme", "data", "direction", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "padding", "right", "rotate", "rtl", "scale", "segments", "selected", "selected_icon", "show_selected_icon", "size_change_interval", "style", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    allow_empty_selection: Any | None
    allow_multiple_selection: Any | None
    direction: Literal["vertical", "horizontal"] | None
    """Default "horizontal"."""
    padding: PaddingValue | None
    """Padding value."""
    segments: list[Control] | None
    selected: ListValue | None
    """Default false."""
    selected_icon: IconValue | Control | None
    show_selected_icon: bool | None
    """Default true."""
    style: Any | None
    on_change: Handler[SegmentedButton] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[SegmentedButtonProps]) -> None:
        super().__init__(*args, **props)


class CupertinoSegmentedButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    border_color: ColorValue
    click_color: ColorValue
    controls: Iterable[Control]
    disabled_color: ColorValue
    disabled_text_color: ColorValue
    padding: PaddingValue
    selected_color: ColorValue
    selected_index: int
    unselected_color: ColorValue
    on_change: Handler[CupertinoSegmentedButton]


class CupertinoSegmentedButton(_Control, _Base, _Layout, Typed):
    """iOS-style segments; "selected_index" is the chosen one."""
    _type_name = "CupertinoSegmentedButton"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "border_color", "bottom", "click_color", "controls", "dark_theme", "data", "disabled", "disabled_color", "disabled_text_color", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "padding", "right", "rotate", "rtl", "scale", "selected_color", "selected_index", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "unselected_color", "visible", "width"})

    border_color: ColorValue | None
    """As the Material text field borders of; field border."""
    click_color: ColorValue | None
    controls: list[Control] | None
    disabled_color: ColorValue | None
    disabled_text_color: ColorValue | None
    padding: PaddingValue | None
    """Padding value."""
    selected_color: ColorValue | None
    selected_index: int | None
    unselected_color: ColorValue | None
    on_change: Handler[CupertinoSegmentedButton] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[CupertinoSegmentedButtonProps]) -> None:
        super().__init__(*args, **props)


class CupertinoSlidingSegmentedButtonProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bgcolor: ColorValue
    controls: Iterable[Control]
    padding: PaddingValue
    proportional_width: Any
    selected_index: int
    thumb_color: ColorValue
    on_change: Handler[CupertinoSlidingSegmentedButton]


class CupertinoSlidingSegmentedButton(_Control, _Base, _Layout, Typed):
    """iOS-style segments with a sliding thumb; "selected_index" is the chosen one."""
    _type_name = "CupertinoSlidingSegmentedButton"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "padding", "proportional_width", "right", "rotate", "rtl", "scale", "selected_index", "size_change_interval", "theme", "theme_mode", "thumb_color", "tooltip", "top", "transform", "visible", "width"})

    bgcolor: ColorValue | None
    """State-dependent colour value; menu background."""
    controls: list[Control] | None
    padding: PaddingValue | None
    """Padding value."""
    proportional_width: Any | None
    selected_index: int | None
    """Default 0."""
    thumb_color: ColorValue | None
    on_change: Handler[CupertinoSlidingSegmentedButton] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[CupertinoSlidingSegmentedButtonProps]) -> None:
        super().__init__(*args, **props)


class CupertinoPickerProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bgcolor: ColorValue
    controls: Iterable[Control]
    default_selection_overlay_bgcolor: ColorValue
    diameter_ratio: float
    item_extent: float
    looping: Any
    magnification: float
    off_axis_fraction: float
    selected_index: int
    selection_overlay: Control
    use_magnifier: Any
    on_change: Handler[CupertinoPicker]


class CupertinoPicker(_Control, _Base, _Layout, Typed):
    """An iOS-style wheel of controls; "selected_index" is the row at the centre."""
    _type_name = "CupertinoPicker"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "controls", "dark_theme", "data", "default_selection_overlay_bgcolor", "diameter_ratio", "disabled", "expand", "expand_loose", "flip", "height", "item_extent", "key", "left", "looping", "magnification", "margin", "off_axis_fraction", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "selected_index", "selection_overlay", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "use_magnifier", "visible", "width"})

    bgcolor: ColorValue | None
    """State-dependent colour value; menu background."""
    controls: list[Control] | None
    default_selection_overlay_bgcolor: ColorValue | None
    diameter_ratio: float | None
    """Default 1.07."""
    item_extent: float | None
    """Default 32."""
    looping: Any | None
    magnification: float | None
    """Default 1."""
    off_axis_fraction: float | None
    """Default 0."""
    selected_index: int | None
    """Default 0."""
    selection_overlay: Control | None
    use_magnifier: Any | None
    on_change: Handler[CupertinoPicker] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[CupertinoPickerProps]) -> None:
        super().__init__(*args, **props)


class CupertinoDatePickerProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bgcolor: ColorValue
    date_order: Literal["dmy", "mdy", "ymd", "ydm"]
    date_picker_mode: Literal["time", "date", "dateAndTime", "monthYear"]
    first_date: Any
    item_extent: float
    last_date: Any
    locale: Any
    maximum_year: int
    minimum_year: int
    minute_interval: int
    show_day_of_week: Any
    use_24h_format: Any
    value: Any
    on_change: Handler[CupertinoDatePicker]


class CupertinoDatePicker(_Control, _Base, _Layout, Typed):
    """iOS-style wheels for a datetime "value" (a date, a time, both, or a month and year)."""
    _type_name = "CupertinoDatePicker"
    _main = "value"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "dark_theme", "data", "date_order", "date_picker_mode", "disabled", "expand", "expand_loose", "first_date", "flip", "height", "item_extent", "key", "last_date", "left", "locale", "margin", "maximum_year", "minimum_year", "minute_interval", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "show_day_of_week", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "use_24h_format", "value", "visible", "width"})

    bgcolor: ColorValue | None
    """State-dependent colour value; menu background."""
    date_order: Literal["dmy", "mdy", "ymd", "ydm"] | None
    date_picker_mode: Literal["time", "date", "dateAndTime", "monthYear"] | None
    """Default "dateAndTime"."""
    first_date: Any | None
    item_extent: float | None
    """Default 32."""
    last_date: Any | None
    locale: Any | None
    maximum_year: int | None
    minimum_year: int | None
    """Default 1."""
    minute_interval: int | None
    """Default 1."""
    show_day_of_week: Any | None
    use_24h_format: Any | None
    value: Any | None
    """The selected option's key."""
    on_change: Handler[CupertinoDatePicker] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: Any, **props: Unpack[CupertinoDatePickerProps]) -> None:
        super().__init__(*args, **props)


class CupertinoTimerPickerProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    alignment: AlignmentValue
    bgcolor: ColorValue
    item_extent: float
    minute_interval: int
    mode: Literal["ms", "hm", "hms"]
    second_interval: int
    value: Any
    on_change: Handler[CupertinoTimerPicker]


class CupertinoTimerPicker(_Control, _Base, _Layout, Typed):
    """iOS-style wheels for a countdown: "value" is seconds or a timedelta."""
    _type_name = "CupertinoTimerPicker"
    _main = "value"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "item_extent", "key", "left", "margin", "minute_interval", "mode", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "second_interval", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment value; alignment of the selected item."""
    bgcolor: ColorValue | None
    """State-dependent colour value; menu background."""
    item_extent: float | None
    """Default 32."""
    minute_interval: int | None
    """Default 1."""
    mode: Literal["ms", "hm", "hms"] | None
    """Default "hms"."""
    second_interval: int | None
    """Default 1."""
    value: Any | None
    """The selected option's key."""
    on_change: Handler[CupertinoTimerPicker] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: Any, **props: Unpack[CupertinoTimerPickerProps]) -> None:
        super().__init__(*args, **props)


class DropdownProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    align_label_with_hint: bool
    autofocus: Any
    bgcolor: ColorValue
    border: Literal["none", "outline", "underline"]
    border_color: ColorValue
    border_radius: BorderRadiusValue
    border_width: float
    capitalization: Literal["none", "sentences", "words", "characters"]
    collapsed: bool
    color: ColorValue
    content: Control
    content_padding: PaddingValue
    counter: Control
    counter_style: TextStyleValue
    dense: bool
    editable: Any
    elevation: Any
    enable_filter: Any
    enable_search: Any
    error_max_lines: int
    error_style: TextStyleValue
    fill_color: ColorValue
    filled: bool
    focus_color: ColorValue
    focused_bgcolor: ColorValue
    focused_border_color: ColorValue
    focused_border_width: float
    helper_max_lines: int
    helper_style: TextStyleValue
    hint_fade_duration: DurationValue
    hint_style: TextStyleValue
    hint_text: Any
    hover_color: ColorValue
    icon: Control
    input_filter: Any
    label: Control
    label_style: TextStyleValue
    leading_icon: IconValue | Control
    menu_height: float
    menu_style: Any
    menu_width: float
    options: Iterable[Control]
    prefix: Control
    prefix_icon_constraints: Any
    prefix_style: TextStyleValue
    selected_trailing_icon: IconValue | Control
    size_constraints: Any
    style: Any
    suffix: Control
    suffix_icon: Control
    suffix_icon_constraints: Any
    suffix_style: TextStyleValue
    text: str
    text_align: Any
    text_size: float
    text_style: TextStyleValue
    trailing_icon: IconValue | Control
    value: str
    on_blur: Handler[Dropdown]
    on_focus: Handler[Dropdown]
    on_select: Handler[Dropdown]
    on_text_change: Handler[Dropdown]


class Dropdown(_Control, _Base, _Layout, Typed):
    """A field with a menu of DropdownOptions; "value" is the chosen option's key."""
    _type_name = "Dropdown"
    _main = "options"
    _lists = ("options",)
    _names = frozenset({"adaptive", "align", "align_label_with_hint", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border", "border_color", "border_radius", "border_width", "bottom", "capitalization", "collapsed", "color", "content", "content_padding", "counter", "counter_style", "dark_theme", "data", "dense", "disabled", "editable", "elevation", "enable_filter", "enable_search", "error_max_lines", "error_style", "expand", "expand_loose", "fill_color", "filled", "flip", "focus_color", "focused_bgcolor", "focused_border_color", "focused_border_width", "height", "helper_max_lines", "helper_style", "hint_fade_duration", "hint_style", "hint_text", "hover_color", "icon", "input_filter", "key", "label", "label_style", "leading_icon", "left", "margin", "menu_height", "menu_style", "menu_width", "offset", "on_animation_end", "on_blur", "on_focus", "on_select", "on_size_change", "on_text_change", "opacity", "options", "prefix", "prefix_icon_constraints", "prefix_style", "right", "rotate", "rtl", "scale", "selected_trailing_icon", "size_change_interval", "size_constraints", "style", "suffix", "suffix_icon", "suffix_icon_constraints", "suffix_style", "text", "text_align", "text_size", "text_style", "theme", "theme_mode", "tooltip", "top", "trailing_icon", "transform", "value", "visible", "width"})

    align_label_with_hint: bool | None
    """Default false."""
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    bgcolor: ColorValue | None
    """State-dependent colour value; menu background."""
    border: Literal["none", "outline", "underline"] | None
    """As the Material text field borders of; field border. Default "outline"."""
    border_color: ColorValue | None
    """As the Material text field borders of; field border."""
    border_radius: BorderRadiusValue | None
    """As the Material text field borders of; field border."""
    border_width: float | None
    """As the Material text field borders of; field border."""
    capitalization: Literal["none", "sentences", "words", "characters"] | None
    """As in; formatters of the typed text. Default "none"."""
    collapsed: bool | None
    """Default false."""
    color: ColorValue | None
    """Text colour; when only "text_size" is set, the text is drawn in the theme's on-surface
    colour.
    """
    content: Control | None
    content_padding: PaddingValue | None
    """Padding value."""
    counter: Control | None
    counter_style: TextStyleValue | None
    dense: bool | None
    """Default false."""
    editable: Any | None
    """The field takes keyboard focus and can be typed in. Default false."""
    elevation: Any | None
    """State-dependent number; menu elevation."""
    enable_filter: Any | None
    """Typing filters the options. Default false."""
    enable_search: Any | None
    """Typing highlights the first match. Default true."""
    error_max_lines: int | None
    error_style: TextStyleValue | None
    """Text style value."""
    fill_color: ColorValue | None
    filled: bool | None
    """Default false."""
    focus_color: ColorValue | None
    focused_bgcolor: ColorValue | None
    focused_border_color: ColorValue | None
    """As the Material text field borders of; field border."""
    focused_border_width: float | None
    """As the Material text field borders of; field border."""
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    """Text style value."""
    hint_fade_duration: DurationValue | None
    hint_style: TextStyleValue | None
    """Text style value."""
    hint_text: Any | None
    hover_color: ColorValue | None
    icon: Control | None
    input_filter: Any | None
    """As in; formatters of the typed text."""
    label: Control | None
    """Text-or-control, drawn with "label_style"."""
    label_style: TextStyleValue | None
    """Text style value."""
    leading_icon: IconValue | Control | None
    """Icon-or-control; field icons; the last one shows while the menu is open."""
    menu_height: float | None
    """Menu size."""
    menu_style: Any | None
    """Menu style value."""
    menu_width: float | None
    """Menu size."""
    options: list[Control] | None
    """Control list; the options, see below."""
    prefix: Control | None
    prefix_icon_constraints: Any | None
    prefix_style: TextStyleValue | None
    selected_trailing_icon: IconValue | Control | None
    """Icon-or-control; field icons; the last one shows while the menu is open."""
    size_constraints: Any | None
    style: Any | None
    suffix: Control | None
    suffix_icon: Control | None
    suffix_icon_constraints: Any | None
    suffix_style: TextStyleValue | None
    text: str | None
    """The field's text; initial text is "text", else "value", else ""."""
    text_align: Any | None
    """"left", "right", "center", "justify", "start", "end". Default "start"."""
    text_size: float | None
    """Font size laid over the text style."""
    text_style: TextStyleValue | None
    """Text style value."""
    trailing_icon: IconValue | Control | None
    """Icon-or-control; field icons; the last one shows while the menu is open."""
    value: str | None
    """The selected option's key."""
    on_blur: Handler[Dropdown] | None
    """Data: the change is reported by the group."""
    on_focus: Handler[Dropdown] | None
    on_select: Handler[Dropdown] | None
    """Data: the chosen option's value; "value" is written first, without notification."""
    on_text_change: Handler[Dropdown] | None
    """Data: the field's text, whenever the user's typing makes it differ from "text"; "text" is
    written first.
    """

    def __init__(self, *args: Iterable[Control], **props: Unpack[DropdownProps]) -> None:
        super().__init__(*args, **props)


class DropdownM2Props(_ControlProps, _BaseProps, _LayoutProps, total=False):
    align_label_with_hint: bool
    alignment: AlignmentValue
    autofocus: Any
    bgcolor: ColorValue
    border: Literal["none", "outline", "underline"]
    border_color: ColorValue
    border_radius: BorderRadiusValue
    border_width: float
    collapsed: bool
    color: ColorValue
    content: Control
    content_padding: PaddingValue
    counter: Control
    counter_style: TextStyleValue
    dense: bool
    disabled_hint: Control
    elevation: int
    error_max_lines: int
    error_style: TextStyleValue
    fill_color: ColorValue
    filled: bool
    focus_color: ColorValue
    focused_bgcolor: ColorValue
    focused_border_color: ColorValue
    focused_border_width: float
    focused_color: ColorValue
    helper_max_lines: int
    helper_style: TextStyleValue
    hint: Control
    hint_fade_duration: DurationValue
    hint_style: TextStyleValue
    hint_text: Any
    hover_color: ColorValue
    icon: Control
    item_height: float
    label: Control
    label_style: TextStyleValue
    max_menu_height: float
    options: Iterable[Control]
    options_fill_horizontally: bool
    padding: PaddingValue
    prefix: Control
    prefix_icon_constraints: Any
    prefix_style: TextStyleValue
    select_icon: IconValue | Control
    select_icon_disabled_color: ColorValue
    select_icon_enabled_color: ColorValue
    select_icon_size: float
    size_constraints: Any
    suffix: Control
    suffix_icon: Control
    suffix_icon_constraints: Any
    suffix_style: TextStyleValue
    text_size: float
    text_style: TextStyleValue
    value: str
    on_blur: Handler[DropdownM2]
    on_change: Handler[DropdownM2]
    on_click: Handler[DropdownM2]
    on_focus: Handler[DropdownM2]


class DropdownM2(_Control, _Base, _Layout, Typed):
    """The classic dropdown button in a form field, with a list of DropdownOptions."""
    _type_name = "DropdownM2"
    _main = "options"
    _lists = ("options",)
    _names = frozenset({"adaptive", "align", "align_label_with_hint", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border", "border_color", "border_radius", "border_width", "bottom", "collapsed", "color", "content", "content_padding", "counter", "counter_style", "dark_theme", "data", "dense", "disabled", "disabled_hint", "elevation", "error_max_lines", "error_style", "expand", "expand_loose", "fill_color", "filled", "flip", "focus_color", "focused_bgcolor", "focused_border_color", "focused_border_width", "focused_color", "height", "helper_max_lines", "helper_style", "hint", "hint_fade_duration", "hint_style", "hint_text", "hover_color", "icon", "item_height", "key", "label", "label_style", "left", "margin", "max_menu_height", "offset", "on_animation_end", "on_blur", "on_change", "on_click", "on_focus", "on_size_change", "opacity", "options", "options_fill_horizontally", "padding", "prefix", "prefix_icon_constraints", "prefix_style", "right", "rotate", "rtl", "scale", "select_icon", "select_icon_disabled_color", "select_icon_enabled_color", "select_icon_size", "size_change_interval", "size_constraints", "suffix", "suffix_icon", "suffix_icon_constraints", "suffix_style", "text_size", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    align_label_with_hint: bool | None
    """Default false."""
    alignment: AlignmentValue | None
    """Alignment value; alignment of the selected item."""
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    bgcolor: ColorValue | None
    """State-dependent colour value; menu background."""
    border: Literal["none", "outline", "underline"] | None
    """As the Material text field borders of; field border. Default "outline"."""
    border_color: ColorValue | None
    """As the Material text field borders of; field border."""
    border_radius: BorderRadiusValue | None
    """As the Material text field borders of; field border."""
    border_width: float | None
    """As the Material text field borders of; field border."""
    collapsed: bool | None
    """Default false."""
    color: ColorValue | None
    """Text colour; when only "text_size" is set, the text is drawn in the theme's on-surface
    colour.
    """
    content: Control | None
    content_padding: PaddingValue | None
    """Padding value."""
    counter: Control | None
    counter_style: TextStyleValue | None
    dense: bool | None
    """Default false."""
    disabled_hint: Control | None
    """Control slot; shown when nothing is selected, when enabled or disabled."""
    elevation: int | None
    """State-dependent number; menu elevation. Default 8."""
    error_max_lines: int | None
    error_style: TextStyleValue | None
    """Text style value."""
    fill_color: ColorValue | None
    filled: bool | None
    """Default false."""
    focus_color: ColorValue | None
    focused_bgcolor: ColorValue | None
    focused_border_color: ColorValue | None
    """As the Material text field borders of; field border."""
    focused_border_width: float | None
    """As the Material text field borders of; field border."""
    focused_color: ColorValue | None
    """Text colour, and text colour while focused."""
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    """Text style value."""
    hint: Control | None
    """Control slot; shown when nothing is selected, when enabled or disabled."""
    hint_fade_duration: DurationValue | None
    hint_style: TextStyleValue | None
    """Text style value."""
    hint_text: Any | None
    hover_color: ColorValue | None
    icon: Control | None
    item_height: float | None
    """Default 48."""
    label: Control | None
    """Text-or-control, drawn with "label_style"."""
    label_style: TextStyleValue | None
    """Text style value."""
    max_menu_height: float | None
    options: list[Control] | None
    """Control list; the options, see below."""
    options_fill_horizontally: bool | None
    """The button fills its width. Default true."""
    padding: PaddingValue | None
    """Padding value."""
    prefix: Control | None
    prefix_icon_constraints: Any | None
    prefix_style: TextStyleValue | None
    select_icon: IconValue | Control | None
    """Icon-or-control; the arrow."""
    select_icon_disabled_color: ColorValue | None
    select_icon_enabled_color: ColorValue | None
    select_icon_size: float | None
    """Default 24."""
    size_constraints: Any | None
    suffix: Control | None
    suffix_icon: Control | None
    suffix_icon_constraints: Any | None
    suffix_style: TextStyleValue | None
    text_size: float | None
    """Font size laid over the text style."""
    text_style: TextStyleValue | None
    """Text style value."""
    value: str | None
    """The selected option's key."""
    on_blur: Handler[DropdownM2] | None
    """Data: the change is reported by the group."""
    on_change: Handler[DropdownM2] | None
    """Data: the new value, true, false or unset."""
    on_click: Handler[DropdownM2] | None
    """Data: no data, when the button is tapped."""
    on_focus: Handler[DropdownM2] | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[DropdownM2Props]) -> None:
        super().__init__(*args, **props)


class DropdownOptionProps(_ControlProps, total=False):
    key: str
    text: str
    text_style: TextStyleValue
    content: Control
    leading_icon: IconValue | Control
    trailing_icon: IconValue | Control


class DropdownOption(_Control, Typed):
    """An option of a dropdown: its "key" is the value, its "text" the label."""
    _type_name = "DropdownOption"
    _main = "text"
    _names = frozenset({"adaptive", "content", "dark_theme", "data", "disabled", "key", "leading_icon", "text", "text_style", "theme", "theme_mode", "trailing_icon", "visible"})

    key: str | None
    """The value the dropdown takes when the option is chosen."""
    text: str | None
    """The label, and the key when no key is given."""
    text_style: TextStyleValue | None
    content: Control | None
    """Shown in place of the text."""
    leading_icon: IconValue | Control | None
    trailing_icon: IconValue | Control | None

    def __init__(self, *args: str, **props: Unpack[DropdownOptionProps]) -> None:
        super().__init__(*args, **props)


class SegmentProps(_ControlProps, total=False):
    value: str
    icon: IconValue | Control
    label: str | Control
    tooltip: str


class Segment(_Control, Typed):
    """A segment of a SegmentedButton, with its "value", "label" and "icon"."""
    _type_name = "Segment"
    _main = "value"
    _names = frozenset({"adaptive", "dark_theme", "data", "disabled", "icon", "key", "label", "theme", "theme_mode", "tooltip", "value", "visible"})

    value: str | None
    """What the segmented button's "selected" lists."""
    icon: IconValue | Control | None
    label: str | Control | None
    tooltip: str | None

    def __init__(self, *args: str, **props: Unpack[SegmentProps]) -> None:
        super().__init__(*args, **props)


class TextProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bgcolor: Any
    color: Any
    enable_interactive_selection: Any
    font_family: Any
    font_family_fallback: Any
    italic: Any
    max_lines: int
    no_wrap: Any
    overflow: Any
    selectable: Any
    selection_cursor_color: ColorValue
    semantics_label: Any
    size: Any
    spans: Iterable[Control]
    style: TextStyleValue
    text_align: Literal["left", "right", "start", "end", "center", "justify"]
    theme_style: Any
    value: str
    weight: Any
    on_selection_change: Handler[Text]
    on_tap: Handler[Text]


class Text(_Control, _Base, _Layout, Typed):
    """A line or paragraph of text."""
    _type_name = "Text"
    _main = "value"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "color", "dark_theme", "data", "disabled", "enable_interactive_selection", "expand", "expand_loose", "flip", "font_family", "font_family_fallback", "height", "italic", "key", "left", "margin", "max_lines", "no_wrap", "offset", "on_animation_end", "on_selection_change", "on_size_change", "on_tap", "opacity", "overflow", "right", "rotate", "rtl", "scale", "selectable", "selection_cursor_color", "semantics_label", "size", "size_change_interval", "spans", "style", "text_align", "theme", "theme_mode", "theme_style", "tooltip", "top", "transform", "value", "visible", "weight", "width"})

    bgcolor: Any | None
    """Background behind the glyphs."""
    color: Any | None
    """Text colour."""
    enable_interactive_selection: Any | None
    """Flag; the user can select with gestures. Default true."""
    font_family: Any | None
    """Font family."""
    font_family_fallback: Any | None
    """List of texts; fallback families."""
    italic: Any | None
    """Flag; italic when true. Default false."""
    max_lines: int | None
    """Maximum number of lines."""
    no_wrap: Any | None
    """Flag; keep the text on one line. Default false."""
    overflow: Any | None
    """"clip", "fade", "ellipsis", "visible"; how cut-off text ends."""
    selectable: Any | None
    """Flag; the text can be selected. Default false."""
    selection_cursor_color: ColorValue | None
    """Cursor colour."""
    semantics_label: Any | None
    """Text read by assistive technology."""
    size: Any | None
    """Font size."""
    spans: list[Control] | None
    """Span controls; rich text after the value."""
    style: TextStyleValue | None
    """Text style value; base style."""
    text_align: Literal["left", "right", "start", "end", "center", "justify"] | None
    """"left", "right", "center", "justify", "start", "end"; horizontal alignment. Default "start"."""
    theme_style: Any | None
    """Text theme style name; base style from the theme."""
    value: str | None
    """The text."""
    weight: Any | None
    """Font weight name; a text beginning with "w" also gives the variation axis "wght"."""
    on_selection_change: Handler[Text] | None
    on_tap: Handler[Text] | None
    """No data."""

    def __init__(self, *args: str, **props: Unpack[TextProps]) -> None:
        super().__init__(*args, **props)


class IconProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    color: ColorValue
    fill: float
    grade: float
    icon: IconValue
    optical_size: float
    semantics_label: Any
    shadows: Any
    size: float
    weight: float


class Icon(_Control, _Base, _Layout, Typed):
    """An icon, e.g. Icon(Icons.HOME)."""
    _type_name = "Icon"
    _main = "icon"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "fill", "flip", "grade", "height", "icon", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "optical_size", "right", "rotate", "rtl", "scale", "semantics_label", "shadows", "size", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "weight", "width"})

    color: ColorValue | None
    """Text colour."""
    fill: float | None
    """Variable icon font axes."""
    grade: float | None
    """Variable icon font axes."""
    icon: IconValue | None
    """Icon value; the glyph."""
    optical_size: float | None
    """Variable icon font axes."""
    semantics_label: Any | None
    """Text read by assistive technology."""
    shadows: Any | None
    """Shadow value; glyph shadows."""
    size: float | None
    """Font size."""
    weight: float | None
    """Font weight name; a text beginning with "w" also gives the variation axis "wght"."""

    def __init__(self, *args: IconValue, **props: Unpack[IconProps]) -> None:
        super().__init__(*args, **props)


class CircleAvatarProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    background_image_src: Any
    bgcolor: ColorValue
    color: ColorValue
    content: str | Control
    foreground_image_src: Any
    max_radius: float
    min_radius: float
    radius: float
    on_image_error: Handler[CircleAvatar]


class CircleAvatar(_Control, _Base, _Layout, Typed):
    """A circle with an image or a short text."""
    _type_name = "CircleAvatar"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "background_image_src", "badge", "bgcolor", "bottom", "color", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "foreground_image_src", "height", "key", "left", "margin", "max_radius", "min_radius", "offset", "on_animation_end", "on_image_error", "on_size_change", "opacity", "radius", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    background_image_src: Any | None
    """Image source value; image behind the content."""
    bgcolor: ColorValue | None
    """Background behind the glyphs."""
    color: ColorValue | None
    """Text colour."""
    content: str | Control | None
    """Child control or text; the content; a text becomes a plain text element."""
    foreground_image_src: Any | None
    """Image source value; image drawn over the content."""
    max_radius: float | None
    """Size."""
    min_radius: float | None
    """Size."""
    radius: float | None
    """Size."""
    on_image_error: Handler[CircleAvatar] | None

    def __init__(self, *args: str | Control, **props: Unpack[CircleAvatarProps]) -> None:
        super().__init__(*args, **props)


class ProgressBarProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bar_height: float
    bgcolor: ColorValue
    border_radius: BorderRadiusValue
    color: ColorValue
    semantics_label: Any
    semantics_value: float
    value: float


class ProgressBar(_Control, _Base, _Layout, Typed):
    """A progress bar: "value" from 0 to 1, or None for an endless animation."""
    _type_name = "ProgressBar"
    _main = "value"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bar_height", "bgcolor", "border_radius", "bottom", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "semantics_label", "semantics_value", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    bar_height: float | None
    """Bar thickness. Default 4."""
    bgcolor: ColorValue | None
    """Background behind the glyphs."""
    border_radius: BorderRadiusValue | None
    """Border radius value; clip to rounded corners."""
    color: ColorValue | None
    """Text colour."""
    semantics_label: Any | None
    """Text read by assistive technology."""
    semantics_value: float | None
    """Value read by assistive technology, as its decimal text."""
    value: float | None
    """The text."""

    def __init__(self, *args: float, **props: Unpack[ProgressBarProps]) -> None:
        super().__init__(*args, **props)


class ProgressRingProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    bgcolor: ColorValue
    color: ColorValue
    padding: PaddingValue
    semantics_label: Any
    semantics_value: float
    stroke_cap: Literal["butt", "round", "square"]
    stroke_width: float
    value: float


class ProgressRing(_Control, _Base, _Layout, Typed):
    """A progress ring: "value" from 0 to 1, or None for an endless animation."""
    _type_name = "ProgressRing"
    _main = "value"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "padding", "right", "rotate", "rtl", "scale", "semantics_label", "semantics_value", "size_change_interval", "stroke_cap", "stroke_width", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    bgcolor: ColorValue | None
    """Background behind the glyphs."""
    color: ColorValue | None
    """Text colour."""
    padding: PaddingValue | None
    """Padding value; space around the ring."""
    semantics_label: Any | None
    """Text read by assistive technology."""
    semantics_value: float | None
    """Value read by assistive technology, as its decimal text."""
    stroke_cap: Literal["butt", "round", "square"] | None
    """"butt", "round", "square"; ends of the arc."""
    stroke_width: float | None
    """Ring thickness. Default 4."""
    value: float | None
    """The text."""

    def __init__(self, *args: float, **props: Unpack[ProgressRingProps]) -> None:
        super().__init__(*args, **props)


class CupertinoActivityIndicatorProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    animating: Any
    color: ColorValue
    progress: float
    radius: float
    semantics_label: Any


class CupertinoActivityIndicator(_Control, _Base, _Layout, Typed):
    """The iOS-style spinner; a "progress" from 0 to 1 shows partial progress instead."""
    _type_name = "CupertinoActivityIndicator"
    _main = "progress"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animating", "aspect_ratio", "badge", "bottom", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "progress", "radius", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    animating: Any | None
    color: ColorValue | None
    """Text colour."""
    progress: float | None
    radius: float | None
    """Size. Default 10."""
    semantics_label: Any | None
    """Text read by assistive technology."""

    def __init__(self, *args: float, **props: Unpack[CupertinoActivityIndicatorProps]) -> None:
        super().__init__(*args, **props)


class TextSpanProps(_ControlProps, total=False):
    text: str
    style: TextStyleValue
    spans: Iterable[Control]
    url: LinkValue
    semantics_label: str
    spell_out: bool
    on_click: Handler[TextSpan]
    on_enter: Handler[TextSpan]
    on_exit: Handler[TextSpan]


class TextSpan(_Control, Typed):
    """A run of rich text under a Text's (or another span's) "spans", with its own "style"."""
    _type_name = "TextSpan"
    _main = "text"
    _names = frozenset({"adaptive", "dark_theme", "data", "disabled", "key", "on_click", "on_enter", "on_exit", "semantics_label", "spans", "spell_out", "style", "text", "theme", "theme_mode", "url", "visible"})

    text: str | None
    style: TextStyleValue | None
    spans: list[Control] | None
    """Spans that follow, in this span's style."""
    url: LinkValue | None
    """Opened when the span is tapped."""
    semantics_label: str | None
    spell_out: bool | None
    """Default false."""
    on_click: Handler[TextSpan] | None
    """No data."""
    on_enter: Handler[TextSpan] | None
    """No data."""
    on_exit: Handler[TextSpan] | None
    """No data."""

    def __init__(self, *args: str, **props: Unpack[TextSpanProps]) -> None:
        super().__init__(*args, **props)


class TextFieldProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    align_label_with_hint: bool
    always_call_on_tap: bool
    autocorrect: bool
    autofill_hints: Any
    autofocus: bool
    bgcolor: ColorValue
    blend_mode: Any
    blur: str
    border: Literal["none", "outline", "underline"]
    border_color: ColorValue
    border_radius: BorderRadiusValue
    border_width: float
    can_request_focus: bool
    can_reveal_password: bool
    capitalization: Literal["none", "sentences", "words", "characters"]
    clear_button_semantics_label: str
    clear_button_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    collapsed: bool
    color: ColorValue
    content_padding: PaddingValue
    counter: Control
    counter_style: TextStyleValue
    cursor_color: ColorValue
    cursor_error_color: ColorValue
    dense: bool
    enable_suggestions: bool
    error: Any
    error_max_lines: int
    error_style: TextStyleValue
    fill_color: ColorValue
    filled: bool
    fit_parent_size: bool
    focus: str
    focus_color: ColorValue
    focused_bgcolor: ColorValue
    focused_border_color: ColorValue
    focused_border_width: float
    focused_color: ColorValue
    gradient: Any
    helper_max_lines: int
    helper_style: TextStyleValue
    hint_fade_duration: DurationValue
    hint_style: TextStyleValue
    hint_text: Any
    hover_color: ColorValue
    icon: Control
    ignore_pointers: bool
    ignore_up_down_keys: bool
    image: Any
    input_filter: Any
    keyboard_type: Literal["number", "none", "text", "url", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"]
    label: Control
    label_style: TextStyleValue
    max_length: int
    max_lines: int
    min_lines: int
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    multiline: bool
    obscuring_character: str
    padding: PaddingValue
    password: bool
    placeholder_style: TextStyleValue
    placeholder_text: str
    prefix: str | Control
    prefix_icon_constraints: Any
    prefix_style: TextStyleValue
    prefix_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    read_only: bool
    scroll_padding: PaddingValue
    selection: Any
    selection_color: ColorValue
    shadows: Any
    shape: Any
    shift_enter: bool
    show_cursor: bool
    size_constraints: Any
    strut_style: Any
    suffix: str | Control
    suffix_icon: Control
    suffix_icon_constraints: Any
    suffix_style: TextStyleValue
    suffix_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    text_align: Any
    text_size: float
    text_style: TextStyleValue
    text_vertical_align: float
    value: str
    on_blur: Handler[TextField]
    on_change: Handler[TextField]
    on_click: Handler[TextField]
    on_focus: Handler[TextField]
    on_selection_change: Handler[TextField]
    on_submit: Handler[TextField]
    on_tap_outside: Handler[TextField]


class TextField(_Control, _Base, _Layout, Typed):
    """A text input: its "value" follows what the user types ("change" each edit,
    "submit" on Enter); setting "value" replaces the text without a "change".
    """
    _type_name = "TextField"
    _main = "value"
    _names = frozenset({"adaptive", "align", "align_label_with_hint", "always_call_on_tap", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autocorrect", "autofill_hints", "autofocus", "badge", "bgcolor", "blend_mode", "blur", "border", "border_color", "border_radius", "border_width", "bottom", "can_request_focus", "can_reveal_password", "capitalization", "clear_button_semantics_label", "clear_button_visibility_mode", "collapsed", "color", "content_padding", "counter", "counter_style", "cursor_color", "cursor_error_color", "dark_theme", "data", "dense", "disabled", "enable_suggestions", "error", "error_max_lines", "error_style", "expand", "expand_loose", "fill_color", "filled", "fit_parent_size", "flip", "focus", "focus_color", "focused_bgcolor", "focused_border_color", "focused_border_width", "focused_color", "gradient", "height", "helper_max_lines", "helper_style", "hint_fade_duration", "hint_style", "hint_text", "hover_color", "icon", "ignore_pointers", "ignore_up_down_keys", "image", "input_filter", "key", "keyboard_type", "label", "label_style", "left", "margin", "max_length", "max_lines", "min_lines", "mouse_cursor", "multiline", "obscuring_character", "offset", "on_animation_end", "on_blur", "on_change", "on_click", "on_focus", "on_selection_change", "on_size_change", "on_submit", "on_tap_outside", "opacity", "padding", "password", "placeholder_style", "placeholder_text", "prefix", "prefix_icon_constraints", "prefix_style", "prefix_visibility_mode", "read_only", "right", "rotate", "rtl", "scale", "scroll_padding", "selection", "selection_color", "shadows", "shape", "shift_enter", "show_cursor", "size_change_interval", "size_constraints", "strut_style", "suffix", "suffix_icon", "suffix_icon_constraints", "suffix_style", "suffix_visibility_mode", "text_align", "text_size", "text_style", "text_vertical_align", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    align_label_with_hint: bool | None
    """Default false."""
    always_call_on_tap: bool | None
    """A tap fires "click" even on repeated taps. Default false."""
    autocorrect: bool | None
    """Default true."""
    autofill_hints: Any | None
    """Autofill hint names."""
    autofocus: bool | None
    """Default false."""
    bgcolor: ColorValue | None
    """See "fill_color"."""
    blend_mode: Any | None
    """Blend mode name; used only with "bgcolor" or "gradient"."""
    blur: str | None
    """Blur request token: each new value removes focus."""
    border: Literal["none", "outline", "underline"] | None
    """"outline" (default), "underline", "none"; border kind. Default "outline"."""
    border_color: ColorValue | None
    """Colour value, number, border radius value; border."""
    border_radius: BorderRadiusValue | None
    """Colour value, number, border radius value; border."""
    border_width: float | None
    """Colour value, number, border radius value; border."""
    can_request_focus: bool | None
    """Default true."""
    can_reveal_password: bool | None
    """With "password", a reveal icon toggles between obscured and clear text. Default false."""
    capitalization: Literal["none", "sentences", "words", "characters"] | None
    """Capitalization name; see Algorithms. Default "none"."""
    clear_button_semantics_label: str | None
    clear_button_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """Same names; clear button. Default "never"."""
    collapsed: bool | None
    """Default false."""
    color: ColorValue | None
    """Text colour laid over the text style."""
    content_padding: PaddingValue | None
    """Padding value."""
    counter: Control | None
    """String template, or a child control; counter; the template's "{value_length}" becomes the
    current length, "{max_length}" the maximum length or "None", "{symbols_left}" the maximum
    minus the length or "None".
    """
    counter_style: TextStyleValue | None
    """Text style value."""
    cursor_color: ColorValue | None
    """Cursor and selection colours."""
    cursor_error_color: ColorValue | None
    dense: bool | None
    """Default false."""
    enable_suggestions: bool | None
    """Default true."""
    error: Any | None
    """String, or a child control; error below the field."""
    error_max_lines: int | None
    error_style: TextStyleValue | None
    """Text style value."""
    fill_color: ColorValue | None
    """Fill; when absent: "focused_bgcolor" while focused if set, else "bgcolor"."""
    filled: bool | None
    """Default false."""
    fit_parent_size: bool | None
    """The field fills its parent's height; "min_lines" and "max_lines" are then ignored. Default
    false.
    """
    focus: str | None
    """Focus request token: each new value requests focus."""
    focus_color: ColorValue | None
    focused_bgcolor: ColorValue | None
    """See "fill_color"."""
    focused_border_color: ColorValue | None
    """Colour value, number; border while focused."""
    focused_border_width: float | None
    """Colour value, number; border while focused."""
    focused_color: ColorValue | None
    """Text colour while focused."""
    gradient: Any | None
    """Gradient value."""
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    """Text style value."""
    hint_fade_duration: DurationValue | None
    """Duration value."""
    hint_style: TextStyleValue | None
    """Text style value."""
    hint_text: Any | None
    """Hint."""
    hover_color: ColorValue | None
    icon: Control | None
    """Icon-or-control; icon before the field."""
    ignore_pointers: bool | None
    """Default false."""
    ignore_up_down_keys: bool | None
    """Arrow Up and Arrow Down key presses are swallowed by the field. Default false."""
    image: Any | None
    """Decoration image value."""
    input_filter: Any | None
    """Input filter value; see Algorithms."""
    keyboard_type: Literal["number", "none", "text", "url", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    """Keyboard type name. Default "text"."""
    label: Control | None
    """Text-or-control; floating label."""
    label_style: TextStyleValue | None
    """Text style value."""
    max_length: int | None
    """Length limit with counter."""
    max_lines: int | None
    min_lines: int | None
    """Default 1."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    multiline: bool | None
    """Many lines; Enter inserts a line break; no "submit" from the keyboard action. Default false."""
    obscuring_character: str | None
    """Default "•"."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    password: bool | None
    """Text is obscured unless revealed. Default false."""
    placeholder_style: TextStyleValue | None
    """Text style value. Default "label_style"."""
    placeholder_text: str | None
    """Placeholder."""
    prefix: str | Control | None
    """String, or a child control; inline prefix and suffix."""
    prefix_icon_constraints: Any | None
    """Box constraints value."""
    prefix_style: TextStyleValue | None
    """Text style value."""
    prefix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    read_only: bool | None
    """Default false."""
    scroll_padding: PaddingValue | None
    """Padding value."""
    selection: Any | None
    """Selection value; applied when it differs from the buffer's selection."""
    selection_color: ColorValue | None
    """Cursor and selection colours."""
    shadows: Any | None
    """Shadow value."""
    shape: Any | None
    shift_enter: bool | None
    """Implies multiline; Enter without Shift fires "submit", Shift+Enter inserts a line break.
    Default false.
    """
    show_cursor: bool | None
    size_constraints: Any | None
    """Box constraints value."""
    strut_style: Any | None
    """Strut style value."""
    suffix: str | Control | None
    """String, or a child control; inline prefix and suffix."""
    suffix_icon: Control | None
    """Icon-or-control; when absent, the reveal icon takes its place."""
    suffix_icon_constraints: Any | None
    """Box constraints value."""
    suffix_style: TextStyleValue | None
    """Text style value."""
    suffix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    text_align: Any | None
    """"left", "right", "center", "justify", "start", "end". Default "start"."""
    text_size: float | None
    """Font size laid over the text style."""
    text_style: TextStyleValue | None
    """Text style value."""
    text_vertical_align: float | None
    """Number, -1 (top) to 1 (bottom)."""
    value: str | None
    """The text (see Algorithms)."""
    on_blur: Handler[TextField] | None
    """No data."""
    on_change: Handler[TextField] | None
    """Data: the new text."""
    on_click: Handler[TextField] | None
    """Data: no data, on a tap in the field."""
    on_focus: Handler[TextField] | None
    on_selection_change: Handler[TextField] | None
    """Data: a map with "selected_text", the selected part of the text, and "selection", a
    selection value.
    """
    on_submit: Handler[TextField] | None
    """Data: the submitted text when the keyboard's done action ends a single-line field; no data
    when Enter ends a "shift_enter" field.
    """
    on_tap_outside: Handler[TextField] | None
    """Data: no data; the handler is attached only when "on_tap_outside" is true."""

    def __init__(self, *args: str, **props: Unpack[TextFieldProps]) -> None:
        super().__init__(*args, **props)


class AdaptiveTextFieldProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    align_label_with_hint: bool
    always_call_on_tap: bool
    autocorrect: bool
    autofill_hints: Any
    autofocus: bool
    bgcolor: ColorValue
    blend_mode: Any
    blur: str
    border: Literal["none", "outline", "underline"]
    border_color: ColorValue
    border_radius: BorderRadiusValue
    border_width: float
    can_request_focus: bool
    can_reveal_password: bool
    capitalization: Literal["none", "sentences", "words", "characters"]
    clear_button_semantics_label: str
    clear_button_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    collapsed: bool
    color: ColorValue
    content_padding: PaddingValue
    counter: Control
    counter_style: TextStyleValue
    cursor_color: ColorValue
    cursor_error_color: ColorValue
    dense: bool
    enable_suggestions: bool
    error: Any
    error_max_lines: int
    error_style: TextStyleValue
    fill_color: ColorValue
    filled: bool
    fit_parent_size: bool
    focus: str
    focus_color: ColorValue
    focused_bgcolor: ColorValue
    focused_border_color: ColorValue
    focused_border_width: float
    focused_color: ColorValue
    gradient: Any
    helper_max_lines: int
    helper_style: TextStyleValue
    hint_fade_duration: DurationValue
    hint_style: TextStyleValue
    hint_text: Any
    hover_color: ColorValue
    icon: Control
    ignore_pointers: bool
    ignore_up_down_keys: bool
    image: Any
    input_filter: Any
    keyboard_type: Literal["number", "none", "text", "url", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"]
    label: Control
    label_style: TextStyleValue
    max_length: int
    max_lines: int
    min_lines: int
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    multiline: bool
    obscuring_character: str
    padding: PaddingValue
    password: bool
    placeholder_style: TextStyleValue
    placeholder_text: str
    prefix: str | Control
    prefix_icon_constraints: Any
    prefix_style: TextStyleValue
    prefix_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    read_only: bool
    scroll_padding: PaddingValue
    selection: Any
    selection_color: ColorValue
    shadows: Any
    shape: Any
    shift_enter: bool
    show_cursor: bool
    size_constraints: Any
    strut_style: Any
    suffix: str | Control
    suffix_icon: Control
    suffix_icon_constraints: Any
    suffix_style: TextStyleValue
    suffix_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    text_align: Any
    text_size: float
    text_style: TextStyleValue
    text_vertical_align: float
    value: str
    on_blur: Handler[AdaptiveTextField]
    on_change: Handler[AdaptiveTextField]
    on_click: Handler[AdaptiveTextField]
    on_focus: Handler[AdaptiveTextField]
    on_selection_change: Handler[AdaptiveTextField]
    on_submit: Handler[AdaptiveTextField]
    on_tap_outside: Handler[AdaptiveTextField]


class AdaptiveTextField(_Control, _Base, _Layout, Typed):
    """A text field that is iOS-style on Apple platforms when "adaptive" is set."""
    _type_name = "AdaptiveTextField"
    _main = "value"
    _names = frozenset({"adaptive", "align", "align_label_with_hint", "always_call_on_tap", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autocorrect", "autofill_hints", "autofocus", "badge", "bgcolor", "blend_mode", "blur", "border", "border_color", "border_radius", "border_width", "bottom", "can_request_focus", "can_reveal_password", "capitalization", "clear_button_semantics_label", "clear_button_visibility_mode", "collapsed", "color", "content_padding", "counter", "counter_style", "cursor_color", "cursor_error_color", "dark_theme", "data", "dense", "disabled", "enable_suggestions", "error", "error_max_lines", "error_style", "expand", "expand_loose", "fill_color", "filled", "fit_parent_size", "flip", "focus", "focus_color", "focused_bgcolor", "focused_border_color", "focused_border_width", "focused_color", "gradient", "height", "helper_max_lines", "helper_style", "hint_fade_duration", "hint_style", "hint_text", "hover_color", "icon", "ignore_pointers", "ignore_up_down_keys", "image", "input_filter", "key", "keyboard_type", "label", "label_style", "left", "margin", "max_length", "max_lines", "min_lines", "mouse_cursor", "multiline", "obscuring_character", "offset", "on_animation_end", "on_blur", "on_change", "on_click", "on_focus", "on_selection_change", "on_size_change", "on_submit", "on_tap_outside", "opacity", "padding", "password", "placeholder_style", "placeholder_text", "prefix", "prefix_icon_constraints", "prefix_style", "prefix_visibility_mode", "read_only", "right", "rotate", "rtl", "scale", "scroll_padding", "selection", "selection_color", "shadows", "shape", "shift_enter", "show_cursor", "size_change_interval", "size_constraints", "strut_style", "suffix", "suffix_icon", "suffix_icon_constraints", "suffix_style", "suffix_visibility_mode", "text_align", "text_size", "text_style", "text_vertical_align", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    align_label_with_hint: bool | None
    """Default false."""
    always_call_on_tap: bool | None
    """A tap fires "click" even on repeated taps. Default false."""
    autocorrect: bool | None
    """Default true."""
    autofill_hints: Any | None
    """Autofill hint names."""
    autofocus: bool | None
    """Default false."""
    bgcolor: ColorValue | None
    """See "fill_color"."""
    blend_mode: Any | None
    """Blend mode name; used only with "bgcolor" or "gradient"."""
    blur: str | None
    """Blur request token: each new value removes focus."""
    border: Literal["none", "outline", "underline"] | None
    """"outline" (default), "underline", "none"; border kind. Default "outline"."""
    border_color: ColorValue | None
    """Colour value, number, border radius value; border."""
    border_radius: BorderRadiusValue | None
    """Colour value, number, border radius value; border."""
    border_width: float | None
    """Colour value, number, border radius value; border."""
    can_request_focus: bool | None
    """Default true."""
    can_reveal_password: bool | None
    """With "password", a reveal icon toggles between obscured and clear text. Default false."""
    capitalization: Literal["none", "sentences", "words", "characters"] | None
    """Capitalization name; see Algorithms. Default "none"."""
    clear_button_semantics_label: str | None
    clear_button_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """Same names; clear button. Default "never"."""
    collapsed: bool | None
    """Default false."""
    color: ColorValue | None
    """Text colour laid over the text style."""
    content_padding: PaddingValue | None
    """Padding value."""
    counter: Control | None
    """String template, or a child control; counter; the template's "{value_length}" becomes the
    current length, "{max_length}" the maximum length or "None", "{symbols_left}" the maximum
    minus the length or "None".
    """
    counter_style: TextStyleValue | None
    """Text style value."""
    cursor_color: ColorValue | None
    """Cursor and selection colours."""
    cursor_error_color: ColorValue | None
    dense: bool | None
    """Default false."""
    enable_suggestions: bool | None
    """Default true."""
    error: Any | None
    """String, or a child control; error below the field."""
    error_max_lines: int | None
    error_style: TextStyleValue | None
    """Text style value."""
    fill_color: ColorValue | None
    """Fill; when absent: "focused_bgcolor" while focused if set, else "bgcolor"."""
    filled: bool | None
    """Default false."""
    fit_parent_size: bool | None
    """The field fills its parent's height; "min_lines" and "max_lines" are then ignored. Default
    false.
    """
    focus: str | None
    """Focus request token: each new value requests focus."""
    focus_color: ColorValue | None
    focused_bgcolor: ColorValue | None
    """See "fill_color"."""
    focused_border_color: ColorValue | None
    """Colour value, number; border while focused."""
    focused_border_width: float | None
    """Colour value, number; border while focused."""
    focused_color: ColorValue | None
    """Text colour while focused."""
    gradient: Any | None
    """Gradient value."""
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    """Text style value."""
    hint_fade_duration: DurationValue | None
    """Duration value."""
    hint_style: TextStyleValue | None
    """Text style value."""
    hint_text: Any | None
    """Hint."""
    hover_color: ColorValue | None
    icon: Control | None
    """Icon-or-control; icon before the field."""
    ignore_pointers: bool | None
    """Default false."""
    ignore_up_down_keys: bool | None
    """Arrow Up and Arrow Down key presses are swallowed by the field. Default false."""
    image: Any | None
    """Decoration image value."""
    input_filter: Any | None
    """Input filter value; see Algorithms."""
    keyboard_type: Literal["number", "none", "text", "url", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    """Keyboard type name. Default "text"."""
    label: Control | None
    """Text-or-control; floating label."""
    label_style: TextStyleValue | None
    """Text style value."""
    max_length: int | None
    """Length limit with counter."""
    max_lines: int | None
    min_lines: int | None
    """Default 1."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    multiline: bool | None
    """Many lines; Enter inserts a line break; no "submit" from the keyboard action. Default false."""
    obscuring_character: str | None
    """Default "•"."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    password: bool | None
    """Text is obscured unless revealed. Default false."""
    placeholder_style: TextStyleValue | None
    """Text style value. Default "label_style"."""
    placeholder_text: str | None
    """Placeholder."""
    prefix: str | Control | None
    """String, or a child control; inline prefix and suffix."""
    prefix_icon_constraints: Any | None
    """Box constraints value."""
    prefix_style: TextStyleValue | None
    """Text style value."""
    prefix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    read_only: bool | None
    """Default false."""
    scroll_padding: PaddingValue | None
    """Padding value."""
    selection: Any | None
    """Selection value; applied when it differs from the buffer's selection."""
    selection_color: ColorValue | None
    """Cursor and selection colours."""
    shadows: Any | None
    """Shadow value."""
    shape: Any | None
    shift_enter: bool | None
    """Implies multiline; Enter without Shift fires "submit", Shift+Enter inserts a line break.
    Default false.
    """
    show_cursor: bool | None
    size_constraints: Any | None
    """Box constraints value."""
    strut_style: Any | None
    """Strut style value."""
    suffix: str | Control | None
    """String, or a child control; inline prefix and suffix."""
    suffix_icon: Control | None
    """Icon-or-control; when absent, the reveal icon takes its place."""
    suffix_icon_constraints: Any | None
    """Box constraints value."""
    suffix_style: TextStyleValue | None
    """Text style value."""
    suffix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    text_align: Any | None
    """"left", "right", "center", "justify", "start", "end". Default "start"."""
    text_size: float | None
    """Font size laid over the text style."""
    text_style: TextStyleValue | None
    """Text style value."""
    text_vertical_align: float | None
    """Number, -1 (top) to 1 (bottom)."""
    value: str | None
    """The text (see Algorithms)."""
    on_blur: Handler[AdaptiveTextField] | None
    """No data."""
    on_change: Handler[AdaptiveTextField] | None
    """Data: the new text."""
    on_click: Handler[AdaptiveTextField] | None
    """Data: no data, on a tap in the field."""
    on_focus: Handler[AdaptiveTextField] | None
    on_selection_change: Handler[AdaptiveTextField] | None
    """Data: a map with "selected_text", the selected part of the text, and "selection", a
    selection value.
    """
    on_submit: Handler[AdaptiveTextField] | None
    """Data: the submitted text when the keyboard's done action ends a single-line field; no data
    when Enter ends a "shift_enter" field.
    """
    on_tap_outside: Handler[AdaptiveTextField] | None
    """Data: no data; the handler is attached only when "on_tap_outside" is true."""

    def __init__(self, *args: str, **props: Unpack[AdaptiveTextFieldProps]) -> None:
        super().__init__(*args, **props)


class CupertinoTextFieldProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    always_call_on_tap: bool
    autocorrect: bool
    autofill_hints: Any
    autofocus: bool
    bgcolor: Any
    blend_mode: Any
    blur: str
    border: Any
    border_color: ColorValue
    border_radius: BorderRadiusValue
    border_width: float
    can_request_focus: bool
    can_reveal_password: bool
    capitalization: Literal["none", "sentences", "words", "characters"]
    clear_button_semantics_label: str
    clear_button_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    color: ColorValue
    cursor_color: ColorValue
    enable_suggestions: bool
    fit_parent_size: bool
    focus: str
    focused_color: ColorValue
    gradient: Any
    ignore_pointers: bool
    ignore_up_down_keys: bool
    image: Any
    input_filter: Any
    keyboard_type: Literal["number", "none", "text", "url", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"]
    label: Any
    label_style: TextStyleValue
    max_length: int
    max_lines: int
    min_lines: int
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"]
    multiline: bool
    obscuring_character: str
    padding: PaddingValue
    password: bool
    placeholder_style: TextStyleValue
    placeholder_text: str
    prefix: str | Control
    prefix_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    read_only: bool
    scroll_padding: PaddingValue
    selection: Any
    selection_color: ColorValue
    shadows: Any
    shape: Any
    shift_enter: bool
    show_cursor: bool
    strut_style: Any
    suffix: str | Control
    suffix_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    text_align: Any
    text_size: float
    text_style: TextStyleValue
    value: str
    on_blur: Handler[CupertinoTextField]
    on_change: Handler[CupertinoTextField]
    on_click: Handler[CupertinoTextField]
    on_focus: Handler[CupertinoTextField]
    on_selection_change: Handler[CupertinoTextField]
    on_submit: Handler[CupertinoTextField]
    on_tap_outside: Handler[CupertinoTextField]


class CupertinoTextField(_Control, _Base, _Layout, Typed):
    """The iOS-style text field: a rounded box with a "placeholder_text"."""
    _type_name = "CupertinoTextField"
    _main = "value"
    _names = frozenset({"adaptive", "align", "always_call_on_tap", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autocorrect", "autofill_hints", "autofocus", "badge", "bgcolor", "blend_mode", "blur", "border", "border_color", "border_radius", "border_width", "bottom", "can_request_focus", "can_reveal_password", "capitalization", "clear_button_semantics_label", "clear_button_visibility_mode", "color", "cursor_color", "dark_theme", "data", "disabled", "enable_suggestions", "expand", "expand_loose", "fit_parent_size", "flip", "focus", "focused_color", "gradient", "height", "ignore_pointers", "ignore_up_down_keys", "image", "input_filter", "key", "keyboard_type", "label", "label_style", "left", "margin", "max_length", "max_lines", "min_lines", "mouse_cursor", "multiline", "obscuring_character", "offset", "on_animation_end", "on_blur", "on_change", "on_click", "on_focus", "on_selection_change", "on_size_change", "on_submit", "on_tap_outside", "opacity", "padding", "password", "placeholder_style", "placeholder_text", "prefix", "prefix_visibility_mode", "read_only", "right", "rotate", "rtl", "scale", "scroll_padding", "selection", "selection_color", "shadows", "shape", "shift_enter", "show_cursor", "size_change_interval", "strut_style", "suffix", "suffix_visibility_mode", "text_align", "text_size", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    always_call_on_tap: bool | None
    """A tap fires "click" even on repeated taps. Default false."""
    autocorrect: bool | None
    """Default true."""
    autofill_hints: Any | None
    """Autofill hint names."""
    autofocus: bool | None
    """Default false."""
    bgcolor: Any | None
    """See "fill_color"."""
    blend_mode: Any | None
    """Blend mode name; used only with "bgcolor" or "gradient"."""
    blur: str | None
    """Blur request token: each new value removes focus."""
    border: Any | None
    """"outline" (default), "underline", "none"; border kind."""
    border_color: ColorValue | None
    """Colour value, number, border radius value; border."""
    border_radius: BorderRadiusValue | None
    """Colour value, number, border radius value; border."""
    border_width: float | None
    """Colour value, number, border radius value; border."""
    can_request_focus: bool | None
    """Default true."""
    can_reveal_password: bool | None
    """With "password", a reveal icon toggles between obscured and clear text. Default false."""
    capitalization: Literal["none", "sentences", "words", "characters"] | None
    """Capitalization name; see Algorithms. Default "none"."""
    clear_button_semantics_label: str | None
    clear_button_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """Same names; clear button. Default "never"."""
    color: ColorValue | None
    """Text colour laid over the text style."""
    cursor_color: ColorValue | None
    """Cursor and selection colours."""
    enable_suggestions: bool | None
    """Default true."""
    fit_parent_size: bool | None
    """The field fills its parent's height; "min_lines" and "max_lines" are then ignored. Default
    false.
    """
    focus: str | None
    """Focus request token: each new value requests focus."""
    focused_color: ColorValue | None
    """Text colour while focused."""
    gradient: Any | None
    """Gradient value."""
    ignore_pointers: bool | None
    """Default false."""
    ignore_up_down_keys: bool | None
    """Arrow Up and Arrow Down key presses are swallowed by the field. Default false."""
    image: Any | None
    """Decoration image value."""
    input_filter: Any | None
    """Input filter value; see Algorithms."""
    keyboard_type: Literal["number", "none", "text", "url", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    """Keyboard type name. Default "text"."""
    label: Any | None
    """Text-or-control; floating label."""
    label_style: TextStyleValue | None
    """Text style value."""
    max_length: int | None
    """Length limit with counter."""
    max_lines: int | None
    min_lines: int | None
    """Default 1."""
    mouse_cursor: Literal["none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "text", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    """Mouse cursor name."""
    multiline: bool | None
    """Many lines; Enter inserts a line break; no "submit" from the keyboard action. Default false."""
    obscuring_character: str | None
    """Default "•"."""
    padding: PaddingValue | None
    """Padding value; inner padding."""
    password: bool | None
    """Text is obscured unless revealed. Default false."""
    placeholder_style: TextStyleValue | None
    """Text style value. Default "label_style"."""
    placeholder_text: str | None
    """Placeholder."""
    prefix: str | Control | None
    """String, or a child control; inline prefix and suffix."""
    prefix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    read_only: bool | None
    """Default false."""
    scroll_padding: PaddingValue | None
    """Padding value."""
    selection: Any | None
    """Selection value; applied when it differs from the buffer's selection."""
    selection_color: ColorValue | None
    """Cursor and selection colours."""
    shadows: Any | None
    """Shadow value."""
    shape: Any | None
    shift_enter: bool | None
    """Implies multiline; Enter without Shift fires "submit", Shift+Enter inserts a line break.
    Default false.
    """
    show_cursor: bool | None
    strut_style: Any | None
    """Strut style value."""
    suffix: str | Control | None
    """String, or a child control; inline prefix and suffix."""
    suffix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    text_align: Any | None
    """"left", "right", "center", "justify", "start", "end". Default "start"."""
    text_size: float | None
    """Font size laid over the text style."""
    text_style: TextStyleValue | None
    """Text style value."""
    value: str | None
    """The text (see Algorithms)."""
    on_blur: Handler[CupertinoTextField] | None
    """No data."""
    on_change: Handler[CupertinoTextField] | None
    """Data: the new text."""
    on_click: Handler[CupertinoTextField] | None
    """Data: no data, on a tap in the field."""
    on_focus: Handler[CupertinoTextField] | None
    on_selection_change: Handler[CupertinoTextField] | None
    """Data: a map with "selected_text", the selected part of the text, and "selection", a
    selection value.
    """
    on_submit: Handler[CupertinoTextField] | None
    """Data: the submitted text when the keyboard's done action ends a single-line field; no data
    when Enter ends a "shift_enter" field.
    """
    on_tap_outside: Handler[CupertinoTextField] | None
    """Data: no data; the handler is attached only when "on_tap_outside" is true."""

    def __init__(self, *args: str, **props: Unpack[CupertinoTextFieldProps]) -> None:
        super().__init__(*args, **props)


class AutoCompleteProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    hint_text: str
    selection: Any
    suggestions: Any
    suggestions_max_height: float
    value: str
    on_change: Handler[AutoComplete]
    on_select: Handler[AutoComplete]
    on_selection_change: Handler[AutoComplete]


class AutoComplete(_Control, _Base, _Layout, Typed):
    """A field that lists the "suggestions" ([{"key": ..., "value": ...}]) whose key
    contains what was typed; "select" tells which one the user chose.
    """
    _type_name = "AutoComplete"
    _main = "suggestions"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "hint_text", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_select", "on_selection_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "selection", "size_change_interval", "suggestions", "suggestions_max_height", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    hint_text: str | None
    """Hint."""
    selection: Any | None
    """Selection value; applied when it differs from the buffer's selection."""
    suggestions: Any | None
    suggestions_max_height: float | None
    value: str | None
    """The text (see Algorithms)."""
    on_change: Handler[AutoComplete] | None
    """Data: the new text."""
    on_select: Handler[AutoComplete] | None
    """Data: a map with "index", the suggestion's position in "suggestions", and "selection", a map
    with "key" and "value"; the position is also written into the property "_selected_index"
    before the event.
    """
    on_selection_change: Handler[AutoComplete] | None
    """Data: a map with "selected_text", the selected part of the text, and "selection", a
    selection value.
    """

    def __init__(self, *args: Any, **props: Unpack[AutoCompleteProps]) -> None:
        super().__init__(*args, **props)


class SearchBarProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    autofocus: bool
    bar_bgcolor: ColorValue | StateValue
    bar_border_side: Any
    bar_elevation: Any
    bar_hint_text: str
    bar_hint_text_style: Any
    bar_leading: Control
    bar_overlay_color: ColorValue | StateValue
    bar_padding: Any
    bar_scroll_padding: PaddingValue
    bar_shadow_color: ColorValue | StateValue
    bar_shape: Any
    bar_size_constraints: Any
    bar_text_style: Any
    bar_trailing: Iterable[Control]
    blur: str
    capitalization: Literal["none", "sentences", "words", "characters"]
    controls: Iterable[Control]
    divider_color: ColorValue
    focus: str
    full_screen: bool
    keyboard_type: Literal["number", "none", "text", "url", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"]
    shrink_wrap: bool
    value: str
    view_bar_padding: PaddingValue
    view_bgcolor: ColorValue
    view_elevation: float
    view_header_height: float
    view_header_text_style: TextStyleValue
    view_hint_text: str
    view_hint_text_style: TextStyleValue
    view_leading: Control
    view_padding: PaddingValue
    view_shape: Any
    view_side: Any
    view_size_constraints: Any
    view_trailing: Iterable[Control]
    on_blur: Handler[SearchBar]
    on_change: Handler[SearchBar]
    on_focus: Handler[SearchBar]
    on_submit: Handler[SearchBar]
    on_tap: Handler[SearchBar]
    on_tap_outside_bar: Handler[SearchBar]


class SearchBar(SearchBarMethods, _Control, _Base, _Layout):
    """A search bar that opens a view with its "controls" as suggestions."""
    _type_name = "SearchBar"
    _main = "controls"
    _lists = ("controls", "bar_trailing", "view_trailing")
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bar_bgcolor", "bar_border_side", "bar_elevation", "bar_hint_text", "bar_hint_text_style", "bar_leading", "bar_overlay_color", "bar_padding", "bar_scroll_padding", "bar_shadow_color", "bar_shape", "bar_size_constraints", "bar_text_style", "bar_trailing", "blur", "bottom", "capitalization", "controls", "dark_theme", "data", "disabled", "divider_color", "expand", "expand_loose", "flip", "focus", "full_screen", "height", "key", "keyboard_type", "left", "margin", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_size_change", "on_submit", "on_tap", "on_tap_outside_bar", "opacity", "right", "rotate", "rtl", "scale", "shrink_wrap", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "value", "view_bar_padding", "view_bgcolor", "view_elevation", "view_header_height", "view_header_text_style", "view_hint_text", "view_hint_text_style", "view_leading", "view_padding", "view_shape", "view_side", "view_size_constraints", "view_trailing", "visible", "width"})

    autofocus: bool | None
    """Default false."""
    bar_bgcolor: ColorValue | StateValue | None
    """State-dependent colour value."""
    bar_border_side: Any | None
    """State-dependent border side value."""
    bar_elevation: Any | None
    """State-dependent number."""
    bar_hint_text: str | None
    bar_hint_text_style: Any | None
    """State-dependent text style value."""
    bar_leading: Control | None
    """Control slot."""
    bar_overlay_color: ColorValue | StateValue | None
    """State-dependent colour value."""
    bar_padding: Any | None
    """State-dependent padding value."""
    bar_scroll_padding: PaddingValue | None
    """Padding value."""
    bar_shadow_color: ColorValue | StateValue | None
    """State-dependent colour value."""
    bar_shape: Any | None
    """State-dependent shape value."""
    bar_size_constraints: Any | None
    """Box constraints value."""
    bar_text_style: Any | None
    """State-dependent text style value."""
    bar_trailing: list[Control] | None
    """Control list."""
    blur: str | None
    """Blur request token: each new value removes focus."""
    capitalization: Literal["none", "sentences", "words", "characters"] | None
    """Capitalization name; see Algorithms. Default "none"."""
    controls: list[Control] | None
    """Control list; the suggestions shown in the view, stacked vertically and stretched to the
    view's width; an empty list shows nothing.
    """
    divider_color: ColorValue | None
    focus: str | None
    """Focus request token: each new value requests focus."""
    full_screen: bool | None
    """The view covers the screen. Default false."""
    keyboard_type: Literal["number", "none", "text", "url", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    """Keyboard type name. Default "text"."""
    shrink_wrap: bool | None
    """The view is only as tall as its suggestions."""
    value: str | None
    """The text (see Algorithms)."""
    view_bar_padding: PaddingValue | None
    """Padding value."""
    view_bgcolor: ColorValue | None
    view_elevation: float | None
    view_header_height: float | None
    view_header_text_style: TextStyleValue | None
    """Text style value."""
    view_hint_text: str | None
    view_hint_text_style: TextStyleValue | None
    """Text style value."""
    view_leading: Control | None
    """Control slot."""
    view_padding: PaddingValue | None
    """Padding value."""
    view_shape: Any | None
    """Shape value."""
    view_side: Any | None
    """Border side value."""
    view_size_constraints: Any | None
    """Box constraints value."""
    view_trailing: list[Control] | None
    """Control list."""
    on_blur: Handler[SearchBar] | None
    """No data."""
    on_change: Handler[SearchBar] | None
    """Data: the new text."""
    on_focus: Handler[SearchBar] | None
    on_submit: Handler[SearchBar] | None
    """Data: the submitted text when the keyboard's done action ends a single-line field; no data
    when Enter ends a "shift_enter" field.
    """
    on_tap: Handler[SearchBar] | None
    """Data: no data; only when "on_tap" is true."""
    on_tap_outside_bar: Handler[SearchBar] | None
    """Data: no data; only when "on_tap_outside_bar" is true."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[SearchBarProps]) -> None:
        super().__init__(*args, **props)


class AutofillGroupProps(_ControlProps, total=False):
    content: Control
    dispose_action: Literal["commit", "cancel"]


class AutofillGroup(_Control, Typed):
    """Makes the text fields of its "content" one autofill form (sign-in, address)."""
    _type_name = "AutofillGroup"
    _main = "content"
    _names = frozenset({"adaptive", "content", "dark_theme", "data", "disabled", "dispose_action", "key", "theme", "theme_mode", "visible"})

    content: Control | None
    dispose_action: Literal["commit", "cancel"] | None
    """Default "commit"."""

    def __init__(self, *args: Control, **props: Unpack[AutofillGroupProps]) -> None:
        super().__init__(*args, **props)


class PageletProps(_ControlProps, _BaseProps, _LayoutProps, total=False):
    appbar: Control
    bgcolor: ColorValue
    bottom_appbar: Control
    bottom_sheet: Control
    content: Control
    drawer: Control
    end_drawer: Control
    floating_action_button: Control
    floating_action_button_location: Any
    navigation_bar: Control


class Pagelet(_Control, _Base, _Layout, Typed):
    """A page frame (app bar, content, bars, drawers) placed anywhere in a layout."""
    _type_name = "Pagelet"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "appbar", "aspect_ratio", "badge", "bgcolor", "bottom", "bottom_appbar", "bottom_sheet", "content", "dark_theme", "data", "disabled", "drawer", "end_drawer", "expand", "expand_loose", "flip", "floating_action_button", "floating_action_button_location", "height", "key", "left", "margin", "navigation_bar", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    appbar: Control | None
    """Control slot: "AppBar" or "CupertinoAppBar"; App bar."""
    bgcolor: ColorValue | None
    """Background; default the theme's page background."""
    bottom_appbar: Control | None
    """Control slot; Used when "navigation_bar" is absent or invisible."""
    bottom_sheet: Control | None
    content: Control | None
    drawer: Control | None
    """Control slot (any control; "NavigationDrawer" of is the drawer control of the system); Start
    and end drawers.
    """
    end_drawer: Control | None
    """Control slot (any control; "NavigationDrawer" of is the drawer control of the system); Start
    and end drawers.
    """
    floating_action_button: Control | None
    """Control slot; Floating action button."""
    floating_action_button_location: Any | None
    """Text or offset value; See Algorithms; default end-float."""
    navigation_bar: Control | None
    """Control slot; Bottom navigation bar."""

    def __init__(self, *args: Control, **props: Unpack[PageletProps]) -> None:
        super().__init__(*args, **props)

    def close_drawer(self) -> Any:
        return self._call("close_drawer")

    def close_end_drawer(self) -> Any:
        return self._call("close_end_drawer")

    def show_drawer(self) -> Any:
        return self._call("show_drawer")

    def show_end_drawer(self) -> Any:
        return self._call("show_end_drawer")
