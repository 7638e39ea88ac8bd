// A named enumeration: its members in order and the default its parser gives when the caller
// names none.
import { parseEnum } from "./numbers.ts";

export class Enumeration<const M extends string> {
  readonly members: readonly M[];
  readonly fallback: M | undefined;

  constructor(members: readonly M[], fallback?: M) {
    this.members = Object.freeze([...members]);
    this.fallback = fallback;
  }

  /** The member named by the text (any case); else the caller's default, else the enumeration's. */
  parse(value: unknown): M | undefined;
  parse<F extends M | undefined>(value: unknown, fallback: F): M | F;
  parse(value: unknown, ...fallback: [fallback?: M]): M | undefined {
    // An explicit undefined default is kept: it means "no value" rather than the enumeration's.
    return parseEnum(value, this.members) ?? (fallback.length ? fallback[0] : this.fallback);
  }
}

export type MemberOf<E> = E extends Enumeration<infer M> ? M : never;
