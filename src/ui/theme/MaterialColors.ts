/*
 * Holds four colour swatches as CSS strings, converted from ARGB numbers when the module loads.
 * Each swatch passes through one helper, which converts and freezes it, and `AppColorsTheme` picks
 * single shades from the result.
 */
import { argb } from './argb';

type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type Swatch = Readonly<Record<Shade, string>>;

/**
 * `Record<Shade, number>` makes the compiler reject a swatch that lacks a shade.
 */
function swatch(shades: Record<Shade, number>): Swatch {
  // Frozen here because the outer `Object.freeze` is shallow. `Object.entries` turns the shade
  // keys into strings, hence the cast; `red[500]` still works, as a numeric index is looked up as
  // "500".
  return Object.freeze(
    Object.fromEntries(Object.entries(shades).map(([shade, value]) => [shade, argb(value)])) as Record<Shade, string>,
  );
}

/** The standard material swatches the shared views name (material red at shade 500 and so on). */
export const MaterialColors = Object.freeze({
  red: swatch({
    50: 0xffffebee,
    100: 0xffffcdd2,
    200: 0xffef9a9a,
    300: 0xffe57373,
    400: 0xffef5350,
    500: 0xfff44336,
    600: 0xffe53935,
    700: 0xffd32f2f,
    800: 0xffc62828,
    900: 0xffb71c1c,
  }),
  green: swatch({
    50: 0xffe8f5e9,
    100: 0xffc8e6c9,
    200: 0xffa5d6a7,
    300: 0xff81c784,
    400: 0xff66bb6a,
    500: 0xff4caf50,
    600: 0xff43a047,
    700: 0xff388e3c,
    800: 0xff2e7d32,
    900: 0xff1b5e20,
  }),
  blue: swatch({
    50: 0xffe3f2fd,
    100: 0xffbbdefb,
    200: 0xff90caf9,
    300: 0xff64b5f6,
    400: 0xff42a5f5,
    500: 0xff2196f3,
    600: 0xff1e88e5,
    700: 0xff1976d2,
    800: 0xff1565c0,
    900: 0xff0d47a1,
  }),
  grey: swatch({
    50: 0xfffafafa,
    100: 0xfff5f5f5,
    200: 0xffeeeeee,
    300: 0xffe0e0e0,
    400: 0xffbdbdbd,
    500: 0xff9e9e9e,
    600: 0xff757575,
    700: 0xff616161,
    800: 0xff424242,
    900: 0xff212121,
  }),
});
