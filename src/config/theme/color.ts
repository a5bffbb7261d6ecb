/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type Color = number;

export const alpha = (argb: Color): number => (argb >>> 24) & 0xff;
const red = (argb: Color): number => (argb >>> 16) & 0xff;
const green = (argb: Color): number => (argb >>> 8) & 0xff;
const blue = (argb: Color): number => argb & 0xff;

/** The same colour with its alpha replaced: `opacity` 0..1, rounded to the nearest step of 1/255. */
export const withOpacity = (argb: Color, opacity: number): Color => {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0x00ffffff)) >>> 0;
};

/** CSS form for style props: `rgba(r,g,b,a)` with alpha as a fraction. */
export const toCss = (argb: Color): string => {
  const a = Number((alpha(argb) / 255).toFixed(3));
  return `rgba(${red(argb)},${green(argb)},${blue(argb)},${a})`;
};

export const black: Color = 0xff000000;
export const white: Color = 0xffffffff;
