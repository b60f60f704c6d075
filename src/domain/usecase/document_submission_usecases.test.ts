/*
 * Holds three submission use cases to one contract: the answer is the reply's "data" flag, a lost
 * connection becomes NoInternetException, and a refusal stays the client error. A table gives each
 * use case its scenario, path, call and expected body, and the shared tests run once per row. A
 * further use case with the same contract needs only another row.
 */
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault, type WorldScenario } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { HttpClient } from '@/data/web/http_client';
import { HttpClientError } from '@/data/web/http_client_error';
import { NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { AddHealthCardUsecase } from './add_health_card_usecase';
import { ImageUploadingUseCase } from './image_uploading_use_case';
import { NationalIdUploadUsecase } from './national_id_upload_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with server.use, so a simulated connection failure does not
// reach the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** A use case that records uploaded files and answers with the reply's "data" flag or fails. */
interface SubmissionCase {
  readonly name: string;
  readonly scenario: WorldScenario;
  /**
   * Serves both to aim the injected faults and to build the address of the failing handler, so it
   * must match the path the use case posts to.
   */
  readonly path: string;
  readonly submit: (client: HttpClient) => Promise<boolean>;
  /**
   * The whole JSON body expected on the wire, compared by deep equality.
   */
  readonly body: unknown;
}

const submissions: SubmissionCase[] = [
  {
    name: 'ImageUploadingUseCase.submitPicture',
    scenario: 'activeEgypt',
    path: '/gma/giggers/files',
    submit: (client) => new ImageUploadingUseCase(client).submitPicture('p/1.jpg', 'birth_certificate'),
    body: { path: 'p/1.jpg', type: 'birth_certificate' },
  },
  {
    name: 'NationalIdUploadUsecase.submitNationalIdCard',
    scenario: 'activeEgypt',
    path: '/gma/giggers/files/national-id',
    submit: (client) => new NationalIdUploadUsecase(client).submitNationalIdCard('n/front.jpg', 'n/back.jpg'),
    body: { frontPicturePath: 'n/front.jpg', type: 'national_id', backPicturePath: 'n/back.jpg' },
  },
  {
    name: 'AddHealthCardUsecase.submitHealthCard',
    scenario: 'activeSaudi',
    path: '/gma/giggers/health-card-details',
    // Months count from zero in a Date, so month 2 is March and the expected text is 2031-03-05.
    submit: (client) =>
      new AddHealthCardUsecase(client).submitHealthCard('HC-1', new Date(2031, 2, 5), 'h/1.jpg'),
    body: { healthCardNumber: 'HC-1', expiryDate: '2031-03-05', path: 'h/1.jpg' },
  },
];

describe.each(submissions)('$name', ({ scenario, path, submit, body }) => {
  // The first row injects nothing and relies on the fake backend's own reply; the second succeeds
  // without "data", which must count as false and not as an error.
  it.each<[string, () => void, boolean]>([
    ['"data" true', () => undefined, true],
    [
      'no "data"',
      () => injectFault({ pathIncludes: path, kind: 'status', status: 200, body: { statusCode: 200 } }),
      false,
    ],
  ])('answers with the reply: %s', async (_, arrange, answer) => {
    const { client, world } = await signedInFakeBackend(scenario);
    arrange();

    expect(await submit(client)).toBe(answer);
    expect(world.requests[0].body).toEqual(body);
  });

  // HttpResponse.error() makes the request fail at network level, without a status, whereas the
  // 422 is a real reply. The two must reject with different error classes.
  it.each<[string, () => void, (error: unknown) => boolean]>([
    [
      'without a connection: NoInternetException with an empty message',
      () => server.use(http.post(`${FAKE_BACKEND_ORIGIN}${path}`, () => HttpResponse.error())),
      (e) => e instanceof NoInternetException && e.message === '',
    ],
    [
      'refused: the client error',
      () => injectFault({ pathIncludes: path, kind: 'status', status: 422 }),
      (e) => e instanceof HttpClientError && e.status === 422,
    ],
  ])('fails %s', async (_, arrange, isExpected) => {
    const { client } = await signedInFakeBackend(scenario);
    arrange();

    await expect(submit(client)).rejects.toSatisfy(isExpected);
  });
});
