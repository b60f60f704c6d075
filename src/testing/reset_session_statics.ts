import { AppLogout } from '@/domain/usecase/app_logout';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';

/** Puts the process-wide session statics back to a fresh start: no cached worker or logout service. */
export function resetSessionStatics(): void {
  FetchUserUsecase._user = null;
  AppLogout.current = undefined;
}
