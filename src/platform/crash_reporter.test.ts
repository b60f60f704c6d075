/*
 * Checks the client from `createSentryClient` against a mocked SDK module, first without an
 * address, then with one. The mocks are shared and this file does not reset them between tests, so
 * the order matters: the "not called" checks hold only before the second test has sent anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSentryClient } from './crash_reporter';

/**
 * Hoisted because `vi.mock` runs ahead of the imports and its factory reads `sdk`.
 */
const sdk = vi.hoisted(() => ({ init: vi.fn(), captureEvent: vi.fn(), flush: vi.fn(async () => true) }));
vi.mock('./sentry_sdk', () => ({ ...sdk, initReact: vi.fn() }));

const privacy = {
  maskEvent: <E extends object>(event: E): E => ({ ...event, masked: true }),
  maskBreadcrumb: <B extends object>(breadcrumb: B): B => breadcrumb,
};
const event = { release: '2.0.11', tags: { platform: 'android' }, extra: { platform: 'android' } };

describe('createSentryClient', () => {
  it('loads no SDK and sends nothing without a crash-report address', async () => {
    const client = await createSentryClient(undefined, privacy);
    await client.send(event);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureEvent).not.toHaveBeenCalled();
  });

  it('sends through the SDK with an address, and says when a report was not delivered', async () => {
    const client = await createSentryClient('https://key@example.test/1', privacy);
    await client.send(event);
    expect(sdk.init).toHaveBeenCalledWith(
      // Nothing that captures on its own: no default integrations, no native crash recorder.
      expect.objectContaining({
        dsn: 'https://key@example.test/1',
        sendDefaultPii: false,
        defaultIntegrations: false,
        enableNative: false,
      }),
      expect.any(Function),
    );
    const [options] = sdk.init.mock.calls[0] as unknown as [{ beforeSend: (e: object) => object }];
    expect(options.beforeSend({ message: 'm' })).toEqual({ message: 'm', masked: true });
    expect(sdk.captureEvent).toHaveBeenCalledWith(event);
    // Applies to the next flush alone; the default stays true. `send` has to turn that false into
    // a rejection, even though the event was already captured.
    sdk.flush.mockResolvedValueOnce(false);
    await expect(client.send(event)).rejects.toThrow('not delivered');
  });
});
