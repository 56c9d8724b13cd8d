/**
 * The SQL for a stamp's time of day as the platform formats it ("HH24:MI:SS.MS"), from a stored
 * "yyyy-MM-dd HH:mm:ss" text; NULL stays NULL.
 */
export const timeOfDay = (column: string): string =>
  `CASE WHEN ${column} IS NULL THEN NULL ELSE substr(${column}, 12, 8) || '.000' END`;
