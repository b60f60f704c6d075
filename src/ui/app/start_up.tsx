import { createRoot } from 'react-dom/client';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraLocalizationsDelegate } from '@/device/localizations/mivora_localizations_delegate';
import { RouteNames } from '@/device/navigation/route_names';
import { MivoraPermissionPageSlot } from '@/device/permissions/mivora_permission_page_slot';
import { reportSentryException } from '@/device/utils/crash_report';
import { environment } from '@/generated_environment';
import { initializeDefaultFirebaseApp } from '@/platform/firebase_app';
import { buildTypeFrom } from '@/ui/environment';
import { LazyMivoraPermissionPage } from '@/ui/pages/registration_tasks/mivora_permission_page/lazy_mivora_permission_page';
import { mivoraPermissionPageRoute } from '@/ui/pages/registration_tasks/mivora_permission_page/mivora_permission_page_route';
import { AppRouter } from '@/ui/router/app_router';
import { AppErrorBoundary } from './app_error_boundary';
import { installErrorHooks } from './error_hooks';
import { firebaseWebOptions } from './firebase_options';
import { MyApp } from './my_app';
import { StartUpFailure } from './start_up_failure';
import { applyTextScale } from './text_scale';

/** A stored session mostly leads from the splash to the home: its chunk is fetched while the splash works. */
async function fetchHomeForReturningWorker(storage: LocalStorageUsecase): Promise<void> {
  const token = await storage.get('accessTokenBox', 'accessTokenKey');
  if (token) await AppRouter.loadRoute(RouteNames.home).catch(() => undefined);
}

/** Start-up in its fixed order; a failure before the root exists stops start-up. */
export async function main(container: HTMLElement): Promise<void> {
  await initializeDefaultFirebaseApp(firebaseWebOptions());
  installErrorHooks(reportSentryException);
  await LocalStorageUsecase.init();
  const storage = new LocalStorageUsecase();
  void fetchHomeForReturningWorker(storage);
  const buildType = buildTypeFrom(environment.buildType);
  // The localization delegate is ready before the first frame, as the pages expect their texts.
  await new MivoraLocalizationsDelegate(storage).load();
  applyTextScale();
  MivoraPermissionPageSlot.current = (type) =>
    mivoraPermissionPageRoute(<LazyMivoraPermissionPage permissionType={type} />);
  createRoot(container).render(
    <AppErrorBoundary report={reportSentryException} fallback={<StartUpFailure />}>
      <MyApp environment={buildType} storage={storage} />
    </AppErrorBoundary>,
  );
}
