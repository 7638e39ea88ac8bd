"""Icon codes for the `icon` properties: `Icons.HOME`, `Icons.HOME_OUTLINED`, `CupertinoIcons.HEART`."""

from .generated import CupertinoIcons, Icons

__all__ = ["CupertinoIcons", "Icons"]
