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
from .groups import (ControlProperties, ControlProps, BaseProperties, BaseProps,
                     ScrollableProperties, ScrollableProps, LayoutProperties, LayoutProps)
from .mixins import (CanvasMethods, ContextMenuMethods, DatePickerValues, DateRangePickerValues,
                     DismissibleMethods, InteractiveViewerMethods, ScreenshotMethods,
                     SearchBarMethods, TabsMethods, TextContent)
from .typed import Typed
from .values import (AlignmentValue, AnimationValue, BorderRadiusValue, ColorValue, DurationValue,
                     IconValue, LinkValue, ListValue, PaddingValue, StateValue, TextStyleValue)

__all__ = ["AdaptiveButton", "Button", "FilledButton", "FilledTonalButton", "OutlinedButton", "TextButton", "CupertinoButton", "CupertinoFilledButton", "CupertinoTintedButton", "CupertinoDialogAction", "IconButton", "FilledIconButton", "FilledTonalIconButton", "OutlinedIconButton", "FloatingActionButton", "Canvas", "Screenshot", "AlertDialog", "AdaptiveAlertDialog", "CupertinoAlertDialog", "BottomSheet", "CupertinoBottomSheet", "CupertinoActionSheet", "CupertinoActionSheetAction", "SnackBar", "Banner", "DatePicker", "DateRangePicker", "TimePicker", "ContextMenu", "CupertinoContextMenu", "CupertinoContextMenuAction", "SnackBarAction", "GestureDetector", "Draggable", "DragTarget", "Dismissible", "InteractiveViewer", "KeyboardListener", "WindowDragArea", "AnimatedSwitcher", "Card", "Column", "Container", "Divider", "Hero", "MergeSemantics", "Placeholder", "ResponsiveRow", "RotatedBox", "Row", "SafeArea", "SelectionArea", "Semantics", "ShaderMask", "Stack", "TransparentPointer", "VerticalDivider", "GridView", "ListView", "DataTable", "PageView", "ReorderableListView", "ReorderableDragHandle", "DataColumn", "DataRow", "DataCell", "Image", "Markdown", "Shimmer", "PopupMenuButton", "MenuBar", "SubmenuButton", "MenuItemButton", "PopupMenuItem", "AppBar", "CupertinoAppBar", "BottomAppBar", "NavigationBar", "CupertinoNavigationBar", "NavigationBarDestination", "NavigationRail", "NavigationRailDestination", "NavigationDrawer", "NavigationDrawerDestination", "Tabs", "TabBar", "TabBarView", "Tab", "ExpansionTile", "ExpansionPanelList", "ExpansionPanel", "ListTile", "CupertinoListTile", "VeskApp", "Checkbox", "AdaptiveCheckbox", "CupertinoCheckbox", "Switch", "AdaptiveSwitch", "CupertinoSwitch", "Radio", "AdaptiveRadio", "CupertinoRadio", "RadioGroup", "Slider", "AdaptiveSlider", "CupertinoSlider", "RangeSlider", "Chip", "SegmentedButton", "CupertinoSegmentedButton", "CupertinoSlidingSegmentedButton", "CupertinoPicker", "CupertinoDatePicker", "CupertinoTimerPicker", "Dropdown", "DropdownM2", "DropdownOption", "Segment", "Text", "Icon", "CircleAvatar", "ProgressBar", "ProgressRing", "CupertinoActivityIndicator", "TextSpan", "TextField", "AdaptiveTextField", "CupertinoTextField", "AutoComplete", "SearchBar", "AutofillGroup", "Pagelet"]


class AdaptiveButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    color: ColorValue | None
    content: str | Control | None
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    elevation: float | None
    focus_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    size: Literal["small", "medium", "large"] | None
    style: Any | None
    text_style: TextStyleValue | None
    url: LinkValue | None
    on_blur: Handler[AdaptiveButton] | None
    on_click: Handler[AdaptiveButton] | None
    on_focus: Handler[AdaptiveButton] | None
    on_hover: Handler[AdaptiveButton] | None
    on_long_press: Handler[AdaptiveButton] | None


class AdaptiveButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A button drawn iOS-style on iOS and macOS when "adaptive" is true."""
    _type_name = "AdaptiveButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "col", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """The button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class ButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    color: ColorValue | None
    content: str | Control | None
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    elevation: float | None
    focus_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    size: Literal["small", "medium", "large"] | None
    style: Any | None
    text_style: TextStyleValue | None
    url: LinkValue | None
    on_blur: Handler[Button] | None
    on_click: Handler[Button] | None
    on_focus: Handler[Button] | None
    on_hover: Handler[Button] | None
    on_long_press: Handler[Button] | None


class Button(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A button; "content" is its label, "on_click" its handler."""
    _type_name = "Button"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "col", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """The button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class FilledButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    color: ColorValue | None
    content: str | Control | None
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    elevation: float | None
    focus_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    size: Literal["small", "medium", "large"] | None
    style: Any | None
    text_style: TextStyleValue | None
    url: LinkValue | None
    on_blur: Handler[FilledButton] | None
    on_click: Handler[FilledButton] | None
    on_focus: Handler[FilledButton] | None
    on_hover: Handler[FilledButton] | None
    on_long_press: Handler[FilledButton] | None


class FilledButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A filled button."""
    _type_name = "FilledButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "col", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """The button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class FilledTonalButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    color: ColorValue | None
    content: str | Control | None
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    elevation: float | None
    focus_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    size: Literal["small", "medium", "large"] | None
    style: Any | None
    text_style: TextStyleValue | None
    url: LinkValue | None
    on_blur: Handler[FilledTonalButton] | None
    on_click: Handler[FilledTonalButton] | None
    on_focus: Handler[FilledTonalButton] | None
    on_hover: Handler[FilledTonalButton] | None
    on_long_press: Handler[FilledTonalButton] | None


class FilledTonalButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A filled button in a secondary colour."""
    _type_name = "FilledTonalButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "col", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """The button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class OutlinedButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    color: ColorValue | None
    content: str | Control | None
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    elevation: float | None
    focus_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    size: Literal["small", "medium", "large"] | None
    style: Any | None
    text_style: TextStyleValue | None
    url: LinkValue | None
    on_blur: Handler[OutlinedButton] | None
    on_click: Handler[OutlinedButton] | None
    on_focus: Handler[OutlinedButton] | None
    on_hover: Handler[OutlinedButton] | None
    on_long_press: Handler[OutlinedButton] | None


class OutlinedButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A button with an outline."""
    _type_name = "OutlinedButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "col", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """The button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class TextButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    color: ColorValue | None
    content: str | Control | None
    default: Any | None
    destructive: Any | None
    disabled_bgcolor: ColorValue | None
    elevation: float | None
    focus_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    size: Literal["small", "medium", "large"] | None
    style: Any | None
    text_style: TextStyleValue | None
    url: LinkValue | None
    on_blur: Handler[TextButton] | None
    on_click: Handler[TextButton] | None
    on_focus: Handler[TextButton] | None
    on_hover: Handler[TextButton] | None
    on_long_press: Handler[TextButton] | None


class TextButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A button that is only its label."""
    _type_name = "TextButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "col", "color", "content", "dark_theme", "data", "default", "destructive", "disabled", "disabled_bgcolor", "elevation", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "style", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    style: Any | None
    """The button style."""
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class CupertinoButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    color: ColorValue | None
    content: str | Control | None
    disabled_bgcolor: ColorValue | None
    focus_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    size: Literal["small", "medium", "large"] | None
    url: LinkValue | None
    on_blur: Handler[CupertinoButton] | None
    on_click: Handler[CupertinoButton] | None
    on_focus: Handler[CupertinoButton] | None
    on_hover: Handler[CupertinoButton] | None
    on_long_press: Handler[CupertinoButton] | None


class CupertinoButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """An iOS-style button."""
    _type_name = "CupertinoButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "col", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class CupertinoFilledButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    color: ColorValue | None
    content: str | Control | None
    disabled_bgcolor: ColorValue | None
    focus_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    size: Literal["small", "medium", "large"] | None
    url: LinkValue | None
    on_blur: Handler[CupertinoFilledButton] | None
    on_click: Handler[CupertinoFilledButton] | None
    on_focus: Handler[CupertinoFilledButton] | None
    on_hover: Handler[CupertinoFilledButton] | None
    on_long_press: Handler[CupertinoFilledButton] | None


class CupertinoFilledButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A filled iOS-style button."""
    _type_name = "CupertinoFilledButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "col", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class CupertinoTintedButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    color: ColorValue | None
    content: str | Control | None
    disabled_bgcolor: ColorValue | None
    focus_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    size: Literal["small", "medium", "large"] | None
    url: LinkValue | None
    on_blur: Handler[CupertinoTintedButton] | None
    on_click: Handler[CupertinoTintedButton] | None
    on_focus: Handler[CupertinoTintedButton] | None
    on_hover: Handler[CupertinoTintedButton] | None
    on_long_press: Handler[CupertinoTintedButton] | None


class CupertinoTintedButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A tinted iOS-style button."""
    _type_name = "CupertinoTintedButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "col", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "expand", "expand_loose", "flip", "focus_color", "height", "icon", "icon_color", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "size", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class CupertinoDialogActionProps(ControlProps, BaseProps, total=False):
    content: str | Control | None
    default: Any | None
    destructive: Any | None
    text_style: TextStyleValue | None
    url: LinkValue | None
    on_blur: Handler[CupertinoDialogAction] | None
    on_click: Handler[CupertinoDialogAction] | None
    on_focus: Handler[CupertinoDialogAction] | None
    on_hover: Handler[CupertinoDialogAction] | None
    on_long_press: Handler[CupertinoDialogAction] | None


class CupertinoDialogAction(ControlProperties, BaseProperties, Typed):
    """An action of an iOS-style dialog; "default" and "destructive" mark it."""
    _type_name = "CupertinoDialogAction"
    _main = "content"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "col", "content", "dark_theme", "data", "default", "destructive", "disabled", "expand", "expand_loose", "key", "margin", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "rtl", "size_change_interval", "text_style", "theme", "theme_mode", "tooltip", "url", "visible"})

    content: str | Control | None
    """Text-or-control; label."""
    default: Any | None
    destructive: Any | None
    text_style: TextStyleValue | None
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class IconButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    color: ColorValue | None
    content: str | Control | None
    disabled_bgcolor: ColorValue | None
    disabled_color: ColorValue | None
    focus_color: ColorValue | None
    highlight_color: ColorValue | None
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    icon_size: float | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    selected: bool | None
    selected_icon: IconValue | Control | None
    selected_icon_color: ColorValue | None
    size: Literal["small", "medium", "large"] | None
    size_constraints: Any | None
    url: LinkValue | None
    on_blur: Handler[IconButton] | None
    on_click: Handler[IconButton] | None
    on_focus: Handler[IconButton] | None
    on_hover: Handler[IconButton] | None
    on_long_press: Handler[IconButton] | None


class IconButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A button that shows an icon."""
    _type_name = "IconButton"
    _main = "icon"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "col", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "disabled_color", "expand", "expand_loose", "flip", "focus_color", "height", "highlight_color", "hover_color", "icon", "icon_color", "icon_size", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "selected", "selected_icon", "selected_icon_color", "size", "size_change_interval", "size_constraints", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    selected: bool | None
    """Unset means the button is no toggle; true/false selects."""
    selected_icon: IconValue | Control | None
    """Icon value (drawn in "selected_icon_color") or child control; icon shown while selected."""
    selected_icon_color: ColorValue | None
    """Colours."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    size_constraints: Any | None
    """Size constraints."""
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class FilledIconButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    color: ColorValue | None
    content: str | Control | None
    disabled_bgcolor: ColorValue | None
    disabled_color: ColorValue | None
    focus_color: ColorValue | None
    highlight_color: ColorValue | None
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    icon_size: float | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    selected: bool | None
    selected_icon: IconValue | Control | None
    selected_icon_color: ColorValue | None
    size: Literal["small", "medium", "large"] | None
    size_constraints: Any | None
    url: LinkValue | None
    on_blur: Handler[FilledIconButton] | None
    on_click: Handler[FilledIconButton] | None
    on_focus: Handler[FilledIconButton] | None
    on_hover: Handler[FilledIconButton] | None
    on_long_press: Handler[FilledIconButton] | None


class FilledIconButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A filled icon button."""
    _type_name = "FilledIconButton"
    _main = "icon"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "col", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "disabled_color", "expand", "expand_loose", "flip", "focus_color", "height", "highlight_color", "hover_color", "icon", "icon_color", "icon_size", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "selected", "selected_icon", "selected_icon_color", "size", "size_change_interval", "size_constraints", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    selected: bool | None
    """Unset means the button is no toggle; true/false selects."""
    selected_icon: IconValue | Control | None
    """Icon value (drawn in "selected_icon_color") or child control; icon shown while selected."""
    selected_icon_color: ColorValue | None
    """Colours."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    size_constraints: Any | None
    """Size constraints."""
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class FilledTonalIconButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    color: ColorValue | None
    content: str | Control | None
    disabled_bgcolor: ColorValue | None
    disabled_color: ColorValue | None
    focus_color: ColorValue | None
    highlight_color: ColorValue | None
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    icon_size: float | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    selected: bool | None
    selected_icon: IconValue | Control | None
    selected_icon_color: ColorValue | None
    size: Literal["small", "medium", "large"] | None
    size_constraints: Any | None
    url: LinkValue | None
    on_blur: Handler[FilledTonalIconButton] | None
    on_click: Handler[FilledTonalIconButton] | None
    on_focus: Handler[FilledTonalIconButton] | None
    on_hover: Handler[FilledTonalIconButton] | None
    on_long_press: Handler[FilledTonalIconButton] | None


class FilledTonalIconButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A filled icon button in a secondary colour."""
    _type_name = "FilledTonalIconButton"
    _main = "icon"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "col", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "disabled_color", "expand", "expand_loose", "flip", "focus_color", "height", "highlight_color", "hover_color", "icon", "icon_color", "icon_size", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "selected", "selected_icon", "selected_icon_color", "size", "size_change_interval", "size_constraints", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    selected: bool | None
    """Unset means the button is no toggle; true/false selects."""
    selected_icon: IconValue | Control | None
    """Icon value (drawn in "selected_icon_color") or child control; icon shown while selected."""
    selected_icon_color: ColorValue | None
    """Colours."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    size_constraints: Any | None
    """Size constraints."""
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class OutlinedIconButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    color: ColorValue | None
    content: str | Control | None
    disabled_bgcolor: ColorValue | None
    disabled_color: ColorValue | None
    focus_color: ColorValue | None
    highlight_color: ColorValue | None
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    icon_size: float | None
    min_size: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    padding: PaddingValue | None
    selected: bool | None
    selected_icon: IconValue | Control | None
    selected_icon_color: ColorValue | None
    size: Literal["small", "medium", "large"] | None
    size_constraints: Any | None
    url: LinkValue | None
    on_blur: Handler[OutlinedIconButton] | None
    on_click: Handler[OutlinedIconButton] | None
    on_focus: Handler[OutlinedIconButton] | None
    on_hover: Handler[OutlinedIconButton] | None
    on_long_press: Handler[OutlinedIconButton] | None


class OutlinedIconButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """An icon button with an outline."""
    _type_name = "OutlinedIconButton"
    _main = "icon"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_radius", "bottom", "col", "color", "content", "dark_theme", "data", "disabled", "disabled_bgcolor", "disabled_color", "expand", "expand_loose", "flip", "focus_color", "height", "highlight_color", "hover_color", "icon", "icon_color", "icon_size", "key", "left", "margin", "min_size", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "opacity_on_click", "padding", "right", "rotate", "rtl", "scale", "selected", "selected_icon", "selected_icon_color", "size", "size_change_interval", "size_constraints", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Icon alignment."""
    autofocus: Any | None
    """Takes focus when first shown. Default false."""
    bgcolor: ColorValue | None
    """Default background colour of the style."""
    border_radius: BorderRadiusValue | None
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
    """Minimum size."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    opacity_on_click: float | None
    """Opacity while pressed. Default 0.4."""
    padding: PaddingValue | None
    """Inner padding."""
    selected: bool | None
    """Unset means the button is no toggle; true/false selects."""
    selected_icon: IconValue | Control | None
    """Icon value (drawn in "selected_icon_color") or child control; icon shown while selected."""
    selected_icon_color: ColorValue | None
    """Colours."""
    size: Literal["small", "medium", "large"] | None
    """Enumeration value: "small", "medium", "large"; size style. Default "large"."""
    size_constraints: Any | None
    """Size constraints."""
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class FloatingActionButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    autofocus: Any | None
    bgcolor: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    content: str | Control | None
    disabled_elevation: float | None
    elevation: float | None
    focus_color: ColorValue | None
    focus_elevation: float | None
    foreground_color: ColorValue | None
    highlight_elevation: float | None
    hover_color: ColorValue | None
    hover_elevation: float | None
    icon: IconValue | Control | None
    mini: bool | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    shape: Any | None
    splash_color: ColorValue | None
    url: LinkValue | None
    on_blur: Handler[FloatingActionButton] | None
    on_click: Handler[FloatingActionButton] | None
    on_focus: Handler[FloatingActionButton] | None
    on_hover: Handler[FloatingActionButton] | None
    on_long_press: Handler[FloatingActionButton] | None


class FloatingActionButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The floating button of a view."""
    _type_name = "FloatingActionButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "bottom", "clip_behavior", "col", "content", "dark_theme", "data", "disabled", "disabled_elevation", "elevation", "expand", "expand_loose", "flip", "focus_color", "focus_elevation", "foreground_color", "height", "highlight_elevation", "hover_color", "hover_elevation", "icon", "key", "left", "margin", "mini", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "shape", "size_change_interval", "splash_color", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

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
    mini: bool | None
    """Small form (only without label). Default false."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    shape: Any | None
    """Outline."""
    splash_color: ColorValue | None
    """Colours."""
    url: LinkValue | None
    """Opened on press, before "click"."""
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


class CanvasProps(ControlProps, BaseProps, LayoutProps, total=False):
    content: Control | None
    resize_interval: int | None
    shapes: Iterable[Control] | None
    on_resize: Handler[Canvas] | None


class Canvas(CanvasMethods, ControlProperties, BaseProperties, LayoutProperties):
    """Paints "shapes" (from vesk.canvas) in order, with "content" shown above them."""
    _type_name = "Canvas"
    _main = "shapes"
    _lists = ("shapes",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_resize", "on_size_change", "opacity", "resize_interval", "right", "rotate", "rtl", "scale", "shapes", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    resize_interval: int | None
    """Default 10."""
    shapes: list[Control]
    on_resize: Handler[Canvas] | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[CanvasProps]) -> None:
        super().__init__(*args, **props)


class ScreenshotProps(ControlProps, BaseProps, total=False):
    content: Control | None


class Screenshot(ScreenshotMethods, ControlProperties, BaseProperties):
    """Shows its content; capture() returns it drawn as PNG bytes."""
    _type_name = "Screenshot"
    _main = "content"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "key", "margin", "on_animation_end", "on_size_change", "opacity", "rtl", "size_change_interval", "theme", "theme_mode", "tooltip", "visible"})

    content: Control | None

    def __init__(self, *args: Control, **props: Unpack[ScreenshotProps]) -> None:
        super().__init__(*args, **props)


class AlertDialogProps(ControlProps, total=False):
    action_button_padding: PaddingValue | None
    actions: Iterable[Control] | None
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    actions_overflow_button_spacing: float | None
    actions_padding: PaddingValue | None
    alignment: AlignmentValue | None
    barrier_color: ColorValue | None
    bgcolor: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    content: Control | None
    content_padding: PaddingValue | None
    content_text_style: TextStyleValue | None
    elevation: float | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    icon_padding: PaddingValue | None
    inset_animation: AnimationValue | None
    inset_padding: PaddingValue | None
    modal: Any | None
    open: bool | None
    scrollable: Any | None
    semantics_label: str | None
    shadow_color: ColorValue | None
    shape: Any | None
    title: str | Control | None
    title_padding: PaddingValue | None
    title_text_style: TextStyleValue | None
    on_dismiss: Handler[AlertDialog] | None


class AlertDialog(TextContent, ControlProperties):
    """A dialog with a title, content and actions (iOS-style on iOS when adaptive)."""
    _type_name = "AlertDialog"
    _main = "title"
    _lists = ("actions",)
    _names = frozenset({"action_button_padding", "actions", "actions_alignment", "actions_overflow_button_spacing", "actions_padding", "adaptive", "alignment", "barrier_color", "bgcolor", "clip_behavior", "col", "content", "content_padding", "content_text_style", "dark_theme", "data", "disabled", "elevation", "icon", "icon_color", "icon_padding", "inset_animation", "inset_padding", "key", "modal", "on_dismiss", "open", "scrollable", "semantics_label", "shadow_color", "shape", "theme", "theme_mode", "title", "title_padding", "title_text_style", "visible"})

    action_button_padding: PaddingValue | None
    actions: list[Control]
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Default "end"."""
    actions_overflow_button_spacing: float | None
    """Default 0."""
    actions_padding: PaddingValue | None
    alignment: AlignmentValue | None
    """Icon alignment."""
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
    """Outline."""
    title: str | Control | None
    title_padding: PaddingValue | None
    title_text_style: TextStyleValue | None
    on_dismiss: Handler[AlertDialog] | None

    def __init__(self, *args: str | Control, **props: Unpack[AlertDialogProps]) -> None:
        super().__init__(*args, **props)


class AdaptiveAlertDialogProps(ControlProps, total=False):
    action_button_padding: PaddingValue | None
    actions: Iterable[Control] | None
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    actions_overflow_button_spacing: float | None
    actions_padding: PaddingValue | None
    alignment: AlignmentValue | None
    barrier_color: ColorValue | None
    bgcolor: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    content: Control | None
    content_padding: PaddingValue | None
    content_text_style: TextStyleValue | None
    elevation: float | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    icon_padding: PaddingValue | None
    inset_animation: AnimationValue | None
    inset_padding: PaddingValue | None
    modal: Any | None
    open: bool | None
    scrollable: Any | None
    semantics_label: str | None
    shadow_color: ColorValue | None
    shape: Any | None
    title: str | Control | None
    title_padding: PaddingValue | None
    title_text_style: TextStyleValue | None
    on_dismiss: Handler[AdaptiveAlertDialog] | None


class AdaptiveAlertDialog(TextContent, ControlProperties):
    """An alert dialog that is iOS-style on iOS and macOS pages."""
    _type_name = "AdaptiveAlertDialog"
    _main = "title"
    _lists = ("actions",)
    _names = frozenset({"action_button_padding", "actions", "actions_alignment", "actions_overflow_button_spacing", "actions_padding", "adaptive", "alignment", "barrier_color", "bgcolor", "clip_behavior", "col", "content", "content_padding", "content_text_style", "dark_theme", "data", "disabled", "elevation", "icon", "icon_color", "icon_padding", "inset_animation", "inset_padding", "key", "modal", "on_dismiss", "open", "scrollable", "semantics_label", "shadow_color", "shape", "theme", "theme_mode", "title", "title_padding", "title_text_style", "visible"})

    action_button_padding: PaddingValue | None
    actions: list[Control]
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


class CupertinoAlertDialogProps(ControlProps, total=False):
    actions: Iterable[Control] | None
    barrier_color: ColorValue | None
    content: Control | None
    inset_animation: AnimationValue | None
    modal: Any | None
    open: bool | None
    title: str | Control | None
    on_dismiss: Handler[CupertinoAlertDialog] | None


class CupertinoAlertDialog(TextContent, ControlProperties):
    """An iOS-style alert dialog; CupertinoDialogAction buttons suit its actions."""
    _type_name = "CupertinoAlertDialog"
    _main = "title"
    _lists = ("actions",)
    _names = frozenset({"actions", "adaptive", "barrier_color", "col", "content", "dark_theme", "data", "disabled", "inset_animation", "key", "modal", "on_dismiss", "open", "theme", "theme_mode", "title", "visible"})

    actions: list[Control]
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


class BottomSheetProps(ControlProps, total=False):
    animation_style: Any | None
    barrier_color: ColorValue | None
    bgcolor: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    content: Control | None
    dismissible: Any | None
    draggable: Any | None
    elevation: float | None
    fullscreen: Any | None
    maintain_bottom_view_insets_padding: Any | None
    open: bool | None
    scrollable: Any | None
    shape: Any | None
    show_drag_handle: bool | None
    size_constraints: Any | None
    use_safe_area: Any | None
    on_dismiss: Handler[BottomSheet] | None


class BottomSheet(TextContent, ControlProperties):
    """A sheet that slides up from the bottom of the page."""
    _type_name = "BottomSheet"
    _main = "content"
    _names = frozenset({"adaptive", "animation_style", "barrier_color", "bgcolor", "clip_behavior", "col", "content", "dark_theme", "data", "disabled", "dismissible", "draggable", "elevation", "fullscreen", "key", "maintain_bottom_view_insets_padding", "on_dismiss", "open", "scrollable", "shape", "show_drag_handle", "size_constraints", "theme", "theme_mode", "use_safe_area", "visible"})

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


class CupertinoBottomSheetProps(ControlProps, total=False):
    barrier_color: ColorValue | None
    bgcolor: ColorValue | None
    content: Control | None
    height: float | None
    modal: Any | None
    open: bool | None
    padding: PaddingValue | None
    on_dismiss: Handler[CupertinoBottomSheet] | None


class CupertinoBottomSheet(ControlProperties, Typed):
    """An iOS-style sheet from the bottom, often holding a CupertinoActionSheet."""
    _type_name = "CupertinoBottomSheet"
    _main = "content"
    _names = frozenset({"adaptive", "barrier_color", "bgcolor", "col", "content", "dark_theme", "data", "disabled", "height", "key", "modal", "on_dismiss", "open", "padding", "theme", "theme_mode", "visible"})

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


class CupertinoActionSheetProps(ControlProps, BaseProps, LayoutProps, total=False):
    actions: Iterable[Control] | None
    cancel: Control | None
    message: str | Control | None
    title: str | Control | None


class CupertinoActionSheet(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """An iOS-style list of actions with a title, a message and a cancel action."""
    _type_name = "CupertinoActionSheet"
    _main = "actions"
    _lists = ("actions",)
    _names = frozenset({"actions", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "cancel", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "message", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "title", "tooltip", "top", "transform", "visible", "width"})

    actions: list[Control]
    cancel: Control | None
    message: str | Control | None
    title: str | Control | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[CupertinoActionSheetProps]) -> None:
        super().__init__(*args, **props)


class CupertinoActionSheetActionProps(ControlProps, BaseProps, LayoutProps, total=False):
    content: str | Control | None
    default: Any | None
    destructive: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    on_click: Handler[CupertinoActionSheetAction] | None


class CupertinoActionSheetAction(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One action of a CupertinoActionSheet; "on_click" runs when it is pressed."""
    _type_name = "CupertinoActionSheetAction"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "default", "destructive", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_click", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: str | Control | None
    """Control slot; the area that reacts."""
    default: Any | None
    destructive: Any | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    on_click: Handler[CupertinoActionSheetAction] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoActionSheetActionProps]) -> None:
        super().__init__(*args, **props)


class SnackBarProps(ControlProps, total=False):
    action: Any | None
    action_overflow_threshold: float | None
    behavior: Literal["fixed", "floating"] | None
    bgcolor: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    close_icon_color: ColorValue | None
    content: str | Control | None
    dismiss_direction: Literal["vertical", "horizontal", "none", "endToStart", "startToEnd", "up", "down"] | None
    duration: DurationValue | None
    elevation: float | None
    margin: PaddingValue | None
    open: bool | None
    padding: PaddingValue | None
    persist: bool | None
    shape: Any | None
    show_close_icon: bool | None
    width: float | None
    on_action: Handler[SnackBar] | None
    on_dismiss: Handler[SnackBar] | None
    on_visible: Handler[SnackBar] | None


class SnackBar(ControlProperties, Typed):
    """A short message at the bottom of the page, with an optional action ("action": a
    text, or a SnackBarAction).
    """
    _type_name = "SnackBar"
    _main = "content"
    _names = frozenset({"action", "action_overflow_threshold", "adaptive", "behavior", "bgcolor", "clip_behavior", "close_icon_color", "col", "content", "dark_theme", "data", "disabled", "dismiss_direction", "duration", "elevation", "key", "margin", "on_action", "on_dismiss", "on_visible", "open", "padding", "persist", "shape", "show_close_icon", "theme", "theme_mode", "visible", "width"})

    action: Any | None
    action_overflow_threshold: float | None
    behavior: Literal["fixed", "floating"] | None
    bgcolor: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    close_icon_color: ColorValue | None
    content: str | Control | None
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
    on_visible: Handler[SnackBar] | None

    def __init__(self, *args: str | Control, **props: Unpack[SnackBarProps]) -> None:
        super().__init__(*args, **props)


class BannerProps(ControlProps, total=False):
    actions: Iterable[Control] | None
    bgcolor: ColorValue | None
    content: str | Control | None
    content_padding: PaddingValue | None
    content_text_style: TextStyleValue | None
    divider_color: ColorValue | None
    elevation: float | None
    force_actions_below: Any | None
    leading: IconValue | Control | None
    leading_padding: PaddingValue | None
    margin: PaddingValue | None
    min_action_bar_height: float | None
    open: bool | None
    shadow_color: ColorValue | None
    on_dismiss: Handler[Banner] | None
    on_visible: Handler[Banner] | None


class Banner(ControlProperties, Typed):
    """A message at the top of the page with its actions."""
    _type_name = "Banner"
    _main = "content"
    _lists = ("actions",)
    _names = frozenset({"actions", "adaptive", "bgcolor", "col", "content", "content_padding", "content_text_style", "dark_theme", "data", "disabled", "divider_color", "elevation", "force_actions_below", "key", "leading", "leading_padding", "margin", "min_action_bar_height", "on_dismiss", "on_visible", "open", "shadow_color", "theme", "theme_mode", "visible"})

    actions: list[Control]
    bgcolor: ColorValue | None
    content: str | Control | None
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
    on_visible: Handler[Banner] | None

    def __init__(self, *args: str | Control, **props: Unpack[BannerProps]) -> None:
        super().__init__(*args, **props)


class DatePickerProps(ControlProps, total=False):
    barrier_color: ColorValue | None
    cancel_text: str | None
    confirm_text: str | None
    current_date: Any | None
    date_picker_mode: Literal["year", "day"] | None
    entry_mode: Literal["input", "calendar", "calendarOnly", "inputOnly"] | None
    error_format_text: str | None
    error_invalid_text: str | None
    field_label_text: str | None
    first_date: Any | None
    help_text: str | None
    inset_padding: PaddingValue | None
    keyboard_type: Any | None
    last_date: Any | None
    locale: Any | None
    modal: Any | None
    open: bool | None
    switch_to_calendar_icon: IconValue | Control | None
    switch_to_input_icon: IconValue | Control | None
    value: Any | None
    on_change: Handler[DatePicker] | None
    on_dismiss: Handler[DatePicker] | None
    on_entry_mode_change: Handler[DatePicker] | None


class DatePicker(DatePickerValues, ControlProperties):
    """A dialog to choose a date; "value" (a date or datetime) is written back as the
    datetime of the chosen day's local midnight, in UTC: `picker.value.astimezone().date()`.
    """
    _type_name = "DatePicker"
    _main = "value"
    _names = frozenset({"adaptive", "barrier_color", "cancel_text", "col", "confirm_text", "current_date", "dark_theme", "data", "date_picker_mode", "disabled", "entry_mode", "error_format_text", "error_invalid_text", "field_label_text", "first_date", "help_text", "inset_padding", "key", "keyboard_type", "last_date", "locale", "modal", "on_change", "on_dismiss", "on_entry_mode_change", "open", "switch_to_calendar_icon", "switch_to_input_icon", "theme", "theme_mode", "value", "visible"})

    barrier_color: ColorValue | None
    cancel_text: str | None
    confirm_text: str | None
    current_date: Any | None
    date_picker_mode: Literal["year", "day"] | None
    """Default "day"."""
    entry_mode: Literal["input", "calendar", "calendarOnly", "inputOnly"] | None
    """Default "calendar"."""
    error_format_text: str | None
    error_invalid_text: str | None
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
    switch_to_calendar_icon: IconValue | Control | None
    """The icon of the button that switches to the calendar."""
    switch_to_input_icon: IconValue | Control | None
    """The icon of the button that switches to text entry."""
    value: Any | None
    on_change: Handler[DatePicker] | None
    """Data: the chosen value, also written back to the control."""
    on_dismiss: Handler[DatePicker] | None
    """Data: true when the user closed the picker without choosing."""
    on_entry_mode_change: Handler[DatePicker] | None
    """Data: date and time pickers; data: a map with "entry_mode", the new mode's name;
    "entry_mode" is also written.
    """

    def __init__(self, *args: Any, **props: Unpack[DatePickerProps]) -> None:
        super().__init__(*args, **props)


class DateRangePickerProps(ControlProps, total=False):
    barrier_color: ColorValue | None
    cancel_text: str | None
    confirm_text: str | None
    current_date: Any | None
    end_value: Any | None
    entry_mode: Literal["input", "calendar", "calendarOnly", "inputOnly"] | None
    error_format_text: str | None
    error_invalid_range_text: str | None
    error_invalid_text: str | None
    field_end_label_text: str | None
    field_start_label_text: str | None
    first_date: Any | None
    help_text: str | None
    inset_padding: PaddingValue | None
    keyboard_type: Any | None
    last_date: Any | None
    locale: Any | None
    modal: Any | None
    open: bool | None
    save_text: str | None
    start_value: Any | None
    switch_to_calendar_icon: IconValue | Control | None
    switch_to_input_icon: IconValue | Control | None
    on_change: Handler[DateRangePicker] | None
    on_dismiss: Handler[DateRangePicker] | None
    on_entry_mode_change: Handler[DateRangePicker] | None


class DateRangePicker(DateRangePickerValues, ControlProperties):
    """A dialog to choose a range of dates: "start_value" and "end_value"."""
    _type_name = "DateRangePicker"
    _names = frozenset({"adaptive", "barrier_color", "cancel_text", "col", "confirm_text", "current_date", "dark_theme", "data", "disabled", "end_value", "entry_mode", "error_format_text", "error_invalid_range_text", "error_invalid_text", "field_end_label_text", "field_start_label_text", "first_date", "help_text", "inset_padding", "key", "keyboard_type", "last_date", "locale", "modal", "on_change", "on_dismiss", "on_entry_mode_change", "open", "save_text", "start_value", "switch_to_calendar_icon", "switch_to_input_icon", "theme", "theme_mode", "visible"})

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
    field_end_label_text: str | None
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
    switch_to_calendar_icon: IconValue | Control | None
    """The icon of the button that switches to the calendar."""
    switch_to_input_icon: IconValue | Control | None
    """The icon of the button that switches to text entry."""
    on_change: Handler[DateRangePicker] | None
    """Data: the chosen value, also written back to the control."""
    on_dismiss: Handler[DateRangePicker] | None
    """Data: true when the user closed the picker without choosing."""
    on_entry_mode_change: Handler[DateRangePicker] | None
    """Data: date and time pickers; data: a map with "entry_mode", the new mode's name;
    "entry_mode" is also written.
    """

    def __init__(self, *args: Never, **props: Unpack[DateRangePickerProps]) -> None:
        super().__init__(*args, **props)


class TimePickerProps(ControlProps, total=False):
    barrier_color: ColorValue | None
    cancel_text: str | None
    confirm_text: str | None
    entry_mode: Literal["input", "inputOnly", "dial", "dialOnly"] | None
    error_invalid_text: str | None
    help_text: str | None
    hour_format: Literal["system", "h12", "h24"] | None
    hour_label_text: str | None
    inset_padding: PaddingValue | None
    locale: Any | None
    minute_label_text: str | None
    modal: Any | None
    open: bool | None
    orientation: Literal["portrait", "landscape"] | None
    switch_to_input_icon: IconValue | Control | None
    switch_to_timer_icon: IconValue | Control | None
    value: Any | None
    on_change: Handler[TimePicker] | None
    on_dismiss: Handler[TimePicker] | None
    on_entry_mode_change: Handler[TimePicker] | None


class TimePicker(ControlProperties, Typed):
    """A dialog to choose a time of day; "value" is a datetime.time."""
    _type_name = "TimePicker"
    _main = "value"
    _names = frozenset({"adaptive", "barrier_color", "cancel_text", "col", "confirm_text", "dark_theme", "data", "disabled", "entry_mode", "error_invalid_text", "help_text", "hour_format", "hour_label_text", "inset_padding", "key", "locale", "minute_label_text", "modal", "on_change", "on_dismiss", "on_entry_mode_change", "open", "orientation", "switch_to_input_icon", "switch_to_timer_icon", "theme", "theme_mode", "value", "visible"})

    barrier_color: ColorValue | None
    cancel_text: str | None
    confirm_text: str | None
    entry_mode: Literal["input", "inputOnly", "dial", "dialOnly"] | None
    """Default "dial"."""
    error_invalid_text: str | None
    help_text: str | None
    hour_format: Literal["system", "h12", "h24"] | None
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
    switch_to_input_icon: IconValue | Control | None
    """The icon of the button that switches to text entry."""
    switch_to_timer_icon: IconValue | Control | None
    """The icon of the button that switches to the dial."""
    value: Any | None
    on_change: Handler[TimePicker] | None
    """Data: the chosen value, also written back to the control."""
    on_dismiss: Handler[TimePicker] | None
    """Data: true when the user closed the picker without choosing."""
    on_entry_mode_change: Handler[TimePicker] | None
    """Data: date and time pickers; data: a map with "entry_mode", the new mode's name;
    "entry_mode" is also written.
    """

    def __init__(self, *args: Any, **props: Unpack[TimePickerProps]) -> None:
        super().__init__(*args, **props)


class ContextMenuProps(ControlProps, BaseProps, LayoutProps, total=False):
    content: Control | None
    items: Iterable[Control] | None
    primary_items: Iterable[Control] | None
    primary_trigger: Literal["down", "longPress", "disabled"] | None
    secondary_items: Iterable[Control] | None
    secondary_trigger: Literal["down", "longPress", "disabled"] | None
    tertiary_items: Iterable[Control] | None
    tertiary_trigger: Literal["down", "longPress", "disabled"] | None
    on_dismiss: Handler[ContextMenu] | None
    on_select: Handler[ContextMenu] | None


class ContextMenu(ContextMenuMethods, ControlProperties, BaseProperties, LayoutProperties):
    """A menu of PopupMenuItems that opens over its content on a right click or a long
    press ("primary_items", "secondary_items", "tertiary_items", and "items" for the
    method `open`).
    """
    _type_name = "ContextMenu"
    _main = "content"
    _lists = ("items", "primary_items", "secondary_items", "tertiary_items")
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "items", "key", "left", "margin", "offset", "on_animation_end", "on_dismiss", "on_select", "on_size_change", "opacity", "primary_items", "primary_trigger", "right", "rotate", "rtl", "scale", "secondary_items", "secondary_trigger", "size_change_interval", "tertiary_items", "tertiary_trigger", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    """Control slot; the area that reacts."""
    items: list[Control]
    """Control list of popup menu items; the entries when the menu is opened by method."""
    primary_items: list[Control]
    """Control list of popup menu items; the entries for that button."""
    primary_trigger: Literal["down", "longPress", "disabled"] | None
    """"disabled", "down", "longPress"; what opens the menu for each mouse button."""
    secondary_items: list[Control]
    """Control list of popup menu items; the entries for that button."""
    secondary_trigger: Literal["down", "longPress", "disabled"] | None
    """"disabled", "down", "longPress"; what opens the menu for each mouse button."""
    tertiary_items: list[Control]
    """Control list of popup menu items; the entries for that button."""
    tertiary_trigger: Literal["down", "longPress", "disabled"] | None
    """"disabled", "down", "longPress"; what opens the menu for each mouse button."""
    on_dismiss: Handler[ContextMenu] | None
    """Data: no data, when it has closed for any reason."""
    on_select: Handler[ContextMenu] | None

    def __init__(self, *args: Control, **props: Unpack[ContextMenuProps]) -> None:
        super().__init__(*args, **props)


class CupertinoContextMenuProps(ControlProps, BaseProps, LayoutProps, total=False):
    actions: Iterable[Control] | None
    content: Control | None
    enable_haptic_feedback: Any | None


class CupertinoContextMenu(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """An iOS-style menu of actions shown over its content on a long press."""
    _type_name = "CupertinoContextMenu"
    _main = "content"
    _lists = ("actions",)
    _names = frozenset({"actions", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "enable_haptic_feedback", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    actions: list[Control]
    content: Control | None
    """Control slot; the area that reacts."""
    enable_haptic_feedback: Any | None

    def __init__(self, *args: Control, **props: Unpack[CupertinoContextMenuProps]) -> None:
        super().__init__(*args, **props)


class CupertinoContextMenuActionProps(ControlProps, total=False):
    content: str | Control | None
    default: Any | None
    destructive: Any | None
    trailing_icon: IconValue | Control | None
    on_click: Handler[CupertinoContextMenuAction] | None


class CupertinoContextMenuAction(ControlProperties, Typed):
    """One action of a CupertinoContextMenu."""
    _type_name = "CupertinoContextMenuAction"
    _main = "content"
    _names = frozenset({"adaptive", "col", "content", "dark_theme", "data", "default", "destructive", "disabled", "key", "on_click", "theme", "theme_mode", "trailing_icon", "visible"})

    content: str | Control | None
    """Control slot; the area that reacts."""
    default: Any | None
    destructive: Any | None
    trailing_icon: IconValue | Control | None
    on_click: Handler[CupertinoContextMenuAction] | None
    """No data."""

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoContextMenuActionProps]) -> None:
        super().__init__(*args, **props)


class SnackBarActionProps(ControlProps, total=False):
    label: str | None
    text_color: ColorValue | None
    disabled_text_color: ColorValue | None
    bgcolor: ColorValue | None
    disabled_bgcolor: ColorValue | None
    on_click: Handler[SnackBarAction] | None


class SnackBarAction(ControlProperties, Typed):
    """The button of a SnackBar when it needs its own colours or an "on_click"."""
    _type_name = "SnackBarAction"
    _main = "label"
    _names = frozenset({"adaptive", "bgcolor", "col", "dark_theme", "data", "disabled", "disabled_bgcolor", "disabled_text_color", "key", "label", "on_click", "text_color", "theme", "theme_mode", "visible"})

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


class GestureDetectorProps(ControlProps, BaseProps, LayoutProps, total=False):
    allowed_devices: Any | None
    content: Control | None
    drag_interval: int | None
    hover_interval: int | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    multi_tap_touches: int | None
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


class GestureDetector(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Raises the pointer gestures on its content that you handle: on_tap, on_pan_update,
    on_scale_update, on_hover, on_scroll and the others; "drag_interval" and
    "hover_interval" (milliseconds) bound how often moves are sent.
    """
    _type_name = "GestureDetector"
    _main = "content"
    _names = frozenset({"adaptive", "align", "allowed_devices", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "drag_interval", "expand", "expand_loose", "flip", "height", "hover_interval", "key", "left", "margin", "mouse_cursor", "multi_tap_touches", "offset", "on_animation_end", "on_double_tap", "on_double_tap_cancel", "on_double_tap_down", "on_enter", "on_exit", "on_force_press_end", "on_force_press_peak", "on_force_press_start", "on_force_press_update", "on_horizontal_drag_cancel", "on_horizontal_drag_down", "on_horizontal_drag_end", "on_horizontal_drag_start", "on_horizontal_drag_update", "on_hover", "on_long_press", "on_long_press_cancel", "on_long_press_down", "on_long_press_end", "on_long_press_move_update", "on_long_press_start", "on_long_press_up", "on_multi_long_press", "on_multi_tap", "on_pan_cancel", "on_pan_down", "on_pan_end", "on_pan_start", "on_pan_update", "on_right_pan_end", "on_right_pan_start", "on_right_pan_update", "on_scale_end", "on_scale_start", "on_scale_update", "on_scroll", "on_secondary_long_press", "on_secondary_long_press_cancel", "on_secondary_long_press_down", "on_secondary_long_press_end", "on_secondary_long_press_move_update", "on_secondary_long_press_start", "on_secondary_long_press_up", "on_secondary_tap", "on_secondary_tap_cancel", "on_secondary_tap_down", "on_secondary_tap_up", "on_size_change", "on_tap", "on_tap_cancel", "on_tap_down", "on_tap_up", "on_tertiary_long_press", "on_tertiary_long_press_cancel", "on_tertiary_long_press_down", "on_tertiary_long_press_end", "on_tertiary_long_press_move_update", "on_tertiary_long_press_start", "on_tertiary_long_press_up", "on_tertiary_tap_cancel", "on_tertiary_tap_down", "on_tertiary_tap_up", "on_vertical_drag_cancel", "on_vertical_drag_down", "on_vertical_drag_end", "on_vertical_drag_start", "on_vertical_drag_update", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    allowed_devices: Any | None
    content: Control | None
    drag_interval: int | None
    """Default 0."""
    hover_interval: int | None
    """Default 0."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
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


class DraggableProps(ControlProps, total=False):
    affinity: Literal["vertical", "horizontal"] | None
    axis: Literal["vertical", "horizontal"] | None
    content: Control | None
    content_feedback: Control | None
    content_when_dragging: Control | None
    group: str | None
    max_simultaneous_drags: int | None
    on_drag_complete: Handler[Draggable] | None
    on_drag_start: Handler[Draggable] | None


class Draggable(ControlProperties, Typed):
    """Content that can be picked up and dropped on a DragTarget of the same "group"."""
    _type_name = "Draggable"
    _main = "content"
    _names = frozenset({"adaptive", "affinity", "axis", "col", "content", "content_feedback", "content_when_dragging", "dark_theme", "data", "disabled", "group", "key", "max_simultaneous_drags", "on_drag_complete", "on_drag_start", "theme", "theme_mode", "visible"})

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


class DragTargetProps(ControlProps, total=False):
    content: Control | None
    group: str | None
    on_accept: Handler[DragTarget] | None
    on_leave: Handler[DragTarget] | None
    on_move: Handler[DragTarget] | None
    on_will_accept: Handler[DragTarget] | None


class DragTarget(ControlProperties, Typed):
    """Takes drops from Draggables of its "group": on_will_accept, on_accept (the event's
    data holds "src_id", the draggable's id), on_move, on_leave.
    """
    _type_name = "DragTarget"
    _main = "content"
    _names = frozenset({"adaptive", "col", "content", "dark_theme", "data", "disabled", "group", "key", "on_accept", "on_leave", "on_move", "on_will_accept", "theme", "theme_mode", "visible"})

    content: Control | None
    group: str | None
    """Takes drops only from draggables of the same group. Default "default"."""
    on_accept: Handler[DragTarget] | None
    """Data: {"src_id", "x", "y"}: a draggable was dropped on the target."""
    on_leave: Handler[DragTarget] | None
    """Data: {"src_id"}: a draggable left the target."""
    on_move: Handler[DragTarget] | None
    """Data: {"src_id", "x", "y"}, while a draggable moves over the target."""
    on_will_accept: Handler[DragTarget] | None
    """Data: {"accept": whether the groups match, "src_id": the draggable's id}, when a draggable
    enters.
    """

    def __init__(self, *args: Control, **props: Unpack[DragTargetProps]) -> None:
        super().__init__(*args, **props)


class DismissibleProps(ControlProps, BaseProps, LayoutProps, total=False):
    background: Control | None
    content: Control | None
    cross_axis_end_offset: float | None
    dismiss_direction: Literal["vertical", "horizontal", "none", "endToStart", "startToEnd", "up", "down"] | None
    dismiss_thresholds: Any | None
    movement_duration: DurationValue | None
    resize_duration: DurationValue | None
    secondary_background: Control | None
    on_confirm_dismiss: Handler[Dismissible] | None
    on_dismiss: Handler[Dismissible] | None
    on_resize: Handler[Dismissible] | None
    on_update: Handler[Dismissible] | None


class Dismissible(DismissibleMethods, ControlProperties, BaseProperties, LayoutProperties):
    """Content swiped away in "dismiss_direction"; with on_confirm_dismiss, the swipe waits
    for confirm_dismiss(True or False).
    """
    _type_name = "Dismissible"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "background", "badge", "bottom", "col", "content", "cross_axis_end_offset", "dark_theme", "data", "disabled", "dismiss_direction", "dismiss_thresholds", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "movement_duration", "offset", "on_animation_end", "on_confirm_dismiss", "on_dismiss", "on_resize", "on_size_change", "on_update", "opacity", "resize_duration", "right", "rotate", "rtl", "scale", "secondary_background", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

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


class InteractiveViewerProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    boundary_margin: PaddingValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    constrained: bool | None
    content: Control | None
    interaction_update_interval: int | None
    max_scale: float | None
    min_scale: float | None
    pan_enabled: bool | None
    scale_enabled: bool | None
    scale_factor: float | None
    on_interaction_end: Handler[InteractiveViewer] | None
    on_interaction_start: Handler[InteractiveViewer] | None
    on_interaction_update: Handler[InteractiveViewer] | None


class InteractiveViewer(InteractiveViewerMethods, ControlProperties, BaseProperties, LayoutProperties):
    """Pans and zooms its content with the pointer, the wheel and pinches."""
    _type_name = "InteractiveViewer"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "boundary_margin", "clip_behavior", "col", "constrained", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "interaction_update_interval", "key", "left", "margin", "max_scale", "min_scale", "offset", "on_animation_end", "on_interaction_end", "on_interaction_start", "on_interaction_update", "on_size_change", "opacity", "pan_enabled", "right", "rotate", "rtl", "scale", "scale_enabled", "scale_factor", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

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
    on_interaction_end: Handler[InteractiveViewer] | None
    on_interaction_start: Handler[InteractiveViewer] | None
    on_interaction_update: Handler[InteractiveViewer] | None

    def __init__(self, *args: Control, **props: Unpack[InteractiveViewerProps]) -> None:
        super().__init__(*args, **props)


class KeyboardListenerProps(ControlProps, total=False):
    autofocus: bool | None
    content: Control | None
    on_key_down: Handler[KeyboardListener] | None
    on_key_repeat: Handler[KeyboardListener] | None
    on_key_up: Handler[KeyboardListener] | None


class KeyboardListener(ControlProperties, Typed):
    """A focusable area raising on_key_down, on_key_up and on_key_repeat ({"key": label})."""
    _type_name = "KeyboardListener"
    _main = "content"
    _names = frozenset({"adaptive", "autofocus", "col", "content", "dark_theme", "data", "disabled", "key", "on_key_down", "on_key_repeat", "on_key_up", "theme", "theme_mode", "visible"})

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


class WindowDragAreaProps(ControlProps, BaseProps, LayoutProps, total=False):
    content: Control | None
    maximizable: bool | None
    on_double_tap: Handler[WindowDragArea] | None
    on_drag_end: Handler[WindowDragArea] | None
    on_drag_start: Handler[WindowDragArea] | None


class WindowDragArea(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Drag it to move the app's window, double-click it to maximize or restore the window;
    in a browser tab the host did not open, it raises its events and a double click toggles
    full screen.
    """
    _type_name = "WindowDragArea"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "maximizable", "offset", "on_animation_end", "on_double_tap", "on_drag_end", "on_drag_start", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    maximizable: bool | None
    """Default true."""
    on_double_tap: Handler[WindowDragArea] | None
    on_drag_end: Handler[WindowDragArea] | None
    on_drag_start: Handler[WindowDragArea] | None

    def __init__(self, *args: Control, **props: Unpack[WindowDragAreaProps]) -> None:
        super().__init__(*args, **props)


class AnimatedSwitcherProps(ControlProps, BaseProps, LayoutProps, total=False):
    content: Control | None
    duration: DurationValue | None
    reverse_duration: DurationValue | None
    switch_in_curve: Any | None
    switch_out_curve: Any | None
    transition: Literal["fade", "rotation", "scale"] | None


class AnimatedSwitcher(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child that fades, rotates or scales into its replacement."""
    _type_name = "AnimatedSwitcher"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "duration", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "reverse_duration", "right", "rotate", "rtl", "scale", "size_change_interval", "switch_in_curve", "switch_out_curve", "theme", "theme_mode", "tooltip", "top", "transform", "transition", "visible", "width"})

    content: Control | None
    """Child control; the single child."""
    duration: DurationValue | None
    """Duration of the switch in."""
    reverse_duration: DurationValue | None
    """Duration of the switch out."""
    switch_in_curve: Any | None
    """Curve of the incoming child."""
    switch_out_curve: Any | None
    """Curve of the outgoing child."""
    transition: Literal["fade", "rotation", "scale"] | None
    """"fade", "rotation", "scale"; the transition."""

    def __init__(self, *args: Control, **props: Unpack[AnimatedSwitcherProps]) -> None:
        super().__init__(*args, **props)


class CardProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    content: Control | None
    elevation: float | None
    semantic_container: bool | None
    shadow_color: ColorValue | None
    shape: Any | None
    variant: Literal["elevated", "filled", "outlined"] | None


class Card(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child on a card: "elevated", "filled" or "outlined"."""
    _type_name = "Card"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "clip_behavior", "col", "content", "dark_theme", "data", "disabled", "elevation", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "semantic_container", "shadow_color", "shape", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "variant", "visible", "width"})

    bgcolor: ColorValue | None
    """Fill colour."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Clip; clipping of the content to the box. Default "none"."""
    content: Control | None
    """Child control; the single child."""
    elevation: float | None
    """Elevation."""
    semantic_container: bool | None
    """Flag; the card is one semantic container. Default true."""
    shadow_color: ColorValue | None
    """Shadow colour."""
    shape: Any | None
    """"rectangle", "circle"; box shape. Default "rectangle"."""
    variant: Literal["elevated", "filled", "outlined"] | None
    """"elevated", "filled", "outlined"; card style. Default "elevated"."""

    def __init__(self, *args: Control, **props: Unpack[CardProps]) -> None:
        super().__init__(*args, **props)


class ColumnProps(ControlProps, BaseProps, ScrollableProps, LayoutProps, total=False):
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    controls: Iterable[Control] | None
    horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    intrinsic_height: bool | None
    intrinsic_width: bool | None
    run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    run_spacing: float | None
    spacing: float | None
    tight: bool | None
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    wrap: bool | None


class Column(ControlProperties, BaseProperties, ScrollableProperties, LayoutProperties, Typed):
    """Controls stacked top to bottom."""
    _type_name = "Column"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "col", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "horizontal_alignment", "intrinsic_height", "intrinsic_width", "key", "left", "margin", "offset", "on_animation_end", "on_scroll", "on_size_change", "opacity", "right", "rotate", "rtl", "run_alignment", "run_spacing", "scale", "scroll", "scroll_interval", "size_change_interval", "spacing", "theme", "theme_mode", "tight", "tooltip", "top", "transform", "vertical_alignment", "visible", "width", "wrap"})

    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Position of the content inside the box. Default "start"."""
    controls: list[Control]
    """Child controls; children, top to bottom."""
    horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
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
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    """Cross axis alignment; vertical placement; in wrap mode a wrap cross alignment (default
    "center"). Default "center".
    """
    wrap: bool | None
    """Flag; flow children into further columns. Default false."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[ColumnProps]) -> None:
        super().__init__(*args, **props)


class ContainerProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    animate: AnimationValue | None
    bgcolor: Any | None
    blend_mode: Any | None
    blur: Any | None
    border: Any | None
    border_radius: Any | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    color_filter: Any | None
    content: Control | None
    foreground_decoration: Any | None
    gradient: Any | None
    ignore_interactions: bool | None
    image: Any | None
    ink: bool | None
    ink_color: ColorValue | None
    padding: PaddingValue | None
    shadow: Any | None
    shape: Any | None
    url: LinkValue | None
    on_click: Handler[Container] | None
    on_hover: Handler[Container] | None
    on_long_press: Handler[Container] | None
    on_tap_down: Handler[Container] | None


class Container(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child with padding, colours and a border."""
    _type_name = "Container"
    _main = "content"
    _names = frozenset({"adaptive", "align", "alignment", "animate", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "blend_mode", "blur", "border", "border_radius", "bottom", "clip_behavior", "col", "color_filter", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "foreground_decoration", "gradient", "height", "ignore_interactions", "image", "ink", "ink_color", "key", "left", "margin", "offset", "on_animation_end", "on_click", "on_hover", "on_long_press", "on_size_change", "on_tap_down", "opacity", "padding", "right", "rotate", "rtl", "scale", "shadow", "shape", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

    alignment: AlignmentValue | None
    """Position of the content inside the box."""
    animate: AnimationValue | None
    """Animate changes of size, padding, margin, alignment and decoration."""
    bgcolor: Any | None
    """Fill colour."""
    blend_mode: Any | None
    """Blend mode; how the fill colour or gradient blends with what lies beneath the box; dropped
    when neither colour nor gradient is set.
    """
    blur: Any | None
    """Blurs what lies behind the box."""
    border: Any | None
    """Border lines."""
    border_radius: Any | None
    """Rounded corners; dropped when "shape" is "circle"."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Clip; clipping of the content to the box."""
    color_filter: Any | None
    """Filter applied to the whole box."""
    content: Control | None
    """Child control; the single child."""
    foreground_decoration: Any | None
    """Decoration painted over the content."""
    gradient: Any | None
    """Fill gradient."""
    ignore_interactions: bool | None
    """Flag; the box and its content take no pointer input. Default false."""
    image: Any | None
    """Background image."""
    ink: bool | None
    """Flag; use the ink-ripple form (below). Default false."""
    ink_color: ColorValue | None
    """Colour of the ripple."""
    padding: PaddingValue | None
    """Inner space around the content."""
    shadow: Any | None
    shape: Any | None
    """"rectangle", "circle"; box shape. Default "rectangle"."""
    url: LinkValue | None
    """Opened on tap."""
    on_click: Handler[Container] | None
    on_hover: Handler[Container] | None
    on_long_press: Handler[Container] | None
    on_tap_down: Handler[Container] | None

    def __init__(self, *args: Control, **props: Unpack[ContainerProps]) -> None:
        super().__init__(*args, **props)


class DividerProps(ControlProps, BaseProps, total=False):
    color: ColorValue | None
    height: float | None
    leading_indent: float | None
    radius: BorderRadiusValue | None
    thickness: float | None
    trailing_indent: float | None
    width: float | None


class Divider(ControlProperties, BaseProperties, Typed):
    """A thin horizontal line."""
    _type_name = "Divider"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "col", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "height", "key", "leading_indent", "margin", "on_animation_end", "on_size_change", "opacity", "radius", "rtl", "size_change_interval", "theme", "theme_mode", "thickness", "tooltip", "trailing_indent", "visible", "width"})

    color: ColorValue | None
    """Line colour."""
    height: float | None
    """Box size."""
    leading_indent: float | None
    """Empty space before the line. Default 0."""
    radius: BorderRadiusValue | None
    """Rounded line ends."""
    thickness: float | None
    """Line thickness."""
    trailing_indent: float | None
    """Empty space after the line. Default 0."""
    width: float | None
    """Box size."""

    def __init__(self, *args: Never, **props: Unpack[DividerProps]) -> None:
        super().__init__(*args, **props)


class HeroProps(ControlProps, BaseProps, LayoutProps, total=False):
    content: Control | None
    tag: str | None


class Hero(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child that flies to the hero with the same "tag" on the next view."""
    _type_name = "Hero"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "tag", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    """Child control; the single child."""
    tag: str | None
    """Elements with equal tags on the old and new view fly into each other."""

    def __init__(self, *args: Control, **props: Unpack[HeroProps]) -> None:
        super().__init__(*args, **props)


class MergeSemanticsProps(ControlProps, BaseProps, LayoutProps, total=False):
    content: Control | None


class MergeSemantics(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child whose subtree assistive technology reads as one node."""
    _type_name = "MergeSemantics"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    """Child control; the single child."""

    def __init__(self, *args: Control, **props: Unpack[MergeSemanticsProps]) -> None:
        super().__init__(*args, **props)


class PlaceholderProps(ControlProps, BaseProps, LayoutProps, total=False):
    color: ColorValue | None
    content: Control | None
    fallback_height: float | None
    fallback_width: float | None
    stroke_width: float | None


class Placeholder(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A crossed box that stands for content to come."""
    _type_name = "Placeholder"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "color", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "fallback_height", "fallback_width", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "stroke_width", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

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


class ResponsiveRowProps(ControlProps, BaseProps, ScrollableProps, LayoutProps, total=False):
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    breakpoints: Any | None
    columns: Any | None
    controls: Iterable[Control] | None
    run_spacing: Any | None
    spacing: Any | None
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None


class ResponsiveRow(ControlProperties, BaseProperties, ScrollableProperties, LayoutProperties, Typed):
    """Cells on a grid of "columns"; each cell spans its "col" columns at the page's width."""
    _type_name = "ResponsiveRow"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "breakpoints", "col", "columns", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_scroll", "on_size_change", "opacity", "right", "rotate", "rtl", "run_spacing", "scale", "scroll", "scroll_interval", "size_change_interval", "spacing", "theme", "theme_mode", "tooltip", "top", "transform", "vertical_alignment", "visible", "width"})

    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Position of the content inside the box. Default "start"."""
    breakpoints: Any | None
    """Map of name to minimum page width; named widths; values that are not numbers are dropped."""
    columns: Any | None
    """Responsive number; number of grid columns. Default 12."""
    controls: list[Control]
    """Child controls; children, top to bottom."""
    run_spacing: Any | None
    """Gap between columns in wrap mode. Default 10."""
    spacing: Any | None
    """Gap between children. Default 10."""
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    """Cross axis alignment; vertical placement; in wrap mode a wrap cross alignment (default
    "center"). Default "start".
    """

    def __init__(self, *args: Iterable[Control], **props: Unpack[ResponsiveRowProps]) -> None:
        super().__init__(*args, **props)


class RotatedBoxProps(ControlProps, BaseProps, LayoutProps, total=False):
    content: Control | None
    quarter_turns: int | None


class RotatedBox(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child turned clockwise by "quarter_turns"."""
    _type_name = "RotatedBox"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "quarter_turns", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    """Child control; the single child."""
    quarter_turns: int | None
    """Default 0."""

    def __init__(self, *args: Control, **props: Unpack[RotatedBoxProps]) -> None:
        super().__init__(*args, **props)


class RowProps(ControlProps, BaseProps, ScrollableProps, LayoutProps, total=False):
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    controls: Iterable[Control] | None
    horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    intrinsic_height: bool | None
    intrinsic_width: bool | None
    run_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    run_spacing: float | None
    spacing: float | None
    tight: bool | None
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    wrap: bool | None


class Row(ControlProperties, BaseProperties, ScrollableProperties, LayoutProperties, Typed):
    """Controls side by side."""
    _type_name = "Row"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "col", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "horizontal_alignment", "intrinsic_height", "intrinsic_width", "key", "left", "margin", "offset", "on_animation_end", "on_scroll", "on_size_change", "opacity", "right", "rotate", "rtl", "run_alignment", "run_spacing", "scale", "scroll", "scroll_interval", "size_change_interval", "spacing", "theme", "theme_mode", "tight", "tooltip", "top", "transform", "vertical_alignment", "visible", "width", "wrap"})

    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    """Position of the content inside the box. Default "start"."""
    controls: list[Control]
    """Child controls; children, top to bottom."""
    horizontal_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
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
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    """Cross axis alignment; vertical placement; in wrap mode a wrap cross alignment (default
    "center"). Default "center".
    """
    wrap: bool | None
    """Flag; flow children into further columns. Default false."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[RowProps]) -> None:
        super().__init__(*args, **props)


class SafeAreaProps(ControlProps, BaseProps, LayoutProps, total=False):
    avoid_intrusions_bottom: bool | None
    avoid_intrusions_left: bool | None
    avoid_intrusions_right: bool | None
    avoid_intrusions_top: bool | None
    content: Control | None
    minimum_padding: PaddingValue | None


class SafeArea(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child kept clear of the status bar, notches and the navigation bar."""
    _type_name = "SafeArea"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "avoid_intrusions_bottom", "avoid_intrusions_left", "avoid_intrusions_right", "avoid_intrusions_top", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "minimum_padding", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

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
    """Minimum inset on every side."""

    def __init__(self, *args: Control, **props: Unpack[SafeAreaProps]) -> None:
        super().__init__(*args, **props)


class SelectionAreaProps(ControlProps, BaseProps, total=False):
    content: Control | None
    on_change: Handler[SelectionArea] | None


class SelectionArea(ControlProperties, BaseProperties, Typed):
    """One child whose text can be selected ("change" event)."""
    _type_name = "SelectionArea"
    _main = "content"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "key", "margin", "on_animation_end", "on_change", "on_size_change", "opacity", "rtl", "size_change_interval", "theme", "theme_mode", "tooltip", "visible"})

    content: Control | None
    """Child control; the single child."""
    on_change: Handler[SelectionArea] | None

    def __init__(self, *args: Control, **props: Unpack[SelectionAreaProps]) -> None:
        super().__init__(*args, **props)


class SemanticsProps(ControlProps, BaseProps, LayoutProps, total=False):
    button: bool | None
    checked: bool | None
    container: bool | None
    content: Control | None
    current_value_length: int | None
    exclude_semantics: bool | None
    expanded: bool | None
    focusable: bool | None
    focused: bool | None
    header: bool | None
    heading_level: int | None
    hidden: bool | None
    hint: Any | None
    image: bool | None
    label: Any | None
    link: bool | None
    live_region: bool | None
    max_value_length: int | None
    mixed: bool | None
    multiline: bool | None
    obscured: bool | None
    read_only: bool | None
    selected: bool | None
    slider: bool | None
    text_field: bool | None
    toggled: bool | None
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


class Semantics(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child described for assistive technology."""
    _type_name = "Semantics"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "button", "checked", "col", "container", "content", "current_value_length", "dark_theme", "data", "disabled", "exclude_semantics", "expand", "expand_loose", "expanded", "flip", "focusable", "focused", "header", "heading_level", "height", "hidden", "hint", "image", "key", "label", "left", "link", "live_region", "margin", "max_value_length", "mixed", "multiline", "obscured", "offset", "on_animation_end", "on_click", "on_copy", "on_cut", "on_decrease", "on_did_gain_accessibility_focus", "on_did_lose_accessibility_focus", "on_dismiss", "on_increase", "on_long_press", "on_long_press_hint", "on_paste", "on_scroll_down", "on_scroll_up", "on_size_change", "on_tap_hint", "opacity", "read_only", "right", "rotate", "rtl", "scale", "selected", "size_change_interval", "slider", "text_field", "theme", "theme_mode", "toggled", "tooltip", "top", "transform", "value", "visible", "width"})

    button: bool | None
    """Default false."""
    checked: bool | None
    """Default false."""
    container: bool | None
    """Default false."""
    content: Control | None
    """Child control; the single child."""
    current_value_length: int | None
    exclude_semantics: bool | None
    """Default false."""
    expanded: bool | None
    """Default false."""
    focusable: bool | None
    """Default false."""
    focused: bool | None
    """Default false."""
    header: bool | None
    """Default false."""
    heading_level: int | None
    """Default 2."""
    hidden: bool | None
    """Default false."""
    hint: Any | None
    image: bool | None
    """Default false."""
    label: Any | None
    link: bool | None
    """Default false."""
    live_region: bool | None
    """Default false."""
    max_value_length: int | None
    mixed: bool | None
    """Default false."""
    multiline: bool | None
    """Default false."""
    obscured: bool | None
    """Default false."""
    read_only: bool | None
    """Default false."""
    selected: bool | None
    """Default false."""
    slider: bool | None
    """Default false."""
    text_field: bool | None
    """Default false."""
    toggled: bool | None
    """Default false."""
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


class ShaderMaskProps(ControlProps, BaseProps, LayoutProps, total=False):
    border_radius: BorderRadiusValue | None
    content: Control | None
    shader: Any | None


class ShaderMask(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child painted through a gradient "shader"."""
    _type_name = "ShaderMask"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "border_radius", "bottom", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "shader", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    border_radius: BorderRadiusValue | None
    """Rounded corners; dropped when "shape" is "circle"."""
    content: Control | None
    """Child control; the single child."""
    shader: Any | None
    """The mask, created over the child's bounds."""

    def __init__(self, *args: Control, **props: Unpack[ShaderMaskProps]) -> None:
        super().__init__(*args, **props)


class StackProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    controls: Iterable[Control] | None
    fit: Literal["loose", "expand", "passthrough"] | None


class Stack(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Controls on top of each other, the last one uppermost."""
    _type_name = "Stack"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "clip_behavior", "col", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "fit", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    alignment: AlignmentValue | None
    """Position of the content inside the box."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Clip; clipping of the content to the box. Default "hardEdge"."""
    controls: list[Control]
    """Child controls; children, top to bottom."""
    fit: Literal["loose", "expand", "passthrough"] | None
    """"loose", "expand", "passthrough"; how children without position are sized. Default "loose"."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[StackProps]) -> None:
        super().__init__(*args, **props)


class TransparentPointerProps(ControlProps, BaseProps, LayoutProps, total=False):
    content: Control | None


class TransparentPointer(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child that lets pointer input through to what lies beneath it."""
    _type_name = "TransparentPointer"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    content: Control | None
    """Child control; the single child."""

    def __init__(self, *args: Control, **props: Unpack[TransparentPointerProps]) -> None:
        super().__init__(*args, **props)


class VerticalDividerProps(ControlProps, BaseProps, total=False):
    color: ColorValue | None
    height: float | None
    leading_indent: float | None
    radius: BorderRadiusValue | None
    thickness: float | None
    trailing_indent: float | None
    width: float | None


class VerticalDivider(ControlProperties, BaseProperties, Typed):
    """A thin vertical line."""
    _type_name = "VerticalDivider"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "col", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "height", "key", "leading_indent", "margin", "on_animation_end", "on_size_change", "opacity", "radius", "rtl", "size_change_interval", "theme", "theme_mode", "thickness", "tooltip", "trailing_indent", "visible", "width"})

    color: ColorValue | None
    """Line colour."""
    height: float | None
    """Box size."""
    leading_indent: float | None
    """Empty space before the line. Default 0."""
    radius: BorderRadiusValue | None
    """Rounded line ends."""
    thickness: float | None
    """Line thickness."""
    trailing_indent: float | None
    """Empty space after the line. Default 0."""
    width: float | None
    """Box size."""

    def __init__(self, *args: Never, **props: Unpack[VerticalDividerProps]) -> None:
        super().__init__(*args, **props)


class GridViewProps(ControlProps, BaseProps, ScrollableProps, LayoutProps, total=False):
    build_controls_on_demand: bool | None
    cache_extent: float | None
    child_aspect_ratio: float | None
    controls: Iterable[Control] | None
    horizontal: bool | None
    max_extent: float | None
    padding: PaddingValue | None
    reverse: bool | None
    run_spacing: float | None
    runs_count: int | None
    semantic_child_count: int | None
    spacing: float | None


class GridView(ControlProperties, BaseProperties, ScrollableProperties, LayoutProperties, Typed):
    """A scrolling grid of controls in "runs_count" columns (or cells of "max_extent")."""
    _type_name = "GridView"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "build_controls_on_demand", "cache_extent", "child_aspect_ratio", "col", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "horizontal", "key", "left", "margin", "max_extent", "offset", "on_animation_end", "on_scroll", "on_size_change", "opacity", "padding", "reverse", "right", "rotate", "rtl", "run_spacing", "runs_count", "scale", "scroll", "scroll_interval", "semantic_child_count", "size_change_interval", "spacing", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    build_controls_on_demand: bool | None
    """Default true."""
    cache_extent: float | None
    child_aspect_ratio: float | None
    """Default 1."""
    controls: list[Control]
    """Control list."""
    horizontal: bool | None
    """Default false."""
    max_extent: float | None
    padding: PaddingValue | None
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


class ListViewProps(ControlProps, BaseProps, ScrollableProps, LayoutProps, total=False):
    build_controls_on_demand: bool | None
    cache_extent: float | None
    controls: Iterable[Control] | None
    divider_thickness: float | None
    first_item_prototype: bool | None
    horizontal: bool | None
    item_extent: float | None
    padding: PaddingValue | None
    prototype_item: Control | None
    reverse: bool | None
    semantic_child_count: int | None
    spacing: float | None


class ListView(ControlProperties, BaseProperties, ScrollableProperties, LayoutProperties, Typed):
    """A scrolling list of controls, built as they scroll into view."""
    _type_name = "ListView"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "build_controls_on_demand", "cache_extent", "col", "controls", "dark_theme", "data", "disabled", "divider_thickness", "expand", "expand_loose", "first_item_prototype", "flip", "height", "horizontal", "item_extent", "key", "left", "margin", "offset", "on_animation_end", "on_scroll", "on_size_change", "opacity", "padding", "prototype_item", "reverse", "right", "rotate", "rtl", "scale", "scroll", "scroll_interval", "semantic_child_count", "size_change_interval", "spacing", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    build_controls_on_demand: bool | None
    """Default true."""
    cache_extent: float | None
    controls: list[Control]
    """Control list."""
    divider_thickness: float | None
    """Default 0."""
    first_item_prototype: bool | None
    """Default false."""
    horizontal: bool | None
    """Default false."""
    item_extent: float | None
    padding: PaddingValue | None
    prototype_item: Control | None
    """Control slot."""
    reverse: bool | None
    """Default false."""
    semantic_child_count: int | None
    spacing: float | None
    """Default 0."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[ListViewProps]) -> None:
        super().__init__(*args, **props)


class DataTableProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    border: Any | None
    border_radius: BorderRadiusValue | None
    checkbox_horizontal_margin: float | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    column_spacing: float | None
    columns: Iterable[Control] | None
    data_row_color: ColorValue | StateValue | None
    data_row_max_height: float | None
    data_row_min_height: float | None
    data_text_style: TextStyleValue | None
    divider_thickness: float | None
    gradient: Any | None
    heading_row_color: ColorValue | StateValue | None
    heading_row_height: float | None
    heading_text_style: TextStyleValue | None
    horizontal_lines: Any | None
    horizontal_margin: float | None
    rows: Iterable[Control] | None
    show_checkbox_column: bool | None
    sort_ascending: bool | None
    sort_column_index: int | None
    vertical_lines: Any | None
    on_select_all: Handler[DataTable] | None


class DataTable(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A table of DataColumn headings and DataRow rows."""
    _type_name = "DataTable"
    _lists = ("columns", "rows")
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "border", "border_radius", "bottom", "checkbox_horizontal_margin", "clip_behavior", "col", "column_spacing", "columns", "dark_theme", "data", "data_row_color", "data_row_max_height", "data_row_min_height", "data_text_style", "disabled", "divider_thickness", "expand", "expand_loose", "flip", "gradient", "heading_row_color", "heading_row_height", "heading_text_style", "height", "horizontal_lines", "horizontal_margin", "key", "left", "margin", "offset", "on_animation_end", "on_select_all", "on_size_change", "opacity", "right", "rotate", "rows", "rtl", "scale", "show_checkbox_column", "size_change_interval", "sort_ascending", "sort_column_index", "theme", "theme_mode", "tooltip", "top", "transform", "vertical_lines", "visible", "width"})

    bgcolor: ColorValue | None
    border: Any | None
    border_radius: BorderRadiusValue | None
    checkbox_horizontal_margin: float | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Clip enumeration. Default "none"."""
    column_spacing: float | None
    columns: list[Control]
    """Column controls (visible ones, in order)."""
    data_row_color: ColorValue | StateValue | None
    data_row_max_height: float | None
    data_row_min_height: float | None
    data_text_style: TextStyleValue | None
    divider_thickness: float | None
    gradient: Any | None
    heading_row_color: ColorValue | StateValue | None
    heading_row_height: float | None
    heading_text_style: TextStyleValue | None
    horizontal_lines: Any | None
    """Border side values: lines between rows and between columns."""
    horizontal_margin: float | None
    rows: list[Control]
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


class PageViewProps(ControlProps, BaseProps, LayoutProps, total=False):
    animation_curve: Any | None
    animation_duration: DurationValue | None
    controls: Iterable[Control] | None
    horizontal: bool | None
    keep_page: bool | None
    pad_ends: bool | None
    reverse: bool | None
    selected_index: int | None
    snap: bool | None
    viewport_fraction: float | None
    on_change: Handler[PageView] | None


class PageView(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Pages the user swipes between ("change" event)."""
    _type_name = "PageView"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_curve", "animation_duration", "aspect_ratio", "badge", "bottom", "col", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "horizontal", "keep_page", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "pad_ends", "reverse", "right", "rotate", "rtl", "scale", "selected_index", "size_change_interval", "snap", "theme", "theme_mode", "tooltip", "top", "transform", "viewport_fraction", "visible", "width"})

    animation_curve: Any | None
    animation_duration: DurationValue | None
    controls: list[Control]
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


class ReorderableListViewProps(ControlProps, BaseProps, ScrollableProps, LayoutProps, total=False):
    auto_scroller_velocity_scalar: float | None
    build_controls_on_demand: bool | None
    cache_extent: float | None
    controls: Iterable[Control] | None
    first_item_prototype: bool | None
    footer: Control | None
    header: Control | None
    horizontal: bool | None
    item_extent: float | None
    mouse_cursor: Any | None
    padding: PaddingValue | None
    reverse: bool | None
    show_default_drag_handles: bool | None
    on_reorder: Handler[ReorderableListView] | None
    on_reorder_end: Handler[ReorderableListView] | None
    on_reorder_start: Handler[ReorderableListView] | None


class ReorderableListView(ControlProperties, BaseProperties, ScrollableProperties, LayoutProperties, Typed):
    """A list whose items the user drags into a new order ("reorder" event)."""
    _type_name = "ReorderableListView"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "auto_scroller_velocity_scalar", "badge", "bottom", "build_controls_on_demand", "cache_extent", "col", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "first_item_prototype", "flip", "footer", "header", "height", "horizontal", "item_extent", "key", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_reorder", "on_reorder_end", "on_reorder_start", "on_scroll", "on_size_change", "opacity", "padding", "reverse", "right", "rotate", "rtl", "scale", "scroll", "scroll_interval", "show_default_drag_handles", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    auto_scroller_velocity_scalar: float | None
    build_controls_on_demand: bool | None
    """Default true."""
    cache_extent: float | None
    controls: list[Control]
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
    reverse: bool | None
    """Default false."""
    show_default_drag_handles: bool | None
    """Default true."""
    on_reorder: Handler[ReorderableListView] | None
    on_reorder_end: Handler[ReorderableListView] | None
    on_reorder_start: Handler[ReorderableListView] | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[ReorderableListViewProps]) -> None:
        super().__init__(*args, **props)


class ReorderableDragHandleProps(ControlProps, total=False):
    content: Control | None
    mouse_cursor: Any | None


class ReorderableDragHandle(ControlProperties, Typed):
    """One child that drags its item of a reorderable list."""
    _type_name = "ReorderableDragHandle"
    _main = "content"
    _names = frozenset({"adaptive", "col", "content", "dark_theme", "data", "disabled", "key", "mouse_cursor", "theme", "theme_mode", "visible"})

    content: Control | None
    mouse_cursor: Any | None

    def __init__(self, *args: Control, **props: Unpack[ReorderableDragHandleProps]) -> None:
        super().__init__(*args, **props)


class DataColumnProps(ControlProps, total=False):
    label: str | Control | None
    numeric: bool | None
    tooltip: str | None
    heading_row_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None
    on_sort: Handler[DataColumn] | None


class DataColumn(ControlProperties, Typed):
    """A heading of a data table; "on_sort" makes it sortable."""
    _type_name = "DataColumn"
    _main = "label"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "heading_row_alignment", "key", "label", "numeric", "on_sort", "theme", "theme_mode", "tooltip", "visible"})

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


class DataRowProps(ControlProps, total=False):
    cells: Iterable[Control] | None
    selected: bool | None
    color: ColorValue | StateValue | None
    on_select_change: Handler[DataRow] | None
    on_long_press: Handler[DataRow] | None


class DataRow(ControlProperties, Typed):
    """A row of a data table: one DataCell per column."""
    _type_name = "DataRow"
    _main = "cells"
    _lists = ("cells",)
    _names = frozenset({"adaptive", "cells", "col", "color", "dark_theme", "data", "disabled", "key", "on_long_press", "on_select_change", "selected", "theme", "theme_mode", "visible"})

    cells: list[Control]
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


class DataCellProps(ControlProps, total=False):
    content: str | Control | None
    placeholder: bool | None
    show_edit_icon: bool | None
    on_tap: Handler[DataCell] | None
    on_double_tap: Handler[DataCell] | None
    on_long_press: Handler[DataCell] | None
    on_tap_cancel: Handler[DataCell] | None
    on_tap_down: Handler[DataCell] | None


class DataCell(ControlProperties, Typed):
    """A cell of a data table row."""
    _type_name = "DataCell"
    _main = "content"
    _names = frozenset({"adaptive", "col", "content", "dark_theme", "data", "disabled", "key", "on_double_tap", "on_long_press", "on_tap", "on_tap_cancel", "on_tap_down", "placeholder", "show_edit_icon", "theme", "theme_mode", "visible"})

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


class ImageProps(ControlProps, BaseProps, LayoutProps, total=False):
    border_radius: BorderRadiusValue | None
    color: ColorValue | None
    color_blend_mode: Literal["clear", "color", "overlay", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "luminosity"] | None
    error_content: Control | None
    exclude_from_semantics: bool | None
    fade_in_animation: AnimationValue | None
    filter_quality: Literal["none", "medium", "low", "high"] | None
    fit: Literal["contain", "fill", "none", "cover", "fitWidth", "fitHeight", "scaleDown"] | None
    gapless_playback: bool | None
    placeholder_fade_out_animation: AnimationValue | None
    placeholder_fit: Literal["contain", "fill", "none", "cover", "fitWidth", "fitHeight", "scaleDown"] | None
    placeholder_src: Any | None
    repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"] | None
    semantics_label: str | None
    src: Any | None


class Image(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """An image from a path, an address, Base64 text or bytes."""
    _type_name = "Image"
    _main = "src"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "border_radius", "bottom", "col", "color", "color_blend_mode", "dark_theme", "data", "disabled", "error_content", "exclude_from_semantics", "expand", "expand_loose", "fade_in_animation", "filter_quality", "fit", "flip", "gapless_playback", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "placeholder_fade_out_animation", "placeholder_fit", "placeholder_src", "repeat", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "src", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    border_radius: BorderRadiusValue | None
    """Clip to rounded corners."""
    color: ColorValue | None
    """Text colour."""
    color_blend_mode: Literal["clear", "color", "overlay", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "luminosity"] | None
    """Blend mode; how the tint combines."""
    error_content: Control | None
    """Child control; shown when the image cannot be loaded or decoded."""
    exclude_from_semantics: bool | None
    """Flag; hide from assistive technology. Default false."""
    fade_in_animation: AnimationValue | None
    """Fade of the loaded image."""
    filter_quality: Literal["none", "medium", "low", "high"] | None
    """"none", "low", "medium", "high"; sampling quality. Default "medium"."""
    fit: Literal["contain", "fill", "none", "cover", "fitWidth", "fitHeight", "scaleDown"] | None
    """Box fit: "fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"; how the
    image fills its box.
    """
    gapless_playback: bool | None
    """Flag; keep the old image while a new source loads. Default false."""
    placeholder_fade_out_animation: AnimationValue | None
    """Fade of the placeholder."""
    placeholder_fit: Literal["contain", "fill", "none", "cover", "fitWidth", "fitHeight", "scaleDown"] | None
    """Box fit; fit of the placeholder."""
    placeholder_src: Any | None
    """Image shown until the main image has loaded."""
    repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"] | None
    """"repeat", "repeatX", "repeatY", "noRepeat"; tiling. Default "noRepeat"."""
    semantics_label: str | None
    """Text read by assistive technology."""
    src: Any | None
    """The image."""

    def __init__(self, *args: Any, **props: Unpack[ImageProps]) -> None:
        super().__init__(*args, **props)


class MarkdownProps(ControlProps, BaseProps, LayoutProps, total=False):
    auto_follow_links: bool | None
    auto_follow_links_target: str | None
    code_style_sheet: Any | None
    code_theme: Any | None
    extension_set: str | None
    fit_content: bool | None
    image_error_content: Control | None
    latex_scale_factor: float | None
    latex_style: TextStyleValue | None
    md_style_sheet: Any | None
    selectable: bool | None
    soft_line_break: bool | None
    value: str | None
    on_selection_change: Handler[Markdown] | None
    on_tap_link: Handler[Markdown] | None
    on_tap_text: Handler[Markdown] | None


class Markdown(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A markdown document."""
    _type_name = "Markdown"
    _main = "value"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_follow_links", "auto_follow_links_target", "badge", "bottom", "code_style_sheet", "code_theme", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "extension_set", "fit_content", "flip", "height", "image_error_content", "key", "latex_scale_factor", "latex_style", "left", "margin", "md_style_sheet", "offset", "on_animation_end", "on_selection_change", "on_size_change", "on_tap_link", "on_tap_text", "opacity", "right", "rotate", "rtl", "scale", "selectable", "size_change_interval", "soft_line_break", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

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
    """Style of rendered LaTeX."""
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


class ShimmerProps(ControlProps, BaseProps, LayoutProps, total=False):
    base_color: ColorValue | None
    content: Control | None
    direction: Literal["ltr", "rtl", "ttb", "btt"] | None
    gradient: Any | None
    highlight_color: ColorValue | None
    loop: int | None
    period: DurationValue | None


class Shimmer(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One child with a highlight sweeping across it, for content still loading."""
    _type_name = "Shimmer"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "base_color", "bottom", "col", "content", "dark_theme", "data", "direction", "disabled", "expand", "expand_loose", "flip", "gradient", "height", "highlight_color", "key", "left", "loop", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "period", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    base_color: ColorValue | None
    """Used when no gradient is given."""
    content: Control | None
    """Child control or text; the content; a text becomes a plain text element."""
    direction: Literal["ltr", "rtl", "ttb", "btt"] | None
    """"ltr", "rtl", "ttb", "btt"; direction of the sweep. Default "ltr"."""
    gradient: Any | None
    """The sweeping gradient."""
    highlight_color: ColorValue | None
    """Used when no gradient is given."""
    loop: int | None
    """Number of sweeps."""
    period: DurationValue | None
    """Duration of one sweep. Default 1500."""

    def __init__(self, *args: Control, **props: Unpack[ShimmerProps]) -> None:
        super().__init__(*args, **props)


class PopupMenuButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    content: str | Control | None
    elevation: float | None
    icon: IconValue | Control | None
    icon_color: ColorValue | None
    icon_size: float | None
    items: Iterable[Control] | None
    menu_padding: PaddingValue | None
    menu_position: Literal["over", "under"] | None
    padding: PaddingValue | None
    popup_animation_style: Any | None
    shadow_color: ColorValue | None
    shape: Any | None
    size_constraints: Any | None
    splash_radius: float | None
    style: Any | None
    on_cancel: Handler[PopupMenuButton] | None
    on_open: Handler[PopupMenuButton] | None
    on_select: Handler[PopupMenuButton] | None


class PopupMenuButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A button that opens a menu of PopupMenuItem entries ("select" event)."""
    _type_name = "PopupMenuButton"
    _main = "items"
    _lists = ("items",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "content", "dark_theme", "data", "disabled", "elevation", "expand", "expand_loose", "flip", "height", "icon", "icon_color", "icon_size", "items", "key", "left", "margin", "menu_padding", "menu_position", "offset", "on_animation_end", "on_cancel", "on_open", "on_select", "on_size_change", "opacity", "padding", "popup_animation_style", "right", "rotate", "rtl", "scale", "shadow_color", "shape", "size_change_interval", "size_constraints", "splash_radius", "style", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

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
    items: list[Control]
    """Control list; menu entries; only children of type "PopupMenuItem" are used."""
    menu_padding: PaddingValue | None
    """Padding inside the menu."""
    menu_position: Literal["over", "under"] | None
    """Enumeration value: "over", "under"; where the menu opens relative to the anchor."""
    padding: PaddingValue | None
    """Inner padding."""
    popup_animation_style: Any | None
    """Menu open and close animation."""
    shadow_color: ColorValue | None
    shape: Any | None
    """Outline."""
    size_constraints: Any | None
    """Size constraints."""
    splash_radius: float | None
    """Sizes."""
    style: Any | None
    """The button style."""
    on_cancel: Handler[PopupMenuButton] | None
    """No data."""
    on_open: Handler[PopupMenuButton] | None
    """No data."""
    on_select: Handler[PopupMenuButton] | None

    def __init__(self, *args: Iterable[Control], **props: Unpack[PopupMenuButtonProps]) -> None:
        super().__init__(*args, **props)


class MenuBarProps(ControlProps, BaseProps, LayoutProps, total=False):
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    controls: Iterable[Control] | None
    style: Any | None


class MenuBar(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A bar of submenus and menu items."""
    _type_name = "MenuBar"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "clip_behavior", "col", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "style", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    controls: list[Control]
    """Control list; the submenu's entries."""
    style: Any | None
    """The button style."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[MenuBarProps]) -> None:
        super().__init__(*args, **props)


class SubmenuButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment_offset: Any | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    content: str | Control | None
    controls: Iterable[Control] | None
    focus: str | None
    leading: Control | None
    menu_style: Any | None
    style: Any | None
    trailing: Control | None
    on_blur: Handler[SubmenuButton] | None
    on_close: Handler[SubmenuButton] | None
    on_focus: Handler[SubmenuButton] | None
    on_hover: Handler[SubmenuButton] | None
    on_open: Handler[SubmenuButton] | None


class SubmenuButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A menu entry that opens the entries in its "controls"."""
    _type_name = "SubmenuButton"
    _main = "content"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "alignment_offset", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "clip_behavior", "col", "content", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "focus", "height", "key", "leading", "left", "margin", "menu_style", "offset", "on_animation_end", "on_blur", "on_close", "on_focus", "on_hover", "on_open", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "style", "theme", "theme_mode", "tooltip", "top", "trailing", "transform", "visible", "width"})

    alignment_offset: Any | None
    """Offset of the submenu from its anchor."""
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Enumeration value: "none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"; clipping.
    Default "none".
    """
    content: str | Control | None
    """Text-or-control; label."""
    controls: list[Control]
    """Control list; the submenu's entries."""
    focus: str | None
    """Focus request token: whenever it differs from the last value seen, keyboard focus is
    requested.
    """
    leading: Control | None
    """Control slot; leading icon."""
    menu_style: Any | None
    """The submenu's style."""
    style: Any | None
    """The button style."""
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


class MenuItemButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    autofocus: bool | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    close_on_click: bool | None
    content: str | Control | None
    focus: str | None
    focus_on_hover: bool | None
    leading: Control | None
    overflow_axis: Literal["vertical", "horizontal"] | None
    semantics_label: str | None
    style: Any | None
    trailing_icon: Control | None
    on_blur: Handler[MenuItemButton] | None
    on_click: Handler[MenuItemButton] | None
    on_focus: Handler[MenuItemButton] | None
    on_hover: Handler[MenuItemButton] | None


class MenuItemButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A menu entry; without an "on_click" handler it is shown disabled."""
    _type_name = "MenuItemButton"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "clip_behavior", "close_on_click", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "focus", "focus_on_hover", "height", "key", "leading", "left", "margin", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_size_change", "opacity", "overflow_axis", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "style", "theme", "theme_mode", "tooltip", "top", "trailing_icon", "transform", "visible", "width"})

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
    focus: str | None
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
    """The button style."""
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


class PopupMenuItemProps(ControlProps, total=False):
    content: str | Control | None
    icon: IconValue | Control | None
    checked: bool | None
    height: float | None
    padding: PaddingValue | None
    mouse_cursor: Any | None
    label_text_style: TextStyleValue | None
    on_click: Handler[PopupMenuItem] | None


class PopupMenuItem(ControlProperties, Typed):
    """An entry of a popup menu; one without content and icon is a divider."""
    _type_name = "PopupMenuItem"
    _main = "content"
    _names = frozenset({"adaptive", "checked", "col", "content", "dark_theme", "data", "disabled", "height", "icon", "key", "label_text_style", "mouse_cursor", "on_click", "padding", "theme", "theme_mode", "visible"})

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


class AppBarProps(ControlProps, BaseProps, total=False):
    actions: Iterable[Control] | None
    actions_padding: PaddingValue | None
    automatically_imply_leading: bool | None
    background_filter_blur: bool | None
    bgcolor: ColorValue | None
    border: Any | None
    brightness: str | None
    center_title: bool | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    color: ColorValue | None
    elevation: float | None
    elevation_on_scroll: float | None
    exclude_header_semantics: bool | None
    force_material_transparency: bool | None
    large: bool | None
    leading: Control | None
    leading_width: float | None
    padding: PaddingValue | None
    previous_page_title: str | None
    shadow_color: ColorValue | None
    shape: Any | None
    title: str | Control | None
    title_spacing: float | None
    title_text_style: TextStyleValue | None
    toolbar_height: float | None
    toolbar_opacity: float | None
    toolbar_text_style: TextStyleValue | None
    trailing: Control | None


class AppBar(ControlProperties, BaseProperties, Typed):
    """The bar at the top of a view: a back or menu button, the title and "actions"."""
    _type_name = "AppBar"
    _main = "title"
    _lists = ("actions",)
    _names = frozenset({"actions", "actions_padding", "adaptive", "animate_opacity", "automatically_imply_leading", "background_filter_blur", "badge", "bgcolor", "border", "brightness", "center_title", "clip_behavior", "col", "color", "dark_theme", "data", "disabled", "elevation", "elevation_on_scroll", "exclude_header_semantics", "expand", "expand_loose", "force_material_transparency", "key", "large", "leading", "leading_width", "margin", "on_animation_end", "on_size_change", "opacity", "padding", "previous_page_title", "rtl", "shadow_color", "shape", "size_change_interval", "theme", "theme_mode", "title", "title_spacing", "title_text_style", "toolbar_height", "toolbar_opacity", "toolbar_text_style", "tooltip", "trailing", "visible"})

    actions: list[Control]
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
    """Around the body."""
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


class CupertinoAppBarProps(ControlProps, BaseProps, total=False):
    actions: Iterable[Control] | None
    automatically_imply_leading: bool | None
    background_filter_blur: bool | None
    bgcolor: ColorValue | None
    border: Any | None
    brightness: str | None
    large: bool | None
    leading: Control | None
    padding: PaddingValue | None
    previous_page_title: str | None
    title: str | Control | None
    trailing: Control | None


class CupertinoAppBar(ControlProperties, BaseProperties, Typed):
    """The iOS-style navigation bar; "large" shows the title large below it."""
    _type_name = "CupertinoAppBar"
    _main = "title"
    _lists = ("actions",)
    _names = frozenset({"actions", "adaptive", "animate_opacity", "automatically_imply_leading", "background_filter_blur", "badge", "bgcolor", "border", "brightness", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "key", "large", "leading", "margin", "on_animation_end", "on_size_change", "opacity", "padding", "previous_page_title", "rtl", "size_change_interval", "theme", "theme_mode", "title", "tooltip", "trailing", "visible"})

    actions: list[Control]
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
    """Around the body."""
    previous_page_title: str | None
    title: str | Control | None
    trailing: Control | None

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoAppBarProps]) -> None:
        super().__init__(*args, **props)


class BottomAppBarProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    content: Control | None
    elevation: float | None
    padding: PaddingValue | None
    shadow_color: ColorValue | None


class BottomAppBar(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The bar at the bottom of a view, holding its "content"."""
    _type_name = "BottomAppBar"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "border_radius", "bottom", "clip_behavior", "col", "content", "dark_theme", "data", "disabled", "elevation", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "padding", "right", "rotate", "rtl", "scale", "shadow_color", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    content: Control | None
    """Control slot; the subtree that holds the tab bar and the tab pages."""
    elevation: float | None
    padding: PaddingValue | None
    """Padding around each label, and around the whole bar."""
    shadow_color: ColorValue | None

    def __init__(self, *args: Control, **props: Unpack[BottomAppBarProps]) -> None:
        super().__init__(*args, **props)


class NavigationBarProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    animation_duration: DurationValue | None
    bgcolor: ColorValue | None
    border: Any | None
    destinations: Iterable[Control] | None
    elevation: float | None
    icon_size: float | None
    inactive_color: ColorValue | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None
    label_padding: PaddingValue | None
    overlay_color: ColorValue | StateValue | None
    selected_index: int | None
    shadow_color: ColorValue | None
    on_change: Handler[NavigationBar] | None


class NavigationBar(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The bar of destinations at the bottom of a view ("change" with the chosen index)."""
    _type_name = "NavigationBar"
    _main = "destinations"
    _lists = ("destinations",)
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_duration", "aspect_ratio", "badge", "bgcolor", "border", "bottom", "col", "dark_theme", "data", "destinations", "disabled", "elevation", "expand", "expand_loose", "flip", "height", "icon_size", "inactive_color", "indicator_color", "indicator_shape", "key", "label_behavior", "label_padding", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "selected_index", "shadow_color", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    active_color: ColorValue | None
    animation_duration: DurationValue | None
    bgcolor: ColorValue | None
    border: Any | None
    destinations: list[Control]
    """Control list; see below."""
    elevation: float | None
    icon_size: float | None
    """Default 30."""
    inactive_color: ColorValue | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None
    label_padding: PaddingValue | None
    """Padding around each label, and around the whole bar."""
    overlay_color: ColorValue | StateValue | None
    selected_index: int | None
    shadow_color: ColorValue | None
    on_change: Handler[NavigationBar] | None
    """Data: the selected index."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[NavigationBarProps]) -> None:
        super().__init__(*args, **props)


class CupertinoNavigationBarProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    animation_duration: DurationValue | None
    bgcolor: ColorValue | None
    border: Any | None
    destinations: Iterable[Control] | None
    elevation: float | None
    icon_size: float | None
    inactive_color: ColorValue | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None
    label_padding: PaddingValue | None
    overlay_color: ColorValue | StateValue | None
    selected_index: int | None
    shadow_color: ColorValue | None
    on_change: Handler[CupertinoNavigationBar] | None


class CupertinoNavigationBar(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The iOS-style tab bar ("change" with the chosen index)."""
    _type_name = "CupertinoNavigationBar"
    _main = "destinations"
    _lists = ("destinations",)
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_duration", "aspect_ratio", "badge", "bgcolor", "border", "bottom", "col", "dark_theme", "data", "destinations", "disabled", "elevation", "expand", "expand_loose", "flip", "height", "icon_size", "inactive_color", "indicator_color", "indicator_shape", "key", "label_behavior", "label_padding", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "selected_index", "shadow_color", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    active_color: ColorValue | None
    animation_duration: DurationValue | None
    bgcolor: ColorValue | None
    border: Any | None
    destinations: list[Control]
    """Control list; see below."""
    elevation: float | None
    icon_size: float | None
    """Default 30."""
    inactive_color: ColorValue | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None
    label_padding: PaddingValue | None
    """Padding around each label, and around the whole bar."""
    overlay_color: ColorValue | StateValue | None
    selected_index: int | None
    shadow_color: ColorValue | None
    on_change: Handler[CupertinoNavigationBar] | None
    """Data: the selected index."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[CupertinoNavigationBarProps]) -> None:
        super().__init__(*args, **props)


class NavigationBarDestinationProps(ControlProps, BaseProps, total=False):
    icon: IconValue | Control | None
    label: str | None
    selected_icon: IconValue | Control | None


class NavigationBarDestination(ControlProperties, BaseProperties, Typed):
    """One destination of a navigation bar: its "label", "icon" and "selected_icon"."""
    _type_name = "NavigationBarDestination"
    _main = "label"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "icon", "key", "label", "margin", "on_animation_end", "on_size_change", "opacity", "rtl", "selected_icon", "size_change_interval", "theme", "theme_mode", "tooltip", "visible"})

    icon: IconValue | Control | None
    label: str | None
    selected_icon: IconValue | Control | None

    def __init__(self, *args: str, **props: Unpack[NavigationBarDestinationProps]) -> None:
        super().__init__(*args, **props)


class NavigationRailProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    destinations: Iterable[Control] | None
    elevation: float | None
    extended: bool | None
    group_alignment: float | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    label_type: Literal["all", "none", "selected"] | None
    leading: Control | None
    min_extended_width: float | None
    min_width: float | None
    pin_leading_to_top: bool | None
    pin_trailing_to_bottom: bool | None
    scrollable: bool | None
    selected_index: int | None
    selected_label_text_style: TextStyleValue | None
    trailing: Control | None
    unselected_label_text_style: TextStyleValue | None
    use_indicator: bool | None
    on_change: Handler[NavigationRail] | None


class NavigationRail(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The column of destinations at the side of a view ("change" with the chosen index)."""
    _type_name = "NavigationRail"
    _main = "destinations"
    _lists = ("destinations",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "dark_theme", "data", "destinations", "disabled", "elevation", "expand", "expand_loose", "extended", "flip", "group_alignment", "height", "indicator_color", "indicator_shape", "key", "label_type", "leading", "left", "margin", "min_extended_width", "min_width", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "pin_leading_to_top", "pin_trailing_to_bottom", "right", "rotate", "rtl", "scale", "scrollable", "selected_index", "selected_label_text_style", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "trailing", "transform", "unselected_label_text_style", "use_indicator", "visible", "width"})

    bgcolor: ColorValue | None
    destinations: list[Control]
    """Control list; see below."""
    elevation: float | None
    extended: bool | None
    """Wide form with labels beside icons; forces label type "none". Default false."""
    group_alignment: float | None
    """Number from -1 (top) to 1 (bottom); vertical placement of the destinations."""
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    label_type: Literal["all", "none", "selected"] | None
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
    trailing: Control | None
    """Control slot."""
    unselected_label_text_style: TextStyleValue | None
    use_indicator: bool | None
    on_change: Handler[NavigationRail] | None
    """Data: the selected index."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[NavigationRailProps]) -> None:
        super().__init__(*args, **props)


class NavigationRailDestinationProps(ControlProps, BaseProps, total=False):
    icon: IconValue | Control | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    label: str | Control | None
    padding: PaddingValue | None
    selected_icon: IconValue | Control | None


class NavigationRailDestination(ControlProperties, BaseProperties, Typed):
    """One destination of a navigation rail: its "label", "icon" and "selected_icon"."""
    _type_name = "NavigationRailDestination"
    _main = "label"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "icon", "indicator_color", "indicator_shape", "key", "label", "margin", "on_animation_end", "on_size_change", "opacity", "padding", "rtl", "selected_icon", "size_change_interval", "theme", "theme_mode", "tooltip", "visible"})

    icon: IconValue | Control | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    label: str | Control | None
    padding: PaddingValue | None
    selected_icon: IconValue | Control | None

    def __init__(self, *args: str | Control, **props: Unpack[NavigationRailDestinationProps]) -> None:
        super().__init__(*args, **props)


class NavigationDrawerProps(ControlProps, BaseProps, total=False):
    bgcolor: ColorValue | None
    controls: Iterable[Control] | None
    elevation: float | None
    indicator_color: ColorValue | None
    indicator_shape: Any | None
    selected_index: int | None
    shadow_color: ColorValue | None
    tile_padding: PaddingValue | None
    width: float | None
    on_change: Handler[NavigationDrawer] | None


class NavigationDrawer(ControlProperties, BaseProperties, Typed):
    """A drawer's destinations, with headers and dividers between them ("change")."""
    _type_name = "NavigationDrawer"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "animate_opacity", "badge", "bgcolor", "col", "controls", "dark_theme", "data", "disabled", "elevation", "expand", "expand_loose", "indicator_color", "indicator_shape", "key", "margin", "on_animation_end", "on_change", "on_size_change", "opacity", "rtl", "selected_index", "shadow_color", "size_change_interval", "theme", "theme_mode", "tile_padding", "tooltip", "visible", "width"})

    bgcolor: ColorValue | None
    """Background; default the theme's page background."""
    controls: list[Control]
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


class NavigationDrawerDestinationProps(ControlProps, BaseProps, total=False):
    bgcolor: ColorValue | None
    icon: IconValue | Control | None
    label: str | Control | None
    selected_icon: IconValue | Control | None


class NavigationDrawerDestination(ControlProperties, BaseProperties, Typed):
    """One destination of a navigation drawer."""
    _type_name = "NavigationDrawerDestination"
    _main = "label"
    _names = frozenset({"adaptive", "animate_opacity", "badge", "bgcolor", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "icon", "key", "label", "margin", "on_animation_end", "on_size_change", "opacity", "rtl", "selected_icon", "size_change_interval", "theme", "theme_mode", "tooltip", "visible"})

    bgcolor: ColorValue | None
    icon: IconValue | Control | None
    label: str | Control | None
    selected_icon: IconValue | Control | None

    def __init__(self, *args: str | Control, **props: Unpack[NavigationDrawerDestinationProps]) -> None:
        super().__init__(*args, **props)


class TabsProps(ControlProps, BaseProps, LayoutProps, total=False):
    animation_duration: DurationValue | None
    content: Control | None
    length: int | None
    selected_index: int | None
    on_change: Handler[Tabs] | None


class Tabs(TabsMethods, ControlProperties, BaseProperties, LayoutProperties):
    """Holds the tab bar and the tab pages in its "content"; "length" is the number of tabs."""
    _type_name = "Tabs"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_duration", "aspect_ratio", "badge", "bottom", "col", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "length", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "selected_index", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    animation_duration: DurationValue | None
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


class TabBarProps(ControlProps, BaseProps, total=False):
    divider_color: ColorValue | None
    divider_height: float | None
    indicator: Any | None
    indicator_color: ColorValue | None
    indicator_padding: PaddingValue | None
    indicator_size: Literal["tab", "label"] | None
    indicator_thickness: float | None
    label_color: ColorValue | None
    label_padding: PaddingValue | None
    label_text_style: TextStyleValue | None
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
    scrollable: bool | None
    secondary: bool | None
    splash_border_radius: BorderRadiusValue | None
    tab_alignment: Literal["fill", "start", "center", "startOffset"] | None
    tabs: Iterable[Control] | None
    unselected_label_color: ColorValue | None
    unselected_label_text_style: TextStyleValue | None
    on_click: Handler[TabBar] | None
    on_hover: Handler[TabBar] | None


class TabBar(ControlProperties, BaseProperties, Typed):
    """The row of tabs of the enclosing Tabs."""
    _type_name = "TabBar"
    _main = "tabs"
    _lists = ("tabs",)
    _names = frozenset({"adaptive", "animate_opacity", "badge", "col", "dark_theme", "data", "disabled", "divider_color", "divider_height", "expand", "expand_loose", "indicator", "indicator_color", "indicator_padding", "indicator_size", "indicator_thickness", "key", "label_color", "label_padding", "label_text_style", "margin", "on_animation_end", "on_click", "on_hover", "on_size_change", "opacity", "overlay_color", "padding", "rtl", "scrollable", "secondary", "size_change_interval", "splash_border_radius", "tab_alignment", "tabs", "theme", "theme_mode", "tooltip", "unselected_label_color", "unselected_label_text_style", "visible"})

    divider_color: ColorValue | None
    divider_height: float | None
    indicator: Any | None
    """Map with "insets" (padding value, default zero), "border_side" (border side value, default
    white, width 2) and "border_radius"; underline indicator.
    """
    indicator_color: ColorValue | None
    indicator_padding: PaddingValue | None
    indicator_size: Literal["tab", "label"] | None
    """"tab" or "label"."""
    indicator_thickness: float | None
    """Default 2."""
    label_color: ColorValue | None
    label_padding: PaddingValue | None
    """Padding around each label, and around the whole bar."""
    label_text_style: TextStyleValue | None
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
    """Padding around each label, and around the whole bar."""
    scrollable: bool | None
    """Default true."""
    secondary: bool | None
    """When true the bar does not reserve the status bar height. Default false."""
    splash_border_radius: BorderRadiusValue | None
    tab_alignment: Literal["fill", "start", "center", "startOffset"] | None
    """"start", "startOffset", "fill", "center"."""
    tabs: list[Control]
    """Control list; children of type "Tab" become tabs; any other child is shown as the content of
    a tab.
    """
    unselected_label_color: ColorValue | None
    unselected_label_text_style: TextStyleValue | None
    on_click: Handler[TabBar] | None
    """Data: the tapped tab's index."""
    on_hover: Handler[TabBar] | None
    """Data: a map with "hovering" (bool) and "index"."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[TabBarProps]) -> None:
        super().__init__(*args, **props)


class TabBarViewProps(ControlProps, BaseProps, LayoutProps, total=False):
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    controls: Iterable[Control] | None
    viewport_fraction: float | None


class TabBarView(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The pages of the enclosing Tabs, one per tab."""
    _type_name = "TabBarView"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "clip_behavior", "col", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "viewport_fraction", "visible", "width"})

    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Default "hardEdge"."""
    controls: list[Control]
    """Control list; shown when expanded."""
    viewport_fraction: float | None
    """Default 1."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[TabBarViewProps]) -> None:
        super().__init__(*args, **props)


class TabProps(ControlProps, total=False):
    icon: IconValue | Control | None
    icon_margin: PaddingValue | None
    label: str | Control | None


class Tab(ControlProperties, Typed):
    """One tab of a tab bar: its "label" and "icon"."""
    _type_name = "Tab"
    _main = "label"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "icon", "icon_margin", "key", "label", "theme", "theme_mode", "visible"})

    icon: IconValue | Control | None
    icon_margin: PaddingValue | None
    label: str | Control | None

    def __init__(self, *args: str | Control, **props: Unpack[TabProps]) -> None:
        super().__init__(*args, **props)


class ExpansionTileProps(ControlProps, BaseProps, LayoutProps, total=False):
    affinity: Literal["platform", "leading", "trailing"] | None
    animation_style: Any | None
    bgcolor: ColorValue | None
    collapsed_bgcolor: ColorValue | None
    collapsed_icon_color: ColorValue | None
    collapsed_shape: Any | None
    collapsed_text_color: ColorValue | None
    controls: Iterable[Control] | None
    controls_padding: PaddingValue | None
    dense: bool | None
    enable_feedback: bool | None
    expanded: bool | None
    expanded_alignment: AlignmentValue | None
    expanded_cross_axis_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    icon_color: ColorValue | None
    leading: IconValue | Control | None
    maintain_state: bool | None
    min_tile_height: float | None
    shape: Any | None
    show_trailing_icon: bool | None
    subtitle: str | Control | None
    text_color: ColorValue | None
    tile_padding: PaddingValue | None
    title: str | Control | None
    trailing: IconValue | Control | None
    on_change: Handler[ExpansionTile] | None


class ExpansionTile(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A tile that shows its "controls" below it while expanded ("change")."""
    _type_name = "ExpansionTile"
    _main = "title"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "affinity", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animation_style", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "collapsed_bgcolor", "collapsed_icon_color", "collapsed_shape", "collapsed_text_color", "controls", "controls_padding", "dark_theme", "data", "dense", "disabled", "enable_feedback", "expand", "expand_loose", "expanded", "expanded_alignment", "expanded_cross_axis_alignment", "flip", "height", "icon_color", "key", "leading", "left", "maintain_state", "margin", "min_tile_height", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "shape", "show_trailing_icon", "size_change_interval", "subtitle", "text_color", "theme", "theme_mode", "tile_padding", "title", "tooltip", "top", "trailing", "transform", "visible", "width"})

    affinity: Literal["platform", "leading", "trailing"] | None
    """"leading", "trailing", "platform"; side of the expand icon."""
    animation_style: Any | None
    """Expand and collapse animation."""
    bgcolor: ColorValue | None
    collapsed_bgcolor: ColorValue | None
    collapsed_icon_color: ColorValue | None
    collapsed_shape: Any | None
    collapsed_text_color: ColorValue | None
    controls: list[Control]
    """Control list; shown when expanded."""
    controls_padding: PaddingValue | None
    dense: bool | None
    """Default false."""
    enable_feedback: bool | None
    """Default true."""
    expanded: bool | None
    """Default false."""
    expanded_alignment: AlignmentValue | None
    expanded_cross_axis_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None
    """"baseline" is refused with ErrorControl "CrossAxisAlignment.BASELINE is not supported since
    the expanded controls are aligned in a column, not a row. Try aligning the controls
    differently.". Default "center".
    """
    icon_color: ColorValue | None
    leading: IconValue | Control | None
    """Control slot."""
    maintain_state: bool | None
    """Keep the children alive while collapsed. Default false."""
    min_tile_height: float | None
    shape: Any | None
    show_trailing_icon: bool | None
    """Default true."""
    subtitle: str | Control | None
    """Text-or-control."""
    text_color: ColorValue | None
    tile_padding: PaddingValue | None
    title: str | Control | None
    """Text-or-control."""
    trailing: IconValue | Control | None
    """Control slot."""
    on_change: Handler[ExpansionTile] | None
    """Data: the selected index."""

    def __init__(self, *args: str | Control, **props: Unpack[ExpansionTileProps]) -> None:
        super().__init__(*args, **props)


class ExpansionPanelListProps(ControlProps, BaseProps, ScrollableProps, LayoutProps, total=False):
    controls: Iterable[Control] | None
    divider_color: ColorValue | None
    elevation: float | None
    expand_icon_color: ColorValue | None
    expanded_header_padding: PaddingValue | None
    spacing: float | None
    on_change: Handler[ExpansionPanelList] | None


class ExpansionPanelList(ControlProperties, BaseProperties, ScrollableProperties, LayoutProperties, Typed):
    """Panels that open one below the other ("change" with the panel's index)."""
    _type_name = "ExpansionPanelList"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "auto_scroll", "badge", "bottom", "col", "controls", "dark_theme", "data", "disabled", "divider_color", "elevation", "expand", "expand_icon_color", "expand_loose", "expanded_header_padding", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_scroll", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "scroll", "scroll_interval", "size_change_interval", "spacing", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    controls: list[Control]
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


class ExpansionPanelProps(ControlProps, total=False):
    bgcolor: ColorValue | None
    can_tap_header: bool | None
    content: Control | None
    expanded: bool | None
    header: Control | None


class ExpansionPanel(ControlProperties, Typed):
    """One panel: its "header" and its "content"."""
    _type_name = "ExpansionPanel"
    _main = "header"
    _names = frozenset({"adaptive", "bgcolor", "can_tap_header", "col", "content", "dark_theme", "data", "disabled", "expanded", "header", "key", "theme", "theme_mode", "visible"})

    bgcolor: ColorValue | None
    can_tap_header: bool | None
    """Default false."""
    content: Control | None
    expanded: bool | None
    """Default false."""
    header: Control | None

    def __init__(self, *args: Control, **props: Unpack[ExpansionPanelProps]) -> None:
        super().__init__(*args, **props)


class ListTileProps(ControlProps, BaseProps, LayoutProps, total=False):
    autofocus: bool | None
    bgcolor: ColorValue | None
    content_padding: PaddingValue | None
    dense: bool | None
    enable_feedback: bool | None
    focus_color: ColorValue | None
    horizontal_spacing: float | None
    hover_color: ColorValue | None
    icon_color: ColorValue | None
    is_three_line: bool | None
    leading: IconValue | Control | None
    leading_and_trailing_text_style: TextStyleValue | None
    min_height: float | None
    min_leading_width: float | None
    min_vertical_padding: float | None
    mouse_cursor: Any | None
    selected: bool | None
    selected_color: ColorValue | None
    selected_tile_color: ColorValue | None
    shape: Any | None
    splash_color: ColorValue | None
    style: Literal["list", "drawer"] | None
    subtitle: str | Control | None
    subtitle_text_style: TextStyleValue | None
    text_color: ColorValue | None
    title: str | Control | None
    title_alignment: Literal["top", "bottom", "center", "threeLine", "titleHeight"] | None
    title_text_style: TextStyleValue | None
    toggle_inputs: bool | None
    trailing: IconValue | Control | None
    url: LinkValue | None
    visual_density: Any | None
    on_blur: Handler[ListTile] | None
    on_click: Handler[ListTile] | None
    on_focus: Handler[ListTile] | None
    on_hover: Handler[ListTile] | None
    on_long_press: Handler[ListTile] | None


class ListTile(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A row of a list: "leading", "title", "subtitle" and "trailing"."""
    _type_name = "ListTile"
    _main = "title"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "bottom", "col", "content_padding", "dark_theme", "data", "dense", "disabled", "enable_feedback", "expand", "expand_loose", "flip", "focus_color", "height", "horizontal_spacing", "hover_color", "icon_color", "is_three_line", "key", "leading", "leading_and_trailing_text_style", "left", "margin", "min_height", "min_leading_width", "min_vertical_padding", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "selected", "selected_color", "selected_tile_color", "shape", "size_change_interval", "splash_color", "style", "subtitle", "subtitle_text_style", "text_color", "theme", "theme_mode", "title", "title_alignment", "title_text_style", "toggle_inputs", "tooltip", "top", "trailing", "transform", "url", "visible", "visual_density", "width"})

    autofocus: bool | None
    """Default false."""
    bgcolor: ColorValue | None
    content_padding: PaddingValue | None
    dense: bool | None
    enable_feedback: bool | None
    focus_color: ColorValue | None
    horizontal_spacing: float | None
    hover_color: ColorValue | None
    icon_color: ColorValue | None
    is_three_line: bool | None
    leading: IconValue | Control | None
    """Control slot."""
    leading_and_trailing_text_style: TextStyleValue | None
    min_height: float | None
    min_leading_width: float | None
    min_vertical_padding: float | None
    mouse_cursor: Any | None
    selected: bool | None
    """Default false."""
    selected_color: ColorValue | None
    selected_tile_color: ColorValue | None
    shape: Any | None
    splash_color: ColorValue | None
    style: Literal["list", "drawer"] | None
    """"list" or "drawer"."""
    subtitle: str | Control | None
    """Text-or-control."""
    subtitle_text_style: TextStyleValue | None
    text_color: ColorValue | None
    title: str | Control | None
    """Text-or-control."""
    title_alignment: Literal["top", "bottom", "center", "threeLine", "titleHeight"] | None
    """"threeLine", "titleHeight", "top", "center", "bottom"."""
    title_text_style: TextStyleValue | None
    toggle_inputs: bool | None
    """A click toggles the inputs below the tile. Default false."""
    trailing: IconValue | Control | None
    """Control slot."""
    url: LinkValue | None
    """Opened on click."""
    visual_density: Any | None
    on_blur: Handler[ListTile] | None
    on_click: Handler[ListTile] | None
    """Data: the tapped tab's index."""
    on_focus: Handler[ListTile] | None
    on_hover: Handler[ListTile] | None
    """Data: a map with "hovering" (bool) and "index"."""
    on_long_press: Handler[ListTile] | None

    def __init__(self, *args: str | Control, **props: Unpack[ListTileProps]) -> None:
        super().__init__(*args, **props)


class CupertinoListTileProps(ControlProps, BaseProps, LayoutProps, total=False):
    additional_info: str | Control | None
    bgcolor: ColorValue | None
    bgcolor_activated: ColorValue | None
    content_padding: PaddingValue | None
    leading: IconValue | Control | None
    leading_size: float | None
    leading_to_title: float | None
    notched: bool | None
    subtitle: str | Control | None
    title: str | Control | None
    toggle_inputs: bool | None
    trailing: IconValue | Control | None
    url: LinkValue | None
    on_blur: Handler[CupertinoListTile] | None
    on_click: Handler[CupertinoListTile] | None
    on_focus: Handler[CupertinoListTile] | None
    on_hover: Handler[CupertinoListTile] | None
    on_long_press: Handler[CupertinoListTile] | None


class CupertinoListTile(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """An iOS-style row of a list; "notched" for inset grouped lists."""
    _type_name = "CupertinoListTile"
    _main = "title"
    _names = frozenset({"adaptive", "additional_info", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bgcolor_activated", "bottom", "col", "content_padding", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "leading", "leading_size", "leading_to_title", "left", "margin", "notched", "offset", "on_animation_end", "on_blur", "on_click", "on_focus", "on_hover", "on_long_press", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "subtitle", "theme", "theme_mode", "title", "toggle_inputs", "tooltip", "top", "trailing", "transform", "url", "visible", "width"})

    additional_info: str | Control | None
    bgcolor: ColorValue | None
    bgcolor_activated: ColorValue | None
    content_padding: PaddingValue | None
    leading: IconValue | Control | None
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
    """A click toggles the inputs below the tile. Default false."""
    trailing: IconValue | Control | None
    """Control slot."""
    url: LinkValue | None
    """Opened on click."""
    on_blur: Handler[CupertinoListTile] | None
    on_click: Handler[CupertinoListTile] | None
    """Data: the tapped tab's index."""
    on_focus: Handler[CupertinoListTile] | None
    on_hover: Handler[CupertinoListTile] | None
    """Data: a map with "hovering" (bool) and "index"."""
    on_long_press: Handler[CupertinoListTile] | None

    def __init__(self, *args: str | Control, **props: Unpack[CupertinoListTileProps]) -> None:
        super().__init__(*args, **props)


class VeskAppProps(ControlProps, BaseProps, LayoutProps, total=False):
    app_error_message: str | None
    app_startup_screen_message: str | None
    args: Any | None
    assets_dir: str | None
    force_pyodide: bool | None
    reconnect_interval_ms: int | None
    reconnect_timeout_ms: int | None
    show_app_startup_screen: bool | None
    url: str | None


class VeskApp(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Another app shown inside this page; "url" is its address."""
    _type_name = "VeskApp"
    _main = "url"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "app_error_message", "app_startup_screen_message", "args", "aspect_ratio", "assets_dir", "badge", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "force_pyodide", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "reconnect_interval_ms", "reconnect_timeout_ms", "right", "rotate", "rtl", "scale", "show_app_startup_screen", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "url", "visible", "width"})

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


class CheckboxProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    autofocus: Any | None
    border_side: Any | None
    check_color: ColorValue | None
    error: Any | None
    fill_color: ColorValue | StateValue | None
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    label: str | Control | None
    label_position: Literal["left", "right"] | None
    label_style: TextStyleValue | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    semantics_label: str | None
    shape: Any | None
    spacing: float | None
    splash_radius: float | None
    tristate: Any | None
    value: Any | None
    visual_density: Any | None
    on_blur: Handler[Checkbox] | None
    on_change: Handler[Checkbox] | None
    on_focus: Handler[Checkbox] | None


class Checkbox(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A box that is ticked or not ("value"); with "tristate" also unset (None)."""
    _type_name = "Checkbox"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "border_side", "bottom", "check_color", "col", "dark_theme", "data", "disabled", "error", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "hover_color", "key", "label", "label_position", "label_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "semantics_label", "shape", "size_change_interval", "spacing", "splash_radius", "theme", "theme_mode", "tooltip", "top", "transform", "tristate", "value", "visible", "visual_density", "width"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    border_side: Any | None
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
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    semantics_label: str | None
    shape: Any | None
    spacing: float | None
    """Default 10."""
    splash_radius: float | None
    tristate: Any | None
    value: Any | None
    """The selected option's key."""
    visual_density: Any | None
    on_blur: Handler[Checkbox] | None
    """Data: the change is reported by the group."""
    on_change: Handler[Checkbox] | None
    """Data: the new value, true, false or unset."""
    on_focus: Handler[Checkbox] | None

    def __init__(self, *args: Any, **props: Unpack[CheckboxProps]) -> None:
        super().__init__(*args, **props)


class AdaptiveCheckboxProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    autofocus: Any | None
    border_side: Any | None
    check_color: ColorValue | None
    error: Any | None
    fill_color: ColorValue | StateValue | None
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    label: str | Control | None
    label_position: Literal["left", "right"] | None
    label_style: TextStyleValue | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    semantics_label: str | None
    shape: Any | None
    spacing: float | None
    splash_radius: float | None
    tristate: Any | None
    value: Any | None
    visual_density: Any | None
    on_blur: Handler[AdaptiveCheckbox] | None
    on_change: Handler[AdaptiveCheckbox] | None
    on_focus: Handler[AdaptiveCheckbox] | None


class AdaptiveCheckbox(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A checkbox drawn iOS-style on Apple platforms."""
    _type_name = "AdaptiveCheckbox"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "border_side", "bottom", "check_color", "col", "dark_theme", "data", "disabled", "error", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "hover_color", "key", "label", "label_position", "label_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "semantics_label", "shape", "size_change_interval", "spacing", "splash_radius", "theme", "theme_mode", "tooltip", "top", "transform", "tristate", "value", "visible", "visual_density", "width"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    border_side: Any | None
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
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    semantics_label: str | None
    shape: Any | None
    spacing: float | None
    """Default 10."""
    splash_radius: float | None
    tristate: Any | None
    value: Any | None
    """The selected option's key."""
    visual_density: Any | None
    on_blur: Handler[AdaptiveCheckbox] | None
    """Data: the change is reported by the group."""
    on_change: Handler[AdaptiveCheckbox] | None
    """Data: the new value, true, false or unset."""
    on_focus: Handler[AdaptiveCheckbox] | None

    def __init__(self, *args: Any, **props: Unpack[AdaptiveCheckboxProps]) -> None:
        super().__init__(*args, **props)


class CupertinoCheckboxProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    autofocus: Any | None
    border_side: Any | None
    check_color: ColorValue | None
    fill_color: ColorValue | StateValue | None
    focus_color: ColorValue | None
    label: str | Control | None
    label_position: Literal["left", "right"] | None
    label_style: TextStyleValue | None
    mouse_cursor: Any | None
    semantics_label: str | None
    shape: Any | None
    spacing: float | None
    tristate: Any | None
    value: Any | None
    on_blur: Handler[CupertinoCheckbox] | None
    on_change: Handler[CupertinoCheckbox] | None
    on_focus: Handler[CupertinoCheckbox] | None


class CupertinoCheckbox(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The iOS-style checkbox."""
    _type_name = "CupertinoCheckbox"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "border_side", "bottom", "check_color", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "key", "label", "label_position", "label_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "semantics_label", "shape", "size_change_interval", "spacing", "theme", "theme_mode", "tooltip", "top", "transform", "tristate", "value", "visible", "width"})

    active_color: ColorValue | None
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    border_side: Any | None
    check_color: ColorValue | None
    fill_color: ColorValue | StateValue | None
    focus_color: ColorValue | None
    label: str | Control | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    label_style: TextStyleValue | None
    mouse_cursor: Any | None
    semantics_label: str | None
    shape: Any | None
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


class SwitchProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    active_thumb_image_src: Any | None
    active_track_color: ColorValue | None
    autofocus: Any | None
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    inactive_thumb_color: ColorValue | None
    inactive_thumb_image_src: Any | None
    inactive_track_color: ColorValue | None
    label: str | Control | None
    label_position: Literal["left", "right"] | None
    label_text_style: TextStyleValue | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
    semantics_label: str | None
    splash_radius: float | None
    thumb_color: ColorValue | StateValue | None
    thumb_icon: Any | None
    track_color: ColorValue | StateValue | None
    track_outline_color: ColorValue | StateValue | None
    track_outline_width: Any | None
    value: Any | None
    on_blur: Handler[Switch] | None
    on_change: Handler[Switch] | None
    on_focus: Handler[Switch] | None
    on_image_error: Handler[Switch] | None


class Switch(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """An on/off switch ("value"); "change" when the user flips it."""
    _type_name = "Switch"
    _main = "value"
    _names = frozenset({"active_color", "active_thumb_image_src", "active_track_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "focus_color", "height", "hover_color", "inactive_thumb_color", "inactive_thumb_image_src", "inactive_track_color", "key", "label", "label_position", "label_text_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_image_error", "on_size_change", "opacity", "overlay_color", "padding", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "splash_radius", "theme", "theme_mode", "thumb_color", "thumb_icon", "tooltip", "top", "track_color", "track_outline_color", "track_outline_width", "transform", "value", "visible", "width"})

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
    label: str | Control | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    label_text_style: TextStyleValue | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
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


class AdaptiveSwitchProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    active_thumb_image_src: Any | None
    active_track_color: ColorValue | None
    autofocus: Any | None
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    inactive_thumb_color: ColorValue | None
    inactive_thumb_image_src: Any | None
    inactive_track_color: ColorValue | None
    label: str | Control | None
    label_position: Literal["left", "right"] | None
    label_text_style: TextStyleValue | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
    semantics_label: str | None
    splash_radius: float | None
    thumb_color: ColorValue | StateValue | None
    thumb_icon: Any | None
    track_color: ColorValue | StateValue | None
    track_outline_color: ColorValue | StateValue | None
    track_outline_width: Any | None
    value: Any | None
    on_blur: Handler[AdaptiveSwitch] | None
    on_change: Handler[AdaptiveSwitch] | None
    on_focus: Handler[AdaptiveSwitch] | None
    on_image_error: Handler[AdaptiveSwitch] | None


class AdaptiveSwitch(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A switch drawn iOS-style on Apple platforms."""
    _type_name = "AdaptiveSwitch"
    _main = "value"
    _names = frozenset({"active_color", "active_thumb_image_src", "active_track_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "focus_color", "height", "hover_color", "inactive_thumb_color", "inactive_thumb_image_src", "inactive_track_color", "key", "label", "label_position", "label_text_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_image_error", "on_size_change", "opacity", "overlay_color", "padding", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "splash_radius", "theme", "theme_mode", "thumb_color", "thumb_icon", "tooltip", "top", "track_color", "track_outline_color", "track_outline_width", "transform", "value", "visible", "width"})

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
    label: str | Control | None
    """Text-or-control, drawn with "label_style"."""
    label_position: Literal["left", "right"] | None
    """Default "right"."""
    label_text_style: TextStyleValue | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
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


class CupertinoSwitchProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_thumb_image_src: Any | None
    active_track_color: ColorValue | None
    autofocus: Any | None
    focus_color: ColorValue | None
    inactive_thumb_color: ColorValue | None
    inactive_thumb_image_src: Any | None
    inactive_track_color: ColorValue | None
    label: str | None
    label_position: Literal["left", "right"] | None
    thumb_color: ColorValue | StateValue | None
    thumb_icon: Any | None
    track_outline_color: ColorValue | StateValue | None
    track_outline_width: Any | None
    value: Any | None
    on_blur: Handler[CupertinoSwitch] | None
    on_change: Handler[CupertinoSwitch] | None
    on_focus: Handler[CupertinoSwitch] | None
    on_image_error: Handler[CupertinoSwitch] | None


class CupertinoSwitch(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The iOS-style switch."""
    _type_name = "CupertinoSwitch"
    _main = "value"
    _names = frozenset({"active_thumb_image_src", "active_track_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "focus_color", "height", "inactive_thumb_color", "inactive_thumb_image_src", "inactive_track_color", "key", "label", "label_position", "left", "margin", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_image_error", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "thumb_color", "thumb_icon", "tooltip", "top", "track_outline_color", "track_outline_width", "transform", "value", "visible", "width"})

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


class RadioProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    autofocus: Any | None
    fill_color: ColorValue | None
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    inactive_color: ColorValue | None
    label: str | None
    label_position: Literal["left", "right"] | None
    label_style: TextStyleValue | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    splash_radius: float | None
    toggleable: Any | None
    use_checkmark_style: Any | None
    value: str | None
    visual_density: Any | None
    on_blur: Handler[Radio] | None
    on_focus: Handler[Radio] | None


class Radio(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """One choice of the enclosing RadioGroup, picked when the group's value is its "value"."""
    _type_name = "Radio"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "hover_color", "inactive_color", "key", "label", "label_position", "label_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_focus", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "size_change_interval", "splash_radius", "theme", "theme_mode", "toggleable", "tooltip", "top", "transform", "use_checkmark_style", "value", "visible", "visual_density", "width"})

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
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    splash_radius: float | None
    toggleable: Any | None
    use_checkmark_style: Any | None
    value: str | None
    """The selected option's key."""
    visual_density: Any | None
    on_blur: Handler[Radio] | None
    """Data: the change is reported by the group."""
    on_focus: Handler[Radio] | None

    def __init__(self, *args: str, **props: Unpack[RadioProps]) -> None:
        super().__init__(*args, **props)


class AdaptiveRadioProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    autofocus: Any | None
    fill_color: ColorValue | None
    focus_color: ColorValue | None
    hover_color: ColorValue | None
    inactive_color: ColorValue | None
    label: str | None
    label_position: Literal["left", "right"] | None
    label_style: TextStyleValue | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    splash_radius: float | None
    toggleable: Any | None
    use_checkmark_style: Any | None
    value: str | None
    visual_density: Any | None
    on_blur: Handler[AdaptiveRadio] | None
    on_focus: Handler[AdaptiveRadio] | None


class AdaptiveRadio(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A radio drawn iOS-style on Apple platforms."""
    _type_name = "AdaptiveRadio"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "hover_color", "inactive_color", "key", "label", "label_position", "label_style", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_focus", "on_size_change", "opacity", "overlay_color", "right", "rotate", "rtl", "scale", "size_change_interval", "splash_radius", "theme", "theme_mode", "toggleable", "tooltip", "top", "transform", "use_checkmark_style", "value", "visible", "visual_density", "width"})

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
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    splash_radius: float | None
    toggleable: Any | None
    use_checkmark_style: Any | None
    value: str | None
    """The selected option's key."""
    visual_density: Any | None
    on_blur: Handler[AdaptiveRadio] | None
    """Data: the change is reported by the group."""
    on_focus: Handler[AdaptiveRadio] | None

    def __init__(self, *args: str, **props: Unpack[AdaptiveRadioProps]) -> None:
        super().__init__(*args, **props)


class CupertinoRadioProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    autofocus: Any | None
    fill_color: ColorValue | None
    focus_color: ColorValue | None
    inactive_color: ColorValue | None
    label: str | None
    label_position: Literal["left", "right"] | None
    mouse_cursor: Any | None
    toggleable: Any | None
    use_checkmark_style: Any | None
    value: str | None
    on_blur: Handler[CupertinoRadio] | None
    on_focus: Handler[CupertinoRadio] | None


class CupertinoRadio(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The iOS-style radio."""
    _type_name = "CupertinoRadio"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "fill_color", "flip", "focus_color", "height", "inactive_color", "key", "label", "label_position", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_focus", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "toggleable", "tooltip", "top", "transform", "use_checkmark_style", "value", "visible", "width"})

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
    toggleable: Any | None
    use_checkmark_style: Any | None
    value: str | None
    """The selected option's key."""
    on_blur: Handler[CupertinoRadio] | None
    """Data: the change is reported by the group."""
    on_focus: Handler[CupertinoRadio] | None

    def __init__(self, *args: str, **props: Unpack[CupertinoRadioProps]) -> None:
        super().__init__(*args, **props)


class RadioGroupProps(ControlProps, total=False):
    content: Control | None
    value: str | None
    on_change: Handler[RadioGroup] | None


class RadioGroup(ControlProperties, Typed):
    """Holds the "value" of the radios in its "content"; "change" when the user picks one."""
    _type_name = "RadioGroup"
    _main = "content"
    _names = frozenset({"adaptive", "col", "content", "dark_theme", "data", "disabled", "key", "on_change", "theme", "theme_mode", "value", "visible"})

    content: Control | None
    value: str | None
    """The selected option's key."""
    on_change: Handler[RadioGroup] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: Control, **props: Unpack[RadioGroupProps]) -> None:
        super().__init__(*args, **props)


class SliderProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    autofocus: Any | None
    divisions: int | None
    inactive_color: ColorValue | None
    interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"] | None
    label: Any | None
    max: float | None
    min: float | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
    round: int | None
    secondary_active_color: ColorValue | None
    secondary_track_value: float | None
    thumb_color: ColorValue | None
    value: float | None
    year_2023: bool | None
    on_blur: Handler[Slider] | None
    on_change: Handler[Slider] | None
    on_change_end: Handler[Slider] | None
    on_change_start: Handler[Slider] | None
    on_focus: Handler[Slider] | None


class Slider(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A value between "min" and "max" (0 and 1 by default), in "divisions" steps if given."""
    _type_name = "Slider"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "col", "dark_theme", "data", "disabled", "divisions", "expand", "expand_loose", "flip", "height", "inactive_color", "interaction", "key", "label", "left", "margin", "max", "min", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_change_end", "on_change_start", "on_focus", "on_size_change", "opacity", "overlay_color", "padding", "right", "rotate", "round", "rtl", "scale", "secondary_active_color", "secondary_track_value", "size_change_interval", "theme", "theme_mode", "thumb_color", "tooltip", "top", "transform", "value", "visible", "width", "year_2023"})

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
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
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


class AdaptiveSliderProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    autofocus: Any | None
    divisions: int | None
    inactive_color: ColorValue | None
    interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"] | None
    label: Any | None
    max: float | None
    min: float | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
    round: int | None
    secondary_active_color: ColorValue | None
    secondary_track_value: float | None
    thumb_color: ColorValue | None
    value: float | None
    year_2023: bool | None
    on_blur: Handler[AdaptiveSlider] | None
    on_change: Handler[AdaptiveSlider] | None
    on_change_end: Handler[AdaptiveSlider] | None
    on_change_start: Handler[AdaptiveSlider] | None
    on_focus: Handler[AdaptiveSlider] | None


class AdaptiveSlider(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A slider drawn iOS-style on Apple platforms."""
    _type_name = "AdaptiveSlider"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bottom", "col", "dark_theme", "data", "disabled", "divisions", "expand", "expand_loose", "flip", "height", "inactive_color", "interaction", "key", "label", "left", "margin", "max", "min", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_change", "on_change_end", "on_change_start", "on_focus", "on_size_change", "opacity", "overlay_color", "padding", "right", "rotate", "round", "rtl", "scale", "secondary_active_color", "secondary_track_value", "size_change_interval", "theme", "theme_mode", "thumb_color", "tooltip", "top", "transform", "value", "visible", "width", "year_2023"})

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
    overlay_color: ColorValue | StateValue | None
    padding: PaddingValue | None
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


class CupertinoSliderProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    divisions: int | None
    max: float | None
    min: float | None
    thumb_color: ColorValue | None
    value: float | None
    on_change: Handler[CupertinoSlider] | None
    on_change_end: Handler[CupertinoSlider] | None
    on_change_start: Handler[CupertinoSlider] | None


class CupertinoSlider(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The iOS-style slider."""
    _type_name = "CupertinoSlider"
    _main = "value"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "dark_theme", "data", "disabled", "divisions", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "max", "min", "offset", "on_animation_end", "on_change", "on_change_end", "on_change_start", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "thumb_color", "tooltip", "top", "transform", "value", "visible", "width"})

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


class RangeSliderProps(ControlProps, BaseProps, LayoutProps, total=False):
    active_color: ColorValue | None
    divisions: int | None
    end_value: float | None
    inactive_color: ColorValue | None
    label: str | None
    max: float | None
    min: float | None
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    round: int | None
    start_value: float | None
    on_change: Handler[RangeSlider] | None
    on_change_end: Handler[RangeSlider] | None
    on_change_start: Handler[RangeSlider] | None


class RangeSlider(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A range from "start_value" to "end_value" between "min" and "max"."""
    _type_name = "RangeSlider"
    _names = frozenset({"active_color", "adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "dark_theme", "data", "disabled", "divisions", "end_value", "expand", "expand_loose", "flip", "height", "inactive_color", "key", "label", "left", "margin", "max", "min", "mouse_cursor", "offset", "on_animation_end", "on_change", "on_change_end", "on_change_start", "on_size_change", "opacity", "overlay_color", "right", "rotate", "round", "rtl", "scale", "size_change_interval", "start_value", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    active_color: ColorValue | None
    divisions: int | None
    end_value: float | None
    inactive_color: ColorValue | None
    label: str | None
    """Text-or-control, drawn with "label_style"."""
    max: float | None
    """Default 1."""
    min: float | None
    """Default 0."""
    mouse_cursor: Any | None
    overlay_color: ColorValue | StateValue | None
    round: int | None
    """Default 0."""
    start_value: float | None
    on_change: Handler[RangeSlider] | None
    """Data: the new value, true, false or unset."""
    on_change_end: Handler[RangeSlider] | None
    """Data: the value at that moment."""
    on_change_start: Handler[RangeSlider] | None

    def __init__(self, *args: Never, **props: Unpack[RangeSliderProps]) -> None:
        super().__init__(*args, **props)


class ChipProps(ControlProps, BaseProps, LayoutProps, total=False):
    autofocus: Any | None
    bgcolor: ColorValue | None
    border_side: Any | None
    check_color: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    color: ColorValue | StateValue | None
    delete_button_tooltip: str | None
    delete_icon: Control | None
    delete_icon_color: ColorValue | None
    delete_icon_size_constraints: Any | None
    disabled_color: ColorValue | None
    elevation: float | None
    elevation_on_click: float | None
    label: str | Control | None
    label_padding: PaddingValue | None
    label_text_style: TextStyleValue | None
    leading: Control | None
    leading_size_constraints: Any | None
    mouse_cursor: Any | None
    padding: PaddingValue | None
    select_animation_style: Any | None
    selected: bool | None
    selected_color: ColorValue | None
    selected_shadow_color: ColorValue | None
    shadow_color: ColorValue | None
    shape: Any | None
    show_checkmark: bool | None
    visual_density: Any | None
    on_blur: Handler[Chip] | None
    on_click: Handler[Chip] | None
    on_delete: Handler[Chip] | None
    on_focus: Handler[Chip] | None
    on_select: Handler[Chip] | None


class Chip(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A compact label: pressable ("on_click") or selectable ("on_select", "selected")."""
    _type_name = "Chip"
    _main = "label"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border_side", "bottom", "check_color", "clip_behavior", "col", "color", "dark_theme", "data", "delete_button_tooltip", "delete_icon", "delete_icon_color", "delete_icon_size_constraints", "disabled", "disabled_color", "elevation", "elevation_on_click", "expand", "expand_loose", "flip", "height", "key", "label", "label_padding", "label_text_style", "leading", "leading_size_constraints", "left", "margin", "mouse_cursor", "offset", "on_animation_end", "on_blur", "on_click", "on_delete", "on_focus", "on_select", "on_size_change", "opacity", "padding", "right", "rotate", "rtl", "scale", "select_animation_style", "selected", "selected_color", "selected_shadow_color", "shadow_color", "shape", "show_checkmark", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "visual_density", "width"})

    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    bgcolor: ColorValue | None
    """Menu background."""
    border_side: Any | None
    check_color: ColorValue | None
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None
    """Default "none"."""
    color: ColorValue | StateValue | None
    """Text colour; when only "text_size" is set, the text is drawn in the theme's on-surface
    colour.
    """
    delete_button_tooltip: str | None
    delete_icon: Control | None
    """Control slot."""
    delete_icon_color: ColorValue | None
    delete_icon_size_constraints: Any | None
    disabled_color: ColorValue | None
    elevation: float | None
    """State-dependent number; menu elevation."""
    elevation_on_click: float | None
    label: str | Control | None
    """Text-or-control, drawn with "label_style"."""
    label_padding: PaddingValue | None
    label_text_style: TextStyleValue | None
    leading: Control | None
    """Control slot; avatar, clipped to a circle."""
    leading_size_constraints: Any | None
    mouse_cursor: Any | None
    padding: PaddingValue | None
    select_animation_style: Any | None
    """Chip animations."""
    selected: bool | None
    """Default false."""
    selected_color: ColorValue | None
    selected_shadow_color: ColorValue | None
    shadow_color: ColorValue | None
    shape: Any | None
    show_checkmark: bool | None
    """Check mark while selected. Default true."""
    visual_density: Any | None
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


class SegmentedButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    allow_empty_selection: Any | None
    allow_multiple_selection: Any | None
    direction: Literal["vertical", "horizontal"] | None
    padding: PaddingValue | None
    segments: Iterable[Control] | None
    selected: ListValue | None
    selected_icon: IconValue | Control | None
    show_selected_icon: bool | None
    style: Any | None
    on_change: Handler[SegmentedButton] | None


class SegmentedButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """Segments side by side; "selected" lists the values of the chosen ones."""
    _type_name = "SegmentedButton"
    _main = "segments"
    _lists = ("segments",)
    _names = frozenset({"adaptive", "align", "allow_empty_selection", "allow_multiple_selection", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "dark_theme", "data", "direction", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "padding", "right", "rotate", "rtl", "scale", "segments", "selected", "selected_icon", "show_selected_icon", "size_change_interval", "style", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    allow_empty_selection: Any | None
    allow_multiple_selection: Any | None
    direction: Literal["vertical", "horizontal"] | None
    """Default "horizontal"."""
    padding: PaddingValue | None
    segments: list[Control]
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


class CupertinoSegmentedButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    border_color: ColorValue | None
    click_color: ColorValue | None
    controls: Iterable[Control] | None
    disabled_color: ColorValue | None
    disabled_text_color: ColorValue | None
    padding: PaddingValue | None
    selected_color: ColorValue | None
    selected_index: int | None
    unselected_color: ColorValue | None
    on_change: Handler[CupertinoSegmentedButton] | None


class CupertinoSegmentedButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """iOS-style segments; "selected_index" is the chosen one."""
    _type_name = "CupertinoSegmentedButton"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "border_color", "bottom", "click_color", "col", "controls", "dark_theme", "data", "disabled", "disabled_color", "disabled_text_color", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "padding", "right", "rotate", "rtl", "scale", "selected_color", "selected_index", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "unselected_color", "visible", "width"})

    border_color: ColorValue | None
    """As the Material text field borders of; field border."""
    click_color: ColorValue | None
    controls: list[Control]
    disabled_color: ColorValue | None
    disabled_text_color: ColorValue | None
    padding: PaddingValue | None
    selected_color: ColorValue | None
    selected_index: int | None
    unselected_color: ColorValue | None
    on_change: Handler[CupertinoSegmentedButton] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[CupertinoSegmentedButtonProps]) -> None:
        super().__init__(*args, **props)


class CupertinoSlidingSegmentedButtonProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    controls: Iterable[Control] | None
    padding: PaddingValue | None
    proportional_width: Any | None
    selected_index: int | None
    thumb_color: ColorValue | None
    on_change: Handler[CupertinoSlidingSegmentedButton] | None


class CupertinoSlidingSegmentedButton(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """iOS-style segments with a sliding thumb; "selected_index" is the chosen one."""
    _type_name = "CupertinoSlidingSegmentedButton"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "controls", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "padding", "proportional_width", "right", "rotate", "rtl", "scale", "selected_index", "size_change_interval", "theme", "theme_mode", "thumb_color", "tooltip", "top", "transform", "visible", "width"})

    bgcolor: ColorValue | None
    """Menu background."""
    controls: list[Control]
    padding: PaddingValue | None
    proportional_width: Any | None
    selected_index: int | None
    """Default 0."""
    thumb_color: ColorValue | None
    on_change: Handler[CupertinoSlidingSegmentedButton] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: Iterable[Control], **props: Unpack[CupertinoSlidingSegmentedButtonProps]) -> None:
        super().__init__(*args, **props)


class CupertinoPickerProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    controls: Iterable[Control] | None
    default_selection_overlay_bgcolor: ColorValue | None
    diameter_ratio: float | None
    item_extent: float | None
    looping: Any | None
    magnification: float | None
    off_axis_fraction: float | None
    selected_index: int | None
    selection_overlay: Control | None
    use_magnifier: Any | None
    on_change: Handler[CupertinoPicker] | None


class CupertinoPicker(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """An iOS-style wheel of controls; "selected_index" is the row at the centre."""
    _type_name = "CupertinoPicker"
    _main = "controls"
    _lists = ("controls",)
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "controls", "dark_theme", "data", "default_selection_overlay_bgcolor", "diameter_ratio", "disabled", "expand", "expand_loose", "flip", "height", "item_extent", "key", "left", "looping", "magnification", "margin", "off_axis_fraction", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "selected_index", "selection_overlay", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "use_magnifier", "visible", "width"})

    bgcolor: ColorValue | None
    """Menu background."""
    controls: list[Control]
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


class CupertinoDatePickerProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    date_order: Literal["dmy", "mdy", "ymd", "ydm"] | None
    date_picker_mode: Literal["date", "time", "dateAndTime", "monthYear"] | None
    first_date: Any | None
    item_extent: float | None
    last_date: Any | None
    locale: Any | None
    maximum_year: int | None
    minimum_year: int | None
    minute_interval: int | None
    show_day_of_week: Any | None
    use_24h_format: Any | None
    value: Any | None
    on_change: Handler[CupertinoDatePicker] | None


class CupertinoDatePicker(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """iOS-style wheels for a datetime "value" (a date, a time, both, or a month and year)."""
    _type_name = "CupertinoDatePicker"
    _main = "value"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "dark_theme", "data", "date_order", "date_picker_mode", "disabled", "expand", "expand_loose", "first_date", "flip", "height", "item_extent", "key", "last_date", "left", "locale", "margin", "maximum_year", "minimum_year", "minute_interval", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "show_day_of_week", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "use_24h_format", "value", "visible", "width"})

    bgcolor: ColorValue | None
    """Menu background."""
    date_order: Literal["dmy", "mdy", "ymd", "ydm"] | None
    date_picker_mode: Literal["date", "time", "dateAndTime", "monthYear"] | None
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


class CupertinoTimerPickerProps(ControlProps, BaseProps, LayoutProps, total=False):
    alignment: AlignmentValue | None
    bgcolor: ColorValue | None
    item_extent: float | None
    minute_interval: int | None
    mode: Literal["ms", "hm", "hms"] | None
    second_interval: int | None
    value: float | None
    on_change: Handler[CupertinoTimerPicker] | None


class CupertinoTimerPicker(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """iOS-style wheels for a countdown: "value" is seconds or a timedelta."""
    _type_name = "CupertinoTimerPicker"
    _main = "value"
    _names = frozenset({"adaptive", "align", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "item_extent", "key", "left", "margin", "minute_interval", "mode", "offset", "on_animation_end", "on_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "second_interval", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    alignment: AlignmentValue | None
    """Alignment of the selected item."""
    bgcolor: ColorValue | None
    """Menu background."""
    item_extent: float | None
    """Default 32."""
    minute_interval: int | None
    """Default 1."""
    mode: Literal["ms", "hm", "hms"] | None
    """Default "hms"."""
    second_interval: int | None
    """Default 1."""
    value: float | None
    """The selected option's key."""
    on_change: Handler[CupertinoTimerPicker] | None
    """Data: the new value, true, false or unset."""

    def __init__(self, *args: float, **props: Unpack[CupertinoTimerPickerProps]) -> None:
        super().__init__(*args, **props)


class DropdownProps(ControlProps, BaseProps, LayoutProps, total=False):
    align_label_with_hint: bool | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border: Literal["outline", "none", "underline"] | None
    border_color: ColorValue | None
    border_radius: BorderRadiusValue | None
    border_width: float | None
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    collapsed: bool | None
    color: ColorValue | None
    content: Control | None
    content_padding: PaddingValue | None
    counter: str | Control | None
    counter_style: TextStyleValue | None
    dense: bool | None
    editable: bool | None
    elevation: Any | None
    enable_filter: bool | None
    enable_search: bool | None
    error: str | Control | None
    error_max_lines: int | None
    error_style: TextStyleValue | None
    fill_color: ColorValue | None
    filled: bool | None
    focus_color: ColorValue | None
    focused_bgcolor: ColorValue | None
    focused_border_color: ColorValue | None
    focused_border_width: float | None
    helper: str | Control | None
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    hint_fade_duration: DurationValue | None
    hint_style: TextStyleValue | None
    hint_text: str | None
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    input_filter: Any | None
    label: str | Control | None
    label_style: TextStyleValue | None
    leading_icon: IconValue | Control | None
    menu_height: float | None
    menu_style: Any | None
    menu_width: float | None
    options: Iterable[Control] | None
    prefix: str | Control | None
    prefix_icon: IconValue | Control | None
    prefix_icon_constraints: Any | None
    prefix_style: TextStyleValue | None
    selected_trailing_icon: IconValue | Control | None
    size_constraints: Any | None
    style: Any | None
    suffix: str | Control | None
    suffix_icon: IconValue | Control | None
    suffix_icon_constraints: Any | None
    suffix_style: TextStyleValue | None
    text: str | None
    text_align: Any | None
    text_size: float | None
    text_style: TextStyleValue | None
    trailing_icon: IconValue | Control | None
    value: str | None
    on_blur: Handler[Dropdown] | None
    on_focus: Handler[Dropdown] | None
    on_select: Handler[Dropdown] | None
    on_text_change: Handler[Dropdown] | None


class Dropdown(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A field with a menu of DropdownOptions; "value" is the chosen option's key."""
    _type_name = "Dropdown"
    _main = "options"
    _lists = ("options",)
    _names = frozenset({"adaptive", "align", "align_label_with_hint", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border", "border_color", "border_radius", "border_width", "bottom", "capitalization", "col", "collapsed", "color", "content", "content_padding", "counter", "counter_style", "dark_theme", "data", "dense", "disabled", "editable", "elevation", "enable_filter", "enable_search", "error", "error_max_lines", "error_style", "expand", "expand_loose", "fill_color", "filled", "flip", "focus_color", "focused_bgcolor", "focused_border_color", "focused_border_width", "height", "helper", "helper_max_lines", "helper_style", "hint_fade_duration", "hint_style", "hint_text", "hover_color", "icon", "input_filter", "key", "label", "label_style", "leading_icon", "left", "margin", "menu_height", "menu_style", "menu_width", "offset", "on_animation_end", "on_blur", "on_focus", "on_select", "on_size_change", "on_text_change", "opacity", "options", "prefix", "prefix_icon", "prefix_icon_constraints", "prefix_style", "right", "rotate", "rtl", "scale", "selected_trailing_icon", "size_change_interval", "size_constraints", "style", "suffix", "suffix_icon", "suffix_icon_constraints", "suffix_style", "text", "text_align", "text_size", "text_style", "theme", "theme_mode", "tooltip", "top", "trailing_icon", "transform", "value", "visible", "width"})

    align_label_with_hint: bool | None
    """Default false."""
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    bgcolor: ColorValue | None
    """Menu background."""
    border: Literal["outline", "none", "underline"] | None
    """As the Material text field borders of; field border. Default "outline"."""
    border_color: ColorValue | None
    """As the Material text field borders of; field border."""
    border_radius: BorderRadiusValue | None
    """As the Material text field borders of; field border."""
    border_width: float | None
    """As the Material text field borders of; field border."""
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    """As in; formatters of the typed text. Default "none"."""
    collapsed: bool | None
    """Default false."""
    color: ColorValue | None
    """Text colour; when only "text_size" is set, the text is drawn in the theme's on-surface
    colour.
    """
    content: Control | None
    content_padding: PaddingValue | None
    counter: str | Control | None
    counter_style: TextStyleValue | None
    dense: bool | None
    """Default false."""
    editable: bool | None
    """The field takes keyboard focus and can be typed in. Default false."""
    elevation: Any | None
    """State-dependent number; menu elevation."""
    enable_filter: bool | None
    """Typing filters the options. Default false."""
    enable_search: bool | None
    """Typing highlights the first match. Default true."""
    error: str | Control | None
    error_max_lines: int | None
    error_style: TextStyleValue | None
    fill_color: ColorValue | None
    filled: bool | None
    """Default false."""
    focus_color: ColorValue | None
    focused_bgcolor: ColorValue | None
    focused_border_color: ColorValue | None
    """As the Material text field borders of; field border."""
    focused_border_width: float | None
    """As the Material text field borders of; field border."""
    helper: str | Control | None
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    hint_fade_duration: DurationValue | None
    hint_style: TextStyleValue | None
    hint_text: str | None
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    input_filter: Any | None
    """As in; formatters of the typed text."""
    label: str | Control | None
    """Text-or-control, drawn with "label_style"."""
    label_style: TextStyleValue | None
    leading_icon: IconValue | Control | None
    """Icon-or-control; field icons; the last one shows while the menu is open."""
    menu_height: float | None
    """Menu size."""
    menu_style: Any | None
    menu_width: float | None
    """Menu size."""
    options: list[Control]
    """Control list; the options, see below."""
    prefix: str | Control | None
    prefix_icon: IconValue | Control | None
    prefix_icon_constraints: Any | None
    prefix_style: TextStyleValue | None
    selected_trailing_icon: IconValue | Control | None
    """Icon-or-control; field icons; the last one shows while the menu is open."""
    size_constraints: Any | None
    style: Any | None
    suffix: str | Control | None
    suffix_icon: IconValue | Control | None
    suffix_icon_constraints: Any | None
    suffix_style: TextStyleValue | None
    text: str | None
    """The field's text; initial text is "text", else "value", else ""."""
    text_align: Any | None
    """"left", "right", "center", "justify", "start", "end". Default "start"."""
    text_size: float | None
    """Font size laid over the text style."""
    text_style: TextStyleValue | None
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


class DropdownM2Props(ControlProps, BaseProps, LayoutProps, total=False):
    align_label_with_hint: bool | None
    alignment: AlignmentValue | None
    autofocus: Any | None
    bgcolor: ColorValue | None
    border: Literal["outline", "none", "underline"] | None
    border_color: ColorValue | None
    border_radius: BorderRadiusValue | None
    border_width: float | None
    collapsed: bool | None
    color: ColorValue | None
    content: Control | None
    content_padding: PaddingValue | None
    counter: str | Control | None
    counter_style: TextStyleValue | None
    dense: bool | None
    disabled_hint: Control | None
    elevation: int | None
    error: str | Control | None
    error_max_lines: int | None
    error_style: TextStyleValue | None
    fill_color: ColorValue | None
    filled: bool | None
    focus_color: ColorValue | None
    focused_bgcolor: ColorValue | None
    focused_border_color: ColorValue | None
    focused_border_width: float | None
    focused_color: ColorValue | None
    helper: str | Control | None
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    hint: Control | None
    hint_fade_duration: DurationValue | None
    hint_style: TextStyleValue | None
    hint_text: str | None
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    item_height: float | None
    label: str | Control | None
    label_style: TextStyleValue | None
    max_menu_height: float | None
    options: Iterable[Control] | None
    options_fill_horizontally: bool | None
    padding: PaddingValue | None
    prefix: str | Control | None
    prefix_icon: IconValue | Control | None
    prefix_icon_constraints: Any | None
    prefix_style: TextStyleValue | None
    select_icon: IconValue | Control | None
    select_icon_disabled_color: ColorValue | None
    select_icon_enabled_color: ColorValue | None
    select_icon_size: float | None
    size_constraints: Any | None
    suffix: str | Control | None
    suffix_icon: IconValue | Control | None
    suffix_icon_constraints: Any | None
    suffix_style: TextStyleValue | None
    text_size: float | None
    text_style: TextStyleValue | None
    value: str | None
    on_blur: Handler[DropdownM2] | None
    on_change: Handler[DropdownM2] | None
    on_click: Handler[DropdownM2] | None
    on_focus: Handler[DropdownM2] | None


class DropdownM2(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The classic dropdown button in a form field, with a list of DropdownOptions."""
    _type_name = "DropdownM2"
    _main = "options"
    _lists = ("options",)
    _names = frozenset({"adaptive", "align", "align_label_with_hint", "alignment", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bgcolor", "border", "border_color", "border_radius", "border_width", "bottom", "col", "collapsed", "color", "content", "content_padding", "counter", "counter_style", "dark_theme", "data", "dense", "disabled", "disabled_hint", "elevation", "error", "error_max_lines", "error_style", "expand", "expand_loose", "fill_color", "filled", "flip", "focus_color", "focused_bgcolor", "focused_border_color", "focused_border_width", "focused_color", "height", "helper", "helper_max_lines", "helper_style", "hint", "hint_fade_duration", "hint_style", "hint_text", "hover_color", "icon", "item_height", "key", "label", "label_style", "left", "margin", "max_menu_height", "offset", "on_animation_end", "on_blur", "on_change", "on_click", "on_focus", "on_size_change", "opacity", "options", "options_fill_horizontally", "padding", "prefix", "prefix_icon", "prefix_icon_constraints", "prefix_style", "right", "rotate", "rtl", "scale", "select_icon", "select_icon_disabled_color", "select_icon_enabled_color", "select_icon_size", "size_change_interval", "size_constraints", "suffix", "suffix_icon", "suffix_icon_constraints", "suffix_style", "text_size", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    align_label_with_hint: bool | None
    """Default false."""
    alignment: AlignmentValue | None
    """Alignment of the selected item."""
    autofocus: Any | None
    """Focus is requested after the first frame. Default false."""
    bgcolor: ColorValue | None
    """Menu background."""
    border: Literal["outline", "none", "underline"] | None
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
    counter: str | Control | None
    counter_style: TextStyleValue | None
    dense: bool | None
    """Default false."""
    disabled_hint: Control | None
    """Control slot; shown when nothing is selected, when enabled or disabled."""
    elevation: int | None
    """State-dependent number; menu elevation. Default 8."""
    error: str | Control | None
    error_max_lines: int | None
    error_style: TextStyleValue | None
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
    helper: str | Control | None
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    hint: Control | None
    """Control slot; shown when nothing is selected, when enabled or disabled."""
    hint_fade_duration: DurationValue | None
    hint_style: TextStyleValue | None
    hint_text: str | None
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    item_height: float | None
    """Default 48."""
    label: str | Control | None
    """Text-or-control, drawn with "label_style"."""
    label_style: TextStyleValue | None
    max_menu_height: float | None
    options: list[Control]
    """Control list; the options, see below."""
    options_fill_horizontally: bool | None
    """The button fills its width. Default true."""
    padding: PaddingValue | None
    prefix: str | Control | None
    prefix_icon: IconValue | Control | None
    prefix_icon_constraints: Any | None
    prefix_style: TextStyleValue | None
    select_icon: IconValue | Control | None
    """Icon-or-control; the arrow."""
    select_icon_disabled_color: ColorValue | None
    select_icon_enabled_color: ColorValue | None
    select_icon_size: float | None
    """Default 24."""
    size_constraints: Any | None
    suffix: str | Control | None
    suffix_icon: IconValue | Control | None
    suffix_icon_constraints: Any | None
    suffix_style: TextStyleValue | None
    text_size: float | None
    """Font size laid over the text style."""
    text_style: TextStyleValue | None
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


class DropdownOptionProps(ControlProps, total=False):
    key: str | None
    text: str | None
    text_style: TextStyleValue | None
    content: Control | None
    leading_icon: IconValue | Control | None
    trailing_icon: IconValue | Control | None


class DropdownOption(ControlProperties, Typed):
    """An option of a dropdown: its "key" is the value, its "text" the label."""
    _type_name = "DropdownOption"
    _main = "text"
    _names = frozenset({"adaptive", "col", "content", "dark_theme", "data", "disabled", "key", "leading_icon", "text", "text_style", "theme", "theme_mode", "trailing_icon", "visible"})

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


class SegmentProps(ControlProps, total=False):
    value: str | None
    icon: IconValue | Control | None
    label: str | Control | None
    tooltip: str | None


class Segment(ControlProperties, Typed):
    """A segment of a SegmentedButton, with its "value", "label" and "icon"."""
    _type_name = "Segment"
    _main = "value"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "icon", "key", "label", "theme", "theme_mode", "tooltip", "value", "visible"})

    value: str | None
    """What the segmented button's "selected" lists."""
    icon: IconValue | Control | None
    label: str | Control | None
    tooltip: str | None

    def __init__(self, *args: str, **props: Unpack[SegmentProps]) -> None:
        super().__init__(*args, **props)


class TextProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    color: ColorValue | None
    enable_interactive_selection: bool | None
    font_family: str | None
    font_family_fallback: Any | None
    italic: bool | None
    max_lines: int | None
    no_wrap: bool | None
    overflow: Literal["clip", "fade", "ellipsis", "visible"] | None
    selectable: bool | None
    selection_cursor_color: ColorValue | None
    semantics_label: str | None
    size: float | None
    spans: Iterable[Control] | None
    style: TextStyleValue | None
    text_align: Literal["left", "right", "start", "end", "center", "justify"] | None
    theme_style: Any | None
    value: str | None
    weight: str | None
    on_selection_change: Handler[Text] | None
    on_tap: Handler[Text] | None


class Text(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A line or paragraph of text."""
    _type_name = "Text"
    _main = "value"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "color", "dark_theme", "data", "disabled", "enable_interactive_selection", "expand", "expand_loose", "flip", "font_family", "font_family_fallback", "height", "italic", "key", "left", "margin", "max_lines", "no_wrap", "offset", "on_animation_end", "on_selection_change", "on_size_change", "on_tap", "opacity", "overflow", "right", "rotate", "rtl", "scale", "selectable", "selection_cursor_color", "semantics_label", "size", "size_change_interval", "spans", "style", "text_align", "theme", "theme_mode", "theme_style", "tooltip", "top", "transform", "value", "visible", "weight", "width"})

    bgcolor: ColorValue | None
    """Background behind the glyphs."""
    color: ColorValue | None
    """Text colour."""
    enable_interactive_selection: bool | None
    """Flag; the user can select with gestures. Default true."""
    font_family: str | None
    """Font family."""
    font_family_fallback: Any | None
    """List of texts; fallback families."""
    italic: bool | None
    """Flag; italic when true. Default false."""
    max_lines: int | None
    """Maximum number of lines."""
    no_wrap: bool | None
    """Flag; keep the text on one line. Default false."""
    overflow: Literal["clip", "fade", "ellipsis", "visible"] | None
    """"clip", "fade", "ellipsis", "visible"; how cut-off text ends."""
    selectable: bool | None
    """Flag; the text can be selected. Default false."""
    selection_cursor_color: ColorValue | None
    """Cursor colour."""
    semantics_label: str | None
    """Text read by assistive technology."""
    size: float | None
    """Font size."""
    spans: list[Control] | None
    """Span controls; rich text after the value."""
    style: TextStyleValue | None
    """Base style."""
    text_align: Literal["left", "right", "start", "end", "center", "justify"] | None
    """"left", "right", "center", "justify", "start", "end"; horizontal alignment. Default "start"."""
    theme_style: Any | None
    """Base style from the theme."""
    value: str | None
    """The text."""
    weight: str | None
    """A text beginning with "w" also gives the variation axis "wght"."""
    on_selection_change: Handler[Text] | None
    on_tap: Handler[Text] | None
    """No data."""

    def __init__(self, *args: str, **props: Unpack[TextProps]) -> None:
        super().__init__(*args, **props)


class IconProps(ControlProps, BaseProps, LayoutProps, total=False):
    color: ColorValue | None
    fill: float | None
    grade: float | None
    icon: IconValue | None
    optical_size: float | None
    semantics_label: Any | None
    shadows: Any | None
    size: float | None
    weight: float | None


class Icon(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """An icon, e.g. Icon(Icons.HOME)."""
    _type_name = "Icon"
    _main = "icon"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "fill", "flip", "grade", "height", "icon", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "optical_size", "right", "rotate", "rtl", "scale", "semantics_label", "shadows", "size", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "weight", "width"})

    color: ColorValue | None
    """Text colour."""
    fill: float | None
    """Variable icon font axes."""
    grade: float | None
    """Variable icon font axes."""
    icon: IconValue | None
    """The glyph."""
    optical_size: float | None
    """Variable icon font axes."""
    semantics_label: Any | None
    """Text read by assistive technology."""
    shadows: Any | None
    """Glyph shadows."""
    size: float | None
    """Font size."""
    weight: float | None
    """A text beginning with "w" also gives the variation axis "wght"."""

    def __init__(self, *args: IconValue, **props: Unpack[IconProps]) -> None:
        super().__init__(*args, **props)


class CircleAvatarProps(ControlProps, BaseProps, LayoutProps, total=False):
    background_image_src: Any | None
    bgcolor: ColorValue | None
    color: ColorValue | None
    content: str | Control | None
    foreground_image_src: Any | None
    max_radius: float | None
    min_radius: float | None
    radius: float | None
    on_image_error: Handler[CircleAvatar] | None


class CircleAvatar(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A circle with an image or a short text."""
    _type_name = "CircleAvatar"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "background_image_src", "badge", "bgcolor", "bottom", "col", "color", "content", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "foreground_image_src", "height", "key", "left", "margin", "max_radius", "min_radius", "offset", "on_animation_end", "on_image_error", "on_size_change", "opacity", "radius", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

    background_image_src: Any | None
    """Image behind the content."""
    bgcolor: ColorValue | None
    """Background behind the glyphs."""
    color: ColorValue | None
    """Text colour."""
    content: str | Control | None
    """Child control or text; the content; a text becomes a plain text element."""
    foreground_image_src: Any | None
    """Image drawn over the content."""
    max_radius: float | None
    """Size."""
    min_radius: float | None
    """Size."""
    radius: float | None
    """Size."""
    on_image_error: Handler[CircleAvatar] | None

    def __init__(self, *args: str | Control, **props: Unpack[CircleAvatarProps]) -> None:
        super().__init__(*args, **props)


class ProgressBarProps(ControlProps, BaseProps, LayoutProps, total=False):
    bar_height: float | None
    bgcolor: ColorValue | None
    border_radius: BorderRadiusValue | None
    color: ColorValue | None
    semantics_label: Any | None
    semantics_value: float | None
    value: float | None


class ProgressBar(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A progress bar: "value" from 0 to 1, or None for an endless animation."""
    _type_name = "ProgressBar"
    _main = "value"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bar_height", "bgcolor", "border_radius", "bottom", "col", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "semantics_label", "semantics_value", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    bar_height: float | None
    """Bar thickness. Default 4."""
    bgcolor: ColorValue | None
    """Background behind the glyphs."""
    border_radius: BorderRadiusValue | None
    """Clip to rounded corners."""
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


class ProgressRingProps(ControlProps, BaseProps, LayoutProps, total=False):
    bgcolor: ColorValue | None
    color: ColorValue | None
    padding: PaddingValue | None
    semantics_label: Any | None
    semantics_value: float | None
    stroke_cap: Literal["butt", "round", "square"] | None
    stroke_width: float | None
    value: float | None


class ProgressRing(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A progress ring: "value" from 0 to 1, or None for an endless animation."""
    _type_name = "ProgressRing"
    _main = "value"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bgcolor", "bottom", "col", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "padding", "right", "rotate", "rtl", "scale", "semantics_label", "semantics_value", "size_change_interval", "stroke_cap", "stroke_width", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    bgcolor: ColorValue | None
    """Background behind the glyphs."""
    color: ColorValue | None
    """Text colour."""
    padding: PaddingValue | None
    """Space around the ring."""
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


class CupertinoActivityIndicatorProps(ControlProps, BaseProps, LayoutProps, total=False):
    animating: Any | None
    color: ColorValue | None
    progress: float | None
    radius: float | None
    semantics_label: Any | None


class CupertinoActivityIndicator(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The iOS-style spinner; a "progress" from 0 to 1 shows partial progress instead."""
    _type_name = "CupertinoActivityIndicator"
    _main = "progress"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "animating", "aspect_ratio", "badge", "bottom", "col", "color", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "key", "left", "margin", "offset", "on_animation_end", "on_size_change", "opacity", "progress", "radius", "right", "rotate", "rtl", "scale", "semantics_label", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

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


class TextSpanProps(ControlProps, total=False):
    text: str | None
    style: TextStyleValue | None
    spans: Iterable[Control] | None
    url: LinkValue | None
    semantics_label: str | None
    spell_out: bool | None
    on_click: Handler[TextSpan] | None
    on_enter: Handler[TextSpan] | None
    on_exit: Handler[TextSpan] | None


class TextSpan(ControlProperties, Typed):
    """A run of rich text under a Text's (or another span's) "spans", with its own "style"."""
    _type_name = "TextSpan"
    _main = "text"
    _names = frozenset({"adaptive", "col", "dark_theme", "data", "disabled", "key", "on_click", "on_enter", "on_exit", "semantics_label", "spans", "spell_out", "style", "text", "theme", "theme_mode", "url", "visible"})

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


class TextFieldProps(ControlProps, BaseProps, LayoutProps, total=False):
    align_label_with_hint: bool | None
    always_call_on_tap: bool | None
    autocorrect: bool | None
    autofill_hints: Any | None
    autofocus: bool | None
    bgcolor: ColorValue | None
    blend_mode: Any | None
    blur: str | None
    border: Any | None
    border_color: ColorValue | None
    border_radius: BorderRadiusValue | None
    border_width: float | None
    can_request_focus: bool | None
    can_reveal_password: bool | None
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    clear_button_semantics_label: str | None
    clear_button_visibility_mode: str | None
    collapsed: bool | None
    color: ColorValue | None
    content_padding: PaddingValue | None
    counter: str | Control | None
    counter_style: TextStyleValue | None
    cursor_color: ColorValue | None
    cursor_error_color: ColorValue | None
    dense: bool | None
    enable_suggestions: bool | None
    error: str | Control | None
    error_max_lines: int | None
    error_style: TextStyleValue | None
    fill_color: ColorValue | None
    filled: bool | None
    fit_parent_size: bool | None
    focus: str | None
    focus_color: ColorValue | None
    focused_bgcolor: ColorValue | None
    focused_border_color: ColorValue | None
    focused_border_width: float | None
    focused_color: ColorValue | None
    gradient: Any | None
    helper: str | Control | None
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    hint_fade_duration: DurationValue | None
    hint_style: TextStyleValue | None
    hint_text: str | None
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    ignore_pointers: bool | None
    ignore_up_down_keys: bool | None
    image: Any | None
    input_filter: Any | None
    keyboard_type: Literal["number", "url", "text", "none", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    label: str | Control | None
    label_style: TextStyleValue | None
    max_length: int | None
    max_lines: int | None
    min_lines: int | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    multiline: bool | None
    obscuring_character: str | None
    padding: PaddingValue | None
    password: bool | None
    placeholder_style: TextStyleValue | None
    placeholder_text: str | None
    prefix: str | Control | None
    prefix_icon: IconValue | Control | None
    prefix_icon_constraints: Any | None
    prefix_style: TextStyleValue | None
    prefix_visibility_mode: str | None
    read_only: bool | None
    scroll_padding: PaddingValue | None
    selection: Any | None
    selection_color: ColorValue | None
    shadows: Any | None
    shape: Any | None
    shift_enter: bool | None
    show_cursor: bool | None
    size_constraints: Any | None
    strut_style: Any | None
    suffix: str | Control | None
    suffix_icon: IconValue | Control | None
    suffix_icon_constraints: Any | None
    suffix_style: TextStyleValue | None
    suffix_visibility_mode: str | None
    text_align: Any | None
    text_size: float | None
    text_style: TextStyleValue | None
    text_vertical_align: float | None
    value: str | None
    on_blur: Handler[TextField] | None
    on_change: Handler[TextField] | None
    on_click: Handler[TextField] | None
    on_focus: Handler[TextField] | None
    on_selection_change: Handler[TextField] | None
    on_submit: Handler[TextField] | None
    on_tap_outside: Handler[TextField] | None


class TextField(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A text input: its "value" follows what the user types ("change" each edit,
    "submit" on Enter); setting "value" replaces the text without a "change".
    """
    _type_name = "TextField"
    _main = "value"
    _names = frozenset({"adaptive", "align", "align_label_with_hint", "always_call_on_tap", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autocorrect", "autofill_hints", "autofocus", "badge", "bgcolor", "blend_mode", "blur", "border", "border_color", "border_radius", "border_width", "bottom", "can_request_focus", "can_reveal_password", "capitalization", "clear_button_semantics_label", "clear_button_visibility_mode", "col", "collapsed", "color", "content_padding", "counter", "counter_style", "cursor_color", "cursor_error_color", "dark_theme", "data", "dense", "disabled", "enable_suggestions", "error", "error_max_lines", "error_style", "expand", "expand_loose", "fill_color", "filled", "fit_parent_size", "flip", "focus", "focus_color", "focused_bgcolor", "focused_border_color", "focused_border_width", "focused_color", "gradient", "height", "helper", "helper_max_lines", "helper_style", "hint_fade_duration", "hint_style", "hint_text", "hover_color", "icon", "ignore_pointers", "ignore_up_down_keys", "image", "input_filter", "key", "keyboard_type", "label", "label_style", "left", "margin", "max_length", "max_lines", "min_lines", "mouse_cursor", "multiline", "obscuring_character", "offset", "on_animation_end", "on_blur", "on_change", "on_click", "on_focus", "on_selection_change", "on_size_change", "on_submit", "on_tap_outside", "opacity", "padding", "password", "placeholder_style", "placeholder_text", "prefix", "prefix_icon", "prefix_icon_constraints", "prefix_style", "prefix_visibility_mode", "read_only", "right", "rotate", "rtl", "scale", "scroll_padding", "selection", "selection_color", "shadows", "shape", "shift_enter", "show_cursor", "size_change_interval", "size_constraints", "strut_style", "suffix", "suffix_icon", "suffix_icon_constraints", "suffix_style", "suffix_visibility_mode", "text_align", "text_size", "text_style", "text_vertical_align", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    align_label_with_hint: bool | None
    """Default false."""
    always_call_on_tap: bool | None
    """A tap fires "click" even on repeated taps. Default false."""
    autocorrect: bool | None
    """Default true."""
    autofill_hints: Any | None
    autofocus: bool | None
    """Default false."""
    bgcolor: ColorValue | None
    """See "fill_color"."""
    blend_mode: Any | None
    """Used only with "bgcolor" or "gradient"."""
    blur: str | None
    """Blur request token: each new value removes focus."""
    border: Any | None
    """"outline" (default), "underline", "none"; border kind. Default "outline"."""
    border_color: ColorValue | None
    """Border."""
    border_radius: BorderRadiusValue | None
    """Border."""
    border_width: float | None
    """Border."""
    can_request_focus: bool | None
    """Default true."""
    can_reveal_password: bool | None
    """With "password", a reveal icon toggles between obscured and clear text. Default false."""
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    """Default "none"."""
    clear_button_semantics_label: str | None
    clear_button_visibility_mode: str | None
    """Clear button. Default "never"."""
    collapsed: bool | None
    """Default false."""
    color: ColorValue | None
    """Text colour laid over the text style."""
    content_padding: PaddingValue | None
    counter: str | Control | None
    """Counter; the template's "{value_length}" becomes the current length, "{max_length}" the
    maximum length or "None", "{symbols_left}" the maximum minus the length or "None".
    """
    counter_style: TextStyleValue | None
    cursor_color: ColorValue | None
    """Cursor and selection colours."""
    cursor_error_color: ColorValue | None
    dense: bool | None
    """Default false."""
    enable_suggestions: bool | None
    """Default true."""
    error: str | Control | None
    """Error below the field."""
    error_max_lines: int | None
    error_style: TextStyleValue | None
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
    """Border while focused."""
    focused_border_width: float | None
    """Border while focused."""
    focused_color: ColorValue | None
    """Text colour while focused."""
    gradient: Any | None
    helper: str | Control | None
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    hint_fade_duration: DurationValue | None
    hint_style: TextStyleValue | None
    hint_text: str | None
    """Hint."""
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    """Icon-or-control; icon before the field."""
    ignore_pointers: bool | None
    """Default false."""
    ignore_up_down_keys: bool | None
    """Arrow Up and Arrow Down key presses are swallowed by the field. Default false."""
    image: Any | None
    input_filter: Any | None
    keyboard_type: Literal["number", "url", "text", "none", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    """Default "text"."""
    label: str | Control | None
    """Text-or-control; floating label."""
    label_style: TextStyleValue | None
    max_length: int | None
    """Length limit with counter."""
    max_lines: int | None
    min_lines: int | None
    """Default 1."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    multiline: bool | None
    """Many lines; Enter inserts a line break; no "submit" from the keyboard action. Default false."""
    obscuring_character: str | None
    """Default "•"."""
    padding: PaddingValue | None
    """Inner padding."""
    password: bool | None
    """Text is obscured unless revealed. Default false."""
    placeholder_style: TextStyleValue | None
    """Default "label_style"."""
    placeholder_text: str | None
    """Placeholder."""
    prefix: str | Control | None
    """Inline prefix and suffix."""
    prefix_icon: IconValue | Control | None
    prefix_icon_constraints: Any | None
    prefix_style: TextStyleValue | None
    prefix_visibility_mode: str | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    read_only: bool | None
    """Default false."""
    scroll_padding: PaddingValue | None
    selection: Any | None
    """Applied when it differs from the buffer's selection."""
    selection_color: ColorValue | None
    """Cursor and selection colours."""
    shadows: Any | None
    shape: Any | None
    shift_enter: bool | None
    """Implies multiline; Enter without Shift fires "submit", Shift+Enter inserts a line break.
    Default false.
    """
    show_cursor: bool | None
    size_constraints: Any | None
    strut_style: Any | None
    suffix: str | Control | None
    """Inline prefix and suffix."""
    suffix_icon: IconValue | Control | None
    """Icon-or-control; when absent, the reveal icon takes its place."""
    suffix_icon_constraints: Any | None
    suffix_style: TextStyleValue | None
    suffix_visibility_mode: str | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    text_align: Any | None
    """"left", "right", "center", "justify", "start", "end". Default "start"."""
    text_size: float | None
    """Font size laid over the text style."""
    text_style: TextStyleValue | None
    text_vertical_align: float | None
    """Number, -1 (top) to 1 (bottom)."""
    value: str | None
    """The text."""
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


class AdaptiveTextFieldProps(ControlProps, BaseProps, LayoutProps, total=False):
    align_label_with_hint: bool | None
    always_call_on_tap: bool | None
    autocorrect: bool | None
    autofill_hints: Any | None
    autofocus: bool | None
    bgcolor: ColorValue | None
    blend_mode: Any | None
    blur: str | None
    border: Any | None
    border_color: ColorValue | None
    border_radius: BorderRadiusValue | None
    border_width: float | None
    can_request_focus: bool | None
    can_reveal_password: bool | None
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    clear_button_semantics_label: str | None
    clear_button_visibility_mode: str | None
    collapsed: bool | None
    color: ColorValue | None
    content_padding: PaddingValue | None
    counter: str | Control | None
    counter_style: TextStyleValue | None
    cursor_color: ColorValue | None
    cursor_error_color: ColorValue | None
    dense: bool | None
    enable_suggestions: bool | None
    error: str | Control | None
    error_max_lines: int | None
    error_style: TextStyleValue | None
    fill_color: ColorValue | None
    filled: bool | None
    fit_parent_size: bool | None
    focus: str | None
    focus_color: ColorValue | None
    focused_bgcolor: ColorValue | None
    focused_border_color: ColorValue | None
    focused_border_width: float | None
    focused_color: ColorValue | None
    gradient: Any | None
    helper: str | Control | None
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    hint_fade_duration: DurationValue | None
    hint_style: TextStyleValue | None
    hint_text: str | None
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    ignore_pointers: bool | None
    ignore_up_down_keys: bool | None
    image: Any | None
    input_filter: Any | None
    keyboard_type: Literal["number", "url", "text", "none", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    label: str | Control | None
    label_style: TextStyleValue | None
    max_length: int | None
    max_lines: int | None
    min_lines: int | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    multiline: bool | None
    obscuring_character: str | None
    padding: PaddingValue | None
    password: bool | None
    placeholder_style: TextStyleValue | None
    placeholder_text: str | None
    prefix: str | Control | None
    prefix_icon: IconValue | Control | None
    prefix_icon_constraints: Any | None
    prefix_style: TextStyleValue | None
    prefix_visibility_mode: str | None
    read_only: bool | None
    scroll_padding: PaddingValue | None
    selection: Any | None
    selection_color: ColorValue | None
    shadows: Any | None
    shape: Any | None
    shift_enter: bool | None
    show_cursor: bool | None
    size_constraints: Any | None
    strut_style: Any | None
    suffix: str | Control | None
    suffix_icon: IconValue | Control | None
    suffix_icon_constraints: Any | None
    suffix_style: TextStyleValue | None
    suffix_visibility_mode: str | None
    text_align: Any | None
    text_size: float | None
    text_style: TextStyleValue | None
    text_vertical_align: float | None
    value: str | None
    on_blur: Handler[AdaptiveTextField] | None
    on_change: Handler[AdaptiveTextField] | None
    on_click: Handler[AdaptiveTextField] | None
    on_focus: Handler[AdaptiveTextField] | None
    on_selection_change: Handler[AdaptiveTextField] | None
    on_submit: Handler[AdaptiveTextField] | None
    on_tap_outside: Handler[AdaptiveTextField] | None


class AdaptiveTextField(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A text field that is iOS-style on Apple platforms when "adaptive" is set."""
    _type_name = "AdaptiveTextField"
    _main = "value"
    _names = frozenset({"adaptive", "align", "align_label_with_hint", "always_call_on_tap", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autocorrect", "autofill_hints", "autofocus", "badge", "bgcolor", "blend_mode", "blur", "border", "border_color", "border_radius", "border_width", "bottom", "can_request_focus", "can_reveal_password", "capitalization", "clear_button_semantics_label", "clear_button_visibility_mode", "col", "collapsed", "color", "content_padding", "counter", "counter_style", "cursor_color", "cursor_error_color", "dark_theme", "data", "dense", "disabled", "enable_suggestions", "error", "error_max_lines", "error_style", "expand", "expand_loose", "fill_color", "filled", "fit_parent_size", "flip", "focus", "focus_color", "focused_bgcolor", "focused_border_color", "focused_border_width", "focused_color", "gradient", "height", "helper", "helper_max_lines", "helper_style", "hint_fade_duration", "hint_style", "hint_text", "hover_color", "icon", "ignore_pointers", "ignore_up_down_keys", "image", "input_filter", "key", "keyboard_type", "label", "label_style", "left", "margin", "max_length", "max_lines", "min_lines", "mouse_cursor", "multiline", "obscuring_character", "offset", "on_animation_end", "on_blur", "on_change", "on_click", "on_focus", "on_selection_change", "on_size_change", "on_submit", "on_tap_outside", "opacity", "padding", "password", "placeholder_style", "placeholder_text", "prefix", "prefix_icon", "prefix_icon_constraints", "prefix_style", "prefix_visibility_mode", "read_only", "right", "rotate", "rtl", "scale", "scroll_padding", "selection", "selection_color", "shadows", "shape", "shift_enter", "show_cursor", "size_change_interval", "size_constraints", "strut_style", "suffix", "suffix_icon", "suffix_icon_constraints", "suffix_style", "suffix_visibility_mode", "text_align", "text_size", "text_style", "text_vertical_align", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    align_label_with_hint: bool | None
    """Default false."""
    always_call_on_tap: bool | None
    """A tap fires "click" even on repeated taps. Default false."""
    autocorrect: bool | None
    """Default true."""
    autofill_hints: Any | None
    autofocus: bool | None
    """Default false."""
    bgcolor: ColorValue | None
    """See "fill_color"."""
    blend_mode: Any | None
    """Used only with "bgcolor" or "gradient"."""
    blur: str | None
    """Blur request token: each new value removes focus."""
    border: Any | None
    """"outline" (default), "underline", "none"; border kind. Default "outline"."""
    border_color: ColorValue | None
    """Border."""
    border_radius: BorderRadiusValue | None
    """Border."""
    border_width: float | None
    """Border."""
    can_request_focus: bool | None
    """Default true."""
    can_reveal_password: bool | None
    """With "password", a reveal icon toggles between obscured and clear text. Default false."""
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    """Default "none"."""
    clear_button_semantics_label: str | None
    clear_button_visibility_mode: str | None
    """Clear button. Default "never"."""
    collapsed: bool | None
    """Default false."""
    color: ColorValue | None
    """Text colour laid over the text style."""
    content_padding: PaddingValue | None
    counter: str | Control | None
    """Counter; the template's "{value_length}" becomes the current length, "{max_length}" the
    maximum length or "None", "{symbols_left}" the maximum minus the length or "None".
    """
    counter_style: TextStyleValue | None
    cursor_color: ColorValue | None
    """Cursor and selection colours."""
    cursor_error_color: ColorValue | None
    dense: bool | None
    """Default false."""
    enable_suggestions: bool | None
    """Default true."""
    error: str | Control | None
    """Error below the field."""
    error_max_lines: int | None
    error_style: TextStyleValue | None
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
    """Border while focused."""
    focused_border_width: float | None
    """Border while focused."""
    focused_color: ColorValue | None
    """Text colour while focused."""
    gradient: Any | None
    helper: str | Control | None
    helper_max_lines: int | None
    helper_style: TextStyleValue | None
    hint_fade_duration: DurationValue | None
    hint_style: TextStyleValue | None
    hint_text: str | None
    """Hint."""
    hover_color: ColorValue | None
    icon: IconValue | Control | None
    """Icon-or-control; icon before the field."""
    ignore_pointers: bool | None
    """Default false."""
    ignore_up_down_keys: bool | None
    """Arrow Up and Arrow Down key presses are swallowed by the field. Default false."""
    image: Any | None
    input_filter: Any | None
    keyboard_type: Literal["number", "url", "text", "none", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    """Default "text"."""
    label: str | Control | None
    """Text-or-control; floating label."""
    label_style: TextStyleValue | None
    max_length: int | None
    """Length limit with counter."""
    max_lines: int | None
    min_lines: int | None
    """Default 1."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    multiline: bool | None
    """Many lines; Enter inserts a line break; no "submit" from the keyboard action. Default false."""
    obscuring_character: str | None
    """Default "•"."""
    padding: PaddingValue | None
    """Inner padding."""
    password: bool | None
    """Text is obscured unless revealed. Default false."""
    placeholder_style: TextStyleValue | None
    """Default "label_style"."""
    placeholder_text: str | None
    """Placeholder."""
    prefix: str | Control | None
    """Inline prefix and suffix."""
    prefix_icon: IconValue | Control | None
    prefix_icon_constraints: Any | None
    prefix_style: TextStyleValue | None
    prefix_visibility_mode: str | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    read_only: bool | None
    """Default false."""
    scroll_padding: PaddingValue | None
    selection: Any | None
    """Applied when it differs from the buffer's selection."""
    selection_color: ColorValue | None
    """Cursor and selection colours."""
    shadows: Any | None
    shape: Any | None
    shift_enter: bool | None
    """Implies multiline; Enter without Shift fires "submit", Shift+Enter inserts a line break.
    Default false.
    """
    show_cursor: bool | None
    size_constraints: Any | None
    strut_style: Any | None
    suffix: str | Control | None
    """Inline prefix and suffix."""
    suffix_icon: IconValue | Control | None
    """Icon-or-control; when absent, the reveal icon takes its place."""
    suffix_icon_constraints: Any | None
    suffix_style: TextStyleValue | None
    suffix_visibility_mode: str | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    text_align: Any | None
    """"left", "right", "center", "justify", "start", "end". Default "start"."""
    text_size: float | None
    """Font size laid over the text style."""
    text_style: TextStyleValue | None
    text_vertical_align: float | None
    """Number, -1 (top) to 1 (bottom)."""
    value: str | None
    """The text."""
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


class CupertinoTextFieldProps(ControlProps, BaseProps, LayoutProps, total=False):
    always_call_on_tap: bool | None
    autocorrect: bool | None
    autofill_hints: Any | None
    autofocus: bool | None
    bgcolor: Any | None
    blend_mode: Any | None
    blur: str | None
    border: Any | None
    border_color: ColorValue | None
    border_radius: BorderRadiusValue | None
    border_width: float | None
    can_request_focus: bool | None
    can_reveal_password: bool | None
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    clear_button_semantics_label: str | None
    clear_button_visibility_mode: str | None
    color: ColorValue | None
    cursor_color: ColorValue | None
    enable_suggestions: bool | None
    fit_parent_size: bool | None
    focus: str | None
    focused_color: ColorValue | None
    gradient: Any | None
    ignore_pointers: bool | None
    ignore_up_down_keys: bool | None
    image: Any | None
    input_filter: Any | None
    keyboard_type: Literal["number", "url", "text", "none", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    label: str | Control | None
    label_style: TextStyleValue | None
    max_length: int | None
    max_lines: int | None
    min_lines: int | None
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    multiline: bool | None
    obscuring_character: str | None
    padding: PaddingValue | None
    password: bool | None
    placeholder_style: TextStyleValue | None
    placeholder_text: str | None
    prefix: str | Control | None
    prefix_visibility_mode: str | None
    read_only: bool | None
    scroll_padding: PaddingValue | None
    selection: Any | None
    selection_color: ColorValue | None
    shadows: Any | None
    shape: Any | None
    shift_enter: bool | None
    show_cursor: bool | None
    strut_style: Any | None
    suffix: str | Control | None
    suffix_visibility_mode: str | None
    text_align: Any | None
    text_size: float | None
    text_style: TextStyleValue | None
    value: str | None
    on_blur: Handler[CupertinoTextField] | None
    on_change: Handler[CupertinoTextField] | None
    on_click: Handler[CupertinoTextField] | None
    on_focus: Handler[CupertinoTextField] | None
    on_selection_change: Handler[CupertinoTextField] | None
    on_submit: Handler[CupertinoTextField] | None
    on_tap_outside: Handler[CupertinoTextField] | None


class CupertinoTextField(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """The iOS-style text field: a rounded box with a "placeholder_text"."""
    _type_name = "CupertinoTextField"
    _main = "value"
    _names = frozenset({"adaptive", "align", "always_call_on_tap", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autocorrect", "autofill_hints", "autofocus", "badge", "bgcolor", "blend_mode", "blur", "border", "border_color", "border_radius", "border_width", "bottom", "can_request_focus", "can_reveal_password", "capitalization", "clear_button_semantics_label", "clear_button_visibility_mode", "col", "color", "cursor_color", "dark_theme", "data", "disabled", "enable_suggestions", "expand", "expand_loose", "fit_parent_size", "flip", "focus", "focused_color", "gradient", "height", "ignore_pointers", "ignore_up_down_keys", "image", "input_filter", "key", "keyboard_type", "label", "label_style", "left", "margin", "max_length", "max_lines", "min_lines", "mouse_cursor", "multiline", "obscuring_character", "offset", "on_animation_end", "on_blur", "on_change", "on_click", "on_focus", "on_selection_change", "on_size_change", "on_submit", "on_tap_outside", "opacity", "padding", "password", "placeholder_style", "placeholder_text", "prefix", "prefix_visibility_mode", "read_only", "right", "rotate", "rtl", "scale", "scroll_padding", "selection", "selection_color", "shadows", "shape", "shift_enter", "show_cursor", "size_change_interval", "strut_style", "suffix", "suffix_visibility_mode", "text_align", "text_size", "text_style", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    always_call_on_tap: bool | None
    """A tap fires "click" even on repeated taps. Default false."""
    autocorrect: bool | None
    """Default true."""
    autofill_hints: Any | None
    autofocus: bool | None
    """Default false."""
    bgcolor: Any | None
    """See "fill_color"."""
    blend_mode: Any | None
    """Used only with "bgcolor" or "gradient"."""
    blur: str | None
    """Blur request token: each new value removes focus."""
    border: Any | None
    """"outline" (default), "underline", "none"; border kind."""
    border_color: ColorValue | None
    """Border."""
    border_radius: BorderRadiusValue | None
    """Border."""
    border_width: float | None
    """Border."""
    can_request_focus: bool | None
    """Default true."""
    can_reveal_password: bool | None
    """With "password", a reveal icon toggles between obscured and clear text. Default false."""
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    """Default "none"."""
    clear_button_semantics_label: str | None
    clear_button_visibility_mode: str | None
    """Clear button. Default "never"."""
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
    ignore_pointers: bool | None
    """Default false."""
    ignore_up_down_keys: bool | None
    """Arrow Up and Arrow Down key presses are swallowed by the field. Default false."""
    image: Any | None
    input_filter: Any | None
    keyboard_type: Literal["number", "url", "text", "none", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    """Default "text"."""
    label: str | Control | None
    """Text-or-control; floating label."""
    label_style: TextStyleValue | None
    max_length: int | None
    """Length limit with counter."""
    max_lines: int | None
    min_lines: int | None
    """Default 1."""
    mouse_cursor: Literal["text", "none", "alias", "allScroll", "basic", "cell", "click", "contextMenu", "copy", "disappearing", "forbidden", "grab", "grabbing", "help", "move", "noDrop", "precise", "progress", "resizeColumn", "resizeDown", "resizeDownLeft", "resizeDownRight", "resizeLeft", "resizeLeftRight", "resizeRight", "resizeRow", "resizeUp", "resizeUpDown", "resizeUpLeft", "resizeUpLeftDownRight", "resizeUpRight", "resizeUpRightDownLeft", "verticalText", "wait", "zoomIn", "zoomOut"] | None
    multiline: bool | None
    """Many lines; Enter inserts a line break; no "submit" from the keyboard action. Default false."""
    obscuring_character: str | None
    """Default "•"."""
    padding: PaddingValue | None
    """Inner padding."""
    password: bool | None
    """Text is obscured unless revealed. Default false."""
    placeholder_style: TextStyleValue | None
    """Default "label_style"."""
    placeholder_text: str | None
    """Placeholder."""
    prefix: str | Control | None
    """Inline prefix and suffix."""
    prefix_visibility_mode: str | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    read_only: bool | None
    """Default false."""
    scroll_padding: PaddingValue | None
    selection: Any | None
    """Applied when it differs from the buffer's selection."""
    selection_color: ColorValue | None
    """Cursor and selection colours."""
    shadows: Any | None
    shape: Any | None
    shift_enter: bool | None
    """Implies multiline; Enter without Shift fires "submit", Shift+Enter inserts a line break.
    Default false.
    """
    show_cursor: bool | None
    strut_style: Any | None
    suffix: str | Control | None
    """Inline prefix and suffix."""
    suffix_visibility_mode: str | None
    """"never", "editing", "notEditing", "always". Default "always"."""
    text_align: Any | None
    """"left", "right", "center", "justify", "start", "end". Default "start"."""
    text_size: float | None
    """Font size laid over the text style."""
    text_style: TextStyleValue | None
    value: str | None
    """The text."""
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


class AutoCompleteProps(ControlProps, BaseProps, LayoutProps, total=False):
    hint_text: str | None
    selection: Any | None
    suggestions: Any | None
    suggestions_max_height: float | None
    value: str | None
    on_change: Handler[AutoComplete] | None
    on_select: Handler[AutoComplete] | None
    on_selection_change: Handler[AutoComplete] | None


class AutoComplete(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A field that lists the "suggestions" ([{"key": ..., "value": ...}]) whose key
    contains what was typed; "select" tells which one the user chose.
    """
    _type_name = "AutoComplete"
    _main = "suggestions"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "badge", "bottom", "col", "dark_theme", "data", "disabled", "expand", "expand_loose", "flip", "height", "hint_text", "key", "left", "margin", "offset", "on_animation_end", "on_change", "on_select", "on_selection_change", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "selection", "size_change_interval", "suggestions", "suggestions_max_height", "theme", "theme_mode", "tooltip", "top", "transform", "value", "visible", "width"})

    hint_text: str | None
    """Hint."""
    selection: Any | None
    """Applied when it differs from the buffer's selection."""
    suggestions: Any | None
    suggestions_max_height: float | None
    value: str | None
    """The text."""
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


class SearchBarProps(ControlProps, BaseProps, LayoutProps, total=False):
    autofocus: bool | None
    bar_bgcolor: ColorValue | StateValue | None
    bar_border_side: Any | None
    bar_elevation: Any | None
    bar_hint_text: str | None
    bar_hint_text_style: Any | None
    bar_leading: Control | None
    bar_overlay_color: ColorValue | StateValue | None
    bar_padding: Any | None
    bar_scroll_padding: PaddingValue | None
    bar_shadow_color: ColorValue | StateValue | None
    bar_shape: Any | None
    bar_size_constraints: Any | None
    bar_text_style: Any | None
    bar_trailing: Iterable[Control] | None
    blur: str | None
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    controls: Iterable[Control] | None
    divider_color: ColorValue | None
    focus: str | None
    full_screen: bool | None
    keyboard_type: Literal["number", "url", "text", "none", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    shrink_wrap: bool | None
    value: str | None
    view_bar_padding: PaddingValue | None
    view_bgcolor: ColorValue | None
    view_elevation: float | None
    view_header_height: float | None
    view_header_text_style: TextStyleValue | None
    view_hint_text: str | None
    view_hint_text_style: TextStyleValue | None
    view_leading: Control | None
    view_padding: PaddingValue | None
    view_shape: Any | None
    view_side: Any | None
    view_size_constraints: Any | None
    view_trailing: Iterable[Control] | None
    on_blur: Handler[SearchBar] | None
    on_change: Handler[SearchBar] | None
    on_focus: Handler[SearchBar] | None
    on_submit: Handler[SearchBar] | None
    on_tap: Handler[SearchBar] | None
    on_tap_outside_bar: Handler[SearchBar] | None


class SearchBar(SearchBarMethods, ControlProperties, BaseProperties, LayoutProperties):
    """A search bar that opens a view with its "controls" as suggestions."""
    _type_name = "SearchBar"
    _main = "controls"
    _lists = ("controls", "bar_trailing", "view_trailing")
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "aspect_ratio", "autofocus", "badge", "bar_bgcolor", "bar_border_side", "bar_elevation", "bar_hint_text", "bar_hint_text_style", "bar_leading", "bar_overlay_color", "bar_padding", "bar_scroll_padding", "bar_shadow_color", "bar_shape", "bar_size_constraints", "bar_text_style", "bar_trailing", "blur", "bottom", "capitalization", "col", "controls", "dark_theme", "data", "disabled", "divider_color", "expand", "expand_loose", "flip", "focus", "full_screen", "height", "key", "keyboard_type", "left", "margin", "offset", "on_animation_end", "on_blur", "on_change", "on_focus", "on_size_change", "on_submit", "on_tap", "on_tap_outside_bar", "opacity", "right", "rotate", "rtl", "scale", "shrink_wrap", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "value", "view_bar_padding", "view_bgcolor", "view_elevation", "view_header_height", "view_header_text_style", "view_hint_text", "view_hint_text_style", "view_leading", "view_padding", "view_shape", "view_side", "view_size_constraints", "view_trailing", "visible", "width"})

    autofocus: bool | None
    """Default false."""
    bar_bgcolor: ColorValue | StateValue | None
    bar_border_side: Any | None
    bar_elevation: Any | None
    """State-dependent number."""
    bar_hint_text: str | None
    bar_hint_text_style: Any | None
    bar_leading: Control | None
    """Control slot."""
    bar_overlay_color: ColorValue | StateValue | None
    bar_padding: Any | None
    bar_scroll_padding: PaddingValue | None
    bar_shadow_color: ColorValue | StateValue | None
    bar_shape: Any | None
    bar_size_constraints: Any | None
    bar_text_style: Any | None
    bar_trailing: list[Control]
    """Control list."""
    blur: str | None
    """Blur request token: each new value removes focus."""
    capitalization: Literal["none", "words", "sentences", "characters"] | None
    """Default "none"."""
    controls: list[Control]
    """Control list; the suggestions shown in the view, stacked vertically and stretched to the
    view's width; an empty list shows nothing.
    """
    divider_color: ColorValue | None
    focus: str | None
    """Focus request token: each new value requests focus."""
    full_screen: bool | None
    """The view covers the screen. Default false."""
    keyboard_type: Literal["number", "url", "text", "none", "email", "name", "datetime", "multiline", "phone", "streetAddress", "visiblePassword", "webSearch", "twitter"] | None
    """Default "text"."""
    shrink_wrap: bool | None
    """The view is only as tall as its suggestions."""
    value: str | None
    """The text."""
    view_bar_padding: PaddingValue | None
    view_bgcolor: ColorValue | None
    view_elevation: float | None
    view_header_height: float | None
    view_header_text_style: TextStyleValue | None
    view_hint_text: str | None
    view_hint_text_style: TextStyleValue | None
    view_leading: Control | None
    """Control slot."""
    view_padding: PaddingValue | None
    view_shape: Any | None
    view_side: Any | None
    view_size_constraints: Any | None
    view_trailing: list[Control]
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


class AutofillGroupProps(ControlProps, total=False):
    content: Control | None
    dispose_action: Literal["commit", "cancel"] | None


class AutofillGroup(ControlProperties, Typed):
    """Makes the text fields of its "content" one autofill form (sign-in, address)."""
    _type_name = "AutofillGroup"
    _main = "content"
    _names = frozenset({"adaptive", "col", "content", "dark_theme", "data", "disabled", "dispose_action", "key", "theme", "theme_mode", "visible"})

    content: Control | None
    dispose_action: Literal["commit", "cancel"] | None
    """Default "commit"."""

    def __init__(self, *args: Control, **props: Unpack[AutofillGroupProps]) -> None:
        super().__init__(*args, **props)


class PageletProps(ControlProps, BaseProps, LayoutProps, total=False):
    appbar: Control | None
    bgcolor: ColorValue | None
    bottom_appbar: Control | None
    bottom_sheet: Control | None
    content: Control | None
    drawer: Control | None
    end_drawer: Control | None
    floating_action_button: Control | None
    floating_action_button_location: Any | None
    navigation_bar: Control | None


class Pagelet(ControlProperties, BaseProperties, LayoutProperties, Typed):
    """A page frame (app bar, content, bars, drawers) placed anywhere in a layout."""
    _type_name = "Pagelet"
    _main = "content"
    _names = frozenset({"adaptive", "align", "animate_align", "animate_margin", "animate_offset", "animate_opacity", "animate_position", "animate_rotation", "animate_scale", "animate_size", "appbar", "aspect_ratio", "badge", "bgcolor", "bottom", "bottom_appbar", "bottom_sheet", "col", "content", "dark_theme", "data", "disabled", "drawer", "end_drawer", "expand", "expand_loose", "flip", "floating_action_button", "floating_action_button_location", "height", "key", "left", "margin", "navigation_bar", "offset", "on_animation_end", "on_size_change", "opacity", "right", "rotate", "rtl", "scale", "size_change_interval", "theme", "theme_mode", "tooltip", "top", "transform", "visible", "width"})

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
    """Default end-float."""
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
