/**
 * The periodic task's body and the maker of the complete registry it builds, fetched on demand: by
 * the start-up step that registers the task, and ahead of it once a user is signed in (a failed
 * fetch is tried again by the next call).
 */
export const loadPeriodicTask = () => import('./laterFeatureRegistrations').then((m) => m.loadPeriodicTaskCode());
