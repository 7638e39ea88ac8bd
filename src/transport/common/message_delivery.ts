import { Message, messageActionName } from "../../protocol/common/index.ts";
import { debugLog } from "../../base/common/debug_log.ts";
import type { OnMessage } from "./backend_channel.ts";

/**
 * Hands one decoded value to the session as a `Message`. A value that is no message, or one the
 * session cannot read, is logged and dropped: bad input from the peer must not end the
 * connection, nor the host with it.
 */
export function deliverMessage(value: unknown, onMessage: OnMessage): void {
  let message: Message;
  try {
    message = Message.fromList(value);
  } catch (error) {
    debugLog(`Dropped a received value that is not a message: ${describe(error)}`);
    return;
  }
  try {
    onMessage(message);
  } catch (error) {
    debugLog(`Dropped a ${messageActionName(message.action)} message that cannot be handled: ${describe(error)}`);
  }
}

export function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
