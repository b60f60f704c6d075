import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { crashReportMasking } from '@/device/utils/crash_report_masking';
import { logger } from '@/device/utils/logger';
import { appSettings } from '@/generated_environment';
import { type CrashReportClient, type CrashReportEvent, createSentryClient } from '@/platform/crash_reporter';
import { platformInfo } from '@/platform/platform_info';

let sentry: Promise<CrashReportClient> | undefined;
let clientFactory: (dsn: string | undefined) => Promise<CrashReportClient> = (dsn) =>
  createSentryClient(dsn, crashReportMasking);
let packageIntrospection = new PackageIntrospectionUsecase();

const NO_SUCH_METHOD =
  /is not a function|Cannot read propert|Cannot set propert|is null|is undefined|not an object|has no properties/i;
const SOCKET_ERROR =
  /Failed to fetch|NetworkError|Network Error|Load failed|ERR_NETWORK|ECONNREFUSED|ENOTFOUND|ECONNRESET/i;

function errorCode(error: object): unknown {
  return 'code' in error ? (error as { code: unknown }).code : undefined;
}

/** Errors that say nothing about the app's own logic: calls on missing members, network sockets, missing plugins. */
export function isSkippedError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = errorCode(error);
  if (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE' || code === 'ERR_NETWORK') return true;
  if (error instanceof TypeError && NO_SUCH_METHOD.test(error.message)) return true;
  return SOCKET_ERROR.test(error.message);
}

export async function getSentryEnvEvent(_error: unknown): Promise<CrashReportEvent> {
  const version = await packageIntrospection.getAppVersion();
  const buildNumber = await packageIntrospection.getAppBuildNumber();
  const platform = platformInfo.name() === 'ios' ? 'ios' : 'android';
  return { release: `${version}${buildNumber}`, tags: { platform }, extra: { platform } };
}

/** Never fails: a report that cannot be sent leaves two log lines and is not retried. */
export async function reportSentryException(error: unknown): Promise<void> {
  if (isSkippedError(error)) return;
  try {
    sentry ??= clientFactory(appSettings.sentryDsn);
    const client = await sentry;
    await client.send(await getSentryEnvEvent(error));
  } catch (failure) {
    logger.error(`Sending error to Sentry failed: ${String(failure)}`);
    logger.error(`Original exception: ${String(error)}`);
  }
}

/** Test seam: replaces the client factory and package reader, and forgets the client. */
export function resetCrashReportForTests(
  factory: (dsn: string | undefined) => Promise<CrashReportClient>,
  introspection: PackageIntrospectionUsecase,
): void {
  sentry = undefined;
  clientFactory = factory;
  packageIntrospection = introspection;
}
