import { providerList } from '@/ui/router/provider';

/** The chooser needs only the worker fetcher, which the app root provides to every page. */
export const chooseGiggerFileType = providerList(() => []);
