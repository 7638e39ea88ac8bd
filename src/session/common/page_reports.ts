// What the page reports to the session and the Python side: its route, which also starts the
// first connection, its size, its media and the platform's brightness.
import { deferred } from "../../base/common/deferred.ts";
import type { Control, DebugLog, UpdateControlOptions } from "../../models/common/control.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { leanbackFeature } from "../../platform/common/system_features.ts";
import { Float64, MediaPadding, PageMediaData } from "../../protocol/common/index.ts";
import { formatPayload } from "./payload.ts";
import type { SessionPlatform } from "./session_platform.ts";

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

export type Brightness = "light" | "dark";

/** The session as the page reports reach it. */
export interface ReportingSession {
  readonly page: Control;
  readonly debugLog: DebugLog;
  readonly isLoading: boolean;
  readonly isDisposed: boolean;
  updateControl(id: number, changes: ReadonlyMap<string, unknown>, options?: UpdateControlOptions): void;
  triggerControlEventById(id: number, name: string, data?: unknown): void;
  connect(): Promise<void>;
}

export class PageReports {
  readonly #session: ReportingSession;
  readonly #platform: SessionPlatform;
  /** Tells the UI that a session value changed. */
  readonly #changed: () => void;
  readonly #firstSize = deferred();
  #route = "";
  #connectionStarted = false;
  #pageSize: PageSize = { width: 0, height: 0 };
  #platformBrightness: Brightness = "light";
  #media = new PageMediaData({
    padding: MediaPadding.zero,
    viewPadding: MediaPadding.zero,
    viewInsets: MediaPadding.zero,
    devicePixelRatio: 0,
    orientation: "portrait",
    alwaysUse24HourFormat: false,
  });

  constructor(session: ReportingSession, platform: SessionPlatform, changed: () => void) {
    this.#session = session;
    this.#platform = platform;
    this.#changed = changed;
  }

  get route(): string {
    return this.#route;
  }

  get pageSize(): PageSize {
    return this.#pageSize;
  }

  /** Whether the page has reported its size once (the first report sends no "resize"). */
  get hasPageSize(): boolean {
    return this.#firstSize.settled;
  }

  get platformBrightness(): Brightness {
    return this.#platformBrightness;
  }

  get media(): PageMediaData {
    return this.#media;
  }

  /** The page's route state changed. The first route, while loading, starts the connection. */
  onRouteUpdated(route: string): void {
    const session = this.#session;
    // A router made again for the same page (a remounted page element) reports the route it
    // finds, which is no change for the Python side.
    if (this.#connectionStarted && route === this.#route) return;
    session.debugLog(() => `Route changed: ${route}`);
    if (this.#route === "" && session.isLoading && !this.#connectionStarted) {
      this.#connectionStarted = true;
      void this.#connectWithRoute(route);
    } else {
      session.debugLog(() => `New page route: ${route}`);
      this.#sendRouteChangeEvent(route);
    }
    this.#route = route;
    this.#changed();
  }

  /** The first connection waits for the page's first size, so that registration carries it. */
  async #connectWithRoute(route: string): Promise<void> {
    const session = this.#session;
    await this.#firstSize.promise;
    if (session.isDisposed) return;
    session.debugLog(() => `Registering web client with route: ${route}`);
    let platform = "android";
    try {
      if ((await this.#platform.systemFeatures()).includes(leanbackFeature)) platform = "android_tv";
    } catch (error) {
      session.debugLog(() => `Cannot read the system features: ${String(error)}`);
    }
    if (session.isDisposed) return;
    mergeUpdate(
      session.page,
      new Map([
        ["route", route],
        ["platform", platform],
      ]),
      false,
    );
    await session.connect();
  }

  #sendRouteChangeEvent(route: string): void {
    const { page } = this.#session;
    const data = new Map([["route", route]]);
    this.#session.updateControl(page.id, data, { notify: true });
    this.#session.triggerControlEventById(page.id, "route_change", data);
  }

  updatePageSize(size: PageSize, control: Control = this.#session.page): void {
    this.#session.debugLog(() => `Page size updated: ${size.width}x${size.height}`);
    this.#pageSize = size;
    const changes = new Map([
      ["width", new Float64(size.width)],
      ["height", new Float64(size.height)],
    ]);
    this.#session.updateControl(control.id, changes);
    if (this.#firstSize.settled) this.#session.triggerControlEventById(control.id, "resize", changes);
    else this.#firstSize.resolve();
    this.#changed();
  }

  updateMedia(media: PageMediaData, control: Control = this.#session.page): void {
    this.#session.debugLog(() => `Page media updated: ${formatPayload(media.toMap())}`);
    this.#media = media;
    this.#session.updateControl(control.id, new Map([["media", media.toMap()]]));
    if (this.#firstSize.settled) this.#session.triggerControlEventById(control.id, "media_change", media.toMap());
    this.#changed();
  }

  updateBrightness(brightness: Brightness): void {
    const { page } = this.#session;
    this.#session.debugLog(() => `Platform brightness updated: ${brightness}`);
    this.#platformBrightness = brightness;
    this.#session.updateControl(page.id, new Map([["platform_brightness", brightness]]));
    this.#session.triggerControlEventById(page.id, "platform_brightness_change", brightness);
    this.#changed();
  }
}
