// The map's camera: where it looks, how near and how turned; read off Leaflet and moved by one
// animation at a time, with the curve and duration a method asks for.
import * as L from "leaflet";
import { curveEasing } from "../../../grammars/common/curve_easing.ts";
import type { Curve } from "../../../grammars/common/curves.ts";
import type { MapCamera, MapPosition } from "../common/map_values.ts";

export interface CameraTarget {
  readonly center?: MapPosition | undefined;
  readonly zoom?: number | undefined;
  readonly rotation?: number | undefined;
}

export interface CameraHost {
  readonly map: L.Map;
  rotation(): number;
  setRotation(degrees: number): void;
}

export const toLatLng = (position: MapPosition) => L.latLng(position.latitude, position.longitude);
export const toPosition = (latLng: L.LatLng): MapPosition => ({ latitude: latLng.lat, longitude: L.Util.wrapNum(latLng.lng, [-180, 180], true) });

export function readCamera(host: CameraHost): MapCamera {
  const { map } = host;
  const min = map.getMinZoom();
  const max = map.getMaxZoom();
  return {
    center: toPosition(map.getCenter()),
    zoom: map.getZoom(),
    minZoom: Number.isFinite(min) ? min : undefined,
    maxZoom: Number.isFinite(max) ? max : undefined,
    rotation: host.rotation(),
  };
}

/** Moves the camera to the target over `duration` milliseconds; a new move ends the one before. */
export class CameraAnimator {
  readonly #host: CameraHost;
  #frame: number | undefined;
  #done: (() => void) | undefined;

  constructor(host: CameraHost) {
    this.#host = host;
  }

  get running(): boolean {
    return this.#frame !== undefined;
  }

  /** Resolves when the camera is there (or the move was cut short by another). */
  animate(target: CameraTarget, duration: number, curve: Curve): Promise<void> {
    this.cancel();
    const { map } = this.#host;
    const from = { center: map.getCenter(), zoom: map.getZoom(), rotation: this.#host.rotation() };
    const to = {
      center: target.center ? toLatLng(target.center) : from.center,
      zoom: Math.min(map.getMaxZoom(), Math.max(map.getMinZoom(), target.zoom ?? from.zoom)),
      rotation: target.rotation ?? from.rotation,
    };
    const apply = (t: number) => {
      const center = L.latLng(from.center.lat + (to.center.lat - from.center.lat) * t, from.center.lng + (to.center.lng - from.center.lng) * t);
      if (to.rotation !== from.rotation) this.#host.setRotation(from.rotation + (to.rotation - from.rotation) * t);
      map.setView(center, from.zoom + (to.zoom - from.zoom) * t, { animate: false });
    };
    if (duration <= 0) {
      apply(1);
      return Promise.resolve();
    }
    const ease = curveEasing(curve);
    const start = performance.now();
    return new Promise((resolve) => {
      this.#done = resolve;
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        apply(t === 1 ? 1 : ease(t));
        if (t < 1) {
          this.#frame = requestAnimationFrame(step);
        } else {
          this.#finish();
        }
      };
      this.#frame = requestAnimationFrame(step);
    });
  }

  cancel(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#finish();
  }

  #finish(): void {
    this.#frame = undefined;
    const done = this.#done;
    this.#done = undefined;
    done?.();
  }
}
