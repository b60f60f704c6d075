import { providerList } from '@/ui/router/provider';

/** The services of this feature's pages; the feature fills it in when its pages are built. */
export const videoCvRecordDependencies = providerList(() => []);
