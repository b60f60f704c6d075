/*
 * Checks that recording a file moves the matching onboarding step to review and leaves the others
 * alone. Each case resets the world, overwrites the steps in the live backend state, posts with
 * fetch through the msw server and then reads the state back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backendState } from '../data/backend_state';
import { scenarioToken } from '../data/workers';
import { FAKE_BACKEND_ORIGIN } from '../fake_backend_origin';
import { server } from '../node';
import { resetWorld } from '../world';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const open = (type: string) => ({ type, status: 'not_submitted' });

/**
 * The token is accepted only while it is an open session, which is why each test first resets the
 * world to the same scenario.
 */
async function record(path: string, body: Record<string, unknown>): Promise<number> {
  const reply = await fetch(`${FAKE_BACKEND_ORIGIN}${path}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${scenarioToken('activeSaudi')}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return reply.status;
}

describe("the fake backend's onboarding steps", () => {
  it.each([
    ['the video CV', '/gma/giggers/files', { type: 'video_cv', path: 'v.webm' }, 'upload_video_cv'],
    [
      'the national id',
      '/gma/giggers/files/national-id',
      { type: 'national_id', frontPicturePath: 'f.jpeg', backPicturePath: 'b.jpeg' },
      'upload_national_id_pictures',
    ],
    [
      'the health card',
      '/gma/giggers/health-card-details',
      { healthCardNumber: '1234567890', expiryDate: '2030-01-01', path: 'c.jpeg' },
      'health_card',
    ],
  ])(
    'puts the step of %s under review once it is recorded, and only that step',
    async (_what, path, body, step) => {
      resetWorld('activeSaudi');
      const { profile } = backendState().account;
      const others = ['upload_video_cv', 'health_card', 'upload_national_id_pictures']
        .filter((type) => type !== step)
        .map(open);
      // The step under test goes first and the other two follow in list order, so the expected
      // array pins the order as well as the statuses.
      if (profile) profile.onboardingSteps = [open(step), ...others];
      expect(await record(path, body)).toBe(200);
      // Read the profile from the state again: the handler swaps in a new object, and the one
      // taken before the call still holds the open steps.
      expect(backendState().account.profile?.onboardingSteps).toEqual([
        { type: step, status: 'pending_review', rejectionReason: null },
        ...others,
      ]);
    },
  );

  it('leaves the steps alone for a file no step asks for', async () => {
    resetWorld('activeSaudi');
    const { profile } = backendState().account;
    if (profile) profile.onboardingSteps = [open('upload_video_cv')];
    // The file itself is accepted, so the 200 shows that only the step lookup ignores this type.
    expect(await record('/gma/giggers/files', { type: 'english_video_cv', path: 'e.webm' })).toBe(200);
    expect(backendState().account.profile?.onboardingSteps).toEqual([open('upload_video_cv')]);
  });
});
