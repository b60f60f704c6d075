import { HttpClient } from '@/data/web/http_client';
import { PagesUsecase } from '@/domain/usecase/pages_usecase';
import { provideProxy, providerList } from '@/ui/router/provider';

/** The page reads the localizations through the locale context; only the pages service is provided. */
export const staticPagesDependencies = providerList(() => [
  provideProxy(PagesUsecase, [HttpClient], ([client], previous) => previous ?? new PagesUsecase(client)),
]);
