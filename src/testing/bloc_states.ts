import type { BaseBloc } from '@/ui/base/base_bloc';
import type { BaseState } from '@/ui/base/base_state';

/** Records every state a bloc emits from now on. */
export function recordStates<E, S extends BaseState>(bloc: BaseBloc<E, S>): S[] {
  const states: S[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}
