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

/** Sentry through its Capacitor SDK (native and web); loaded on first use to keep start-up light. */
export async function createSentryClient(
  dsn: string | undefined,
  privacy: CrashReportPrivacy,
): Promise<CrashReportClient> {
  const [Sentry, SentryReact] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  Sentry.init(
    {
      dsn,
      sendDefaultPii: false,
      beforeSend: (event) => privacy.maskEvent(event),
      beforeBreadcrumb: (breadcrumb) => privacy.maskBreadcrumb(breadcrumb),
    },
    SentryReact.init,
  );
  return {
    async send(event) {
      Sentry.captureEvent({ release: event.release, tags: event.tags, extra: event.extra });
      const flushed = await Sentry.flush(5000);
      if (!flushed && dsn) throw new Error('crash report was not delivered');
    },
  };
}
