import { providerList } from '@/ui/router/provider';

/** The work eligibility page's services: none of its own; the store is the app root's. */
export const registrationRequirementsDependencies = providerList(() => []);
