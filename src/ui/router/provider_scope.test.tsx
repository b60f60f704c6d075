/*
 * Exercises scoped provider lookup through rendered components, so the hooks, the context and the
 * instance slots run together. Small probe components call a hook while rendering and print what
 * it gives, and assertions then read the text or count factory calls. Rerender cases pass fresh
 * provider arrays but reuse the same provider objects, because a kept instance is stored per
 * provider object.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  NamedToken,
  type ProviderReader,
  ProviderScope,
  provideLazy,
  provideMadeOnce,
  provideProxy,
  provideValue,
  useMaybeProvided,
  useProvided,
} from './provider_scope';

class Client {
  constructor(readonly name: string) {}
}
class Service {
  constructor(readonly client: Client) {}
}
const flag = new NamedToken<boolean>('flag');

/**
 * `read` runs during this component's render, so it may call hooks. `String` makes `false` and
 * `undefined` visible, which React would otherwise render as nothing.
 */
function Show<T>({ read }: { read: () => T }) {
  return <p>{String(read())}</p>;
}

describe('ProviderScope', () => {
  it('gives the innermost provider of a token', () => {
    // Lookup scans a scope from its last entry back, so index 1 (`false`) is met before index 0
    // (`true`).
    render(
      <ProviderScope providers={[provideValue(flag, false)]}>
        <ProviderScope providers={[provideValue(flag, true), provideValue(flag, false)]}>
          <Show read={() => useProvided(flag)} />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByText('false')).toBeInTheDocument();
  });

  it('makes a lazy service once, on first use, from the providers above it', () => {
    const make = vi.fn((read: ProviderReader) => new Service(read(Client)));
    const lazy = provideLazy(Service, (read) => make(read));
    const providers = [provideValue(Client, new Client('root')), lazy];
    const view = render(
      <ProviderScope providers={providers}>
        <Show read={() => useProvided(Service).client.name} />
      </ProviderScope>,
    );
    // The new array makes a new scope node, but the slots live in a ref keyed by provider, so
    // `lazy` finds its instance again.
    view.rerender(
      <ProviderScope providers={[...providers]}>
        <Show read={() => useProvided(Service).client.name} />
      </ProviderScope>,
    );
    expect(screen.getByText('root')).toBeInTheDocument();
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('builds a proxy from its dependencies and keeps what it gave before', () => {
    const update = vi.fn(
      (values: readonly [Client], previous: Service | undefined) => previous ?? new Service(values[0]),
    );
    const proxy = provideProxy(Service, [Client], update);
    render(
      <ProviderScope providers={[provideValue(Client, new Client('shared')), proxy]}>
        <Show read={() => useProvided(Service).client.name} />
        <Show read={() => useProvided(Service).client.name} />
      </ProviderScope>,
    );
    expect(screen.getAllByText('shared')).toHaveLength(2);
    // The second reader finds the same `Client` in the slot's dependencies, so `update` is
    // skipped.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('makes a service once from its dependencies and keeps it when one is replaced', () => {
    const madeOnce = provideMadeOnce(Service, [Client]);
    const shown = (client: Client) => (
      <ProviderScope providers={[provideValue(Client, client), madeOnce]}>
        <Show read={() => useProvided(Service).client.name} />
        <Show read={() => useProvided(Service).client.name} />
      </ProviderScope>
    );
    const view = render(shown(new Client('first')));
    expect(screen.getAllByText('first')).toHaveLength(2);
    // `madeOnce` returns its filled slot before reading any dependency, so the second client is
    // never asked for.
    view.rerender(shown(new Client('second')));
    expect(screen.getAllByText('first')).toHaveLength(2);
  });

  it('names the missing token, and gives undefined where a token is optional', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Show read={() => useProvided(Client)} />)).toThrow(/Client/);
    render(
      <ProviderScope providers={[]}>
        <Show read={() => useMaybeProvided(flag)} />
      </ProviderScope>,
    );
    expect(screen.getByText('undefined')).toBeInTheDocument();
  });
});
