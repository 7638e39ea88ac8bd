// The codec on protocol-shaped data, against msgpackr in the same run.
//
// Corpus: a registration response whose page holds 1,000 nested controls, and a stream of
// 10,000 small patch and event messages cut into random chunks as a socket would deliver them.
// Decoding is compared with msgpackr producing the same value model (maps as `Map`), and for
// reference with its plain-object maps.
import { Packr, Unpackr, isNativeAccelerationEnabled } from "msgpackr";
import { StreamingMsgpackDeserializer, deserialize, serialize } from "../../src/protocol/common/index.ts";
import { concat } from "../../src/protocol/common/msgpack_test_support.ts";

/** A small deterministic generator, so that every run measures the same corpus. */
function random(seed: number): () => number {
  return () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
}

function control(id: number, type: string, extra: Record<string, unknown>): Record<string, unknown> {
  return { _c: type, _i: id, visible: true, expand: false, tooltip: `Control number ${id}`, width: 120.5 + id, ...extra };
}

/** 1,000 controls: 10 columns of 10 rows of 9 texts (plus the rows and columns themselves). */
function registrationResponse(): unknown {
  let id = 10;
  const columns = Array.from({ length: 10 }, () =>
    control(id++, "Column", {
      spacing: 8.5,
      controls: Array.from({ length: 10 }, () =>
        control(id++, "Row", {
          alignment: "center",
          controls: Array.from({ length: 8 }, (_, i) =>
            control(id++, i % 2 ? "TextButton" : "Text", { value: `Item ${id} — élément`, size: 14.5, color: "#ff336699", on_click: i % 2 === 1 }),
          ),
        }),
      ),
    }),
  );
  const page = { _c: "Page", _i: 1, route: "/", title: "Gallery", theme_mode: "system", controls: [control(2, "View", { route: "/", controls: columns })] };
  return [1, { session_id: "4f0c7f0e-2a5b-4d0e-9a52-6d3f4c2b1a09", page_patch: page, error: "" }];
}

function smallMessages(next: () => number): unknown[] {
  return Array.from({ length: 10_000 }, (_, i) =>
    i % 2 === 0
      ? [2, { id: 10 + (i % 900), patch: [[0], [0, 0, { value: `text ${i}`, width: 10.25 + i }], [1, 2, [0, 1]]] }]
      : [3, { target: 10 + Math.floor(next() * 900), name: "change", data: `typed ${i}` }],
  );
}

function chunks(bytes: Uint8Array, next: () => number, maxSize: number): Uint8Array[] {
  const result: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; ) {
    const size = 1 + Math.floor(next() * maxSize);
    result.push(bytes.subarray(at, at + size));
    at += size;
  }
  return result;
}

function streamDecode(parts: Uint8Array[]): number {
  const stream = new StreamingMsgpackDeserializer();
  let count = 0;
  for (const part of parts) {
    stream.addChunk(part);
    count += stream.decodeMessages().length;
  }
  return count;
}

/**
 * MB/s of each task, the median of rounds in which every task runs for a slice of time in turn,
 * so that a burst of load on the machine hits all tasks alike.
 */
function measure(tasks: Map<string, { size: number; run: () => unknown }>, rounds = 15, sliceMs = 80): Map<string, number> {
  const samples = new Map<string, number[]>([...tasks.keys()].map((name) => [name, []]));
  for (let round = -3; round < rounds; round++) {
    for (const [name, task] of tasks) {
      let runs = 0;
      const start = performance.now();
      let elapsed = 0;
      while (elapsed < sliceMs) {
        task.run();
        runs++;
        elapsed = performance.now() - start;
      }
      if (round >= 0) samples.get(name)!.push((task.size * runs) / 1e6 / (elapsed / 1000));
    }
  }
  return new Map([...samples].map(([name, rates]) => [name, rates.sort((a, b) => a - b)[rates.length >> 1]!]));
}

export default async function codecBenchmark(): Promise<void> {
  const next = random(42);
  const registration = registrationResponse();
  const messages = smallMessages(next);
  const packr = new Packr({ useRecords: false });
  const unpackMaps = new Unpackr({ useRecords: false, mapsAsObjects: false });
  const unpackObjects = new Unpackr({ useRecords: false });

  const registrationBytes = serialize(registration);
  const stream = concat(messages.map((m) => serialize(m)));
  const registrationChunks = chunks(registrationBytes, next, 65_536);
  const streamChunks = chunks(stream, next, 8_192);
  if (streamDecode(streamChunks) !== messages.length) throw new Error("the stream did not decode to every message");

  const corpora = [
    { name: "registration", bytes: registrationBytes, encode: [() => serialize(registration), () => packr.pack(registration)], chunks: registrationChunks, single: true },
    {
      name: "10k messages",
      bytes: stream,
      encode: [() => messages.forEach((m) => serialize(m)), () => messages.forEach((m) => packr.pack(m))],
      chunks: streamChunks,
      single: false,
    },
  ] as const;

  const tasks = new Map<string, { size: number; run: () => unknown }>();
  for (const c of corpora) {
    const whole = c.bytes;
    const add = (name: string, run: () => unknown) => tasks.set(`${c.name}: ${name}`, { size: whole.length, run });
    add("encode, ours", c.encode[0]);
    add("encode, msgpackr", c.encode[1]);
    add("decode streaming, ours", () => streamDecode(c.chunks));
    if (c.single) add("decode whole, ours", () => deserialize(whole));
    add("decode, msgpackr (Map)", () => (c.single ? unpackMaps.unpack(whole) : unpackMaps.unpackMultiple(whole)));
    add("decode, msgpackr (objects)", () => (c.single ? unpackObjects.unpack(whole) : unpackObjects.unpackMultiple(whole)));
  }
  const rate = measure(tasks);
  console.log(`registration ${registrationBytes.length} bytes; stream ${stream.length} bytes in ${streamChunks.length} chunks`);
  // msgpackr decodes strings with its native add-on when it loads; browsers run its JavaScript path.
  console.log(
    `msgpackr decoding: ${isNativeAccelerationEnabled ? "native add-on (MSGPACKR_NATIVE_ACCELERATION_DISABLED=true for its JavaScript path)" : "JavaScript path"}`,
  );
  for (const [name, mbs] of rate) console.log(`${name.padEnd(46)} ${mbs.toFixed(1).padStart(8)} MB/s`);
  const ratio = (a: string, b: string) => (rate.get(a)! / rate.get(b)!).toFixed(2);
  console.log("\nratios ours/msgpackr (goal ≥ 0.80):");
  for (const c of corpora) {
    console.log(`  ${c.name}: encode ${ratio(`${c.name}: encode, ours`, `${c.name}: encode, msgpackr`)}x`);
    console.log(`  ${c.name}: streaming decode vs msgpackr (Map) ${ratio(`${c.name}: decode streaming, ours`, `${c.name}: decode, msgpackr (Map)`)}x`);
    console.log(`  ${c.name}: streaming decode vs msgpackr (objects) ${ratio(`${c.name}: decode streaming, ours`, `${c.name}: decode, msgpackr (objects)`)}x`);
  }
}
