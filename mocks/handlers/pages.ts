import { http } from 'msw';
import { requestLanguage } from '../data/localized_text';
import { staticPages } from '../data/lookups';
import { ok, param, refuse } from './backend_reply';

/** The static content pages: about, terms, privacy, attendance policy. */
export function pagesHandlers(origin: string) {
  return [
    // Answered in the language the request asks for, as the real backend does.
    http.get(`${origin}/static-content/:page`, ({ params, request }) => {
      const page = staticPages[param(params, 'page')];
      if (!page) return refuse(404, 'Page not found');
      const language = requestLanguage(request);
      return ok({ title: page.title[language], description: page.description[language] });
    }),
  ];
}
