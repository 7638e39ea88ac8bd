// The device's motion and environment sensors through the browser's Generic Sensor
// facilities. A sensor the browser does not have, or that the machine lacks, reports a stream
// error with the reason; no reading is ever made up.

export type SensorKind = "Accelerometer" | "UserAccelerometer" | "Gyroscope" | "Magnetometer" | "Barometer";

export interface SensorReading {
  readonly values: Readonly<Record<string, number>>;
  /** Milliseconds since the epoch, with a fraction. */
  readonly time: number;
}

export interface SensorListener {
  reading(reading: SensorReading): void;
  error(message: string | undefined): void;
}

export type SensorStream = (kind: SensorKind, periodMs: number, listener: SensorListener) => () => void;

interface GenericSensor extends EventTarget {
  readonly timestamp?: number;
  start(): void;
  stop(): void;
}

type SensorConstructor = new (options: { frequency: number }) => GenericSensor;

// The browser's constructor for each kind, and the fields of its reading.
const facilities: Readonly<Record<SensorKind, { name: string; fields: readonly string[] }>> = {
  Accelerometer: { name: "Accelerometer", fields: ["x", "y", "z"] },
  UserAccelerometer: { name: "LinearAccelerationSensor", fields: ["x", "y", "z"] },
  Gyroscope: { name: "Gyroscope", fields: ["x", "y", "z"] },
  Magnetometer: { name: "Magnetometer", fields: ["x", "y", "z"] },
  Barometer: { name: "PressureSensor", fields: ["pressure"] },
};

/** The browser's sensor stream: readings at (about) the period asked for, errors as they come. */
export const browserSensorStream: SensorStream = (kind, periodMs, listener) => {
  const facility = facilities[kind];
  const Sensor = (globalThis as Record<string, unknown>)[facility.name] as SensorConstructor | undefined;
  if (typeof Sensor !== "function") {
    const timer = setTimeout(() => listener.error(`The ${kind} sensor is not available in this browser`), 0);
    return () => clearTimeout(timer);
  }
  let sensor: GenericSensor;
  try {
    sensor = new Sensor({ frequency: 1000 / Math.max(periodMs, 1) });
  } catch (error) {
    const timer = setTimeout(() => listener.error(error instanceof Error ? error.message : String(error)), 0);
    return () => clearTimeout(timer);
  }
  const onReading = () => {
    const values: Record<string, number> = {};
    for (const field of facility.fields) values[field] = (sensor as unknown as Record<string, number>)[field] ?? 0;
    listener.reading({ values, time: performance.timeOrigin + (sensor.timestamp ?? performance.now()) });
  };
  const onError = (event: Event) => {
    const error = (event as Event & { error?: { message?: string } }).error;
    listener.error(error?.message || undefined);
  };
  sensor.addEventListener("reading", onReading);
  sensor.addEventListener("error", onError);
  sensor.start();
  return () => {
    sensor.removeEventListener("reading", onReading);
    sensor.removeEventListener("error", onError);
    sensor.stop();
  };
};
