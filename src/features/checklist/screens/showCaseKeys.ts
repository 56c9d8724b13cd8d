/*
 * Gives the stored flags names by screen, so each screen refers to its own tour without knowing
 * the stored key.
 */
import { StoredKeys } from '../../../core/session/StoredKeys';

/** The tour-seen flags of the checklist screens. */
export const CREATE_CHECKLIST_SHOW_CASE = StoredKeys.hasShowCaseCreateChecklist;
export const CHECKLIST_AREA_SHOW_CASE = StoredKeys.hasShowCaseChecklistArea;
export const LINE_SHOW_CASE = StoredKeys.hasShowCase;
export const ANSWER_SHOW_CASE = StoredKeys.hasShowCaseAnswer;
