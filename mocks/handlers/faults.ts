import { delay, HttpResponse, http } from 'msw';
import { type InjectedFault, takeFault } from '../world';

/** What a fault that answers sends back; a time-out never answers, so it has none. */
export function faultReply(fault: Pick<InjectedFault, 'kind' | 'status' | 'body' | 'location'>): Response {
  if (fault.kind === 'redirect') {
    return new HttpResponse(null, {
      status: fault.status ?? 302,
      headers: { Location: fault.location ?? '/' },
    });
  }
  if (fault.kind === 'malformed') {
    return new HttpResponse('<html>oops</html>', {
      status: 200,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  // A text body stands for an error page, as a proxy in front of the backend sends it.
  if (typeof fault.body === 'string') {
    return new HttpResponse(fault.body, {
      status: fault.status ?? 500,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  return HttpResponse.json(fault.body ?? { message: 'Injected failure' }, { status: fault.status ?? 500 });
}

/** Switched-on faults answer before any area handler. */
export function faultHandlers(origin: string) {
  return [
    http.all(`${origin}/*`, async ({ request }) => {
      const fault = takeFault(request.method, new URL(request.url).pathname);
      if (!fault) return undefined;
      if (fault.kind === 'timeout') {
        await delay('infinite');
        return undefined;
      }
      return faultReply(fault);
    }),
  ];
}
