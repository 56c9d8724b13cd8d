/** The reading period of a date, "yyyyMM". */
export function periodOf(date: Date): string {
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The period before the one of `date`. */
export function previousPeriodOf(date: Date): string {
  return periodOf(new Date(date.getFullYear(), date.getMonth() - 1, 1));
}

/** A date as "yyyy-MM-dd". */
export function dayOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}
