import type { Token } from './provider_token';

/** Reads a token from the providers above the one being made. */
export type ProviderReader = <T>(token: Token<T>) => T;

/** What a scope keeps for one lazily made or proxy provider while it is mounted. */
export interface ProviderSlot {
  made: boolean;
  value: unknown;
  dependencies: readonly unknown[];
}

/** One entry of a provider list. */
export interface Provider<T = unknown> {
  readonly token: Token<T>;
  /** Needs a slot when it makes something that must live as long as its scope. */
  readonly keepsInstance: boolean;
  // Method syntax keeps Provider<T> assignable to Provider<unknown>.
  get(read: ProviderReader, slot: ProviderSlot): T;
}

/** A value held as is: shared by every scope the provider is placed in. */
export function provideValue<T>(token: Token<T>, value: T): Provider<T> {
  return { token, keepsInstance: false, get: () => value };
}

/** A service made when first asked for, kept while its scope is mounted. */
export function provideLazy<T>(token: Token<T>, create: (read: ProviderReader) => T): Provider<T> {
  return {
    token,
    keepsInstance: true,
    get(read, slot) {
      if (!slot.made) {
        slot.value = create(read);
        slot.made = true;
      }
      return slot.value as T;
    },
  };
}

type Tokens<D extends readonly unknown[]> = { readonly [K in keyof D]: Token<D[K]> };

/**
 * A service made once, on first use, by its class from the provided services its constructor takes, in
 * that order. It stays as it is when one of them is replaced later.
 */
export function provideMadeOnce<T, D extends unknown[]>(
  service: new (...dependencies: D) => T,
  dependencies: NoInfer<Tokens<D>>,
): Provider<T> {
  return provideLazy(service, (read) => {
    const values = dependencies.map((dependency) => read(dependency)) as unknown as D;
    return new service(...values);
  });
}

/**
 * A service built from other provided services. `update` runs on first use and again when one of
 * them is replaced, with what it gave before (usually kept as is).
 */
export function provideProxy<T, const D extends readonly unknown[]>(
  token: Token<T>,
  dependencies: Tokens<D>,
  update: (values: D, previous: T | undefined) => T,
): Provider<T> {
  return {
    token,
    keepsInstance: true,
    get(read, slot) {
      const values = dependencies.map((dependency) => read(dependency)) as unknown as D;
      const unchanged = slot.made && values.every((value, index) => value === slot.dependencies[index]);
      if (!unchanged) {
        slot.value = update(values, slot.made ? (slot.value as T) : undefined);
        slot.dependencies = values;
        slot.made = true;
      }
      return slot.value as T;
    },
  };
}

/** A feature's provider list: made on first use, then the same list for the whole process. */
export type ProviderList = () => readonly Provider[];

export function providerList(make: () => readonly Provider[]): ProviderList {
  let list: readonly Provider[] | undefined;
  return () => {
    list ??= make();
    return list;
  };
}
