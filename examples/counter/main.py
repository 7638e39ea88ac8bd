import vesk
from vesk import Button, Row, Text


def main(page):
    page.title = "Counter"
    count = Text("0", size=40)

    def change(by):
        def handler(e):
            count.value = str(int(count.value) + by)  # shown when the handler returns
        return handler

    page.add(Row([Button("-", on_click=change(-1)), count, Button("+", on_click=change(1))],
                 alignment="center"))


vesk.app(main)
