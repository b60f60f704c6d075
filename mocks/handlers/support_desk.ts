import { http } from 'msw';
import { ticketFields, ticketForms } from '../data/support_desk';
import { ok, signedIn } from './backend_reply';

/** The support desk's forms and fields as the backend relays them, and the desk's user sync. */
export function supportDeskHandlers(origin: string) {
  return [
    http.get(
      `${origin}/zendesk/ticket-forms`,
      signedIn(() => ok({ ticket_forms: ticketForms })),
    ),
    http.get(
      `${origin}/zendesk/ticket-fields`,
      signedIn(() => ok({ ticket_fields: ticketFields })),
    ),
    http.get(
      `${origin}/zendesk/sync-user`,
      signedIn(() => ok(true)),
    ),
  ];
}
