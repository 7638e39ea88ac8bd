// Leaflet draws maps north up. A rotated map is Leaflet's container turned with CSS inside a
// box that clips it: the container is a square as wide as the box's diagonal, so that it covers
// the box at every angle, centred on the box. Leaflet measures pointers against the container's
// unturned layout, so the points it reads are turned back here: taps, the wheel, pinches and
// drags then land where the user sees them.
import * as L from "leaflet";

export interface Rotor {
  /** Degrees, clockwise. */
  rotation(): number;
  /** The box the user sees. */
  readonly box: HTMLElement;
}

/** The point in the unturned container that shows under the page position (x, y). */
export function containerPointAt(rotor: Rotor, map: L.Map, clientX: number, clientY: number): L.Point {
  const box = rotor.box.getBoundingClientRect();
  const { x, y } = unturn(clientX - (box.left + box.width / 2), clientY - (box.top + box.height / 2), rotor.rotation());
  const size = map.getSize();
  return L.point(size.x / 2 + x, size.y / 2 + y);
}

/** A vector on the page as it runs in the unturned container. */
export function unturn(dx: number, dy: number, degrees: number): { x: number; y: number } {
  if (!degrees) return { x: dx, y: dy };
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return { x: dx * cos + dy * sin, y: -dx * sin + dy * cos };
}

interface DraggableInternals {
  _startPoint: L.Point;
  _parentScale: L.Point;
  _onMove: (this: DraggableInternals, event: MouseEvent | TouchEvent) => void;
}

/** Makes the map read pointers through the rotor. */
export function followRotor(map: L.Map, rotor: Rotor): void {
  map.mouseEventToContainerPoint = (event: MouseEvent) => containerPointAt(rotor, map, event.clientX, event.clientY);
  const draggable = (map.dragging as unknown as { _draggable?: DraggableInternals })._draggable;
  if (!draggable) return;
  const onMove = draggable._onMove;
  // The drag reads the distance from where it started; it is turned back into the container's
  // axes. The container's turned bounding box is no scale of it either.
  draggable._onMove = function (this: DraggableInternals, event: MouseEvent | TouchEvent) {
    const touches = "touches" in event ? event.touches : undefined;
    if (touches && touches.length > 1) return onMove.call(this, event);
    const first = touches?.[0] ?? (event as MouseEvent);
    const start = this._startPoint;
    const turned = unturn(first.clientX - start.x, first.clientY - start.y, rotor.rotation());
    this._parentScale = L.point(1, 1);
    const seen = {
      type: event.type,
      target: event.target,
      srcElement: event.target,
      clientX: start.x + turned.x,
      clientY: start.y + turned.y,
      preventDefault: () => event.preventDefault(),
    };
    onMove.call(this, seen as unknown as MouseEvent);
  };
}
