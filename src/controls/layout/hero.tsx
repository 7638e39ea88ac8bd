// Hero: an element that flies into the element with the same tag on the next view. The flight
// is the browser's view transition: elements that share a view transition name between the old
// and the new view are morphed into each other while the views change.
import type { Control } from "../../models/common/control.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { requiredContent } from "./single_child.tsx";

/** A view transition name is an identifier: the tag's other characters are escaped. */
export const heroTransitionName = (tag: string): string =>
  `vesk-hero-${Array.from(tag, (c) => (/[a-zA-Z0-9_-]/.test(c) ? c : `_${c.codePointAt(0)!.toString(16)}_`)).join("")}`;

export function HeroControl({ control }: { readonly control: Control }) {
  control.backend.debugLog(() => `Hero build: ${control.id}`);
  const content = buildWidget(control, "content");
  if (!content) return requiredContent(control);
  const tag = control.get("tag");
  if (tag === undefined) return <ErrorControl title="Hero.tag must be provided" />;
  return (
    <LayoutControl control={control}>
      <div style={{ viewTransitionName: heroTransitionName(String(tag)) }} data-hero-tag={String(tag)}>
        {content}
      </div>
    </LayoutControl>
  );
}
