// The bodies of the protocol messages: `toMap` for those the host sends, `fromJson` for those it
// receives (required keys checked by type).
import { BodyFields } from "./body_fields.ts";
import { Float64 } from "./float64.ts";
import { PageMediaData } from "./page_media_data.ts";

/** The keys of the "page" map sent at registration, in their wire order. */
export const registerPageKeys = [
  "route",
  "pwa",
  "web",
  "debug",
  "wasm",
  "test",
  "multi_view",
  "pyodide",
  "platform_brightness",
  "width",
  "height",
  "platform",
  "window",
  "media",
] as const;

export type RegisterPageKey = (typeof registerPageKeys)[number];

const floatPageKeys: ReadonlySet<string> = new Set(["width", "height"]);

export class RegisterClientRequestBody {
  constructor(
    readonly pageName: string,
    /** The page's properties by key (unset ones nil); "window" already in its `toMap` form. */
    readonly page: Partial<Record<RegisterPageKey, unknown>>,
    /** The session to resume; this host always starts a new one. */
    readonly sessionId: string | null = null,
  ) {}

  toMap(): Record<string, unknown> {
    const page: Record<string, unknown> = {};
    for (const key of registerPageKeys) {
      const value = this.page[key] ?? null;
      page[key] = value instanceof PageMediaData ? value.toMap() : floatPageKeys.has(key) ? Float64.wrap(value) : value;
    }
    return { session_id: this.sessionId, page_name: this.pageName, page };
  }
}

export class RegisterClientResponseBody {
  constructor(
    readonly sessionId: string | null,
    /** Properties to merge into the page control. */
    readonly pagePatch: Map<unknown, unknown>,
    readonly error: string | null,
  ) {}

  /** Nil or empty error text means the registration succeeded. */
  get succeeded(): boolean {
    return !this.error;
  }

  static fromJson(map: unknown): RegisterClientResponseBody {
    const body = new BodyFields(map, "RegisterClientResponseBody");
    return new RegisterClientResponseBody(body.optionalString("session_id"), body.requiredMap("page_patch"), body.optionalString("error"));
  }
}

export class PatchControlRequestBody {
  constructor(
    readonly id: number,
    /** The patch operations, applied to the control tree as received. */
    readonly patch: unknown[],
  ) {}

  static fromJson(map: unknown): PatchControlRequestBody {
    const body = new BodyFields(map, "PatchControlRequestBody");
    return new PatchControlRequestBody(body.requiredInt("id"), body.requiredList("patch"));
  }
}

export class ControlEventBody {
  constructor(
    readonly target: number,
    /** The event name without the "on_" prefix. */
    readonly name: string,
    readonly data: unknown = null,
  ) {}

  toMap(): Record<string, unknown> {
    return { target: this.target, name: this.name, data: this.data };
  }
}

export class UpdateControlBody {
  constructor(
    readonly id: number,
    /** The properties changed on the host side, with their new values. */
    readonly props: Map<unknown, unknown> | Record<string, unknown>,
  ) {}

  toMap(): Record<string, unknown> {
    return { id: this.id, props: this.props };
  }
}

/** Seconds a method call waits for its control to listen when the request names no time-out. */
export const defaultMethodTimeout = 10;

export class InvokeMethodRequestBody {
  constructor(
    readonly controlId: number,
    readonly callId: string,
    readonly name: string,
    /** Handed to the method as received; nil when absent. */
    readonly args: unknown,
    /** Seconds to wait for the control to start listening for method calls. */
    readonly timeout: number,
  ) {}

  static fromJson(map: unknown): InvokeMethodRequestBody {
    const body = new BodyFields(map, "InvokeMethodRequestBody");
    return new InvokeMethodRequestBody(
      body.requiredInt("control_id"),
      body.requiredString("call_id"),
      body.requiredString("name"),
      body.any("args"),
      body.optionalInt("timeout") ?? defaultMethodTimeout,
    );
  }
}

export class InvokeMethodResponseBody {
  constructor(
    readonly controlId: number,
    readonly callId: string,
    /** Nil on error. */
    readonly result: unknown,
    /** Nil on success. */
    readonly error: string | null,
  ) {}

  toMap(): Record<string, unknown> {
    return { control_id: this.controlId, call_id: this.callId, result: this.result, error: this.error };
  }
}

export class SessionCrashedBody {
  constructor(readonly message: string) {}

  static fromJson(map: unknown): SessionCrashedBody {
    return new SessionCrashedBody(new BodyFields(map, "SessionCrashedBody").requiredString("message"));
  }
}

export class PythonOutputBody {
  constructor(
    readonly text: string,
    readonly isStderr: boolean,
  ) {}

  static fromJson(map: unknown): PythonOutputBody {
    const body = new BodyFields(map, "PythonOutputBody");
    return new PythonOutputBody(body.requiredString("text"), body.optionalBool("is_stderr") ?? false);
  }
}
