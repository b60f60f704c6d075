import type { Gigger } from '@/domain/model/gigger';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';

/** The worker fetched at start, or none when there was none to fetch. */
export class UserFetchedEvent {
  readonly kind = 'userFetched';
  constructor(readonly gigger: Gigger | null) {}
}

/** The worker could not be fetched. */
export class UserFetchFailedEvent {
  readonly kind = 'userFetchFailed';
  constructor(readonly error: unknown) {}
}

export class GiggerFileTypeSelected {
  readonly kind = 'giggerFileTypeSelected';
  constructor(readonly type: GiggerFileType) {}
}

export type GiggerFileTypeSelectionEvent = UserFetchedEvent | UserFetchFailedEvent | GiggerFileTypeSelected;
