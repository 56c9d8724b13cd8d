import { createContext } from 'react';
import type { NavigatorStack } from './NavigatorStack';

/** The stack of the host a view lives in. */
export const NavigatorContext = createContext<NavigatorStack | null>(null);

/** The stack entry (page or dialog) a view lives in. */
export const StackEntryContext = createContext<number | null>(null);
