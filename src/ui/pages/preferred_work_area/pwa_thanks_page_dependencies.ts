import { providerList } from '@/ui/router/provider';

/** The thanks page's services: none of its own; the store is the app root's. */
export const pwaThanksPageDependencies = providerList(() => []);
