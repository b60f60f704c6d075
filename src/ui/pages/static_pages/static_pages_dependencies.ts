import { HttpClient } from '@/data/web/http_client';
import { PagesUsecase } from '@/domain/usecase/pages_usecase';
import { provideMadeOnce, providerList } from '@/ui/router/provider';

/** The page reads the localizations through the locale context; only the pages service is provided. */
export const staticPagesDependencies = providerList(() => [provideMadeOnce(PagesUsecase, [HttpClient])]);
