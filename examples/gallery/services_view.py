# Services: the machine's facilities reached from Python. Every answer shown here comes back
# from the host: the clipboard, preferences kept across restarts, the app's folders, links
# opened in the user's browser, the app window and files picked by the user.
import threading
import time
from typing import Any, Callable, TypeVar, cast

import vesk
from vesk import (Button, Clipboard, FilePicker, FilledButton, Geolocator, Icon, Icons,
                  OutlinedButton, Row, SecureStorage, SharedPreferences, StoragePaths, Text,
                  TextField, UrlLauncher, View)
from vesk import Control, ControlEvent, Handler, Page

S = TypeVar("S", bound=Control)

from parts import header, section, status


def page_services(page: Page) -> dict[type[Control], Control]:
    """The page's service controls, added once for the whole session."""
    found: dict[type[Control], Control] = {type(service): service for service in page.services}
    wanted = (Clipboard, SharedPreferences, StoragePaths, UrlLauncher, FilePicker, SecureStorage,
              Geolocator)
    if any(kind not in found for kind in wanted):
        for kind in wanted:
            if kind not in found:
                found[kind] = kind()
                page.services.append(found[kind])
        page.update()
    return found


def service_of(services: dict[type[Control], Control], kind: type[S]) -> S:
    return cast(S, services[kind])


def answer(action: Callable[[], Any], shown: Text) -> Handler[Control]:
    """Runs a host call for a button and shows what came back, or why it failed."""
    def handler(e: ControlEvent) -> None:
        try:
            shown.value = action()
        except vesk.MethodCallError as error:
            shown.value = "Not available: %s" % error
        shown.update()
    return handler


def _once_shown(page: Page, load: Callable[[], object]) -> None:
    """Runs `load` on a thread of its own as soon as the host answers calls (a view may be
    built before the page is shown), then sends what it changed."""
    def run() -> None:
        for _ in range(200):
            try:
                load()
            except RuntimeError:  # the page is not shown yet
                time.sleep(0.05)
                continue
            except vesk.MethodCallError as error:
                print("Services view: %s" % error)
            page.update()
            return
    threading.Thread(target=run, daemon=True).start()


def view(page: Page) -> View:
    services = page_services(page)
    clipboard, prefs = service_of(services, Clipboard), service_of(services, SharedPreferences)
    paths, links = service_of(services, StoragePaths), service_of(services, UrlLauncher)
    picker = service_of(services, FilePicker)
    vault, geo = service_of(services, SecureStorage), service_of(services, Geolocator)

    # Copy and paste
    clip_text = TextField("Hello from Python", label="Text to copy")
    pasted = status("Nothing pasted yet")

    def copy():
        clipboard.set(clip_text.value or "")
        return "Copied “%s”: paste it anywhere" % (clip_text.value or "")

    def paste():
        text = clipboard.get()
        return "Pasted: %s" % text if text else "The clipboard holds no text"

    # Preferences that survive a restart
    colours = (("Indigo", "indigo"), ("Teal", "teal"), ("Deep orange", "deepOrange"))
    favourite = Text("…", theme_style="titleSmall")
    saved = status("Reading the preferences…")

    def choose(colour: str) -> Callable[[], str]:
        def action():
            prefs.set("gallery.colour", colour)
            favourite.value = "Favourite colour: %s" % colour
            favourite.update()
            return "Saved. Start the gallery again: the colour is still there."
        return action

    # Secure storage: sealed on disk, never in a log
    secret = TextField(label="A secret to keep", password=True, can_reveal_password=True)
    sealed = status("Nothing sealed yet")

    def seal():
        vault.set("gallery.secret", secret.value or "")
        return "Sealed: the store on disk holds it encrypted"

    def unseal():
        value = vault.get("gallery.secret")
        return "Read back %d characters" % len(value) if value is not None else "Nothing sealed yet"

    # Location
    located = status("The position comes from the browser, once you allow it")

    def locate():
        permission = geo.request_permission()
        position = geo.get_current_position({"accuracy": "high"})
        return "%s: %.4f, %.4f (within %.0f m)" % (permission, position["latitude"],
                                                   position["longitude"], position["accuracy"])

    def stockholm_to_paris():
        metres = geo.distance_between(59.3293, 18.0686, 48.8566, 2.3522)
        bearing = geo.bearing_between(59.3293, 18.0686, 48.8566, 2.3522)
        return "Stockholm to Paris: %.0f km, heading %.0f°" % ((metres or 0) / 1000, (bearing or 0) % 360)

    # Storage paths
    folders = [
        ("Documents", paths.get_application_documents_directory),
        ("Support", paths.get_application_support_directory),
        ("Cache", paths.get_application_cache_directory),
        ("Temporary", paths.get_temporary_directory),
        ("Downloads", paths.get_downloads_directory),
    ]
    folder_texts = [Text("…", theme_style="bodyMedium", selectable=True, expand=True)
                    for _ in folders]

    # Open a link
    address = "https://example.org/"
    opened = status("")

    def load():
        visits = (prefs.get("gallery.visits") or 0) + 1
        prefs.set("gallery.visits", visits)
        favourite.value = "Favourite colour: %s" % (prefs.get("gallery.colour") or "none yet")
        saved.value = ("Opened %d time%s, counted across restarts of the app"
                       % (visits, "" if visits == 1 else "s"))
        for (_, ask), text in zip(folders, folder_texts):
            text.value = ask() or "none on this machine"
        opened.value = "Can open %s: %s" % (address, "yes" if links.can_launch_url(address) else "no")

    _once_shown(page, load)

    def open_link():
        links.launch_url(address)
        return "Asked the desktop to open %s" % address

    # Window size and title
    window_status = status("The window shows %d × %d pixels" % (page.width or 0, page.height or 0))
    title = TextField("Vesk gallery", label="Window title")

    def set_title(e: ControlEvent) -> None:
        page.window.title = title.value or ""
        page.update()
        window_status.value = "Title set to \u201c%s\u201d" % page.window.title
        window_status.update()

    def resize(width: int, height: int) -> Handler[Control]:
        def handler(e: ControlEvent) -> None:
            page.window.maximized = False
            page.window.width, page.window.height = width, height
            page.update()
        return handler

    def maximize(e: ControlEvent) -> None:
        page.window.maximized = not page.window.maximized
        page.update()

    def center():
        page.window.center()
        return "Centred on the screen"

    # Pick a file
    picked = status("No file picked yet")

    def pick():
        files = picker.pick_files(allow_multiple=False)
        if not files:
            return "Cancelled"
        chosen = files[0]
        with open(chosen["path"], "rb") as file:
            head = file.read(60)
        return "%s, %d bytes, at %s. Python read: %r" % (chosen["name"], chosen["size"], chosen["path"], head)

    def save_file():
        path = picker.save_file(b"Saved by the Vesk gallery\n", file_name="vesk-gallery.txt")
        return "Saved at %s" % path if path else "Cancelled"

    def folder_row(label: str, text: Text) -> Row:
        return Row([Icon(Icons.FOLDER_OUTLINED, color="primary", size=20),
                    Text(label, theme_style="labelLarge", width=100), text], spacing=8)

    return View("/services", [
        header(page, "Services"),
        section("Copy and paste", clip_text, Row([
            FilledButton("Copy", icon=Icons.CONTENT_COPY, on_click=answer(copy, pasted)),
            OutlinedButton("Paste", icon=Icons.CONTENT_PASTE, on_click=answer(paste, pasted)),
        ], spacing=8), pasted),
        section("Preferences that survive a restart", favourite, Row([
            OutlinedButton(label, icon=Icons.PALETTE, icon_color=colour,
                           on_click=answer(choose(label), saved)) for label, colour in colours
        ], spacing=8), saved),
        section("Secure storage", secret, Row([
            FilledButton("Seal", icon=Icons.LOCK, on_click=answer(seal, sealed)),
            OutlinedButton("Unseal", icon=Icons.LOCK_OPEN, on_click=answer(unseal, sealed)),
        ], spacing=8), sealed),
        section("Location", Row([
            FilledButton("Where am I?", icon=Icons.MY_LOCATION, on_click=answer(locate, located)),
            OutlinedButton("Stockholm to Paris", icon=Icons.STRAIGHTEN,
                           on_click=answer(stockholm_to_paris, located)),
        ], spacing=8), located),
        section("Storage paths", *[folder_row(label, text)
                                   for (label, _), text in zip(folders, folder_texts)]),
        section("Open a link", Row([
            FilledButton("Open example.org", icon=Icons.OPEN_IN_NEW, on_click=answer(open_link, opened)),
        ]), opened),
        section("Window size and title", title, Row([
            FilledButton("Set title", icon=Icons.TITLE, on_click=set_title),
            OutlinedButton("800 × 600", on_click=resize(800, 600)),
            OutlinedButton("1200 × 800", on_click=resize(1200, 800)),
            OutlinedButton("Maximize or restore", on_click=maximize),
            Button("Center", on_click=answer(center, window_status)),
        ], spacing=8, wrap=True), window_status),
        section("Pick a file", Row([
            FilledButton("Pick a file", icon=Icons.UPLOAD_FILE, on_click=answer(pick, picked)),
            OutlinedButton("Save a file", icon=Icons.DOWNLOAD, on_click=answer(save_file, picked)),
        ], spacing=8), picked),
    ], scroll="auto", horizontal_alignment="stretch")
