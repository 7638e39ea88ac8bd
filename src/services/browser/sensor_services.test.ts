/*
 * Checks when the sensor services and the shake detector subscribe to a sensor stream, and what
 * they send to the backend. A fake stream replaces the browser's sensors: it records subscriptions
 * and hands their listeners to the test, which then calls reading or error itself. Property
 * changes are merged into the control and followed by an explicit update, and events and log lines
 * are read from the fake backend. The shake detector also gets its clock from the test, so no real
 * time passes.
 */
import { describe, expect, it } from "vitest";
import { buildControl } from "../../models/common/control_tree.ts";
import { mergeUpdate } from "../../models/common/merge.ts";
import { controlBody, FakeBackend } from "../../models/common/fake_backend.ts";
import { DateTime } from "../../protocol/common/date_time.ts";
import { SensorService } from "./sensor_services.ts";
import type { SensorKind, SensorListener, SensorStream } from "./sensor_streams.ts";
import { ShakeDetectorService } from "./shake_detector_service.ts";

/** A sensor stream the test drives: each subscription with its period, and whether it ended. */
function fakeStream() {
  // Cancelled subscriptions stay in the list, so its length counts the starts so far while
  // active() shows what still runs.
  const subscriptions: { kind: SensorKind; periodMs: number; listener: SensorListener; cancelled: boolean }[] = [];
  const stream: SensorStream = (kind, periodMs, listener) => {
    const subscription = { kind, periodMs, listener, cancelled: false };
    subscriptions.push(subscription);
    return () => void (subscription.cancelled = true);
  };
  const active = () => subscriptions.filter((subscription) => !subscription.cancelled);
  return { stream, subscriptions, active };
}

function sensor(kind: SensorKind, props: Record<string, unknown>) {
  const backend = new FakeBackend();
  const control = buildControl(controlBody({ _c: kind, _i: 5, ...props }), backend);
  const fake = fakeStream();
  const service = new SensorService(control, kind, fake.stream);
  service.init();
  const change = (changes: Record<string, unknown>) => {
    // The merge alone is not relied on to reach the service; update() is called by hand, as its
    // owner would do after a change.
    mergeUpdate(control, controlBody(changes), false);
    service.update();
  };
  return { ...fake, backend, service, change };
}

describe("a sensor service", () => {
  it("subscribes only when readings or errors are wanted, and restarts only when a setting changes", () => {
    const { subscriptions, active, change } = sensor("Gyroscope", {});
    expect(subscriptions).toHaveLength(0);
    change({ on_reading: true });
    expect(active().map((subscription) => subscription.periodMs)).toEqual([200]);
    // The same value again must not restart the stream, so the total of subscriptions stays at
    // one.
    change({ on_reading: true });
    expect(subscriptions).toHaveLength(1);
    change({ interval: 50 });
    expect(active().map((subscription) => subscription.periodMs)).toEqual([50]);
    // A negative interval falls back to the default of 200 ms.
    change({ interval: -5 });
    expect(active().map((subscription) => subscription.periodMs)).toEqual([200]);
    change({ enabled: false });
    expect(active()).toHaveLength(0);
  });

  it("sends readings with the kind's timestamp form, and errors as events or log lines", () => {
    const { active, backend } = sensor("UserAccelerometer", { on_reading: true, on_error: true, cancel_on_error: false });
    // The time is in milliseconds with a fraction. This kind sends whole microseconds as a number,
    // so 123.456 at the end becomes 123_456; the magnetometer below sends a DateTime of 123 ms and
    // 500 µs for 123.5.
    active()[0]!.listener.reading({ values: { x: 0.5, y: 0, z: -1 }, time: 1_700_000_000_123.456 });
    active()[0]!.listener.error(undefined);
    expect(backend.events).toEqual([
      { target: 5, name: "reading", data: new Map<string, unknown>([["x", 0.5], ["y", 0], ["z", -1], ["timestamp", 1_700_000_000_123_456]]) },
      { target: 5, name: "error", data: new Map([["message", "Unknown sensor error"]]) },
    ]);
    // With cancel_on_error false the stream outlives its error.
    expect(active()).toHaveLength(1);

    const magnetometer = sensor("Magnetometer", { on_reading: true });
    magnetometer.active()[0]!.listener.reading({ values: { x: 1, y: 2, z: 3 }, time: 1_700_000_000_123.5 });
    expect((magnetometer.backend.events[0]!.data as Map<string, unknown>).get("timestamp")).toEqual(new DateTime(1_700_000_000_123, 500));
  });

  it("with cancel_on_error ends at the first error, and starts again when a setting changes", () => {
    const { active, subscriptions, backend, change } = sensor("Barometer", { on_reading: true });
    // on_error is not set here, so the message goes to the log, and cancel_on_error is on by
    // default, so the stream ends.
    active()[0]!.listener.error("The Barometer sensor is not available in this browser");
    expect(active()).toHaveLength(0);
    expect(backend.log).toContain("Error listening to Barometer sensor stream: The Barometer sensor is not available in this browser");
    // Any changed setting starts a new stream, even one unrelated to the failure: the second
    // subscription follows from on_error alone.
    change({ on_error: true });
    expect(subscriptions).toHaveLength(2);
    expect(active()).toHaveLength(1);
  });
});

describe("the shake detector", () => {
  const strong = { x: 30, y: 0, z: 0 }; // about 3.06 g
  function detector(props: Record<string, unknown>) {
    const backend = new FakeBackend();
    const control = buildControl(controlBody({ _c: "ShakeDetector", _i: 6, on_shake: true, ...props }), backend);
    const fake = fakeStream();
    // The clock reads 10_000 when the detector starts, and the slop time is measured from there
    // for the first shake.
    let now = 10_000;
    const service = new ShakeDetectorService(control, fake.stream, () => now);
    service.init();
    const shakeAt = (time: number, values = strong) => {
      // The clock must be moved before the reading is delivered, so that the detector sees the new
      // time while it handles it.
      now = time;
      fake.active()[0]!.listener.reading({ values, time });
    };
    return { backend, shakeAt, shakes: () => backend.events.filter((event) => event.name === "shake").length, fake, service, control };
  }

  it("counts shakes above the threshold that keep the slop time apart", () => {
    const { shakeAt, shakes, fake } = detector({});
    expect(fake.subscriptions[0]!.kind).toBe("Accelerometer");
    shakeAt(10_200); // within the slop time of the start
    shakeAt(10_600);
    shakeAt(10_900); // within the slop time of the last counted one
    shakeAt(11_200, { x: 9.8, y: 9.8, z: 9.8 }); // about 1.7 g
    shakeAt(11_500);
    // Counted are 10_600 and 11_500. The reading at 10_900 comes 300 ms after a counted shake, and
    // the one at 11_200 is too weak.
    expect(shakes()).toBe(2);
  });

  it("with a minimum count raises on the third shake and after it, until a long gap resets the count", () => {
    const { shakeAt, shakes } = detector({ minimum_shake_count: 3 });
    for (const time of [11_000, 12_000, 13_000]) shakeAt(time);
    // The first two shakes only raise the count; the third, at 13_000, sends the event, and 14_000
    // sends another.
    expect(shakes()).toBe(1);
    shakeAt(14_000);
    expect(shakes()).toBe(2);
    shakeAt(17_500); // more than 3000 ms after the last: counts as the first again
    shakeAt(18_000);
    // The gap from 14_000 to 17_500 is 3500 ms, so the count restarts at 1 and reaches 2 at
    // 18_000, still short of three.
    expect(shakes()).toBe(2);
  });
});
