/** A container as a deep copy takes it apart: its entries, the empty copy they go into, and whether null entries are left out. */
export interface CopyFrame {
  readonly items: Iterator<[unknown, unknown]>;
  readonly into: Map<unknown, unknown> | unknown[];
  readonly skipNulls?: boolean;
}

/**
 * A copy of `value`, made with a stack of its own (values from the wire may be nested far deeper
 * than the call stack allows): `split` gives the frame of a container, or undefined for a leaf,
 * which `leaf` may replace (default: kept as it is).
 */
export function deepCopy(value: unknown, split: (item: unknown) => CopyFrame | undefined, leaf: (item: unknown) => unknown = (same) => same): unknown {
  const frames: CopyFrame[] = [];
  const open = (item: unknown): unknown => {
    const frame = split(item);
    if (!frame) return leaf(item);
    frames.push(frame);
    return frame.into;
  };
  const root = open(value);
  while (frames.length > 0) {
    const frame = frames[frames.length - 1]!;
    const next = frame.items.next();
    if (next.done) {
      frames.pop();
      continue;
    }
    const [key, item] = next.value;
    if (frame.skipNulls && (item === null || item === undefined)) continue;
    if (Array.isArray(frame.into)) frame.into[key as number] = open(item);
    else frame.into.set(key, open(item));
  }
  return root;
}
