import { http } from 'msw';
import { staticPages } from '../data/lookups';
import { ok, param, refuse } from './backend_reply';

/** The static content pages: about, terms, privacy, attendance policy. */
export function pagesHandlers(origin: string) {
  return [
    http.get(`${origin}/static-content/:page`, ({ params }) => {
      const page = staticPages[param(params, 'page')];
      return page ? ok(page) : refuse(404, 'Page not found');
    }),
  ];
}
