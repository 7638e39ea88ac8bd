"""Shapes for `vesk.Canvas`, and the paints and path elements they draw with.

    from vesk import Canvas, canvas as cv

    Canvas([
        cv.Circle(60, 60, radius=40, paint=cv.Paint(color="blue")),
        cv.Line(0, 0, 120, 120, paint=cv.Paint(stroke_width=3, color="red")),
        cv.Path([cv.MoveTo(10, 10), cv.LineTo(100, 30), cv.Close()],
                paint=cv.Paint(style="stroke", stroke_dash_pattern=[6, 3])),
    ], width=200, height=200)

Shapes are controls: change one (`circle.radius = 50; circle.update()`) and the canvas
paints again.  Positions and sizes are logical pixels of the canvas, angles radians.
"""

from __future__ import annotations

from collections.abc import Iterable
from typing import Any

from .typed import Typed


def _props(names: Iterable[str], values: Iterable[Any]) -> dict[str, Any]:
    return {name: value for name, value in zip(names, values) if value is not None}


class _Shape(Typed):
    """A shape: its coordinates may be given in order, `Line(0, 0, 100, 50)`."""


class Line(_Shape):
    """A line from (x1, y1) to (x2, y2); always stroked with the paint."""
    _type_name, _positional = "Line", ("x1", "y1", "x2", "y2")


class Circle(_Shape):
    """A circle centred at (x, y)."""
    _type_name, _positional = "Circle", ("x", "y", "radius")


class Arc(_Shape):
    """The arc of the oval in the box at (x, y); `use_center` closes it through the centre."""
    _type_name, _positional = "Arc", ("x", "y", "width", "height", "start_angle", "sweep_angle")


class Oval(_Shape):
    """The oval inscribed in the box at (x, y)."""
    _type_name, _positional = "Oval", ("x", "y", "width", "height")


class Rect(_Shape):
    """A rectangle, rounded by `border_radius`."""
    _type_name, _positional = "Rect", ("x", "y", "width", "height")


class Path(_Shape):
    """A path of elements: MoveTo, LineTo, QuadraticTo, CubicTo, ArcTo, Arc, Oval, Rect,
    SubPath and Close."""
    _type_name, _positional = "Path", ("elements",)


class Points(_Shape):
    """Points (each [x, y]) drawn as dots, as pairs of line ends ("lines") or joined ("polygon")."""
    _type_name, _positional = "Points", ("points",)


class Shadow(_Shape):
    """The material shadow of a path (a list of path elements) at an elevation."""
    _type_name, _positional = "Shadow", ("path",)


class Color(_Shape):
    """Fills the whole canvas with a colour."""
    _type_name, _positional = "Color", ("color",)


class Fill(_Shape):
    """Fills the whole canvas with a paint."""
    _type_name, _positional = "Fill", ("paint",)


class Text(_Shape):
    """Text at (x, y); `alignment` names the point of the text box that lies there."""
    _type_name, _positional = "Text", ("x", "y", "value")


class Image(_Shape):
    """An image (`src`: a path, an address or bytes) at (x, y), scaled into width by height when both are given."""
    _type_name, _positional = "Image", ("src", "x", "y", "width", "height")


# Paints and gradients: plain maps, as the host reads them.

def Paint(color: Any = None, style: Any = None, stroke_width: Any = None, stroke_cap: Any = None, stroke_join: Any = None,
          stroke_miter_limit: Any = None, stroke_dash_pattern: Any = None, blend_mode: Any = None, anti_alias: Any = None,
          blur_image: Any = None, gradient: Any = None) -> dict[str, Any]:
    """How a shape is drawn: `style` "fill" (the default) or "stroke", with the stroke settings."""
    return _props(("color", "style", "stroke_width", "stroke_cap", "stroke_join",
                   "stroke_miter_limit", "stroke_dash_pattern", "blend_mode", "anti_alias",
                   "blur_image", "gradient"),
                  (color, style, stroke_width, stroke_cap, stroke_join, stroke_miter_limit,
                   stroke_dash_pattern, blend_mode, anti_alias, blur_image, gradient))


def LinearGradient(begin: Any, end: Any, colors: Any, color_stops: Any = None, tile_mode: Any = None) -> dict[str, Any]:
    """A gradient from canvas point `begin` to `end` (each (x, y))."""
    return {"_type": "linear", **_props(("begin", "end", "colors", "color_stops", "tile_mode"),
                                        (list(begin), list(end), colors, color_stops, tile_mode))}


def RadialGradient(center: Any, radius: Any, colors: Any, color_stops: Any = None, focal: Any = None, focal_radius: Any = None,
                   tile_mode: Any = None) -> dict[str, Any]:
    return {"_type": "radial", **_props(
        ("center", "radius", "colors", "color_stops", "focal", "focal_radius", "tile_mode"),
        (list(center), radius, colors, color_stops, list(focal) if focal else None, focal_radius,
         tile_mode))}


def SweepGradient(center: Any, colors: Any, color_stops: Any = None, start_angle: Any = None, end_angle: Any = None,
                  rotation: Any = None, tile_mode: Any = None) -> dict[str, Any]:
    return {"_type": "sweep", **_props(
        ("center", "colors", "color_stops", "start_angle", "end_angle", "rotation", "tile_mode"),
        (list(center), colors, color_stops, start_angle, end_angle, rotation, tile_mode))}


# Path elements

def MoveTo(x: Any, y: Any) -> dict[str, Any]:
    return {"_type": "MoveTo", "x": x, "y": y}


def LineTo(x: Any, y: Any) -> dict[str, Any]:
    return {"_type": "LineTo", "x": x, "y": y}


def QuadraticTo(cp1x: Any, cp1y: Any, x: Any, y: Any, w: Any = 1) -> dict[str, Any]:
    """A curve with control point (cp1x, cp1y); weight 1 is a quadratic curve, others conics."""
    return {"_type": "QuadraticTo", "cp1x": cp1x, "cp1y": cp1y, "x": x, "y": y, "w": w}


def CubicTo(cp1x: Any, cp1y: Any, cp2x: Any, cp2y: Any, x: Any, y: Any) -> dict[str, Any]:
    return {"_type": "CubicTo", "cp1x": cp1x, "cp1y": cp1y, "cp2x": cp2x, "cp2y": cp2y,
            "x": x, "y": y}


def ArcTo(x: Any, y: Any, radius: Any = 0, rotation: Any = 0, large_arc: Any = False, clockwise: Any = True) -> dict[str, Any]:
    return {"_type": "ArcTo", "x": x, "y": y, "radius": radius, "rotation": rotation,
            "large_arc": large_arc, "clockwise": clockwise}


def ArcElement(x: Any, y: Any, width: Any, height: Any, start_angle: Any, sweep_angle: Any) -> dict[str, Any]:
    """The arc of the oval in a box, added as a new sub-path."""
    return {"_type": "Arc", "x": x, "y": y, "width": width, "height": height,
            "start_angle": start_angle, "sweep_angle": sweep_angle}


def OvalElement(x: Any, y: Any, width: Any, height: Any) -> dict[str, Any]:
    return {"_type": "Oval", "x": x, "y": y, "width": width, "height": height}


def RectElement(x: Any, y: Any, width: Any, height: Any, border_radius: Any = None) -> dict[str, Any]:
    return {"_type": "Rect", "x": x, "y": y, "width": width, "height": height,
            **_props(("border_radius",), (border_radius,))}


def SubPath(elements: Any, x: Any = 0, y: Any = 0) -> dict[str, Any]:
    """The elements as a path of their own, shifted by (x, y)."""
    return {"_type": "SubPath", "elements": list(elements), "x": x, "y": y}


def Close() -> dict[str, Any]:
    return {"_type": "Close"}
