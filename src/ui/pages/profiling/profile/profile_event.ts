import type { GiggerFile } from '@/domain/model/gigger_file';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';

/** Added by the bloc at the end of each fetch that found the worker. */
export class UserFetchedEvent {
  readonly kind = 'userFetched';
  constructor(readonly user: GiggerPersonalData) {}
}

/** Added by the bloc when a fetch failed or found no worker. */
export class UserFetchFailedEvent {
  readonly kind = 'userFetchFailed';
  constructor(readonly error: unknown) {}
}

/** An uploaded video CV's row. */
export class MyAccountVideoItemTappedEvent {
  readonly kind = 'myAccountVideoItemTapped';
  constructor(readonly giggerFile: GiggerFile) {}
}

/** The row inviting the worker to record a missing video CV. */
export class MyAccountPlaceholderVideoItemTappedEvent {
  readonly kind = 'myAccountPlaceholderVideoItemTapped';
  constructor(readonly giggerFileType: GiggerFileType) {}
}

/** The worker is back from a page that may have changed the record: fetch again. */
export class RefreshVideoUploadEvent {
  readonly kind = 'refreshVideoUpload';
}

export type ProfileEvent =
  | UserFetchedEvent
  | UserFetchFailedEvent
  | MyAccountVideoItemTappedEvent
  | MyAccountPlaceholderVideoItemTappedEvent
  | RefreshVideoUploadEvent;
