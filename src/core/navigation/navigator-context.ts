import { createContext, useContext } from 'react';
import type { Navigator, PopTarget } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
export const PopTargetContext = createContext<PopTarget | null>(null);

/** The navigator of the stack the caller's page is on. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this component');
  return navigator;
}

/**
 * What a back or close button pops: the sheet or dialog the caller sits in, else the
 * caller's navigator; null outside both.
 */
export function usePopTarget(): PopTarget | null {
  return useContext(PopTargetContext);
}
