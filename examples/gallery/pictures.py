"""Small pictures made on the spot, so that the gallery needs no image files."""

import struct
import zlib


def gradient_png(width: int, height: int, start: tuple[int, int, int], end: tuple[int, int, int]) -> bytes:
    """A PNG of a left-to-right gradient between two (r, g, b) colours."""
    def mix(x: int) -> bytes:
        t = x / max(width - 1, 1)
        return bytes(round(a + (b - a) * t) for a, b in zip(start, end))

    row = b"\x00" + b"".join(mix(x) for x in range(width))  # filter byte, then RGB pixels

    def chunk(kind: bytes, data: bytes) -> bytes:
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data))

    return (b"\x89PNG\r\n\x1a\n"
            + chunk(b"IHDR", struct.pack(">IIBBBBB", width, height, 8, 2, 0, 0, 0))
            + chunk(b"IDAT", zlib.compress(row * height))
            + chunk(b"IEND", b""))
