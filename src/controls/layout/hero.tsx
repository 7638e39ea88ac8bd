// Hero: an element that flies into the element with the same tag on the next view. The flight
// is the browser's view transition, run by the navigator when the top view changes: it names
// the shared heroes of both views (`heroTransitionName`) only for the length of the flight.
import { Control } from "../../models/common/control.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { requiredContent } from "./single_child.tsx";

/** A view transition name is an identifier: the tag's other characters are escaped. */
export const heroTransitionName = (tag: string): string =>
  `vesk-hero-${Array.from(tag, (c) => (/[a-zA-Z0-9_-]/.test(c) ? c : `_${c.codePointAt(0)!.toString(16)}_`)).join("")}`;

/** The tags of the visible Heroes under a control, read from the tree (the view need not be shown yet). */
export function heroTags(root: Control): Set<string> {
  const tags = new Set<string>();
  const visit = (value: unknown): void => {
    if (value instanceof Control) {
      if (!value.visible) return;
      const tag = value.type === "Hero" ? value.get("tag") : undefined;
      if (tag !== undefined) tags.add(String(tag));
      for (const property of value.properties.values()) visit(property);
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (value instanceof Map) for (const item of value.values()) visit(item);
  };
  visit(root);
  return tags;
}

export function HeroControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `Hero build: ${control.id}`);
  const content = buildWidget(control, "content");
  if (!content) return requiredContent(control);
  const tag = control.get("tag");
  if (tag === undefined) return <ErrorControl title="Hero.tag must be provided" />;
  return (
    <LayoutControl control={control}>
      <div data-hero-tag={String(tag)}>{content}</div>
    </LayoutControl>
  );
}
