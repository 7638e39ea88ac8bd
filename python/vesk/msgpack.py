# pyright: standard
"""MessagePack as the host speaks it.

Every value takes its shortest form, floats are always float 64, and three
extension types carry date-times (1), times of day (2) and durations (3) as
UTF-8 text.  Messages travel without framing, so `StreamReader` cuts whole
values out of a byte stream.
"""

import datetime
import enum
import struct

__all__ = ["encode", "decode", "StreamReader", "DATETIME", "TIME_OF_DAY", "DURATION"]

DATETIME = 1
TIME_OF_DAY = 2
DURATION = 3

_INT64_MIN = -(1 << 63)
_UINT64_MAX = (1 << 64) - 1
_MAX_LENGTH = 0xFFFFFFFF
# What the host sends is shallow (events, property updates, method answers); the bound keeps
# a hostile value far below Python's own recursion limit, whatever the caller's stack holds.
MAX_DEPTH = 200


def encode(value):
    """The bytes of one value."""
    out = bytearray()
    _write(out, value)
    return bytes(out)


def _write(out, value):
    if value is None:
        out.append(0xC0)
    elif value is True:
        out.append(0xC3)
    elif value is False:
        out.append(0xC2)
    elif isinstance(value, int):
        _write_int(out, value)
    elif isinstance(value, float):
        out.append(0xCB)
        out += struct.pack(">d", value)
    elif isinstance(value, str):
        data = value.encode("utf-8")
        _write_header(out, len(data), 0xA0, 31, 0xD9, 0xDA, 0xDB)
        out += data
    elif isinstance(value, (bytes, bytearray, memoryview)):
        data = bytes(value)
        _write_header(out, len(data), None, 0, 0xC4, 0xC5, 0xC6)
        out += data
    elif isinstance(value, (list, tuple)):
        if len(value) > _MAX_LENGTH:
            raise ValueError("Array is too big to be serialized with msgpack")
        _write_header(out, len(value), 0x90, 15, None, 0xDC, 0xDD)
        for item in value:
            _write(out, item)
    elif isinstance(value, dict):
        if len(value) > _MAX_LENGTH:
            raise ValueError("Map is too big to be serialized with msgpack")
        _write_header(out, len(value), 0x80, 15, None, 0xDE, 0xDF)
        for key, item in value.items():
            _write(out, key)
            _write(out, item)
    elif isinstance(value, enum.Enum):
        _write(out, value.value)
    else:
        ext_type, payload = _extension(value)
        _write_ext(out, ext_type, payload)


def _write_int(out, value):
    if 0 <= value <= 0x7F:
        out.append(value)
    elif -32 <= value < 0:
        out.append(value & 0xFF)
    elif 0 < value <= 0xFF:
        out += b"\xcc" + struct.pack(">B", value)
    elif 0 < value <= 0xFFFF:
        out += b"\xcd" + struct.pack(">H", value)
    elif 0 < value <= 0xFFFFFFFF:
        out += b"\xce" + struct.pack(">I", value)
    elif 0 < value <= _UINT64_MAX:
        out += b"\xcf" + struct.pack(">Q", value)
    elif -0x80 <= value < 0:
        out += b"\xd0" + struct.pack(">b", value)
    elif -0x8000 <= value < 0:
        out += b"\xd1" + struct.pack(">h", value)
    elif -0x80000000 <= value < 0:
        out += b"\xd2" + struct.pack(">i", value)
    elif _INT64_MIN <= value < 0:
        out += b"\xd3" + struct.pack(">q", value)
    else:
        raise OverflowError("Integer is too big to be serialized with msgpack: %d" % value)


def _write_header(out, length, fix, fix_max, code8, code16, code32):
    if fix is not None and length <= fix_max:
        out.append(fix | length)
    elif code8 is not None and length <= 0xFF:
        out += bytes((code8, length))
    elif length <= 0xFFFF:
        out += bytes((code16,)) + struct.pack(">H", length)
    else:
        out += bytes((code32,)) + struct.pack(">I", length)


def _write_ext(out, ext_type, payload):
    if ext_type < 0:
        raise ValueError("Negative ext type is reserved")
    fixed = {1: 0xD4, 2: 0xD5, 4: 0xD6, 8: 0xD7, 16: 0xD8}.get(len(payload))
    if fixed is not None:
        out.append(fixed)
    else:
        _write_header(out, len(payload), None, 0, 0xC7, 0xC8, 0xC9)
    out.append(ext_type)
    out += payload


def _extension(value):
    # datetime is a subclass of date, so it is tested first; plain dates are not sent.
    if isinstance(value, datetime.datetime):
        return DATETIME, _format_datetime(value).encode("ascii")
    if isinstance(value, datetime.time):
        return TIME_OF_DAY, ("%d:%d" % (value.hour, value.minute)).encode("ascii")
    if isinstance(value, datetime.timedelta):
        return DURATION, str(value // datetime.timedelta(microseconds=1)).encode("ascii")
    raise TypeError("cannot send a value of type %s: %r" % (type(value).__name__, value))


def _format_datetime(value):
    # A naive date-time is taken as local time, as the host takes its own.
    utc = value.astimezone(datetime.timezone.utc)
    text = "%04d-%02d-%02dT%02d:%02d:%02d.%03d" % (
        utc.year, utc.month, utc.day, utc.hour, utc.minute, utc.second, utc.microsecond // 1000)
    if utc.microsecond % 1000:
        text += "%03d" % (utc.microsecond % 1000)
    return text + "+00:00"


def _read_extension(ext_type, payload):
    if ext_type == DATETIME:
        text = payload.decode("utf-8")
        return datetime.datetime.fromisoformat(text[:-1] + "+00:00" if text.endswith("Z") else text)
    if ext_type == TIME_OF_DAY:
        hour, minute = payload.decode("utf-8").split(":")
        return datetime.time(int(hour), int(minute))
    if ext_type == DURATION:
        return datetime.timedelta(microseconds=int(payload.decode("utf-8")))
    return None


class NotEnoughData(ValueError):
    """The bytes end inside a value."""


class _Reader:
    def __init__(self, data, offset=0):
        self.data = data
        self.offset = offset
        self.depth = 0

    def take(self, count):
        end = self.offset + count
        if end > len(self.data):
            raise NotEnoughData("Not enough data: require %d more bytes, available %d"
                                % (count, len(self.data) - self.offset))
        chunk = self.data[self.offset:end]
        self.offset = end
        return chunk

    def unpack(self, fmt, size):
        return struct.unpack(fmt, self.take(size))[0]

    def value(self):
        code = self.take(1)[0]
        if code <= 0x7F:
            return code
        if code >= 0xE0:
            return code - 0x100
        if 0x80 <= code <= 0x8F:
            return self.map(code & 0x0F)
        if 0x90 <= code <= 0x9F:
            return self.array(code & 0x0F)
        if 0xA0 <= code <= 0xBF:
            return self.text(code & 0x1F)
        read = _CODES.get(code)
        if read is None:
            raise ValueError("Invalid MessagePack format")
        return read(self)

    def text(self, length):
        return bytes(self.take(length)).decode("utf-8")

    def nested(self):
        self.depth += 1
        if self.depth > MAX_DEPTH:
            raise ValueError("Invalid MessagePack format: value nested deeper than %d levels" % MAX_DEPTH)

    def array(self, length):
        self.nested()
        result = [self.value() for _ in range(length)]
        self.depth -= 1
        return result

    def map(self, length):
        self.nested()
        result = {}
        for _ in range(length):
            key = self.value()
            result[key] = self.value()
        self.depth -= 1
        return result

    def ext(self, length):
        ext_type = self.unpack(">b", 1)
        return _read_extension(ext_type, bytes(self.take(length)))


_CODES = {
    0xC0: lambda r: None,
    0xC2: lambda r: False,
    0xC3: lambda r: True,
    0xC4: lambda r: bytes(r.take(r.unpack(">B", 1))),
    0xC5: lambda r: bytes(r.take(r.unpack(">H", 2))),
    0xC6: lambda r: bytes(r.take(r.unpack(">I", 4))),
    0xC7: lambda r: r.ext(r.unpack(">B", 1)),
    0xC8: lambda r: r.ext(r.unpack(">H", 2)),
    0xC9: lambda r: r.ext(r.unpack(">I", 4)),
    0xCA: lambda r: r.unpack(">f", 4),
    0xCB: lambda r: r.unpack(">d", 8),
    0xCC: lambda r: r.unpack(">B", 1),
    0xCD: lambda r: r.unpack(">H", 2),
    0xCE: lambda r: r.unpack(">I", 4),
    0xCF: lambda r: r.unpack(">Q", 8),
    0xD0: lambda r: r.unpack(">b", 1),
    0xD1: lambda r: r.unpack(">h", 2),
    0xD2: lambda r: r.unpack(">i", 4),
    0xD3: lambda r: r.unpack(">q", 8),
    0xD4: lambda r: r.ext(1),
    0xD5: lambda r: r.ext(2),
    0xD6: lambda r: r.ext(4),
    0xD7: lambda r: r.ext(8),
    0xD8: lambda r: r.ext(16),
    0xD9: lambda r: r.text(r.unpack(">B", 1)),
    0xDA: lambda r: r.text(r.unpack(">H", 2)),
    0xDB: lambda r: r.text(r.unpack(">I", 4)),
    0xDC: lambda r: r.array(r.unpack(">H", 2)),
    0xDD: lambda r: r.array(r.unpack(">I", 4)),
    0xDE: lambda r: r.map(r.unpack(">H", 2)),
    0xDF: lambda r: r.map(r.unpack(">I", 4)),
}


def decode(data):
    """The one value that `data` holds; trailing bytes are an error."""
    reader = _Reader(memoryview(data))
    value = reader.value()
    if reader.offset != len(data):
        raise ValueError("Extra data after the value: %d bytes" % (len(data) - reader.offset))
    return value


class StreamReader:
    """Cuts successive values out of a byte stream that arrives in chunks.

    An incomplete value is kept as raw bytes and decoded again from its first
    byte once more data has arrived.
    """

    def __init__(self):
        self._buffer = bytearray()

    def feed(self, chunk):
        self._buffer += chunk

    def values(self):
        """All values now complete, in stream order."""
        data = bytes(self._buffer)
        self._buffer.clear()
        view = memoryview(data)
        values = []
        offset = 0
        while offset < len(data):
            reader = _Reader(view, offset)
            try:
                values.append(reader.value())
            except NotEnoughData:
                break
            offset = reader.offset
        self._buffer += data[offset:]
        return values
