// The methods the Python side calls on the page.
import type { MethodListener } from "../../models/common/control.ts";
import { formatValue, kindOf } from "../../base/common/values.ts";
import type { RouteState } from "../../routing/common/route_state.ts";
import { capturePng } from "../../platform/browser/png_capture.ts";
import { Duration, parseDuration } from "../../grammars/common/duration.ts";
import { parseInteger, parseNumber } from "../../grammars/common/numbers.ts";
import { deviceInfo } from "./device_info.ts";
import { applyDeviceOrientations, parseDeviceOrientations } from "./device_orientations.ts";

/**
 * What the handler needs from the mounted page. The boundary is a function because it can appear
 * or vanish between calls.
 */
export interface PageMethodTarget {
  /** The capture boundary while it is shown; null when screenshots are off or it is gone. */
  readonly captureBoundary: () => Element | null;
  readonly routeState: RouteState;
}

const defaultScreenshotDelay = Duration.milliseconds(20);

/**
 * Negative delays count as 0, and even 0 yields to the event loop once.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

export function pageMethodHandler(target: PageMethodTarget): MethodListener {
  return async (name, rawArgs) => {
    // Arguments that are not a map, such as null, act as an empty one, so lookups fall back to
    // their defaults.
    const args = rawArgs instanceof Map ? rawArgs : new Map<unknown, unknown>();
    const pixelRatio = () => parseNumber(args.get("pixel_ratio")) ?? window.devicePixelRatio ?? 1;
    switch (name) {
      case "take_screenshot": {
        // The boundary is looked up after the wait, since the page may have changed meanwhile.
        await wait((parseDuration(args.get("delay")) ?? defaultScreenshotDelay).inMilliseconds);
        const boundary = target.captureBoundary();
        return boundary ? ((await capturePng(boundary, pixelRatio())) ?? null) : null;
      }
      case "take_animation": {
        // One frame is taken per delay, so [0, 100] gives two; anything but a list gives none.
        const delays = Array.isArray(args.get("frame_delays_ms")) ? (args.get("frame_delays_ms") as unknown[]) : [];
        const frames: Uint8Array[] = [];
        for (const delay of delays) {
          await wait(parseInteger(delay) ?? 0);
          const boundary = target.captureBoundary();
          const frame = boundary && (await capturePng(boundary, pixelRatio()));
          // A failed capture ends the animation early, and the frames taken so far are still
          // returned.
          if (!frame) break;
          frames.push(frame);
        }
        return frames;
      }
      case "push_route": {
        const route = args.get("route");
        if (typeof route !== "string") throw new TypeError(`Expected text for "route" but got ${kindOf(route)}: ${formatValue(route)}`);
        // The assignment does the navigation: listeners of the route state pass it on.
        target.routeState.route = route;
        return null;
      }
      case "get_device_info":
        return deviceInfo();
      case "set_allowed_device_orientations":
        await applyDeviceOrientations(parseDeviceOrientations(args.get("orientations")));
        return null;
      default:
        // Thrown inside an async function, this reaches the caller as a rejected promise.
        throw new Error(`Unknown Page method: ${name}`);
    }
  };
}
