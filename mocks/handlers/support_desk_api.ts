/*
 * Imitates the support desk's REST API over one shared desk state holding tickets, comments,
 * pending uploads and file contents. A file is uploaded first and gets a token; a later comment or
 * new ticket names that token to attach it. API calls must carry the current worker's e-mail in a
 * Basic sign-in, while attachment downloads need none. The desk's handlers sit between the shared
 * switches and the fallback, so a call can be recorded or faulted before the desk sees it.
 */
import mime from 'mime';
import { HttpResponse, http } from 'msw';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { backendState } from '../data/backend_state';
import { deskTime, supportDeskState, WORKER_DESK_USER_ID } from '../data/support_desk_tickets';
import { FAKE_SUPPORT_DESK_ORIGIN } from '../fake_backend_origin';
import { fallbackHandlers } from './fallback';
import { faultHandlers } from './faults';
import { offlineHandlers } from './offline';
import { recordingHandlers } from './recording';

type Params = Record<string, string | readonly string[] | undefined>;

function deskError(status: number, error: string, description: string) {
  return HttpResponse.json({ error, description }, { status });
}

/** The e-mail of the desk's API-token sign-in, or null when the header is not one. */
function signedInEmail(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith('Basic ')) return null;
  let decoded: string;
  try {
    // Decoding base64 gives one character per byte, so the bytes are rebuilt and read as UTF-8;
    // otherwise letters outside ASCII would come out garbled. Invalid base64 throws and counts as
    // no sign-in.
    decoded = new TextDecoder().decode(Uint8Array.from(atob(header.slice(6)), (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
  // "name/token:abc" gives "name". An ordinary "name:password" pair has no token part and is not
  // accepted.
  const match = /^(.+)\/token:(.+)$/.exec(decoded);
  return match ? match[1] : null;
}

type DeskResolver = (context: { request: Request; params: Params }) => Response | Promise<Response>;

/** A call of the world's worker, recognised by its e-mail and any API token. */
function authenticated(resolver: DeskResolver) {
  return ({ request, params }: { request: Request; params: Params }) => {
    const email = signedInEmail(request);
    // The worker is read at each call, so a change of e-mail in the world takes effect at once.
    // The null test keeps a request without a sign-in from matching an account whose e-mail is
    // null.
    if (email === null || email !== backendState().account.profile?.email) {
      return deskError(401, "Couldn't authenticate you", 'The e-mail or the API token is wrong');
    }
    return resolver({ request, params });
  };
}

function requestOf(params: Params) {
  // Ticket ids are numbers but route parameters are text, so they are compared as text.
  return supportDeskState().requests.find((entry) => String(entry.fields.id) === params.id);
}

function nextId(): number {
  const desk = supportDeskState();
  // Raised before it is returned, so the stored number is the last one given out. Tickets,
  // comments and uploads share this one count and never get the same id from it.
  desk.nextId += 1;
  return desk.nextId;
}

interface CommentInput {
  body?: unknown;
  uploads?: unknown;
}

/** A comment of the worker, with the uploads it names taken off the pending uploads. */
function workerComment(input: CommentInput | undefined): JsonFields {
  const desk = supportDeskState();
  const tokens = Array.isArray(input?.uploads) ? input.uploads.map(String) : [];
  // A token works once: its upload is read, then removed, so naming it again attaches nothing.
  // Unknown tokens are skipped without an error.
  const attachments = tokens.flatMap((token) => {
    const upload = desk.uploads.get(token);
    desk.uploads.delete(token);
    return upload ? [upload] : [];
  });
  return {
    id: nextId(),
    body: typeof input?.body === 'string' ? input.body : '',
    author_id: WORKER_DESK_USER_ID,
    created_at: deskTime(new Date()),
    attachments,
  };
}

async function jsonOf(request: Request): Promise<{ request?: JsonFields & { comment?: CommentInput } }> {
  try {
    return (await request.json()) as { request?: JsonFields & { comment?: CommentInput } };
  } catch {
    // A body that isn't JSON reads as an empty object: a new ticket is then refused, while a reply
    // is added with empty text.
    return {};
  }
}

/** The desk's REST API as the app uses it: requests, comments, replies, uploads and new tickets. */
function deskApiHandlers(origin: string) {
  return [
    http.get(
      `${origin}/api/v2/requests.json`,
      authenticated(() => {
        const requests = supportDeskState().requests.map((entry) => entry.fields);
        return HttpResponse.json({ requests, count: requests.length, next_page: null, previous_page: null });
      }),
    ),
    http.get(
      `${origin}/api/v2/requests/:id/comments.json`,
      authenticated(({ params }) => {
        const found = requestOf(params);
        if (!found) return deskError(404, 'RecordNotFound', 'Not found');
        return HttpResponse.json({ comments: found.comments, users: supportDeskState().users });
      }),
    ),
    http.put(
      `${origin}/api/v2/requests/:id.json`,
      authenticated(async ({ request, params }) => {
        const found = requestOf(params);
        if (!found) return deskError(404, 'RecordNotFound', 'Not found');
        found.comments.push(workerComment((await jsonOf(request)).request?.comment));
        // A reply by the worker puts the ticket back to open, whatever its status was.
        found.fields.status = 'open';
        found.fields.updated_at = deskTime(new Date());
        return HttpResponse.json({ request: found.fields });
      }),
    ),
    http.post(
      `${origin}/api/v2/uploads`,
      authenticated(async ({ request }) => {
        const fileName = new URL(request.url).searchParams.get('filename') ?? 'file';
        const bytes = await request.arrayBuffer();
        const id = nextId();
        // One id ties the upload together: for id 12 the token is "upload-token-12" and the
        // address ends its path in 12.
        const token = `upload-token-${id}`;
        const address = `${origin}/attachments/token/${id}/?name=${encodeURIComponent(fileName)}`;
        const attachment = {
          id,
          file_name: fileName,
          content_url: address,
          mapped_content_url: address,
          // The desk tells the type by the name, whatever the upload's content type says.
          content_type: mime.getType(fileName) ?? 'application/octet-stream',
          size: bytes.byteLength,
        };
        supportDeskState().uploads.set(token, attachment);
        // Kept apart from the pending uploads and under the id as text, so the address still
        // serves the file after a comment has used up the token.
        supportDeskState().contents.set(String(id), {
          bytes: new Uint8Array(bytes),
          type: attachment.content_type,
        });
        return HttpResponse.json(
          { upload: { token, attachment, attachments: [attachment] } },
          { status: 201 },
        );
      }),
    ),
    // Attachment addresses are signed by their token: the desk serves them without sign-in.
    http.get(`${origin}/attachments/token/:id/`, ({ params }) => {
      const content = supportDeskState().contents.get(String(params.id));
      if (!content) return deskError(404, 'RecordNotFound', 'Not found');
      return new HttpResponse(content.bytes, { headers: { 'Content-Type': content.type } });
    }),
    http.post(
      `${origin}/api/v2/requests.json`,
      authenticated(async ({ request }) => {
        const body = (await jsonOf(request)).request;
        // Checked before an id is taken or anything stored, so a refused ticket leaves the desk
        // unchanged.
        if (!body || typeof body.subject !== 'string' || body.comment === undefined) {
          return deskError(422, 'RecordInvalid', 'Record validation errors');
        }
        // Read once, so a new ticket's created and updated times are equal.
        const now = deskTime(new Date());
        const fields: JsonFields = {
          id: nextId(),
          status: 'new',
          subject: body.subject,
          created_at: now,
          updated_at: now,
          ticket_form_id: body.ticket_form_id ?? null,
          custom_fields: body.custom_fields ?? [],
        };
        // The ticket's id is taken before its first comment's: if the ticket is 101, the comment
        // is 102.
        supportDeskState().requests.push({ fields, comments: [workerComment(body.comment)] });
        return HttpResponse.json({ request: fields }, { status: 201 });
      }),
    ),
  ];
}

/** Everything the fake desk answers, with the same offline, recording and fault switches as the backend. */
export function supportDeskApiHandlers(origin = FAKE_SUPPORT_DESK_ORIGIN) {
  // msw tries these in order. Recording has to come before the faults, or a faulted call would go
  // unnoted, and the fallback comes last so that it gets only what the desk left unanswered.
  return [
    ...offlineHandlers(origin),
    ...recordingHandlers(origin),
    ...faultHandlers(origin),
    ...deskApiHandlers(origin),
    ...fallbackHandlers(origin),
  ];
}
