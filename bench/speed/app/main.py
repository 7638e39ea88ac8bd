# The app the speed benchmark drives. Each button runs one scenario; the Python side's own
# timings (wall-clock milliseconds, the same clock as the browser's) come back in the "report"
# text as JSON, so the benchmark can take them out of the host's share.
import json
import time

import vesk
from vesk import protocol
from vesk import Button, Column, Container, ListView, Row, Text

started_ms = time.time() * 1000


def ms():
    return time.time() * 1000


def main(page):
    registered_ms = ms()
    page.title = "Speed"
    report = Text("R")
    count = Text("C0")
    area = Column([])

    shown = [0]

    def show(**figures):
        shown[0] += 1
        report.value = "R" + json.dumps(dict(figures, seq=shown[0]))

    def tap(e):
        received = ms()
        count.value = "C%d" % (int(count.value[1:]) + 1)
        count.update()
        show(received=received, sent=ms())

    def fill(n):
        def handler(e):
            area.controls = [Text("Text %d" % i) for i in range(n)]
            count.value = "C0"
            show(filled=n)
        return handler

    def stream(e):
        # The patches are made first and then sent one message each, back to back: the figure
        # is the host's, not the pace at which the Python side can make patches.
        session = count._session
        patches = []
        for i in range(1, 1001):
            count.value = "S%d" % i
            patches.append(protocol.patch_request(count.id, session.tree.patch(count)))
        first = ms()
        for patch in patches:
            session._send(protocol.Action.PATCH_CONTROL, patch)
        show(first=first, last=ms())

    def boxes(e):
        area.controls = [Container(Text("Box %d" % i), bgcolor="#bbdefb" if i % 2 else "#ffe0b2", padding=4) for i in range(1000)]
        show(sent=ms())

    def long_list(e):
        area.controls = [ListView([Text("Item number %d" % i) for i in range(10_000)], height=500)]
        show(sent=ms())

    page.add(
        Row([
            Button("tap", on_click=tap),
            Button("fill 10", on_click=fill(10)),
            Button("fill 1000", on_click=fill(1000)),
            Button("stream", on_click=stream),
            Button("boxes", on_click=boxes),
            Button("list", on_click=long_list),
        ]),
        count,
        report,
        Text("B" + json.dumps({"started": started_ms, "registered": registered_ms})),
        area,
    )


vesk.app(main)
