/*
 * Creates one `NavigatorState` and draws its routes as layers, bottom to top, redrawing whenever
 * the state publishes a new route array. Layout effects tie the observers, the key and the
 * `onReady` connection to the mounted view and undo this on unmount. It also re-exports the
 * navigator's public pieces, so screens can import them from one place.
 */
import { type CSSProperties, useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { NavigatorKey } from '@/device/navigation/navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import { NavigatorState, type RouteFactory } from './navigator_state';
import { NavigatorContext } from './route_context';
import { RouteLayer } from './route_layer';

export { NavigatorKey } from '@/device/navigation/navigator_key';
export { ModalRoute, type ModalRouteKind, type ModalRouteOptions } from './modal_route';
export { NavigatorObserver } from './navigator_observer';
export { NavigatorState, type RouteFactory } from './navigator_state';
export { PageRoute, type PageRouteOptions } from './page_route';
export { Route, type RoutePredicate, type WillPopGuard } from './route';
export { useNavigator, useRoute } from './route_context';
export { useWillPop } from './use_will_pop';

export interface StackNavigatorProps {
  initialRoute: string;
  onGenerateRoute: RouteFactory;
  observers?: readonly NavigatorObserver[];
  navigatorKey?: NavigatorKey<NavigatorState>;
  /** Called once the navigator exists, e.g. to connect the system back actions; returns the disconnection. */
  onReady?: (navigator: NavigatorState) => () => void;
}

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

/** Draws the stack: every route stays mounted; pages hide what is below them, sheets and dialogs do not. */
export function StackNavigator({
  initialRoute,
  onGenerateRoute,
  observers,
  navigatorKey,
  onReady,
}: StackNavigatorProps) {
  // Made once for the navigator's life; later prop changes do not rebuild the stack.
  const [navigator] = useState(() => new NavigatorState({ initialRoute, onGenerateRoute, observers }));
  // A stable function keeps `useSyncExternalStore` from unsubscribing and subscribing again on
  // each render.
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  // The array itself is the snapshot, compared by identity: `NavigatorState` swaps in a new array
  // for each change, and one altered in place would not be redrawn.
  const routes = useSyncExternalStore(subscribe, () => navigator.routes);

  useLayoutEffect(() => {
    navigator.attachObservers();
    navigatorKey?.attach(navigator);
    return () => {
      navigator.detachObservers();
      navigatorKey?.detach(navigator);
    };
  }, [navigator, navigatorKey]);

  // Declared after the effect above, so on mount the observers and the key are attached before
  // `onReady` runs. A caller should pass a stable function, since a new one disconnects and
  // connects again.
  useLayoutEffect(() => onReady?.(navigator), [navigator, onReady]);

  // For a stack of page, page, sheet this is 1: layer 0 is covered, layer 1 stays visible but
  // inert, and the sheet takes input. With no opaque route it is -1 and nothing is covered.
  const topPageIndex = routes.findLastIndex((route) => route.opaque);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={stackStyle}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            covered={index < topPageIndex}
            inert={index < routes.length - 1}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
