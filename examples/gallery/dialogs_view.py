# Dialogs and overlays: a "delete this item?" confirmation with an undo snack bar, a bottom
# sheet of actions, a banner, the date, range and time pickers, context menus and the iOS-style
# alert and action sheet. What the program receives is written on the status line.
import datetime
from typing import Any

from vesk import (Banner, BottomSheet, Button, Column, Container, ContextMenu, CupertinoActionSheet,
                  CupertinoActionSheetAction, CupertinoAlertDialog, CupertinoBottomSheet,
                  CupertinoDialogAction, DatePicker, DateRangePicker, FilledTonalButton, Icon,
                  IconButton, Icons, OutlinedButton, PopupMenuItem, Row, SnackBar, Text,
                  TextButton, TimePicker, View, AlertDialog)
from vesk import Control, ControlEvent, Handler, Page

from parts import header, section, status


def view(page: Page) -> View:
    said = status("Open something")

    def say(text: str) -> None:
        said.value = text
        page.update()

    # A file list whose delete asks first, and whose snack bar can undo it.
    files = ["Quarterly report.pdf", "Team photo.jpg", "Budget 2025.xlsx"]
    rows = Column([], spacing=4, horizontal_alignment="stretch")

    def show_files() -> None:
        rows.controls = [file_row(name) for name in files] or [Text("No files left", color="onSurfaceVariant")]

    def file_row(name: str) -> Control:
        return Container(padding={"left": 12, "right": 4}, border_radius=12, bgcolor="surfaceContainerLow", content=Row([
            Icon(Icons.DESCRIPTION, color="primary"),
            Text(name, expand=True),
            IconButton(Icons.DELETE_OUTLINE, tooltip="Delete %s" % name, on_click=lambda e: ask_delete(name)),
        ], vertical_alignment="center"))

    question = Text("")
    confirm = AlertDialog(
        "Delete this item?",
        icon=Icons.DELETE_OUTLINE,
        content=question,
        actions=[TextButton("Cancel", on_click=lambda e: page.close(confirm)),
                 TextButton("Delete", on_click=lambda e: delete())],
        on_dismiss=lambda e: say("AlertDialog: dismiss"),
    )
    pending: dict[str, Any] = {}
    undo = SnackBar("", action="Undo", behavior="floating", width=420,
                    on_action=lambda e: restore(), on_dismiss=lambda e: say("SnackBar: dismiss"))

    sent = SnackBar("Message sent", action="Undo", on_action=lambda e: say("SnackBar: action (unsent)"),
                    on_dismiss=lambda e: say("SnackBar: dismiss"))

    def ask_delete(name: str) -> None:
        pending["name"] = name
        question.value = "“%s” will be removed from this device. You can't undo this later." % name
        page.open(confirm)

    def delete() -> None:
        name = pending["name"]
        pending["at"] = files.index(name)
        files.remove(name)
        show_files()
        page.close(confirm)
        undo.content = "Deleted “%s”" % name
        page.open(undo)

    def restore() -> None:
        files.insert(pending["at"], pending["name"])
        show_files()
        say("SnackBar: action (the file is back)")

    show_files()

    # A bottom sheet of actions.
    def sheet_action(icon: int, label: str) -> Control:
        def chosen(e: ControlEvent) -> None:
            page.close(sheet)
            say("BottomSheet: %s" % label)
        return Container(padding={"left": 24, "right": 24, "top": 14, "bottom": 14}, ink=True, on_click=chosen,
                         content=Row([Icon(icon, color="onSurfaceVariant"), Text(label, theme_style="bodyLarge")],
                                     spacing=16))

    sheet = BottomSheet(Column([
        sheet_action(Icons.SHARE, "Share"),
        sheet_action(Icons.LINK, "Copy link"),
        sheet_action(Icons.EDIT, "Rename"),
        sheet_action(Icons.DRIVE_FILE_MOVE, "Move to folder"),
    ], spacing=0, horizontal_alignment="stretch"), show_drag_handle=True, draggable=True, on_dismiss=lambda e: say("BottomSheet: dismiss"))

    # A banner with its actions.
    banner = Banner(
        "You are offline. Changes are saved on this device and sent when you are back online.",
        leading=Icon(Icons.CLOUD_OFF, color="primary"),
        actions=[TextButton("Dismiss", on_click=lambda e: page.close(banner)),
                 TextButton("Retry", on_click=lambda e: say("Banner: retry"))],
        on_dismiss=lambda e: say("Banner: dismiss"),
    )

    # The pickers write what was chosen back to their value; the date picker starts on the
    # page's today. A date comes as a UTC date-time, shown as the local day.
    def day(value: datetime.datetime | None) -> str:
        return str(value.astimezone().date()) if value else "none"

    date_picker = DatePicker(first_date=datetime.datetime(2020, 1, 1), last_date=datetime.datetime(2030, 12, 31),
                             on_change=lambda e: say("DatePicker: %s" % day(e.control.value)),
                             on_dismiss=lambda e: say("DatePicker: dismissed without a date") if e.data else None)
    range_picker = DateRangePicker(on_change=lambda e: say("DateRangePicker: %s to %s" % (
        day(e.control.start_value), day(e.control.end_value))))
    time_picker = TimePicker(value=datetime.time(9, 30),
                             on_change=lambda e: say("TimePicker: %s" % (e.control.value.strftime("%H:%M") if e.control.value else "none")),
                             on_entry_mode_change=lambda e: say("TimePicker: %s entry" % e.data["entry_mode"]))

    # A context menu over a card.
    def menu_item(icon: int, label: str) -> PopupMenuItem:
        return PopupMenuItem(Text(label), icon=Icon(icon), on_click=lambda e: say("ContextMenu: %s" % label))

    context = ContextMenu(
        Container(Column([Icon(Icons.PICTURE_AS_PDF, size=32, color="primary"),
                          Text("Right-click, or long-press, here")], horizontal_alignment="center", spacing=6),
                  padding=24, border_radius=12, bgcolor="surfaceContainerHigh", alignment={"x": 0, "y": 0}),
        secondary_items=[menu_item(Icons.OPEN_IN_NEW, "Open"), menu_item(Icons.CONTENT_COPY, "Copy"),
                         PopupMenuItem(), menu_item(Icons.DELETE_OUTLINE, "Delete")],
        primary_trigger="longPress",
        primary_items=[menu_item(Icons.SHARE, "Share")],
        on_dismiss=lambda e: say("ContextMenu: dismiss"),
    )

    # iOS style.
    cupertino_alert = CupertinoAlertDialog(
        "Allow notifications?", content=Text("Alerts, sounds and badges tell you about new messages."),
        actions=[CupertinoDialogAction("Don't allow", on_click=lambda e: page.close(cupertino_alert)),
                 CupertinoDialogAction("Allow", default=True, on_click=lambda e: page.close(cupertino_alert))],
        on_dismiss=lambda e: say("CupertinoAlertDialog: dismiss"),
    )

    def sheet_choice(label: str) -> Handler[Control]:
        def chosen(e: ControlEvent) -> None:
            page.close(action_sheet)
            say("CupertinoActionSheet: %s" % label)
        return chosen

    action_sheet = CupertinoBottomSheet(CupertinoActionSheet(
        [CupertinoActionSheetAction("Save to Files", on_click=sheet_choice("Save to Files")),
         CupertinoActionSheetAction("Delete", destructive=True, on_click=sheet_choice("Delete"))],
        title=Text("Quarterly report.pdf"), message=Text("What would you like to do?"),
        cancel=CupertinoActionSheetAction("Cancel", default=True, on_click=sheet_choice("Cancel")),
    ), on_dismiss=lambda e: say("CupertinoBottomSheet: dismiss"))

    def opener(label: str, overlay: Control, **style: Any) -> OutlinedButton:
        return OutlinedButton(label, on_click=lambda e: page.open(overlay), **style)

    return View("/dialogs", [
        header(page, "Dialogs and overlays"),
        said,
        section("Alert dialog and snack bar", rows),
        section("Sheets, banners and snack bars", Row([
            FilledTonalButton("Bottom sheet", icon=Icons.EXPAND_LESS, on_click=lambda e: page.open(sheet)),
            opener("Banner", banner),
            Button("Snack bar", on_click=lambda e: page.open(sent)),
        ], spacing=12, wrap=True)),
        section("Pickers", Row([
            opener("Pick a date", date_picker, icon=Icons.EVENT),
            opener("Pick a date range", range_picker, icon=Icons.DATE_RANGE),
            opener("Pick a time", time_picker, icon=Icons.SCHEDULE),
        ], spacing=12, wrap=True)),
        section("Context menu", context),
        section("iOS style", Row([
            opener("Alert", cupertino_alert),
            opener("Action sheet", action_sheet),
        ], spacing=12, wrap=True)),
    ], scroll="auto", horizontal_alignment="stretch")
