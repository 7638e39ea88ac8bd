// Semantics: annotates its child for assistive technology with the accessible DOM's roles,
// states and descriptions, and offers the actions Python listens to as keyboard and DOM events.
import type { HTMLAttributes, KeyboardEvent } from "react";
import type { Control } from "../../models/common/control.ts";
import { parseFlag, parseInteger } from "../../grammars/common/numbers.ts";
import { LayoutControl } from "../base/layout_control.tsx";
import { requiredContent } from "./single_child.tsx";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";

type Props = { readonly control: Control };

/** The first role flag that is true names the node's role. */
const roles: readonly (readonly [string, string])[] = [
  ["button", "button"], ["link", "link"], ["header", "heading"], ["slider", "slider"], ["text_field", "textbox"], ["image", "img"],
];

/** Keys that perform an action, as the platform's assistive technology would. */
const keyActions: Readonly<Record<string, string>> = {
  ArrowUp: "increase", ArrowRight: "increase", ArrowDown: "decrease", ArrowLeft: "decrease", Escape: "dismiss",
  PageUp: "scroll_up", PageDown: "scroll_down",
};

type Attributes = HTMLAttributes<HTMLDivElement> & Record<`data-${string}` | `aria-${string}`, unknown>;

/**
 * Maps the control's properties to DOM attributes. A property that is not set gives undefined, and
 * React then leaves the attribute out, so nothing is announced that was not stated.
 */
export function semanticsAttributes(control: Control): Attributes {
  const text = (key: string) => (typeof control.get(key) === "string" ? (control.get(key) as string) : undefined);
  // Three outcomes: undefined when the property is not set, otherwise true or false. An explicit
  // `selected: false` thus becomes `aria-selected="false"`, while an unset one leaves no
  // attribute.
  const flag = (key: string) => (control.get(key) === undefined ? undefined : parseFlag(control.get(key), false));
  const a: Attributes = {};
  // The order of `roles` settles conflicts: with both `button` and `link` true the role is
  // "button". `container` counts only when none of them is true.
  const role = roles.find(([key]) => flag(key))?.[1];
  if (role) a.role = role;
  else if (flag("container")) a.role = "group";
  a["aria-label"] = text("label");
  a["aria-valuetext"] = text("value");
  // Hints that are missing or empty are skipped; if none is left, the empty result becomes
  // undefined and the attribute is dropped.
  a["aria-description"] = [text("hint"), text("on_tap_hint"), text("on_long_press_hint")].filter(Boolean).join(". ") || undefined;
  a.title = text("tooltip");
  // `mixed` wins over `checked`, and is enough on its own to give the node a checked state.
  if (flag("checked") !== undefined || flag("mixed")) a["aria-checked"] = flag("mixed") ? "mixed" : flag("checked");
  a["aria-pressed"] = flag("toggled");
  a["aria-selected"] = flag("selected");
  a["aria-expanded"] = flag("expanded");
  // Unlike the states above, false is dropped here, so the attribute appears only on a hidden
  // node.
  a["aria-hidden"] = flag("hidden") || undefined;
  a["aria-readonly"] = flag("read_only");
  a["aria-multiline"] = flag("multiline");
  if (flag("live_region")) a["aria-live"] = "polite";
  if (flag("obscured")) a["data-obscured"] = true;
  if (role === "heading") a["aria-level"] = parseInteger(control.get("heading_level"), 2);
  a["aria-valuemax"] = parseInteger(control.get("max_value_length"));
  a["aria-valuenow"] = parseInteger(control.get("current_value_length"));
  if (control.disabled) a["aria-disabled"] = true;
  if (flag("focusable") || flag("focused")) a.tabIndex = 0;
  if (flag("focused")) a.autoFocus = true;
  return a;
}

/** The handlers of the actions Python listens to; none in a disabled subtree. */
export function semanticsActions(control: Control): Attributes {
  if (control.disabled) return {};
  // Asked again inside the key handler, so a key follows the listeners as they are when it is
  // pressed.
  const on = (event: string) => control.hasEventHandler(event);
  const a: Attributes = {};
  if (on("click")) a.onClick = () => control.triggerEvent("click");
  // The context menu is what a long press opens on touch and what assistive technology offers for it.
  if (on("long_press")) a.onContextMenu = (event) => {
    // Keeps the browser's own menu from opening over the action.
    event.preventDefault();
    control.triggerEvent("long_press");
  };
  for (const event of ["copy", "cut", "paste"] as const) {
    // Builds the React property name, "copy" becoming `onCopy`; the cast only gives the three
    // names one type.
    if (on(event)) a[`on${event[0]!.toUpperCase()}${event.slice(1)}` as "onCopy"] = () => control.triggerEvent(event);
  }
  if (on("did_gain_accessibility_focus")) a.onFocus = () => control.triggerEvent("did_gain_accessibility_focus");
  if (on("did_lose_accessibility_focus")) a.onBlur = () => control.triggerEvent("did_lose_accessibility_focus");
  // One action can have several keys: listening to "increase" alone keeps both ArrowUp and
  // ArrowRight.
  const keyed = Object.entries(keyActions).filter(([, event]) => on(event));
  if (on("click") || keyed.length) {
    // A div takes no keyboard focus by itself, and without focus no key press would be aimed at
    // it.
    a.tabIndex ??= 0;
    a.onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
      // Key presses bubble up from the child, so Enter or an arrow key typed in a text field
      // inside must not trigger the node's actions.
      if (event.target !== event.currentTarget) return;
      if (on("click") && (event.key === "Enter" || event.key === " ")) {
        // Space would otherwise scroll the page.
        event.preventDefault();
        control.triggerEvent("click");
        return;
      }
      // Undefined for a key without an action; such keys, and those whose action nobody listens
      // to, keep their default behaviour.
      const action = keyActions[event.key];
      if (action && on(action)) {
        event.preventDefault();
        control.triggerEvent(action);
      }
    };
  }
  return a;
}

export function SemanticsControl({ control }: Props) {
  control.backend.debugLog(() => `Semantics build: ${control.id}`);
  const content = buildWidget(control, "content");
  if (!content) return requiredContent(control);
  const attributes = { ...semanticsAttributes(control), ...semanticsActions(control) };
  // A clickable node without a role would be announced as plain content. A role already set stays,
  // be it "link" or the "group" of a container.
  if (attributes.onClick && !attributes.role) attributes.role = "button";
  // Only the child is hidden, in a wrapper of its own, so the node's label, role and actions
  // remain available to assistive technology.
  const exclude = parseFlag(control.get("exclude_semantics"), false);
  return (
    <LayoutControl control={control}>
      <div {...attributes}>{exclude ? <div aria-hidden="true">{content}</div> : content}</div>
    </LayoutControl>
  );
}

