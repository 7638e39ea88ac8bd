// Screenshot: shows its content and, on "capture", returns it drawn as a PNG image.
import { useEffect, useRef } from "react";
import type { Control } from "../../models/common/control.ts";
import { capturePng } from "../../platform/browser/png_capture.ts";
import { parseDuration } from "../../grammars/common/duration.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { BaseControl } from "../base/layout_control.tsx";

type Props = { readonly control: Control };

const argument = (args: unknown, key: string) => (args instanceof Map ? args.get(key) : undefined);

export function ScreenshotControl({ control }: Props) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const methods = async (name: string, args: unknown): Promise<unknown> => {
      if (name !== "capture") throw new Error(`Unknown Screenshot method: ${name}`);
      const delay = parseDuration(argument(args, "delay"))?.inMilliseconds ?? 20;
      // Waits 20 ms unless a delay is given; a negative delay counts as 0.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, delay)));
      // Read after the wait, so it is the element present at that moment. The content's own
      // element is preferred to the wrapper, which is used only when it has no child element.
      const element = box.current?.firstElementChild ?? box.current;
      // The control may have been removed during the wait; the caller then gets null, as it does
      // for an element without area.
      if (!element?.isConnected) return null;
      const rect = element.getBoundingClientRect();
      if (rect.width <= 0 || rect.height <= 0) return null;
      const raw = argument(args, "pixel_ratio");
      // A missing, non-numeric or non-positive ratio falls back to the screen's own.
      const ratio = typeof raw === "number" && raw > 0 ? raw : window.devicePixelRatio || 1;
      return (await capturePng(element, ratio)) ?? null;
    };
    control.addInvokeMethodListener(methods);
    // Removal needs the very function that was added, hence the constant.
    return () => control.removeInvokeMethodListener(methods);
  }, [control]);
  return (
    <BaseControl control={control}>
      <div ref={box} style={{ display: "flex", flexDirection: "column" }}>{buildWidget(control, "content")}</div>
    </BaseControl>
  );
}
