// Where the items of a lazily built list lie along its axis, and which of them a window of it
// shows. Items of a fixed extent lie at exact offsets; otherwise each item takes its measured
// extent once it has been built, and the mean of the measured ones until then.

/** The extent assumed for items before any has been measured. */
export const defaultItemEstimate = 48;

export interface ListLayoutInput {
  readonly count: number;
  /** The key of item `i` (a measurement follows its item when the order changes). */
  readonly keyOf?: ((i: number) => string) | undefined;
  /** The gap between two consecutive items (none after the last). */
  readonly gap: number;
  /** The extent of every item, when one is given. */
  readonly fixedExtent?: number | undefined;
  /** Measured extents by key. */
  readonly measured?: ReadonlyMap<string, number> | undefined;
}

export interface ItemRange {
  /** The first item shown. */
  readonly first: number;
  /** One past the last item shown. */
  readonly end: number;
}

export class ListLayout {
  readonly count: number;
  readonly gap: number;
  readonly #fixed: number | undefined;
  /** The start of each item and, last, the end of the last one (measured extents only). */
  readonly #starts: Float64Array | undefined;

  constructor({ count, keyOf = String, gap, fixedExtent, measured }: ListLayoutInput) {
    this.count = count;
    this.gap = gap;
    this.#fixed = fixedExtent;
    if (fixedExtent !== undefined) return;
    let sum = 0;
    let n = 0;
    for (const extent of measured?.values() ?? []) [sum, n] = [sum + extent, n + 1];
    const estimate = n > 0 ? sum / n : defaultItemEstimate;
    const starts = new Float64Array(count + 1);
    let at = 0;
    for (let i = 0; i < count; i++) {
      starts[i] = at;
      at += (measured?.get(keyOf(i)) ?? estimate) + gap;
    }
    starts[count] = count ? at - gap : 0;
    this.#starts = starts;
  }

  /** Where item `i` starts; `count` gives the end of the last item. */
  start(i: number): number {
    if (this.#starts) return this.#starts[i]!;
    return i >= this.count ? this.total : i * (this.#fixed! + this.gap);
  }

  end(i: number): number {
    return this.#starts ? this.#starts[i + 1]! - (i + 1 < this.count ? this.gap : 0) : this.start(i) + this.#fixed!;
  }

  get total(): number {
    if (this.#starts) return this.#starts[this.count]!;
    return this.count ? this.count * this.#fixed! + (this.count - 1) * this.gap : 0;
  }

  /** The items that overlap [from, to). */
  range(from: number, to: number): ItemRange {
    if (this.count === 0 || to <= from) return { first: 0, end: 0 };
    const first = this.#indexAt(Math.max(0, from));
    let end = this.#indexAt(to);
    if (end < this.count && this.start(end) < to) end++;
    return { first, end: Math.max(end, first + 1) };
  }

  /** The last item that starts at or before `offset` (0 before the first). */
  #indexAt(offset: number): number {
    if (this.#fixed !== undefined) {
      const stride = this.#fixed + this.gap;
      return Math.min(this.count - 1, stride > 0 ? Math.floor(offset / stride) : 0);
    }
    let [lo, hi] = [0, this.count - 1];
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.start(mid) <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}
