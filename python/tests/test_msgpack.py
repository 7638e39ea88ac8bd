import datetime
import json
import pathlib
import unittest

from vesk import msgpack

VECTORS = pathlib.Path(__file__).resolve().parents[2] / "fixtures" / "msgpack_vectors.json"


def from_tagged(value):
    """The Python value that a tagged JSON value of the shared vectors stands for."""
    if value is None or isinstance(value, (bool, str)):
        return value
    if isinstance(value, list):
        return [from_tagged(v) for v in value]
    (tag, arg), = value.items()
    return {
        "int": lambda: int(arg),
        "float": lambda: float(arg),
        "bin": lambda: bytes.fromhex(arg),
        "map": lambda: {from_tagged(k): from_tagged(v) for k, v in arg},
        "datetime": lambda: datetime.datetime.fromisoformat(arg),
        "time": lambda: datetime.time(*arg),
        "duration_us": lambda: datetime.timedelta(microseconds=arg),
    }[tag]()


def strict(value):
    """A form of a value in which 1, 1.0 and True differ and map order counts."""
    if isinstance(value, list):
        return ("list", [strict(v) for v in value])
    if isinstance(value, dict):
        return ("map", [(strict(k), strict(v)) for k, v in value.items()])
    return (type(value).__name__, value)


class SharedVectors(unittest.TestCase):
    def test_vectors_decode_and_encode(self):
        vectors = json.loads(VECTORS.read_text())
        self.assertGreater(len(vectors), 0)
        for vector in vectors:
            with self.subTest(vector["name"]):
                data = bytes.fromhex(vector["hex"])
                value = from_tagged(vector["value"])
                self.assertEqual(strict(msgpack.decode(data)), strict(value))
                self.assertEqual(msgpack.encode(value).hex(), vector["hex"])


class Writing(unittest.TestCase):
    def test_forms(self):
        cases = [
            (255, "ccff"),
            (-33, "d0df"),
            (1.0, "cb3ff0000000000000"),
            ((1, 2), "920102"),                        # tuples are arrays
            (bytearray(b"\x01"), "c40101"),
            (datetime.timedelta(seconds=1.5), "c7070331353030303030"),
            (datetime.time(9, 5, 59), "c70302393a35"),  # seconds are not sent
            (2 ** 64 - 1, "cfffffffffffffffff"),
        ]
        for value, expected in cases:
            with self.subTest(value=value):
                self.assertEqual(msgpack.encode(value).hex(), expected)

    def test_date_time_is_sent_in_utc(self):
        plus_two = datetime.timezone(datetime.timedelta(hours=2))
        payload = msgpack.encode(datetime.datetime(2024, 5, 1, 14, 30, tzinfo=plus_two))
        self.assertEqual(payload[:3], bytes([0xC7, 29, 1]))
        self.assertEqual(payload[3:].decode(), "2024-05-01T12:30:00.000+00:00")

    def test_sixteen_entries_use_map_16(self):
        self.assertEqual(msgpack.encode({str(i): i for i in range(16)})[:3], bytes([0xDE, 0, 16]))

    def test_values_that_cannot_be_sent(self):
        for value in [{1, 2}, object(), datetime.date(2024, 1, 1), 2 ** 64, -(2 ** 63) - 1]:
            with self.subTest(value=value):
                with self.assertRaises((TypeError, OverflowError)):
                    msgpack.encode(value)


class Reading(unittest.TestCase):
    def test_forms(self):
        cases = [
            ("ca3fc00000", 1.5),                      # float 32 is widened
            ("d50500ff", None),                       # unknown extension type
            ("c71701" + b"2024-05-01T12:30:00.000".hex(),
             datetime.datetime(2024, 5, 1, 12, 30)),  # date-time without offset
            ("82a16101a16102", {"a": 2}),             # a repeated key keeps its last value
        ]
        for data, expected in cases:
            with self.subTest(data=data):
                self.assertEqual(strict(msgpack.decode(bytes.fromhex(data))), strict(expected))

    def test_errors(self):
        too_deep = "91" * (msgpack.MAX_DEPTH + 1) + "c0"
        for data in ["c1", "a2c328", "92", too_deep]:
            with self.subTest(data=data):
                with self.assertRaises(ValueError):
                    msgpack.decode(bytes.fromhex(data))


class Streaming(unittest.TestCase):
    def test_two_values_in_one_chunk(self):
        reader = msgpack.StreamReader()
        reader.feed(msgpack.encode([3, {"a": 1}]) + msgpack.encode("b"))
        self.assertEqual(reader.values(), [[3, {"a": 1}], "b"])
        self.assertEqual(reader.values(), [])

    def test_value_split_over_chunks(self):
        data = msgpack.encode({"text": "x" * 40, "n": [1, 2.5, None]})
        for cuts in [(1, 2), (2, 3), (5, len(data) - 1)]:  # inside the map, the str 8 header, the end
            with self.subTest(cuts=cuts):
                reader = msgpack.StreamReader()
                pieces = [data[:cuts[0]], data[cuts[0]:cuts[1]], data[cuts[1]:]]
                reader.feed(pieces[0])
                self.assertEqual(reader.values(), [])
                reader.feed(pieces[1])
                self.assertEqual(reader.values(), [])
                reader.feed(pieces[2])
                self.assertEqual(reader.values(), [{"text": "x" * 40, "n": [1, 2.5, None]}])

    def test_not_enough_data_names_the_bytes(self):
        with self.assertRaisesRegex(ValueError, "require 2 more bytes, available 1"):
            msgpack.decode(bytes.fromhex("cd01"))

    def test_nesting_is_bounded(self):
        deepest = "91" * msgpack.MAX_DEPTH + "c0"
        self.assertIsInstance(msgpack.decode(bytes.fromhex(deepest)), list)
        reader = msgpack.StreamReader()
        reader.feed(b"\x91" * 100_000)
        with self.assertRaisesRegex(ValueError, "nested deeper than %d levels" % msgpack.MAX_DEPTH):
            reader.values()

    def test_invalid_byte_is_raised(self):
        reader = msgpack.StreamReader()
        reader.feed(b"\x01\xc1")
        with self.assertRaisesRegex(ValueError, "Invalid MessagePack format"):
            reader.values()


if __name__ == "__main__":
    unittest.main()
