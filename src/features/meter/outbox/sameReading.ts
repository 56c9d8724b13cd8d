import type { ExistDataFields } from '../data/ExistDataModel';

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Whether the reading the server holds for the period is the stored one itself (same meter,
 * period, date and reading): the server took it on an earlier try whose answer was lost.
 */
export function sameReading(existing: ExistDataFields, payload: Readonly<Record<string, unknown>>): boolean {
  const reading = numberOf(payload.itmtre);
  return (
    existing.itumnoiy !== undefined &&
    existing.itumnoiy === numberOf(payload.itumnoiy) &&
    existing.itperd !== undefined &&
    existing.itperd === String(payload.itperd ?? '') &&
    existing.ittrdt !== undefined &&
    existing.ittrdt === String(payload.ittrdt ?? '') &&
    reading !== undefined &&
    existing.itmtre === reading
  );
}
