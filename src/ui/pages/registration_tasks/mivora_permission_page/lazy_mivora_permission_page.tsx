import { PageLoading } from '@/ui/router/page_loading';
import { arrivingComponent } from '@/ui/widgets/arriving_component';
import { PageLoadFailed } from '@/ui/widgets/page_load_failed';

// Few workers ever refuse a permission: the page and the camera plugin it checks stay off the start-up path.
/** The explanation page of a refused permission, loaded with its own chunk when first opened. */
export const LazyMivoraPermissionPage = arrivingComponent(
  () => import('./mivora_permission_page').then(({ MivoraPermissionPage }) => MivoraPermissionPage),
  { loading: <PageLoading />, failed: (retry) => <PageLoadFailed onRetry={retry} /> },
);
