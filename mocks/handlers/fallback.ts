import { HttpResponse, http } from 'msw';

/** Anything the fake backend does not know is an explicit failure, never a silent success. */
export function fallbackHandlers(origin: string) {
  return [
    http.all(`${origin}/*`, ({ request }) =>
      HttpResponse.json(
        { message: `The fake backend has no handler for ${request.method} ${new URL(request.url).pathname}` },
        { status: 501 },
      ),
    ),
  ];
}
