"""The values a map's properties and methods take: places, boxes and gesture flags."""

from __future__ import annotations


class MapPosition(dict[str, float]):
    """A place on the map: `MapPosition(59.33, 18.07)` is {"latitude": 59.33, "longitude": 18.07}."""

    def __init__(self, latitude: float, longitude: float) -> None:
        super().__init__(latitude=latitude, longitude=longitude)

    @property
    def latitude(self) -> float:
        return self["latitude"]

    @property
    def longitude(self) -> float:
        return self["longitude"]


class MapBounds(dict[str, MapPosition]):
    """The box two opposite corners (`MapPosition`s, either way round) span."""

    def __init__(self, corner_1: MapPosition, corner_2: MapPosition) -> None:
        super().__init__(corner_1=corner_1, corner_2=corner_2)


class MapInteractiveFlag:
    """The bits of `interaction_configuration["flags"]`: the gestures a map answers."""
    NONE = 0
    DRAG = 1
    FLING_ANIMATION = 2
    PINCH_MOVE = 4
    PINCH_ZOOM = 8
    DOUBLE_TAP_ZOOM = 16
    DOUBLE_TAP_DRAG_ZOOM = 32
    SCROLL_WHEEL_ZOOM = 64
    ROTATE = 128
    ALL = 255
