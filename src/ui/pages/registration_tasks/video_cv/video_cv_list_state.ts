import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { VideoCvFile } from '@/domain/model/video_cv_file';
import { BaseState } from '@/ui/base/base_state';

/** A page the list opens once, for the state that asks for it. */
export type VideoCvListOpening =
  | { readonly kind: 'none' }
  | { readonly kind: 'details'; readonly giggerFile: VideoCvFile }
  | { readonly kind: 'tutorial'; readonly giggerFileType: GiggerFileType };

const NOTHING: VideoCvListOpening = { kind: 'none' };

export class VideoCvListState extends BaseState {
  private constructor(
    /** The worker's video CV files, in the profile's order; empty until the fetch has ended. */
    readonly videoCvFiles: readonly VideoCvFile[],
    readonly opening: VideoCvListOpening,
    loading: boolean,
    /** The worker could not be read: the page lists nothing rather than invite recordings it cannot know. */
    readonly fetchFailed = false,
    exception?: unknown,
  ) {
    super({ loading, exception });
  }

  static initial(): VideoCvListState {
    return new VideoCvListState([], NOTHING, false);
  }

  static loading(current: VideoCvListState): VideoCvListState {
    return new VideoCvListState(current.videoCvFiles, NOTHING, true);
  }

  static loaded(files: readonly VideoCvFile[]): VideoCvListState {
    return new VideoCvListState(files, NOTHING, false);
  }

  /** The exception is shown by the page's alert label. */
  static failed(exception: unknown): VideoCvListState {
    return new VideoCvListState([], NOTHING, false, true, exception);
  }

  static opening(current: VideoCvListState, opening: VideoCvListOpening): VideoCvListState {
    return new VideoCvListState(current.videoCvFiles, opening, false);
  }
}
