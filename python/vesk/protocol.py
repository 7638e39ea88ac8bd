# pyright: standard
"""The messages between the host and the app.

A message is a two-element list on the wire: the action code and a body map.
"""

import enum

from . import msgpack


class Action(enum.IntEnum):
    REGISTER_CLIENT = 1
    PATCH_CONTROL = 2
    CONTROL_EVENT = 3
    UPDATE_CONTROL = 4
    INVOKE_CONTROL_METHOD = 5
    SESSION_CRASHED = 6
    PYTHON_OUTPUT = 7


class Op(enum.IntEnum):
    """Operation codes of a control patch."""

    REPLACE = 0
    ADD = 1
    REMOVE = 2
    MOVE = 3


class ProtocolError(ValueError):
    """A message from the host that does not have the expected shape."""


def encode_message(action, body):
    return msgpack.encode([int(action), body])


def read_message(value):
    """The action and body of one received value."""
    if not isinstance(value, list) or len(value) != 2:
        raise ProtocolError("a message must be a list of an action and a body: %r" % (value,))
    code, body = value
    try:
        action = Action(code)
    except ValueError:
        raise ProtocolError("unknown message action: %r" % (code,)) from None
    if not isinstance(body, dict):
        raise ProtocolError("the body of %s must be a map: %r" % (action.name, body))
    return action, body


def field(body, key, kind, required=True):
    """Reads one body key, checking its kind; optional keys may be missing or nil."""
    value = body.get(key)
    if value is None:
        if required:
            raise ProtocolError("missing %r in %r" % (key, body))
        return None
    # bool is an int in Python, but never an id or a count on the wire.
    if not isinstance(value, kind) or (kind is int and isinstance(value, bool)):
        raise ProtocolError("%r must be %s in %r" % (key, getattr(kind, "__name__", kind), body))
    return value


def register_response(session_id, page_patch, error=None):
    return {"session_id": session_id, "page_patch": page_patch, "error": error}


def patch_request(control_id, patch):
    return {"id": control_id, "patch": patch}


def invoke_request(control_id, call_id, name, args, timeout):
    return {"control_id": control_id, "call_id": call_id, "name": name, "args": args, "timeout": timeout}


def python_output(text, is_stderr):
    return {"text": text, "is_stderr": is_stderr}


def session_crashed(message):
    return {"message": message}
