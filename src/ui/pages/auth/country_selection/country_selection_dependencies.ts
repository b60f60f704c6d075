import { providerList } from '@/ui/router/provider';

/** The country page's services: none of its own; the store and the country choice are the app root's. */
export const countrySelectionDependencies = providerList(() => []);
