import { staticPages } from '@mocks/data/lookups';
import { server } from '@mocks/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { StaticPageResult } from '@/domain/model/static_page_result';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { PagesUsecase } from './pages_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('PagesUsecase.fetchPageContent', () => {
  it.each(['about', 'terms', 'privacy', 'attendance-policy'])('reads "/static-content/%s"', async (page) => {
    const { client } = await signedInFakeBackend('signedOut');
    const { title, description } = staticPages[page];

    expect(await new PagesUsecase(client).fetchPageContent(`/static-content/${page}`)).toEqual(
      new StaticPageResult(title.en, description.en),
    );
  });

  it('fails with the client error holding the 404', async () => {
    const { client } = await signedInFakeBackend('signedOut');

    await expect(new PagesUsecase(client).fetchPageContent('/static-content/missing')).rejects.toSatisfy(
      (e) => e instanceof HttpClientError && e.status === 404,
    );
  });
});
