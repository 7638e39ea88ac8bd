# pyright: standard
"""Forwarding of the program's output to the host, which prints it in its log."""

import threading


class ForwardedStream:
    """Writes to `stream` and forwards whole lines to `send(text, is_stderr)`."""

    def __init__(self, stream, send, is_stderr):
        self._stream = stream
        self._send = send
        self._is_stderr = is_stderr
        self._pending = ""
        self._lock = threading.Lock()
        self._sending = threading.local()

    def write(self, text):
        written = self._stream.write(text)
        # Output made while sending (an error on the way) is not sent again.
        if not getattr(self._sending, "active", False):
            with self._lock:
                lines, newline, self._pending = (self._pending + text).rpartition("\n")
            if newline:
                self._forward(lines + newline)
        return written

    def flush(self):
        self._stream.flush()
        with self._lock:
            text, self._pending = self._pending, ""
        if text:
            self._forward(text)

    def _forward(self, text):
        self._sending.active = True
        try:
            self._send(text, self._is_stderr)
        finally:
            self._sending.active = False

    def __getattr__(self, name):
        return getattr(self._stream, name)
