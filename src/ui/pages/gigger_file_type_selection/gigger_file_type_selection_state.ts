import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import { BaseState } from '@/ui/base/base_state';

/** What the page shows: nothing yet, the kinds to choose from, or that the worker could not be read. */
export type GiggerFileTypeSelectionContent =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      /** The kinds offered, in display order. */
      readonly kinds: readonly GiggerFileType[];
      readonly chosen: GiggerFileType | null;
    }
  | { readonly kind: 'failed' };

export class GiggerFileTypeSelectionState extends BaseState {
  private constructor(
    readonly content: GiggerFileTypeSelectionContent,
    exception?: unknown,
  ) {
    super({ loading: content.kind === 'loading', exception });
  }

  static initial(): GiggerFileTypeSelectionState {
    return new GiggerFileTypeSelectionState({ kind: 'loading' });
  }

  static loaded(kinds: readonly GiggerFileType[]): GiggerFileTypeSelectionState {
    return new GiggerFileTypeSelectionState({ kind: 'loaded', kinds, chosen: null });
  }

  static giggerFileTypeSelected(
    kinds: readonly GiggerFileType[],
    chosen: GiggerFileType,
  ): GiggerFileTypeSelectionState {
    return new GiggerFileTypeSelectionState({ kind: 'loaded', kinds, chosen });
  }

  /** The exception is shown by the page's alert label. */
  static failed(exception: unknown): GiggerFileTypeSelectionState {
    return new GiggerFileTypeSelectionState({ kind: 'failed' }, exception);
  }
}
