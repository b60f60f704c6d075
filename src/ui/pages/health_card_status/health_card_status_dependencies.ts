import { providerList } from '@/ui/router/provider';

/** The health card's status and question pages need only the worker fetcher, which the app root provides. */
export const healthCardStatusDependencies = providerList(() => []);
