import { providerList } from '@/ui/router/provider';

/** The splash screen's services: none of its own; the store, worker fetcher and country choice are the root's. */
export const splashDependencies = providerList(() => []);
