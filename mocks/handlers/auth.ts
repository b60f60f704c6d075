/*
 * Fakes sign-in by one-time code, and registration, on top of the shared backend state. The code
 * request checks the number and stores nothing; login opens a session and remembers the phone;
 * registration needs that session and builds the profile from the remembered phone.
 */
import { http } from 'msw';
import { backendState } from '../data/backend_state';
import { leadSources } from '../data/lookups';
import { registeredProfile } from '../data/workers';
import { jsonBody, ok, refuse, signedIn } from './backend_reply';

export const ACCEPTED_OTP = '1234';
const RESEND_DELAY_SECONDS = 120;
/**
 * Digits with the country code and no plus sign, twelve in all: 966512345678 passes, +966512345678
 * is refused with 422.
 */
const PHONE_NUMBER = /^(9665\d{8}|201\d{9})$/;

/** Sign-in with a one-time code, and registration of a number that has not registered yet. */
export function authHandlers(origin: string) {
  return [
    http.post(`${origin}/auth/otp`, async ({ request }) => {
      const { username } = await jsonBody(request);
      if (typeof username !== 'string' || !PHONE_NUMBER.test(username)) {
        return refuse(422, 'Invalid mobile number');
      }
      return ok({ timeToResndInSeconds: RESEND_DELAY_SECONDS });
    }),
    http.post(`${origin}/auth/login`, async ({ request }) => {
      const { username, password } = await jsonBody(request);
      if (password !== ACCEPTED_OTP) return refuse(400, 'The code is not valid');
      const state = backendState();
      state.sessions.add(state.token);
      state.phone = typeof username === 'string' ? username : null;
      return ok({ access_token: state.token });
    }),
    http.get(
      `${origin}/giggers/lead-sources/lookup`,
      signedIn(() => ok(leadSources)),
    ),
    http.post(
      `${origin}/gma/giggers/register`,
      signedIn(async ({ request, state }) => {
        // An existing profile is never overwritten: a second registration gets 409 before its body
        // is read.
        if (state.account.profile !== null) return refuse(409, 'Already registered');
        state.account.profile = registeredProfile(await jsonBody(request), state.phone);
        return ok(true);
      }),
    ),
  ];
}
