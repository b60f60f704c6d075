import { scenarioToken } from '@mocks/data/workers';
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault, resetWorld, world } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { GenderType } from '@/domain/model/gender_type';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { RegisterUsecase } from './register_usecase';

let usecase: RegisterUsecase;

const form = {
  dateOfBirth: new Date(2000, 0, 5),
  email: null,
  firstName: 'Sara',
  lastName: 'Ali',
  leadSourceId: 'lead-1',
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  resetWorld('newWorker');
  const storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken('newWorker'));
  usecase = new RegisterUsecase(fakeBackendClient(storage));
});

afterEach(() => server.resetHandlers());

describe('RegisterUsecase.register', () => {
  it.each([
    { gender: GenderType.male, wire: 'male' },
    { gender: GenderType.female, wire: 'female' },
    { gender: null, wire: null },
  ])('sends gender $gender as $wire and the server date of birth', async ({ gender, wire }) => {
    expect(await usecase.register({ ...form, gender })).toBe(true);

    expect(world.requests.at(-1)?.body).toMatchObject({ gender: wire, dateOfBirth: '2000-01-05' });
  });

  it('a failed registration gives false', async () => {
    injectFault({ pathIncludes: '/register', kind: 'status', status: 500 });

    expect(await usecase.register({ ...form, gender: null })).toBe(false);
  });
});

describe('RegisterUsecase.getLeadSourcesListItems', () => {
  it.each([
    { reply: 'the list', response: undefined, expected: 'items' },
    {
      reply: 'no list',
      response: () => HttpResponse.json({ statusCode: 200 }),
      expected: 'empty',
    },
    { reply: 'a failure', response: () => HttpResponse.json({}, { status: 500 }), expected: 'null' },
  ])('$reply', async ({ response, expected }) => {
    if (response) server.use(http.get(`${FAKE_BACKEND_ORIGIN}/giggers/lead-sources/lookup`, response));

    const items = await usecase.getLeadSourcesListItems();

    if (expected === 'null') expect(items).toBeNull();
    else if (expected === 'empty') expect(items).toEqual([]);
    else expect(items?.length).toBeGreaterThan(0);
  });
});
