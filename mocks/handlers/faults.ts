import { delay, HttpResponse, http } from 'msw';
import { takeFault } from '../world';

/** Switched-on faults answer before any area handler. */
export function faultHandlers(origin: string) {
  return [
    http.all(`${origin}/*`, async ({ request }) => {
      const fault = takeFault(request.method, new URL(request.url).pathname);
      if (!fault) return undefined;
      switch (fault.kind) {
        case 'timeout':
          await delay('infinite');
          return undefined;
        case 'malformed':
          return new HttpResponse('<html>oops</html>', {
            status: 200,
            headers: { 'Content-Type': 'text/html' },
          });
        default:
          // A text body stands for an error page, as a proxy in front of the backend sends it.
          if (typeof fault.body === 'string') {
            return new HttpResponse(fault.body, {
              status: fault.status ?? 500,
              headers: { 'Content-Type': 'text/html' },
            });
          }
          return HttpResponse.json(fault.body ?? { message: 'Injected failure' }, {
            status: fault.status ?? 500,
          });
      }
    }),
  ];
}
