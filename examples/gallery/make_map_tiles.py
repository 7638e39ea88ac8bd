"""Draws the map tiles the gallery ships (assets/map_tiles/{z}/{x}/{y}.png): a made-up town
of streets, a river and parks around the map's default centre, at zooms 12 to 14, so that the
gallery's map needs no network. Run it again after changing the drawing:

    python3 examples/gallery/make_map_tiles.py
"""

import math
import os
import struct
import zlib
from collections.abc import Callable

HERE = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.join(HERE, "assets", "map_tiles")
CENTER = (50.5, 30.51)
DETAIL_ZOOM = 14  # the drawing is made in this zoom's pixels
ZOOMS = (12, 13, 14)
SPAN = 2  # tiles drawn on each side of the centre's tile at the detail zoom

LAND = (241, 243, 244)
WATER = (168, 206, 238)
PARK = (196, 229, 189)
STREET = (255, 255, 255)
CASING = (218, 220, 224)
AVENUE = (253, 226, 147)
AVENUE_CASING = (240, 190, 90)


def world_pixel(latitude: float, longitude: float, zoom: int) -> tuple[float, float]:
    n = 256 * 2 ** zoom
    x = (longitude + 180) / 360 * n
    phi = math.radians(latitude)
    y = (1 - math.log(math.tan(phi) + 1 / math.cos(phi)) / math.pi) / 2 * n
    return x, y


CX, CY = world_pixel(*CENTER, DETAIL_ZOOM)
PARKS = [(CX - 300, CY - 260, 110), (CX + 420, CY + 300, 150), (CX + 120, CY - 420, 70)]


def colour(x: float, y: float, scale: float) -> tuple[int, int, int]:
    """The colour at a point given in detail-zoom pixels; `scale` detail pixels make one output pixel."""
    dx, dy = x - CX, y - CY
    river = 150 + 110 * math.sin(dx / 260) + 30 * math.sin(dx / 90)
    in_river = abs(dy - river) < 38
    base = WATER if in_river else LAND
    for px, py, r in PARKS:
        if (x - px) ** 2 + (y - py) ** 2 < r * r and not in_river:
            base = PARK
    # Streets every 96 pixels, avenues every 384, and one diagonal avenue.
    def band(offset: float, period: float, half: float) -> float:
        d = abs((offset + period / 2) % period - period / 2)
        return d
    min_width = scale  # narrower than an output pixel is not drawn
    avenue = min(band(dx, 384, 0), band(dy, 384, 0), abs(dx - dy) / math.sqrt(2))
    street = min(band(dx, 96, 0), band(dy, 96, 0))
    if avenue < 5 and 10 >= min_width:
        return AVENUE if avenue < 3.5 else AVENUE_CASING
    if street < 3 and 6 >= min_width * 1.5 and not in_river:
        return STREET if street < 2 else CASING
    return base


def png(width: int, height: int, pixel: Callable[[int, int], bytes]) -> bytes:
    rows = bytearray()
    for j in range(height):
        rows.append(0)
        for i in range(width):
            rows.extend(pixel(i, j))

    def chunk(kind: bytes, data: bytes) -> bytes:
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data))

    return (b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", width, height, 8, 2, 0, 0, 0))
            + chunk(b"IDAT", zlib.compress(bytes(rows), 9)) + chunk(b"IEND", b""))


def main() -> None:
    centre_x, centre_y = int(CX // 256), int(CY // 256)
    for zoom in ZOOMS:
        scale = 2 ** (DETAIL_ZOOM - zoom)
        xs = range((centre_x - SPAN) // scale, (centre_x + SPAN) // scale + 1)
        ys = range((centre_y - SPAN) // scale, (centre_y + SPAN) // scale + 1)
        for tx in xs:
            for ty in ys:
                def pixel(i: int, j: int, tx: int = tx, ty: int = ty) -> bytes:
                    # Four samples a pixel smooth the edges of the river and the parks.
                    samples = [colour((tx * 256 + i + u) * scale, (ty * 256 + j + v) * scale, scale)
                               for u in (0.25, 0.75) for v in (0.25, 0.75)]
                    return bytes(round(sum(channel) / 4) for channel in zip(*samples))
                folder = os.path.join(OUT, str(zoom), str(tx))
                os.makedirs(folder, exist_ok=True)
                with open(os.path.join(folder, "%d.png" % ty), "wb") as file:
                    file.write(png(256, 256, pixel))
    print("tiles written to", OUT)


if __name__ == "__main__":
    main()
