/*
 * Joins the handler arrays of the separate backend areas into one flat list, all built for the
 * same origin. msw takes the first handler that replies, so where two paths overlap the earlier
 * array wins, and a literal path must stand before a pattern that also matches it.
 */
import { authHandlers } from './auth';
import { documentsHandlers } from './documents';
import { experienceCertificateHandlers, preparationDocumentHandlers } from './documents_pdf';
import { giggerHandlers } from './gigger';
import { notificationsHandlers } from './notifications';
import { pagesHandlers } from './pages';
import { paymentsHandlers } from './payments';
import { shiftContractHandlers } from './shift_contract';
import { shiftsHandlers } from './shifts';
import { supportDeskHandlers } from './support_desk';

/** Every call of the app's backend client. */
export function backendCallHandlers(origin: string) {
  return [
    ...authHandlers(origin),
    ...giggerHandlers(origin),
    ...documentsHandlers(origin),
    ...preparationDocumentHandlers(origin),
    ...experienceCertificateHandlers(origin),
    ...shiftsHandlers(origin),
    ...shiftContractHandlers(origin),
    ...paymentsHandlers(origin),
    ...pagesHandlers(origin),
    ...notificationsHandlers(origin),
    ...supportDeskHandlers(origin),
  ];
}
