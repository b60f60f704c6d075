import type { ReactNode } from 'react';

/** Answers whether the route may be popped by a back action; false keeps it. */
export type WillPopGuard = () => boolean | Promise<boolean>;

export type RoutePredicate = (route: Route) => boolean;

/** What a route needs of the stack that holds it. */
export interface RouteHost {
  readonly routes: readonly Route[];
}

let lastRouteId = 0;

/**
 * One entry of the navigator's stack. It resolves `popped` with its result once it leaves the stack
 * (popped, replaced or removed); a route that leaves without a result resolves with undefined.
 */
export abstract class Route<T = unknown> {
  /** Stable identity for rendering, so covered routes keep their state. */
  readonly id = ++lastRouteId;
  readonly popped: Promise<T | undefined>;
  /** Whether the route hides the routes below it (pages) or shows them under a barrier (sheets, dialogs). */
  abstract readonly opaque: boolean;

  #host: RouteHost | undefined;
  // Method syntax keeps Route<T> assignable to Route<unknown>.
  #completer: { resolve(result: T | undefined): void } = { resolve: () => undefined };
  #completed = false;
  readonly #guards = new Set<WillPopGuard>();

  constructor() {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.#completer = { resolve };
    });
  }

  /** The content drawn for this route. */
  abstract buildContent(): ReactNode;

  get isCurrent(): boolean {
    return this.#host?.routes.at(-1) === this;
  }

  get isFirst(): boolean {
    return this.#host?.routes[0] === this;
  }

  get isActive(): boolean {
    return this.#host?.routes.includes(this) ?? false;
  }

  get hasWillPopGuards(): boolean {
    return this.#guards.size > 0;
  }

  /** Registers a guard consulted by `maybePop`; returns its removal. */
  addWillPopGuard(guard: WillPopGuard): () => void {
    this.#guards.add(guard);
    return () => {
      this.#guards.delete(guard);
    };
  }

  /** True when every guard lets the route go. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.#guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route enters its stack. */
  install(host: RouteHost): void {
    this.#host = host;
  }

  /** Called by the navigator when the route leaves its stack; later calls are ignored. */
  complete(result: T | undefined): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#completer.resolve(result);
  }
}
