/*
 * Signs a worker in with stored choices, a token, documents and a cached profile, then logs out
 * and inspects what is left. The storage, push, chat and file fakes are rebuilt before each test
 * and shared between the sign-in helper, the logout under test and the assertions. Between them
 * the cases show that a failing step does not stop the later ones, that listeners come last, and
 * that the chosen country and language survive the wipe.
 */
import { scenarioToken } from '@mocks/data/workers';
import { server } from '@mocks/node';
import { injectFault, resetWorld, world } from '@mocks/world';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import type { LogoutNotifier } from '@/domain/usecase/logout_notifier';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { fakeAppFiles } from '@/testing/fakes/app_files_fake';
import { FakePushMessaging } from '@/testing/fakes/push_messaging_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { FakeSupportChat } from '@/testing/fakes/support_chat_fake';
import { resetSessionStatics } from '@/testing/reset_session_statics';
import { CountrySelectionUseCase } from './country_selection_usecase';
import { FetchUserUsecase } from './fetch_user_usecase';
import { LogoutUsecase } from './logout_usecase';

const TOKEN = scenarioToken('activeEgypt');

let storage: LocalStorageUsecase;
let messaging: FakePushMessaging;
let chat: FakeSupportChat;
let fetchUser: FetchUserUsecase;
/**
 * Number of times the listener added in makeLogout has run; one logout must raise it by exactly
 * one.
 */
let heard: number;
let appFiles: ReturnType<typeof fakeAppFiles>;

/**
 * Builds the service on the shared fakes, so a failure set on one of them before the logout takes
 * effect in it. The push step is a small object that forwards to the fake's deleteToken.
 */
function makeLogout(): LogoutUsecase {
  const logout = new LogoutUsecase(
    fakeBackendClient(storage),
    storage,
    { unregisterToken: () => messaging.deleteToken() },
    fetchUser,
    new IntercomUsecase(chat),
    new CountrySelectionUseCase(storage),
    appFiles.files,
  );
  // LogoutUsecase does not declare that it implements LogoutNotifier, so this assignment makes the
  // type checker prove that it fits.
  const notifier: LogoutNotifier = logout;
  notifier.addListener(() => {
    heard += 1;
  });
  return logout;
}

/**
 * Leaves something for each part of the wipe: choices to keep, other boxes to empty, and two
 * documents, one of them in a subfolder. The closing fetch also fills the process-wide worker
 * cache.
 */
async function signInInEgypt(): Promise<void> {
  const countries = new CountrySelectionUseCase(storage);
  await countries.saveUserCountry(MivoraCountryType.egypt);
  await countries.saveUserLanguage(MivoraLanguageType.arabic);
  await storage.put('accessTokenBox', 'accessTokenKey', TOKEN);
  await storage.put('preferences', 'languageCode', 'ar');
  await storage.put('shiftBox', 'shiftId', 'shift-1');
  await appFiles.files.writeDocument('contract-as1.pdf', 'JVBERi0x');
  await appFiles.files.writeDocument('receipt.pdf', 'JVBERi0y', 'support_attachments');
  expect(await fetchUser.fetchUser()).not.toBeNull();
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  // The cached worker is static and outlives a test, so without a reset one test's worker could be
  // handed to the next.
  resetSessionStatics();
  resetWorld('activeEgypt');
  storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  messaging = new FakePushMessaging();
  chat = new FakeSupportChat();
  fetchUser = new FetchUserUsecase(storage, fakeBackendClient(storage));
  heard = 0;
  appFiles = fakeAppFiles();
});

afterEach(() => {
  server.resetHandlers();
  resetSessionStatics();
});

describe('LogoutUsecase.logout', () => {
  // Each row names the steps that fail; the assertions are the same for all rows except the
  // document count, so any failure must leave the rest of the sign-out intact.
  it.each([
    { failing: 'nothing', backend: false, pushToken: false, chat: false, documents: false },
    { failing: 'the backend', backend: true, pushToken: false, chat: false, documents: false },
    { failing: 'the push-token deletion', backend: false, pushToken: true, chat: false, documents: false },
    {
      failing: 'the backend and the push-token deletion',
      backend: true,
      pushToken: true,
      chat: false,
      documents: false,
    },
    { failing: 'every outside service', backend: true, pushToken: true, chat: true, documents: false },
    { failing: 'the document deletion', backend: false, pushToken: false, chat: false, documents: true },
  ])('with $failing failing, signs out and keeps country and language', async (row) => {
    await signInInEgypt();
    if (row.backend) injectFault({ pathIncludes: '/logout', kind: 'status', status: 500 });
    if (row.pushToken) messaging.deleteFailure = new Error('push service refused');
    if (row.chat) chat.failure = new Error('chat SDK refused');
    if (row.documents) appFiles.removal.failure = new Error('file system refused');
    // Clears the static cache of the choices made during sign-in, so the kept country and language
    // have to come from storage.
    CountrySelectionUseCase.clearCache();

    await makeLogout().logout();

    // The backend is told even when it answers 500, and the local steps that follow send no
    // further request.
    expect(world.requests.at(-1)?.path).toBe('/gma/giggers/logout');
    expect(await storage.get('accessTokenBox', 'accessTokenKey')).toBeNull();
    expect(await storage.get('preferences', 'languageCode')).toBeNull();
    expect(await storage.get('shiftBox', 'shiftId')).toBeNull();
    expect(await storage.get('authenticationBox', 'selectedMivoraCountryType')).toBe('egypt');
    expect(await storage.get('authenticationBox', 'selectedMivoraLanguageType')).toBe('arabic');
    expect(messaging.calls).toContain('deleteToken');
    expect(chat.calls).toEqual(['logout']);
    expect(heard).toBe(1);
    // fetchUser looks for the token before the cache, so this null follows from the missing token;
    // the emptied cache has its own test below.
    expect(await fetchUser.fetchUser()).toBeNull();
    // A refused removal leaves both documents from the sign-in, yet every check above still holds.
    expect(appFiles.documents.size).toBe(row.documents ? 2 : 0);
  });

  it('empties the cached worker: a later sign-in fetches again', async () => {
    await signInInEgypt();
    await makeLogout().logout();
    // Starts a new world so that the "me" request found below belongs to the second sign-in. A
    // worker still cached from the first would be returned without any request.
    resetWorld('activeEgypt');
    await storage.put('accessTokenBox', 'accessTokenKey', TOKEN);

    await fetchUser.fetchUser();

    expect(world.requests.map((request) => request.path)).toContain('/gma/giggers/me');
  });

  it('tells the listeners only after the local steps, in registration order', async () => {
    await signInInEgypt();
    const logout = makeLogout();
    const seen: string[] = [];
    logout.addListener(() => {
      seen.push(`second, push ${messaging.calls.join()}`);
    });
    // The list's order is the calling order, so unshift puts this one ahead of the counter from
    // makeLogout, and the listener added above runs last. Each notes the calls a fake had received
    // by then, which proves both steps were already done.
    logout.listeners.unshift(() => seen.push(`first, chat ${chat.calls.join()}`));

    await logout.logout();

    expect(seen).toEqual(['first, chat logout', 'second, push deleteToken']);
  });

  // With no choice to restore, the wipe must leave both entries null and not write back a
  // placeholder; the listener still runs.
  it('leaves nothing stored when no country or language was chosen', async () => {
    await storage.put('accessTokenBox', 'accessTokenKey', TOKEN);

    await makeLogout().logout();

    expect(await storage.get('authenticationBox', 'selectedMivoraCountryType')).toBeNull();
    expect(await storage.get('authenticationBox', 'selectedMivoraLanguageType')).toBeNull();
    expect(heard).toBe(1);
  });
});

describe('LogoutUsecase.logOutAfterDeletion', () => {
  it('signs out locally without calling the backend', async () => {
    await signInInEgypt();
    // Signing in has already sent requests, so the count is compared with this starting point, not
    // with zero.
    const before = world.requests.length;

    await makeLogout().logOutAfterDeletion();

    expect(world.requests.length).toBe(before);
    expect(await storage.get('accessTokenBox', 'accessTokenKey')).toBeNull();
    expect([...appFiles.documents.keys()]).toEqual([]);
    expect(await storage.get('authenticationBox', 'selectedMivoraCountryType')).toBe('egypt');
    expect(heard).toBe(1);
  });
});
