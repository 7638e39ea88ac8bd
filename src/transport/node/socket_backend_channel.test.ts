/*
 * Runs the stream channel against a live peer over Unix and TCP sockets and checks what crosses
 * the wire, how the stream is cut into messages and what ends a connection. The peer and channel
 * in use sit in two module variables, so that one shared cleanup can release them even when a test
 * fails. Delivery is asynchronous, so tests wait for a message count or poll an expectation.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Message, MessageAction, serialize } from "../../protocol/common/index.ts";
import { setDebugLog } from "../../base/common/debug_log.ts";
import { nodeHostLookup } from "../../platform/node/host_lookup.ts";
import { nodeSocketConnector } from "../../platform/node/socket_connector.ts";
import { nodeWebSocketConnector } from "../../platform/node/web_socket_connector.ts";
import type { ChannelPlatform } from "../common/backend_channel.ts";
import { VeskSocketBackendChannel } from "../common/socket_backend_channel.ts";
import { PythonPeer } from "./fixtures/python_peer.ts";

const platform: ChannelPlatform = { sockets: nodeSocketConnector, webSockets: nodeWebSocketConnector, lookupHost: nodeHostLookup };

let peer: PythonPeer | undefined;
let channel: VeskSocketBackendChannel | undefined;
afterEach(async () => {
  // The channel goes first: once it is closed, the peer going away no longer calls the test's
  // onDisconnect.
  channel?.disconnect();
  await peer?.dispose();
  setDebugLog();
});

async function connected(kind: "unix" | "tcp", onMessage = (_: Message) => {}, onDisconnect = () => {}) {
  peer = kind === "unix" ? await PythonPeer.onUnixSocket() : await PythonPeer.onTcp();
  channel = new VeskSocketBackendChannel({ address: peer.address, inBrowser: false, onMessage, onDisconnect, platform });
  await channel.connect();
  // connect settles on the client's side only; waiting for the peer too means it has the
  // connection before a test writes to it or stops it.
  await peer.waitForConnection();
  return { peer, channel };
}

/** Collects delivered messages and resolves once `count` have come. */
function inbox() {
  const messages: Message[] = [];
  // Does nothing until someone waits, so messages that come before until is called are simply
  // counted. There is room for one waiter at a time, as a later one replaces this function.
  let wake = () => {};
  return {
    messages,
    onMessage: (message: Message) => {
      messages.push(message);
      wake();
    },
    async until(count: number) {
      // Each message wakes the waiter, so the count is tested again: until(2) woken by the first
      // message sees 1 and sleeps on. No message can slip in between the test and the new promise,
      // as both run in the same turn.
      while (messages.length < count) await new Promise<void>((resolve) => (wake = resolve));
    },
  };
}

const patch = (id: number) => serialize([MessageAction.patchControl, { id, patch: [[0]] }]);

describe("VeskSocketBackendChannel", () => {
  it.each(["unix", "tcp"] as const)("writes each message as one bare MessagePack value over %s", async (kind) => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const { peer, channel } = await connected(kind);
    channel.send(new Message(MessageAction.controlEvent, { target: 3, name: "click", data: null }));
    channel.send(new Message(MessageAction.updateControl, { id: 1, props: { width: 10 } }));
    const first = await peer.next();
    const second = await peer.next();
    // The literal 3 pins the number controlEvent has on the wire. Maps are decoded as Map, so a
    // plain object would not compare equal here.
    expect(first.toList()).toEqual([3, new Map<string, unknown>([["target", 3], ["name", "click"], ["data", null]])]);
    expect(second.action).toBe(MessageAction.updateControl);
    expect(channel.isLocalConnection).toBe(true);
    expect(channel.defaultReconnectIntervalMs).toBe(200);
    expect(lines).toContain(kind === "unix" ? `Connected to: ${peer.address}` : `Connected to: 127.0.0.1:${peer.address.split(":").pop()}`);
  });

  it("cuts messages from the stream: two in one read, and one split over three reads", async () => {
    const box = inbox();
    const { peer } = await connected("unix", box.onMessage);
    peer.write(new Uint8Array([...patch(1), ...patch(2)]));
    await box.until(2);
    const third = patch(3);
    // The value is cut after bytes 2 and 5. The pauses give each piece time to arrive as its own
    // read; without them the pieces could be merged and the partial state would go untested.
    peer.write(third.subarray(0, 2));
    await new Promise((resolve) => setTimeout(resolve, 20));
    peer.write(third.subarray(2, 5));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(box.messages).toHaveLength(2);
    peer.write(third.subarray(5));
    await box.until(3);
    expect(box.messages.map((m) => (m.payload as Map<string, unknown>).get("id"))).toEqual([1, 2, 3]);
  });

  it("drops values that are no message, or that the session cannot handle, and keeps the connection", async () => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const box = inbox();
    // Throws inside onMessage for id 2, so the failure arises after the value has been accepted as
    // a message, the second of the two places where deliverMessage drops input.
    const failing = (message: Message) => {
      if ((message.payload as Map<string, unknown>).get("id") === 2) throw new Error("PatchControlRequestBody: missing required key");
      box.onMessage(message);
    };
    const onDisconnect = vi.fn();
    const { peer } = await connected("unix", failing, onDisconnect);
    peer.write(serialize([9, {}])); // no such action
    peer.write(serialize("not a list"));
    peer.write(patch(2)); // the session cannot handle it
    peer.write(patch(1));
    // The stream keeps its order, so once patch 1 has arrived the three values before it have been
    // dealt with, and their log lines can be checked without more waiting.
    await box.until(1);
    expect(box.messages.map((m) => m.action)).toEqual([MessageAction.patchControl]);
    expect(lines.filter((line) => line.startsWith("Dropped"))).toHaveLength(3);
    expect(onDisconnect).not.toHaveBeenCalled();
  });

  const tooDeep = "Invalid MessagePack format: value nested deeper than 20000 levels";
  // The two huge lengths come with only 5 and 6 bytes of input, so the limit has to act on the
  // announced size. The last case announces nothing excessive but grows: 65,535 items of 18 bytes
  // are 1,179,630 bytes, above the limit of 1,048,576 set below.
  it.each([
    ["the unused byte", [0xc1], "Invalid MessagePack format"],
    ["text that is not UTF-8", [0xa2, 0xc3, 0x28], "Invalid UTF-8"],
    ["a value nested past the limit", Array<number>(20_001).fill(0x91), tooDeep],
    ["a bin length of 4 GiB with nothing after it", [0xc6, 0xff, 0xff, 0xff, 0xff], "Invalid MessagePack format: message larger than the 1 MiB limit"],
    ["an array of 4 billion items", [0xdd, 0xff, 0xff, 0xff, 0xff, 0x01], "Invalid MessagePack format: message larger than the 1 MiB limit"],
    ["a value that grows past the limit", [0xdc, 0xff, 0xff, ...Array<number>(65_535).fill(0xc4).flatMap((b) => [b, 0x10, ...Array<number>(16).fill(0)])], "Invalid MessagePack format: message larger than the 1 MiB limit"],
  ])("closes the connection on %s and reports why", async (_name, bytes, error) => {
    const box = inbox();
    const onDisconnect = vi.fn();
    peer = await PythonPeer.onUnixSocket();
    channel = new VeskSocketBackendChannel({ address: peer.address, inBrowser: false, onMessage: box.onMessage, onDisconnect, platform, maxMessageBytes: 2 ** 20 });
    await channel.connect();
    await peer.waitForConnection();
    // A good message first proves the connection works, so the disconnect that follows can be put
    // down to the bad bytes.
    peer.write(patch(1));
    await box.until(1);
    peer.write(new Uint8Array(bytes));
    await vi.waitFor(() => expect(onDisconnect).toHaveBeenCalledTimes(1));
    expect(onDisconnect.mock.calls[0]![0]).toContain(error);
    // The peer seeing no open connection shows that the channel dropped its socket as well as
    // reporting the error.
    await vi.waitFor(() => expect(peer!.openConnections).toBe(0));
  });

  it("reports the end of the stream once, and nothing after its own disconnect", async () => {
    const onDisconnect = vi.fn();
    const { peer, channel } = await connected("unix", undefined, onDisconnect);
    await peer.stop();
    await vi.waitFor(() => expect(onDisconnect).toHaveBeenCalledTimes(1));

    // Replaces the peer and channel that the cleanup knows of, which is why the first channel is
    // disconnected by hand at the end.
    const second = await connected("unix", undefined, onDisconnect);
    second.channel.disconnect();
    await second.peer.stop();
    // Leaves time for an unwanted second report to arrive; the expected count of 1 comes from the
    // first connection.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onDisconnect).toHaveBeenCalledTimes(1);
    channel.disconnect();
  });

  it("fails to connect when nothing listens", async () => {
    const gone = new VeskSocketBackendChannel({ address: "/tmp/vk-none/vesk.sock", inBrowser: false, onMessage: () => {}, onDisconnect: () => {}, platform });
    // No socket file exists at this path, and the connector's own error reaches the caller without
    // a prefix.
    await expect(gone.connect()).rejects.toThrow(/ENOENT/);
  });
});
