import type { ShiftContractModel } from '@/domain/model/shift_contract_model';
import type { WrittenFile } from '@/platform/app_files';
import { BaseState } from '@/ui/base/base_state';

/** What the frame shows: nothing yet, the fetched page, or why there is none. */
export type ShiftContractContent =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'page'; readonly contract: ShiftContractModel; readonly html: string }
  | { readonly kind: 'failed' };

/** What the latest download asks of the screen, once: share the file, or say it failed. */
export type ShiftContractDownload =
  | { readonly kind: 'none' }
  | { readonly kind: 'downloaded'; readonly file: WrittenFile }
  | { readonly kind: 'failed' };

const NO_DOWNLOAD: ShiftContractDownload = { kind: 'none' };

/** The shift contract screen's state; loading covers the page until it has loaded, and each download. */
export class ShiftContractState extends BaseState {
  private constructor(
    readonly content: ShiftContractContent,
    readonly download: ShiftContractDownload,
    loading: boolean,
  ) {
    super({ loading });
  }

  static initial(): ShiftContractState {
    return new ShiftContractState({ kind: 'waiting' }, NO_DOWNLOAD, true);
  }

  /** The page is fetched; the frame is still loading it. */
  static pageFetched(contract: ShiftContractModel, html: string): ShiftContractState {
    return new ShiftContractState({ kind: 'page', contract, html }, NO_DOWNLOAD, true);
  }

  static contentLoaded(from: ShiftContractState): ShiftContractState {
    return new ShiftContractState(from.content, NO_DOWNLOAD, false);
  }

  static unavailable(): ShiftContractState {
    return new ShiftContractState({ kind: 'failed' }, NO_DOWNLOAD, false);
  }

  static downloading(from: ShiftContractState): ShiftContractState {
    return new ShiftContractState(from.content, NO_DOWNLOAD, true);
  }

  static downloaded(from: ShiftContractState, file: WrittenFile): ShiftContractState {
    return new ShiftContractState(from.content, { kind: 'downloaded', file }, false);
  }

  static downloadFailed(from: ShiftContractState): ShiftContractState {
    return new ShiftContractState(from.content, { kind: 'failed' }, false);
  }
}
