import type { ComponentType } from 'react';
import type { RoutePage } from '@/ui/router/route_page';
import type { RouteTableEntry } from '@/ui/router/route_table_entry';

/** The route table's pages as their chunks arrive; once loaded, a page is at hand for every later visit. */
export class LoadedRoutes {
  readonly #pages = new Map<RouteTableEntry, RoutePage>();
  readonly #loading = new Map<RouteTableEntry, Promise<RoutePage>>();
  readonly #entriesByPage = new Map<ComponentType, RouteTableEntry>();

  constructor(table: readonly RouteTableEntry[]) {
    for (const entry of table) {
      if (typeof entry.source !== 'function') this.#keep(entry, entry.source);
    }
  }

  /** The page and providers of a route, when they are loaded. */
  pageOf(entry: RouteTableEntry): RoutePage | undefined {
    return this.#pages.get(entry);
  }

  /** The route a loaded page belongs to. */
  entryOf(page: ComponentType): RouteTableEntry | undefined {
    return this.#entriesByPage.get(page);
  }

  /** Loads a route's chunk once; a load that failed (a chunk that did not arrive) is tried again next time. */
  load(entry: RouteTableEntry): Promise<RoutePage> {
    const loaded = this.#pages.get(entry);
    if (loaded) return Promise.resolve(loaded);
    const pending = this.#loading.get(entry);
    if (pending !== undefined) return pending;
    const { source } = entry;
    if (typeof source !== 'function') return Promise.resolve(source);
    const loading = source().then(
      (module) => {
        this.#loading.delete(entry);
        return this.#keep(entry, module.default);
      },
      (error: unknown) => {
        this.#loading.delete(entry);
        throw error;
      },
    );
    this.#loading.set(entry, loading);
    return loading;
  }

  #keep(entry: RouteTableEntry, routed: RoutePage): RoutePage {
    this.#pages.set(entry, routed);
    this.#entriesByPage.set(routed.page, entry);
    return routed;
  }
}
