/** The origin the fake backend answers for; the app's base URL setting points at it in dev and e2e. */
export const FAKE_BACKEND_ORIGIN = 'https://api.mivora.test';
