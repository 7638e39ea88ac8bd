/*
 * Checks that cutting a MessagePack byte stream at arbitrary places does not change the values
 * read from it. Fixed cases come first, each placing a chunk boundary or a bad byte where the
 * buffering is delicate; property tests then generate values, cut points and damaged bytes. Most
 * cases go through `cut`, which splits the bytes, or `feed`, which runs the chunks through a new
 * deserializer and keeps the results per chunk. Decoded values are mostly compared through
 * `ordered`, so that map order counts too.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DateTime, Duration, StreamingMsgpackDeserializer, TimeOfDay, deserialize, serialize } from "./index.ts";
import { concat, fromHex, ordered, sharedVectors } from "./msgpack_test_support.ts";

/** Feeds the chunks one by one and collects what each `decodeMessages` call returns. */
function feed(chunks: Uint8Array[]): unknown[][] {
  const stream = new StreamingMsgpackDeserializer();
  return chunks.map((chunk) => {
    stream.addChunk(chunk);
    return stream.decodeMessages();
  });
}

/**
 * Turns arbitrary numbers into cut points by reducing them modulo length + 1, then removing
 * duplicates and sorting. For 10 bytes, points 3 and 14 both become 3 and give chunks of 3 and 7
 * bytes. A point of 0 or of the full length gives an empty chunk, so those are covered as well.
 */
function cut(bytes: Uint8Array, points: number[]): Uint8Array[] {
  const edges = [0, ...[...new Set(points.map((p) => p % (bytes.length + 1)))].sort((a, b) => a - b), bytes.length];
  return edges.slice(1).map((end, i) => bytes.slice(edges[i], end));
}

describe("StreamingMsgpackDeserializer", () => {
  const message = serialize([2, { id: 5, patch: [[0, 0, { text: "hello" }]] }]);

  it("gives two values from one chunk that holds both", () => {
    expect(feed([concat([serialize("a"), serialize(7)])])).toEqual([["a", 7]]);
  });

  it("gives a value split over three chunks only at the third", () => {
    // Chunks of 3 bytes, 6 bytes and the rest; the first two calls must return empty lists and not
    // throw.
    const results = feed(cut(message, [3, 9]));
    expect(results.map((values) => values.length)).toEqual([0, 0, 1]);
    expect(ordered(results[2]![0])).toStrictEqual(ordered(deserialize(message)));
  });

  it("keeps the header bytes of a string cut inside its header", () => {
    const text = "x".repeat(300); // str 16: da 01 2c
    // The first chunk ends between the two length bytes (300 = 0x012c). The 1 before it must come
    // out at once while "da 01" stays buffered.
    const results = feed([concat([serialize(1), fromHex("da01")]), fromHex("2c"), new TextEncoder().encode(text)]);
    expect(results).toEqual([[1], [], [text]]);
  });

  it("drops the buffered bytes on malformed data and goes on with the next chunk", () => {
    const stream = new StreamingMsgpackDeserializer();
    // The byte c1 is unused in MessagePack. "lost" is decoded before it is reached, but the call
    // throws and so returns nothing; "also lost" goes with the dropped buffer.
    stream.addChunk(concat([serialize("lost"), fromHex("c1"), serialize("also lost")]));
    expect(() => stream.decodeMessages()).toThrow("Invalid MessagePack format");
    stream.addChunk(serialize("next"));
    expect(stream.decodeMessages()).toEqual(["next"]);
  });

  it("keeps earlier bin values intact while later chunks arrive", () => {
    const stream = new StreamingMsgpackDeserializer();
    // The second value announces 3 bytes and brings one, so a tail stays buffered behind the
    // finished bin.
    stream.addChunk(concat([serialize(new Uint8Array([1, 2, 3])), fromHex("c403aa")]));
    const [bin] = stream.decodeMessages() as [Uint8Array];
    stream.addChunk(fromHex("bbcc"));
    // More than the initial 4096-byte buffer holds, which forces it to grow while `bin` is still
    // in use.
    stream.addChunk(serialize(new Uint8Array(10_000).fill(9)));
    const rest = stream.decodeMessages() as Uint8Array[];
    expect([...bin]).toEqual([1, 2, 3]);
    expect(rest.map((b) => b.length)).toEqual([3, 10_000]);
    expect([...rest[0]!]).toEqual([0xaa, 0xbb, 0xcc]);
  });

  it("copies chunks, so the caller may reuse its read buffer", () => {
    const stream = new StreamingMsgpackDeserializer();
    const chunk = fromHex("a2");
    stream.addChunk(chunk);
    // Overwrites the string header after it was handed over. Had the stream kept a reference, it
    // would read 41 42 43 as the integers 65, 66 and 67.
    chunk[0] = 0x41;
    stream.addChunk(fromHex("4243"));
    expect(stream.decodeMessages()).toEqual(["BC"]);
  });
});

// Values of the wire's model, as the reader gives them back (maps with text and integer keys,
// integers beyond 2^53 as bigint, no -0).
const wireValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    fc.constantFrom(null, true, false),
    fc.integer(),
    fc.maxSafeInteger(),
    fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }).filter((n) => n > Number.MAX_SAFE_INTEGER || n < Number.MIN_SAFE_INTEGER),
    fc.double().map((x) => (Object.is(x, -0) ? 0 : x)),
    fc.string({ unit: "binary", maxLength: 40 }),
    fc.string({ maxLength: 300 }),
    fc.uint8Array({ maxLength: 40 }),
    fc.record({ ms: fc.integer({ min: -8.64e15, max: 8.64e15 }), us: fc.integer({ min: 0, max: 999 }) }).map(({ ms, us }) => new DateTime(ms, us)),
    fc.record({ h: fc.integer({ min: 0, max: 23 }), m: fc.integer({ min: 0, max: 59 }) }).map(({ h, m }) => new TimeOfDay(h, m)),
    fc.integer().map((us) => new Duration(us)),
    tie("list"),
    tie("map"),
  ),
  list: fc.array(tie("value"), { maxLength: 20 }),
  map: fc
    .array(fc.tuple(fc.oneof(fc.string({ maxLength: 10 }), fc.integer()), tie("value")), { maxLength: 20 })
    .map((entries) => new Map<unknown, unknown>(entries)),
}));

/** An error a reader may raise on bad input: anything but a crash (stack overflow, type error). */
function expectCleanError(error: unknown): void {
  // A stack overflow and a bad array length are both RangeErrors, which are otherwise allowed, so
  // these two are recognised by their message.
  expect(error).toBeInstanceOf(Error);
  expect(error).not.toBeInstanceOf(TypeError);
  expect((error as Error).message).not.toMatch(/call stack|Invalid array length/);
}

describe("reading any input", () => {
  it("decodes the values written, in order, however the stream is cut", () => {
    fc.assert(
      fc.property(fc.array(wireValue.value, { minLength: 1, maxLength: 8 }), fc.array(fc.nat(), { maxLength: 12 }), (values, points) => {
        const encoded = values.map((value) => serialize(value));
        const results = feed(cut(concat(encoded), points));
        // `flat` removes just the per-chunk level, so values that are themselves arrays stay
        // whole.
        expect(ordered(results.flat())).toStrictEqual(ordered(values));
        expect(ordered(encoded.map((bytes) => deserialize(bytes)))).toStrictEqual(ordered(values));
      }),
      { numRuns: 300 },
    );
  });

  it("decodes large values the same however they are cut", () => {
    // Well over the 16 KiB up to which a value is decoded without a scan, so this reaches the
    // scanner's path too. The rows mix text and integer keys, empty texts (when i % 7 is 0) and
    // two-byte characters that a cut can split.
    const page = Array.from({ length: 400 }, (_, i) => new Map<unknown, unknown>([["_i", i], ["value", `row ${i} é`.repeat(i % 7)], [i, [1.5, null]]]));
    fc.assert(
      fc.property(fc.array(fc.nat(), { maxLength: 12 }), fc.array(wireValue.value, { maxLength: 3 }), (points, small) => {
        // The small values shift where each page starts, and the second page checks that the
        // scanner starts afresh after the first.
        const values = [...small, page, ...small, page];
        expect(ordered(feed(cut(concat(values.map((value) => serialize(value))), points)).flat())).toStrictEqual(ordered(values));
      }),
      { numRuns: 100 },
    );
  });

  // Random bytes, and valid streams with a few bytes changed: only values or clean errors.
  const garbage = fc.oneof(
    fc.uint8Array({ maxLength: 300 }),
    fc
      .tuple(fc.constantFrom(...sharedVectors.map((v) => fromHex(v.hex))), fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { maxLength: 4 }))
      .map(([bytes, changes]) => {
        // Changes a copy, because the fixture arrays are shared by all runs.
        const changed = bytes.slice();
        for (const [at, b] of changes) changed[at % changed.length] = b;
        return changed;
      }),
  );

  it("never hangs or crashes on bad bytes, cut anyhow", () => {
    fc.assert(
      fc.property(garbage, fc.array(fc.nat(), { maxLength: 6 }), (bytes, points) => {
        // One stream for all chunks, so after an error it must also cope with the chunks that
        // follow.
        const stream = new StreamingMsgpackDeserializer();
        for (const chunk of cut(bytes, points)) {
          stream.addChunk(chunk);
          try {
            stream.decodeMessages();
          } catch (error) {
            expectCleanError(error);
          }
        }
        // The same bytes in one piece, through the non-streaming entry point; either a value or a
        // clean error will do.
        try {
          deserialize(bytes);
        } catch (error) {
          expectCleanError(error);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
