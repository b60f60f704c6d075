import { useProvided } from './provider_scope';
import type { RouteArgument } from './route_argument';
import { RouteArgumentError } from './route_argument_error';

/** A route argument the page cannot do without; its absence is a programming error with a clear message. */
export function useRequiredArgument<T>(token: RouteArgument<T>): T {
  const value = useProvided(token);
  if (value === undefined) throw new RouteArgumentError(`The page needs the route argument "${token.name}"`);
  return value;
}
