/*
 * Fakes the backend's document calls. An upload takes three requests: the presigned-url call hands
 * out an address and a path, the PUT to that address is answered without keeping the bytes, and a
 * later call records the path on the worker. The recording calls share addFile, which stores the
 * file entry and updates the onboarding steps along with it.
 */
import { delay, HttpResponse, http } from 'msw';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import type { BackendState } from '../data/backend_state';
import { banks } from '../data/lookups';
import { stepsAfterFile } from '../data/onboarding_steps';
import { epochOf } from '../data/world_days';
import { takeFault } from '../world';
import { jsonBody, ok, refuse, signedIn } from './backend_reply';

/** Where presigned uploads go; only the fake backend's object store accepts them. */
export const FAKE_UPLOAD_ORIGIN = 'https://uploads.mivora.test';

/**
 * Leaves one entry of the given type, placed last: a second video_cv drops the first. The profile
 * is replaced by a new object, not changed in place, so callers must read it from the state again
 * afterwards. Without a profile nothing is recorded.
 */
function addFile(state: BackendState, type: unknown, path: unknown): void {
  const profile = state.account.profile;
  if (profile === null) return;
  const files = Array.isArray(profile.files) ? (profile.files as JsonFields[]) : [];
  const file = { status: 'pending_review', type, path, submittedAt: epochOf(new Date()) };
  state.account.profile = {
    ...profile,
    files: [...files.filter((f) => f.type !== type), file],
    onboardingSteps: stepsAfterFile(profile.onboardingSteps, type),
  };
}

/**
 * Missing keys, empty texts and values that are not strings, such as the number 5, all count as
 * absent.
 */
function textsPresent(body: JsonFields, keys: readonly string[]): boolean {
  return keys.every((key) => typeof body[key] === 'string' && body[key] !== '');
}

/** Presigned uploads, the record of uploaded files, the health card and the bank details. */
export function documentsHandlers(origin: string) {
  return [
    http.post(
      `${origin}/gma/files/presigned-url`,
      signedIn(async ({ request, state }) => {
        const body = await jsonBody(request);
        if (!textsPresent(body, ['contentType', 'type', 'ext']))
          return refuse(422, 'contentType, type and ext are required');
        // The counter keeps paths distinct when type and extension repeat: from a count of 0,
        // video_cv and webm give video_cv/upload-1.webm, and the next such call gives upload-2.
        state.uploadCount += 1;
        const path = `${String(body.type)}/upload-${state.uploadCount}.${String(body.ext)}`;
        return ok({ presignedUrl: `${FAKE_UPLOAD_ORIGIN}/${path}?X-Signature=fake`, path });
      }),
    ),
    http.put(`${FAKE_UPLOAD_ORIGIN}/*`, async ({ request }) => {
      // Faults for the object store name its host, e.g. "uploads.mivora.test/giggers_national_id".
      const url = new URL(request.url);
      // The general fault handlers match the backend origin only, so this route has to take its
      // own fault.
      const fault = takeFault('PUT', `${url.host}${url.pathname}`);
      if (fault?.kind === 'timeout') await delay('infinite');
      return new HttpResponse(null, { status: fault?.status ?? 200 });
    }),
    http.post(
      `${origin}/gma/giggers/files/national-id`,
      signedIn(async ({ request, state }) => {
        const body = await jsonBody(request);
        if (body.type !== 'national_id' || !textsPresent(body, ['frontPicturePath', 'backPicturePath'])) {
          return refuse(422, 'Both pictures are required');
        }
        // Both pictures are required, but one entry stands for the document and it carries the
        // front picture's path.
        addFile(state, 'national_id', body.frontPicturePath);
        return ok(true);
      }),
    ),
    http.post(
      `${origin}/gma/giggers/files`,
      signedIn(async ({ request, state }) => {
        const body = await jsonBody(request);
        if (!textsPresent(body, ['type', 'path'])) return refuse(422, 'type and path are required');
        addFile(state, body.type, body.path);
        return ok(true);
      }),
    ),
    http.post(
      `${origin}/gma/giggers/health-card-details`,
      signedIn(async ({ request, state }) => {
        const body = await jsonBody(request);
        if (
          !textsPresent(body, ['healthCardNumber', 'expiryDate', 'path']) ||
          state.account.profile === null
        ) {
          return refuse(422, 'The health card is incomplete');
        }
        // The expiry date becomes epoch seconds; a date without a time is read as midnight UTC, so
        // 2030-01-01 is stored as 1893456000. addFile then copies this new profile, so the card is
        // kept.
        state.account.profile = {
          ...state.account.profile,
          healthCard: {
            number: body.healthCardNumber,
            status: 'pending_review',
            expiryDate: Math.round(Date.parse(String(body.expiryDate)) / 1000),
          },
        };
        addFile(state, 'health_card', body.path);
        return ok(true);
      }),
    ),
    http.put(
      `${origin}/gma/giggers/sync-health-card`,
      signedIn(async ({ request }) => {
        const body = await jsonBody(request);
        return body['Country-Code'] === 'SA' || body['Country-Code'] === 'EG'
          ? ok()
          : refuse(422, 'Unknown country');
      }),
    ),
    http.get(`${origin}/configurations/banks/lookup`, () => ok(banks)),
    http.post(
      `${origin}/gma/giggers/bank-details`,
      signedIn(async ({ request, state }) => {
        const body = await jsonBody(request);
        const bank = banks.find((b) => b.id === body.bankId);
        if (body.type !== 'iban_card' || !bank || !textsPresent(body, ['beneficiaryName', 'iban', 'path'])) {
          return refuse(422, 'The bank details are incomplete');
        }
        // Without a profile this block and addFile both do nothing, and the call still succeeds.
        if (state.account.profile !== null) {
          state.account.profile = {
            ...state.account.profile,
            bankAccount: {
              bank: { name: bank.name },
              beneficiaryName: body.beneficiaryName,
              iban: body.iban,
            },
          };
        }
        // The request calls the type iban_card, but the file is kept under iban, so that is the
        // type a later upload replaces.
        addFile(state, 'iban', body.path);
        return ok();
      }),
    ),
  ];
}
