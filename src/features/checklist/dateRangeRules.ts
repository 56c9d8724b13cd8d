/** The snack bar's text when an end day is asked for before a start day. */
export const TEXT_SELECT_START_FIRST = 'Please select start date first...';
/** The text for an end day outside the range the start day allows. */
export const TEXT_INVALID_DATE = 'Please select valid date!';

/** A local calendar day as one comparable number (the time of day left out). */
export const dayNumber = (date: Date): number => date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
