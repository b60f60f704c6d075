import type { ProviderReader } from './provider';
import type { Token } from './provider_token';

/** The service a scope above already provides, else a new one: route lists reuse the app's instances. */
export function providedOr<T>(read: ProviderReader, token: Token<T>, make: () => T): T {
  try {
    return read(token);
  } catch {
    return make();
  }
}
