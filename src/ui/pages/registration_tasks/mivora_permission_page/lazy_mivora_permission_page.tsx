import { lazy, Suspense } from 'react';
import type { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import { PageLoading } from '@/ui/router/page_loading';

// Few workers ever refuse a permission: the page and the camera plugin it checks stay off the start-up path.
const MivoraPermissionPage = lazy(() =>
  import('./mivora_permission_page').then(({ MivoraPermissionPage }) => ({ default: MivoraPermissionPage })),
);

/** The explanation page of a refused permission, loaded with its own chunk when first opened. */
export function LazyMivoraPermissionPage({ permissionType }: { permissionType: MivoraPermissionType }) {
  return (
    <Suspense fallback={<PageLoading />}>
      <MivoraPermissionPage permissionType={permissionType} />
    </Suspense>
  );
}
