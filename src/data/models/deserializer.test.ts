/*
 * Checks that a reply is built by the builder registered for exactly the asked class, and that a
 * class without one is refused. The registry is static, so the registration below, made while the
 * module loads, is shared by the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseResponseModel } from './base_response_model';
import { Deserializer, UnregisteredResponseError } from './deserializer';

class GreetingResponse extends BaseResponseModel {
  constructor(readonly greeting: unknown) {
    super();
  }
}

/**
 * Must stay unregistered, or the refusal case below fails.
 */
class NeverRegisteredResponse extends BaseResponseModel {}

Deserializer.register(GreetingResponse, (reply) => new GreetingResponse(reply.greeting));

describe('Deserializer', () => {
  it('builds the asked class from the reply object with its own builder', () => {
    const response = Deserializer.deserialize(GreetingResponse, { greeting: 'hello' });

    expect(response).toBeInstanceOf(GreetingResponse);
    expect(response.greeting).toBe('hello');
  });

  it.each([BaseResponseModel, NeverRegisteredResponse])('refuses %o, which has no builder', (type) => {
    expect(() => Deserializer.deserialize(type, {})).toThrow(UnregisteredResponseError);
  });

  it('takes one builder per class', () => {
    // The refused second builder does not replace the first.
    expect(() => Deserializer.register(GreetingResponse, vi.fn())).toThrow();
    expect(Deserializer.isRegistered(GreetingResponse)).toBe(true);
  });
});
