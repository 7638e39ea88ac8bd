// Global element keys: handles on built elements that code elsewhere in the tree can reach by
// name, as "scroll_to" reaches the control with a scroll key. The map lives beside the session,
// keyed by the session object, because the session is common code.
import type { ControlBackend } from "../../models/common/control.ts";

let lastId = 0;

/** A unique element key that also holds on to the DOM of the element built under it. */
export class GlobalKey {
  readonly id = `global:${++lastId}`;
  #anchor: Element | null = null;

  /** The ref of the element that marks where the keyed element is built. */
  readonly ref = (anchor: Element | null): void => {
    this.#anchor = anchor;
  };

  /** The first element built under the key, while it is mounted. */
  get element(): Element | null {
    return this.#anchor?.firstElementChild ?? null;
  }

  get isMounted(): boolean {
    return this.#anchor?.isConnected ?? false;
  }
}

const bySession = new WeakMap<ControlBackend, Map<string, GlobalKey>>();

/** The session's global keys by the text of the key they were registered under. */
export function sessionGlobalKeys(session: ControlBackend): Map<string, GlobalKey> {
  let keys = bySession.get(session);
  if (!keys) bySession.set(session, (keys = new Map()));
  return keys;
}
