/*
 * Turns ARGB numbers into CSS colour strings once, when the module loads, and takes the material
 * shades ready-made from `MaterialColors`. Since each alpha byte is ff, the strings have the short
 * form, such as `#00383E` for `deepTeal`. `buildAppTheme` puts this same frozen object into each
 * theme, so its identity survives a resize. Some names share a value, as `green1` and `green2` do,
 * but they are separate entries: changing one leaves the other as it was.
 */
import { argb } from './argb';
import { MaterialColors } from './MaterialColors';

/** The app's fixed colours, the same on every screen size. All opaque. */
export const AppColorsTheme = Object.freeze({
  paleGrey1: argb(0xffeff0f6),
  paleGrey2: argb(0xffeff0f6),
  green1: argb(0xff0ec760),
  red1: argb(0xffff5352),
  black: argb(0xff000000),
  grey1: argb(0xff959595),
  indigo: argb(0xff3f51b5),
  green2: argb(0xff0ec760),
  red2: argb(0xffff5352),
  charcoal: argb(0xff404142),
  /** The primary shade of the material blue swatch; the other shades are in `MaterialColors.blue`. */
  blue: MaterialColors.blue[500],
  grey2: argb(0xff959595),
  silver: argb(0xffb0b0b0),
  dimGrey: argb(0xff6b6b6b),
  white: argb(0xffffffff),
  paleGrey3: argb(0xffeff0f6),
  iceWhite: argb(0xffeffcff),
  royalBlue: argb(0xff0d5fff),
  softBlue: argb(0xff4081ff),
  cyanWhite: argb(0xfff4feff),
  paleCyan: argb(0xffc7f7fb),
  lightCyan: argb(0xff8eeff7),
  teal: argb(0xff007d8d),
  darkTeal: argb(0xff004b54),
  deepTeal: argb(0xff00383e),
  amber: argb(0xffffaa0f),
  azure: argb(0xff0191ff),
  slateBlue: argb(0xff566ada),
  midnightBlue: argb(0xff170f49),
  paleGreen: argb(0xffc9f9d3),
  darkGreen: argb(0xff007022),
  paleRed: argb(0xffffe1e0),
  brightRed: argb(0xffff2632),
  whiteSmoke: argb(0xfff4f4f4),
  lightGrey: argb(0xffe2e2e2),
  paleBlue: argb(0xffe6eeff),
  strongBlue: argb(0xff0153f3),
  deepBlue: argb(0xff004cdf),
  // capture, patrol, meter, home, session
  orange: argb(0xffff9800),
  redAccent: argb(0xffff5252),
  snackBarGrey: argb(0xff323232),
  materialGrey200: MaterialColors.grey[200],
  materialGrey300: MaterialColors.grey[300],
  materialGrey400: MaterialColors.grey[400],
  materialGrey500: MaterialColors.grey[500],
  materialGreen: MaterialColors.green[500],
  materialRed: MaterialColors.red[500],
  mediumGrey: argb(0xff808080),
});

/**
 * Derived from the table, so adding or removing a colour changes both types, and uses of a removed
 * name stop compiling.
 */
export type AppColors = typeof AppColorsTheme;
export type AppColorName = keyof AppColors;
