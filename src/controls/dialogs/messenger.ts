// The page's messages: at most one snack bar and one banner at a time. Showing a message removes
// the one shown before it at once; hiding one plays its exit first. Either way the message's
// control hears once that its message has closed.
import type { ReactNode } from "react";
import type { Control } from "../../models/common/control.ts";

export type MessageKind = "snackBar" | "banner";

/** Why a message closed: its time ran out, its action or close button was pressed, it was swiped, hidden or replaced. */
export type MessageCloseReason = "timeout" | "action" | "dismiss" | "swipe" | "hide" | "remove";

export interface Message {
  readonly id: number;
  readonly kind: MessageKind;
  readonly control: Control;
  readonly content: (message: Message) => ReactNode;
  /** Set while the message plays its exit. */
  readonly closing: boolean;
}

interface Entry extends Message {
  closing: boolean;
  reason: MessageCloseReason | undefined;
  readonly onClosed: (reason: MessageCloseReason) => void;
}

export interface ShowOptions {
  readonly control: Control;
  readonly content: (message: Message) => ReactNode;
  readonly onClosed: (reason: MessageCloseReason) => void;
}

export class Messenger {
  readonly #shown: Partial<Record<MessageKind, Entry>> = {};
  #nextId = 1;
  #version = 0;
  readonly #listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  get version(): number {
    return this.#version;
  }

  current(kind: MessageKind): Message | undefined {
    return this.#shown[kind];
  }

  /** Shows a message in place of the one of its kind shown now, which closes at once. */
  show(kind: MessageKind, options: ShowOptions): Message {
    const before = this.#shown[kind];
    const entry: Entry = { id: this.#nextId++, kind, ...options, closing: false, reason: undefined };
    this.#shown[kind] = entry;
    this.#changed();
    if (before) before.onClosed(before.reason ?? "remove");
    return entry;
  }

  /** Starts the exit of `message` (when it is still shown and not closing already). */
  close(message: Message, reason: MessageCloseReason): void {
    const entry = this.#shown[message.kind];
    if (entry !== message || entry.closing) return;
    entry.closing = true;
    entry.reason = reason;
    this.#changed();
  }

  /** Removes the message of `kind` shown now at once, without an exit. */
  remove(kind: MessageKind, reason: MessageCloseReason = "remove"): void {
    const entry = this.#shown[kind];
    if (!entry) return;
    delete this.#shown[kind];
    this.#changed();
    entry.onClosed(entry.reason ?? reason);
  }

  /** The exit of `message` has played. */
  finish(message: Message): void {
    if (this.#shown[message.kind] !== message) return;
    this.remove(message.kind);
  }

  #changed(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}
