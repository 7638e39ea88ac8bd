// What a bar shows before its title when it has no leading control of its own: a menu button
// when its frame has a drawer, else a back (or, for a full-screen dialog, a close) button when
// its navigator page can be popped.
import { useNavigatorRoute } from "../page/navigator.tsx";
import { useViewFrame } from "../view/view_frame.tsx";

export type ImpliedLeading =
  | { readonly kind: "menu"; readonly onClick: () => void }
  | { readonly kind: "back" | "close"; readonly onClick: () => void }
  | undefined;

export function useImpliedLeading(imply: boolean): ImpliedLeading {
  const frame = useViewFrame();
  const route = useNavigatorRoute();
  if (!imply) return undefined;
  if (frame?.hasDrawer) return { kind: "menu", onClick: () => frame.openDrawer() };
  if (route?.canPop) return { kind: route.fullscreenDialog ? "close" : "back", onClick: () => void route.maybePop() };
  return undefined;
}

/** The names the implied buttons are announced by, as the toolkit's localizations call them. */
export const impliedLeadingLabels = { menu: "Open navigation menu", back: "Back", close: "Close", endMenu: "Open navigation menu" } as const;
