"""The forms of property values, as the named classes annotate them.

The host parses each value tolerantly (a value that does not fit is ignored), so these
say what it understands rather than all it accepts."""

from __future__ import annotations

import datetime
from collections.abc import Mapping, Sequence
from typing import Any

# "red", "#ff0000", "primary", "surface,0.5": a colour name, hex value or scheme role.
ColorValue = str
# One number for every side, or {"left": ..., "top": ..., "right": ..., "bottom": ...}.
PaddingValue = float | Mapping[str, float]
# {"size": 16, "weight": "bold", "color": "primary", ...}
TextStyleValue = Mapping[str, Any]
# {"x": -1..1, "y": -1..1}: see vesk.alignment.
AlignmentValue = Mapping[str, float]
# One radius for every corner, or {"top_left": ..., ...}.
BorderRadiusValue = float | Mapping[str, float]
# Milliseconds, or a timedelta.
DurationValue = int | float | datetime.timedelta
# An icon code: vesk.Icons.HOME, vesk.CupertinoIcons.HOME.
IconValue = int
# An address, or {"url": ..., "target": ...}.
LinkValue = str | Mapping[str, Any]
# A value per widget state: one value, or {"hovered": ..., "pressed": ..., "": default}.
StateValue = Any
# True (the default animation), milliseconds, or {"duration": ..., "curve": ...}.
AnimationValue = bool | int | Mapping[str, Any]
# A list of numbers or other plain values.
ListValue = Sequence[Any]
