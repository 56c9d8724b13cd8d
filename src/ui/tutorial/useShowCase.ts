import { useContext } from 'react';
import { ShowCaseContext, type ShowCaseScope } from './ShowCaseContext';

/** The tour of the nearest `ShowCaseHost`; throws when the caller has none above it. */
export function useShowCase(): ShowCaseScope {
  const scope = useContext(ShowCaseContext);
  if (!scope) throw new Error('useShowCase is called outside a ShowCaseHost');
  return scope;
}
