"""A small stand-in for the host: it speaks the protocol over a socket and keeps
the control tree as plain maps, applying patches the way the host does."""

import socket

from vesk import msgpack
from vesk.protocol import Action, Op

WAIT = 5


class FakeHost:
    def __init__(self, sock):
        self.sock = sock
        self.sock.settimeout(WAIT)
        self.reader = msgpack.StreamReader()
        self.inbox = []
        self.page = {"_c": "Page", "_i": 1, "window": {"_c": "Window", "_i": 2}}

    @classmethod
    def connect(cls, address):
        sock = socket.socket(socket.AF_UNIX, socket.SOCK_STREAM)
        sock.settimeout(WAIT)
        try:
            sock.connect(address)
        except OSError:
            sock.close()
            raise
        return cls(sock)

    def send(self, action, body):
        self.sock.sendall(msgpack.encode([int(action), body]))

    def receive(self, action=None):
        """The next message (of `action`, skipping program output)."""
        while True:
            while not self.inbox:
                chunk = self.sock.recv(65536)
                if not chunk:
                    raise ConnectionError("the app closed the connection")
                self.reader.feed(chunk)
                self.inbox.extend(self.reader.values())
            code, body = self.inbox.pop(0)
            if code == Action.PYTHON_OUTPUT and action != Action.PYTHON_OUTPUT:
                continue
            if action is not None and code != action:
                raise AssertionError("expected %s, got %s: %r" % (Action(action).name, Action(code).name, body))
            return body

    def register(self, route="/", width=800.0, height=600.0):
        self.send(Action.REGISTER_CLIENT, {"session_id": None, "page_name": "", "page": {
            "route": route, "pwa": False, "web": False, "debug": False, "wasm": False, "test": False,
            "multi_view": False, "pyodide": False, "platform_brightness": "light", "width": width,
            "height": height, "platform": "android", "window": {}, "media": None}})
        response = self.receive(Action.REGISTER_CLIENT)
        self.page.update(response["page_patch"])
        return response

    def event(self, control_id, name, data=None):
        self.send(Action.CONTROL_EVENT, {"target": control_id, "name": name, "data": data})

    def answer_next_call(self, result=None, error=None):
        """Answers the next method call the app makes; returns its request."""
        request = self.receive(Action.INVOKE_CONTROL_METHOD)
        self.send(Action.INVOKE_CONTROL_METHOD, {"control_id": request["control_id"], "call_id": request["call_id"],
                                                 "result": result, "error": error})
        return request

    def apply_next_patch(self):
        body = self.receive(Action.PATCH_CONTROL)
        apply_patch(find(self.page, body["id"]), body["patch"])
        return body

    def find(self, control_id):
        return find(self.page, control_id)

    def close(self):
        self.sock.close()


def find(tree, control_id):
    """The control map with that id inside a plain tree."""
    if isinstance(tree, dict):
        if tree.get("_i") == control_id and "_c" in tree:
            return tree
        children = tree.values()
    elif isinstance(tree, list):
        children = tree
    else:
        return None
    for child in children:
        found = find(child, control_id)
        if found is not None:
            return found
    return None


def apply_patch(control, patch):
    """Applies a patch to a control map: handles resolve their paths when used."""
    index, *operations = patch
    paths = {}

    def walk(node, path):
        paths[node[0]] = path
        if len(node) > 1 and isinstance(node[1], dict):
            for key, child in node[1].items():
                walk(child, path + [key])

    walk(index, [])

    def resolve(handle):
        target = control
        for key in paths[handle]:
            target = target[key]
        return target

    for op in operations:
        if op[0] == Op.REPLACE:
            resolve(op[1])[op[2]] = op[3]
        elif op[0] == Op.ADD:
            target = resolve(op[1])
            if isinstance(target, list):
                target.insert(op[2], op[3])
            else:
                target[op[2]] = op[3]
        elif op[0] == Op.REMOVE:
            del resolve(op[1])[op[2]]
        elif op[0] == Op.MOVE:
            source, destination = resolve(op[1]), resolve(op[3])
            value = source.pop(op[2])
            if isinstance(destination, list):
                destination.insert(op[4], value)
            else:
                destination[op[4]] = value
        else:
            raise ValueError("Unknown patch operation: %r" % (op[0],))
