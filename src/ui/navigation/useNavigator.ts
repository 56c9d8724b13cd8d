import { useContext } from 'react';
import { NavigatorContext } from './NavigatorContext';
import type { HostNavigator } from './NavigatorStack';

/** The navigator of the `NavigatorHost` the view lives in; throws outside one. */
export function useNavigator(): HostNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is called outside a NavigatorHost');
  return navigator;
}
