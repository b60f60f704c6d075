/*
 * Turns the slide menu's events into states, with the outside work done by the collaborators
 * passed to the constructor. mapEventToState picks a path by the event's kind. A language switch
 * is a generator of its own because it still has work to do after its state is out, while the
 * deletion check comes down to exactly one state. Rejections from the collaborators are caught and
 * logged inside each path, which ends in a fallback state or in none.
 */
import { isEnglishLocale } from '@/device/localizations/mivora_locale_type';
import type { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { logger } from '@/device/utils/logger';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import type { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import type { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import type { SlideMenuEvent } from './slide_menu_event';
import { SlideMenuState } from './slide_menu_state';

type Localizations = Pick<MivoraLocalizations, 'mivoraLocale' | 'switchLocale'>;

/**
 * There are two outcomes only: a locale that is not English counts as Arabic.
 */
function languageOf(localizations: Localizations): MivoraLanguageType {
  return isEnglishLocale(localizations.mivoraLocale) ? MivoraLanguageType.english : MivoraLanguageType.arabic;
}

/** Switches the language, logs out and checks whether the account may be deleted. */
export class SlideMenuBloc extends BaseBloc<SlideMenuEvent, SlideMenuState> {
  constructor(
    readonly localizations: Localizations,
    readonly notificationUsecase: Pick<NotificationUsecase, 'checkPermissionStatus' | 'init'>,
    readonly logoutUsecase: Pick<LogoutUsecase, 'logout'>,
    readonly accountDeletionUseCase: Pick<AccountDeletionUseCase, 'checkActiveAssignmentsCount'>,
    private readonly facts: Pick<SessionFacts, 'country'>,
  ) {
    // The parameter is read here rather than this.localizations, since this cannot be used before
    // super has run.
    super(new SlideMenuState({ language: languageOf(localizations) }));
  }

  override init(): void {}

  protected override async *mapEventToState(event: SlideMenuEvent): AsyncGenerator<SlideMenuState> {
    switch (event.kind) {
      case 'switchLanguage':
        yield* this.#switchLanguage(event.language);
        return;
      case 'onLogoutButtonTapped':
        yield SlideMenuState.loading(this.state);
        try {
          // The logout observer then leaves only the sign-in page.
          await this.logoutUsecase.logout();
        } catch (error) {
          // The page must not stay under its overlay.
          logger.warn('Logout failed', error);
          // The current state is the loading one by now. A new state built from the language alone
          // falls back to loading false and clears the other flags.
          yield new SlideMenuState({ language: this.state.language });
        }
        return;
      case 'onDeleteButtonTapped':
        yield await this.#deletionCheck();
        return;
      // Each kind in the union returns above, so event has the type never here. A kind added to
      // the union without a case would end up in this branch.
      default:
        unhandledEvent(event);
    }
  }

  async *#switchLanguage(language: MivoraLanguageType): AsyncGenerator<SlideMenuState> {
    // The comparison uses the live locale, not the language held in the state, and a repeat pick
    // emits nothing.
    if (language === languageOf(this.localizations)) return;
    try {
      const country = await this.facts.country();
      await this.localizations.switchLocale(country, language);
    } catch (error) {
      logger.debug('Language switch failed', error);
      // Without a state the page keeps its language, and the device registration below is skipped
      // too.
      return;
    }
    // Drawn before the device is registered again, so the page follows the language at once.
    yield SlideMenuState.localeSwitched(this.state, language);
    // This has its own try because the new language is already in place: a failure here is logged
    // and undoes nothing.
    try {
      if ((await this.notificationUsecase.checkPermissionStatus()) === 'granted') {
        await this.notificationUsecase.init();
      }
    } catch (error) {
      logger.debug('Device registration after the language switch failed', error);
    }
  }

  async #deletionCheck(): Promise<SlideMenuState> {
    try {
      const count = await this.accountDeletionUseCase.checkActiveAssignmentsCount();
      // A count of 1 blocks the deletion and a count of 0 opens its page.
      return count > 0 ? SlideMenuState.cantDelete(this.state) : SlideMenuState.deleteUserFlow(this.state);
    } catch (error) {
      logger.debug('Active assignments count failed', error);
      return SlideMenuState.exceptionOccurred(this.state);
    }
  }
}
