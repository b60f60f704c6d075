/**
 * A Capacitor plugin proxy answers every property, `then` included, so a plugin must never be the value
 * a promise resolves to: awaiting it would call a native "then" that never answers. It travels boxed.
 */
export interface PluginBox<P> {
  readonly plugin: P;
}

/** Loads a plugin's module on first use (keeping it out of the start-up bundle) and hands it over boxed. */
export function lazyPlugin<M, P>(
  loadModule: () => Promise<M>,
  pick: (module: M) => P,
): () => Promise<PluginBox<P>> {
  let box: Promise<PluginBox<P>> | undefined;
  return () => {
    box ??= loadModule().then((module) => ({ plugin: pick(module) }));
    return box;
  };
}
