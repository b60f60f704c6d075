import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient, type HttpClientServices } from '@/data/web/http_client';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { NavigatorKey } from '@/device/navigation/navigator_key';
import { fakeAppPackage } from './fakes/app_package_fake';
import { FakeCrashlytics } from './fakes/crashlytics_fake';
import { FakePerformanceMonitor } from './fakes/performance_monitor_fake';

/** A backend client aimed at the fake backend, over the given store, with fake recorders. */
export function fakeBackendClient(
  storage: LocalStorageUsecase,
  { backendProbe }: Pick<HttpClientServices, 'backendProbe'> = {},
): HttpClient {
  return new HttpClient({
    baseUrl: FAKE_BACKEND_ORIGIN,
    storage,
    crashlytics: new FakeCrashlytics(),
    performanceMonitor: new FakePerformanceMonitor(),
    packageIntrospection: new PackageIntrospectionUsecase(fakeAppPackage()),
    // No navigator is attached: a 403 in these tests opens nothing.
    navigatorKey: new NavigatorKey(),
    backendProbe,
  });
}
