import { ChangeNotifier } from "../../base/common/change_notifier.ts";
import { debugLog, isDebugLogEnabled } from "../../base/common/debug_log.ts";
import { resolveAssetSource, type AssetSource } from "../../grammars/common/asset_source.ts";
import { callArgumentsWithheld, Control, type ControlBackend, type DebugLog, type UpdateControlOptions } from "../../models/common/control.ts";
import { buildControl } from "../../models/common/control_tree.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { WeakValueMap } from "../../models/common/weak_value_map.ts";
import {
  ControlEventBody,
  Message,
  MessageAction,
  messageActionName,
  PageMediaData,
  pageNameFromUrl,
  PythonOutputBody,
  RegisterClientRequestBody,
  RegisterClientResponseBody,
  registerPageKeys,
  UpdateControlBody,
  type RegisterPageKey,
} from "../../protocol/common/index.ts";
import type { VeskAppErrorsHandler } from "./app_errors_handler.ts";
import { formatAppErrorMessage } from "./app_error_message.ts";
import { dispatchMessage, type DispatchTarget } from "./message_dispatch.ts";
import { PageReports, type Brightness, type PageSize } from "./page_reports.ts";
import { controlValue, formatPayload } from "./payload.ts";
import { SendQueue } from "./send_queue.ts";
import { SessionConnection } from "./session_connection.ts";
import type { SessionPlatform } from "./session_platform.ts";
import { parseTargetPlatform, type TargetPlatform } from "./target_platform.ts";

export type { Brightness, PageSize };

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
 * index of every live control and the connection (session_connection.ts); it registers the
 * client, dispatches what arrives (message_dispatch.ts), sends events and host-side updates
 * (held back while it is not registered, send_queue.ts) and passes on what the page reports
 * (page_reports.ts). It notifies the UI when its loading state, error, route, platform or
 * metrics change.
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
  #targetPlatform: TargetPlatform = "android";
  readonly #connection: SessionConnection;
  readonly #sendQueue: SendQueue;
  readonly #reports: PageReports;
  readonly #dispatchTarget: DispatchTarget;
  readonly #onPageUpdated = () => this.#pageUpdated();
  readonly #onErrorsHandlerChanged: (() => void) | undefined;

  constructor(options: VeskBackendOptions) {
    super();
    this.options = options;
    this.controls = new WeakValueMap(this.debugLog);
    this.#connection = new SessionConnection(
      options,
      {
        isDisposed: () => this.#disposed,
        opened: () => this.#registerClient(),
        message: (message) => this.#onMessage(message),
        failed: (error) => (this.#error = error),
        reconnecting: (status) => {
          this.#isLoading = true;
          this.#error = status;
          this.notifyListeners();
        },
        gaveUp: () => {
          if (options.errorsHandler) options.errorsHandler.error = this.#error || giveUpError;
        },
      },
      this.debugLog,
    );
    this.#sendQueue = new SendQueue((message) => this.#transmit(message));
    this.#reports = new PageReports(this, options.platform, () => this.notifyListeners());
    this.#dispatchTarget = {
      controls: this.controls,
      clientRegistered: (body) => this.#onClientRegistered(body),
      sessionCrashed: (error) => {
        this.#error = error;
        this.notifyListeners();
      },
      pythonOutput: (body) => this.#onPythonOutput(body),
      send: (answer) => this.#send(answer),
    };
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
    return this.#reports.route;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get pageSize(): PageSize {
    return this.#reports.pageSize;
  }

  /** Whether the page has reported its size once (the first report sends no "resize"). */
  get hasPageSize(): boolean {
    return this.#reports.hasPageSize;
  }

  get platformBrightness(): Brightness {
    return this.#reports.platformBrightness;
  }

  get media(): PageMediaData {
    return this.#reports.media;
  }

  get targetPlatform(): TargetPlatform {
    return this.#targetPlatform;
  }

  // ---- Connection ---------------------------------------------------------------------------

  /** Opens a channel and registers; a failure schedules the next attempt. */
  connect(): Promise<void> {
    return this.#connection.connect();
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
    if (page.media !== null) page.media = this.media;
    return page;
  }

  // ---- Sending ------------------------------------------------------------------------------

  /** Hands a message to the channel, or holds it back while the session is not registered. */
  #send(message: Message, unbuffered = false): void {
    this.#sendQueue.send(message, unbuffered || !this.#isLoading);
  }

  #transmit(message: Message): void {
    this.debugLog(() => `_send: ${messageActionName(message.action)} ${formatPayload(this.#loggedPayload(message))}`);
    this.#connection.send(message);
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

  /** The payload as the debug log shows it: the arguments and results of secret-bearing calls withheld. */
  #loggedPayload(message: Message): unknown {
    const payload = message.payload;
    if (message.action !== MessageAction.invokeControlMethod || !payload || typeof payload !== "object") return payload;
    const shown = new Map<unknown, unknown>(payload instanceof Map ? payload : Object.entries(payload));
    const control = this.controls.get(Number(shown.get("control_id")));
    if (!control || !callArgumentsWithheld(control.type)) return payload;
    for (const key of ["args", "result"]) if (shown.has(key)) shown.set(key, "…");
    return shown;
  }

  // ---- Receiving ----------------------------------------------------------------------------

  #onMessage(message: Message): void {
    this.debugLog(() => `Received message: ${formatPayload([message.action, this.#loggedPayload(message)])}`);
    dispatchMessage(this.#dispatchTarget, message);
  }

  #onClientRegistered(body: RegisterClientResponseBody): void {
    this.#isLoading = false;
    this.#connection.registered();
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
      this.#sendQueue.flush();
      this.notifyListeners();
    }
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
    this.#reports.onRouteUpdated(route);
  }

  updatePageSize(size: PageSize, control: Control = this.page): void {
    this.#reports.updatePageSize(size, control);
  }

  updateMedia(media: PageMediaData, control: Control = this.page): void {
    this.#reports.updateMedia(media, control);
  }

  updateBrightness(brightness: Brightness): void {
    this.#reports.updateBrightness(brightness);
  }

  #pageUpdated(): void {
    const platform = parseTargetPlatform(this.page.getString("platform"));
    this.debugLog(() => `Page updated: ${platform} ${this.#targetPlatform}`);
    if (platform === this.#targetPlatform) return;
    this.#targetPlatform = platform;
    this.notifyListeners();
  }

  /** Resolves a source text of the Python side against the page address and the assets directory. */
  getAssetSource(src: string): AssetSource {
    return resolveAssetSource(src, { pageAddress: this.options.pageUrl, assetsDir: this.options.assetsDir ?? "" });
  }

  /** The application error text shown by the loading page. */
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
    this.page.unsubscribe(this.#onPageUpdated);
    if (this.#onErrorsHandlerChanged) this.options.errorsHandler!.unsubscribe(this.#onErrorsHandlerChanged);
    this.#connection.dispose();
    this.#sendQueue.clear();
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
