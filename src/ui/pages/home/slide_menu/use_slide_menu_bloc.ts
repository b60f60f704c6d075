/*
 * Collects the localizations and the use cases provided to the page and builds a SlideMenuBloc
 * from them, which later renders get back unchanged.
 */
import { useState } from 'react';
import { useLocalizations } from '@/device/localizations/locale_provider';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { SessionFacts } from '@/ui/base/session_facts';
import { useProvided } from '@/ui/router/provider_scope';
import { SlideMenuBloc } from './slide_menu_bloc';

/** Each side-menu page gets its own bloc, made once from the page's providers. */
export function useSlideMenuBloc(): SlideMenuBloc {
  const localizations = useLocalizations();
  const notificationUsecase = useProvided(NotificationUsecase);
  const logoutUsecase = useProvided(LogoutUsecase);
  const accountDeletionUseCase = useProvided(AccountDeletionUseCase);
  const facts = useProvided(SessionFacts);
  // The initializer runs for the first render only, so the bloc keeps its state, and a dependency
  // that changes later does not replace it. The hooks are called above because they may not run
  // inside it.
  const [bloc] = useState(
    () => new SlideMenuBloc(localizations, notificationUsecase, logoutUsecase, accountDeletionUseCase, facts),
  );
  return bloc;
}
