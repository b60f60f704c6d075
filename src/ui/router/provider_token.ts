/** A service is looked up by its class. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any service class are accepted.
export type ClassToken<T> = abstract new (...args: any[]) => T;

/** Primitives and route arguments are looked up by a named token, one per argument key. */
export class NamedToken<T> {
  // Carries the value type for the compiler only.
  declare readonly valueType: T;

  constructor(readonly name: string) {}
}

export type Token<T> = ClassToken<T> | NamedToken<T>;

export function tokenName(token: Token<unknown>): string {
  return token instanceof NamedToken ? `"${token.name}"` : token.name;
}
