# A to-do list: type a task and press Enter (or Add); tap a task to tick it off, the bin
# removes it.
import itertools
from dataclasses import dataclass

import vesk
from vesk import (Column, Container, FilledButton, Icon, IconButton, Icons, Row, Text,
                  TextButton, TextField)
from vesk import ControlEvent, Page


@dataclass
class Task:
    title: str
    done: bool = False


def main(page: Page) -> None:
    page.title = "To-do"
    page.theme = {"color_scheme_seed": "teal"}
    tasks: list[Task] = []
    focus_tokens = itertools.count(1)

    summary = Text("", theme_style="bodyMedium", color="onSurfaceVariant", expand=True)
    clear_done = TextButton("Clear done", on_click=lambda e: clear())
    items = Column(spacing=0, horizontal_alignment="stretch")

    def refresh() -> None:
        done = sum(1 for task in tasks if task.done)
        left = len(tasks) - done
        summary.value = ("Nothing to do yet" if not tasks else
                         "%d left, %d done" % (left, done) if done else
                         "%d to do" % left)
        clear_done.visible = done > 0
        items.controls = [item(task) for task in tasks]

    def item(task: Task) -> Row:
        title, done = task.title, task.done

        def toggle(e: ControlEvent) -> None:
            task.done = not task.done
            refresh()

        def remove(e: ControlEvent) -> None:
            tasks.remove(task)
            refresh()

        # The task is one button that ticks it off, the bin another beside it.
        return Row([
            Container(
                expand=True,
                padding={"left": 8, "right": 8, "top": 10, "bottom": 10},
                border_radius=8,
                ink=True,
                on_click=toggle,
                content=Row([
                    Icon(Icons.CHECK_CIRCLE if done else Icons.RADIO_BUTTON_UNCHECKED,
                         color="primary" if done else "outline"),
                    Text(title, expand=True, color="onSurfaceVariant" if done else None,
                         style={"decoration": 4} if done else None),  # 4: a line through
                ], spacing=12, vertical_alignment="center"),
            ),
            IconButton(Icons.DELETE_OUTLINE, tooltip="Delete %s" % title, on_click=remove),
        ], spacing=4, vertical_alignment="center")

    def add(e: ControlEvent) -> None:
        title = (field.value or "").strip()
        if not title:
            field.error = "Write the task first"
        else:
            tasks.append(Task(title))
            field.value = ""
            field.error = None
            refresh()
        field.focus = str(next(focus_tokens))  # back to the field for the next task

    def clear() -> None:
        tasks[:] = [task for task in tasks if not task.done]
        refresh()

    def typed(e: ControlEvent) -> None:
        if field.error:
            field.error = None

    field = TextField(label="New task", hint_text="What needs doing?", expand=True, autofocus=True,
                      capitalization="sentences", max_length=80, counter="",
                      on_submit=add, on_change=typed)

    for title in ("Water the plants", "Buy oat milk", "Call the dentist"):
        tasks.append(Task(title))
    tasks[1].done = True
    refresh()

    page.add(Row([Container(
        width=560,
        padding=24,
        content=Column([
            Text("To-do", theme_style="headlineMedium"),
            # The button stays level with the field's box when an error shows below it.
            Row([field, FilledButton("Add", icon=Icons.ADD, on_click=add, margin={"top": 8})],
                spacing=12, vertical_alignment="start"),
            Row([summary, clear_done], vertical_alignment="center"),
            items,
        ], spacing=16, horizontal_alignment="stretch"),
    )], alignment="center"))


vesk.app(main)
