import vesk
from vesk import Text


def main(page):
    page.title = "Hello"
    page.add(Text("Hello, world!"))


vesk.app(main)
