export class NoInternetEvent {
  readonly kind = 'noInternet';
}

/** The worker fetch timed out. */
export class InternetConnectionUnstableEvent {
  readonly kind = 'internetConnectionUnstable';
}

/** The worker fetch, or a start-up step, failed otherwise. */
export class GenericErrorEvent {
  readonly kind = 'genericError';
}

export class AppMustBeUpdatedEvent {
  readonly kind = 'appMustBeUpdated';
}

export class LocalStorageReadResultEvent {
  readonly kind = 'localStorageReadResult';
  constructor(
    readonly userExists: boolean,
    readonly blocked: boolean,
  ) {}
}

/** What the splash start-up found out; each run adds exactly one result event. */
export type SplashEvent =
  | NoInternetEvent
  | InternetConnectionUnstableEvent
  | GenericErrorEvent
  | AppMustBeUpdatedEvent
  | LocalStorageReadResultEvent;
