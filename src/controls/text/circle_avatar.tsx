// "CircleAvatar": a circle filled with a colour, holding a short content (a text or a control)
// and optionally an image behind it and one over it. A failed image is reported as
// "image_error" with "foreground" or "background".
import type { CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/core_control_types.ts";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../utils/browser/css_values.ts";
import { useVeskTheme } from "../../utils/browser/theme_context.tsx";
import { parseColor } from "../../utils/common/colors.ts";
import { parseNumber } from "../../utils/common/numbers.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";

/** An image address the browser can load: a web address or a path, as given. */
const imageAddress = (control: Control, key: string): string | undefined => {
  const value = control.get(key);
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
};

const layer: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover", borderRadius: "50%" };

export function CircleAvatarControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `CircleAvatarControl build: ${control.id}`);
  const theme = useVeskTheme();
  const s = theme.colorScheme;
  const radius = parseNumber(control.get("radius"));
  const min = parseNumber(control.get("min_radius"));
  const max = parseNumber(control.get("max_radius"));
  const diameter = 2 * (radius ?? Math.min(Math.max(20, min ?? 0), max ?? Infinity));
  const background = imageAddress(control, "background_image_src");
  const foreground = imageAddress(control, "foreground_image_src");
  const fail = (which: string) => () => control.triggerEvent("image_error", which);
  return (
    <LayoutControl control={control}>
      <span
        style={{
          position: "relative",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
          width: px(diameter),
          height: px(diameter),
          borderRadius: "50%",
          overflow: "hidden",
          backgroundColor: cssColor(parseColor(control.get("bgcolor"), s) ?? s.primaryContainer),
          color: cssColor(parseColor(control.get("color"), s) ?? s.onPrimaryContainer),
          fontSize: px(theme.textTheme.titleMedium.fontSize ?? 16),
        }}
      >
        {background !== undefined && <img src={background} alt="" style={layer} onError={fail("background")} />}
        <span style={{ position: "relative" }}>{buildTextOrWidget(control, "content")}</span>
        {foreground !== undefined && <img src={foreground} alt="" style={layer} onError={fail("foreground")} />}
      </span>
    </LayoutControl>
  );
}
