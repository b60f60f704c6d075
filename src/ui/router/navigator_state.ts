import { logger } from '@/device/utils/logger';
import type { NavigatorObserver } from './navigator_observer';
import type { Route, RouteHost, RoutePredicate } from './route';
import type { RouteParams } from './route_params';

/** Turns a route name and its arguments into a route; undefined when the name is unknown. */
export type RouteFactory = (name: string, args: unknown) => Route | undefined;

/** The arguments that follow a route's name: its map, or nothing for a route that takes none. */
export type RouteArgs<M, N extends keyof M> = undefined extends M[N] ? [args?: M[N]] : [args: M[N]];

/** For stacks that are not the app's, such as the navigator's own tests: any name, any arguments. */
export type UncheckedRouteParams = Readonly<Record<string, unknown>>;

export interface NavigatorStateOptions {
  onGenerateRoute: RouteFactory;
  initialRoute?: string;
  observers?: readonly NavigatorObserver[];
}

/**
 * The stack of routes. The top route is the last one; pages, sheets and dialogs share the stack, so a
 * back action closes whatever is on top first. Every change notifies the observers and then the view.
 */
export class NavigatorState<M = RouteParams> implements RouteHost {
  #routes: readonly Route[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #onGenerateRoute: RouteFactory;
  readonly #observers: readonly NavigatorObserver[];
  #initialPushReported = false;

  constructor(options: NavigatorStateOptions) {
    this.#onGenerateRoute = options.onGenerateRoute;
    this.#observers = options.observers ?? [];
    if (options.initialRoute === undefined) return;
    const initial = this.#generate(options.initialRoute, undefined);
    if (initial) this.#setRoutes([this.#install(initial)]);
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get currentRoute(): Route | undefined {
    return this.#routes.at(-1);
  }

  /** For the view: called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Attaches the observers; the first attachment also reports the initial route as pushed. */
  attachObservers(): void {
    for (const observer of this.#observers) observer.attach(this.#asAppNavigator());
    if (this.#initialPushReported) return;
    this.#initialPushReported = true;
    for (const route of this.#routes) this.#notify((o) => o.didPush(route, this.#below(route)));
  }

  detachObservers(): void {
    for (const observer of this.#observers) observer.detach(this.#asAppNavigator());
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /** Resolves with the pushed route's result; an unknown name navigates nowhere and resolves undefined. */
  pushNamed<N extends keyof M & string, T = unknown>(
    name: N,
    ...args: RouteArgs<M, N>
  ): Promise<T | undefined> {
    const route = this.#generate(name, args[0]);
    return route ? this.push(route as Route<T>) : Promise.resolve(undefined);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.#setRoutes([...this.#routes, this.#install(route)]);
    this.#notify((o) => o.didPush(route, previous));
    return route.popped;
  }

  /** Pops the top route with its result, whatever its guards say; the first route stays. */
  pop<T>(result?: T): void {
    const top = this.currentRoute;
    if (!top) return;
    if (!this.canPop()) {
      logger.warn('Navigator: pop ignored, the first route stays');
      return;
    }
    this.#setRoutes(this.#routes.slice(0, -1));
    top.complete(result);
    this.#notify((o) => o.didPop(top, this.currentRoute));
  }

  /**
   * The back action: asks the top route's guards, then pops it. Resolves false only when there is
   * nothing to pop (the first route lets itself go), so the platform may leave the app.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const top = this.currentRoute;
    if (!top) return false;
    if (!(await top.willPop())) return true;
    if (!this.canPop()) return false;
    // The stack may have changed while a guard was answering.
    if (this.currentRoute === top) this.pop(result);
    return true;
  }

  pushReplacementNamed<N extends keyof M & string, T = unknown, R = unknown>(
    name: N,
    ...argsAndResult: [...RouteArgs<M, N>, result?: R]
  ): Promise<T | undefined> {
    const [args, result]: readonly unknown[] = argsAndResult;
    const route = this.#generate(name, args);
    return route ? this.pushReplacement(route as Route<T>, result) : Promise.resolve(undefined);
  }

  /** Replaces the top route, which completes with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    this.#setRoutes([...this.#routes.slice(0, -1), this.#install(route)]);
    old.complete(result);
    this.#notify((o) => o.didReplace(route, old));
    return route.popped;
  }

  pushNamedAndRemoveUntil<N extends keyof M & string, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...args: RouteArgs<M, N>
  ): Promise<T | undefined> {
    const route = this.#generate(name, args[0]);
    return route ? this.pushAndRemoveUntil(route as Route<T>, predicate) : Promise.resolve(undefined);
  }

  /** Pushes the route, then removes the routes below it down to the first that satisfies `predicate`. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const popped = this.push(route);
    for (let below = this.#below(route); below && !predicate(below); below = this.#below(route)) {
      this.removeRoute(below);
    }
    return popped;
  }

  /** Pops routes, ignoring their guards, until the top one satisfies `predicate` or only one is left. */
  popUntil(predicate: RoutePredicate): void {
    for (let top = this.currentRoute; top && !predicate(top) && this.canPop(); top = this.currentRoute) {
      this.pop();
    }
  }

  /** Takes a route out of the stack wherever it is; it completes without a result. */
  removeRoute(route: Route): void {
    if (!this.#routes.includes(route)) return;
    const previous = this.#below(route);
    this.#setRoutes(this.#routes.filter((candidate) => candidate !== route));
    route.complete(undefined);
    this.#notify((o) => o.didRemove(route, previous));
  }

  // Observers are written against the app's routes; stacks of other routes (the navigator's own tests)
  // only let them watch, so the map they are typed with does not matter to them.
  #asAppNavigator(): NavigatorState {
    return this as unknown as NavigatorState;
  }

  #generate(name: string, args: unknown): Route | undefined {
    const route = this.#onGenerateRoute(name, args);
    if (!route) logger.warn(`Navigator: no route named "${name}"`);
    return route;
  }

  #install<R extends Route>(route: R): R {
    route.install(this);
    return route;
  }

  #below(route: Route): Route | undefined {
    const index = this.#routes.indexOf(route);
    return index > 0 ? this.#routes[index - 1] : undefined;
  }

  #setRoutes(routes: readonly Route[]): void {
    this.#routes = routes;
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) {
      try {
        call(observer);
      } catch (error) {
        // An observer's failure must not leave the stack half-changed for the others.
        logger.error('Navigator observer failed', error);
      }
    }
  }
}
