/*
 * Checks which errors are left out of crash reports, and what is sent for the rest. The reporter
 * keeps its client between calls, so every reporting test starts from a reset that installs a
 * fresh factory and package info. The factory is a spy, which lets a test tell "nothing sent" from
 * "no client even made".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { logger } from '@/device/utils/logger';
import type { CrashReportClient, CrashReportEvent } from '@/platform/crash_reporter';
import { platformInfo } from '@/platform/platform_info';
import { SupportChatUnavailableError } from '@/platform/support_chat';
import { SettingsNotAvailableError } from '@/platform/system_settings';
import { fakeAppPackage } from '@/testing/fakes/app_package_fake';
import { isSkippedError, reportSentryException, resetCrashReportForTests } from './crash_report';

/**
 * Builds an error that is recognised by its code property rather than by its class, as with the
 * network and missing-plugin rows below.
 */
function codedError(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

describe('isSkippedError', () => {
  // The TypeError rows are skipped despite their different messages, while SyntaxError and
  // RangeError are still reported. A thrown value that is no Error at all is reported too.
  it.each([
    ['a call on null', new TypeError("Cannot read properties of null (reading 'x')"), true],
    ['a missing member', new TypeError('foo.bar is not a function'), true],
    ['a socket error', new TypeError('Failed to fetch'), true],
    ['axios network error', codedError('Network Error', 'ERR_NETWORK'), true],
    ['a missing plugin', codedError('not implemented on web', 'UNIMPLEMENTED'), true],
    ["the web's missing support chat", new SupportChatUnavailableError(), true],
    ["the web's missing settings screen", new SettingsNotAvailableError(), true],
    ['a format error', new SyntaxError('Unexpected token < in JSON'), false],
    ['a range error', new RangeError('Invalid time value'), false],
    ['a plain object', { message: 'x' }, false],
  ])('%s → skipped %s', (_name, error, skipped) => {
    expect(isSkippedError(error)).toBe(skipped);
  });
});

describe('reportSentryException', () => {
  let sent: CrashReportEvent[];
  let factory: ReturnType<typeof vi.fn<(dsn: string | undefined) => Promise<CrashReportClient>>>;

  beforeEach(() => {
    sent = [];
    factory = vi.fn(
      async (_dsn: string | undefined): Promise<CrashReportClient> => ({
        // The void drops the new length that push returns, so the promise resolves to undefined.
        send: async (event: CrashReportEvent) => void sent.push(event),
      }),
    );
    // Without this, a client made in an earlier test would be reused and its events would land in
    // that test's list.
    resetCrashReportForTests(
      factory,
      new PackageIntrospectionUsecase(fakeAppPackage({ version: '2.0.1', buildNumber: '120' })),
    );
  });
  // Undoes the platform and logger spies, which would otherwise leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('sends the release and platform, and makes the client once', async () => {
    vi.spyOn(platformInfo, 'name').mockReturnValue('ios');
    // The two reports run together, so the second starts while the client may still be in the
    // making; it has to share that client rather than ask for another.
    await Promise.all([reportSentryException(new Error('a')), reportSentryException(new Error('b'))]);
    expect(factory).toHaveBeenCalledTimes(1);
    // The release is the version followed directly by the build number with no separator: "2.0.1"
    // and "120" give "2.0.1120".
    expect(sent).toEqual([
      { release: '2.0.1120', tags: { platform: 'ios' }, extra: { platform: 'ios' } },
      { release: '2.0.1120', tags: { platform: 'ios' }, extra: { platform: 'ios' } },
    ]);
  });

  // The web has no platform name of its own in the reports and is counted as android.
  it.each([
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('platform %s is reported as %s', async (platform, reported) => {
    vi.spyOn(platformInfo, 'name').mockReturnValue(platform);
    await reportSentryException(new Error('x'));
    expect(sent[0]?.tags.platform).toBe(reported);
  });

  it('uses build number 1 when it is not a number', async () => {
    resetCrashReportForTests(factory, new PackageIntrospectionUsecase(fakeAppPackage({ buildNumber: 'x7' })));
    await reportSentryException(new Error('x'));
    // "x7" is replaced by 1, so "2.0.1" and "1" give "2.0.11".
    expect(sent[0]?.release).toBe('2.0.11');
  });

  it('skips socket and missing-plugin errors', async () => {
    await reportSentryException(new TypeError('Failed to fetch'));
    await reportSentryException(codedError('nope', 'UNIMPLEMENTED'));
    // Skipping is decided before a client is requested, so ignored errors cost no set-up.
    expect(factory).not.toHaveBeenCalled();
  });

  it('logs two lines and completes when sending fails', async () => {
    // The empty implementation keeps the expected errors out of the test output while still
    // recording them.
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    resetCrashReportForTests(
      async () => ({ send: () => Promise.reject(new Error('offline')) }),
      new PackageIntrospectionUsecase(fakeAppPackage()),
    );
    // Reporting must not throw in its turn, so a failed send still resolves, and the original
    // exception survives in the log's second line.
    await expect(reportSentryException(new Error('boom'))).resolves.toBeUndefined();
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      'Sending error to Sentry failed: Error: offline',
      'Original exception: Error: boom',
    ]);
  });
});
