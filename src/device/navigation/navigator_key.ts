/**
 * Lets code outside the screens reach the navigator that is on screen.
 * Generic so that this module imports nothing: each user names the navigator calls it needs.
 */
export class NavigatorKey<Navigator extends object = object> {
  #state: Navigator | undefined;

  get currentState(): Navigator | undefined {
    return this.#state;
  }

  attach(state: Navigator): void {
    this.#state = state;
  }

  detach(state: Navigator): void {
    if (this.#state === state) this.#state = undefined;
  }
}
