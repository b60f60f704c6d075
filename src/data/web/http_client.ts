import type { AxiosInstance } from 'axios';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { environment } from '@/generated_environment';
import { type CrashlyticsService, createCrashlytics } from '@/platform/crashlytics';
import { createPerformanceMonitor, type PerformanceMonitor } from '@/platform/performance_monitor';
import { createBackendInstance } from './backend_instance';
import type { BackendConnection } from './endpoint/backend_connection';
import { appNavigatorKey, type NavigatorKeySource } from './endpoint/blocked_home_redirect';

/** What an `HttpClient` works with; each defaults to the app's real service. */
export interface HttpClientServices {
  readonly baseUrl?: string;
  readonly storage?: LocalStorageUsecase;
  readonly crashlytics?: CrashlyticsService;
  readonly performanceMonitor?: PerformanceMonitor;
  readonly navigatorKey?: NavigatorKeySource;
}

/** The app's only client of its own backend; every construction builds a fresh instance. */
export class HttpClient implements BackendConnection {
  readonly instance: AxiosInstance;
  readonly crashlytics: CrashlyticsService;
  readonly navigatorKey: NavigatorKeySource;

  constructor(services: HttpClientServices = {}) {
    this.crashlytics = services.crashlytics ?? createCrashlytics();
    this.navigatorKey = services.navigatorKey ?? appNavigatorKey;
    this.instance = createBackendInstance({
      baseUrl: services.baseUrl ?? environment.baseUrl ?? '',
      storage: services.storage ?? new LocalStorageUsecase(),
      performanceMonitor: services.performanceMonitor ?? createPerformanceMonitor(),
    });
  }
}
