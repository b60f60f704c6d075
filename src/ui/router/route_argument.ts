import { NamedToken } from './provider_token';

/**
 * One key of a route's argument map, published to the page as a provider of this token. A missing key
 * or a null value gives undefined; a value of another type is refused when the page is built.
 */
export class RouteArgument<T, K extends string = string> extends NamedToken<T | undefined> {
  declare readonly name: K;

  constructor(
    key: K,
    readonly typeName: string,
    readonly accepts: (value: unknown) => value is T,
  ) {
    super(key);
  }
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
export const isInteger = (value: unknown): value is number => Number.isInteger(value);

// biome-ignore lint/suspicious/noExplicitAny: accepts any class, whatever its constructor takes.
export function isInstanceOf<T>(type: abstract new (...args: any[]) => T): (value: unknown) => value is T {
  return (value: unknown): value is T => value instanceof type;
}

export function isOneOf<T extends string>(values: readonly T[]): (value: unknown) => value is T {
  return (value: unknown): value is T => values.includes(value as T);
}

export function isEither<A, B>(
  first: (value: unknown) => value is A,
  second: (value: unknown) => value is B,
): (value: unknown) => value is A | B {
  return (value: unknown): value is A | B => first(value) || second(value);
}
