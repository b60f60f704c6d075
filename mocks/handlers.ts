/*
 * Builds the single ordered list of msw request handlers that makes up the fake backend, by
 * spreading the arrays returned by the handler modules.
 */
import type { RequestHandler } from 'msw';
import { FAKE_BACKEND_ORIGIN } from './fake_backend_origin';
import { backendCallHandlers } from './handlers/backend_calls';
import { fallbackHandlers } from './handlers/fallback';
import { faultHandlers } from './handlers/faults';
import { offlineHandlers } from './handlers/offline';
import { picturesHandlers } from './handlers/pictures';
import { placesHandlers } from './handlers/places';
import { publicFilesHandlers } from './handlers/public_files';
import { reachabilityHandlers } from './handlers/reachability';
import { recordingHandlers } from './handlers/recording';
import { supportDeskApiHandlers } from './handlers/support_desk_api';

/** Area handlers: each backend area adds one line here. */
const areaHandlers: RequestHandler[] = [
  ...placesHandlers(),
  ...publicFilesHandlers(),
  ...picturesHandlers(),
  ...reachabilityHandlers(),
  ...backendCallHandlers(FAKE_BACKEND_ORIGIN),
];

/**
 * msw stops at the first handler that replies, so offline and faults must precede the areas, and
 * the 501 catch-all must follow them. That catch-all matches the backend origin only.
 */
export const handlers: RequestHandler[] = [
  ...offlineHandlers(FAKE_BACKEND_ORIGIN),
  ...recordingHandlers(FAKE_BACKEND_ORIGIN),
  ...faultHandlers(FAKE_BACKEND_ORIGIN),
  ...areaHandlers,
  ...fallbackHandlers(FAKE_BACKEND_ORIGIN),
  ...supportDeskApiHandlers(),
];
