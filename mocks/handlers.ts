import type { RequestHandler } from 'msw';
import { FAKE_BACKEND_ORIGIN } from './fake_backend_origin';
import { fallbackHandlers } from './handlers/fallback';
import { faultHandlers } from './handlers/faults';

/** Area handlers: each backend area adds one line here. */
const areaHandlers: RequestHandler[] = [];

export const handlers: RequestHandler[] = [
  ...faultHandlers(FAKE_BACKEND_ORIGIN),
  ...areaHandlers,
  ...fallbackHandlers(FAKE_BACKEND_ORIGIN),
];
