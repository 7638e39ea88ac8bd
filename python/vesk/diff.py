# pyright: standard
"""What the host holds, and the patches that bring it up to date.

`HostTree` keeps, for every control on the host, the properties as they were
last sent.  `patch(control)` compares the control's subtree with that record
and produces one patch in the host's format:

    [tree_index, operation, operation, ...]

The tree index names the places that the operations touch: a node is
`[handle]` or `[handle, {key: node}]`, where a key is a property name or a
list position; the root is the patched control.  Operations are
`[REPLACE, handle, key, value]`, `[ADD, handle, key, value]`,
`[REMOVE, handle, key]` and `[MOVE, from_handle, from_key, to_handle, to_key]`.

The host resolves each handle's path when it applies the operation, so paths
are given in the tree as it was before the patch, and operations are ordered so
that no path runs through a list that an earlier operation has reshaped: the
changes inside a control come before the changes to the lists that hold it.
Lists of controls are matched by identity; a reorder becomes moves (the fewest:
the controls on a longest increasing run stay where they are).
"""

import bisect
import datetime
import enum
from typing import TypeGuard

from .control import Control
from .protocol import Op

_MISSING = object()
# What the wire carries besides lists and maps (bool is an int).
_SCALARS = (str, int, float, bytes, datetime.datetime, datetime.time, datetime.timedelta)


def plain(value):
    """A fresh copy of a property value in wire terms (tuples as lists, enums as their values)."""
    if isinstance(value, enum.Enum):
        return plain(value.value)
    if isinstance(value, (list, tuple)):
        return [plain(v) for v in value]
    if isinstance(value, dict):
        return {k: plain(v) for k, v in value.items()}
    if isinstance(value, (bytearray, memoryview)):
        return bytes(value)
    if value is None or isinstance(value, _SCALARS):
        return value
    if isinstance(value, Control):
        raise TypeError("%r is inside a plain value; controls go directly under a property "
                        "or in a list of controls" % (value,))
    raise TypeError("a property cannot hold a value of type %s: %r" % (type(value).__name__, value))


def same(a, b):
    """Equality as the wire sees it: 1, 1.0 and True are three different values."""
    if type(a) is not type(b):
        return False
    if isinstance(a, list):
        return len(a) == len(b) and all(same(x, y) for x, y in zip(a, b))
    if isinstance(a, dict):
        return len(a) == len(b) and all(
            same(ka, kb) and same(va, vb) for (ka, va), (kb, vb) in zip(a.items(), b.items()))
    return a == b


def is_control_list(value: object) -> TypeGuard[list[Control]]:
    return isinstance(value, list) and all(isinstance(v, Control) for v in value)


class HostTree:
    """The controls on the host, with the properties last sent for each."""

    def __init__(self, session=None):
        self.session = session
        self.props = {}     # id -> {key: Control | [Control] | plain value}
        self.controls = {}  # id -> Control
        self.parents = {}   # id -> id of the control whose properties hold it

    def reset(self, control, props):
        """The host holds just `control` (with `props`): a fresh registration."""
        self.props = {control.id: dict(props)}
        self.controls = {control.id: control}
        self.parents = {control.id: None}

    def full(self, control):
        """The complete wire form of `control`'s properties, recording its subtree as sent."""
        build = _Build(self)
        body = build.full_props(control, control.wire_props())
        build.commit()
        return body

    def patch(self, control):
        """The patch that brings the host's copy of `control`'s subtree up to date, or None."""
        if control.id not in self.props:
            raise RuntimeError("%r is not on the host" % (control,))
        build = _Build(self)
        index = _Node(build, None, None)
        build.diff(control, index)
        build.commit()
        if not build.ops:
            return None
        return [index.wire(), *build.ops]

    def host_changed(self, control_id, props):
        """Records values that the host changed itself, so they are not sent back."""
        record = self.props.get(control_id)
        if record is not None:
            record = dict(record)
            record.update((key, plain(value)) for key, value in props.items())
            self.props[control_id] = record


class _Build:
    """One patch in the making: edits the host record on copies, committed at the end,
    so that a failure leaves the record as the host has it."""

    def __init__(self, tree):
        self.tree = tree
        self.props = dict(tree.props)
        self.controls = dict(tree.controls)
        self.parents = dict(tree.parents)
        self.ops = []
        self.handles = 0
        self.seen = set()

    def commit(self):
        session = self.tree.session
        for cid, control in self.tree.controls.items():
            if cid not in self.controls and control._session is session:
                object.__setattr__(control, "_session", None)
        for cid, control in self.controls.items():
            if cid not in self.tree.controls:
                object.__setattr__(control, "_session", session)
        self.tree.props, self.tree.controls, self.tree.parents = self.props, self.controls, self.parents

    def visit(self, control):
        if control.id in self.seen:
            raise ValueError("%r is placed twice; a control can be in one place only" % (control,))
        self.seen.add(control.id)

    # Sending whole values.

    def full(self, control, parent):
        self.visit(control)
        self.controls[control.id] = control
        self.parents[control.id] = parent.id
        body = {"_c": control.type, "_i": control.id}
        body.update(self.full_props(control, control.wire_props()))
        return body

    def full_props(self, control, props):
        record = {}
        body = {}
        for key, value in props.items():
            record[key], body[key] = self.full_value(control, value)
        self.props[control.id] = record
        return body

    def full_value(self, owner, value):
        """(what to remember, what to send) for one property value."""
        if isinstance(value, Control):
            return value, self.full(value, owner)
        if is_control_list(value):
            return list(value), [self.full(v, owner) for v in value]
        value = plain(value)
        return value, value

    def drop(self, value, parent_id):
        """Forgets controls that left the host, unless they were placed elsewhere meanwhile."""
        if isinstance(value, Control):
            value = [value]
        if not is_control_list(value):
            return
        for control in value:
            if self.parents.get(control.id) != parent_id:
                continue
            record = self.props.pop(control.id, {})
            del self.controls[control.id]
            del self.parents[control.id]
            for child in record.values():
                self.drop(child, control.id)

    # Differences.

    def diff(self, control, node):
        self.visit(control)
        old = self.props[control.id]
        record = {}
        changed = []
        for key, value in control.wire_props().items():
            prev = old.get(key, _MISSING)
            if isinstance(value, Control) and prev is value:
                self.diff(value, node.child(key))
                record[key] = value
            elif is_control_list(value) and isinstance(prev, list) and is_control_list(prev):
                self.diff_list(control, prev, value, node.child(key))
                record[key] = list(value)
            elif prev is not _MISSING and not isinstance(value, Control) and not is_control_list(value) \
                    and same(prev, plain(value)):
                record[key] = prev
            else:
                changed.append((key, value, prev))
        for key, value, prev in changed:
            if prev is not _MISSING:
                self.drop(prev, control.id)
            record[key], body = self.full_value(control, value)
            self.ops.append([Op.REPLACE, node.handle(), key, body])
        for key, prev in old.items():
            if key not in record:
                self.drop(prev, control.id)
                self.ops.append([Op.REMOVE, node.handle(), key])
        self.props[control.id] = record

    def diff_list(self, owner, old, new, node):
        new_ids = {c.id for c in new}
        if len(new_ids) != len(new):
            raise ValueError("a list of controls holds the same control twice: %r" % (new,))
        # Changes inside the controls that stay, at their old positions.
        for i, control in enumerate(old):
            if control.id in new_ids:
                self.diff(control, node.child(i))
        work = list(old)
        for i in reversed(range(len(old))):
            if old[i].id not in new_ids:
                self.ops.append([Op.REMOVE, node.handle(), i])
                self.drop(old[i], owner.id)
                del work[i]
        position = {c.id: i for i, c in enumerate(work)}
        stable = {work[i].id for i in _longest_increasing([position[c.id] for c in new if c.id in position])}
        # From the end backwards: everything after the current place is final, so each
        # control that is not stable goes right before the one that follows it.
        following = None
        for control in reversed(new):
            if control.id not in stable:
                kept = control.id in position
                source = -1
                if kept:
                    source = work.index(control)
                    del work[source]
                at = work.index(following) if following is not None else len(work)
                if kept:
                    self.ops.append([Op.MOVE, node.handle(), source, node.handle(), at])
                else:
                    self.ops.append([Op.ADD, node.handle(), at, self.full(control, owner)])
                work.insert(at, control)
            following = control


def _longest_increasing(seq):
    """The values of one longest strictly increasing subsequence of `seq`."""
    tails = []       # tails[k]: index in seq of the smallest tail of a run of length k + 1
    tail_values = []
    previous = [-1] * len(seq)
    for i, value in enumerate(seq):
        k = bisect.bisect_left(tail_values, value)
        if k > 0:
            previous[i] = tails[k - 1]
        if k == len(tails):
            tails.append(i)
            tail_values.append(value)
        else:
            tails[k] = i
            tail_values[k] = value
    run = []
    i = tails[-1] if tails else -1
    while i >= 0:
        run.append(seq[i])
        i = previous[i]
    return run


class _Node:
    """A place in the tree index; it gets a handle only when an operation needs it."""

    def __init__(self, build, parent, key):
        self.build = build
        self.parent = parent
        self.key = key
        self.number = None
        self.pending = {}
        self.children = {}

    def child(self, key):
        node = self.pending.get(key)
        if node is None:
            node = self.pending[key] = _Node(self.build, self, key)
        return node

    def handle(self):
        if self.number is None:
            if self.parent is not None:
                self.parent.handle()
                self.parent.children[self.key] = self
            self.number = self.build.handles
            self.build.handles += 1
        return self.number

    def wire(self):
        self.handle()
        if not self.children:
            return [self.number]
        return [self.number, {key: node.wire() for key, node in self.children.items()}]
