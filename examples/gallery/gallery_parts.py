# The pieces every gallery view is built from: its header with the way back and the theme
# toggle, titled sections, and a status line that examples write what happened into.
from vesk import Card, Column, Container, IconButton, Icons, Row, Text


def section(title, *controls):
    """A titled card holding a few examples."""
    return Card(variant="outlined", content=Container(
        padding=16,
        content=Column([Text(title, theme_style="titleMedium"), *controls], spacing=12,
                       horizontal_alignment="stretch"),
    ))


def status(initial):
    """A line of small text that an example writes what happened into."""
    return Text(initial, theme_style="bodySmall", color="onSurfaceVariant")


def header(page, title, back=True):
    leading = [IconButton(Icons.ARROW_BACK, tooltip="Back", on_click=lambda e: page.go("/"))] if back else []
    return Row([*leading, Text(title, theme_style="headlineSmall", expand=True), theme_toggle(page)],
               vertical_alignment="center")


def theme_toggle(page):
    def toggle(e):
        dark = (page.theme_mode or "light") != "dark"
        page.theme_mode = "dark" if dark else "light"
        button.icon = Icons.LIGHT_MODE if dark else Icons.DARK_MODE
        page.update()

    button = IconButton(Icons.LIGHT_MODE if page.theme_mode == "dark" else Icons.DARK_MODE,
                        tooltip="Light or dark", on_click=toggle)
    return button
