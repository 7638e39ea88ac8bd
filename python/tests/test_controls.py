import copy
import datetime
import pathlib
import re
import unittest

import vesk
from vesk import Column, Control, Text, alignment
from vesk.diff import plain

# The host's table of the control types it renders.
HOST_TYPES = (pathlib.Path(__file__).resolve().parents[2]
              / "src" / "controls" / "core_control_types.ts")

# Each named class: the type it builds, the property its positional argument sets (None: it
# takes none) and the properties that start as empty lists of controls.
CLASSES = [
    # layout
    ("Column", "controls", ["controls"]),
    ("Row", "controls", ["controls"]),
    ("Stack", "controls", ["controls"]),
    ("ResponsiveRow", "controls", ["controls"]),
    ("Container", "content", []),
    ("Card", "content", []),
    ("SafeArea", "content", []),
    ("RotatedBox", "content", []),
    ("Placeholder", "content", []),
    ("Divider", None, []),
    ("VerticalDivider", None, []),
    # effects, animation and accessibility
    ("ShaderMask", "content", []),
    ("TransparentPointer", "content", []),
    ("AnimatedSwitcher", "content", []),
    ("Hero", "content", []),
    ("Semantics", "content", []),
    ("MergeSemantics", "content", []),
    ("SelectionArea", "content", []),
    # lists and tables
    ("ListView", "controls", ["controls"]),
    ("GridView", "controls", ["controls"]),
    ("ReorderableListView", "controls", ["controls"]),
    ("ReorderableDragHandle", "content", []),
    ("PageView", "controls", ["controls"]),
    ("DataTable", None, ["columns", "rows"]),
    ("DataColumn", "label", []),
    ("DataRow", "cells", ["cells"]),
    ("DataCell", "content", []),
    # text and media
    ("Text", "value", []),
    ("TextSpan", "text", []),
    ("Markdown", "value", []),
    ("Icon", "icon", []),
    ("Image", "src", []),
    ("CircleAvatar", "content", []),
    ("Shimmer", "content", []),
    ("ProgressBar", "value", []),
    ("ProgressRing", "value", []),
    ("CupertinoActivityIndicator", "progress", []),
    # text inputs
    ("TextField", "value", []),
    ("AdaptiveTextField", "value", []),
    ("CupertinoTextField", "value", []),
    ("AutoComplete", "suggestions", []),
    ("SearchBar", "controls", ["controls", "bar_trailing", "view_trailing"]),
    ("AutofillGroup", "content", []),
    # selection inputs
    ("Checkbox", "value", []),
    ("AdaptiveCheckbox", "value", []),
    ("CupertinoCheckbox", "value", []),
    ("Switch", "value", []),
    ("AdaptiveSwitch", "value", []),
    ("CupertinoSwitch", "value", []),
    ("RadioGroup", "content", []),
    ("Radio", "value", []),
    ("AdaptiveRadio", "value", []),
    ("CupertinoRadio", "value", []),
    ("Slider", "value", []),
    ("AdaptiveSlider", "value", []),
    ("CupertinoSlider", "value", []),
    ("RangeSlider", None, []),
    ("Dropdown", "options", ["options"]),
    ("DropdownM2", "options", ["options"]),
    ("DropdownOption", "text", []),
    ("SegmentedButton", "segments", ["segments"]),
    ("Segment", "value", []),
    ("CupertinoSegmentedButton", "controls", ["controls"]),
    ("CupertinoSlidingSegmentedButton", "controls", ["controls"]),
    ("Chip", "label", []),
    ("CupertinoPicker", "controls", ["controls"]),
    ("CupertinoDatePicker", "value", []),
    ("CupertinoTimerPicker", "value", []),
    # buttons
    ("Button", "content", []),
    ("AdaptiveButton", "content", []),
    ("FilledButton", "content", []),
    ("FilledTonalButton", "content", []),
    ("OutlinedButton", "content", []),
    ("TextButton", "content", []),
    ("IconButton", "icon", []),
    ("FilledIconButton", "icon", []),
    ("FilledTonalIconButton", "icon", []),
    ("OutlinedIconButton", "icon", []),
    ("FloatingActionButton", "content", []),
    ("CupertinoButton", "content", []),
    ("CupertinoFilledButton", "content", []),
    ("CupertinoTintedButton", "content", []),
    ("CupertinoDialogAction", "content", []),
    # menus
    ("PopupMenuButton", "items", ["items"]),
    ("PopupMenuItem", "content", []),
    ("MenuBar", "controls", ["controls"]),
    ("SubmenuButton", "content", ["controls"]),
    ("MenuItemButton", "content", []),
    # gestures, drag and drop, canvas
    ("GestureDetector", "content", []),
    ("Draggable", "content", []),
    ("DragTarget", "content", []),
    ("Dismissible", "content", []),
    ("InteractiveViewer", "content", []),
    ("KeyboardListener", "content", []),
    ("WindowDragArea", "content", []),
    ("Canvas", "shapes", ["shapes"]),
    ("Screenshot", "content", []),
    # navigation
    ("AppBar", "title", ["actions"]),
    ("CupertinoAppBar", "title", ["actions"]),
    ("BottomAppBar", "content", []),
    ("NavigationBar", "destinations", ["destinations"]),
    ("CupertinoNavigationBar", "destinations", ["destinations"]),
    ("NavigationBarDestination", "label", []),
    ("NavigationRail", "destinations", ["destinations"]),
    ("NavigationRailDestination", "label", []),
    ("NavigationDrawer", "controls", ["controls"]),
    ("NavigationDrawerDestination", "label", []),
    ("Tabs", "content", []),
    ("TabBar", "tabs", ["tabs"]),
    ("TabBarView", "controls", ["controls"]),
    ("Tab", "label", []),
    ("ExpansionTile", "title", ["controls"]),
    ("ExpansionPanelList", "controls", ["controls"]),
    ("ExpansionPanel", "header", []),
    ("ListTile", "title", []),
    ("CupertinoListTile", "title", []),
    # page furniture and nested apps
    ("Pagelet", "content", []),
    ("VeskApp", "url", []),
    # dialogs and overlays
    ("AlertDialog", "title", ["actions"]),
    ("AdaptiveAlertDialog", "title", ["actions"]),
    ("CupertinoAlertDialog", "title", ["actions"]),
    ("BottomSheet", "content", []),
    ("CupertinoBottomSheet", "content", []),
    ("CupertinoActionSheet", "actions", ["actions"]),
    ("CupertinoActionSheetAction", "content", []),
    ("SnackBar", "content", []),
    ("SnackBarAction", "label", []),
    ("Banner", "content", ["actions"]),
    ("DatePicker", "value", []),
    ("DateRangePicker", None, []),
    ("TimePicker", "value", []),
    ("ContextMenu", "content", ["items", "primary_items", "secondary_items", "tertiary_items"]),
    ("CupertinoContextMenu", "content", ["actions"]),
    ("CupertinoContextMenuAction", "content", []),
]


class NamedClasses(unittest.TestCase):
    def test_each_class_builds_its_type_with_its_main_property(self):
        for name, main, lists in CLASSES:
            with self.subTest(name):
                cls = getattr(vesk, name)
                self.assertIn(name, vesk.__all__)
                bare = cls()
                self.assertEqual(bare.type, name)
                self.assertEqual({key: bare.wire_props().get(key) for key in lists},
                                 {key: [] for key in lists})
                if main is None:
                    with self.assertRaisesRegex(TypeError, "%s takes no positional" % name):
                        cls("x")
                    continue
                value = [Text("a")] if main in lists else Text("x") if main == "content" else "x"
                built = cls(value, key="k")
                self.assertEqual(built.wire_props(),
                                 {**bare.wire_props(), main: value, "key": "k"})

    def test_every_type_the_host_renders_has_a_class(self):
        rendered = re.findall(r'^\s*\["(\w+)",', HOST_TYPES.read_text(), re.M)
        self.assertGreater(len(rendered), 40)
        classes = {name for name, _, _ in CLASSES} | {"Page", "View"}
        self.assertEqual(sorted(set(rendered) - classes), [])
        for name in rendered:
            self.assertIn(name, vesk.__all__)

    def test_dialogs_take_a_text_as_content_and_pickers_take_plain_dates(self):
        dialog = vesk.AlertDialog("Delete?", content="It cannot be restored.")
        self.assertEqual((dialog.content.type, dialog.content.value), ("Text", "It cannot be restored."))
        picker = vesk.DatePicker(datetime.date(2024, 5, 2), first_date=datetime.datetime(2024, 1, 1, 9))
        picker.last_date = datetime.date(2024, 12, 31)
        self.assertEqual((picker.value, picker.first_date, picker.last_date),
                         (datetime.datetime(2024, 5, 2), datetime.datetime(2024, 1, 1, 9), datetime.datetime(2024, 12, 31)))
    def test_canvas_shapes_take_their_coordinates_in_order(self):
        from vesk import canvas as cv
        line = cv.Line(1, 2, 3, 4, paint=cv.Paint(stroke_width=2))
        self.assertEqual((line.type, line.wire_props()),
                         ("Line", {"paint": {"stroke_width": 2}, "x1": 1, "y1": 2, "x2": 3, "y2": 4}))
        self.assertEqual(cv.Path([cv.MoveTo(0, 0), cv.Close()]).elements,
                         [{"_type": "MoveTo", "x": 0, "y": 0}, {"_type": "Close"}])
        self.assertEqual(cv.LinearGradient((0, 0), (10, 0), ["red", "blue"]),
                         {"_type": "linear", "begin": [0, 0], "end": [10, 0], "colors": ["red", "blue"]})
        with self.assertRaisesRegex(TypeError, "Circle got x twice"):
            cv.Circle(1, x=2)
        with self.assertRaisesRegex(TypeError, "Line takes at most 4 positional"):
            cv.Line(1, 2, 3, 4, 5)

    def test_misused_positional_arguments_say_how_to_write_it(self):
        a, b = Text("a"), Text("b")
        cases = [
            (lambda: Column(a, b), r"Column takes one positional argument, its controls: "
                                   r"Column\(\[\.\.\.\]\).*got 2"),
            (lambda: Text("a", "b"),
             r"Text takes one positional argument, its value: Text\(\.\.\.\)"),
            (lambda: Text("a", value="b"), r"Text got its value twice"),
            (lambda: Column(a), r"Column's controls is a list of controls"),
            (lambda: Column("ab"), r"Column's controls is a list of controls"),
            (lambda: Column(["a"]), r"Column's controls is a list of controls"),
            (lambda: vesk.DataTable(rows=a), r"DataTable's rows is a list of controls"),
        ]
        for build, message in cases:
            with self.subTest(message):
                with self.assertRaisesRegex(TypeError, message):
                    build()

    def test_lists_of_controls_are_taken_from_any_iterable(self):
        texts = [Text(x) for x in "abc"]
        self.assertEqual(Column(iter(texts)).controls, texts)
        self.assertEqual(vesk.MenuBar(tuple(texts)).controls, texts)
        column = Column(texts)
        self.assertIsNot(column.controls, texts)
        self.assertEqual(Column(controls=None).controls, [])


class Alignments(unittest.TestCase):
    def test_the_nine_alignments(self):
        names = {"TOP": -1, "CENTER": 0, "BOTTOM": 1}
        columns = {"LEFT": -1, "CENTER": 0, "RIGHT": 1}
        for row, y in names.items():
            for column, x in columns.items():
                name = "CENTER" if row == column == "CENTER" else "%s_%s" % (row, column)
                with self.subTest(name):
                    self.assertEqual(plain(getattr(alignment, name)), {"x": x, "y": y})
                    self.assertIs(type(plain(getattr(alignment, name))), dict)

    def test_constants_cannot_change_but_copies_can(self):
        box = Control("Container", alignment=alignment.CENTER)
        for change in (lambda a: a.__setitem__("x", 1), lambda a: a.update(x=1),
                       lambda a: a.pop("x"), lambda a: a.clear()):
            with self.assertRaisesRegex(TypeError, "cannot be changed"):
                change(box.alignment)
        self.assertEqual(alignment.CENTER, {"x": 0, "y": 0})
        moved = copy.deepcopy(alignment.CENTER)
        moved["x"] = 1
        self.assertEqual({**alignment.CENTER, "y": 1}, {"x": 0, "y": 1})
        self.assertEqual(moved, {"x": 1, "y": 0})


if __name__ == "__main__":
    unittest.main()


class NamesTheHostReads(unittest.TestCase):
    def test_a_name_the_type_does_not_have_fails_with_the_nearest_right_one(self):
        text = Text("Hi")
        cases = [
            (TypeError, lambda: Text("Hi", sise=20), "Text has no property 'sise'; did you mean 'size'?"),
            (TypeError, lambda: vesk.Button("Go", on_clik=print), "Button has no property 'on_clik'; did you mean 'on_click'?"),
            (AttributeError, lambda: setattr(text, "colr", "red"), "Text has no property 'colr'; did you mean 'color'?"),
            (AttributeError, lambda: text.vale, "Text has no property 'vale'; did you mean 'value'?"),
            # Text raises "tap", not "click": a handler there would never run.
            (AttributeError, lambda: setattr(text, "on_click", print), "Text has no property 'on_click'"),
            (TypeError, lambda: vesk.Clipboard(zzz=1), r"Clipboard has no property 'zzz' \(Control\('Clipboard', \.\.\.\) takes any name\)"),
        ]
        for error, build, message in cases:
            with self.subTest(message):
                with self.assertRaisesRegex(error, message):
                    build()

    def test_shared_and_every_control_names_pass_and_control_takes_any(self):
        text = Text("Hi", width=100, tooltip="t", key="k", data={"row": 1}, on_tap=print, _internals={})
        text.expand = True
        self.assertEqual(sorted(text.wire_props()), ["_internals", "data", "expand", "key", "on_tap", "tooltip", "value", "width"])
        self.assertEqual(Control("Text", sise=20).wire_props(), {"sise": 20})

    def test_names_a_subclass_declares_stay_in_python(self):
        class Counter(Text):
            clicks: int

        counter = Counter("0")
        counter.clicks = 3
        self.assertEqual((counter.clicks, counter.wire_props()), (3, {"value": "0"}))

    def test_properties_events_and_methods_are_annotated(self):
        import typing
        hints = typing.get_type_hints(vesk.TextField)
        self.assertEqual(hints["value"], typing.Optional[str])
        self.assertIn("on_change", hints)
        self.assertEqual(typing.get_type_hints(vesk.controls.TextFieldProps)["max_lines"], typing.Optional[int])
        # A method the schema names and no hand-written class shapes is generated.
        self.assertTrue(callable(vesk.PageView.jump_to_page))
        self.assertEqual(vesk.Text.__init__.__annotations__["props"], "Unpack[TextProps]")
