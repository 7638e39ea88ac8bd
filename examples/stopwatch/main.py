# A stopwatch written with asyncio: a task on the session's event loop ticks the display,
# the buttons start, stop and reset it, and laps are kept in a list.
import asyncio
import time
from dataclasses import dataclass

import vesk
from vesk import Column, ControlEvent, FilledButton, ListView, OutlinedButton, Page, Row, Text


@dataclass
class Watch:
    started: float | None = None
    before: float = 0.0
    ticking: asyncio.Task[None] | None = None


def clock(seconds: float) -> str:
    minutes, rest = divmod(seconds, 60)
    return "%02d:%05.2f" % (minutes, rest)


def main(page: Page) -> None:
    page.title = "Stopwatch"
    shown = Text(clock(0), theme_style="displayLarge")
    laps = ListView([], spacing=4, height=240, width=280)
    state = Watch()

    def elapsed() -> float:
        started = state.started
        return state.before + (time.monotonic() - started if started is not None else 0.0)

    async def tick() -> None:
        while True:
            shown.value = clock(elapsed())
            page.update()
            await asyncio.sleep(0.05)

    async def start_stop(e: ControlEvent) -> None:
        if state.started is None:
            state.started = time.monotonic()
            state.ticking = asyncio.create_task(tick())
            toggle.content = "Stop"
        else:
            if state.ticking is not None:
                state.ticking.cancel()
            state.before, state.started = elapsed(), None
            shown.value = clock(state.before)
            toggle.content = "Start"

    def lap(e: ControlEvent) -> None:
        number = len(laps.controls) + 1
        laps.controls.insert(0, Row([Text("Lap %d" % number, color="onSurfaceVariant"), Text(clock(elapsed()))],
                                    alignment="spaceBetween"))

    def reset(e: ControlEvent) -> None:
        if state.started is None:
            state.before = 0.0
            shown.value = clock(0)
            laps.controls.clear()

    toggle = FilledButton("Start", on_click=start_stop)
    page.views[0].horizontal_alignment = "center"
    page.views[0].padding = 32
    page.add(Column([
        shown,
        Row([toggle, OutlinedButton("Lap", on_click=lap), OutlinedButton("Reset", on_click=reset)],
            spacing=12, alignment="center"),
        laps,
    ], spacing=16, horizontal_alignment="center"))


vesk.app(main)
