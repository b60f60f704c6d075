import type { JsonFields } from '@/testing/fixtures/json_fields';
import { registerSeeder, type World, world } from '../world';
import { dayAt } from './world_days';

/** One request the fake desk keeps, with its thread. */
export interface DeskRequest {
  fields: JsonFields;
  comments: JsonFields[];
}

/** What the fake desk knows in one world. */
export interface SupportDeskState {
  requests: DeskRequest[];
  users: JsonFields[];
  /** Uploads by token, until a comment or a new ticket takes them. */
  uploads: Map<string, JsonFields>;
  /** The bytes behind each attachment's address, by attachment id. */
  contents: Map<string, { bytes: Uint8Array; type: string }>;
  /** Numbers the ids of new requests, comments, uploads and attachments. */
  nextId: number;
}

const KEY = 'supportDesk';
// The smallest text a PDF reader takes for a document: enough for the app to save and open.
const POLICY_PDF = '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
export const WORKER_DESK_USER_ID = 9001;
const AGENT_DESK_USER_ID = 9002;

/** The desk's time form: UTC wall time with a final Z. */
export function deskTime(date: Date): string {
  return `${date.toISOString().slice(0, 19)}Z`;
}

function seededRequests(today: Date): DeskRequest[] {
  const opened = dayAt(today, -2, 10, 15);
  const answered = dayAt(today, -1, 9, 30);
  return [
    {
      fields: {
        id: 5101,
        status: 'solved',
        created_at: deskTime(dayAt(today, -20, 11)),
        updated_at: deskTime(dayAt(today, -12, 16)),
        ticket_form_id: 360000259038,
      },
      comments: [
        {
          id: 7101,
          body: 'Please change my IBAN.',
          author_id: WORKER_DESK_USER_ID,
          created_at: deskTime(dayAt(today, -20, 11)),
          attachments: [],
        },
      ],
    },
    {
      fields: {
        id: 5102,
        status: 'open',
        created_at: deskTime(opened),
        updated_at: deskTime(answered),
        ticket_form_id: 360001743857,
      },
      comments: [
        {
          id: 7102,
          body: 'The app did not let me clock in.',
          author_id: WORKER_DESK_USER_ID,
          created_at: deskTime(opened),
          attachments: [],
        },
        {
          id: 7103,
          body: 'Thank you, we have fixed your attendance. The policy is attached.',
          author_id: AGENT_DESK_USER_ID,
          created_at: deskTime(answered),
          attachments: [
            {
              id: 8101,
              file_name: 'attendance-policy.pdf',
              content_url: 'https://desk.mivora.test/attachments/token/8101/?name=attendance-policy.pdf',
              mapped_content_url:
                'https://desk.mivora.test/attachments/token/8101/?name=attendance-policy.pdf',
              content_type: 'application/pdf',
              size: 1024,
            },
          ],
        },
      ],
    },
  ];
}

function seed(target: World): void {
  const hasTickets = target.scenario === 'activeSaudi' || target.scenario === 'activeEgypt';
  const state: SupportDeskState = {
    requests: hasTickets ? seededRequests(new Date()) : [],
    users: [
      { id: WORKER_DESK_USER_ID, name: 'Worker', agent: false },
      { id: AGENT_DESK_USER_ID, name: 'Mivora Support', agent: true },
    ],
    uploads: new Map(),
    contents: new Map([['8101', { bytes: new TextEncoder().encode(POLICY_PDF), type: 'application/pdf' }]]),
    nextId: 10_000,
  };
  target.data[KEY] = state;
}

registerSeeder(seed);

/** The current world's desk, seeded on first use when no reset has happened yet. */
export function supportDeskState(): SupportDeskState {
  if (!(KEY in world.data)) seed(world);
  return world.data[KEY] as SupportDeskState;
}
