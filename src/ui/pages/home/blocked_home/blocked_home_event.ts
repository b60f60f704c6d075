import type { Gigger } from '@/domain/model/gigger';

export abstract class BlockedHomeEvent {}

export class UserFetchedEvent extends BlockedHomeEvent {
  constructor(readonly user: Gigger) {
    super();
  }
}

/** No worker came back (none, or the fetch failed): the page leaves its loading state without one. */
export class UserNotFetchedEvent extends BlockedHomeEvent {}

export class OnLogoutButtonTappedEvent extends BlockedHomeEvent {}
