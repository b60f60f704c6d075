import type { ReactNode } from 'react';
import { Route } from './route';

export interface PageRouteOptions {
  builder: () => ReactNode;
  /** The route name the page was reached by; shown as the page root's `data-route` test seam only. */
  routeName?: string;
  /** The page's class name for pages pushed without a route name (`data-page`). */
  pageName?: string;
}

/** A full-screen page; it hides the routes below it, which stay mounted. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly routeName: string;
  readonly pageName: string | undefined;
  readonly #builder: () => ReactNode;

  constructor(options: PageRouteOptions) {
    super();
    this.#builder = options.builder;
    this.routeName = options.routeName ?? '';
    this.pageName = options.pageName;
  }

  buildContent(): ReactNode {
    return this.#builder();
  }
}
