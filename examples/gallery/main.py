# The gallery: one view per family of controls, reachable by route from the home view.
# Each view shows the family's controls at work; the interactive ones report their events on
# the page, so what the program receives is visible.
import os
import re

import vesk
from vesk import (AnimatedSwitcher, Button, Card, CircleAvatar, Column, Container,
                  CupertinoActivityIndicator, CupertinoButton, CupertinoFilledButton,
                  CupertinoTintedButton, DataCell, DataColumn, DataRow, DataTable, Divider,
                  FilledButton, FilledIconButton, FilledTonalButton, FilledTonalIconButton,
                  FloatingActionButton, GridView, Icon, IconButton, Image, ListView, Markdown,
                  MenuBar, MenuItemButton, OutlinedButton, OutlinedIconButton, PageView,
                  Placeholder, PopupMenuButton, PopupMenuItem, ProgressBar, ProgressRing,
                  ResponsiveRow, RotatedBox, Row, Semantics, Shimmer, Stack, SubmenuButton, Text, TextButton,
                  TextSpan, VerticalDivider, View, alignment)
from vesk import CupertinoIcons, CupertinoListTile, Icons, ListTile
from vesk import Control, ControlEvent, Handler, Page

import charts_view
import dialogs_view
import extensions_view
import forms_view
import selection_view
import navigation_view
import services_view
import gestures_view
from parts import all_sides, dress, header, section, status
from pictures import gradient_png

FAMILIES = [
    # route, title, icon, what it shows
    ("/layout", "Layout", Icons.DASHBOARD, "Containers, rows, columns, stacks, cards and dividers"),
    ("/text", "Text and icons", Icons.TEXT_FIELDS, "Text styles and spans, icons, avatars and progress"),
    ("/buttons", "Buttons", Icons.SMART_BUTTON, "Material and iOS-style buttons, icon buttons, the floating button"),
    ("/lists", "Lists and scrolling", Icons.VIEW_LIST, "A lazy list of 1,000 items, grids, pages and a data table"),
    ("/media", "Images and markdown", Icons.IMAGE, "Images from bytes and local files, rich markdown, shimmer"),
    ("/menus", "Menus", Icons.MENU, "Popup menus and a menu bar with submenus"),
    ("/forms", "Forms", Icons.EDIT_NOTE, "Text fields, a password, a note with a counter, search and auto-complete"),
    ("/dialogs", "Dialogs and overlays", Icons.CHAT_BUBBLE_OUTLINE, "Alerts, sheets, snack bars, banners, pickers and context menus"),
    ("/services", "Services", Icons.DEVICES, "Clipboard, preferences, secure storage, location, folders, links, the window and files"),
    ("/selection", "Selection", Icons.TUNE, "Checkboxes, switches, radios, sliders, dropdowns, chips and wheels"),
    ("/gestures", "Gestures and canvas", Icons.GESTURE, "A drawing pad, drag and drop, a dismissible list, pan and zoom"),
    ("/navigation", "Navigation", Icons.EXPLORE, "App bars, navigation bars, rails, drawers, tabs and expansion"),
    ("/extensions", "Extensions", Icons.EXTENSION, "A map over tiles the gallery ships, secure storage and a web view of a page it ships"),
    ("/charts", "Charts", Icons.SHOW_CHART, "Bar, line, pie, radar, scatter and candlestick charts, a live line and a figure"),
]


# Home

def home_view(page: Page) -> View:
    def tile(route: str, title: str, icon: int, about: str) -> Container:
        return Container(
            col={"xs": 12, "sm": 6, "md": 4},
            padding=16,
            border_radius=12,
            bgcolor="surfaceContainerHigh",
            ink=True,
            on_click=lambda e: page.go(route),
            content=Column([
                Icon(icon, color="primary", size=32),
                Text(title, theme_style="titleMedium"),
                Text(about, theme_style="bodySmall", color="onSurfaceVariant"),
            ], spacing=6),
        )

    return View("/", [
        header(page, "Vesk gallery", back=False),
        Text("Every control here is built by a Python program and drawn by the host. "
             "Pick a family to see its controls.", theme_style="bodyMedium"),
        ResponsiveRow([tile(*family) for family in FAMILIES],
                spacing=12, run_spacing=12),
    ], scroll="auto", horizontal_alignment="stretch")


# Layout

def layout_view(page: Page) -> View:
    clicks = status("Not clicked yet")
    counter = {"n": 0}

    def clicked(e: ControlEvent) -> None:
        counter["n"] += 1
        clicks.value = "Clicked %d time%s" % (counter["n"], "" if counter["n"] == 1 else "s")

    def swatch(color: str, label: str) -> Container:
        return Container(Text(label, color="on" + color[0].upper() + color[1:]), bgcolor=color, width=110, height=64,
                         border_radius=8, alignment=alignment.CENTER)

    shown = {"first": True}
    switcher = AnimatedSwitcher(swatch("primary", "First"), duration=400, transition="scale")

    def switch(e: ControlEvent) -> None:
        shown["first"] = not shown["first"]
        switcher.content = swatch("primary", "First") if shown["first"] else swatch("tertiary", "Second")

    return View("/layout", [
        header(page, "Layout"),
        section("Container", Row([
            Container(Text("Click me", color="onPrimaryContainer"), width=160, height=80,
                      bgcolor="primaryContainer", border_radius=12, alignment=alignment.CENTER,
                      ink=True, on_click=clicked),
            clicks,
        ], spacing=16, vertical_alignment="center")),
        section("Row and Column", Row([
            swatch("primary", "primary"), swatch("secondary", "secondary"), swatch("tertiary", "tertiary"),
            Column([swatch("error", "error"), swatch("secondaryContainer", "container")], spacing=8),
        ], spacing=8, wrap=True)),
        section("Stack", Stack([
            Container(bgcolor="secondaryContainer", width=240, height=120, border_radius=12),
            Container(Text("top left", color="onPrimary"), bgcolor="primary", padding=8,
                      border_radius=8, left=12, top=12),
            Container(Text("bottom right", color="onTertiary"), bgcolor="tertiary", padding=8,
                      border_radius=8, right=12, bottom=12),
        ], width=240, height=120)),
        section("ResponsiveRow", ResponsiveRow([
            Container(Text("span %d" % span), bgcolor="surfaceContainerHighest", padding=12,
                      border_radius=8, col=span) for span in (6, 6, 4, 4, 4, 3, 3, 3, 3)
        ], spacing=8, run_spacing=8)),
        section("Cards and dividers", Row([
            Card(variant=variant, content=Container(Text(variant), padding=20, width=140))
            for variant in ("elevated", "filled", "outlined")
        ], spacing=12, wrap=True), Divider(), Row([
            Text("one"), VerticalDivider(), Text("two"), VerticalDivider(), Text("three"),
        ], height=24)),
        section("Rotated box and placeholder", Row([
            RotatedBox(quarter_turns=1, content=Text("turned")),
            Placeholder(width=160, height=80),
        ], spacing=24, vertical_alignment="center")),
        section("Animated switcher", Row([switcher, OutlinedButton("Switch", on_click=switch)],
                                         spacing=16, vertical_alignment="center")),
        section("Semantics", Row([
            # Stars and a score that a screen reader reads as one picture with one name.
            Semantics(Row([Icon(Icons.STAR if n < 4 else Icons.STAR_BORDER, color="tertiary") for n in range(5)]
                          + [Text("4.0", theme_style="labelLarge")], spacing=2, vertical_alignment="center"),
                      label="Rated 4 of 5", image=True, exclude_semantics=True),
            Semantics(Text("Delivery", theme_style="titleSmall"), header=True, heading_level=3),
            Text("3 new", semantics_label="Three new messages"),
        ], spacing=24, vertical_alignment="center")),
    ], scroll="auto", horizontal_alignment="stretch")


# Text and icons

def text_view(page: Page) -> View:
    styles = ["displaySmall", "headlineMedium", "titleLarge", "bodyLarge", "labelMedium"]
    return View("/text", [
        header(page, "Text and icons"),
        section("Theme styles", *[Text(re.sub("([A-Z])", r" \1", style).capitalize(), theme_style=style)
                                  for style in styles]),
        section("Spans and selection", Text(spans=[
            TextSpan("Text can mix "),
            TextSpan("bold", style={"weight": "bold"}),
            TextSpan(", "),
            TextSpan("italic", style={"italic": True}),
            TextSpan(" and "),
            TextSpan("coloured", style={"color": "primary", "weight": "w600"}),
            TextSpan(" runs."),
        ]), Text("This paragraph is selectable: drag across it to select.", selectable=True),
            Text("A long line that is cut off after one line, however wide the window is, because it "
                 "sets max_lines to one and overflow to an ellipsis at its end.",
                 max_lines=1, overflow="ellipsis")),
        section("Icons", Row([
            Icon(icon, color=color, size=36) for icon, color in (
                (Icons.FAVORITE, "error"), (Icons.STAR, "tertiary"), (Icons.HOME, "primary"),
                (Icons.SETTINGS, "onSurfaceVariant"), (CupertinoIcons.HEART, "error"),
                (CupertinoIcons.STAR_FILL, "tertiary"), (CupertinoIcons.PERSON, "primary"))
        ], spacing=16, wrap=True)),
        section("Avatars", Row([
            CircleAvatar(Text("AB"), bgcolor="primary", color="onPrimary"),
            CircleAvatar(Text("CD"), bgcolor="tertiaryContainer", color="onTertiaryContainer"),
            CircleAvatar(Icon(Icons.PERSON), radius=28),
        ], spacing=12)),
        section("Progress", ProgressBar(0.4), ProgressBar(), Row([
            ProgressRing(0.7), ProgressRing(),
            CupertinoActivityIndicator(radius=14),
        ], spacing=24, vertical_alignment="center")),
    ], scroll="auto", horizontal_alignment="stretch")


# Buttons

def buttons_view(page: Page) -> View:
    pressed = status("Press any button")
    count = {"n": 0}

    def report(name: str) -> Handler[Control]:
        def handler(e: ControlEvent) -> None:
            pressed.value = "%s: %s" % (name, e.name)
        return handler

    def add(e: ControlEvent) -> None:
        count["n"] += 1
        counter.content = "Clicked %d" % count["n"]
        pressed.value = "FilledButton: click"

    counter = FilledButton("Clicked 0", icon=Icons.ADD, on_click=add)

    def toggle(e: ControlEvent) -> None:
        favourite.selected = not favourite.selected
        pressed.value = "IconButton selected: %s" % favourite.selected

    favourite = IconButton(Icons.FAVORITE_BORDER, selected_icon=Icons.FAVORITE, selected=False,
                           on_click=toggle)

    def fab(e: ControlEvent) -> None:
        count["n"] += 1
        counter.content = "Clicked %d" % count["n"]
        pressed.value = "FloatingActionButton: click"

    return View("/buttons", [
        header(page, "Buttons"),
        pressed,
        section("Material buttons", Row([
            counter,
            Button("Button", on_click=report("Button")),
            FilledTonalButton("Tonal", on_click=report("FilledTonalButton")),
            OutlinedButton("Outlined", icon=Icons.SHARE, on_click=report("OutlinedButton")),
            TextButton("Text", on_click=report("TextButton")),
            Button("Disabled", disabled=True),
        ], spacing=12, wrap=True)),
        section("Icon buttons", Row([
            IconButton(Icons.SETTINGS, tooltip="Settings", on_click=report("IconButton")),
            FilledIconButton(Icons.ADD, on_click=report("FilledIconButton")),
            FilledTonalIconButton(Icons.EDIT, on_click=report("FilledTonalIconButton")),
            OutlinedIconButton(Icons.DELETE, on_click=report("OutlinedIconButton")),
            favourite,
        ], spacing=12)),
        section("iOS-style buttons", Row([
            CupertinoButton("Plain", on_click=report("CupertinoButton")),
            CupertinoFilledButton("Filled", on_click=report("CupertinoFilledButton")),
            CupertinoTintedButton("Tinted", on_click=report("CupertinoTintedButton")),
        ], spacing=12, wrap=True)),
    ], scroll="auto", horizontal_alignment="stretch",
        floating_action_button=FloatingActionButton(icon=Icons.ADD, tooltip="Add one", on_click=fab))


# Lists and scrolling

def lists_view(page: Page) -> View:
    picked = status("Click an item of the list")

    def pick(i: int) -> Handler[Control]:
        def handler(e: ControlEvent) -> None:
            picked.value = "Item %d clicked" % i
        return handler

    items = [ListTile(Text("Item %d" % i), leading=CircleAvatar(Text(str(i % 100)), radius=16),
                      trailing=Icons.CHEVRON_RIGHT, dense=True, on_click=pick(i))
             for i in range(1, 1001)]

    def tile_clicked(e: ControlEvent) -> None:
        picked.value = "ListTile clicked"

    tiles = Column([
        ListTile("One line", leading=Icons.PERSON_OUTLINE, on_click=tile_clicked),
        ListTile("Two lines", subtitle="With a supporting line below the title",
                 leading=CircleAvatar(Text("A")), trailing=Icons.MORE_VERT, on_click=tile_clicked),
        ListTile("Three lines", subtitle="A supporting text long enough to need the second line "
                 "that a three-line tile gives it, and no more", is_three_line=True,
                 leading=Icons.ARTICLE_OUTLINED, trailing=Text("9:41"), on_click=tile_clicked),
        ListTile("Selected", leading=Icons.CHECK_CIRCLE, selected=True, on_click=tile_clicked),
        ListTile("Dense and disabled", leading=Icons.BLOCK, dense=True, disabled=True),
    ], spacing=0)
    cupertino_tiles = Container(Column([
        CupertinoListTile("Wi-Fi", leading=CupertinoIcons.WIFI, additional_info="Home",
                          trailing=CupertinoIcons.CHEVRON_RIGHT, on_click=tile_clicked),
        CupertinoListTile("Notifications", leading=CupertinoIcons.BELL, additional_info="On",
                          trailing=CupertinoIcons.CHEVRON_RIGHT, on_click=tile_clicked),
        CupertinoListTile("Battery", subtitle="Last charged at 80%",
                          leading=CupertinoIcons.BATTERY_100, notched=True),
    ], spacing=0), bgcolor="surfaceContainerLowest", border_radius=10)

    table_rows = [("Anna", 31, "Lisbon"), ("Bo", 27, "Oslo"), ("Chen", 42, "Taipei"), ("Dana", 35, "Quito")]
    table = DataTable(sort_column_index=1, sort_ascending=True)

    def fill_table():
        table.columns = [DataColumn(Text("Name")),
                         DataColumn(Text("Age"), numeric=True, on_sort=sort),
                         DataColumn(Text("City"))]
        ordered = sorted(table_rows, key=lambda row: row[1], reverse=not table.sort_ascending)
        table.rows = [DataRow([DataCell(Text(str(v))) for v in row])
                      for row in ordered]

    def sort(e: ControlEvent) -> None:
        table.sort_ascending = not table.sort_ascending
        fill_table()

    fill_table()

    pages = PageView([
        Container(Text("Page %d: swipe or scroll sideways" % n, color="on" + color[0].upper() + color[1:]), bgcolor=color,
                  alignment=alignment.CENTER, border_radius=12, margin={"left": 4, "right": 4})
        for n, color in enumerate(("primary", "secondary", "tertiary"), start=1)
    ], height=120)

    return View("/lists", [
        header(page, "Lists and scrolling"),
        section("ListTile", picked, tiles),
        section("CupertinoListTile", cupertino_tiles),
        section("ListView of 1,000 ListTiles",
                Container(ListView(items, item_extent=48, divider_thickness=1),
                          height=300, border=all_sides({"width": 1, "color": "outlineVariant"}), border_radius=8)),
        section("GridView", Container(GridView(max_extent=96, child_aspect_ratio=1.5, spacing=8, run_spacing=8, controls=[
            Container(Text(str(n)), bgcolor="secondaryContainer", alignment=alignment.CENTER, border_radius=8)
            for n in range(1, 61)
        ]), height=220)),
        section("DataTable (sort by age)", table),
        section("PageView", pages),
    ], scroll="auto", horizontal_alignment="stretch")


# Images and markdown

MARKDOWN = """\
## Markdown

Paragraphs with **bold**, *italic*, `code` and [a link](https://example.com).

- [x] task lists
- [ ] tables and maths: $e^{i\\pi} + 1 = 0$

| Control | Family |
|---|---|
| Image | media |
| Markdown | media |

```python
def main(page: Page) -> None:
    page.add(Text("Hello"))
```
"""


def media_view(page: Page) -> View:
    picture = gradient_png(240, 120, (63, 81, 181), (0, 150, 136))
    path = os.path.join(os.environ.get("VESK_APP_STORAGE_TEMP") or os.getcwd(), "gallery-sunset.png")
    with open(path, "wb") as file:
        file.write(gradient_png(240, 120, (255, 152, 0), (233, 30, 99)))

    def captioned(image: Control, caption: str) -> Column:
        return Column([image, Text(caption, theme_style="bodySmall")], spacing=4)

    return View("/media", [
        header(page, "Images and markdown"),
        section("Image", Row([
            captioned(Image(picture, width=240, height=120, border_radius=12,
                            semantics_label="A gradient made of bytes"), "From bytes"),
            captioned(Image(path, width=240, height=120, border_radius=12,
                            semantics_label="A gradient from a local file"), "From a local file"),
            captioned(Image("/no/such/picture.png", width=120, height=120,
                            error_content=Container(Icon(Icons.BROKEN_IMAGE, color="error"),
                                                    bgcolor="errorContainer", alignment=alignment.CENTER,
                                                    width=120, height=120, border_radius=12)),
                      "A missing file"),
        ], spacing=16, wrap=True)),
        section("Markdown", Markdown(MARKDOWN, extension_set="gitHubWeb",
                                     code_theme="atom-one-light", selectable=True)),
        section("Shimmer", Shimmer(Column([
            Container(width=240, height=16, bgcolor="black", border_radius=4),
            Container(width=180, height=16, bgcolor="black", border_radius=4),
            Container(width=200, height=16, bgcolor="black", border_radius=4),
        ], spacing=8), base_color="surfaceContainerHighest", highlight_color="surfaceContainerLow")),
    ], scroll="auto", horizontal_alignment="stretch")


# Menus

def menus_view(page: Page) -> View:
    chosen = status("Nothing chosen yet")

    def choose(label: str) -> Handler[Control]:
        def handler(e: ControlEvent) -> None:
            chosen.value = "Chosen: %s" % label
        return handler

    popup = PopupMenuButton(icon=Icons.MORE_VERT, tooltip="More", items=[
        PopupMenuItem("Copy", icon=Icons.CONTENT_COPY, on_click=choose("Copy")),
        PopupMenuItem("Share", icon=Icons.SHARE, on_click=choose("Share")),
        PopupMenuItem(),
        PopupMenuItem("Delete", icon=Icons.DELETE, on_click=choose("Delete")),
    ])

    def item(label: str) -> MenuItemButton:
        return MenuItemButton(Text(label), on_click=choose(label))

    bar = MenuBar([
        SubmenuButton(Text("File"), controls=[item("New"), item("Open"), item("Save")]),
        SubmenuButton(Text("Edit"), controls=[
            item("Undo"), item("Redo"),
            SubmenuButton(Text("Transform"), controls=[item("Upper case"), item("Lower case")]),
        ]),
        SubmenuButton(Text("Help"), controls=[item("About the gallery")]),
    ])

    return View("/menus", [
        header(page, "Menus"),
        chosen,
        section("MenuBar", Row([bar])),
        section("PopupMenuButton", Row([Text("Open the menu:"), popup], vertical_alignment="center")),
    ], horizontal_alignment="stretch")


VIEWS = {
    "/layout": layout_view, "/text": text_view, "/buttons": buttons_view,
    "/lists": lists_view, "/media": media_view, "/menus": menus_view,
    "/forms": forms_view.view,
    "/dialogs": dialogs_view.view,
    "/services": services_view.view,
    "/selection": selection_view.view,
    "/gestures": gestures_view.view,
    "/navigation": navigation_view.view,
    "/extensions": extensions_view.view,
    "/charts": charts_view.view,
}


def main(page: Page) -> None:
    page.title = "Vesk gallery"
    page.theme = {"color_scheme_seed": "indigo"}
    page.theme_mode = "light"

    # The home view is built once and stays under the family views as they come and go: built
    # anew on each route change, its tiles would be replaced just after Back, and a tap made
    # meanwhile would land on a tile that is gone.
    home = dress(page, home_view(page), FAMILIES)

    def show_route(e: ControlEvent | None = None) -> None:
        views = [home]
        build = VIEWS.get(page.route)
        if build is not None:
            views.append(dress(page, build(page), FAMILIES))
        page.views = views
        page.update()

    def view_pop(e: ControlEvent) -> None:
        page.go("/")

    page.on_route_change = show_route
    page.on_view_pop = view_pop
    show_route()


if __name__ == "__main__":
    vesk.app(main)
