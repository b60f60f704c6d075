import { NavigatorObserver } from './navigator_observer';
import { PageRoute } from './page_route';
import type { Route } from './route';

/** Callbacks of a screen about its own page route and the page routes above it. */
export interface RouteAware {
  /** This route was pushed (or was already current when subscribed). */
  didPush?(): void;
  /** This route was popped. */
  didPop?(): void;
  /** A page was pushed over this route. */
  didPushNext?(): void;
  /** The page over this route was popped, so this route shows again. */
  didPopNext?(): void;
}

/** Tells subscribed screens about page routes only: sheets and dialogs coming and going are not reported. */
export class RouteObserver extends NavigatorObserver {
  readonly #subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    const subscribers = this.#subscribers.get(route) ?? new Set<RouteAware>();
    this.#subscribers.set(route, subscribers);
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of this.#subscribers) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.#subscribers.delete(route);
    }
  }

  override didPush(route: Route, previousRoute: Route | undefined): void {
    if (!(route instanceof PageRoute) || !(previousRoute instanceof PageRoute)) return;
    this.#each(previousRoute, (aware) => aware.didPushNext?.());
  }

  override didPop(route: Route, previousRoute: Route | undefined): void {
    if (!(route instanceof PageRoute) || !(previousRoute instanceof PageRoute)) return;
    this.#each(previousRoute, (aware) => aware.didPopNext?.());
    this.#each(route, (aware) => aware.didPop?.());
  }

  #each(route: Route, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.#subscribers.get(route) ?? [])]) call(aware);
  }
}
