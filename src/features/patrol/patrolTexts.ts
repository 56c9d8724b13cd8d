/** Texts the patrol feature shows, as the platform words them. */
export const TEXT_PARSE_JSON = 'Error while parse json';
/** The schedule list's conditions: schedules to do and completed ones ("90"). */
export const CONDITION_TO_DO = " and phstat != '90' ";
export const CONDITION_COMPLETED = " and phstat = '90' ";
