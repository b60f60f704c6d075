/*
 * Holds what the side-menu pages draw from: the language, the loading flag passed to the base
 * state, and one-off results such as a blocked deletion. The bloc does not change a state but
 * derives the next one through the static factories, which take the current state and decide what
 * survives. Flags that a factory does not name fall back to false in the constructor.
 */
import type { MivoraLanguageType } from '@/domain/model/mivora_language';
import { BaseState } from '@/ui/base/base_state';

/**
 * Only the language must be given, even if it is undefined, so that no factory can forget to pass
 * it on.
 */
interface SlideMenuStateFields {
  language: MivoraLanguageType | undefined;
  loading?: boolean;
  languageChanged?: boolean;
  openDeletionPage?: boolean;
  cannotDelete?: boolean;
  deletionCheckFailed?: boolean;
}

/** The side-menu pages' state; its flags live only in the state that carries them. */
export class SlideMenuState extends BaseState {
  readonly language: MivoraLanguageType | undefined;
  readonly languageChanged: boolean;
  readonly openDeletionPage: boolean;
  readonly cannotDelete: boolean;
  readonly deletionCheckFailed: boolean;

  constructor(fields: SlideMenuStateFields) {
    super({ loading: fields.loading ?? false });
    this.language = fields.language;
    this.languageChanged = fields.languageChanged ?? false;
    this.openDeletionPage = fields.openDeletionPage ?? false;
    this.cannotDelete = fields.cannotDelete ?? false;
    this.deletionCheckFailed = fields.deletionCheckFailed ?? false;
  }

  static loading(state: SlideMenuState): SlideMenuState {
    // Drops the flags of the previous state, including languageChanged.
    return new SlideMenuState({ language: state.language, loading: true });
  }

  static localeSwitched(state: SlideMenuState, language: MivoraLanguageType): SlideMenuState {
    // Keeps the loading flag but drops earlier deletion results.
    return new SlideMenuState({ language, loading: state.loading, languageChanged: true });
  }

  static cantDelete(state: SlideMenuState): SlideMenuState {
    return new SlideMenuState({ ...state.kept(), cannotDelete: true });
  }

  static deleteUserFlow(state: SlideMenuState): SlideMenuState {
    return new SlideMenuState({ ...state.kept(), openDeletionPage: true });
  }

  static exceptionOccurred(state: SlideMenuState): SlideMenuState {
    return new SlideMenuState({ ...state.kept(), deletionCheckFailed: true });
  }

  /**
   * What a deletion result carries over. After a language switch, cantDelete gives languageChanged
   * true and cannotDelete true, while loading and the other two deletion flags are back to false.
   */
  private kept(): SlideMenuStateFields {
    return { language: this.language, languageChanged: this.languageChanged };
  }
}
