import type { RequestHandler } from 'msw';
import { FAKE_BACKEND_ORIGIN } from './fake_backend_origin';
import { fallbackHandlers } from './handlers/fallback';
import { faultHandlers } from './handlers/faults';
import { placesHandlers } from './handlers/places';
import { reachabilityHandlers } from './handlers/reachability';

/** Area handlers: each backend area adds one line here. */
const areaHandlers: RequestHandler[] = [...placesHandlers(), ...reachabilityHandlers()];

export const handlers: RequestHandler[] = [
  ...faultHandlers(FAKE_BACKEND_ORIGIN),
  ...areaHandlers,
  ...fallbackHandlers(FAKE_BACKEND_ORIGIN),
];
