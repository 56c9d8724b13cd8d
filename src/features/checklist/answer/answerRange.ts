export const TEXT_OUT_OF_RANGE = 'Answer is out of range';

/** A bound as a number; empty or not a number means no bound. */
function boundOf(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Whether a typed number lies outside the question's normal range, compared as numbers. There is
 * no range when both bounds are empty or absent, or both are 0; an empty bound leaves its side open.
 * Zero is judged like any other answer; an empty answer gets no warning. Only a warning: an answer
 * out of range is still saved.
 */
export function isOutOfRange(answer: string, lower: string | undefined, upper: string | undefined): boolean {
  const low = boundOf(lower);
  const high = boundOf(upper);
  if (low === undefined && high === undefined) return false;
  if (low === 0 && high === 0) return false;
  const trimmed = answer.trim();
  if (trimmed === '') return false;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return false;
  return (low !== undefined && value < low) || (high !== undefined && value > high);
}
