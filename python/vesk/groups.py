# Generated from schema/*.json by `npm run schema`: edit the schema or vesk/mixins.py, not this file.
"""The properties, events and methods that many control types share: every control's, and
those of the common wrappers and of scrolling."""

from __future__ import annotations

from collections.abc import Mapping
from typing import Any, Literal, TypedDict

from .control import Control, Handler
from .typed import Typed
from .values import AlignmentValue, AnimationValue, PaddingValue


class ControlProps(TypedDict, total=False):
    """Every control: read by the control layer for any type."""
    key: Any | None
    visible: bool | None
    disabled: bool | None
    adaptive: bool | None
    theme: Mapping[str, Any] | None
    dark_theme: Mapping[str, Any] | None
    theme_mode: Literal["system", "light", "dark"] | None
    data: Any | None
    col: Any | None


class ControlProperties(Typed):
    """Every control: read by the control layer for any type."""
    key: Any | None
    """Keeps the control's element, and its state, across rebuilds: equal keys, the same element. A
    map {"_type": "scroll", "value": ...} also names it for scroll_to.
    """
    visible: bool | None
    """False leaves the control out of its parent. Default true."""
    disabled: bool | None
    """Disables the control and everything below it. Default false."""
    adaptive: bool | None
    """Renders iOS-style on iOS and macOS pages; inherited by the controls below it."""
    theme: Mapping[str, Any] | None
    """A theme for the control's subtree (light, or both when dark_theme is unset)."""
    dark_theme: Mapping[str, Any] | None
    """The subtree's theme in dark mode."""
    theme_mode: Literal["system", "light", "dark"] | None
    """Which of theme and dark_theme the subtree uses."""
    data: Any | None
    """Any value the program keeps with the control; the host hands it on where a control says so
    (a draggable's drop).
    """
    col: Any | None
    """In a ResponsiveRow: how many of its columns the control spans, one number or {"xs": ...,
    "md": ...} by breakpoint.
    """


class BaseProps(TypedDict, total=False):
    """Every control the common wrappers wrap: opacity, tooltip, badge, visibility of its size changes."""
    animate_opacity: AnimationValue | None
    badge: str | None
    expand: Any | None
    expand_loose: bool | None
    margin: PaddingValue | None
    opacity: float | None
    rtl: bool | None
    size_change_interval: int | None
    tooltip: str | None
    on_animation_end: Handler[Control] | None
    on_size_change: Handler[Control] | None


class BaseProperties(Typed):
    """Every control the common wrappers wrap: opacity, tooltip, badge, visibility of its size changes."""
    animate_opacity: AnimationValue | None
    """Opacity."""
    badge: str | None
    """Badge."""
    expand: Any | None
    """Expansion. Default 0."""
    expand_loose: bool | None
    """Expansion. Default false."""
    margin: PaddingValue | None
    """Margin."""
    opacity: float | None
    """Number 0 to 1; opacity."""
    rtl: bool | None
    """Right-to-left. Default false."""
    size_change_interval: int | None
    """Size observer. Default 10."""
    tooltip: str | None
    """Tooltip."""
    on_animation_end: Handler[Control] | None
    on_size_change: Handler[Control] | None


class ScrollableProps(TypedDict, total=False):
    """Controls that scroll their content: the scroll bar, scroll events and `scroll_to`."""
    auto_scroll: bool | None
    scroll: Any | None
    scroll_interval: int | None
    on_scroll: Handler[Control] | None


class ScrollableProperties(Typed):
    """Controls that scroll their content: the scroll bar, scroll events and `scroll_to`."""
    auto_scroll: bool | None
    """After every build, scroll to the end. Default false."""
    scroll: Any | None
    """Text scroll mode or scroll bar map (below); absent means no scrolling support; Scroll mode
    and scroll bar.
    """
    scroll_interval: int | None
    """Minimum time between two "scroll" events of the same kind. Default 10."""
    on_scroll: Handler[Control] | None
    """Data: when "on_scroll" is true."""

    def scroll_to(self) -> Any:
        return self._call("scroll_to")


class LayoutProps(TypedDict, total=False):
    """Controls that take part in layout: size, position, margin, alignment, expansion, transforms and their animations."""
    align: AlignmentValue | None
    animate_align: AnimationValue | None
    animate_margin: AnimationValue | None
    animate_offset: AnimationValue | None
    animate_position: AnimationValue | None
    animate_rotation: AnimationValue | None
    animate_scale: AnimationValue | None
    animate_size: AnimationValue | None
    aspect_ratio: float | None
    bottom: float | None
    flip: Any | None
    height: float | None
    left: float | None
    offset: Any | None
    right: float | None
    rotate: Any | None
    scale: Any | None
    top: float | None
    transform: Any | None
    width: float | None


class LayoutProperties(Typed):
    """Controls that take part in layout: size, position, margin, alignment, expansion, transforms and their animations."""
    align: AlignmentValue | None
    """Alignment."""
    animate_align: AnimationValue | None
    """Alignment."""
    animate_margin: AnimationValue | None
    """Margin."""
    animate_offset: AnimationValue | None
    """Offset."""
    animate_position: AnimationValue | None
    """Position."""
    animate_rotation: AnimationValue | None
    """Rotation."""
    animate_scale: AnimationValue | None
    """Scale."""
    animate_size: AnimationValue | None
    """Size."""
    aspect_ratio: float | None
    """Number (width divided by height); aspect ratio."""
    bottom: float | None
    """Numbers (logical pixels); position."""
    flip: Any | None
    """Flip."""
    height: float | None
    """Numbers (logical pixels); size."""
    left: float | None
    """Numbers (logical pixels); position."""
    offset: Any | None
    """Offset."""
    right: float | None
    """Numbers (logical pixels); position."""
    rotate: Any | None
    """Rotation."""
    scale: Any | None
    """Scale."""
    top: float | None
    """Numbers (logical pixels); position."""
    transform: Any | None
    """Transform."""
    width: float | None
    """Numbers (logical pixels); size."""
