/** The menu entries of the checklist screens: creation, the records and the report by unit. */
export const CHECKLIST_ROUTES = ['clhead', 'clhead_i', 'clhead_s'];
/** The menu entries of the meter screens: first readings, water and electricity. */
export const METER_ROUTES = ['ivtran_st', 'ivtran_a', 'ivtran_l'];
/** The menu entries of the patrol screens: the schedules and the tag list. */
export const PATROL_ROUTES = ['pthead', 'ptrfid'];
