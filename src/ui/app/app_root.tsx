import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RouteNames } from '@/device/navigation/route_names';
import { MivoraPermissionPageSlot } from '@/device/permissions/mivora_permission_page_slot';
import { AppRouter } from '@/ui/app/routes/app_router';
import { LazyMivoraPermissionPage } from '@/ui/pages/registration_tasks/mivora_permission_page/lazy_mivora_permission_page';
import { RoutePrefetch } from '@/ui/router/route_prefetch';
import { mivoraPermissionPageRoute } from '@/ui/widgets/permissions/mivora_permission_page_route';

export { MyApp } from './my_app';

/** A stored session mostly leads from the splash to the home: its chunk is fetched while the splash works. */
async function fetchHomeForReturningWorker(storage: LocalStorageUsecase): Promise<void> {
  const token = await storage.get('accessTokenBox', 'accessTokenKey');
  if (token) await AppRouter.loadRoute(RouteNames.home).catch(() => undefined);
}

/**
 * What the root needs in place before it renders: the permission page's slot, the pages' prefetch and
 * the home's chunk on its way.
 */
export function prepareApp(storage: LocalStorageUsecase): void {
  RoutePrefetch.current = (name) => AppRouter.loadRoute(name);
  MivoraPermissionPageSlot.current = (type) =>
    mivoraPermissionPageRoute(<LazyMivoraPermissionPage permissionType={type} />);
  void fetchHomeForReturningWorker(storage);
}
