
interface Held<K, V extends object> {
  key: K;
  ref: WeakRef<V>;
}

/**
 * A map whose values are held weakly: it never keeps a value alive, and an entry leaves by itself
 * once its value has been collected. A value registered again under the same key replaces the
 * entry, and the collection of the earlier value then leaves the new entry alone.
 */
export class WeakValueMap<K, V extends object> {
  readonly #refs = new Map<K, WeakRef<V>>();
  readonly #log: (line: () => string) => void;
  readonly #registry = new FinalizationRegistry<Held<K, V>>(({ key, ref }) => {
    if (this.#refs.get(key) !== ref) return;
    this.#refs.delete(key);
    this.#log(() => `WeakValueMap.finalizer: ${String(key)}`);
  });

  constructor(log: (line: () => string) => void = () => {}) {
    this.#log = log;
  }

  set(key: K, value: V): void {
    const earlier = this.#refs.get(key);
    if (earlier) this.#registry.unregister(earlier);
    const ref = new WeakRef(value);
    this.#refs.set(key, ref);
    this.#registry.register(value, { key, ref }, ref);
  }

  get(key: K): V | undefined {
    return this.#refs.get(key)?.deref();
  }

  remove(key: K): void {
    const ref = this.#refs.get(key);
    if (!ref) return;
    this.#registry.unregister(ref);
    this.#refs.delete(key);
    this.#log(() => `WeakValueMap.remove: ${String(key)}`);
  }

  /** Entries not yet removed; one whose value was just collected may still count until its finalizer runs. */
  get length(): number {
    return this.#refs.size;
  }
}
