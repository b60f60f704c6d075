import type { ComponentType, ReactNode } from 'react';
import { useArrival } from './use_arrival';

/**
 * A component that comes with a chunk of its own, fetched when it is first drawn and shown with
 * `fallback` until it arrives; unlike `lazy`, its arrival is not held back by React (see `useArrival`).
 * Made once, at a module's top level, so that every drawing shares one fetch and one component type.
 */
export function arrivingComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, as `lazy` components are.
  return function ArrivingComponent(props: P) {
    const Component = useArrival(loaded, fetchOnce);
    return Component ? <Component {...props} /> : fallback;
  };
}
