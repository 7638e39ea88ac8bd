/*
 * Feeds a live backend one hand-encoded patch that nests 15,000 Container controls around a Text,
 * then changes that Text by its id. Both changes arrive asynchronously, so the test polls the
 * control index until the new value shows. The debug log is on throughout, so formatting so deep a
 * payload is exercised too.
 */
import { afterEach, expect, it, vi } from "vitest";
import { setDebugLog } from "../../base/common/debug_log.ts";
import { MessageAction, serialize } from "../../protocol/common/index.ts";
import { PythonPeer } from "../../transport/node/fixtures/python_peer.ts";
import { VeskBackend } from "../common/vesk_backend.ts";
import { nodeSessionPlatform } from "./node_session_platform.ts";

afterEach(() => setDebugLog());

it("holds a tree as deep as the wire allows and patches it deep down, with the debug log on", async () => {
  const logged: string[] = [];
  setDebugLog((line) => logged.push(line));
  const peer = await PythonPeer.onUnixSocket({ pagePatch: { views: [{ _c: "View", _i: 3, route: "/", controls: [] }] } });
  const backend = new VeskBackend({ pageUrl: peer.address, platform: nodeSessionPlatform });
  try {
    await backend.connect();
    await vi.waitFor(() => expect(backend.isLoading).toBe(false));

    // Written by hand: the test peer's writer stops at a depth far below what the host reads.
    // [patchControl, {id: 3, patch: [[0, {controls: [1]}], [add, 1, 0, Container{content: Container{... Text}}]]}]
    const depth = 15_000;
    const bytes: Uint8Array[] = [Uint8Array.of(0x92), serialize(MessageAction.patchControl), Uint8Array.of(0x82), serialize("id"), serialize(3), serialize("patch")];
    bytes.push(Uint8Array.of(0x92), serialize([0, new Map([["controls", [1]]])]), Uint8Array.of(0x94), serialize(1), serialize(1), serialize(0));
    // Each pass opens a three-entry map and ends on the key "content", leaving its value to the
    // next pass; MessagePack maps carry only a count, so nothing has to be closed afterwards. Ids
    // run from 10 to 15,009, and the leaf takes 15,010.
    for (let level = 0; level < depth; level++) bytes.push(Uint8Array.of(0x83), serialize("_c"), serialize("Container"), serialize("_i"), serialize(10 + level), serialize("content"));
    bytes.push(Uint8Array.of(0x83), serialize("_c"), serialize("Text"), serialize("_i"), serialize(10 + depth), serialize("value"), serialize("leaf"));
    peer.write(Buffer.concat(bytes));
    await vi.waitFor(() => expect(backend.controls.get(10 + depth)?.get("value")).toBe("leaf"));

    peer.send(MessageAction.patchControl, { id: 10 + depth, patch: [[0], [0, 0, "value", "patched"]] });
    await vi.waitFor(() => expect(backend.controls.get(10 + depth)?.get("value")).toBe("patched"));
    expect(logged.filter((line) => line.startsWith("Dropped"))).toEqual([]);
  } finally {
    // Disposing the backend first keeps the peer's shutdown from looking like a lost connection to
    // be retried.
    backend.dispose();
    await peer.dispose();
  }
});
