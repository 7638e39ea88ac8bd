/*
 * Checks the codec in both directions, comparing hex for written values and decoded values for
 * read ones. The shared vectors run both ways; the later tables take one direction at a time,
 * because different inputs can share one encoding and a value may read back in another form. The
 * last group covers the texts carried by extension values. Calls to `serialize` without an encoder
 * normally reuse one module-wide writer, while each `deserialize` makes its own reader and may
 * return views of its input.
 */
import { describe, expect, it } from "vitest";
import {
  DateTime,
  Duration,
  Float64,
  TimeOfDay,
  VeskMsgpackEncoder,
  deserialize,
  serialize,
  IncompleteDataError,
  MsgpackFormatError,
} from "./index.ts";
import { fromHex, fromTagged, nestedColumns, ordered, sharedVectors, toHex } from "./msgpack_test_support.ts";

describe("shared codec vectors", () => {
  it.each(sharedVectors)("$name", ({ hex, value }) => {
    // The value is built once per direction because the two forms can differ: a Float64 wrapper is
    // written, but a plain number is read back.
    expect(toHex(serialize(fromTagged(value, true)))).toBe(hex);
    expect(ordered(deserialize(fromHex(hex)))).toStrictEqual(ordered(fromTagged(value, false)));
  });
});

describe("writing", () => {
  // Several rows sit on a boundary: one byte holds negatives down to -32, so -33 needs d0. 2 ** 60
  // as a number is beyond the safe range and becomes a float, while bigints stay integers up to 64
  // bits. The Uint16Array row shows bytes in memory order, low byte first.
  it.each([
    ["integral number as the shortest integer", 255, "ccff"],
    ["-33 as int 8", -33, "d0df"],
    ["non-integral number as float 64", 0.5, "cb3fe0000000000000"],
    ["Float64 forces float 64 on an integral value", new Float64(1), "cb3ff0000000000000"],
    ["unsafe integral number as float 64", 2 ** 60, "cb43b0000000000000"],
    ["bigint within the safe range in its shortest form", 300n, "cd012c"],
    ["largest uint 64", 2n ** 64n - 1n, "cfffffffffffffffff"],
    ["undefined as nil", undefined, "c0"],
    ["plain object as a map in key order", { b: 1, a: [true] }, "82a16201a16191c3"],
    ["typed views as their bytes", new Uint16Array([0x0102]), "c4020201"],
    ["ArrayBuffer as bin", new Uint8Array([7, 8]).buffer, "c4020708"],
    ["Set as an array", new Set([1, 2]), "920102"],
    ["Date as a date-time", new Date(Date.UTC(2024, 4, 1, 12, 30)), "c71d01" + toHex(new TextEncoder().encode("2024-05-01T12:30:00.000+00:00"))],
    ["lone surrogate as U+FFFD", "\ud800", "a3efbfbd"],
    ["unknown object as ext 0 with no payload", new (class Thing {})(), "c70000"],
  ])("%s", (_name, value, hex) => {
    expect(toHex(serialize(value))).toBe(hex);
  });

  it("picks the ext header by payload length", () => {
    class Sized {
      constructor(readonly size: number) {}
    }
    // Passing an encoder also makes `serialize` create a new writer, since the shared one is bound
    // to the default encoder.
    const encoder = new (class extends VeskMsgpackEncoder {
      override extTypeForObject(): number {
        return 9;
      }
      override encodeObject(value: unknown): Uint8Array {
        return new Uint8Array((value as Sized).size);
      }
    })();
    // A header is the form byte, a length of 1, 2 or 4 bytes and the type byte, hence 3, 4 or 6
    // bytes. Cutting there keeps large payloads out of the comparison.
    const header = (size: number) => toHex(serialize(new Sized(size), encoder).subarray(0, size > 0xffff ? 6 : size > 0xff ? 4 : 3));
    // These five sizes have forms without a length byte, so the header is two bytes; the slice
    // drops the payload byte that follows.
    expect([1, 2, 4, 8, 16].map((size) => header(size).slice(0, 4))).toEqual(["d409", "d509", "d609", "d709", "d809"]);
    expect(header(3)).toBe("c70309");
    expect(header(17)).toBe("c71109");
    expect(header(256)).toBe("c8010009");
    expect(header(65536)).toBe("c90001000009");
  });

  // The ext type is a signed byte on the wire, which leaves 0 to 127 for application types.
  it.each([
    ["a negative ext type", { extTypeForObject: () => -1, encodeObject: () => new Uint8Array() }, "Negative ext type is reserved"],
    ["an ext type beyond 127", { extTypeForObject: () => 128, encodeObject: () => new Uint8Array() }, "Ext type 128 is out of range"],
  ])("refuses %s", (_name, encoder, message) => {
    expect(() => serialize(Symbol("x"), encoder)).toThrow(message);
  });

  it("refuses integers beyond 64 bits and cyclic values", () => {
    // The limits are uneven: unsigned 64-bit at the top, signed 64-bit at the bottom. Each value
    // here is one step outside.
    expect(() => serialize(2n ** 64n)).toThrow("too big to be serialized with msgpack");
    expect(() => serialize(-(2n ** 63n) - 1n)).toThrow("too big to be serialized with msgpack");
    const cycle: unknown[] = [];
    // A list that contains itself has no end, so the nesting limit is what stops the write.
    cycle.push(cycle);
    expect(() => serialize(cycle)).toThrow(/nested more than 1000 levels/);
  });

  it("grows its buffer for large values and returns a copy the caller owns", () => {
    // The last letter takes two bytes in UTF-8, so the byte length, 100,002, differs from the
    // 100,001 characters and must be the one in the header.
    const big = "x".repeat(100_000) + "é";
    const first = serialize([big, big]);
    // This write reuses the shared writer before `first` is checked; a result that was a view of
    // its buffer would be overwritten here.
    const second = serialize(1);
    expect(deserialize(first)).toEqual([big, big]);
    expect(toHex(second)).toBe("01");
  });
});

describe("reading", () => {
  // Unsigned 64-bit values are read as signed, so 2^64-1 comes back as -1. For 2^53+1 the high
  // word is 2^21, just outside the range combined as numbers, so it becomes a bigint. For -2 the
  // words give -1 × 2^32 + 4294967294.
  it.each([
    ["float 32 widened to a number", "ca3fc00000", 1.5],
    ["uint 64 as two's complement", "cfffffffffffffffff", -1],
    ["uint 64 above the signed range turns negative", "cf8000000000000000", -(2n ** 63n)],
    ["int 64 beyond 2^53 as bigint", "d30020000000000001", 2n ** 53n + 1n],
    ["int 64 within 2^53 as a number", "d3fffffffffffffffe", -2],
    ["unknown ext type as nil", "d40700", null],
    ["the standard timestamp ext (type -1) as nil", "d6ff00000000", null],
    ["a repeated key keeps its last value", "82a16101a16102", new Map([["a", 2]])],
    ["a text with a byte-order mark keeps it", "a3efbbbf", "\ufeff"],
  ])("%s", (_name, hex, expected) => {
    expect(ordered(deserialize(fromHex(hex)))).toStrictEqual(ordered(expected));
  });

  // "Available" counts the bytes left after the header: cd01 needs two and has one. The array row
  // fails before a list of 65535 slots is allocated. The payload rows use c7, a length of 3 and
  // then type 1, 2 or 3.
  it.each([
    ["0xc1", "c1", "Invalid MessagePack format"],
    ["a truncated uint 16", "cd01", "Not enough data: require 2 more bytes, available 1"],
    ["a string shorter than its header says", "a5616263", "Not enough data: require 5 more bytes, available 3"],
    ["an array count beyond the bytes left", "dd0000ffff00", "Not enough data: require 65535 more bytes, available 1"],
    ["malformed UTF-8 (lone continuation byte)", "a180", "Invalid UTF-8 in MessagePack text"],
    ["malformed UTF-8 (encoded surrogate)", "a3eda080", "Invalid UTF-8 in MessagePack text"],
    ["malformed UTF-8 (overlong form) in a long text", "d941" + "61".repeat(64) + "c0", "Invalid UTF-8 in MessagePack text"],
    ["bytes after the value", "0102", "Unexpected 1 bytes after the MessagePack value"],
    ["a bad date-time payload", "c70301616263", 'Invalid date-time: "abc"'],
    ["a bad time payload", "c7030232353a", 'Invalid time of day: "25:"'],
    ["a bad duration payload", "c70303312e35", 'Invalid duration: "1.5"'],
  ])("fails on %s", (_name, hex, message) => {
    expect(() => deserialize(fromHex(hex))).toThrow(message);
  });

  it("tells incomplete data from malformed data by class", () => {
    // 92 promises two elements and none follow, so more input could complete it; no further bytes
    // could make c1 valid.
    expect(() => deserialize(fromHex("92"))).toThrow(IncompleteDataError);
    expect(() => deserialize(fromHex("c1"))).toThrow(MsgpackFormatError);
  });

  it("gives bin values as views of the input, without copying", () => {
    const input = fromHex("c403010203");
    const bin = deserialize(input) as Uint8Array;
    // Index 3 is the second payload byte, after the form and length bytes. Changing it after
    // decoding shows up in `bin`, so callers must leave the input alone while they use such
    // values.
    input[3] = 0xff;
    expect([...bin]).toEqual([1, 0xff, 3]);
    expect(bin.buffer).toBe(input.buffer);
  });

  it("reads values nested up to 20000 levels, and refuses deeper ones, without running out of stack", () => {
    // Each 91 is a one-element list. The first 256 levels are read by recursion and the rest on
    // the reader's own stack, so this crosses the switch.
    let value = deserialize(fromHex("91".repeat(20_000) + "c0"));
    let depth = 0;
    // Unwrapping in a loop avoids a recursive comparison of 20,000 levels.
    for (; Array.isArray(value); depth++) value = value[0];
    expect([depth, value]).toEqual([20_000, null]);
    // The second input repeats a map whose key "x" holds a list: two levels each, 20,002 in all,
    // so maps and lists count alike.
    for (const hex of ["91".repeat(20_001) + "c0", "81a17891".repeat(10_001) + "c0"]) {
      expect(() => deserialize(fromHex(hex))).toThrow("Invalid MessagePack format: value nested deeper than 20000 levels");
    }
  });

  it("reads a tree of 5000 nested controls with every key and sibling in place", () => {
    type Node = Map<string, unknown>;
    // Each control adds a map and its list, about 10,000 levels: within the limit, far past the
    // recursive part.
    let node = deserialize(nestedColumns(5000, serialize)) as Node;
    for (let id = 1; id <= 5000; id++) {
      const [child, sibling] = node.get("controls") as Node[];
      // The sibling follows the deep child in the list, so it is right only if the reader returns
      // to the proper container after closing the child.
      expect([node.get("_c"), node.get("_i"), node.get("spacing"), sibling!.get("_c")]).toEqual(["Column", id, 1.5, "Divider"]);
      node = child!;
    }
    expect(node.get("value")).toBe("leaf");
  });
});

describe("extension values", () => {
  // Output is in UTC with three fraction digits, or six when microseconds are present. A seventh
  // digit is cut, not rounded: .1234567 gives .123456. Year 0099 matters because `Date.UTC` takes
  // years 0 to 99 as 1900 to 1999.
  it.each([
    ["2024-05-01T12:30:00Z", "2024-05-01T12:30:00.000+00:00"],
    ["2024-05-01T12:30:00.000001+00:00", "2024-05-01T12:30:00.000001+00:00"],
    ["2024-05-01T14:30:00.5+02:00", "2024-05-01T12:30:00.500+00:00"],
    ["2024-05-01 07:00:00.1234567-05:30", "2024-05-01T12:30:00.123456+00:00"],
    ["20240501T123000+0000", "2024-05-01T12:30:00.000+00:00"],
    ["0099-12-31T23:59:59.999999Z", "0099-12-31T23:59:59.999999+00:00"],
  ])("reads the date-time %s and writes it as %s", (text, wire) => {
    const value = DateTime.parse(text);
    expect(value.toString()).toBe(wire);
    expect(deserialize(serialize(value))).toStrictEqual(value);
  });

  it("reads a date-time without offset as local time", () => {
    // The expected value also uses local time, so the test holds in any time zone. Month index 4
    // is May.
    expect(DateTime.parse("2024-05-01T12:30:00.250").toDate().getTime()).toBe(new Date(2024, 4, 1, 12, 30, 0, 250).getTime());
    // A bare date means local midnight here, whereas JavaScript's own Date parsing takes it as
    // UTC.
    expect(DateTime.parse("2024-05-01").toDate().getTime()).toBe(new Date(2024, 4, 1).getTime());
  });

  // JavaScript's Date would roll 30 February over into March; here it must be refused.
  it.each(["2024-13-01T00:00:00Z", "2024-02-30T00:00:00Z", "2024-05-01T24:00:00Z", "yesterday", "2024-05-01T12:30:00+2"])(
    "refuses the date-time %s",
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(`Invalid date-time: "${text}"`);
    },
  );

  it("round-trips times of day and durations", () => {
    // The values cover both ends of the day, a negative duration and one too large for 32 bits.
    for (const value of [new TimeOfDay(0, 0), new TimeOfDay(23, 59), new Duration(-1), new Duration(86_400_000_000)]) {
      expect(deserialize(serialize(value))).toStrictEqual(value);
    }
    // The constructor checks the range itself, so an invalid time cannot be built directly either.
    expect(() => new TimeOfDay(24, 0)).toThrow("Invalid time of day: 24:0");
  });
});
