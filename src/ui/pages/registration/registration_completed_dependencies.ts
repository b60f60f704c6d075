import { providerList } from '@/ui/router/provider';

/** The registration completed page's services: none of its own; the store is the app root's. */
export const registrationCompletedDependencies = providerList(() => []);
