/*
 * The events the list bloc accepts. The literal kind of each class lets the bloc's switch narrow
 * the union to its payload: the file itself for a recorded video, only a file type for an
 * invitation.
 */
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { VideoCvFile } from '@/domain/model/video_cv_file';

/** Sent once when the page opens: the worker is fetched afresh. */
export class FetchUserEvent {
  readonly kind = 'fetchUser';
}

export class VideoItemTappedEvent {
  readonly kind = 'videoItemTapped';
  constructor(readonly giggerFile: VideoCvFile) {}
}

export class PlaceholderVideoItemTappedEvent {
  readonly kind = 'placeholderVideoItemTapped';
  constructor(readonly giggerFileType: GiggerFileType) {}
}

export type VideoCvListEvent = FetchUserEvent | VideoItemTappedEvent | PlaceholderVideoItemTappedEvent;
