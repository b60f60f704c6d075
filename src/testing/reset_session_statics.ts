import { AppLogout } from '@/domain/usecase/app_logout';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';

/** Puts the process-wide session statics back to a fresh start: no worker instance, cache or logout service. */
export function resetSessionStatics(): void {
  FetchUserUsecase.forgetInstance();
  AppLogout.current = undefined;
}
