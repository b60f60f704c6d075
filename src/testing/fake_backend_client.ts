import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { scenarioToken } from '@mocks/data/workers';
import { resetWorld, type World, type WorldScenario } from '@mocks/world';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { FakeCrashlytics } from './fakes/crashlytics_fake';
import { FakePerformanceMonitor } from './fakes/performance_monitor_fake';
import { type FakeStorageStores, fakeStorageStores } from './fakes/storage_stores_fake';

export interface FakeBackendClient {
  readonly client: HttpClient;
  /** The phone's store, holding the scenario's token unless the worker is signed out. */
  readonly storage: LocalStorageUsecase;
  readonly stores: FakeStorageStores;
  readonly world: World;
}

/** A fresh fake world and a client signed in to it; the MSW node server must be listening. */
export async function fakeBackendClient(scenario: WorldScenario): Promise<FakeBackendClient> {
  const world = resetWorld(scenario);
  const stores = fakeStorageStores();
  const storage = new LocalStorageUsecase(undefined, stores);
  if (scenario !== 'signedOut') await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken(scenario));
  const client = new HttpClient({
    baseUrl: FAKE_BACKEND_ORIGIN,
    storage,
    crashlytics: new FakeCrashlytics(),
    performanceMonitor: new FakePerformanceMonitor(),
  });
  return { client, storage, stores, world };
}
