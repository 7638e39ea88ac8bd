// Overlay style value: the colours and brightness of the system status and navigation bars.
import { parseColor, type Color, type ColorContext } from "./colors.ts";
import { Brightness } from "./enums.ts";
import { parseFlag } from "./numbers.ts";
import { asWireMap } from "./wire_map.ts";

/**
 * The brightnesses are never optional because the parser passes a default for each, while the
 * colours and contrast flags can stay undefined to mean "not set".
 */
export interface OverlayStyle {
  readonly statusBarColor: Color | undefined;
  readonly systemNavigationBarColor: Color | undefined;
  readonly systemNavigationBarDividerColor: Color | undefined;
  /**
   * Undefined when the key is absent or null, which keeps an unset flag apart from an explicit
   * false; any other non-boolean reads as true only for the text "true".
   */
  readonly enforceSystemStatusBarContrast: boolean | undefined;
  readonly enforceSystemNavigationBarContrast: boolean | undefined;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly systemNavigationBarIconBrightness: Brightness;
}

/** Brightnesses default to the theme's for the bar and to its opposite for the icons on it. */
export function parseOverlayStyle(value: unknown, context: ColorContext, brightness: Brightness): OverlayStyle | undefined {
  // A value that is no map gives undefined rather than a style filled with defaults, so callers
  // can tell that no style was given.
  const map = asWireMap(value);
  if (!map) return undefined;
  // Icons must contrast with the bar behind them: "dark" gives "light" icons, and any other
  // brightness gives "dark" ones.
  const opposite: Brightness = brightness === "dark" ? "light" : "dark";
  return {
    statusBarColor: parseColor(map.get("status_bar_color"), context),
    systemNavigationBarColor: parseColor(map.get("system_navigation_bar_color"), context),
    systemNavigationBarDividerColor: parseColor(map.get("system_navigation_bar_divider_color"), context),
    enforceSystemStatusBarContrast: parseFlag(map.get("enforce_system_status_bar_contrast")),
    enforceSystemNavigationBarContrast: parseFlag(map.get("enforce_system_navigation_bar_contrast")),
    statusBarBrightness: Brightness.parse(map.get("status_bar_brightness"), brightness),
    statusBarIconBrightness: Brightness.parse(map.get("status_bar_icon_brightness"), opposite),
    systemNavigationBarIconBrightness: Brightness.parse(map.get("system_navigation_bar_icon_brightness"), opposite),
  };
}
