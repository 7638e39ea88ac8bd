# The Forms view: text fields at work in a sign-in form, a note with a counter, a search bar
# with suggestions and an auto-complete of countries. What the program receives shows below
# each example.
from vesk import (AutoComplete, AutofillGroup, Column, Container, CupertinoTextField, FilledButton,
                  Icon, Icons, ResponsiveRow, Row, SearchBar, Text, TextField, View)
from vesk import Control, ControlEvent, Handler, Page

from parts import header, section, status

FRUIT = ["Apple", "Apricot", "Banana", "Blackberry", "Blueberry", "Cherry", "Grape", "Kiwi",
         "Lemon", "Mango", "Orange", "Peach", "Pear", "Plum", "Raspberry", "Strawberry"]

COUNTRIES = ["Argentina", "Australia", "Austria", "Belgium", "Brazil", "Canada", "Chile", "China",
             "Denmark", "Egypt", "Finland", "France", "Germany", "Greece", "Iceland", "India",
             "Ireland", "Italy", "Japan", "Kenya", "Mexico", "Netherlands", "New Zealand",
             "Norway", "Poland", "Portugal", "South Africa", "Spain", "Sweden", "Switzerland"]


def sign_in():
    said = status("Not signed in")

    def sign(e: ControlEvent) -> None:
        if "@" not in (email.value or ""):
            email.error = "Enter an email address"
            said.value = "Not signed in"
            return
        email.error = None
        said.value = "Signed in as %s (password of %d characters)" % (email.value, len(password.value or ""))

    email = TextField(label="Email", prefix_icon=Icons.MAIL_OUTLINE, keyboard_type="email",
                      autofill_hints="email", hint_text="you@example.com", on_submit=sign)
    password = TextField(label="Password", prefix_icon=Icons.LOCK_OUTLINE, password=True,
                         can_reveal_password=True, autofill_hints="password", on_submit=sign)
    return section("Sign in", AutofillGroup(Column([
        email, password,
        Row([FilledButton("Sign in", on_click=sign)]),
        said,
    ], spacing=16)))


def note():
    words = status("0 words")

    def count(e: ControlEvent) -> None:
        words.value = "%d words" % len(e.data.split())

    return section("Note", TextField(
        label="Note", multiline=True, min_lines=3, max_lines=6, max_length=200,
        helper="Only you can see this note", counter="{value_length} / {max_length}",
        border="underline", filled=True, capitalization="sentences", on_change=count,
    ), words)


def search():
    picked = status("Type to search fruit")

    def choose(fruit: str) -> Handler[Control]:
        def handler(e: ControlEvent) -> None:
            bar.close_view(fruit)
            picked.value = "Picked: %s" % fruit
        return handler

    def suggestion(fruit: str) -> Control:
        return Container(padding=12, ink=True, on_click=choose(fruit), content=Row(
            [Icon(Icons.HISTORY, color="onSurfaceVariant"), Text(fruit)], spacing=16))

    def suggest(e: ControlEvent) -> None:
        typed = (e.data or "").lower()
        bar.controls = [suggestion(f) for f in FRUIT if typed in f.lower()][:6]

    def submit(e: ControlEvent) -> None:
        picked.value = "Searched for: %s" % e.data
        bar.close_view(e.data)

    bar = SearchBar([suggestion(f) for f in FRUIT[:6]], bar_hint_text="Search fruit",
                    bar_leading=Icon(Icons.SEARCH), view_hint_text="Which fruit?",
                    capitalization="words", on_change=suggest, on_submit=submit)
    return section("SearchBar", bar, picked)


def countries():
    chosen = status("No country chosen")

    def select(e: ControlEvent) -> None:
        chosen.value = "Chosen: %s" % e.data["selection"]["key"]

    return section("AutoComplete", AutoComplete(
        [{"key": c} for c in COUNTRIES], hint_text="Country", on_select=select), chosen)


def more_fields():
    pin = TextField(label="PIN", max_length=4, input_filter={"regex_string": r"^[0-9]*$"},
                    keyboard_type="number", helper="Digits only", border="outline", border_radius=12)
    return section("More fields", Row([
        pin,
        TextField(label="Price", prefix="$ ", suffix=" USD", value="12.50", dense=True),
        CupertinoTextField(placeholder_text="iOS-style", clear_button_visibility_mode="editing"),
    ], wrap=True, spacing=16, run_spacing=16))


def view(page: Page) -> View:
    return View("/forms", [
        header(page, "Forms"),
        ResponsiveRow([
            Column([sign_in(), note()], spacing=16, horizontal_alignment="stretch", col={"xs": 12, "md": 6}),
            Column([search(), countries(), more_fields()], spacing=16, horizontal_alignment="stretch",
                   col={"xs": 12, "md": 6}),
        ], spacing=16, run_spacing=16),
    ], horizontal_alignment="stretch", scroll="auto")
