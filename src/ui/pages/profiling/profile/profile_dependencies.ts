import { providerList } from '@/ui/router/provider';

/** The profile needs only the worker fetcher, which the app root provides to every page. */
export const profileDependencies = providerList(() => []);
