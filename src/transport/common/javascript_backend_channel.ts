import type { Message } from "../../protocol/common/index.ts";
import type { VeskBackendChannel } from "./backend_channel.ts";

/**
 * The channel to a Python side running inside the browser engine itself. This host has no such
 * runtime yet: the channel opens nothing and carries nothing, so the session stays loading.
 */
export class VeskJavaScriptBackendChannel implements VeskBackendChannel {
  readonly isLocalConnection = true;
  readonly defaultReconnectIntervalMs = 10;

  async connect(): Promise<void> {}

  send(_message: Message): void {}

  disconnect(): void {}
}
