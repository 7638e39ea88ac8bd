"""The control: a typed node with an id, properties and event handlers.

Properties are plain attributes (`text.value = "Hi"`); an unset property reads
as None and is not sent.  Child controls are property values: one control
(`content`) or a list of controls (`controls`).  An attribute "on_<event>"
that holds a callable is an event handler: the host is told `"on_<event>": true`
and the handler is called with a `ControlEvent` when the event arrives.
"""

import itertools

# Ids 1 and 2 belong to the page and its window, which the host creates itself.
_ids = itertools.count(3)


class ControlEvent:
    """An event from the host: what happened (`name`), to which control, with what data."""

    def __init__(self, control, name, data):
        self.control = control
        self.name = name
        self.data = data

    @property
    def page(self):
        session = self.control._session
        return session.page if session is not None else None

    def __repr__(self):
        return "ControlEvent(%r, %r, %r)" % (self.control, self.name, self.data)


# What the host lets the children of these containers do: take a share of the free space
# ("expand") or sit at absolute positions ("left", "top", ...).
HOST_INTERNALS = {
    "Column": {"host_expanded": True},
    "Row": {"host_expanded": True},
    "ResponsiveRow": {"host_expanded": True},
    "View": {"host_expanded": True},
    "Stack": {"host_positioned": True},
}


class Control:
    """Any control type: `Control("Text", value="Hi")`."""

    # A subclass with a fixed place on the host (the page, its window) sets its id here.
    _fixed_id = None

    def __init__(self, type, **props):
        object.__setattr__(self, "_type", type)
        object.__setattr__(self, "_id", self._fixed_id or next(_ids))
        object.__setattr__(self, "_props", {})
        object.__setattr__(self, "_handlers", {})
        # The session whose host holds this control; set and cleared by the session.
        object.__setattr__(self, "_session", None)
        internals = HOST_INTERNALS.get(type)
        if internals is not None:
            props["_internals"] = {**internals, **(props.get("_internals") or {})}
        for key, value in props.items():
            self._set(key, value)

    @property
    def id(self):
        return self._id

    @property
    def type(self):
        return self._type

    def __getattr__(self, name):
        # Only reached for names that are not real attributes: properties.
        if name.startswith("_"):
            raise AttributeError(name)
        handler = self._handlers.get(name)
        if handler is not None:
            return handler
        return self._props.get(name)

    def __setattr__(self, name, value):
        if name.startswith("_") or hasattr(type(self), name):
            object.__setattr__(self, name, value)
        else:
            self._set(name, value)

    def _set(self, key, value):
        if isinstance(value, tuple) and value and all(isinstance(v, Control) for v in value):
            value = list(value)
        self._handlers.pop(key, None)
        self._props.pop(key, None)
        if key.startswith("on_") and callable(value):
            self._handlers[key] = value
        elif value is not None:
            self._props[key] = value

    def wire_props(self):
        """The properties the host should hold, in order: child controls stay
        objects, handlers become true, unset values are left out."""
        props = dict(self._props)
        for key in self._handlers:
            props[key] = True
        return props

    def update(self):
        """Sends the changes of this control and everything below it to the host."""
        if self._session is None:
            raise RuntimeError("%r is not on a page yet: add it to a page (or to a control on one) "
                               "and update that" % (self,))
        self._session.update(self)

    def invoke_method(self, name, args=None, timeout=10):
        """Calls a method of this control on the host and returns its result.

        `timeout` is how many seconds the host waits for the control to be ready
        to answer; a failure on the host raises `MethodCallError`."""
        if self._session is None:
            raise RuntimeError("%r is not on a page yet: it has no methods to call" % (self,))
        return self._session.invoke_method(self, name, args, timeout)

    async def invoke_method_async(self, name: str, args: dict[str, object] | None = None,
                                  timeout: float = 10) -> object:
        """`invoke_method` for coroutines: awaits the host's answer while the event
        loop runs on (`await button.invoke_method_async("focus")`)."""
        if self._session is None:
            raise RuntimeError("%r is not on a page yet: it has no methods to call" % (self,))
        return await self._session.invoke_method_async(self, name, args, timeout)

    def __repr__(self):
        return "%s(%d)" % (self.type, self._id)
