import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import type { Provider, ProviderSlot } from './provider';
import { type Token, tokenName } from './provider_token';

export * from './provider';
export * from './provider_token';

type Lookup = { found: true; value: unknown } | { found: false };

/** One level of the provider tree: its own providers in order, then the levels above it. */
class ScopeNode {
  constructor(
    private readonly parent: ScopeNode | undefined,
    private readonly providers: readonly Provider[],
    private readonly slots: WeakMap<Provider, ProviderSlot>,
  ) {}

  /** The innermost provider of the token wins; a provider sees only those above it. */
  lookup(token: Token<unknown>, before = this.providers.length): Lookup {
    for (let index = before - 1; index >= 0; index--) {
      const provider = this.providers[index];
      if (provider.token !== token) continue;
      const read = <T,>(dependency: Token<T>): T => this.require(dependency, index);
      return { found: true, value: provider.get(read, this.slotOf(provider)) };
    }
    return this.parent ? this.parent.lookup(token) : { found: false };
  }

  require<T>(token: Token<T>, before?: number): T {
    const result = this.lookup(token, before);
    if (!result.found) throw new Error(`No provider of ${tokenName(token)} above this component`);
    return result.value as T;
  }

  private slotOf(provider: Provider): ProviderSlot {
    let slot = this.slots.get(provider);
    if (!slot) {
      slot = { made: false, value: undefined, dependencies: [] };
      if (provider.keepsInstance) this.slots.set(provider, slot);
    }
    return slot;
  }
}

const ScopeContext = createContext<ScopeNode | undefined>(undefined);

interface ProviderScopeProps {
  /** Outermost first. */
  providers: readonly Provider[];
  children: ReactNode;
}

/** Publishes providers to the subtree; what it makes lazily lives as long as it stays mounted. */
export function ProviderScope({ providers, children }: ProviderScopeProps) {
  const parent = useContext(ScopeContext);
  const slots = useRef(new WeakMap<Provider, ProviderSlot>()).current;
  const node = useMemo(() => new ScopeNode(parent, providers, slots), [parent, providers, slots]);
  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>;
}

/** The provided value of the token; a missing provider is a programming error. */
export function useProvided<T>(token: Token<T>): T {
  const node = useContext(ScopeContext);
  if (!node) throw new Error(`No provider of ${tokenName(token)}: no ProviderScope above this component`);
  return node.require(token);
}

/** Looks tokens up in the calling component's scope; undefined for a token nothing provides. */
export function useProviderLookup(): <T>(token: Token<T>) => T | undefined {
  const node = useContext(ScopeContext);
  return <T,>(token: Token<T>): T | undefined => {
    const result = node?.lookup(token);
    return result?.found ? (result.value as T) : undefined;
  };
}

/** The provided value of the token, or undefined when nothing provides it. */
export function useMaybeProvided<T>(token: Token<T>): T | undefined {
  return useProviderLookup()(token);
}
