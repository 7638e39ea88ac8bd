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

from .controls import _Positional as _Shape


def _props(names, values):
    return {name: value for name, value in zip(names, values) if value is not None}


class Line(_Shape):
    """A line from (x1, y1) to (x2, y2); always stroked with the paint."""
    _type_name, _coordinates = "Line", ("x1", "y1", "x2", "y2")


class Circle(_Shape):
    """A circle centred at (x, y)."""
    _type_name, _coordinates = "Circle", ("x", "y", "radius")


class Arc(_Shape):
    """The arc of the oval in the box at (x, y); `use_center` closes it through the centre."""
    _type_name, _coordinates = "Arc", ("x", "y", "width", "height", "start_angle", "sweep_angle")


class Oval(_Shape):
    """The oval inscribed in the box at (x, y)."""
    _type_name, _coordinates = "Oval", ("x", "y", "width", "height")


class Rect(_Shape):
    """A rectangle, rounded by `border_radius`."""
    _type_name, _coordinates = "Rect", ("x", "y", "width", "height")


class Path(_Shape):
    """A path of elements: MoveTo, LineTo, QuadraticTo, CubicTo, ArcTo, Arc, Oval, Rect,
    SubPath and Close."""
    _type_name, _coordinates = "Path", ("elements",)


class Points(_Shape):
    """Points (each [x, y]) drawn as dots, as pairs of line ends ("lines") or joined ("polygon")."""
    _type_name, _coordinates = "Points", ("points",)


class Shadow(_Shape):
    """The material shadow of a path (a list of path elements) at an elevation."""
    _type_name, _coordinates = "Shadow", ("path",)


class Color(_Shape):
    """Fills the whole canvas with a colour."""
    _type_name, _coordinates = "Color", ("color",)


class Fill(_Shape):
    """Fills the whole canvas with a paint."""
    _type_name, _coordinates = "Fill", ("paint",)


class Text(_Shape):
    """Text at (x, y); `alignment` names the point of the text box that lies there."""
    _type_name, _coordinates = "Text", ("x", "y", "value")


class Image(_Shape):
    """An image (`src`: a path, an address or bytes) at (x, y), scaled into width by height when both are given."""
    _type_name, _coordinates = "Image", ("src", "x", "y", "width", "height")


# Paints and gradients: plain maps, as the host reads them.

def Paint(color=None, style=None, stroke_width=None, stroke_cap=None, stroke_join=None,
          stroke_miter_limit=None, stroke_dash_pattern=None, blend_mode=None, anti_alias=None,
          blur_image=None, gradient=None):
    """How a shape is drawn: `style` "fill" (the default) or "stroke", with the stroke settings."""
    return _props(("color", "style", "stroke_width", "stroke_cap", "stroke_join",
                   "stroke_miter_limit", "stroke_dash_pattern", "blend_mode", "anti_alias",
                   "blur_image", "gradient"),
                  (color, style, stroke_width, stroke_cap, stroke_join, stroke_miter_limit,
                   stroke_dash_pattern, blend_mode, anti_alias, blur_image, gradient))


def LinearGradient(begin, end, colors, color_stops=None, tile_mode=None):
    """A gradient from canvas point `begin` to `end` (each (x, y))."""
    return {"_type": "linear", **_props(("begin", "end", "colors", "color_stops", "tile_mode"),
                                        (list(begin), list(end), colors, color_stops, tile_mode))}


def RadialGradient(center, radius, colors, color_stops=None, focal=None, focal_radius=None,
                   tile_mode=None):
    return {"_type": "radial", **_props(
        ("center", "radius", "colors", "color_stops", "focal", "focal_radius", "tile_mode"),
        (list(center), radius, colors, color_stops, list(focal) if focal else None, focal_radius,
         tile_mode))}


def SweepGradient(center, colors, color_stops=None, start_angle=None, end_angle=None,
                  rotation=None, tile_mode=None):
    return {"_type": "sweep", **_props(
        ("center", "colors", "color_stops", "start_angle", "end_angle", "rotation", "tile_mode"),
        (list(center), colors, color_stops, start_angle, end_angle, rotation, tile_mode))}


# Path elements

def MoveTo(x, y):
    return {"_type": "MoveTo", "x": x, "y": y}


def LineTo(x, y):
    return {"_type": "LineTo", "x": x, "y": y}


def QuadraticTo(cp1x, cp1y, x, y, w=1):
    """A curve with control point (cp1x, cp1y); weight 1 is a quadratic curve, others conics."""
    return {"_type": "QuadraticTo", "cp1x": cp1x, "cp1y": cp1y, "x": x, "y": y, "w": w}


def CubicTo(cp1x, cp1y, cp2x, cp2y, x, y):
    return {"_type": "CubicTo", "cp1x": cp1x, "cp1y": cp1y, "cp2x": cp2x, "cp2y": cp2y,
            "x": x, "y": y}


def ArcTo(x, y, radius=0, rotation=0, large_arc=False, clockwise=True):
    return {"_type": "ArcTo", "x": x, "y": y, "radius": radius, "rotation": rotation,
            "large_arc": large_arc, "clockwise": clockwise}


def ArcElement(x, y, width, height, start_angle, sweep_angle):
    """The arc of the oval in a box, added as a new sub-path."""
    return {"_type": "Arc", "x": x, "y": y, "width": width, "height": height,
            "start_angle": start_angle, "sweep_angle": sweep_angle}


def OvalElement(x, y, width, height):
    return {"_type": "Oval", "x": x, "y": y, "width": width, "height": height}


def RectElement(x, y, width, height, border_radius=None):
    return {"_type": "Rect", "x": x, "y": y, "width": width, "height": height,
            **_props(("border_radius",), (border_radius,))}


def SubPath(elements, x=0, y=0):
    """The elements as a path of their own, shifted by (x, y)."""
    return {"_type": "SubPath", "elements": list(elements), "x": x, "y": y}


def Close():
    return {"_type": "Close"}
