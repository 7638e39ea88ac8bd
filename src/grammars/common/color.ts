/** A colour as a 32-bit unsigned ARGB number: 0xAARRGGBB. */
export type Color = number;
