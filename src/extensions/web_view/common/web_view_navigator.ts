// The navigation of one web view, as far as a page of another origin lets its host see it.
// Every navigation the host drives (the first address, "load_request", "load_html", back,
// forward, reload) gets a frame of its own, so its sandbox is chosen for the address it
// loads and the app's own history gains no entry. Of such a navigation the host knows the
// address; of a navigation inside the frame (a link the user follows) it sees only the frame's
// load, so the address it reports is absent from then on. History is the history the host
// drove.
import { frameSandbox, isPreventedLink, keepsOwnOrigin } from "./frame_policy.ts";

export type FrameLoad =
  /** `shownAs`: the address reported for it, when that is not the one loaded (a local file's). */
  | { readonly kind: "address"; readonly url: string; readonly post: boolean; readonly shownAs?: string }
  | { readonly kind: "markup"; readonly html: string; readonly baseUrl?: string };

/** The frame to show: a fresh one per driven navigation, or why it cannot be shown. */
export interface ShownFrame {
  readonly id: number;
  readonly load: FrameLoad;
  readonly sandbox: string;
  readonly refusal?: string;
}

export type WebViewEvent = (name: "page_started" | "page_ended" | "progress" | "url_change" | "web_resource_error", data: unknown) => void;

/** Why the site refuses to be shown in a frame, or cannot be reached; undefined when it can be shown. */
export type FramingCheck = (url: string) => Promise<string | undefined>;

export function loadAddress(load: FrameLoad): string {
  return load.kind === "address" ? (load.shownAs ?? load.url) : (load.baseUrl ?? "about:srcdoc");
}

export class WebViewNavigator {
  readonly #emit: WebViewEvent;
  readonly #check: FramingCheck;
  readonly #appOrigin: string;
  readonly #listeners = new Set<() => void>();
  #history: FrameLoad[] = [];
  #index = -1;
  #frame: ShownFrame | undefined;
  #loads = 0;
  // A frame's loads are reported in order, each after the framing check of its address.
  #reports: Promise<unknown> = Promise.resolve();
  #verdict: Promise<string | undefined> = Promise.resolve(undefined);
  #address: string | undefined;
  /** Whether the next frames run scripts ("set_javascript_mode"). */
  scripts = true;

  constructor(emit: WebViewEvent, check: FramingCheck, appOrigin: string) {
    this.#emit = emit;
    this.#check = check;
    this.#appOrigin = appOrigin;
  }

  get frame(): ShownFrame | undefined {
    return this.#frame;
  }

  /** The address of the page shown, while the host knows it. */
  get currentAddress(): string | undefined {
    return this.#address;
  }

  get canGoBack(): boolean {
    return this.#index > 0;
  }

  get canGoForward(): boolean {
    return this.#index < this.#history.length - 1;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Loads a new page after the current one, unless "prevent_links" refuses its address. */
  navigate(load: FrameLoad, preventLinks?: unknown): boolean {
    if (load.kind === "address" && isPreventedLink(loadAddress(load), preventLinks)) return false;
    this.#history = [...this.#history.slice(0, this.#index + 1), load];
    this.#index = this.#history.length - 1;
    this.#show(load);
    return true;
  }

  reload(): void {
    const load = this.#history[this.#index];
    if (load) this.#show(load);
  }

  goBack(): void {
    if (this.canGoBack) this.#show(this.#history[--this.#index]!);
  }

  goForward(): void {
    if (this.canGoForward) this.#show(this.#history[++this.#index]!);
  }

  /** The frame `id` finished loading a document. */
  frameLoaded(id: number): void {
    const frame = this.#frame;
    if (frame?.id !== id) return;
    const first = ++this.#loads === 1;
    const verdict = this.#verdict;
    this.#reports = this.#reports.then(async () => {
      const refusal = await verdict;
      if (refusal !== undefined || this.#frame?.id !== id) return;
      const address = first ? loadAddress(frame.load) : undefined;
      this.#address = address;
      this.#emit("url_change", address ?? null);
      this.#emit("progress", 100);
      this.#emit("page_ended", address ?? null);
    });
  }

  #show(load: FrameLoad): void {
    const address = loadAddress(load);
    const id = (this.#frame?.id ?? 0) + 1;
    const loaded = load.kind === "address" ? load.url : "about:srcdoc";
    this.#frame = { id, load, sandbox: frameSandbox(loaded, this.#appOrigin, this.scripts) };
    this.#loads = 0;
    this.#address = address;
    this.#emit("page_started", address);
    this.#emit("progress", 0);
    // The app's own pages are served by the shell, which never refuses them.
    this.#verdict = keepsOwnOrigin(loaded, this.#appOrigin) ? this.#check(loaded).catch(() => undefined) : Promise.resolve(undefined);
    void this.#verdict.then((refusal) => {
      if (refusal === undefined || this.#frame?.id !== id) return;
      this.#frame = { ...this.#frame, refusal };
      this.#address = undefined;
      this.#emit("web_resource_error", refusal);
      this.#notify();
    });
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
