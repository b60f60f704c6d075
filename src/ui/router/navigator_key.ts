import type { NavigatorState } from './navigator_state';

/** Lets code outside the screens reach the navigator that is on screen. */
export class NavigatorKey {
  #state: NavigatorState | undefined;

  get currentState(): NavigatorState | undefined {
    return this.#state;
  }

  attach(state: NavigatorState): void {
    this.#state = state;
  }

  detach(state: NavigatorState): void {
    if (this.#state === state) this.#state = undefined;
  }
}
