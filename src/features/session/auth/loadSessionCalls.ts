import { loadPostRoad } from '../../../core/http/postRoadOnDemand';
import { loadSignedInRoad } from '../../../core/http/signedInRoadOnDemand';
import { loadVersionHandOff } from '../../../core/http/versionHandOffOnDemand';

/**
 * The code of the session calls that the sign-in form does not run (the sign-in with the storing of
 * the session it opens, the sign-out, the change of password), with the version hand-off that the
 * sign-in's version check may run, the POST road that the sign-in takes and the signed-in road that
 * its version check and the menu call after it take. It is fetched at the first key typed on the
 * sign-in form, or with the main screen's code for a restored session; a call made before it has
 * arrived waits for it.
 */
export const loadSessionCalls = () =>
  Promise.all([import('./sessionCalls'), loadVersionHandOff(), loadPostRoad(), loadSignedInRoad()]).then(([calls]) => calls);
