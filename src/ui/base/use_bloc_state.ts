import { useCallback, useSyncExternalStore } from 'react';
import type { StateSource } from './base_bloc';
import type { BaseState } from './base_state';

/** The bloc's current state; the component renders again for every emitted state. */
export function useBlocState<S extends BaseState>(bloc: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}
