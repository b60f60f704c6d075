/** Load the worker with the performance record: on opening, and on retry after a failed first load. */
export class PerformanceFetchedEvent {
  readonly kind = 'performanceFetched';
}

/** The worker asked for the certificate of a band; `certificateKey` is empty for a band without one. */
export class ShareExperienceCertificateButtonTaped {
  readonly kind = 'shareExperienceCertificateButtonTaped';

  constructor(readonly certificateKey: string) {}
}

export type PerformanceEvent = PerformanceFetchedEvent | ShareExperienceCertificateButtonTaped;
