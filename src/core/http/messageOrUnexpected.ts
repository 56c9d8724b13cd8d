import { TEXT_UNEXPECTED } from './clientTexts';

/**
 * The message a failed call ends with: the backend's own text, or the unexpected-error text when
 * that is empty, only blanks, or the word "null" a missing value was written as, so the user is
 * never shown an empty or meaningless message.
 */
export function messageOrUnexpected(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null' ? TEXT_UNEXPECTED : text;
}
