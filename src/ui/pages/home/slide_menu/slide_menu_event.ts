/*
 * Defines the slide menu's events, whose literal kind lets the bloc's switch tell them apart and
 * reach the language that only SwitchLanguageEvent carries.
 */
import type { MivoraLanguageType } from '@/domain/model/mivora_language';

export class SwitchLanguageEvent {
  readonly kind = 'switchLanguage';
  constructor(readonly language: MivoraLanguageType) {}
}

export class OnLogoutButtonTappedEvent {
  readonly kind = 'onLogoutButtonTapped';
}

export class OnDeleteButtonTappedEvent {
  readonly kind = 'onDeleteButtonTapped';
}

/** What the side-menu pages' bloc is asked to do. */
export type SlideMenuEvent = SwitchLanguageEvent | OnLogoutButtonTappedEvent | OnDeleteButtonTappedEvent;
