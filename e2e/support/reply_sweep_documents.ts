import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { EMPTY_PDF } from '@mocks/handlers/documents_pdf';
import { faultReply } from '@mocks/handlers/faults';
import type { Page, Request, Route } from '@playwright/test';
import { badReplies } from './bad_replies';

// The sweep's rows of the preparation document a shift's details open. The in-app web page loads it
// straight into its frame, past the fake backend's worker, so the flow answers the frame's navigation.

/** The document of a shift without the health-card alert, as the details open it. */
export const PREPARATION_DOCUMENT = `${FAKE_BACKEND_ORIGIN}/docs/no-health-card-ar.pdf`;

export interface DocumentReply {
  name: string;
  answer: (route: Route) => Promise<void>;
  /** false: the frame's load never stops, so the page keeps its loading overlay. */
  loadStops: boolean;
}

/** Sends a reply the fake backend would have sent, as the frame's answer. */
async function fulfilWith(route: Route, reply: Response): Promise<void> {
  await route.fulfill({
    status: reply.status,
    headers: Object.fromEntries(reply.headers),
    body: Buffer.from(await reply.arrayBuffer()),
  });
}

export const documentReplies: readonly DocumentReply[] = [
  {
    name: 'the document',
    answer: (route) => route.fulfill({ contentType: 'application/pdf', body: EMPTY_PDF }),
    loadStops: true,
  },
  ...badReplies.map(
    ([name, reply]): DocumentReply => ({
      name,
      answer: (route) => fulfilWith(route, faultReply(reply)),
      loadStops: true,
    }),
  ),
  { name: 'a connection that times out', answer: (route) => route.abort('timedout'), loadStops: true },
  { name: 'a connection refused', answer: (route) => route.abort('connectionrefused'), loadStops: true },
  { name: 'a host that is not found', answer: (route) => route.abort('namenotresolved'), loadStops: true },
  // Left unanswered: the request stays open until the page that asked is gone.
  { name: 'a reply that never comes', answer: async () => undefined, loadStops: false },
];

/** Answers the frame's requests for the document with the reply `current` names, recording each request. */
export async function answerDocument(page: Page, current: () => DocumentReply): Promise<Request[]> {
  const asked: Request[] = [];
  await page.route(PREPARATION_DOCUMENT, async (route) => {
    asked.push(route.request());
    await current().answer(route);
  });
  return asked;
}
