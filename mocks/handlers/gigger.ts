/*
 * Answers reads and changes of the signed-in worker's account, plus lookups of deletion reasons
 * and cities that need no session. The signed-in handlers share one backend state, so what logout,
 * deletion or a new preferred area changes is seen by the calls after it. The preferred area and
 * the city lookup both go through cityAt and therefore agree on which places are active.
 */
import { http } from 'msw';
import { requestLanguage } from '../data/localized_text';
import { accountDeletionReasons, activeCities } from '../data/lookups';
import { stepsAfterPreferredArea } from '../data/onboarding_steps';
import { jsonBody, ok, refuse, signedIn, topLevel } from './backend_reply';
import { withPublicVideoAddresses } from './public_files';

const OPEN_ASSIGNMENT_STATUSES: ReadonlySet<unknown> = new Set(['claimed', 'clocked_in', 'in_progress']);

/**
 * Distance is measured in plain degrees, not kilometres. With a radius of 0.6, a point 0.3 north
 * and 0.4 east of the centre lies 0.5 away and is inside. Where circles overlap, the first city in
 * the list wins; outside them all the result is null.
 */
function cityAt(latitude: number, longitude: number) {
  const city = activeCities.find(
    (c) => Math.hypot(c.latitude - latitude, c.longitude - longitude) <= c.radiusDegrees,
  );
  return city ? { name: city.name, isActive: true } : null;
}

/** The worker's own resources: profile, performance, session, account and preferred area. */
export function giggerHandlers(origin: string) {
  return [
    http.get(
      `${origin}/gma/giggers/me`,
      signedIn(({ request, state }) => {
        const { profile, countryCode, timezone, blockingReason } = state.account;
        if (profile === null) {
          // This reply sits under "data", unlike the registered worker's fields, which go beside
          // "statusCode".
          return ok({ status: 'not_registered' });
        }
        // The reason is held per language and sent in the one the request asks for; without a
        // reason the field is left out.
        const reason = blockingReason ? { blockingReasonType: blockingReason[requestLanguage(request)] } : {};
        const files = withPublicVideoAddresses(profile.files);
        return topLevel({ ...profile, files, ...reason, countryCode, timezone });
      }),
    ),
    http.get(
      `${origin}/gma/giggers/me/performance-stats`,
      signedIn(({ state }) =>
        topLevel({
          ...state.account.performance,
          countryCode: state.account.countryCode,
          timezone: state.account.timezone,
        }),
      ),
    ),
    http.get(
      `${origin}/gma/giggers/logout`,
      signedIn(({ request, state }) => {
        // signedIn has already matched this header to an open session, so exactly that session
        // ends and others stay open.
        state.sessions.delete((request.headers.get('Authorization') ?? '').replace('Bearer ', ''));
        return ok(true);
      }),
    ),
    http.get(
      `${origin}/gma/gigs/assignments/active-and-unpaid-assignments-count`,
      signedIn(({ state }) =>
        ok(state.assignments.filter((a) => OPEN_ASSIGNMENT_STATUSES.has(a.json.status)).length),
      ),
    ),
    http.get(`${origin}/configurations/account-deletion-reasons`, ({ request }) =>
      new URL(request.url).searchParams.get('isGigger') === 'true'
        ? ok(accountDeletionReasons)
        : refuse(400, 'isGigger is required'),
    ),
    http.delete(
      `${origin}/gma/giggers`,
      signedIn(async ({ request, state }) => {
        const { reasonId } = await jsonBody(request);
        // Checked before anything changes, so a refused deletion leaves the account and its
        // sessions as they were.
        if (!accountDeletionReasons.some((reason) => reason.id === reasonId))
          return refuse(422, 'Unknown reason');
        state.deleted = true;
        state.account.profile = null;
        // Ends every session, so the next signed-in call gets 401 until a new login.
        state.sessions.clear();
        return ok(true);
      }),
    ),
    http.put(
      `${origin}/gma/giggers/me/preferred-area`,
      signedIn(async ({ request, state }) => {
        const { coordinates, address } = await jsonBody(request);
        // Missing or null coordinates become an empty object, so they reach the 422 below instead
        // of throwing here.
        const { longitude, latitude } = (coordinates ?? {}) as { longitude?: number; latitude?: number };
        if (typeof longitude !== 'number' || typeof latitude !== 'number' || state.account.profile === null) {
          return refuse(422, 'Coordinates are required');
        }
        const city = cityAt(latitude, longitude);
        // A place outside the active cities is still saved, with isActiveCity false and a null
        // city. The stored pair is longitude first: latitude 24.7 and longitude 46.7 become [46.7,
        // 24.7].
        state.account.profile = {
          ...state.account.profile,
          onboardingSteps: stepsAfterPreferredArea(state.account.profile.onboardingSteps),
          isPreferredAreaToWorkConfigured: true,
          preferredAreaToWork: {
            address,
            isActiveCity: city !== null,
            locationMap: { coordinates: [longitude, latitude] },
            city: city ? { name: city.name } : null,
            country: { name: state.account.countryCode === 'EG' ? 'Egypt' : 'Saudi Arabia' },
          },
        };
        return ok();
      }),
    ),
    http.get(`${origin}/configurations/active-cities/find-by-location`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const longitude = Number(query.get('longitude'));
      const latitude = Number(query.get('latitude'));
      if (Number.isNaN(longitude) || Number.isNaN(latitude))
        return refuse(400, 'longitude and latitude are required');
      return ok({ city: cityAt(latitude, longitude) });
    }),
  ];
}
