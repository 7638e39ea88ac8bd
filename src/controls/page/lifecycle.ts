// Application lifecycle from the page's visibility and focus: focused and visible is resumed,
// visible without focus inactive, hidden hidden; a frozen page is paused, an unloaded one detached.
import { useEffect } from "react";
import type { Control } from "../../models/common/control.ts";

export type LifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

// The states in the order the application passes through them, and the transitions between neighbours.
const order: readonly LifecycleState[] = ["resumed", "inactive", "hidden", "paused"];
const downward = ["inactive", "hide", "pause"] as const;
const upward = ["resume", "show", "restart"] as const;

/** The transitions from one state to another, one per step through the states in between. */
export function lifecycleTransitions(from: LifecycleState, to: LifecycleState): string[] {
  if (from === to || from === "detached") return [];
  if (to === "detached") return [...lifecycleTransitions(from, "paused"), "detach"];
  const start = order.indexOf(from);
  const end = order.indexOf(to);
  const steps: string[] = [];
  for (let i = start; i < end; i++) steps.push(downward[i]!);
  for (let i = start; i > end; i--) steps.push(upward[i - 1]!);
  return steps;
}

export function currentLifecycleState(doc: Document = document): LifecycleState {
  if (doc.visibilityState === "hidden") return "hidden";
  return doc.hasFocus() ? "resumed" : "inactive";
}

/** Raises "app_lifecycle_state_change" on the page for every transition of the application's state. */
export function useAppLifecycle(page: Control): void {
  useEffect(() => {
    let state = currentLifecycleState();
    const moveTo = (next: LifecycleState) => {
      for (const transition of lifecycleTransitions(state, next)) {
        page.triggerEventWithoutSubscribers("app_lifecycle_state_change", new Map([["state", transition]]));
      }
      state = next;
    };
    const follow = () => moveTo(currentLifecycleState());
    const pause = () => moveTo("paused");
    const leave = (event: PageTransitionEvent) => moveTo(event.persisted ? "paused" : "detached");
    const targets: [EventTarget, string, EventListener][] = [
      [document, "visibilitychange", follow],
      [window, "focus", follow],
      [window, "blur", follow],
      [document, "freeze", pause],
      [document, "resume", follow],
      [window, "pageshow", follow],
      [window, "pagehide", leave as EventListener],
    ];
    for (const [target, type, listener] of targets) target.addEventListener(type, listener);
    return () => {
      for (const [target, type, listener] of targets) target.removeEventListener(type, listener);
    };
  }, [page]);
}
