import { loadVersionHandOff } from '../../../core/http/versionHandOffOnDemand';

/**
 * The code of the sign-in call and of storing the session it opens, with the version hand-off that
 * the sign-in's version check may run: not needed to draw the sign-in form, so it is fetched at the
 * first key typed there; a tap on "Log In" before it has arrived waits for it.
 */
export const loadSignInRoad = () => Promise.all([import('./signInRoad'), loadVersionHandOff()]).then(([road]) => road);
