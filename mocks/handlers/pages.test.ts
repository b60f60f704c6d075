/*
 * Checks the title of the fake about page against the language a request asks for. Each case sends
 * one real fetch, which the mock server answers, and compares only the title in the reply. The
 * upper-case "AR" case holds the language match to ignoring case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAKE_BACKEND_ORIGIN } from '../fake_backend_origin';
import { server } from '../node';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

async function aboutPage(acceptLanguage: string | null): Promise<{ title: string }> {
  // With null the header is left out altogether, so that case covers a caller who states no
  // language and gets English.
  const headers: Record<string, string> =
    acceptLanguage === null ? {} : { 'Accept-Language': acceptLanguage };
  const reply = await fetch(`${FAKE_BACKEND_ORIGIN}/static-content/about`, { headers });
  return ((await reply.json()) as { data: { title: string } }).data;
}

describe('the fake static pages', () => {
  it.each([
    { acceptLanguage: 'ar', title: 'عن ميفورا' },
    { acceptLanguage: 'AR', title: 'عن ميفورا' },
    { acceptLanguage: 'en', title: 'About Mivora' },
    { acceptLanguage: null, title: 'About Mivora' },
  ])('answer "$acceptLanguage" with "$title"', async ({ acceptLanguage, title }) => {
    expect((await aboutPage(acceptLanguage)).title).toBe(title);
  });
});
