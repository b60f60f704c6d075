import type { Gigger } from '@/domain/model/gigger';

export class UserFetchedEvent {
  readonly kind = 'userFetched';
  constructor(readonly user: Gigger) {}
}

/** No worker came back (none, or the fetch failed): the page leaves its loading state without one. */
export class UserNotFetchedEvent {
  readonly kind = 'userNotFetched';
}

export class OnLogoutButtonTappedEvent {
  readonly kind = 'onLogoutButtonTapped';
}

export type BlockedHomeEvent = UserFetchedEvent | UserNotFetchedEvent | OnLogoutButtonTappedEvent;
