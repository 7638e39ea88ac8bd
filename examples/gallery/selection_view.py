# The Selection view: a settings form made of the controls a user picks values with. Each
# change is written on the status line, as the program receives it.
import datetime

from vesk import (Checkbox, Chip, Column, Container, CupertinoDatePicker,
                  CupertinoSlidingSegmentedButton, CupertinoSwitch, Dropdown, DropdownM2, DropdownOption,
                  Radio, RadioGroup, RangeSlider, ResponsiveRow, Row, Segment,
                  SegmentedButton, Slider, Switch, Text, View)
from vesk import Control, ControlEvent, Handler, Page

from parts import header, section, status


def view(page: Page) -> View:
    said = status("Change a setting")

    def report(what: str) -> Handler[Control]:
        def handler(e: ControlEvent) -> None:
            said.value = "%s: %s" % (what, e.data if e.data is not None else e.control.value)
        return handler

    notifications = section(
        "Notifications",
        Switch(True, label="Push notifications", on_change=report("Push notifications")),
        Checkbox(True, label="Weekly email digest", on_change=report("Weekly digest")),
        Checkbox(None, tristate=True, label="Sounds (tristate)", on_change=report("Sounds")),
    )

    theme = section(
        "Appearance",
        RadioGroup(Row([Radio("light", label="Light"), Radio("dark", label="Dark"),
                        Radio("system", label="System")], spacing=8),
                   value="system", on_change=report("Theme")),
        SegmentedButton([Segment("s", label="Small"), Segment("m", label="Medium"),
                         Segment("l", label="Large")],
                        selected=["m"], on_change=report("Text size")),
        Slider(1.0, min=0.5, max=2.0, divisions=6, label="{value}x", round=2,
               on_change_end=report("Scale")),
    )

    def quiet_hours(e: ControlEvent) -> None:
        said.value = "Quiet hours: %d:00 to %d:00" % (e.control.start_value, e.control.end_value)

    quiet = section(
        "Quiet hours",
        RangeSlider(start_value=22, end_value=24, min=0, max=24, divisions=24, label="{value}:00",
                    on_change_end=quiet_hours),
        Dropdown([DropdownOption("Europe/Berlin", key="berlin"),
                  DropdownOption("America/New_York", key="new_york"),
                  DropdownOption("Asia/Tokyo", key="tokyo")],
                 label="Time zone", value="berlin", width=260, on_select=report("Time zone")),
        DropdownM2([DropdownOption(key=name) for name in ("Chime", "Bell", "Silent")],
                   label="Alarm sound", value="Chime", width=260, on_change=report("Alarm sound")),
    )

    def chip(label: str, selected: bool = False) -> Chip:
        return Chip(label, selected=selected, on_select=report(label))

    interests = section(
        "Interests",
        Row([chip("Music", True), chip("Travel"), chip("Cooking", True), chip("Sport")],
            wrap=True, spacing=8, run_spacing=8),
    )

    ios = section(
        "iOS-style",
        Row([Text("Low power mode", expand=True), CupertinoSwitch(False, on_change=report("Low power"))],
            vertical_alignment="center"),
        CupertinoSlidingSegmentedButton([Text("Day"), Text("Week"), Text("Month")],
                                        selected_index=1, on_change=report("Calendar")),
        Container(CupertinoDatePicker(datetime.datetime(2025, 6, 14, 9, 30).astimezone(),
                                      date_picker_mode="date", height=150,
                                      on_change=report("Birthday")),
                  height=150),
    )

    def column(*sections: Control) -> Column:
        return Column(list(sections), spacing=12, col={"xs": 12, "md": 6}, horizontal_alignment="stretch")

    return View("/selection", [
        header(page, "Selection"),
        said,
        ResponsiveRow([column(notifications, theme, interests), column(quiet, ios)],
                      spacing=12, run_spacing=12),
    ], scroll="auto", horizontal_alignment="stretch")

