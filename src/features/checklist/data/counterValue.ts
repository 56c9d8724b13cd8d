import { parseIntText } from '../../../core/text/parseIntText';

/**
 * A counter as a number, read leniently: counters travel as texts or numbers and may be empty,
 * and an empty or unreadable one counts as 0, so that no rule built on them blocks the user.
 */
export function counterValue(text: string): number {
  return parseIntText(text) ?? 0;
}
