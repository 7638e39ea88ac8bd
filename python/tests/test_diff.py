import copy
import random
import unittest

from vesk import Column, Control, Row, Text
from vesk.diff import HostTree
from vesk.protocol import Op

from .fake_host import apply_patch


class Tree:
    """A root control whose wire form a fake host holds, patched as the app changes it."""

    def __init__(self, root):
        self.root = root
        self.tree = HostTree()
        self.tree.reset(root, {})
        self.host = {"_c": root.type, "_i": root.id, **self.tree.full(root)}

    def patch(self):
        patch = self.tree.patch(self.root)
        if patch is not None:
            apply_patch(self.host, copy.deepcopy(patch))
        return patch

    def expected(self):
        return {"_c": self.root.type, "_i": self.root.id, **HostTree().full(self.root)}


def operations(patch):
    return [op[0] for op in patch[1:]]


class Differences(unittest.TestCase):
    def test_property_changes(self):
        text = Text("a", size=10)
        column = Column([text])
        tree = Tree(column)
        self.assertIsNone(tree.patch())

        text.value = "b"
        self.assertEqual(tree.patch(), [[0, {"controls": [1, {0: [2]}]}], [Op.REPLACE, 2, "value", "b"]])

        text.size = 10.0  # a float is another value on the wire
        self.assertEqual(tree.patch()[1:], [[Op.REPLACE, 2, "size", 10.0]])

        text.size = None
        self.assertEqual(tree.patch()[1:], [[Op.REMOVE, 2, "size"]])

        text.on_tap = lambda e: None
        self.assertEqual(tree.patch()[1:], [[Op.REPLACE, 2, "on_tap", True]])
        self.assertEqual(tree.host, tree.expected())

    def test_containers_tell_the_host_what_their_children_may_do(self):
        cases = [(Row([]), {"host_expanded": True}), (Column([]), {"host_expanded": True}),
                 (Control("Stack"), {"host_positioned": True}), (Text("a"), None),
                 (Control("Row", _internals={"skip_properties": ["width"]}),
                  {"host_expanded": True, "skip_properties": ["width"]})]
        for control, internals in cases:
            with self.subTest(control.type):
                self.assertEqual(control.wire_props().get("_internals"), internals)

    def test_list_edits_take_the_fewest_operations(self):
        cases = [
            # (old, new, expected operation kinds)
            ("abc", "abcd", [Op.ADD]),
            ("abc", "xabc", [Op.ADD]),
            ("abcd", "abd", [Op.REMOVE]),
            ("abc", "cab", [Op.MOVE]),
            ("abc", "bca", [Op.MOVE]),
            ("abcd", "dcba", [Op.MOVE] * 3),
            ("abcde", "aecdb", [Op.MOVE] * 2),
            ("abc", "cxa", [Op.REMOVE, Op.ADD, Op.MOVE]),
            ("abc", "", [Op.REMOVE] * 3),
        ]
        for old, new, expected in cases:
            with self.subTest(old=old, new=new):
                texts = {name: Text(name) for name in old + new}
                column = Column([texts[n] for n in old])
                tree = Tree(column)
                column.controls = [texts[n] for n in new]
                patch = tree.patch()
                self.assertEqual(sorted(operations(patch)), sorted(expected))
                self.assertEqual(tree.host, tree.expected())

    def test_a_moved_control_keeps_its_identity(self):
        a, b = Text("a"), Text("b")
        column = Column([a, b])
        tree = Tree(column)
        column.controls.reverse()
        a.value = "changed"
        patch = tree.patch()
        self.assertEqual(operations(patch), [Op.REPLACE, Op.MOVE])  # the change first, at the old place
        self.assertEqual(tree.host, tree.expected())

    def test_random_edits_reach_the_host(self):
        rng = random.Random(7)
        leaves = [Text(str(i)) for i in range(12)]
        rows = [Row([]) for _ in range(3)]
        root = Column(list(rows))
        tree = Tree(root)
        for step in range(300):
            for _ in range(rng.randint(1, 3)):
                row = rng.choice(rows)
                action = rng.randrange(4)
                placed = [t for r in rows for t in r.controls]
                if action == 0 and len(placed) < len(leaves):
                    free = [t for t in leaves if t not in placed]
                    row.controls.insert(rng.randint(0, len(row.controls)), rng.choice(free))
                elif action == 1 and row.controls:
                    row.controls.pop(rng.randrange(len(row.controls)))
                elif action == 2:
                    rng.shuffle(row.controls)
                elif placed:
                    rng.choice(placed).value = "v%d" % step
            if rng.random() < 0.1:
                rng.shuffle(root.controls)
            tree.patch()
            self.assertEqual(tree.host, tree.expected(), "after step %d" % step)

    def test_control_moved_to_another_list(self):
        text = Text("t")
        left, right = Row([text]), Row([])
        root = Column([left, right])
        tree = Tree(root)
        left.controls.clear()
        right.controls.append(text)
        self.assertEqual(sorted(operations(tree.patch())), [Op.ADD, Op.REMOVE])
        text.value = "still tracked"
        self.assertEqual(operations(tree.patch()), [Op.REPLACE])
        self.assertEqual(tree.host, tree.expected())

    def test_child_slot_replaced_and_nested(self):
        box = Control("Container", content=Text("a"))
        tree = Tree(box)
        box.content.value = "b"
        self.assertEqual(tree.patch(), [[0, {"content": [1]}], [Op.REPLACE, 1, "value", "b"]])
        box.content = Text("new")
        patch = tree.patch()
        self.assertEqual(patch[1][:3], [Op.REPLACE, 0, "content"])
        self.assertEqual(patch[1][3]["_c"], "Text")
        self.assertEqual(tree.host, tree.expected())

    def test_failed_patch_leaves_the_record_alone(self):
        text = Text("a")
        column = Column([])
        tree = Tree(column)
        column.controls += [text, text]
        with self.assertRaisesRegex(ValueError, "same control twice"):
            tree.patch()
        column.controls.pop()
        self.assertEqual(operations(tree.patch()), [Op.ADD])
        self.assertEqual(tree.host, tree.expected())

    def test_values_that_cannot_be_sent_fail_before_sending(self):
        text = Text("a")
        tree = Tree(Column([text]))
        for value in [{1, 2}, {"nested": Text("x")}]:
            with self.subTest(value=value):
                text.data = value
                with self.assertRaises(TypeError):
                    tree.patch()
        text.data = None
        self.assertIsNone(tree.patch())


if __name__ == "__main__":
    unittest.main()
