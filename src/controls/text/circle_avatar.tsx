// "CircleAvatar": a circle filled with a colour, holding a short content (a text or a control)
// and optionally an image (any image source value) behind it and one over it. A failed image is reported as
// "image_error" with "foreground" or "background".
import type { CSSProperties } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import type { Control } from "../../models/common/control.ts";
import { cssColor, px } from "../../grammars/browser/css_values.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseColor } from "../../grammars/common/colors.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { buildTextOrWidget } from "../../widgets/browser/build_widgets.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { FallbackImage } from "../media/fallback_image.tsx";

const layer: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover", borderRadius: "50%" };

/** One of the avatar's images, from any image source value; each address is tried in turn. */
function AvatarImage({ control, which }: { readonly control: Control; readonly which: "background" | "foreground" }) {
  return <FallbackImage backend={control.backend} source={control.get(`${which}_image_src`)} style={layer} onFailure={() => control.triggerEvent("image_error", which)} />;
}

export function CircleAvatarControl({ control }: ControlElementProps) {
  control.backend.debugLog(() => `CircleAvatarControl build: ${control.id}`);
  const theme = useVeskTheme();
  const s = theme.colorScheme;
  const radius = parseNumber(control.get("radius"));
  const min = parseNumber(control.get("min_radius"));
  const max = parseNumber(control.get("max_radius"));
  const diameter = 2 * (radius ?? Math.min(Math.max(20, min ?? 0), max ?? Infinity));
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
        <AvatarImage control={control} which="background" />
        <span style={{ position: "relative" }}>{buildTextOrWidget(control, "content")}</span>
        <AvatarImage control={control} which="foreground" />
      </span>
    </LayoutControl>
  );
}
