import { providerList } from '@/ui/router/provider';

/** The education and location permission pages' services: none of their own; the store is the app root's. */
export const pwaEducationPageDependencies = providerList(() => []);
