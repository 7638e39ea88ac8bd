/**
 * A value as the decoder would give it: plain records become `Map`s in key order, through lists
 * and maps; `leaf` may replace any other value (default: kept as it is). Walks with a stack of its
 * own: values from the wire may be nested far deeper than the call stack allows.
 */
export function wireValue(value: unknown, leaf: (value: unknown) => unknown = (same) => same): unknown {
  const frames: { readonly items: Iterator<[unknown, unknown]>; readonly into: Map<unknown, unknown> | unknown[] }[] = [];
  const open = (item: unknown): unknown => {
    if (Array.isArray(item)) {
      const list: unknown[] = new Array(item.length);
      frames.push({ items: item.entries(), into: list });
      return list;
    }
    const record = item !== null && typeof item === "object" && Object.getPrototypeOf(item) === Object.prototype;
    if (item instanceof Map || record) {
      const map = new Map<unknown, unknown>();
      frames.push({ items: item instanceof Map ? item.entries() : Object.entries(item)[Symbol.iterator](), into: map });
      return map;
    }
    return leaf(item);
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
    if (Array.isArray(frame.into)) frame.into[key as number] = open(item);
    else frame.into.set(key, open(item));
  }
  return root;
}
