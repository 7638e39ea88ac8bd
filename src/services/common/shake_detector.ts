// Counts shakes in accelerometer readings: a reading above the threshold (in multiples of
// standard gravity) counts when it comes at least the slop time after the last counted one;
// a gap longer than the reset time starts the count again.

export const standardGravity = 9.80665;

export interface ShakeSettings {
  readonly minimumShakeCount: number;
  readonly slopTimeMs: number;
  readonly countResetTimeMs: number;
  readonly thresholdGravity: number;
}

export const defaultShakeSettings: ShakeSettings = { minimumShakeCount: 1, slopTimeMs: 500, countResetTimeMs: 3000, thresholdGravity: 2.7 };

export class ShakeCounter {
  #lastShake: number;
  #count = 0;

  constructor(
    /** May change between readings: the count and the last shake stay. */
    public settings: ShakeSettings,
    startTime: number,
  ) {
    this.#lastShake = startTime;
  }

  /** Takes one reading at `now` (milliseconds); true when it completes a shake to report. */
  reading(x: number, y: number, z: number, now: number): boolean {
    const force = Math.hypot(x / standardGravity, y / standardGravity, z / standardGravity);
    if (!(force > this.settings.thresholdGravity)) return false;
    if (now < this.#lastShake + this.settings.slopTimeMs) return false;
    if (this.#lastShake + this.settings.countResetTimeMs < now) this.#count = 0;
    this.#lastShake = now;
    this.#count++;
    return this.#count >= this.settings.minimumShakeCount;
  }
}
