import vesk
from vesk import Page, Text


def main(page: Page) -> None:
    page.title = "Hello"
    page.add(Text("Hello, world!"))


vesk.app(main)
