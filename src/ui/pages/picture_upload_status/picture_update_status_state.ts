import type { GiggerFile } from '@/domain/model/gigger_file';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { BaseState } from '@/ui/base/base_state';

/** What the page shows: nothing yet, the worker's document, or that the worker could not be read. */
export type PictureUpdateStatusContent =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly giggerPersonalData: GiggerPersonalData;
      /** The worker's first file of the kind. */
      readonly giggerFile: GiggerFile | null;
      /** For the national id, the second file of the kind: its back side. */
      readonly backSideFile: GiggerFile | null;
      /** A new submission is offered: no file, or a rejected one. */
      readonly showResubmit: boolean;
    }
  | { readonly kind: 'failed' };

export class PictureUpdateStatusState extends BaseState {
  private constructor(
    readonly giggerFileType: GiggerFileType,
    readonly content: PictureUpdateStatusContent,
    exception?: unknown,
  ) {
    super({ loading: content.kind === 'loading', exception });
  }

  static initial(type: GiggerFileType): PictureUpdateStatusState {
    return new PictureUpdateStatusState(type, { kind: 'loading' });
  }

  static loaded(
    type: GiggerFileType,
    content: Omit<Extract<PictureUpdateStatusContent, { kind: 'loaded' }>, 'kind'>,
  ): PictureUpdateStatusState {
    return new PictureUpdateStatusState(type, { kind: 'loaded', ...content });
  }

  /** The exception is shown by the page's alert label. */
  static failed(type: GiggerFileType, exception: unknown): PictureUpdateStatusState {
    return new PictureUpdateStatusState(type, { kind: 'failed' }, exception);
  }
}
