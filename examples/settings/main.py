# A settings page: notifications, display and sync preferences, each applied as the user
# changes it, and a line that says what the program holds.
from typing import Any

import vesk
from vesk import (Checkbox, Column, Container, Divider, Dropdown, DropdownOption, Radio,
                  RadioGroup, Row, Segment, SegmentedButton, Slider, Switch, Text)
from vesk import Control, ControlEvent, Handler, Page

THEMES = [("system", "System default"), ("light", "Light"), ("dark", "Dark")]


def main(page: Page) -> None:
    page.title = "Settings"
    page.theme = {"color_scheme_seed": "teal"}
    settings: dict[str, Any] = {"notifications": True, "digest": False, "theme": "system", "text_scale": 100,
                "sync": "wifi", "density": "comfortable"}
    saved = Text(theme_style="bodySmall", color="onSurfaceVariant")

    def show_saved() -> None:
        saved.value = ("Saved: notifications %s, digest %s, theme %s, text %d%%, sync %s, %s"
                       % ("on" if settings["notifications"] else "off",
                          "on" if settings["digest"] else "off", settings["theme"],
                          settings["text_scale"], settings["sync"], settings["density"]))

    def setting(title: str, subtitle: str, control: Control) -> Container:
        """One row: what it is on the left, its control on the right."""
        return Container(padding={"left": 16, "right": 8, "top": 10, "bottom": 10}, content=Row([
            Column([Text(title, theme_style="bodyLarge"),
                    Text(subtitle, theme_style="bodyMedium", color="onSurfaceVariant")],
                   spacing=2, expand=True),
            control,
        ], vertical_alignment="center", spacing=16))

    def heading(title: str) -> Container:
        return Container(Text(title, theme_style="titleSmall", color="primary"),
                         padding={"left": 16, "top": 20, "bottom": 4})

    def toggled(key: str) -> Handler[Control]:
        def handler(e: ControlEvent) -> None:
            settings[key] = e.control.value
            show_saved()
        return handler

    digest = Checkbox(settings["digest"], on_change=toggled("digest"))

    def notifications_changed(e: ControlEvent) -> None:
        settings["notifications"] = e.control.value
        digest.disabled = not e.control.value
        show_saved()

    def theme_chosen(e: ControlEvent) -> None:
        settings["theme"] = e.data
        page.theme_mode = e.data
        show_saved()

    def text_scaled(e: ControlEvent) -> None:
        settings["text_scale"] = round(e.data * 100)
        show_saved()

    def picked(key: str) -> Handler[Control]:
        def handler(e: ControlEvent) -> None:
            # A segmented button sends the list of chosen values, a radio group the value.
            chosen: Any = e.data
            settings[key] = chosen[0] if isinstance(chosen, list) else chosen
            show_saved()
        return handler

    show_saved()
    page.add(Column([
        Container(Text("Settings", theme_style="headlineMedium"), padding={"left": 16, "top": 8, "bottom": 8}),
        heading("Notifications"),
        setting("Allow notifications", "Alerts, sounds and badges",
                Switch(settings["notifications"], on_change=notifications_changed)),
        setting("Weekly digest", "A summary of the week by email", digest),
        Divider(),
        heading("Display"),
        setting("Theme", "How the app looks", Dropdown(
            [DropdownOption(text, key=key) for key, text in THEMES], value=settings["theme"],
            width=200, dense=True, on_select=theme_chosen)),
        setting("Text size", "Make text larger or smaller", Container(width=220, content=Slider(
            1.0, min=0.8, max=1.5, divisions=7, label="{value}x", round=1,
            on_change_end=text_scaled))),
        setting("Density", "Space between items", SegmentedButton(
            [Segment("compact", label="Compact"), Segment("comfortable", label="Comfortable")],
            selected=[settings["density"]], show_selected_icon=False, on_change=picked("density"))),
        Divider(),
        heading("Sync"),
        RadioGroup(Column([
            Radio("wifi", label="Over Wi-Fi only"),
            Radio("any", label="Over any network"),
        ], spacing=0, margin={"left": 6}), value=settings["sync"], on_change=picked("sync")),
        Container(saved, padding=16),
    ], spacing=0, horizontal_alignment="stretch", width=640))


vesk.app(main)
