import vesk
from vesk import Text
from vesk import Page


def main(page: Page) -> None:
    page.title = "Hello"
    page.add(Text("Hello, world!"))


vesk.app(main)
