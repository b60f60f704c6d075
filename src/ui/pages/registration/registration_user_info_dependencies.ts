import { HttpClient } from '@/data/web/http_client';
import { RegisterUsecase } from '@/domain/usecase/register_usecase';
import { provideMadeOnce, providerList } from '@/ui/router/provider';

/** The personal details page: the registration calls over the app's backend client. */
export const registrationUserInfoDependencies = providerList(() => [
  // An update of the client keeps the use case already made.
  provideMadeOnce(RegisterUsecase, [HttpClient]),
]);
