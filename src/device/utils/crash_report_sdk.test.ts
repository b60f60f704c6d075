import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { createSentryClient } from '@/platform/crash_reporter';
import { fakeAppPackage } from '@/testing/fakes/app_package_fake';
import { reportSentryException, resetCrashReportForTests } from './crash_report';
import { crashReportMasking } from './crash_report_masking';

// What a transport is handed: a header, then items of an item header and a body.
type SentItem = readonly [{ readonly type?: string }, unknown];
type SentEnvelope = readonly [unknown, readonly SentItem[]];

// The real SDK with the app's options; only its transport is replaced, so what it is handed is
// exactly what would leave the app.
const leaving = vi.hoisted(() => [] as SentEnvelope[]);
vi.mock('@/platform/sentry_sdk', async (importOriginal) => {
  const sdk = await importOriginal<typeof import('@/platform/sentry_sdk')>();
  const recordingTransport = () => ({
    send: async (envelope: unknown) => {
      leaving.push(envelope as SentEnvelope);
      return {};
    },
    flush: async () => true,
  });
  return {
    ...sdk,
    init: (options: Parameters<typeof sdk.init>[0], siblingInit: Parameters<typeof sdk.init>[1]) =>
      sdk.init({ ...options, transport: recordingTransport }, siblingInit),
  };
});

const EMAIL = 'private.sara@mail.test';
const TOKEN = 'SECRETTOKEN55';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI2NjUwYzFhMiJ9.c2lnbmF0dXJlLXBhcnQ';
const PRIVATE_TEXT = `Invalid array length for ${EMAIL} token ${TOKEN} session ${JWT} name Sara Qahtani`;

/**
 * What a browser does with an uncaught error and an unhandled rejection: it calls the page's
 * `onerror` and `onunhandledrejection` hooks (jsdom calls them only for its own script errors).
 */
function browserMeetsUncaught(error: Error): void {
  window.onerror?.(error.message, 'https://app.mivora.test/assets/index.js', 1, 1, error);
  const rejection = Object.assign(new Event('unhandledrejection'), {
    reason: error,
    promise: Promise.resolve(),
  });
  window.onunhandledrejection?.(rejection as PromiseRejectionEvent);
}

function sentEvents(): Record<string, unknown>[] {
  return leaving
    .flatMap(([, items]) => items)
    .filter(([header]) => header.type === 'event')
    .map(([, body]) => body as Record<string, unknown>);
}

describe('what the crash reporter sends', () => {
  beforeAll(() => {
    resetCrashReportForTests(
      () => createSentryClient('https://public@crash.test/1', crashReportMasking),
      new PackageIntrospectionUsecase(fakeAppPackage({ version: '2.0.1', buildNumber: '120' })),
    );
  });

  it('sends only the reported events, without the texts of errors and console lines', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await reportSentryException(new Error('first report, which starts the SDK'));
    // What the page meets on its own after that: a console line, an uncaught error, a rejection.
    // biome-ignore lint/suspicious/noConsole: a console line of the page is what the SDK must not pick up.
    console.error(PRIVATE_TEXT);
    browserMeetsUncaught(new RangeError(PRIVATE_TEXT));
    await reportSentryException(new RangeError(PRIVATE_TEXT));

    const sent = JSON.stringify(leaving);
    for (const secret of [EMAIL, TOKEN, JWT, 'Qahtani', 'Invalid array length']) {
      expect(sent).not.toContain(secret);
    }
    expect(sentEvents()).toEqual([
      expect.objectContaining({ release: '2.0.1120', extra: { platform: 'android' } }),
      expect.objectContaining({ release: '2.0.1120', extra: { platform: 'android' } }),
    ]);
    for (const event of sentEvents()) {
      expect(event.exception).toBeUndefined();
      expect(event.breadcrumbs ?? []).toEqual([]);
    }
  });
});
