/** The fixed prefix of the tour-seen preference keys of the checklist screens. */
export const SHOW_CASE_PREFIX = 'has_show_case';

export const CREATE_CHECKLIST_SHOW_CASE = `${SHOW_CASE_PREFIX}_create_checklist`;
export const CHECKLIST_AREA_SHOW_CASE = `${SHOW_CASE_PREFIX}_checklist_area`;
export const LINE_SHOW_CASE = SHOW_CASE_PREFIX;
export const ANSWER_SHOW_CASE = `${SHOW_CASE_PREFIX}_answer`;
