/*
 * Plays a canned session on timers: connect waits, delivers a registration, then schedules a patch
 * that comes later. Both bodies pass through deliverMessage, as values from a real peer do, so the
 * session receives ordinary Message objects. Timers still waiting are kept in one set, which
 * disconnect clears. Outgoing messages are only logged.
 */
import { Message, MessageAction } from "../../protocol/common/index.ts";
import { formatValue } from "../../base/common/values.ts";
import { wireValue } from "../../base/common/wire_value.ts";
import { debugLog } from "../../base/common/debug_log.ts";
import type { ChannelOptions, VeskBackendChannel } from "./backend_channel.ts";
import { deliverMessage } from "./message_delivery.ts";

const connectDelayMs = 1000;
const patchDelayMs = 3000;

/** A page to try the host with, without any Python side: it never touches the network. */
export class VeskMockBackendChannel implements VeskBackendChannel {
  readonly isLocalConnection = true;
  readonly defaultReconnectIntervalMs = 200;
  readonly #options: Pick<ChannelOptions, "onMessage">;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: Pick<ChannelOptions, "onMessage">) {
    this.#options = options;
  }

  async connect(): Promise<void> {
    // The wait hangs on a timer in the set, so a disconnect during this second clears it and the
    // registration is not played.
    await new Promise<void>((resolve) => this.#after(connectDelayMs, resolve));
    debugLog("Connected to the Mock Vesk backend channel");
    this.#play(MessageAction.registerClient, mockRegistration);
    // Not awaited: connect resolves right after the registration, about 1 second in, and the patch
    // follows 3 seconds later, about 4 seconds after the call.
    this.#after(patchDelayMs, () => this.#play(MessageAction.patchControl, mockPatch));
  }

  send(message: Message): void {
    debugLog(`Send message: ${formatValue(message.toList())}`);
  }

  disconnect(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    debugLog("Disconnected from the Mock Vesk backend channel");
  }

  #after(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      // A fired timer leaves the set before its action runs, so the set holds only timers that can
      // still be cancelled.
      this.#timers.delete(timer);
      action();
    }, delayMs);
    this.#timers.add(timer);
  }

  /**
   * Builds the [action, body] list that deliverMessage reads. A handler that throws is logged
   * there and does not make connect reject.
   */
  #play(action: MessageAction, body: object): void {
    deliverMessage([action, wireValue(body)], this.#options.onMessage);
  }
}

const text = (id: number, value: string) => ({ _c: "Text", _i: id, value });

const mockRegistration = {
  session_id: null,
  page_patch: {
    show_semantics_debugger: false,
    theme_mode: "system",
    fonts: { Kanit: "https://example.com/fonts/Kanit-Regular.ttf", "Open Sans": "/fonts/OpenSans-Regular.ttf" },
    offstage: { _c: "Offstage", _i: 8, controls: [text(20, "OFF1")] },
    _services: { _c: "ServiceRegistry", _i: 10 },
    views: [
      {
        _c: "View",
        _i: 9,
        route: "/",
        controls: [
          text(3, "Hello, world"),
          text(4, "Second line"),
          { _c: "Row", _i: 5, controls: [text(6, "1st in Row"), text(7, "2nd in Row")] },
        ],
      },
    ],
  },
  error: null,
};

/** Sets the width and height of control 2 (the window): tree index [0], then two replace operations. */
const mockPatch = { id: 2, patch: [[0], [0, 0, "width", 300], [0, 0, "height", 300]] };
