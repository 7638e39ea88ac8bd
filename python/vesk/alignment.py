"""The nine standard alignments: `Container(content, alignment=alignment.CENTER)`.

An alignment is a map {"x": x, "y": y}: (-1, -1) is the top-left corner, (0, 0)
the centre and (1, 1) the bottom-right corner.  These constants are shared by
every control that uses them, so they cannot be changed; build your own map,
e.g. `{**alignment.CENTER, "y": 0.5}`.
"""

from __future__ import annotations

from typing import Any, NoReturn


class _Alignment(dict[str, float]):
    def _read_only(self, *args: Any, **kwargs: Any) -> NoReturn:
        raise TypeError("the alignment constants cannot be changed; build your own map, "
                        "e.g. {**alignment.CENTER, \"y\": 0.5}")

    __setitem__ = __delitem__ = __ior__ = _read_only  # pyright: ignore[reportAssignmentType]
    clear = pop = popitem = setdefault = update = _read_only  # pyright: ignore[reportAssignmentType]

    def __reduce__(self) -> tuple[type[dict[str, float]], tuple[dict[str, float]]]:
        # A copy (or a pickled one) is an ordinary map that may be changed.
        return dict, (dict(self),)


TOP_LEFT = _Alignment(x=-1, y=-1)
TOP_CENTER = _Alignment(x=0, y=-1)
TOP_RIGHT = _Alignment(x=1, y=-1)
CENTER_LEFT = _Alignment(x=-1, y=0)
CENTER = _Alignment(x=0, y=0)
CENTER_RIGHT = _Alignment(x=1, y=0)
BOTTOM_LEFT = _Alignment(x=-1, y=1)
BOTTOM_CENTER = _Alignment(x=0, y=1)
BOTTOM_RIGHT = _Alignment(x=1, y=1)
