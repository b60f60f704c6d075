import { providerList } from '@/ui/router/provider';

/** The page needs only the worker fetcher, which the app root provides to every page. */
export const pictureUploadStatusDependencies = providerList(() => []);
