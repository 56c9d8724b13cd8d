/** The route names under which the patrol screens push each other. */
export const PatrolRoutes = {
  transaction: '/patroli-transaction',
  checklistTransaction: '/patroli-checklist-transaction',
} as const;
