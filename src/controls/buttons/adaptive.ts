// Whether an adaptive control renders iOS-style: its effective "adaptive" is true and the page
// platform is iOS or macOS. The element renders again when the page platform changes.
import { useSyncExternalStore } from "react";
import type { Control } from "../../models/common/control.ts";
import { useEnclosingVeskBackend } from "../../widgets/browser/backend_context.tsx";

const noSubscription = () => () => {};

export function usePagePlatformIsApple(): boolean {
  const backend = useEnclosingVeskBackend();
  const platform = useSyncExternalStore(backend?.subscribe ?? noSubscription, () => backend?.targetPlatform ?? "android");
  return platform === "iOS" || platform === "macOS";
}

export function useCupertinoRendering(control: Control): boolean {
  const apple = usePagePlatformIsApple();
  return apple && control.adaptive === true;
}
