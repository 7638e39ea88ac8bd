import { Control, type ControlBackend, type DebugLog, type UpdateControlOptions } from "../../models/common/control.ts";
import { deferred } from "../../base/common/deferred.ts";
import { formatValue } from "../../base/common/values.ts";
import { wireValue } from "../../base/common/wire_value.ts";
import { WeakValueMap } from "../../models/common/weak_value_map.ts";
import { debugLog, isDebugLogEnabled } from "../../base/common/debug_log.ts";
import { leanbackFeature } from "../../platform/common/system_features.ts";
import {
  ControlEventBody,
  Float64,
  InvokeMethodRequestBody,
  InvokeMethodResponseBody,
  MediaPadding,
  Message,
  MessageAction,
  messageActionName,
  PageMediaData,
  pageNameFromUrl,
  PatchControlRequestBody,
  PythonOutputBody,
  RegisterClientRequestBody,
  RegisterClientResponseBody,
  registerPageKeys,
  SessionCrashedBody,
  UpdateControlBody,
  type RegisterPageKey,
} from "../../protocol/common/index.ts";
import { createBackendChannel, type VeskBackendChannel } from "../../transport/common/index.ts";
import { Duration } from "../../grammars/common/duration.ts";
import type { VeskAppErrorsHandler } from "./app_errors_handler.ts";
import { resolveAssetSource, type AssetSource } from "../../grammars/common/asset_source.ts";
import { formatAppErrorMessage } from "./app_error_message.ts";
import { ChangeNotifier } from "../../base/common/change_notifier.ts";
import type { SessionPlatform } from "./session_platform.ts";
import { parseTargetPlatform, type TargetPlatform } from "./target_platform.ts";
import { buildControl } from "../../models/common/control_tree.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { applyPatch } from "../../models/common/patch.ts";

export interface VeskBackendOptions {
  /** The Python side's address: a socket path, "tcp://host:port", an "http(s)://" address or "mock". */
  readonly pageUrl: string;
  readonly platform: SessionPlatform;
  readonly assetsDir?: string;
  readonly showAppStartupScreen?: boolean;
  readonly appStartupScreenMessage?: string;
  /** Template of the application error text, with "{message}" and "{details}". */
  readonly appErrorMessage?: string;
  /** For a nested application: the hosting control in the enclosing session. */
  readonly controlId?: number;
  /** The enclosing session of a nested application (not owned). */
  readonly parent?: VeskBackend;
  readonly errorsHandler?: VeskAppErrorsHandler;
  /** The Python side runs inside the browser engine. */
  readonly forcePyodide?: boolean;
  readonly reconnectIntervalMs?: number;
  readonly reconnectTimeoutMs?: number;
  /** The largest message read from a socket stream (256 MiB when absent). */
  readonly maxMessageBytes?: number;
  /** Accepted for the root's sake; no channel of this host uses them. */
  readonly args?: ReadonlyMap<string, unknown>;
}

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

export type Brightness = "light" | "dark";

/** Responsive breakpoints in logical pixels, smallest first. */
export const breakpoints: ReadonlyMap<string, number> = new Map([
  ["xs", 0],
  ["sm", 576],
  ["md", 768],
  ["lg", 992],
  ["xl", 1200],
  ["xxl", 1400],
]);

const giveUpError = "Error connecting to a Vesk service in a timely manner.";
const pageId = 1;

/**
 * The session between one application root and its Python side. It owns the page control, the
 * index of every live control and the channel; it registers the client, dispatches what
 * arrives, sends events and host-side updates (held back while it is not registered), and
 * reconnects when the connection ends. It notifies the UI when its loading state, error, route,
 * platform or metrics change.
 */
export class VeskBackend extends ChangeNotifier implements ControlBackend {
  readonly options: VeskBackendOptions;
  readonly controls: WeakValueMap<number, Control>;
  readonly breakpoints = breakpoints;
  /** The page control (id 1) with its "window" child (id 2), built before anything arrives. */
  readonly page: Control;

  #disposed = false;
  #isLoading = true;
  #error = "";
  #route = "";
  #connectionStarted = false;
  #reconnectDelayMs = 0;
  #reconnectStartMs = 0;
  #reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  #channel: VeskBackendChannel | undefined;
  #sendQueue: Message[] = [];
  readonly #firstSize = deferred();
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
  #targetPlatform: TargetPlatform = "android";
  readonly #onPageUpdated = () => this.#pageUpdated();
  readonly #onErrorsHandlerChanged: (() => void) | undefined;

  constructor(options: VeskBackendOptions) {
    super();
    this.options = options;
    this.controls = new WeakValueMap(this.debugLog);
    this.page = buildControl(builtInPage(), this);
    this.page.subscribe(this.#onPageUpdated);
    this.#pageUpdated();
    this.#onErrorsHandlerChanged = this.#errorForwarding();
    if (this.#onErrorsHandlerChanged) options.errorsHandler!.subscribe(this.#onErrorsHandlerChanged);
  }

  /** The debug log, handed lines unbuilt so that a silent log costs no formatting. */
  readonly debugLog: DebugLog = (line) => {
    if (isDebugLogEnabled()) debugLog(line());
  };

  /** Not registered yet, or reconnecting. */
  get isLoading(): boolean {
    return this.#isLoading;
  }

  /** The last error or status text, shown by the loading page. */
  get error(): string {
    return this.#error;
  }

  get route(): string {
    return this.#route;
  }

  get isDisposed(): boolean {
    return this.#disposed;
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

  get targetPlatform(): TargetPlatform {
    return this.#targetPlatform;
  }

  // ---- Connection ---------------------------------------------------------------------------

  /** Opens a channel and registers; a failure schedules the next attempt. */
  async connect(): Promise<void> {
    const { pageUrl, forcePyodide, platform } = this.options;
    this.debugLog(() => `Connecting to Vesk backend ${pageUrl}...`);
    this.#channel?.disconnect();
    // Callbacks of a channel that is no longer the current one are late news: ignore them.
    const channel: VeskBackendChannel = createBackendChannel({
      address: pageUrl,
      inBrowser: forcePyodide === true,
      onDisconnect: (protocolError) => {
        if (channel === this.#channel) this.#onDisconnect(protocolError);
      },
      onMessage: (message) => {
        if (channel === this.#channel) this.#onMessage(message);
      },
      platform,
      maxMessageBytes: this.options.maxMessageBytes,
    });
    this.#channel = channel;
    try {
      await channel.connect();
      if (this.#disposed || channel !== this.#channel) return;
      this.#registerClient();
    } catch (error) {
      if (this.#disposed || channel !== this.#channel) return;
      this.debugLog(() => `Error connecting to Vesk backend: ${String(error)}`);
      this.#error = String(error);
      this.#onDisconnect();
    }
  }

  #registerClient(): void {
    this.debugLog(() => `Registering web client: ${this.page.toString()}`);
    const body = new RegisterClientRequestBody(pageNameFromUrl(this.options.pageUrl), this.#pageMap());
    this.#send(new Message(MessageAction.registerClient, body.toMap()), true);
  }

  /** The page's properties as registration sends them. */
  #pageMap(): Partial<Record<RegisterPageKey, unknown>> {
    const page: Partial<Record<RegisterPageKey, unknown>> = {};
    for (const key of registerPageKeys) page[key] = this.page.properties.get(key) ?? null;
    const window = page.window;
    page.window = window instanceof Control ? window.toMap() : null;
    // The recorded media keeps its floats as floats on the wire, which the stored map cannot.
    if (page.media !== null) page.media = this.#media;
    return page;
  }

  /** A protocol error stays shown while reconnecting, until a registration succeeds. */
  #onDisconnect(protocolError?: string): void {
    if (this.#disposed) return;
    if (protocolError !== undefined) this.#error = protocolError;
    const now = Date.now();
    if (this.#reconnectDelayMs === 0) this.#reconnectStartMs = now;
    const channel = this.#channel;
    const delay =
      this.#reconnectDelayMs !== 0 && channel?.isLocalConnection === false
        ? this.#reconnectDelayMs * 2
        : (this.options.reconnectIntervalMs ?? channel?.defaultReconnectIntervalMs ?? 200);
    const { reconnectTimeoutMs, errorsHandler } = this.options;
    if (reconnectTimeoutMs !== undefined && now - this.#reconnectStartMs >= reconnectTimeoutMs) {
      if (errorsHandler) errorsHandler.error = this.#error || giveUpError;
      return;
    }
    this.#reconnect(protocolError ?? (hasScheme(this.options.pageUrl) ? "Loading..." : ""), delay);
    this.debugLog(() => `Reconnect in ${delay} milliseconds`);
    this.#reconnectTimer = setTimeout(() => {
      this.#reconnectTimer = undefined;
      void this.connect();
    }, delay);
  }

  #reconnect(status: string, delayMs: number): void {
    this.#isLoading = true;
    this.#error = status;
    this.#reconnectDelayMs = delayMs;
    this.notifyListeners();
  }

  // ---- Sending ------------------------------------------------------------------------------

  /** Hands a message to the channel, or holds it back while the session is not registered. */
  #send(message: Message, unbuffered = false): void {
    if (unbuffered || !this.#isLoading) {
      this.debugLog(() => `_send: ${messageActionName(message.action)} ${formatPayload(message.payload)}`);
      try {
        this.#channel?.send(message);
      } catch (error) {
        // A value the wire cannot carry loses its own message, not the ones queued after it.
        this.debugLog(() => `Cannot send ${messageActionName(message.action)}: ${String(error)}`);
      }
    } else {
      this.#sendQueue.push(message);
    }
  }

  /** Merges host-side changes into a known control and, unless `python` is false, sends them. */
  updateControl(id: number, changes: ReadonlyMap<string, unknown>, options: UpdateControlOptions = {}): void {
    const control = this.controls.get(id);
    if (!control) return;
    mergeUpdate(control, controlValue(changes) as ReadonlyMap<string, unknown>, options.notify ?? false);
    if (options.python ?? true) this.#send(new Message(MessageAction.updateControl, new UpdateControlBody(id, new Map(changes)).toMap()));
  }

  /** Sends the event only when the control's property "on_" + name is exactly true. */
  triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    if (control.get(`on_${name}`) !== true) return;
    this.debugLog(() => `${control.type}(${control.id}).on_${name}(${formatPayload(data)})`);
    this.triggerControlEventById(control.id, name, data);
  }

  triggerControlEventById(id: number, name: string, data: unknown = null): void {
    this.#send(new Message(MessageAction.controlEvent, new ControlEventBody(id, name, data).toMap()));
  }

  // ---- Receiving ----------------------------------------------------------------------------

  // Bodies are read here, synchronously: one that cannot be read fails its message in the
  // channel, which drops it and goes on.
  #onMessage(message: Message): void {
    this.debugLog(() => `Received message: ${formatPayload(message.toList())}`);
    switch (message.action) {
      case MessageAction.registerClient:
        return this.#onClientRegistered(RegisterClientResponseBody.fromJson(message.payload));
      case MessageAction.patchControl:
        return this.#onPatchControl(PatchControlRequestBody.fromJson(message.payload));
      case MessageAction.invokeControlMethod:
        return void this.#onInvokeMethod(InvokeMethodRequestBody.fromJson(message.payload));
      case MessageAction.sessionCrashed:
        return this.#onSessionCrashed(SessionCrashedBody.fromJson(message.payload));
      case MessageAction.pythonOutput:
        return this.#onPythonOutput(PythonOutputBody.fromJson(message.payload));
      default:
        // controlEvent and updateControl only ever go to Python.
        return;
    }
  }

  #onClientRegistered(body: RegisterClientResponseBody): void {
    this.#isLoading = false;
    this.#reconnectDelayMs = 0;
    if (!body.succeeded) {
      // The queue stays: nothing can be delivered to a session that refused us.
      this.#error = body.error!;
      this.notifyListeners();
      return;
    }
    // The session store of this platform keeps nothing; a nested app has none at all.
    if (this.options.controlId === undefined) this.debugLog(() => "Do not set cookie!");
    this.#error = "";
    try {
      mergeUpdate(this.page, body.pagePatch, true);
    } finally {
      this.debugLog(() => `Send queue: ${this.#sendQueue.length}`);
      for (const message of this.#sendQueue.splice(0)) this.#send(message);
      this.notifyListeners();
    }
  }

  #onPatchControl(body: PatchControlRequestBody): void {
    const target = this.controls.get(body.id);
    if (target) applyPatch(target, body.patch);
  }

  /** Answers exactly once, with the result or the failure's text form. */
  async #onInvokeMethod(body: InvokeMethodRequestBody): Promise<void> {
    let result: unknown = null;
    let error: string | null = null;
    const control = this.controls.get(body.controlId);
    if (!control) {
      error = `Calling ${body.name} method of inexistent control: ${body.controlId}`;
    } else {
      try {
        result = (await control.invokeMethod(body.name, body.args, Duration.of({ seconds: body.timeout }))) ?? null;
      } catch (failure) {
        error = String(failure);
      }
    }
    const answer = new InvokeMethodResponseBody(body.controlId, body.callId, error === null ? result : null, error);
    this.#send(new Message(MessageAction.invokeControlMethod, answer.toMap()));
  }

  #onSessionCrashed(body: SessionCrashedBody): void {
    this.#error = body.message;
    this.notifyListeners();
  }

  #onPythonOutput(body: PythonOutputBody): void {
    const { controlId, parent } = this.options;
    if (controlId !== undefined && parent) {
      if (!parent.isDisposed) parent.triggerControlEventById(controlId, "python_output", new Map<string, unknown>([["text", body.text], ["is_stderr", body.isStderr]]));
      return;
    }
    const text = body.text.replace(/\n$/, "");
    this.options.platform.printPythonOutput(body.isStderr ? `[stderr] ${text}` : text);
  }

  // ---- Page reports -------------------------------------------------------------------------

  /** The page's route state changed. The first route, while loading, starts the connection. */
  onRouteUpdated(route: string): void {
    // A router made again for the same page (a remounted page element) reports the route it
    // finds, which is no change for the Python side.
    if (this.#connectionStarted && route === this.#route) return;
    this.debugLog(() => `Route changed: ${route}`);
    if (this.#route === "" && this.#isLoading && !this.#connectionStarted) {
      this.#connectionStarted = true;
      void this.#connectWithRoute(route);
    } else {
      this.debugLog(() => `New page route: ${route}`);
      this.#sendRouteChangeEvent(route);
    }
    this.#route = route;
    this.notifyListeners();
  }

  /** The first connection waits for the page's first size, so that registration carries it. */
  async #connectWithRoute(route: string): Promise<void> {
    await this.#firstSize.promise;
    if (this.#disposed) return;
    this.debugLog(() => `Registering web client with route: ${route}`);
    let platform = "android";
    try {
      if ((await this.options.platform.systemFeatures()).includes(leanbackFeature)) platform = "android_tv";
    } catch (error) {
      this.debugLog(() => `Cannot read the system features: ${String(error)}`);
    }
    if (this.#disposed) return;
    mergeUpdate(this.page, 
      new Map([
        ["route", route],
        ["platform", platform],
      ]),
      false,
    );
    await this.connect();
  }

  #sendRouteChangeEvent(route: string): void {
    const data = new Map([["route", route]]);
    this.updateControl(this.page.id, data, { notify: true });
    this.triggerControlEventById(this.page.id, "route_change", data);
  }

  updatePageSize(size: PageSize, control: Control = this.page): void {
    this.debugLog(() => `Page size updated: ${size.width}x${size.height}`);
    this.#pageSize = size;
    const changes = new Map([
      ["width", new Float64(size.width)],
      ["height", new Float64(size.height)],
    ]);
    this.updateControl(control.id, changes);
    if (this.#firstSize.settled) this.triggerControlEventById(control.id, "resize", changes);
    else this.#firstSize.resolve();
    this.notifyListeners();
  }

  updateMedia(media: PageMediaData, control: Control = this.page): void {
    this.debugLog(() => `Page media updated: ${formatPayload(media.toMap())}`);
    this.#media = media;
    this.updateControl(control.id, new Map([["media", media.toMap()]]));
    if (this.#firstSize.settled) this.triggerControlEventById(control.id, "media_change", media.toMap());
    this.notifyListeners();
  }

  updateBrightness(brightness: Brightness): void {
    this.debugLog(() => `Platform brightness updated: ${brightness}`);
    this.#platformBrightness = brightness;
    this.updateControl(this.page.id, new Map([["platform_brightness", brightness]]));
    this.triggerControlEventById(this.page.id, "platform_brightness_change", brightness);
    this.notifyListeners();
  }

  #pageUpdated(): void {
    const platform = parseTargetPlatform(this.page.getString("platform"));
    this.debugLog(() => `Page updated: ${platform} ${this.#targetPlatform}`);
    if (platform === this.#targetPlatform) return;
    this.#targetPlatform = platform;
    this.notifyListeners();
  }

  /** The application error text shown by the loading page. */
  /** Resolves a source text of the Python side against the page address and the assets directory. */
  getAssetSource(src: string): AssetSource {
    return resolveAssetSource(src, { pageAddress: this.options.pageUrl, assetsDir: this.options.assetsDir ?? "" });
  }

  formatAppErrorMessage(error: string): string {
    return formatAppErrorMessage(error, this.options.appErrorMessage);
  }

  /** Listens to the errors handler as the application root expects; undefined when it must not be listened to. */
  #errorForwarding(): (() => void) | undefined {
    const { errorsHandler, controlId, parent } = this.options;
    if (!errorsHandler) return undefined;
    if (controlId === undefined) return () => this.triggerControlEvent(this.page, "error", errorsHandler.error ?? null);
    if (!parent) return undefined;
    return () => {
      if (!parent.isDisposed) parent.triggerControlEventById(controlId, "error", errorsHandler.error ?? null);
    };
  }

  /** Ends the session: no more reconnects, messages or notifications. */
  dispose(): void {
    this.debugLog(() => "Disposing Vesk backend.");
    this.#disposed = true;
    clearTimeout(this.#reconnectTimer);
    this.page.unsubscribe(this.#onPageUpdated);
    if (this.#onErrorsHandlerChanged) this.options.errorsHandler!.unsubscribe(this.#onErrorsHandlerChanged);
    this.#channel?.disconnect();
    this.#channel = undefined;
    this.#sendQueue = [];
    this.removeAllListeners();
  }
}

function builtInPage(): Map<string, unknown> {
  return new Map<string, unknown>([
    ["_c", "Page"],
    ["_i", pageId],
    ["pwa", false],
    ["web", false],
    ["debug", false],
    ["wasm", false],
    ["test", false],
    ["multi_view", false],
    ["pyodide", false],
    [
      "window",
      new Map<string, unknown>([
        ["_c", "Window"],
        ["_i", 2],
      ]),
    ],
  ]);
}

/** A socket path has no scheme; every other page address does ("tcp:", "http:", "embedded:", ...). */
function hasScheme(url: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(url);
}

/**
 * An outgoing value as the control tree stores values: the wire's float markers become plain
 * numbers and plain records become maps, as if the value had come over the wire.
 */
function controlValue(value: unknown): unknown {
  return wireValue(value, (leaf) => (leaf instanceof Float64 ? leaf.value : leaf));
}

function formatPayload(value: unknown): string {
  return formatValue(controlValue(value));
}
