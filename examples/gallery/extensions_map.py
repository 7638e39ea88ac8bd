# The map of the Extensions view: a made-up town drawn by make_map_tiles.py (the tiles ship
# among the gallery's assets, so no network is needed), with markers whose content are
# controls, a park outlined as a polygon, a walk drawn as a line, a circle around the square
# and the map's credits. What the map reports shows below it.
from vesk import (Container, FilledTonalButton, Icon, Icons, Map, MapPosition, Marker, MarkerLayer,
                  CircleLayer, CircleMarker, PolygonLayer, PolygonMarker, PolylineLayer,
                  PolylineMarker, Row, RichAttribution, SimpleAttribution, TextSourceAttribution,
                  TileLayer, alignment)
from vesk import Card, ControlEvent, Handler, Page

from parts import section, status

SQUARE = MapPosition(50.5, 30.51)


def pin(icon: int, label: str, color: str) -> Container:
    """A marker's content: a round badge with an icon, which can be tapped like any control."""
    return Container(Icon(icon, color="white", size=18), width=32, height=32, border_radius=16,
                     bgcolor=color, alignment=alignment.CENTER, tooltip=label,
                     border={"top": {"width": 2, "color": "white"}, "right": {"width": 2, "color": "white"},
                             "bottom": {"width": 2, "color": "white"}, "left": {"width": 2, "color": "white"}},
                     shadow={"blur_radius": 4, "color": "#55000000", "offset": {"x": 0, "y": 1}})


def map_section(page: Page) -> Card:
    said = status("Tap the map, drag it, or use the buttons")
    where = status("")

    def tapped(e: ControlEvent) -> None:
        c = e.data["coordinates"]
        said.value = "Tapped at %.4f, %.4f" % (c["latitude"], c["longitude"])
        said.update()

    def moved(e: ControlEvent) -> None:
        camera = e.data["camera"]
        where.value = "Centre %.4f, %.4f · zoom %.1f · %s" % (
            camera["center"]["latitude"], camera["center"]["longitude"], camera["zoom"],
            "moved by hand" if e.data["has_gesture"] else "moved by the program")
        where.update()

    def marker_tapped(name: str) -> Handler[Container]:
        def handler(e: ControlEvent) -> None:
            said.value = "%s tapped" % name
            said.update()
        return handler

    cafe = Container(pin(Icons.LOCAL_CAFE, "Café", "#8d6e63"), on_click=marker_tapped("The café"))
    museum = Container(pin(Icons.MUSEUM, "Museum", "#5e35b1"), on_click=marker_tapped("The museum"))
    town = Map(
        [
            TileLayer(url_template="map_tiles/{z}/{x}/{y}.png", min_native_zoom=12, max_native_zoom=14),
            PolygonLayer([PolygonMarker(
                [MapPosition(50.5042, 30.5175), MapPosition(50.5048, 30.5245), MapPosition(50.5024, 30.5268),
                 MapPosition(50.5010, 30.5225), MapPosition(50.5018, 30.5180)],
                color="#5534a853", border_color="#2e7d32", border_stroke_width=2, label="Park",
                label_text_style={"size": 12, "weight": "w600", "color": "#1b5e20"})]),
            PolylineLayer([PolylineMarker(
                [MapPosition(50.5035, 30.4930), MapPosition(50.5020, 30.5010), SQUARE,
                 MapPosition(50.4985, 30.5180), MapPosition(50.4960, 30.5240)],
                stroke_width=5, color="#1a73e8", border_color="#ffffff", border_stroke_width=2,
                stroke_pattern={"_type": "dashed", "segments": [12, 8]})]),
            CircleLayer([CircleMarker(SQUARE, radius=180, use_radius_in_meter=True, color="#331a73e8",
                                      border_color="#1a73e8", border_stroke_width=1.5)]),
            MarkerLayer([
                Marker(Icon(Icons.PLACE, color="#d93025", size=40), coordinates=SQUARE, width=40,
                       height=40, alignment=alignment.TOP_CENTER),
                Marker(cafe, coordinates=MapPosition(50.5020, 30.5010), width=32, height=32),
                Marker(museum, coordinates=MapPosition(50.4985, 30.5180), width=32, height=32),
            ]),
            RichAttribution([TextSourceAttribution("Vesk gallery town", prepend_copyright=True)]),
            SimpleAttribution("Drawn by make_map_tiles.py", alignment=alignment.BOTTOM_LEFT,
                              text_style={"size": 11}),
        ],
        initial_center=SQUARE, initial_zoom=14.5, min_zoom=12, max_zoom=17, height=360,
        interaction_configuration={"keyboard_configuration": {"autofocus": False}},
        on_tap=tapped, on_position_change=moved,
    )

    def go_home(e: ControlEvent) -> None:
        town.move_to(destination=SQUARE, zoom=14.5, rotation=0)

    return section(
        "Map",
        Container(town, border_radius=12, clip_behavior="antiAlias"),
        Row([
            FilledTonalButton("Zoom in", icon=Icons.ZOOM_IN, on_click=lambda e: town.zoom_in()),
            FilledTonalButton("Zoom out", icon=Icons.ZOOM_OUT, on_click=lambda e: town.zoom_out()),
            FilledTonalButton("Turn 45°", icon=Icons.ROTATE_RIGHT, on_click=lambda e: town.rotate_from(45)),
            FilledTonalButton("Show the square", icon=Icons.MY_LOCATION, on_click=go_home),
        ], wrap=True, spacing=8, run_spacing=8),
        said,
        where,
    )
