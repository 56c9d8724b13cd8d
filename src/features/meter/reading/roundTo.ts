/** Rounds to `places` decimals the way fixed-point formatting of the exact double value does. */
export function roundTo(value: number, places: number): number {
  return Number(value.toFixed(places));
}
