import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/** The navigator of the calling screen; a screen outside a navigator is a programming error. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no navigator above this component');
  return navigator;
}

/** The route that holds the calling component, or undefined outside any route. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}
