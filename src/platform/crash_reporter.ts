export interface CrashReportEvent {
  release: string;
  tags: Record<string, string>;
  extra: Record<string, string>;
}

export interface CrashReportClient {
  /** Resolves once the event was handed to the transport; rejects when it could not be sent. */
  send(event: CrashReportEvent): Promise<void>;
}

/** Applied to everything the reporter sends, on top of sending no default personal data. */
export interface CrashReportPrivacy {
  maskEvent<E extends object>(event: E): E;
  maskBreadcrumb<B extends object>(breadcrumb: B): B;
}

/** Without a crash-report address nothing can be sent, so the SDK is not even loaded. */
const noCrashReports: CrashReportClient = { send: async () => undefined };

/** Sentry through its Capacitor SDK (native and web); loaded on first use to keep start-up light. */
export async function createSentryClient(
  dsn: string | undefined,
  privacy: CrashReportPrivacy,
): Promise<CrashReportClient> {
  if (!dsn) return noCrashReports;
  const Sentry = await import('./sentry_sdk');
  Sentry.init(
    {
      dsn,
      sendDefaultPii: false,
      // Only the events the app hands over leave it. The default integrations capture on their own
      // (uncaught errors, rejections, console lines, wrapped browser callbacks, the page's address),
      // and the phone's native SDK records crashes, hangs and sessions that never pass the masking
      // below; it is left off, so the app's events go out through the web transport alone.
      defaultIntegrations: false,
      enableNative: false,
      beforeSend: (event) => privacy.maskEvent(event),
      beforeBreadcrumb: (breadcrumb) => privacy.maskBreadcrumb(breadcrumb),
    },
    Sentry.initReact,
  );
  return {
    async send(event) {
      Sentry.captureEvent({ release: event.release, tags: event.tags, extra: event.extra });
      const flushed = await Sentry.flush(5000);
      if (!flushed) throw new Error('crash report was not delivered');
    },
  };
}
