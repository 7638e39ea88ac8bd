export type Listener = () => void;

/**
 * A store the UI re-renders from: `subscribe` and `version` are shaped for React's
 * `useSyncExternalStore(store.subscribe, () => store.version)`.
 */
export class ChangeNotifier {
  readonly #listeners = new Set<Listener>();
  #version = 0;

  /** Adds a listener; yields the function that removes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.unsubscribe(listener);
  };

  unsubscribe(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  /** Goes up by one with every notification: a snapshot of "has anything changed". */
  get version(): number {
    return this.#version;
  }

  protected notifyListeners(): void {
    this.#version++;
    // A listener may remove itself or others while being called.
    for (const listener of [...this.#listeners]) if (this.#listeners.has(listener)) listener();
  }

  protected removeAllListeners(): void {
    this.#listeners.clear();
  }
}
