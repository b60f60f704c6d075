import { providerList } from '@/ui/router/provider';

/** The list needs only the store and the worker fetcher, which the app root provides to every page. */
export const videoCvListDependencies = providerList(() => []);
