import { providerList } from '@/ui/router/provider';

/** The page shows what its route argument holds; it needs no service of its own. */
export const paymentPaycheckDetailsDependencies = providerList(() => []);
