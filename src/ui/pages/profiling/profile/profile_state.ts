import type { GiggerFile } from '@/domain/model/gigger_file';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { BaseState } from '@/ui/base/base_state';

/** What the screen shows: nothing yet, the worker, or that no worker could be read. */
export type ProfileContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly user: GiggerPersonalData; readonly countryType: MivoraCountryType }
  | { readonly kind: 'failed' };

/** A page the screen opens once, for the one state that carries it. */
export type ProfileOpening =
  | { readonly kind: 'none' }
  | { readonly kind: 'videoCvDetails'; readonly giggerFile: GiggerFile }
  | { readonly kind: 'videoCvTutorial'; readonly giggerFileType: GiggerFileType };

const NO_OPENING: ProfileOpening = { kind: 'none' };

export class ProfileState extends BaseState {
  private constructor(
    readonly content: ProfileContent,
    readonly opening: ProfileOpening,
    exception?: unknown,
  ) {
    super({ loading: content.kind === 'loading', exception });
  }

  static initial(): ProfileState {
    return new ProfileState({ kind: 'loading' }, NO_OPENING);
  }

  static fetched(user: GiggerPersonalData, countryType: MivoraCountryType): ProfileState {
    return new ProfileState({ kind: 'loaded', user, countryType }, NO_OPENING);
  }

  /** A worker already shown stays; the exception is shown by the alert label. */
  static fetchFailed(current: ProfileState, exception: unknown): ProfileState {
    const content = current.content.kind === 'loaded' ? current.content : ({ kind: 'failed' } as const);
    return new ProfileState(content, NO_OPENING, exception);
  }

  static navigateToGiggerFileDetails(giggerFile: GiggerFile, current: ProfileState): ProfileState {
    return new ProfileState(current.content, { kind: 'videoCvDetails', giggerFile });
  }

  static navigateToVideoCvTutorial(giggerFileType: GiggerFileType, current: ProfileState): ProfileState {
    return new ProfileState(current.content, { kind: 'videoCvTutorial', giggerFileType });
  }
}
