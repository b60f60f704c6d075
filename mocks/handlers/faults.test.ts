/*
 * Pins how faultReply turns a fault into a status, headers and a body, calling it directly without
 * a server or a world.
 */
import { describe, expect, it } from 'vitest';
import type { InjectedFault } from '../world';
import { faultReply } from './faults';

describe('the reply of a fault', () => {
  // A malformed fault ignores its own status, so 404 still answers 200. An empty text is still a
  // text body and goes out as HTML, while an empty array goes out as JSON. With neither status nor
  // body, the defaults of 500 and the stock message apply.
  it.each<{
    fault: Pick<InjectedFault, 'kind' | 'status' | 'body'>;
    status: number;
    type: string;
    text: string;
  }>([
    { fault: { kind: 'malformed', status: 404 }, status: 200, type: 'text/html', text: '<html>oops</html>' },
    { fault: { kind: 'status', status: 200, body: '' }, status: 200, type: 'text/html', text: '' },
    {
      fault: { kind: 'status', status: 503, body: '<p>Bad gateway</p>' },
      status: 503,
      type: 'text/html',
      text: '<p>Bad gateway</p>',
    },
    { fault: { kind: 'status', status: 200, body: [] }, status: 200, type: 'application/json', text: '[]' },
    {
      fault: { kind: 'status' },
      status: 500,
      type: 'application/json',
      text: '{"message":"Injected failure"}',
    },
  ])('$fault.kind $fault.status answers $status $type', async ({ fault, status, type, text }) => {
    const reply = faultReply(fault);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(await reply.text()).toBe(text);
  });

  // The first case gives no status and so covers the 302 default; the second shows that a relative
  // location is sent unresolved.
  it.each([
    { fault: { kind: 'redirect', location: 'https://elsewhere.test/x' } as const, status: 302 },
    { fault: { kind: 'redirect', status: 307, location: '/moved' } as const, status: 307 },
  ])('a redirect answers $status to its location', ({ fault, status }) => {
    const reply = faultReply(fault);
    expect([reply.status, reply.headers.get('location')]).toEqual([status, fault.location]);
  });
});
