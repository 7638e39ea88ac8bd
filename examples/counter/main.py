import vesk
from vesk import Button, ControlEvent, Handler, Page, Row, Text


def main(page: Page) -> None:
    page.title = "Counter"
    count = Text("0", size=40)

    def change(by: int) -> Handler[Button]:
        def handler(e: ControlEvent) -> None:
            count.value = str(int(count.value or 0) + by)  # shown when the handler returns
        return handler

    page.add(Row([Button("-", on_click=change(-1)), count, Button("+", on_click=change(1))],
                 alignment="center"))


vesk.app(main)
