# What every view of the gallery is made of: its app bar (the way back, the title and the light
# or dark switch), the drawer of the families, titled sections, and status lines that show what
# the program received.
from collections.abc import Sequence
from typing import Any

import weakref

from vesk import (AppBar, Card, Column, Container, Divider, IconButton, Icons, NavigationDrawer,
                  NavigationDrawerDestination, Text)
from vesk import Control, ControlEvent, Page, View

# A family of the gallery: its route, title, icon and what it shows.
Family = tuple[str, str, int, str]


def all_sides(side: Any) -> dict[str, Any]:
    """A border with the same line on every side."""
    return {"top": side, "right": side, "bottom": side, "left": side}


def section(title: str, *controls: Control) -> Card:
    """A titled card holding a few examples."""
    return Card(variant="outlined", content=Container(
        padding=16,
        content=Column([Text(title, theme_style="titleMedium"), *controls], spacing=12,
                       horizontal_alignment="stretch"),
    ))


def status(initial: str) -> Text:
    """A line of small text that an example writes what happened into."""
    return Text(initial, theme_style="bodySmall", color="onSurfaceVariant")


def header(page: Page, title: str, back: bool = True) -> AppBar:
    """The view's app bar; put it first among a view's controls and `dress` moves it in place.

    The back arrow comes by itself on every view above the home view (and the menu button on
    the home view, which has the drawer), so `back` changes nothing."""
    return AppBar(title, actions=[theme_toggle(page)])


# The theme toggles on the page: one turns the others' icons too, since the home view's stays
# while the views above it come and go.
_theme_toggles: weakref.WeakSet[IconButton] = weakref.WeakSet()


def theme_toggle(page: Page) -> IconButton:
    def icon() -> int:
        return Icons.LIGHT_MODE if page.theme_mode == "dark" else Icons.DARK_MODE

    def toggle(e: ControlEvent) -> None:
        page.theme_mode = "light" if page.theme_mode == "dark" else "dark"
        for button in _theme_toggles:
            button.icon = icon()
        page.update()

    button = IconButton(icon(), tooltip="Light or dark", on_click=toggle)
    _theme_toggles.add(button)
    return button


def families_drawer(page: Page, families: Sequence[Family], route: str | None) -> NavigationDrawer:
    """The drawer that leads to every family, with the current one selected."""
    routes = ["/"] + [family[0] for family in families]

    def choose(e: ControlEvent) -> None:
        page.go(routes[int(e.data)])

    return NavigationDrawer([
        Container(Text("Vesk gallery", theme_style="titleSmall"), padding={"left": 28, "top": 16, "bottom": 16}),
        NavigationDrawerDestination("Home", icon=Icons.HOME_OUTLINED, selected_icon=Icons.HOME),
        Divider(leading_indent=28, trailing_indent=28),
        *[NavigationDrawerDestination(title, icon=icon) for _, title, icon, _ in families],
    ], selected_index=routes.index(route) if route in routes else 0, on_change=choose)


def dress(page: Page, view: View, families: Sequence[Family]) -> View:
    """Gives a view its chrome: the app bar its controls begin with, and the families' drawer.

    The home view opens the drawer from its menu button; the others keep their back arrow and
    open the drawer from an action at the end of the bar."""
    bar = view.controls[0] if view.controls and view.controls[0].type == "AppBar" else None
    if bar is not None:
        view.controls = view.controls[1:]
        view.appbar = bar
    drawer = families_drawer(page, families, view.route)
    if view.route == "/":
        view.drawer = drawer
    else:
        view.end_drawer = drawer
        if bar is not None:
            bar.actions.insert(0, IconButton(Icons.MENU_OPEN, tooltip="All families",
                                             on_click=lambda e: view.show_end_drawer()))
    return view
