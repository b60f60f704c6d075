import { scenarioToken } from '@mocks/data/workers';
import { resetWorld, type World, type WorldScenario } from '@mocks/world';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { HttpClient } from '@/data/web/http_client';
import { fakeBackendClient } from './fake_backend_client';
import { type FakeStorageStores, fakeStorageStores } from './fakes/storage_stores_fake';

export interface FakeBackendSession {
  readonly client: HttpClient;
  /** The phone's store, holding the scenario's token unless the worker is signed out. */
  readonly storage: LocalStorageUsecase;
  readonly stores: FakeStorageStores;
  readonly world: World;
}

/** A fresh fake world and a client signed in to it; the MSW node server must be listening. */
export async function signedInFakeBackend(scenario: WorldScenario): Promise<FakeBackendSession> {
  const world = resetWorld(scenario);
  const stores = fakeStorageStores();
  const storage = new LocalStorageUsecase(undefined, stores);
  if (scenario !== 'signedOut')
    await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken(scenario));
  return { client: fakeBackendClient(storage), storage, stores, world };
}
