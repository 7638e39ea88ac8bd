// The channels to the Python side.
export type { VeskBackendChannel, ChannelOptions, ChannelPlatform, OnMessage, OnDisconnect } from "./backend_channel.ts";
export { createBackendChannel } from "./create_backend_channel.ts";
export { VeskSocketBackendChannel } from "./socket_backend_channel.ts";
export { VeskWebSocketBackendChannel, webSocketUrl } from "./web_socket_backend_channel.ts";
export { VeskMockBackendChannel } from "./mock_backend_channel.ts";
export { VeskJavaScriptBackendChannel } from "./javascript_backend_channel.ts";
export { isPrivateHost } from "./private_host.ts";
