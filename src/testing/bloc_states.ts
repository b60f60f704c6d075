import type { BaseBloc } from '@/ui/base/base_bloc';
import type { BaseState } from '@/ui/base/base_state';

/** Records every state a bloc emits from now on. */
export function recordStates<E, S extends BaseState>(bloc: BaseBloc<E, S>): S[] {
  const states: S[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/** Lets queued events and their awaited calls run to their end. */
export async function settle(rounds = 20): Promise<void> {
  for (let index = 0; index < rounds; index += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
