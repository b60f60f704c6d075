/*
 * Fetches a backend page through a fake HTTP client and checks the returned HTML, the headers sent
 * and the refusals. Address refusals are also checked against the recorded requests, because the
 * worker's token travels in the headers and a late check would already have sent it.
 */
import { describe, expect, it } from 'vitest';
import { fakePlainHttp } from '@/testing/fakes/plain_http_fake';
import { BackendPageError } from './backend_page_error';
import { FetchBackendPageUsecase } from './fetch_backend_page_usecase';

const BACKEND = 'https://api.example.com';
/**
 * The cookie must not appear in the recorded request; it shows that the headers are picked from a
 * fixed list.
 */
const HEADERS = {
  'Accept-Language': 'en-sa',
  Authorization: 'Bearer token-1',
  'Country-Code': 'SA',
  Cookie: 'kept-out',
};

describe('FetchBackendPageUsecase', () => {
  it('sends only the three backend headers and gives the page', async () => {
    const { http, requests } = fakePlainHttp({ body: '<p>Contract</p>' });
    const page = await new FetchBackendPageUsecase(http, BACKEND).execute(
      `${BACKEND}/gma/gigs/assignments/a1/contract`,
      HEADERS,
    );
    expect(page).toBe('<p>Contract</p>');
    expect(requests).toEqual([
      {
        url: `${BACKEND}/gma/gigs/assignments/a1/contract`,
        headers: { 'Accept-Language': 'en-sa', Authorization: 'Bearer token-1', 'Country-Code': 'SA' },
      },
    ]);
  });

  // With no backend configured even a well-formed address is refused, since an undefined origin on
  // the backend side matches nothing.
  it.each([
    { why: 'another host', url: 'https://evil.example.com/contract', base: BACKEND },
    { why: 'plain http on the same host', url: 'http://api.example.com/contract', base: BACKEND },
    { why: 'no backend configured', url: `${BACKEND}/contract`, base: undefined },
    { why: 'an address that is not one', url: 'not a url', base: BACKEND },
  ])('refuses $why without sending the token', async ({ url, base }) => {
    const { http, requests } = fakePlainHttp({ body: '' });
    await expect(new FetchBackendPageUsecase(http, base).execute(url, HEADERS)).rejects.toBeInstanceOf(
      BackendPageError,
    );
    expect(requests).toEqual([]);
  });

  // The blank body is trimmed to nothing before the check. The JSON replies are recognised by
  // content type, not by their text, and a charset after the semicolon makes no difference.
  it.each([
    ['an empty body', { body: '' }],
    ['a blank body', { body: ' \n ' }],
    ['a JSON list', { body: '[]', headers: { 'content-type': 'application/json' } }],
    [
      'a JSON object',
      { body: '{"data":"none"}', headers: { 'content-type': 'application/json; charset=utf-8' } },
    ],
  ])('fails on a success that holds no page: %s', async (_case, reply) => {
    const { http } = fakePlainHttp(reply);
    await expect(
      new FetchBackendPageUsecase(http, BACKEND).execute(`${BACKEND}/contract`, HEADERS),
    ).rejects.toBeInstanceOf(BackendPageError);
  });

  // 302 is among the failures because only 200 to 299 pass. The status on the error lets a caller
  // tell, for instance, a 401 from a 500.
  it.each([401, 404, 500, 302])('fails on HTTP %i', async (status) => {
    const { http } = fakePlainHttp({ status, body: 'no' });
    await expect(
      new FetchBackendPageUsecase(http, BACKEND).execute(`${BACKEND}/contract`, HEADERS),
    ).rejects.toMatchObject({ status });
  });
});
