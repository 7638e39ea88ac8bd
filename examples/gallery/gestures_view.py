# The Gestures and canvas view: a drawing pad (pan to draw lines on a canvas), chips to drop
# on the basket of their kind, a list whose rows swipe away, and a picture to pan and zoom.
# What the program receives shows below each example.
import math
from typing import Any

from vesk import (Canvas, Column, Container, Dismissible, Draggable, DragTarget, FilledTonalButton,
                  GestureDetector, Icon, IconButton, Icons, InteractiveViewer, OutlinedButton,
                  ResponsiveRow, Row, Text, View)
from vesk import canvas as cv
from vesk import Control, ControlEvent, Handler, Page

from parts import header, section, status

INKS = ["#6750a4", "#e91e63", "#009688", "#ff9800"]


def drawing_pad():
    said = status("Drag on the pad to draw")
    ink: dict[str, Any] = {"color": INKS[0], "last": None, "strokes": 0}
    hint = cv.Text(0, 0, "Draw here with the mouse, a pen or a finger", alignment={"x": 0, "y": 0},
                   style={"color": "outline"})

    def centre_hint(e: ControlEvent) -> None:
        # The canvas reports its size: the hint stays in the middle.
        hint.x, hint.y = e.data["w"] / 2, e.data["h"] / 2
        pad.update()

    pad = Canvas([hint], on_resize=centre_hint, resize_interval=100)

    def start(e: ControlEvent) -> None:
        if hint in pad.shapes:
            pad.shapes.remove(hint)
        ink["last"] = (e.data["l"]["x"], e.data["l"]["y"])
        ink["strokes"] += 1

    def move(e: ControlEvent) -> None:
        x, y = e.data["l"]["x"], e.data["l"]["y"]
        last = ink["last"] or (x, y)
        pad.shapes.append(cv.Line(last[0], last[1], x, y, paint=cv.Paint(
            color=ink["color"], stroke_width=4, stroke_cap="round")))
        ink["last"] = (x, y)
        said.value = "%d strokes, %d lines" % (ink["strokes"], len(pad.shapes))
        pad.update()
        said.update()

    def clear(e: ControlEvent) -> None:
        pad.shapes.clear()
        ink["strokes"] = 0
        said.value = "Cleared"

    def choose(color: str) -> Handler[Control]:
        def pick(e: ControlEvent) -> None:
            ink["color"] = color
            for swatch in swatches:
                swatch.border = {"top": side(swatch), "right": side(swatch),
                                 "bottom": side(swatch), "left": side(swatch)}
        return pick

    def side(swatch: Container) -> dict[str, Any]:
        chosen = swatch.data == ink["color"]
        return {"width": 3 if chosen else 1, "color": "onSurface" if chosen else "outlineVariant"}

    swatches: list[Container] = []
    for color in INKS:
        swatch = Container(width=28, height=28, bgcolor=color, border_radius=14, data=color,
                           tooltip="Ink %s" % color, on_click=choose(color))
        swatches.append(swatch)
    choose(INKS[0])(ControlEvent(swatches[0], "click", None))

    surface = Container(
        GestureDetector(pad, on_pan_start=start, on_pan_update=move, drag_interval=16,
                        mouse_cursor="precise"),
        height=220, bgcolor="surfaceContainerLowest", border_radius=12, clip_behavior="antiAlias",
        border={"top": {"color": "outlineVariant"}, "right": {"color": "outlineVariant"},
                "bottom": {"color": "outlineVariant"}, "left": {"color": "outlineVariant"}})
    return section("Drawing pad", surface,
                   Row([*swatches, Container(expand=True), OutlinedButton("Clear", icon=Icons.DELETE_OUTLINE, on_click=clear)],
                       spacing=8, vertical_alignment="center"),
                   said)


def chip(label: str, kind: str) -> Draggable:
    face = Container(Text(label, theme_style="labelLarge"), padding={"left": 12, "right": 12, "top": 6, "bottom": 6},
                     bgcolor="secondaryContainer", border_radius=8)
    return Draggable(face, group=kind, data=label,
                     content_when_dragging=Container(Text(label, theme_style="labelLarge", color="outline"),
                                                     padding={"left": 12, "right": 12, "top": 6, "bottom": 6},
                                                     border_radius=8, bgcolor="surfaceContainerHighest"))


def baskets():
    said = status("Drop each chip on the basket of its kind")
    tray = Row([chip("Apple", "fruit"), chip("Carrot", "vegetable"), chip("Pear", "fruit"),
                chip("Leek", "vegetable")], spacing=8, wrap=True)
    # A drop names the draggable by its id.
    chips = {item.id: item for item in tray.controls}

    def basket(title: str, kind: str) -> DragTarget:
        held = Row([], spacing=6, wrap=True)
        box = Container(Column([Text(title, theme_style="titleSmall"), held], spacing=8),
                        padding=12, width=200, height=110, border_radius=12, bgcolor="surfaceContainerLow")

        def outline(color: str) -> None:
            box.border = {"top": {"color": color, "width": 2}, "right": {"color": color, "width": 2},
                          "bottom": {"color": color, "width": 2}, "left": {"color": color, "width": 2}}
            box.update()

        def will_accept(e: ControlEvent) -> None:
            outline("primary" if e.data["accept"] else "error")

        def accept(e: ControlEvent) -> None:
            source = chips.get(e.data["src_id"])
            label = source.data if source is not None else "A chip"
            if source in tray.controls:
                tray.controls.remove(source)
                tray.update()
            held.controls.append(Text(label, theme_style="bodyMedium"))
            said.value = "%s went into the %s" % (label, title.lower())
            outline("outlineVariant")
            said.update()

        def leave(e: ControlEvent) -> None:
            outline("outlineVariant")

        line = {"color": "outlineVariant", "width": 2}
        box.border = {"top": line, "right": line, "bottom": line, "left": line}
        return DragTarget(box, group=kind, on_will_accept=will_accept, on_accept=accept, on_leave=leave)

    return section("Drag and drop", tray,
                   Row([basket("Fruit basket", "fruit"), basket("Vegetable box", "vegetable")], spacing=12),
                   said)


def inbox():
    said = status("Swipe a row away; the starred one asks first")
    rows = Column([], spacing=0, horizontal_alignment="stretch")

    def row(title: str, starred: bool = False) -> Dismissible:
        def dismissed(e: ControlEvent) -> None:
            rows.controls.remove(item)
            said.value = "%s: swiped %s" % (title, e.data["direction"])
            rows.update()
            said.update()

        def confirm(e: ControlEvent) -> None:
            # A starred message stays: the program answers the swipe with no.
            item.confirm_dismiss(not starred)
            said.value = "%s is starred: kept" % title if starred else "%s: archived" % title
            said.update()

        tile = Container(Row([
            Icon(Icons.STAR if starred else Icons.MAIL_OUTLINE, color="primary"),
            Text(title, expand=True),
            Text("swipe", theme_style="labelSmall", color="outline"),
        ], spacing=12, vertical_alignment="center"), padding=14, bgcolor="surfaceContainerLow")
        item = Dismissible(
            tile,
            background=Container(Row([Icon(Icons.ARCHIVE_OUTLINED, color="onTertiaryContainer"), Text("Archive", color="onTertiaryContainer")], spacing=8),
                                 bgcolor="tertiaryContainer", padding={"left": 16, "right": 16}, alignment={"x": -1, "y": 0}),
            secondary_background=Container(Row([Text("Delete", color="onErrorContainer"), Icon(Icons.DELETE_OUTLINE, color="onErrorContainer")], spacing=8,
                                               alignment="end"),
                                           bgcolor="errorContainer", padding={"left": 16, "right": 16}, alignment={"x": 1, "y": 0}),
            on_dismiss=dismissed, on_confirm_dismiss=confirm, key=title)
        return item

    rows.controls = [row("Lunch on Friday?"), row("Your receipt"), row("Keep this one", starred=True), row("Weekly digest")]
    return section("Dismissible list", Container(rows, border_radius=12, clip_behavior="antiAlias"), said)


def picture():
    # A small landscape, drawn on a canvas, to pan and zoom.
    width, height = 360, 220
    ridge = [cv.MoveTo(0, 170)]
    for i in range(13):
        ridge.append(cv.LineTo(i * 30, 150 - 40 * abs(math.sin(i * 0.9)) - (i % 3) * 8))
    ridge += [cv.LineTo(width, 220), cv.LineTo(0, 220), cv.Close()]
    scene = Canvas([
        cv.Fill(paint=cv.Paint(gradient=cv.LinearGradient((0, 0), (0, height), ["#90caf9", "#e3f2fd"]))),
        cv.Circle(280, 60, radius=28, paint=cv.Paint(color="#ffb300")),
        cv.Circle(280, 60, radius=36, paint=cv.Paint(color="#55ffb300", style="stroke", stroke_width=4,
                                                     stroke_dash_pattern=[6, 5])),
        cv.Path(ridge, paint=cv.Paint(color="#2e7d32")),
        cv.Rect(40, 178, 120, 30, border_radius=6, paint=cv.Paint(color="#795548")),
        cv.Text(100, 193, "Pinch, wheel or drag", alignment={"x": 0, "y": 0},
                style={"size": 12, "color": "#ffffff", "weight": "w500"}),
    ], width=width, height=height)
    said = status("Drag to pan, pinch or use the wheel to zoom")

    def ended(e: ControlEvent) -> None:
        said.value = "Moved, %.0f px/s at release" % math.hypot(e.data["v"]["x"], e.data["v"]["y"])
        said.update()

    def zoom(factor: float) -> Handler[Control]:
        def act(e: ControlEvent) -> None:
            viewer.zoom(factor)
            said.value = "Zoomed by %.2f" % factor
        return act

    def reset(e: ControlEvent) -> None:
        viewer.reset(300)
        said.value = "Back to the whole picture"

    viewer = InteractiveViewer(scene, max_scale=4, min_scale=1, on_interaction_end=ended, height=height,
                               clip_behavior="antiAlias")
    return section("Pan and zoom", Row([Container(viewer, border_radius=12, clip_behavior="antiAlias")], alignment="center"),
                   Row([FilledTonalButton("Zoom in", icon=Icons.ZOOM_IN, on_click=zoom(1.5)),
                        IconButton(Icons.ZOOM_OUT, tooltip="Zoom out", on_click=zoom(1 / 1.5)),
                        IconButton(Icons.RESTART_ALT, tooltip="Reset", on_click=reset)],
                       spacing=8),
                   said)


def view(page: Page) -> View:
    return View("/gestures", [
        header(page, "Gestures and canvas"),
        ResponsiveRow([
            Column([drawing_pad(), baskets()], spacing=16, horizontal_alignment="stretch", col={"xs": 12, "md": 6}),
            Column([inbox(), picture()], spacing=16, horizontal_alignment="stretch", col={"xs": 12, "md": 6}),
        ], spacing=16, run_spacing=16),
    ], horizontal_alignment="stretch", scroll="auto")
