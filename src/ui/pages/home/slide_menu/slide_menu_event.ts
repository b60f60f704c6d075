import type { MivoraLanguageType } from '@/domain/model/mivora_language';

/** The common base of the side-menu pages' events. */
export abstract class SlideMenuEvent {}

export class SwitchLanguageEvent extends SlideMenuEvent {
  constructor(readonly language: MivoraLanguageType) {
    super();
  }
}

export class OnLogoutButtonTappedEvent extends SlideMenuEvent {}

export class OnDeleteButtonTappedEvent extends SlideMenuEvent {}
