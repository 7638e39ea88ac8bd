// "Image": an image source value drawn with its fit, tiling, tint, corners, fades and error
// content, through the shared image builder.
import { useMemo } from "react";
import type { ControlElementProps } from "../../extensions/browser/extension.ts";
import { useVeskTheme } from "../../theme/browser/theme_context.tsx";
import { parseAnimation } from "../../grammars/common/animation.ts";
import { parseBorderRadius } from "../../grammars/common/border.ts";
import { parseColor } from "../../grammars/common/colors.ts";
import { BlendMode, BoxFit, FilterQuality, ImageRepeat } from "../../grammars/common/enums.ts";
import { parseNumber } from "../../grammars/common/numbers.ts";
import { buildWidget } from "../../widgets/browser/build_widgets.tsx";
import { ErrorControl } from "../../widgets/browser/error_control.tsx";
import { LayoutControl } from "../base/layout_control.tsx";
import { ImageBuilder } from "./image_builder.tsx";
import { sessionAssetContext } from "./image_source.ts";

/**
 * Reads the control's properties, turns them into typed values and leaves loading and drawing to
 * ImageBuilder. The hooks come before the early return, because React needs them to run in the
 * same order on every render.
 */
export function ImageControl({ control }: ControlElementProps) {
  // The message is passed as a function, so its text is built only if the backend calls it.
  control.backend.debugLog(() => `ImageControl build: ${control.id}`);
  const theme = useVeskTheme();
  // ImageBuilder resolves the source again whenever the context object changes, so the same object
  // is kept for as long as the backend stays the same.
  const context = useMemo(() => sessionAssetContext(control.backend), [control.backend]);
  const src = control.get("src");
  // Only a missing or null source stops here. A blank string goes on to ImageBuilder, which has
  // its own message for it.
  if (src === undefined || src === null) return <ErrorControl title='Image must have "src" specified.' />;
  // May be undefined, in which case ImageBuilder picks a fit by the kind of image. The
  // placeholder's fit falls back to this value as well.
  const fit = BoxFit.parse(control.get("fit"));
  const label = control.getString("semantics_label");
  return (
    <LayoutControl control={control}>
      <ImageBuilder
        source={src}
        context={context}
        errorContent={buildWidget(control, "error_content")}
        semanticsLabel={label}
        excludeFromSemantics={control.getBool("exclude_from_semantics", false)}
        width={parseNumber(control.get("width"))}
        height={parseNumber(control.get("height"))}
        fit={fit}
        repeat={ImageRepeat.parse(control.get("repeat"))}
        color={parseColor(control.get("color"), theme.colorScheme)}
        blendMode={BlendMode.parse(control.get("color_blend_mode"))}
        gaplessPlayback={control.getBool("gapless_playback", false)}
        filterQuality={FilterQuality.parse(control.get("filter_quality"), "medium")}
        borderRadius={parseBorderRadius(control.get("border_radius"))}
        placeholderSource={control.get("placeholder_src") ?? undefined}
        placeholderFit={BoxFit.parse(control.get("placeholder_fit"), fit)}
        fadeIn={parseAnimation(control.get("fade_in_animation"))}
        placeholderFadeOut={parseAnimation(control.get("placeholder_fade_out_animation"))}
      />
    </LayoutControl>
  );
}
