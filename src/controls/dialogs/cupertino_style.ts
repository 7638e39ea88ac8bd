// The iOS look the iOS-style overlays share: translucent panels, hairlines, the system font and
// the lighter barrier.
import type { Color } from "../../grammars/common/colors.ts";
import type { Brightness } from "../../grammars/common/enums.ts";
import type { Theme } from "../../theme/common/theme.ts";

export const cupertinoBarrierColor: Readonly<Record<Brightness, Color>> = { light: 0x33000000, dark: 0x7a000000 };

const systemFont = '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Helvetica Neue", system-ui, sans-serif';
export const cupertinoFont = (theme: Theme): string => theme.cupertino.fontFamily ?? systemFont;

export const hairline = (brightness: Brightness): Color => (brightness === "dark" ? 0x66ffffff : 0x4d3c3c43);

/** A frosted panel: the page shows blurred through it. */
export const cupertinoPanel = (brightness: Brightness) => ({
  backgroundColor: brightness === "dark" ? "rgb(37 37 37 / 0.86)" : "rgb(248 248 248 / 0.86)",
  backdropFilter: "blur(20px) saturate(1.8)",
  WebkitBackdropFilter: "blur(20px) saturate(1.8)",
});

/** The iOS system background: white in light mode, black in dark mode. */
export const systemBackground = (brightness: Brightness): Color => (brightness === "dark" ? 0xff000000 : 0xffffffff);
