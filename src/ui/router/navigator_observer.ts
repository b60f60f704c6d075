import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** Told about every change of the stack of the navigator it is attached to. */
export abstract class NavigatorObserver {
  #navigator: NavigatorState | undefined;

  /** The navigator this observer is attached to, if any. */
  get navigator(): NavigatorState | undefined {
    return this.#navigator;
  }

  attach(navigator: NavigatorState): void {
    this.#navigator = navigator;
  }

  detach(navigator: NavigatorState): void {
    if (this.#navigator === navigator) this.#navigator = undefined;
  }

  didPush(_route: Route, _previousRoute: Route | undefined): void {}

  didPop(_route: Route, _previousRoute: Route | undefined): void {}

  didRemove(_route: Route, _previousRoute: Route | undefined): void {}

  didReplace(_newRoute: Route, _oldRoute: Route): void {}
}
