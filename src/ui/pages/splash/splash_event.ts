/** What the splash start-up found out; each run adds exactly one result event. */
export abstract class SplashEvent {}

export class NoInternetEvent extends SplashEvent {}

/** The worker fetch timed out. */
export class InternetConnectionUnstableEvent extends SplashEvent {}

/** The worker fetch, or a start-up step, failed otherwise. */
export class GenericErrorEvent extends SplashEvent {}

export class AppMustBeUpdatedEvent extends SplashEvent {}

export class LocalStorageReadResultEvent extends SplashEvent {
  constructor(
    readonly userExists: boolean,
    readonly blocked: boolean,
  ) {
    super();
  }
}
