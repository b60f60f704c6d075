import { HttpClient } from '@/data/web/http_client';
import { ZenDeskUsecase } from '@/domain/usecase/zendesk_usecase';
import { DevicePlainHttp } from '@/platform/plain_http';
import { provideLazy, providerList } from '@/ui/router/provider';

/**
 * The services of every support page: the desk client over the app's backend client. The worker whose
 * e-mail signs in to the desk comes from the root's worker fetcher; the desk's API key is read from the
 * remote configuration at each call.
 */
export const customerSupportDependencies = providerList(() => [
  provideLazy(ZenDeskUsecase, (read) => {
    const client = read(HttpClient);
    return new ZenDeskUsecase(client, new DevicePlainHttp(), client.crashlytics);
  }),
]);
