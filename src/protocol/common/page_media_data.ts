// The page's media metrics, sent as the page property "media" and with the "media_change" event.
import { Float64 } from "./float64.ts";

/** Four sides in logical pixels. */
export class MediaPadding {
  /**
   * One shared instance; the sides are readonly, so it can stand in several fields at once.
   */
  static readonly zero = new MediaPadding(0, 0, 0, 0);

  constructor(
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly left: number,
  ) {}

  /**
   * Compares the sides with `===`, so a NaN side makes a padding unequal even to itself.
   */
  equals(other: MediaPadding): boolean {
    return this.top === other.top && this.right === other.right && this.bottom === other.bottom && this.left === other.left;
  }

  /**
   * The wrapper keeps whole numbers in float form on the wire: a bare 24 would be written as an
   * integer, `new Float64(24)` as float 64.
   */
  toMap(): Record<string, Float64> {
    return {
      top: new Float64(this.top),
      right: new Float64(this.right),
      bottom: new Float64(this.bottom),
      left: new Float64(this.left),
    };
  }
}

export type PageOrientation = "portrait" | "landscape";

/**
 * An immutable snapshot of the metrics: `equals` compares two of them by content and `toMap` gives
 * the form that is serialized.
 */
export class PageMediaData {
  /** Partially obscured by the system (status bar, notch). */
  readonly padding: MediaPadding;
  /** Imposed by the system UI regardless of insets. */
  readonly viewPadding: MediaPadding;
  /** Fully obscured, such as by the on-screen keyboard. */
  readonly viewInsets: MediaPadding;
  readonly devicePixelRatio: number;
  readonly orientation: PageOrientation;
  readonly alwaysUse24HourFormat: boolean;

  /**
   * Takes named fields, since three of them share the type `MediaPadding` and could be swapped
   * unnoticed as positional arguments. The padding objects are kept by reference, not copied.
   */
  constructor(fields: {
    padding: MediaPadding;
    viewPadding: MediaPadding;
    viewInsets: MediaPadding;
    devicePixelRatio: number;
    orientation: PageOrientation;
    alwaysUse24HourFormat: boolean;
  }) {
    this.padding = fields.padding;
    this.viewPadding = fields.viewPadding;
    this.viewInsets = fields.viewInsets;
    this.devicePixelRatio = fields.devicePixelRatio;
    this.orientation = fields.orientation;
    this.alwaysUse24HourFormat = fields.alwaysUse24HourFormat;
  }

  /**
   * Accepts anything, and a value of another class is simply unequal. The paddings are compared by
   * their sides, so separately built snapshots with the same numbers are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PageMediaData &&
      this.padding.equals(other.padding) &&
      this.viewPadding.equals(other.viewPadding) &&
      this.viewInsets.equals(other.viewInsets) &&
      this.devicePixelRatio === other.devicePixelRatio &&
      this.orientation === other.orientation &&
      this.alwaysUse24HourFormat === other.alwaysUse24HourFormat
    );
  }

  /**
   * Builds a new plain object on each call, with snake_case keys and the paddings as nested maps.
   * The ratio is wrapped for the same reason as the sides: 2 must stay a float.
   */
  toMap(): Record<string, unknown> {
    return {
      padding: this.padding.toMap(),
      view_padding: this.viewPadding.toMap(),
      view_insets: this.viewInsets.toMap(),
      device_pixel_ratio: new Float64(this.devicePixelRatio),
      orientation: this.orientation,
      always_use_24_hour_format: this.alwaysUse24HourFormat,
    };
  }
}
