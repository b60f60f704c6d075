/** The origin the fake backend answers for; the app's base URL setting points at it in dev and e2e. */
export const FAKE_BACKEND_ORIGIN = 'https://api.mivora.test';

/** The support desk the fake answers for; the desk address setting points at it in dev and e2e. */
export const FAKE_SUPPORT_DESK_ORIGIN = 'https://desk.mivora.test';
