// Raises "shake" when the accelerometer's readings show the device being shaken.
import type { VeskService } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { defaultShakeSettings, ShakeCounter, type ShakeSettings } from "../common/shake_detector.ts";
import { browserSensorStream, type SensorStream } from "./sensor_streams.ts";

// The platform's normal sampling rate for user-interface motion: 5 readings a second.
const normalPeriodMs = 200;

/**
 * Properties absent from the control fall back to the shared defaults, so a control that sets
 * nothing still gives a complete settings object.
 */
function readSettings(control: Control): ShakeSettings {
  return {
    minimumShakeCount: control.getInt("minimum_shake_count", defaultShakeSettings.minimumShakeCount),
    slopTimeMs: control.getInt("shake_slop_time_ms", defaultShakeSettings.slopTimeMs),
    countResetTimeMs: control.getInt("shake_count_reset_time_ms", defaultShakeSettings.countResetTimeMs),
    thresholdGravity: control.getDouble("shake_threshold_gravity", defaultShakeSettings.thresholdGravity),
  };
}

/**
 * Compares field by field because readSettings builds a new object on each call, so comparing the
 * objects themselves would never match. A field added to ShakeSettings must be added here too, or
 * a change to it alone would not reach the counter.
 */
const sameSettings = (a: ShakeSettings, b: ShakeSettings) =>
  a.minimumShakeCount === b.minimumShakeCount && a.slopTimeMs === b.slopTimeMs && a.countResetTimeMs === b.countResetTimeMs && a.thresholdGravity === b.thresholdGravity;

export class ShakeDetectorService implements VeskService {
  readonly control: Control;
  readonly #stream: SensorStream;
  readonly #now: () => number;
  #settings: ShakeSettings;
  readonly #counter: ShakeCounter;
  #cancel: (() => void) | undefined;

  constructor(control: Control, stream: SensorStream = browserSensorStream, now: () => number = Date.now) {
    this.control = control;
    this.#stream = stream;
    this.#now = now;
    this.#settings = readSettings(control);
    // The counter starts from the same clock that later stamps the readings; an injected clock
    // therefore governs both.
    this.#counter = new ShakeCounter(this.#settings, now());
  }

  #log(line: string): void {
    this.control.backend.debugLog(() => line);
  }

  init(): void {
    this.#log(`ShakeDetectorService(${this.control.id}).init()`);
    this.#start();
  }

  update(): void {
    this.#log(`ShakeDetectorService(${this.control.id}).update: ${this.control.toString()}`);
    const settings = readSettings(this.control);
    // An update that leaves the four settings as they were keeps the running stream; without this
    // return it would be cancelled and opened again.
    if (sameSettings(settings, this.#settings)) return;
    this.#settings = settings;
    // Stopping comes first because #start overwrites #cancel, after which the earlier subscription
    // could no longer be ended.
    this.#stop();
    this.#start();
  }

  dispose(): void {
    this.#log(`ShakeDetectorService(${this.control.id}).dispose()`);
    this.#stop();
  }

  #start(): void {
    // The count and the last shake carry over a restart; only the settings change.
    const counter = this.#counter;
    counter.settings = this.#settings;
    this.#cancel = this.#stream("Accelerometer", normalPeriodMs, {
      reading: ({ values }) => {
        // An axis missing from a reading counts as 0. The event goes out only for a reading on
        // which the counter returns true.
        if (counter.reading(values.x ?? 0, values.y ?? 0, values.z ?? 0, this.#now())) this.control.triggerEvent("shake");
      },
      error: (message) => this.#log(`ShakeDetectorService: error listening to the accelerometer: ${message ?? "Unknown sensor error"}`),
    });
  }

  #stop(): void {
    // Clearing the function after the call makes a second stop do nothing.
    this.#cancel?.();
    this.#cancel = undefined;
  }
}
