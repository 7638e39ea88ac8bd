"""The session's asyncio event loop, on a thread of its own.

`async def` handlers, `page.run_task` and the `*_async` methods run on it; it
starts with the session and stops when the session ends.
"""

from __future__ import annotations

import asyncio
import concurrent.futures
import threading
from collections.abc import Awaitable
from typing import TypeVar

T = TypeVar("T")


class EventLoopThread:
    """One event loop running for ever on a daemon thread named "vesk-asyncio"."""

    def __init__(self) -> None:
        self.loop = asyncio.new_event_loop()
        self._thread = threading.Thread(target=self._run, name="vesk-asyncio", daemon=True)
        self._thread.start()

    def _run(self) -> None:
        asyncio.set_event_loop(self.loop)
        try:
            self.loop.run_forever()
            # What is still running when the session ends is cancelled, and may clean up.
            pending = asyncio.all_tasks(self.loop)
            for task in pending:
                task.cancel()
            if pending:
                self.loop.run_until_complete(asyncio.gather(*pending, return_exceptions=True))
        finally:
            self.loop.close()

    def submit(self, awaitable: Awaitable[T]) -> concurrent.futures.Future[T]:
        """Runs `awaitable` on the loop; a `concurrent.futures.Future` of its result."""
        return asyncio.run_coroutine_threadsafe(_await(awaitable), self.loop)

    def stop(self) -> None:
        if not self.loop.is_closed():
            try:
                self.loop.call_soon_threadsafe(self.loop.stop)
            except RuntimeError:
                pass  # closed meanwhile


async def _await(awaitable: Awaitable[T]) -> T:
    return await awaitable
