// A WebSocket endpoint of the shell's UI server.
import type { WebSocket } from "ws";

/** `prepare` runs before the upgrade is answered, so a refusal is still an HTTP status. */
export interface UpgradeEndpoint<Prepared = unknown> {
  prepare?(query: URLSearchParams): Promise<Prepared> | Prepared;
  accept(socket: WebSocket, prepared: Prepared): void;
  /** The peer left after `prepare` and before the upgrade was answered: `accept` never comes. */
  discard?(prepared: Prepared): void;
}

/** Thrown by `prepare` to refuse an upgrade with that status; `log` is reported by the server. */
export class UpgradeRefused extends Error {
  constructor(
    readonly status: number,
    message = "Refused",
    readonly log?: string,
  ) {
    super(message);
  }
}
