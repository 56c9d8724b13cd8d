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
  // checklist screens
  mediumGrey: argb(0xff9e9e9e),
  lightSilver: argb(0xffe0e0e0),
  /* Translucent washes and rules, written as the screens draw them. */
  silverHalf: 'rgba(176, 176, 176, 0.5)',
  paleCyanHalf: 'rgba(199, 247, 251, 0.5)',
  charcoal70: 'rgba(64, 65, 66, 0.7)',
  charcoal30: 'rgba(64, 65, 66, 0.3)',
  darkTealHalf: 'rgba(0, 75, 84, 0.5)',
  white80: 'rgba(255, 255, 255, 0.8)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black54: 'rgba(0, 0, 0, 0.54)',
});

export type AppColors = typeof AppColorsTheme;
export type AppColorName = keyof AppColors;
