/*
 * Chooses the transport from the options alone: the browser flag outranks the address, an http or
 * https address gets a WebSocket, the exact text "mock" gets the canned page, and whatever is left
 * is taken as a stream socket address.
 */
import type { ChannelOptions, VeskBackendChannel } from "./backend_channel.ts";
import { VeskJavaScriptBackendChannel } from "./javascript_backend_channel.ts";
import { VeskMockBackendChannel } from "./mock_backend_channel.ts";
import { VeskSocketBackendChannel } from "./socket_backend_channel.ts";
import { VeskWebSocketBackendChannel } from "./web_socket_backend_channel.ts";

/** The channel for a page address; the first rule that matches wins. */
export function createBackendChannel(options: ChannelOptions): VeskBackendChannel {
  if (options.inBrowser) return new VeskJavaScriptBackendChannel();
  if (/^https?:\/\//.test(options.address)) return new VeskWebSocketBackendChannel(options);
  if (options.address === "mock") return new VeskMockBackendChannel(options);
  return new VeskSocketBackendChannel(options);
}
