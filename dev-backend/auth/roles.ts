/** The kinds of staff the estate platform knows; each role is granted its own menu. */
export const ROLES = ['inspector', 'meter_reader', 'guard', 'supervisor'] as const;

export type Role = (typeof ROLES)[number];
