import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { LocationUsecase } from '@/device/location/location_usecase';
import { RouteNames } from '@/device/navigation/route_names';
import { MivoraPermissionPageSlot } from '@/device/permissions/mivora_permission_page_slot';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { GetShiftToRateUsecase } from '@/domain/usecase/get_shift_to_rate_usecase';
import { EarlyHomeReads } from '@/ui/pages/home/early_home_reads';
import { LazyMivoraPermissionPage } from '@/ui/pages/registration_tasks/mivora_permission_page/lazy_mivora_permission_page';
import { mivoraPermissionPageRoute } from '@/ui/pages/registration_tasks/mivora_permission_page/mivora_permission_page_route';
import { EarlySplashRun } from '@/ui/pages/splash/early_splash_run';
import { SplashState } from '@/ui/pages/splash/splash_state';
import { AppRouter } from '@/ui/router/app_router';
import { RoutePrefetch } from '@/ui/router/route_prefetch';
import type { StartUpServices } from './start_up_calls';

export { MyApp } from './my_app';

/** A stored session mostly leads from the splash to the home: its chunk is fetched while the splash works. */
async function fetchHomeForReturningWorker(storage: LocalStorageUsecase): Promise<void> {
  const token = await storage.get('accessTokenBox', 'accessTokenKey');
  if (token) await AppRouter.loadRoute(RouteNames.home).catch(() => undefined);
}

/**
 * Once the splash's steps started by start-up have decided on the home, the home's first reads start
 * at once over the root's client, while the splash shows the outcome and the home draws its first frame.
 */
async function readForHomeOnceDecided(storage: LocalStorageUsecase, { httpClient }: StartUpServices) {
  // A run that fails leads nowhere yet: the splash shows its notice.
  const outcome = await EarlySplashRun.outcome()?.catch(() => undefined);
  if (!outcome || !SplashState.leadsHomeAfter(outcome)) return;
  EarlyHomeReads.start({
    getShiftToRate: new GetShiftToRateUsecase(httpClient),
    assignments: new AssignmentUsecase(httpClient, new LocationUsecase(), storage),
  });
}

/**
 * What the root needs in place before it renders: the permission page's slot, the pages' prefetch,
 * the home's chunk on its way and its first reads once the splash leads there.
 */
export function prepareApp(storage: LocalStorageUsecase, startUp: StartUpServices): void {
  RoutePrefetch.current = (name) => AppRouter.loadRoute(name);
  MivoraPermissionPageSlot.current = (type) =>
    mivoraPermissionPageRoute(<LazyMivoraPermissionPage permissionType={type} />);
  void fetchHomeForReturningWorker(storage);
  void readForHomeOnceDecided(storage, startUp);
}
