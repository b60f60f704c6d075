import type { ComponentType, ReactNode } from 'react';
import { useArrival } from './use_arrival';

export interface ArrivingComponentLooks {
  /** Shown while the chunk is on its way. */
  loading: ReactNode;
  /** Shown when the chunk could not be fetched; `retry` fetches it again. */
  failed: (retry: () => void) => ReactNode;
}

/**
 * A component that comes with a chunk of its own, fetched when it is first drawn; unlike `lazy`, its
 * arrival is not held back by React and a failed fetch stays within it (see `useArrival`). Made once,
 * at a module's top level, so that every drawing shares one fetch and one component type.
 */
export function arrivingComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  looks: ArrivingComponentLooks,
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
    const arrival = useArrival(loaded, fetchOnce);
    if (arrival.state === 'arrived') {
      const Component = arrival.value;
      return <Component {...props} />;
    }
    return arrival.state === 'failed' ? looks.failed(arrival.retry) : looks.loading;
  };
}
