/*
 * Checks that messages and their bodies keep an exact wire form. Bodies to be sent go through
 * `toMap` and, where number types or key order matter, on to `serialize` for a hex comparison.
 * Bodies to be received start as plain objects and become Maps, either through a full trip in
 * `received` or directly in `body`, because `fromJson` accepts only a Map. The `media` record is
 * shared by several tests, which read it or spread it into variants but do not change it.
 */
import { describe, expect, it } from "vitest";
import {
  ControlEventBody,
  Float64,
  InvokeMethodRequestBody,
  InvokeMethodResponseBody,
  MediaPadding,
  Message,
  MessageAction,
  PageMediaData,
  PatchControlRequestBody,
  PythonOutputBody,
  RegisterClientRequestBody,
  RegisterClientResponseBody,
  SessionCrashedBody,
  UpdateControlBody,
  deserialize,
  pageNameFromUrl,
  serialize,
} from "./index.ts";
import { ordered, toHex } from "./msgpack_test_support.ts";

/**
 * The conversion is shallow: a nested object stays a plain object, so a nested map needs its own
 * `body` call. The "got Object" case below depends on this.
 */
const body = (entries: Record<string, unknown>) => new Map<unknown, unknown>(Object.entries(entries));
/** A message as the reader gives it: written, then read back. */
const received = (action: number, payload: unknown) => deserialize(serialize([action, payload]));

/**
 * The ratio 2 and the padding 24 are integral on purpose: without a Float64 wrapper `serialize`
 * would write them as integers.
 */
const media = new PageMediaData({
  padding: new MediaPadding(24, 0, 0, 0),
  viewPadding: new MediaPadding(24, 0, 0, 0),
  viewInsets: MediaPadding.zero,
  devicePixelRatio: 2,
  orientation: "portrait",
  alwaysUse24HourFormat: true,
});

describe("Message", () => {
  it("goes to the wire as [code, body] and back", () => {
    const message = new Message(MessageAction.controlEvent, new ControlEventBody(7, "click").toMap());
    // 92 opens the two-element list and 03 is the action code. 83 opens a map of three: "target"
    // 7, "name" "click", "data" nil. The closing c0 shows that an omitted data argument is still
    // sent.
    expect(toHex(serialize(message.toList()))).toBe("9203" + "83a6746172676574 07 a46e616d65 a5636c69636b a464617461 c0".replace(/ /g, ""));
    const back = Message.fromList(deserialize(serialize(message.toList())));
    expect(back.action).toBe(MessageAction.controlEvent);
    expect(ordered(back.payload)).toStrictEqual(ordered(body({ target: 7, name: "click", data: null })));
  });

  // The text "1" is refused although its error reads like that of a number, so codes are matched
  // without conversion.
  it.each([
    [[8, {}], "Unknown message action code: 8"],
    [[0, {}], "Unknown message action code: 0"],
    [["1", {}], "Unknown message action code: 1"],
    [[1], "A message must be a list of two elements"],
    [new Map(), "A message must be a list of two elements"],
  ])("refuses %j", (list, error) => {
    expect(() => Message.fromList(list)).toThrow(error);
  });
});

describe("received bodies", () => {
  it("reads an invokeControlMethod request with only the required keys", () => {
    const message = Message.fromList(received(5, { control_id: 12, call_id: "c1", name: "focus" }));
    expect(message.action).toBe(MessageAction.invokeControlMethod);
    // Missing optional keys take defaults: args becomes null and timeout becomes 10.
    expect(InvokeMethodRequestBody.fromJson(message.payload)).toEqual(new InvokeMethodRequestBody(12, "c1", "focus", null, 10));
    const full = InvokeMethodRequestBody.fromJson(body({ control_id: 12, call_id: "c1", name: "f", args: [1], timeout: 3 }));
    expect([full.args, full.timeout]).toEqual([[1], 3]);
  });

  it("reads the other received bodies", () => {
    // An error key holding a text without characters still counts as success, just as null does
    // two lines down; "boom" does not.
    const response = RegisterClientResponseBody.fromJson(body({ session_id: "s", page_patch: body({ title: "t" }), error: "" }));
    expect([response.sessionId, response.succeeded, ordered(response.pagePatch)]).toEqual(["s", true, ordered(body({ title: "t" }))]);
    // No session_id is given here, so only page_patch is required.
    expect(RegisterClientResponseBody.fromJson(body({ page_patch: new Map(), error: "boom" })).succeeded).toBe(false);
    expect(RegisterClientResponseBody.fromJson(body({ page_patch: new Map(), error: null })).succeeded).toBe(true);
    expect(PatchControlRequestBody.fromJson(body({ id: 1, patch: [[0]] }))).toEqual(new PatchControlRequestBody(1, [[0]]));
    expect(SessionCrashedBody.fromJson(body({ message: "bad" })).message).toBe("bad");
    expect(PythonOutputBody.fromJson(body({ text: "hi\n" }))).toEqual(new PythonOutputBody("hi\n", false));
    expect(PythonOutputBody.fromJson(body({ text: "e", is_stderr: true })).isStderr).toBe(true);
  });

  // Each error names the body, the key and the wire type found. Optional keys are still
  // type-checked: timeout "5" is not converted and is_stderr 1 is not taken for true. The "error"
  // case supplies a valid page_patch so that the read gets as far as the key under test.
  it.each([
    ['RegisterClientResponseBody: missing required key "page_patch"', () => RegisterClientResponseBody.fromJson(body({ session_id: "s" }))],
    ['RegisterClientResponseBody: "page_patch" must be a map, got Object', () => RegisterClientResponseBody.fromJson(body({ page_patch: { a: 1 } }))],
    ['RegisterClientResponseBody: "error" must be text, got integer', () => RegisterClientResponseBody.fromJson(body({ page_patch: new Map(), error: 3 }))],
    ['PatchControlRequestBody: "id" must be an integer, got text', () => PatchControlRequestBody.fromJson(body({ id: "1", patch: [] }))],
    ['PatchControlRequestBody: "id" must be an integer, got float', () => PatchControlRequestBody.fromJson(body({ id: 1.5, patch: [] }))],
    ['PatchControlRequestBody: "patch" must be a list, got nil', () => PatchControlRequestBody.fromJson(body({ id: 1, patch: null }))],
    ['InvokeMethodRequestBody: missing required key "call_id"', () => InvokeMethodRequestBody.fromJson(body({ control_id: 1, name: "x" }))],
    ['InvokeMethodRequestBody: "timeout" must be an integer, got text', () => InvokeMethodRequestBody.fromJson(body({ control_id: 1, call_id: "c", name: "x", timeout: "5" }))],
    ['SessionCrashedBody: missing required key "message"', () => SessionCrashedBody.fromJson(body({}))],
    ['PythonOutputBody: "is_stderr" must be a boolean, got integer', () => PythonOutputBody.fromJson(body({ text: "x", is_stderr: 1 }))],
    ["PythonOutputBody: the body must be a map, got list", () => PythonOutputBody.fromJson(["text"])],
  ])("fails with %s", (error, read) => {
    expect(read).toThrow(error);
  });
});

describe("sent bodies", () => {
  it("write the register request with the page keys in order and floats as float 64", () => {
    const request = new RegisterClientRequestBody("app", { route: "/", width: 1280, height: 720.5, window: { width: null }, media, web: false });
    const map = request.toMap();
    expect(Object.keys(map)).toEqual(["session_id", "page_name", "page"]);
    const page = map.page as Record<string, unknown>;
    // A plain object is written in key order, so this order decides the bytes. Page keys that the
    // caller left out are present too.
    expect(Object.keys(page)).toEqual(["route", "pwa", "web", "debug", "wasm", "test", "multi_view", "pyodide", "platform_brightness", "width", "height", "platform", "window", "media"]);
    // An unset pwa becomes null while web keeps its false, so the default must depend on absence,
    // not on falsiness.
    expect([page.pwa, page.web, page.width, page.height]).toEqual([null, false, new Float64(1280), new Float64(720.5)]);
    // 1280 is 1.25 × 2^10, giving exponent 1033 (0x409) and a fraction starting with 4. A bare
    // 1280 would be written as cd0500.
    expect(toHex(serialize(page.width))).toBe("cb4094000000000000");
    expect(page.media).toEqual(media.toMap());
  });

  it("write the media record's numbers as float 64", () => {
    const map = media.toMap();
    expect(Object.keys(map)).toEqual(["padding", "view_padding", "view_insets", "device_pixel_ratio", "orientation", "always_use_24_hour_format"]);
    expect(toHex(serialize(map.device_pixel_ratio))).toBe("cb4000000000000000");
    // 84 opens four entries in the order top, right, bottom, left. Each zero takes nine bytes, cb
    // and eight zero bytes, instead of the single byte 00.
    expect(toHex(serialize(map.view_insets))).toBe("84a3746f70cb0000000000000000a57269676874cb0000000000000000a6626f74746f6dcb0000000000000000a46c656674cb0000000000000000");
  });

  it("write the other bodies with exactly their keys", () => {
    expect(new UpdateControlBody(3, { value: "x" }).toMap()).toEqual({ id: 3, props: { value: "x" } });
    // Both result and error are present even when one is null.
    expect(new InvokeMethodResponseBody(3, "c1", null, "Unknown Text method: x").toMap()).toEqual({
      control_id: 3,
      call_id: "c1",
      result: null,
      error: "Unknown Text method: x",
    });
  });
});

describe("PageMediaData", () => {
  // Deriving the type from the constructor keeps `change` in step with its parameter. Each variant
  // differs from `media` only in the keys given.
  const variant = (change: Partial<ConstructorParameters<typeof PageMediaData>[0]>) =>
    new PageMediaData({ ...media, ...change });

  it("is equal when all six values are equal", () => {
    // The padding is a new object with the same numbers, so it must be compared by value, not by
    // identity.
    expect(media.equals(variant({ padding: new MediaPadding(24, 0, 0, 0) }))).toBe(true);
    // One entry per value: an `equals` that skipped a field would return true for that field's
    // entry. The first entry differs only in the last padding number.
    for (const change of [
      { padding: new MediaPadding(24, 0, 0, 1) },
      { viewPadding: MediaPadding.zero },
      { viewInsets: new MediaPadding(0, 0, 300, 0) },
      { devicePixelRatio: 3 },
      { orientation: "landscape" as const },
      { alwaysUse24HourFormat: false },
    ]) {
      expect(media.equals(variant(change))).toBe(false);
    }
  });
});

describe("pageNameFromUrl", () => {
  // At most two path segments are kept, without outer slashes or query: "/app/one/two/" gives
  // "app/one". A text without a scheme, as in the first row, comes back unchanged.
  it.each([
    ["vesk_1234.sock", "vesk_1234.sock"],
    ["tcp://127.0.0.1:8550/app/one/two/", "app/one"],
    ["tcp://127.0.0.1:8550/app/", "app"],
    ["tcp://127.0.0.1:8550/app/one?x=1", "app/one"],
    ["tcp://127.0.0.1:8550", ""],
    ["tcp://127.0.0.1:8550/", ""],
    ["", ""],
    ["/", ""],
  ])("%s gives %j", (url, name) => {
    expect(pageNameFromUrl(url)).toBe(name);
  });
});
