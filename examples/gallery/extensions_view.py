# Extensions: the types that extension packages add. A map over tiles the gallery ships
# (extensions_map.py), a secret kept by the secure storage, and a page the gallery ships
# (assets/web/) in a web view, with what the host saw of it. The view
# is a list of sections, each built by a function of the page.
from collections.abc import Callable

from vesk import (Card, Container, FilledButton, IconButton, Icons, OutlinedButton, Row,
                  SecureStorage, Text, TextField, View, WebView)
from vesk import Control, ControlEvent, Handler, Page

from extensions_map import map_section
from parts import all_sides, header, section, status
from services_view import answer, page_services, service_of


def secure_storage_section(page: Page) -> Card:
    vault = service_of(page_services(page), SecureStorage)
    note = TextField(label="A note only this app may read", multiline=True, min_lines=2)
    shown = status("Nothing written yet")

    def write() -> str:
        vault.set("gallery.note", note.value or "")
        return "Written: the store on disk holds it encrypted"

    def read() -> str:
        value = vault.get("gallery.note")
        return "Read back: %s" % value if value is not None else "Nothing written yet"

    return section("Secure storage", note, Row([
        FilledButton("Write", icon=Icons.LOCK, on_click=answer(write, shown)),
        OutlinedButton("Read", icon=Icons.LOCK_OPEN, on_click=answer(read, shown)),
    ], spacing=8), shown)


def web_view_section(page: Page) -> Card:
    home = "web/index.html"
    address = Text("Loading…", theme_style="bodyMedium", no_wrap=True, overflow="ellipsis",
                   color="onSurfaceVariant")
    seen = status("No page loaded yet")

    def shown_address(url: str | None) -> str:
        # A local page is reported by its file address; show it by its asset name.
        return url.split("/assets/", 1)[-1] if url else "A page inside the frame"

    def url_change(e: ControlEvent) -> None:
        address.value = shown_address(e.data)
        address.update()

    def page_ended(e: ControlEvent) -> None:
        seen.value = ("Loaded %s" % shown_address(e.data) if e.data
                      else "A link inside the page was followed; its address stays inside the frame")
        back.disabled, forward.disabled = not web.can_go_back(), not web.can_go_forward()
        toolbar.update()
        seen.update()

    def error(e: ControlEvent) -> None:
        seen.value = e.data
        seen.update()

    web = WebView(home, height=320, on_url_change=url_change, on_page_ended=page_ended,
                  on_web_resource_error=error)

    def step(go: Callable[[], object], can: Callable[[], bool] | None = None) -> Handler[Control]:
        def handler(e: ControlEvent) -> None:
            if can is None or can():
                go()
        return handler

    back = IconButton(Icons.ARROW_BACK, tooltip="Previous page", disabled=True,
                      on_click=step(web.go_back, web.can_go_back))
    forward = IconButton(Icons.ARROW_FORWARD, tooltip="Next page", disabled=True,
                         on_click=step(web.go_forward, web.can_go_forward))
    toolbar = Row([
        back, forward,
        IconButton(Icons.REFRESH, tooltip="Reload the page", on_click=step(web.reload)),
        IconButton(Icons.HOME_OUTLINED, tooltip="Start page", on_click=step(lambda: web.load_request(home))),
        Container(address, expand=True, bgcolor="surfaceContainerHigh", border_radius=20,
                  padding={"left": 16, "right": 16, "top": 8, "bottom": 8}),
    ], spacing=4, vertical_alignment="center")

    frame = Container(web, border_radius=12, clip_behavior="antiAlias",
                      border=all_sides({"width": 1, "color": "outlineVariant"}))
    return section("Web view", toolbar, frame, seen)


SECTIONS: list[Callable[[Page], Control]] = [map_section, secure_storage_section, web_view_section]


def view(page: Page) -> View:
    return View("/extensions", [
        header(page, "Extensions"),
        *[build(page) for build in SECTIONS],
    ], scroll="auto", horizontal_alignment="stretch")
