// The five sensor services: readings of one sensor as "reading" events, stream errors as
// "error" events, steered by the control's properties alone.
import type { VeskService } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { DateTime } from "../../protocol/common/date_time.ts";
import { browserSensorStream, type SensorKind, type SensorReading, type SensorStream } from "./sensor_streams.ts";

const defaultIntervalMs = 200;

interface SensorSettings {
  readonly enabled: boolean;
  readonly intervalMs: number;
  readonly readings: boolean;
  readonly errors: boolean;
  readonly cancelOnError: boolean;
}

/**
 * Takes a snapshot of the properties that steer the stream. A missing or negative interval becomes
 * the default, while 0 is kept. Errors end the stream unless cancel_on_error is set to false.
 */
function readSettings(control: Control): SensorSettings {
  const interval = control.getDuration("interval")?.inMilliseconds;
  return {
    enabled: control.getBool("enabled", true),
    intervalMs: interval === undefined || interval < 0 ? defaultIntervalMs : interval,
    readings: control.getBool("on_reading", false),
    errors: control.getBool("on_error", false),
    cancelOnError: control.getBool("cancel_on_error", true),
  };
}

/**
 * Has to compare each field of SensorSettings; a field left out would let its change pass without
 * a restart.
 */
const sameSettings = (a: SensorSettings, b: SensorSettings) =>
  a.enabled === b.enabled && a.intervalMs === b.intervalMs && a.readings === b.readings && a.errors === b.errors && a.cancelOnError === b.cancelOnError;

/**
 * Splits milliseconds with a fraction into whole milliseconds and the remaining microseconds:
 * 1000.25 becomes 1_000_250 µs, then 1000 and 250.
 */
const dateTime = (time: number) => {
  const micro = Math.floor(time * 1000);
  return new DateTime(Math.floor(micro / 1000), micro % 1000);
};

// The form of "timestamp" in each kind's readings.
const timestamps: Readonly<Record<SensorKind, (time: number) => unknown>> = {
  Accelerometer: dateTime,
  UserAccelerometer: (time) => Math.floor(time * 1000),
  Gyroscope: dateTime,
  Magnetometer: dateTime,
  Barometer: dateTime,
};

/**
 * Keeps at most one stream subscription for its control. init and update both lead to #configure,
 * which compares the properties with the last snapshot and replaces the stream when they differ;
 * dispose ends it.
 */
export class SensorService implements VeskService {
  readonly control: Control;
  readonly kind: SensorKind;
  readonly #stream: SensorStream;
  /**
   * Kept after an error has ended the stream, so an update without a changed setting does not
   * start the failed sensor again.
   */
  #settings: SensorSettings | undefined;
  #cancel: (() => void) | undefined;

  constructor(control: Control, kind: SensorKind, stream: SensorStream = browserSensorStream) {
    this.control = control;
    this.kind = kind;
    this.#stream = stream;
  }

  init(): void {
    this.#configure(true);
  }

  update(): void {
    this.#configure(false);
  }

  dispose(): void {
    this.#stop();
  }

  /**
   * The old stream is stopped before the new settings are judged, so switching enabled off, or
   * dropping both events, leaves nothing running. The snapshot is stored before that early return,
   * so an idle state is remembered too.
   */
  #configure(force: boolean): void {
    const settings = readSettings(this.control);
    if (!force && this.#settings && sameSettings(settings, this.#settings)) return;
    this.#settings = settings;
    this.#stop();
    if (!settings.enabled || (!settings.readings && !settings.errors)) return;
    const log = (line: string) => this.control.backend.debugLog(() => line);
    try {
      let cancel: (() => void) | undefined = undefined;
      let cancelled = false;
      // The flag silences the listener from this moment, even if the stream still delivers
      // something after its cancellation.
      const stop = () => {
        cancelled = true;
        cancel?.();
      };
      cancel = this.#stream(this.kind, settings.intervalMs, {
        reading: (reading) => {
          if (!cancelled && settings.readings) this.control.triggerEvent("reading", this.#readingData(reading));
        },
        error: (message) => {
          if (cancelled) return;
          if (settings.errors) this.control.triggerEvent("error", new Map([["message", message ?? "Unknown sensor error"]]));
          else log(`Error listening to ${this.kind} sensor stream: ${message ?? "Unknown sensor error"}`);
          // The comparison with stop lets a listener end only its own subscription, not a newer
          // one that has taken its place in the meantime.
          if (settings.cancelOnError && this.#cancel === stop) this.#stop();
        },
      });
      if (cancelled) cancel();
      this.#cancel = stop;
    } catch (error) {
      log(`Failed to initialize ${this.kind} sensor stream: ${String(error)}`);
    }
  }

  #readingData(reading: SensorReading): Map<string, unknown> {
    const data = new Map<string, unknown>(Object.entries(reading.values));
    data.set("timestamp", timestamps[this.kind](reading.time));
    return data;
  }

  #stop(): void {
    // The field is emptied before the call, so a second stop finds nothing and no subscription is
    // cancelled twice.
    const cancel = this.#cancel;
    this.#cancel = undefined;
    cancel?.();
  }
}
