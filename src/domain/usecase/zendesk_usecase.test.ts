/*
 * Drives ZenDeskUsecase through its two routes: the form list and user sync go through the
 * signed-in backend client, while requests, comments, uploads and tickets go straight to the desk
 * over plain HTTP. Both end at the same mock server, whose world records each request, so the
 * tests check what was sent as well as what came back. Faults injected before a call replace the
 * server's answer, and a fake crash reporter shows what a failed ticket leaves behind.
 */
import { backendState } from '@mocks/data/backend_state';
import { supportDeskState } from '@mocks/data/support_desk_tickets';
import { FAKE_SUPPORT_DESK_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault, type World } from '@mocks/world';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  InvalidSupportDeskIdError,
  SupportDeskReplyError,
  SupportDeskUnavailableException,
} from '@/domain/exceptions/support_desk_exceptions';
import { Gigger } from '@/domain/model/gigger';
import { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { IssueSubtype } from '@/domain/model/issue_subtype';
import { IssueType } from '@/domain/model/issue_type';
import { DevicePlainHttp } from '@/platform/plain_http';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { FakeCrashlytics } from '@/testing/fakes/crashlytics_fake';
import { fakePlainHttp } from '@/testing/fakes/plain_http_fake';
import { ZenDeskUsecase } from './zendesk_usecase';

// A call to an address without a handler fails the test, so a wrongly built desk address cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const API_KEY = 'desk-key-1';

/**
 * One test's set-up: the use case and the worker, with the request log and crash reports it writes
 * to.
 */
interface DeskSession {
  readonly usecase: ZenDeskUsecase;
  readonly worker: Gigger;
  readonly world: World;
  readonly crashlytics: FakeCrashlytics;
  /** The world's worker with another e-mail. */
  workerWith(email: string | null): Gigger;
  /** What reached the desk, method and path. */
  deskCalls(): string[];
}

/**
 * Signs in first, because the worker is built from the profile in the backend state that the
 * scenario sets up. The desk address is a parameter so that a test can pass one the use case must
 * refuse.
 */
async function deskSession(deskBaseUrl: string = FAKE_SUPPORT_DESK_ORIGIN): Promise<DeskSession> {
  const { client, world } = await signedInFakeBackend('activeSaudi');
  const crashlytics = new FakeCrashlytics();
  const profile = backendState().account.profile;
  if (!profile) throw new Error('The scenario has a worker');
  return {
    usecase: new ZenDeskUsecase(client, new DevicePlainHttp(), crashlytics, deskBaseUrl),
    worker: new Gigger(GiggerPersonalData.fromMap(profile)),
    world,
    crashlytics,
    // Changes the e-mail alone, leaving the rest of the profile as the desk fields expect it.
    workerWith: (email) => new Gigger(GiggerPersonalData.fromMap({ ...profile, email })),
    // Backend and desk requests share one log; the /api/v2 prefix picks out those meant for the
    // desk.
    deskCalls: () =>
      world.requests
        .filter((request) => request.path.startsWith('/api/v2'))
        .map((r) => `${r.method} ${r.path}`),
  };
}

/**
 * Returns the first match, so a test that sends the same method twice must empty the log in
 * between. Throwing here gives a clearer failure than reading a property of undefined.
 */
function deskRequest(world: World, method: string) {
  const found = world.requests.find(
    (request) => request.method === method && request.path.startsWith('/api/v2'),
  );
  if (!found) throw new Error(`No ${method} reached the desk`);
  return found;
}

describe('ZenDeskUsecase through the backend', () => {
  it('asks for the forms, then the fields, and offers the visible active forms', async () => {
    const { usecase, world } = await deskSession();
    const types = await usecase.fetchIssuesTypes();
    // The exact list also proves that the order is fixed and that nothing else was requested.
    expect(world.requests.map((request) => request.path)).toEqual([
      '/zendesk/ticket-forms',
      '/zendesk/ticket-fields',
    ]);
    expect(types.map((type) => type.name)).toEqual([
      'Shifts and payments',
      'Change of details',
      'Shift issue',
    ]);
    expect(types[1].bankTypes.map((bank) => bank.value)).toEqual(['al_rajhi']);
    // This text comes from an FAQ field, so it shows that the fields reply was merged into the
    // forms and not just fetched.
    expect(types[1].subtypes.find((subtype) => subtype.value === 'iban')?.description).toBe(
      'Your IBAN must be in your own name.',
    );
  });

  // Either reply alone is not enough: without the fields the forms would lack their subtypes, so
  // the whole fetch fails.
  it.each(['/zendesk/ticket-forms', '/zendesk/ticket-fields'])('fails when %s fails', async (path) => {
    const { usecase } = await deskSession();
    injectFault({ pathIncludes: path, kind: 'status', status: 500 });
    await expect(usecase.fetchIssuesTypes()).rejects.toThrow();
  });

  it('reports the user sync as true, and a failed one as false', async () => {
    const { usecase } = await deskSession();
    expect(await usecase.syncZendeskUser()).toBe(true);
    // Injected after the first sync has succeeded, so the same use case shows both outcomes.
    injectFault({ pathIncludes: '/zendesk/sync-user', kind: 'status', status: 500 });
    expect(await usecase.syncZendeskUser()).toBe(false);
  });
});

describe('ZenDeskUsecase on the desk', () => {
  it("signs in with the worker's e-mail and the key, sends no backend header, and lists the newest first", async () => {
    const { usecase, worker, world } = await deskSession();
    const requests = await usecase.fetchRequests(API_KEY, worker);
    // The higher id comes first, and the status arrives as a text key rather than the desk's own
    // word.
    expect(requests.map((request) => [request.id, request.status])).toEqual([
      ['5102', 'open_status_key'],
      ['5101', 'solved_status_key'],
    ]);
    const sent = deskRequest(world, 'GET');
    // The desk's token form of basic authentication: e-mail, "/token", a colon and the key, in
    // Base64. The backend's bearer token must not appear here.
    expect(sent.headers.authorization).toBe(`Basic ${btoa(`${worker.personalData.email}/token:${API_KEY}`)}`);
    expect(sent.headers['content-type']).toBe('application/json');
    // The desk is another service, so the country and language headers the backend gets must stay
    // off its calls.
    expect(Object.keys(sent.headers)).not.toEqual(expect.arrayContaining(['country-code']));
    expect(sent.headers['accept-language']).toBeUndefined();
  });

  // A reply without "requests" counts as an empty list, unlike a comments reply without "users",
  // which fails.
  it.each([
    ['an empty list', { requests: [] }],
    ['no list at all', {}],
  ])('gives no requests for %s', async (_case, body) => {
    const { usecase, worker } = await deskSession();
    injectFault({ pathIncludes: '/api/v2/requests.json', kind: 'status', status: 200, body });
    expect(await usecase.fetchRequests(API_KEY, worker)).toEqual([]);
  });

  it.each([401, 404, 500])('fails a read the desk answers with HTTP %i', async (status) => {
    const { usecase, worker } = await deskSession();
    // The body is a valid empty list on purpose: the status alone must fail the read, or an error
    // would look like a worker with no requests.
    injectFault({ pathIncludes: '/api/v2/requests', kind: 'status', status, body: { requests: [] } });
    await expect(usecase.fetchRequests(API_KEY, worker)).rejects.toEqual(new SupportDeskReplyError(status));
  });

  it('fails a read for a worker the desk does not know', async () => {
    const { usecase, workerWith } = await deskSession();
    // No fault here: the desk fake itself answers 401 to an e-mail it does not know, and that
    // status is carried in the error.
    await expect(usecase.fetchRequests(API_KEY, workerWith('someone@example.com'))).rejects.toEqual(
      new SupportDeskReplyError(401),
    );
  });

  it('fails a read whose body is no JSON', async () => {
    const { usecase, worker } = await deskSession();
    // The status is not the problem in this case; the body cannot be parsed, and the error must
    // say so.
    injectFault({ pathIncludes: '/api/v2/requests.json', kind: 'malformed' });
    await expect(usecase.fetchRequests(API_KEY, worker)).rejects.toThrow('no JSON');
  });

  // The blank e-mail is trimmed before the check, so two spaces count as none.
  it.each<[string, string, string | null, SupportDeskUnavailableException['gap']]>([
    ['without a key', '', 'sara@example.com', 'noApiKey'],
    ['without an e-mail', API_KEY, null, 'noEmail'],
    ['with a blank e-mail', API_KEY, '  ', 'noEmail'],
  ])('sends nothing %s', async (_case, key, email, gap) => {
    const session = await deskSession();
    const worker = session.workerWith(email);
    // Each desk operation is listed because each one needs the credentials; one that skipped the
    // check would show up in deskCalls.
    const calls = [
      session.usecase.fetchRequests(key, worker),
      session.usecase.fetchRequestComments(worker, key, '5102'),
      session.usecase.addComment(worker, key, '5102', 'Hello'),
      session.usecase.attachFile(worker, key, [new File(['x'], 'a.jpg')]),
      session.usecase.sendTicket(worker, key, IssueType.fromMap({ id: 1 }), null, 'Hello', null),
    ];
    for (const call of calls) await expect(call).rejects.toEqual(new SupportDeskUnavailableException(gap));
    expect(session.deskCalls()).toEqual([]);
  });

  // The http address parses well enough, but its protocol is refused, since the credentials would
  // travel unencrypted.
  it.each([
    ['no desk address', ''],
    ['a plain http address', 'http://desk.mivora.test'],
  ])('sends nothing with %s', async (_case, base) => {
    const { usecase, worker, deskCalls } = await deskSession(base);
    await expect(usecase.fetchRequests(API_KEY, worker)).rejects.toEqual(
      new SupportDeskUnavailableException('noAddress'),
    );
    expect(deskCalls()).toEqual([]);
  });

  it('gives the comments with their authors in the desk order', async () => {
    const { usecase, worker } = await deskSession();
    const comments = await usecase.fetchRequestComments(worker, API_KEY, '5102');
    // Each author is looked up among the reply's users; the agent flag tells support staff from
    // the worker.
    expect(comments.map((comment) => [comment.author?.name, comment.author?.agent])).toEqual([
      ['Worker', false],
      ['Mivora Support', true],
    ]);
    expect(comments[1].attachments[0].contentType).toBe('application/pdf');
  });

  // Only digits pass. "../users" would reach another resource and "5102?x=1" would add a query, so
  // neither may become part of the path.
  it.each(['../users', '5102?x=1', '', '51 02'])(
    'refuses the request id %j before anything is sent',
    async (id) => {
      const { usecase, worker, deskCalls } = await deskSession();
      await expect(usecase.fetchRequestComments(worker, API_KEY, id)).rejects.toBeInstanceOf(
        InvalidSupportDeskIdError,
      );
      // Reading and replying both put the id in the path, so both must refuse it.
      await expect(usecase.addComment(worker, API_KEY, id, 'Hi')).rejects.toBeInstanceOf(
        InvalidSupportDeskIdError,
      );
      expect(deskCalls()).toEqual([]);
    },
  );

  it('fails the comments of a reply without users', async () => {
    const { usecase, worker } = await deskSession();
    // Comments name their authors through the users list, so a reply lacking it is treated as
    // broken even with no comments in it.
    injectFault({ pathIncludes: '/comments.json', kind: 'status', status: 200, body: { comments: [] } });
    await expect(usecase.fetchRequestComments(worker, API_KEY, '5102')).rejects.toThrow('users');
  });

  it('sends a reply with awkward text unchanged, and uploads only when there are some', async () => {
    const { usecase, worker, world } = await deskSession();
    // Quotes, a backslash and a line break would spoil JSON put together by hand; the parsed body
    // must give back the same text.
    const message = 'He said "no" \\ then\nleft';
    expect(await usecase.addComment(worker, API_KEY, '5102', message, [])).toBe(true);
    // An empty upload list leaves the "uploads" key out altogether.
    expect(deskRequest(world, 'PUT').body).toEqual({ request: { comment: { body: message } } });
    // deskRequest finds the first PUT, so the earlier one has to go. Setting the length empties
    // the world's own array in place.
    world.requests.length = 0;
    await usecase.addComment(worker, API_KEY, '5102', 'three', ['t1', 't2', 't3']);
    expect(deskRequest(world, 'PUT').body).toEqual({
      request: { comment: { body: 'three', uploads: ['t1', 't2', 't3'] } },
    });
    expect(deskRequest(world, 'PUT').path).toBe('/api/v2/requests/5102.json');
  });

  it('reports a reply the desk refused as not taken', async () => {
    const { usecase, worker } = await deskSession();
    injectFault({ method: 'PUT', pathIncludes: '/api/v2/requests/', kind: 'status', status: 422 });
    // A refused reply resolves to false, whereas a refused read rejects.
    expect(await usecase.addComment(worker, API_KEY, '5102', 'Hi')).toBe(false);
  });

  it("uploads the first file's bytes under its own name only", async () => {
    const { usecase, worker, world } = await deskSession();
    // The second file is there to be ignored: one call uploads one file.
    const picked = [new File([new Uint8Array([1, 2, 3])], 'IMG_0001.jpg'), new File(['x'], 'second.jpg')];
    const wrapper = await usecase.attachFile(worker, API_KEY, picked);
    const sent = deskRequest(world, 'POST');
    expect(sent.path).toBe('/api/v2/uploads?filename=IMG_0001.jpg');
    // The bytes go as application/binary in place of the JSON default, whatever the picture's own
    // type.
    expect(sent.headers['content-type']).toBe('application/binary');
    expect(wrapper.attachment.fileName).toBe('IMG_0001.jpg');
    // The token must be one the desk holds, since a later comment or ticket refers to the upload
    // by it.
    expect(supportDeskState().uploads.has(wrapper.token)).toBe(true);
    expect(world.requests.filter((request) => request.path.startsWith('/api/v2/uploads'))).toHaveLength(1);
  });

  it('opens a ticket with the subject, the comment, the custom fields and the form id', async () => {
    const { usecase, worker, world } = await deskSession();
    // Name and display name differ so that the subject shows which one is used; its quotes test
    // the escaping again.
    const type = IssueType.fromMap({
      id: 360000226158,
      name: 'Shifts',
      display_name: 'الورديات "والمدفوعات"',
    });
    const subtype = IssueSubtype.fromMap({ id: 1, name: 'Technical', value: 'shift_issues_technical' });
    expect(await usecase.sendTicket(worker, API_KEY, type, subtype, 'Help', ['t1'])).toBe(true);
    // Field ids and the form id go as JSON numbers here, although ticketCustomFields keeps its
    // field ids as text.
    expect(deskRequest(world, 'POST').body).toEqual({
      request: {
        subject: 'الورديات "والمدفوعات"',
        comment: { body: 'Help', uploads: ['t1'] },
        custom_fields: [
          { id: 360011750758, value: 'shift_issues_technical' },
          { id: 360011822737, value: worker.personalData.nationalId },
        ],
        ticket_form_id: 360000226158,
      },
    });
  });

  // A plain 200 counts as a failure as well, so success here takes more than a status in the 2xx
  // range.
  it.each([200, 400])(
    'records a ticket answered with HTTP %i without its personal values',
    async (status) => {
      const { usecase, worker, crashlytics } = await deskSession();
      injectFault({ method: 'POST', pathIncludes: '/api/v2/requests.json', kind: 'status', status });
      const type = IssueType.fromMap({ id: 360000259038, name: 'Change', display_name: 'تغيير' });
      const subtype = IssueSubtype.fromMap({ id: 3, name: 'IBAN', value: 'iban' });
      // The IBAN selects the branch with four fields, which is why four ids are expected in the
      // report below.
      const sent = usecase.sendTicket(worker, API_KEY, type, subtype, 'My IBAN', null, {
        iban: 'SA0380000000608010167519',
      });
      expect(await sent).toBe(false);
      // Field ids say which form values were involved without giving the values themselves.
      expect(crashlytics.latestKeys).toEqual({
        request: 'send ticket',
        status: String(status),
        ticket_form_id: '360000259038',
        custom_field_ids: '360011860178,360011822737,360011801397,360011801237',
      });
      expect(crashlytics.recorded.map((error) => error.message)).toEqual(['Zendesk Exception']);
      // Searches the keys as one string, so the national id would be found under whatever key it
      // was written.
      expect(JSON.stringify(crashlytics.keys)).not.toContain(worker.personalData.nationalId ?? 'none');
    },
  );

  // A call that never got an answer has no status to report, so the transport error reaches the
  // caller and is not turned into false.
  it('fails a ticket that never reached the desk without recording it', async () => {
    const { client, world } = await signedInFakeBackend('activeSaudi');
    const crashlytics = new FakeCrashlytics();
    // Built by hand because deskSession wires in the real plain HTTP; this fake fails each call
    // the way fetch does when offline.
    const offline = new ZenDeskUsecase(
      client,
      fakePlainHttp(new TypeError('Failed to fetch')).http,
      crashlytics,
      FAKE_SUPPORT_DESK_ORIGIN,
    );
    const worker = new Gigger(GiggerPersonalData.fromMap(backendState().account.profile));
    await expect(
      offline.sendTicket(worker, API_KEY, IssueType.fromMap({ id: 1 }), null, 'Hi', null),
    ).rejects.toThrow('Failed to fetch');
    // Compared together: no report keys, no recorded error, and no request in the log.
    expect([crashlytics.keys, crashlytics.recorded, world.requests]).toEqual([[], [], []]);
  });
});
