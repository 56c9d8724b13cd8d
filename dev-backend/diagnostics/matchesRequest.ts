import type { RequestFacts, RequestMatch } from './FaultSwitches';

/** Whether every field given in `match` equals the request's, ignoring letter case. */
export function matchesRequest(match: RequestMatch, facts: RequestFacts): boolean {
  const same = (wanted: string | undefined, actual: string | undefined) =>
    wanted === undefined || wanted.toLowerCase() === (actual ?? '').toLowerCase();
  return same(match.path, facts.path) && same(match.controller, facts.controller) && same(match.method, facts.method);
}
