/** What a screen or a call says when the server answered with no rows or no data. */
export const TEXT_NOTHING_FOUND = "Sorry, we're found nothing. Please try again...";
