// The small CSS value forms every mapping shares.
import type { CSSProperties } from "react";
import { colorAlpha, colorBlue, colorGreen, colorRed, type Color } from "../common/colors.ts";

/** A length in logical pixels; CSS pixels are logical pixels. */
export const px = (n: number): string => (n === 0 ? "0" : `${round(n)}px`);

export const percent = (n: number): string => `${round(n)}%`;

/** Rounds away float noise so that equal values give equal CSS text. */
export const round = (n: number): number => Math.round(n * 1e4) / 1e4;

export function cssColor(color: Color): string {
  const a = colorAlpha(color);
  const rgb = `${colorRed(color)} ${colorGreen(color)} ${colorBlue(color)}`;
  return a === 255 ? `rgb(${rgb})` : `rgb(${rgb} / ${round(a / 255)})`;
}

/** Takes an element out of sight but leaves it to assistive technology. */
export const visuallyHidden: CSSProperties = {
  position: "absolute", width: 1, height: 1, margin: -1, padding: 0, overflow: "hidden", clip: "rect(0 0 0 0)", whiteSpace: "nowrap", border: 0,
};
