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
          return HttpResponse.json(fault.body ?? { message: 'Injected failure' }, {
            status: fault.status ?? 500,
          });
      }
    }),
  ];
}
