// Drag and drop between a Draggable and the DragTargets of its group. Targets register their
// boxes here; the one drag in progress asks, on every move, which target lies under the pointer
// and tells targets as it enters, moves over, leaves or drops on them.
import type { Control } from "../../models/common/control.ts";
import { pointMap, type Point } from "./pointer_data.ts";

export interface DropTarget {
  readonly control: Control;
  readonly element: HTMLElement;
}

export interface DragSource {
  readonly id: number;
  readonly group: string;
}

const targets = new Map<Element, DropTarget>();

/** Makes the element a drop target; yields the function that withdraws it. */
export function registerDropTarget(target: DropTarget): () => void {
  targets.set(target.element, target);
  return () => {
    if (targets.get(target.element) === target) targets.delete(target.element);
  };
}

/** The innermost registered target under the page point, skipping what does not take pointers. */
export function dropTargetAt(point: Point, root: Document | ShadowRoot = document): DropTarget | undefined {
  const hits = root.elementsFromPoint?.(point.x, point.y) ?? [];
  for (const hit of hits) {
    for (let element: Element | null = hit; element; element = element.parentElement) {
      const target = targets.get(element);
      if (target) return target;
    }
  }
  return undefined;
}

const groupOf = (control: Control) => control.getString("group", "default");

function dropData(source: DragSource, target: DropTarget, global: Point): Map<string, unknown> {
  // The target's own element has no box: its content's is the target's.
  const box = (target.element.firstElementChild ?? target.element).getBoundingClientRect();
  // A target not laid out yet has no box to measure from: the global position stands in.
  const laidOut = box.width > 0 || box.height > 0;
  const local = laidOut ? { x: global.x - box.left, y: global.y - box.top } : global;
  return new Map<string, unknown>([["src_id", source.id], ["l", pointMap(local)], ["g", pointMap(global)]]);
}

/** One drag from pointer down to drop: which target it is over, and whether that one accepts it. */
export class DragSession {
  readonly #source: DragSource;
  #over: { target: DropTarget; accepts: boolean } | undefined;

  constructor(source: DragSource) {
    this.#source = source;
  }

  /** The drag is at `global` over `target` (or none). */
  move(target: DropTarget | undefined, global: Point): void {
    if (this.#over?.target !== target) {
      this.leave();
      if (target) {
        const accepts = groupOf(target.control) === this.#source.group;
        this.#over = { target, accepts };
        target.control.triggerEvent("will_accept", new Map<string, unknown>([["accept", accepts], ["src_id", this.#source.id]]));
      }
    }
    if (target) target.control.triggerEvent("move", dropData(this.#source, target, global));
  }

  leave(): void {
    const over = this.#over;
    this.#over = undefined;
    over?.target.control.triggerEvent("leave", new Map([["src_id", this.#source.id]]));
  }

  /** The drop: true when a target of the group took it. */
  drop(global: Point): boolean {
    const over = this.#over;
    if (!over?.accepts || !over.target.element.isConnected) {
      this.leave();
      return false;
    }
    this.#over = undefined;
    over.target.control.triggerEvent("accept", dropData(this.#source, over.target, global));
    return true;
  }

  get accepted(): boolean {
    return this.#over?.accepts ?? false;
  }
}
