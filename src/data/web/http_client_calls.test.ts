/*
 * Runs the client's calls against the mock backend and compares both directions: the request the
 * backend recorded and the model the reply was decoded into. The table rows drives the main test,
 * one entry per call, with the world to start from, the expected method, path and body, and a
 * check of the data. clientFor resets the shared world and builds a client on fresh storage, so it
 * must run before a fault is injected or world.requests is read. The later groups cover replies
 * that must become a Failure and arguments that must stop a call before anything is sent.
 */
import { backendState } from '@mocks/data/backend_state';
import { cancellationReasons } from '@mocks/data/lookups';
import { scenarioToken } from '@mocks/data/workers';
import { server } from '@mocks/node';
import { injectFault, resetWorld, type WorldScenario, world } from '@mocks/world';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { JsonShapeError } from '@/data/models/json_reader';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { EmptyAssignment } from '@/domain/model/empty_assignment';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { LatLng } from '@/domain/model/lat_lng';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import type { ReachabilityProbe } from '@/platform/reachability_probe';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { assignment, assignmentLocationJson } from '@/testing/fixtures/assignment_json';
import { dataOf, failureOf } from '@/testing/network_results';
import { CallArgumentError } from './call_argument_error';
import type { HttpClient } from './http_client';
import { HttpClientError } from './http_client_error';
import { type NetworkResult, Success } from './network_result';

// The fake world's "today" is 5 March 2024 in Riyadh.
const TODAY = new Date(2024, 2, 5, 8, 0);
/**
 * Builds the assignment id from the day alone: booked(5) gives "assignment-2024-3-5-1", on the
 * fixed today, and booked(6) is the day after.
 */
const booked = (day: number) =>
  assignment({ id: `assignment-2024-3-${day}-1`, location: assignmentLocationJson() });

interface CallRow {
  /**
   * Also the test title. The text up to the first blank must be the method's name, since the
   * coverage test counts those names.
   */
  call: string;
  /**
   * Without one the row runs as "activeSaudi".
   */
  scenario?: WorldScenario;
  send: (client: HttpClient) => Promise<NetworkResult<unknown>>;
  method: string;
  /**
   * Compared as a whole, so a query string belongs in it, in the order the client writes it.
   */
  path: string;
  /**
   * null stands for a request without a body, which is different from an empty object.
   */
  body: unknown;
  /**
   * A parameter of type never accepts a function with any parameter type, so each row can declare
   * just the fields it looks at.
   */
  decoded: (data: never) => void;
}

const rows: CallRow[] = [
  {
    call: 'otpRequest',
    send: (c) => c.otpRequest('966512345678'),
    method: 'POST',
    path: '/auth/otp',
    body: { username: '966512345678', role: 'gigger' },
    // Shows that the reply was decoded into the model's own fields; a bare success would not prove
    // it.
    decoded: (r: { isSuccessful: boolean; timeToResendInSeconds: number }) =>
      expect([r.isSuccessful, r.timeToResendInSeconds]).toEqual([true, 120]),
  },
  {
    call: 'loginRequest',
    scenario: 'signedOut',
    send: (c) => c.loginRequest('966512345678', '1234'),
    method: 'POST',
    path: '/auth/login',
    body: { username: '966512345678', password: '1234' },
    // The token names the scenario, which shows that the reply came from the world this row asked
    // for.
    decoded: (r: { accessToken: string }) => expect(r.accessToken).toBe('fake-token-signedOut'),
  },
  {
    call: 'leadSourcesListRequest',
    send: (c) => c.leadSourcesListRequest(),
    method: 'GET',
    path: '/giggers/lead-sources/lookup',
    body: null,
    decoded: (r: { leadSources: { nameEn: string }[] }) =>
      expect(r.leadSources[1].nameEn).toBe('Social media'),
  },
  {
    call: 'registerRequest',
    scenario: 'newWorker',
    // The blanks around the first name and the null email are deliberate: both must arrive exactly
    // as given.
    send: (c) =>
      c.registerRequest({
        dateOfBirth: '1998-04-12',
        email: null,
        firstName: ' Sara ',
        gender: 'female',
        lastName: 'Al-Harbi',
        leadSourceId: 'lead-1',
      }),
    method: 'POST',
    path: '/gma/giggers/register',
    body: {
      email: null,
      firstName: ' Sara ',
      lastName: 'Al-Harbi',
      gender: 'female',
      dateOfBirth: '1998-04-12',
      leadSourceId: 'lead-1',
    },
    // Here, as in other rows that look at the constructor's name, the check is which class decoded
    // the reply, not any field in it.
    decoded: (r: object) => expect(r.constructor.name).toBe('RegisterResponse'),
  },
  {
    call: 'meRequest',
    send: (c) => c.meRequest(),
    method: 'GET',
    path: '/gma/giggers/me',
    body: null,
    decoded: (r: { personalData: { status: string }; countryCode: string; isNotRegistered: boolean }) =>
      expect([r.personalData.status, r.countryCode, r.isNotRegistered]).toEqual(['active', 'SA', false]),
  },
  {
    call: 'meRequest of a number that has not registered',
    scenario: 'newWorker',
    send: (c) => c.meRequest(),
    method: 'GET',
    path: '/gma/giggers/me',
    body: null,
    // Same request as the row before, but this worker has no personal data yet; the call must
    // still succeed with null there.
    decoded: (r: { personalData: unknown; isNotRegistered: boolean }) =>
      expect([r.personalData, r.isNotRegistered]).toEqual([null, true]),
  },
  {
    call: 'performanceRequest',
    send: (c) => c.performanceRequest(),
    method: 'GET',
    path: '/gma/giggers/me/performance-stats',
    body: null,
    decoded: (r: { performance: { average: number } }) => expect(r.performance.average).toBe(4.5),
  },
  {
    call: 'logout',
    send: (c) => c.logout(),
    method: 'GET',
    path: '/gma/giggers/logout',
    body: null,
    decoded: (r: object) => expect(r.constructor.name).toBe('LogoutResponse'),
  },
  {
    call: 'checkActiveAssignmentsCount',
    send: (c) => c.checkActiveAssignmentsCount(),
    method: 'GET',
    path: '/gma/gigs/assignments/active-and-unpaid-assignments-count',
    body: null,
    // The decoded model holds the bare number in data, not an object around it.
    decoded: (r: { data: number }) => expect(r.data).toBe(3),
  },
  {
    call: 'fetchDeletionReasons',
    send: (c) => c.fetchDeletionReasons(),
    method: 'GET',
    path: '/configurations/account-deletion-reasons?isGigger=true',
    body: null,
    decoded: (r: { reasons: { id: string }[] }) =>
      expect(r.reasons.map((x) => x.id)).toEqual(['del-1', 'del-2', 'del-3']),
  },
  {
    call: 'deleteUserAccount',
    send: (c) => c.deleteUserAccount('del-2'),
    method: 'DELETE',
    path: '/gma/giggers',
    body: { reasonId: 'del-2' },
    decoded: (r: { data: boolean }) => expect(r.data).toBe(true),
  },
  {
    call: 'editPreferredArea',
    // The extra digits show the shortening to four decimals: 24.71364999 becomes 24.7136 and
    // 46.67534 becomes 46.6753. The blank at the end of the address has to survive.
    send: (c) => c.editPreferredArea(new LatLng(24.71364999, 46.67534), 'Olaya, Riyadh ', 'home'),
    method: 'PUT',
    path: '/gma/giggers/me/preferred-area',
    body: { coordinates: { longitude: 46.6753, latitude: 24.7136 }, address: 'Olaya, Riyadh ', type: 'home' },
    decoded: (r: object) => expect(r.constructor.name).toBe('EditPreferredAreaResponse'),
  },
  {
    call: 'checkServiceArea',
    // A whole number on purpose: 46 has to appear as "46.0" in the query.
    send: (c) => c.checkServiceArea(new LatLng(24.7136, 46)),
    method: 'GET',
    path: '/configurations/active-cities/find-by-location?longitude=46.0&latitude=24.7136',
    body: null,
    decoded: (r: { isActive: boolean }) => expect(r.isActive).toBe(true),
  },
  {
    call: 'presignedUrlRequest',
    send: (c) => c.presignedUrlRequest('image/jpeg', 'jpg', PresignedUrlFileType.profilePicture),
    method: 'POST',
    path: '/gma/files/presigned-url',
    body: { contentType: 'image/jpeg', type: 'giggers_profile_pictures', ext: 'jpg' },
    decoded: (r: { presignedUrl: string; path: string }) => {
      expect(r.path).toBe('giggers_profile_pictures/upload-1.jpg');
      // The pattern ends at the question mark, so host and file path are fixed while the query may
      // hold anything.
      expect(r.presignedUrl).toMatch(
        /^https:\/\/uploads\.mivora\.test\/giggers_profile_pictures\/upload-1\.jpg\?/,
      );
    },
  },
  {
    call: 'saveGiggerFileRequest',
    // The enum member is arabicVideoCv but the value sent is "video_cv"; the wire name cannot be
    // derived from the member's name.
    send: (c) => c.saveGiggerFileRequest('giggers-videos/upload-1.webm', GiggerFileType.arabicVideoCv),
    method: 'POST',
    path: '/gma/giggers/files',
    body: { type: 'video_cv', path: 'giggers-videos/upload-1.webm' },
    decoded: (r: object) => expect(r.constructor.name).toBe('SaveGiggerFileResponse'),
  },
  {
    call: 'submitPicture',
    send: (c) => c.submitPicture('giggers_profile_pictures/upload-1.jpg', 'profile_picture'),
    method: 'POST',
    path: '/gma/giggers/files',
    body: { path: 'giggers_profile_pictures/upload-1.jpg', type: 'profile_picture' },
    decoded: (r: { data: boolean }) => expect(r.data).toBe(true),
  },
  {
    call: 'submitNationalIdCard',
    // The body gains a type, "national_id", which the caller does not pass.
    send: (c) => c.submitNationalIdCard('ids/front.jpg', 'ids/back.jpg'),
    method: 'POST',
    path: '/gma/giggers/files/national-id',
    body: { frontPicturePath: 'ids/front.jpg', type: 'national_id', backPicturePath: 'ids/back.jpg' },
    decoded: (r: { data: boolean }) => expect(r.data).toBe(true),
  },
  {
    call: 'submitHealthCard',
    send: (c) => c.submitHealthCard(' HC-77 ', '2027-01-31', 'giggers_health_cards/upload-1.jpg'),
    method: 'POST',
    path: '/gma/giggers/health-card-details',
    body: {
      healthCardNumber: ' HC-77 ',
      expiryDate: '2027-01-31',
      path: 'giggers_health_cards/upload-1.jpg',
    },
    decoded: (r: { data: boolean }) => expect(r.data).toBe(true),
  },
  {
    call: 'syncHealthCard',
    // No country is chosen in this row, so "SA" in the body is the default.
    send: (c) => c.syncHealthCard(),
    method: 'PUT',
    path: '/gma/giggers/sync-health-card',
    body: { 'Country-Code': 'SA' },
    decoded: (r: object) => expect(r.constructor.name).toBe('SyncHealthCardResponse'),
  },
  {
    call: 'bankListRequest',
    send: (c) => c.bankListRequest(),
    method: 'GET',
    path: '/configurations/banks/lookup',
    body: null,
    decoded: (r: { banks: { name: string }[] }) => expect(r.banks[0].name).toBe('Al Rajhi Bank'),
  },
  {
    call: 'submitBankDetailsRequest',
    // The path is the first argument but the last field of the body. Four different values make a
    // swapped pair visible.
    send: (c) =>
      c.submitBankDetailsRequest(
        'giggers-iban-cards/upload-1.jpg',
        'bank-1',
        'Sara',
        'SA0380000000608010167519',
      ),
    method: 'POST',
    path: '/gma/giggers/bank-details',
    body: {
      type: 'iban_card',
      bankId: 'bank-1',
      beneficiaryName: 'Sara',
      iban: 'SA0380000000608010167519',
      path: 'giggers-iban-cards/upload-1.jpg',
    },
    decoded: (r: object) => expect(r.constructor.name).toBe('SubmitBankDetailsResponse'),
  },
  {
    call: 'searchShiftsRequest',
    // Month index 2 is March, and the path shows it as 3 without a leading zero.
    send: (c) => c.searchShiftsRequest(new Date(2024, 2, 5)),
    method: 'GET',
    path: '/gma/gigs/2024-3-5/search',
    body: null,
    decoded: (r: Record<string, { id: string }[]>) => {
      // The exact ids in order: shifts 1, 2 and 7 of that day are open to apply, and the next
      // check finds one shift in each of the other four groups.
      expect(r.notApplied.map((s) => s.id)).toEqual([
        'shift-2024-3-5-1',
        'shift-2024-3-5-2',
        'shift-2024-3-5-7',
      ]);
      expect([r.applied.length, r.closed.length, r.cancelled.length, r.emergency.length]).toEqual([
        1, 1, 1, 1,
      ]);
    },
  },
  {
    call: 'searchSimilarShifts',
    send: (c) => c.searchSimilarShifts('shift-2024-3-5-1'),
    method: 'GET',
    path: '/gma/gigs/shifts/shift-2024-3-5-1/similar',
    body: null,
    decoded: (r: { shifts: unknown[] }) => expect(r.shifts).toHaveLength(6),
  },
  {
    call: 'claimBulkShifts',
    send: (c) => c.claimBulkShifts(['shift-2024-3-6-1', 'shift-2024-3-7-1']),
    method: 'POST',
    path: '/gma/gigs/assignments',
    body: { shifts: ['shift-2024-3-6-1', 'shift-2024-3-7-1'] },
    decoded: (r: { isSuccessful: boolean }) => expect(r.isSuccessful).toBe(true),
  },
  {
    call: 'cancelShiftApplication',
    // Takes an application's id, whose prefix differs from the shift and assignment ids in the
    // neighbouring rows.
    send: (c) => c.cancelShiftApplication('application-2024-3-5-3', 'Sick'),
    method: 'DELETE',
    path: '/gma/gigs/applications/application-2024-3-5-3',
    body: { reason: 'Sick' },
    decoded: (r: { data: boolean }) => expect(r.data).toBe(true),
  },
  {
    call: 'fetchCancellationReasonLookup',
    send: (c) => c.fetchCancellationReasonLookup(),
    method: 'GET',
    path: '/gma/gigs/assignments/cancellation-reasons',
    body: null,
    // Compared with the mock's own lookup table, so adding a reason there does not break this row.
    decoded: (r: { reasons: { isEmergency: boolean }[] }) =>
      expect(r.reasons.map((x) => x.isEmergency)).toEqual(cancellationReasons.map((x) => x.isEmergency)),
  },
  {
    call: 'getAssignmentRequest',
    send: (c) => c.getAssignmentRequest(),
    method: 'GET',
    path: '/gma/gigs/assignments',
    body: null,
    decoded: (r: { days: { date: Date; shifts: unknown[] }[] }) => {
      expect(r.days).toHaveLength(10);
      // The fourth entry is the fixed today, as a Date at local midnight.
      expect(r.days[3].date).toEqual(new Date(2024, 2, 5));
      expect(r.days[3].shifts).toHaveLength(1);
      // A day without shifts is still present in the list, as an EmptyAssignment, so positions
      // keep matching days.
      expect(r.days[6]).toBeInstanceOf(EmptyAssignment);
    },
  },
  {
    call: 'fetchAssignmentDetails',
    send: (c) => c.fetchAssignmentDetails('assignment-2024-3-5-1'),
    method: 'GET',
    path: '/gma/gigs/assignments/assignment-2024-3-5-1',
    body: null,
    decoded: (r: { assignmentDetails: { giggerHourlyRate: number } }) =>
      expect(r.assignmentDetails.giggerHourlyRate).toBe(30),
  },
  {
    call: 'newAssignedShift',
    // Requests the same path as fetchAssignmentDetails; what this row adds is the other response
    // class, with the id under shift.
    send: (c) => c.newAssignedShift('assignment-2024-3-5-1'),
    method: 'GET',
    path: '/gma/gigs/assignments/assignment-2024-3-5-1',
    body: null,
    decoded: (r: { shift: { id: string } }) => expect(r.shift.id).toBe('assignment-2024-3-5-1'),
  },
  {
    call: 'checkShiftLocation',
    // Five decimals go in and five come out: the device position is not shortened the way the
    // preferred area is.
    send: (c) => c.checkShiftLocation(booked(5), new LocalLatLng(24.71361, 46.67532)),
    method: 'POST',
    path: '/gma/gigs/assignments/assignment-2024-3-5-1/verify-location',
    body: { coordinates: { longitude: 46.67532, latitude: 24.71361 }, locationName: 'Riyadh Park Mall' },
    decoded: (r: { data: boolean }) => expect(r.data).toBe(true),
  },
  {
    call: 'clockInRequest',
    // The position is null, and the body must still hold coordinates, both 0. The location name is
    // taken from the assignment.
    send: (c) => c.clockInRequest(booked(5), null, '4321'),
    method: 'PATCH',
    path: '/gma/gigs/assignments/assignment-2024-3-5-1/clock-in',
    body: { coordinates: { longitude: 0, latitude: 0 }, locationName: 'Riyadh Park Mall', code: '4321' },
    decoded: (r: { isSuccessful: boolean }) => expect(r.isSuccessful).toBe(true),
  },
  {
    call: 'clockOutRequest',
    scenario: 'activeEgypt',
    // Runs in the "activeEgypt" world, and clientFor stores the token belonging to that scenario.
    send: (c) => c.clockOutRequest(booked(5), null, '4321'),
    method: 'PATCH',
    path: '/gma/gigs/assignments/assignment-2024-3-5-1/clock-out',
    body: { coordinates: { longitude: 0, latitude: 0 }, locationName: 'Riyadh Park Mall', code: '4321' },
    decoded: (r: { isSuccessful: boolean }) => expect(r.isSuccessful).toBe(true),
  },
  {
    call: 'unclaimShiftRequest',
    // Uses the following day's assignment; the false of the last argument arrives as all in the
    // body.
    send: (c) => c.unclaimShiftRequest(booked(6), 'Sick', false),
    method: 'DELETE',
    path: '/gma/gigs/assignments/assignment-2024-3-6-1',
    body: { reason: 'Sick', all: false },
    decoded: (r: { isSuccessful: boolean }) => expect(r.isSuccessful).toBe(true),
  },
  {
    call: 'applyStopShiftPolicy',
    send: (c) => c.applyStopShiftPolicy('assignment-2024-3-5-1'),
    method: 'GET',
    path: '/gma/gigs/assignments/assignment-2024-3-5-1/stop-policy',
    body: null,
    // A string, not the number 30: the model leaves the value as text.
    decoded: (r: { data: string }) => expect(r.data).toBe('30'),
  },
  {
    call: 'getShiftToRate',
    send: (c) => {
      // The seeded finished shift is already rated; this one waits for its rating.
      for (const record of backendState().assignments) record.rated = false;
      // The records are changed inside send because the world is reset just before it runs; a
      // change made while the table is built would be lost.
      return c.getShiftToRate();
    },
    method: 'GET',
    path: '/gma/gigs/assignments/pending-ratings',
    body: null,
    decoded: (r: { ratingShift: { id: string } }) => expect(r.ratingShift.id).toBe('assignment-2024-3-4-1'),
  },
  {
    call: 'patchRating',
    // The empty comment has to be sent as an empty string, not dropped from the body.
    send: (c) => c.patchRating('assignment-2024-3-4-1', 5, ['friendly'], ''),
    method: 'PATCH',
    path: '/gma/gigs/assignments/assignment-2024-3-4-1/rate',
    body: { stars: 5, ratingTags: ['friendly'], comment: '' },
    decoded: (r: { isSuccessful: boolean }) => expect(r.isSuccessful).toBe(true),
  },
  {
    call: 'getPaymentHistory',
    // 15 is what the caller passes as skip; the limit of 15 is added by the client.
    send: (c) => c.getPaymentHistory(15),
    method: 'GET',
    path: '/gma/paychecks?skip=15&limit=15',
    body: null,
    decoded: (r: { paymentHistory: { paid: unknown[]; rejected: unknown[] } }) =>
      expect([r.paymentHistory.paid.length, r.paymentHistory.rejected.length]).toEqual([5, 1]),
  },
  {
    call: 'pageContent',
    send: (c) => c.pageContent('/static-content/terms'),
    method: 'GET',
    path: '/static-content/terms',
    body: null,
    decoded: (r: { title: string }) => expect(r.title).toBe('Terms and conditions'),
  },
  {
    call: 'registerDevice',
    // Language, platform and version are filled in by the client. "en" follows from the flag that
    // beforeEach sets to true.
    send: (c) => c.registerDevice('device-1', 'push-token-1'),
    method: 'POST',
    path: '/gma/notifications/devices',
    body: { token: 'push-token-1', language: 'en', os: 'android', release: '2.0.1', deviceId: 'device-1' },
    decoded: (r: object) => expect(r.constructor.name).toBe('RegisterDeviceResponse'),
  },
  {
    call: 'notificationReceivedAnalytics',
    // These reports carry an empty object as their body, hence {} here and not null.
    send: (c) => c.notificationReceivedAnalytics('n-1'),
    method: 'PATCH',
    path: '/gma/notifications/n-1/received',
    body: {},
    decoded: (r: { isSuccessful: boolean }) => expect(r.isSuccessful).toBe(true),
  },
  {
    call: 'notificationOpenAnalytics',
    // An id with a slash and a question mark: unencoded it would add a path segment and start a
    // query. It must stay a single segment, n%2F1%3Fx.
    send: (c) => c.notificationOpenAnalytics('n/1?x'),
    method: 'PATCH',
    path: '/gma/notifications/n%2F1%3Fx/opens',
    body: {},
    decoded: (r: { isSuccessful: boolean }) => expect(r.isSuccessful).toBe(true),
  },
  {
    call: 'getZendeskIssueTypes',
    send: (c) => c.getZendeskIssueTypes(),
    method: 'GET',
    path: '/zendesk/ticket-forms',
    body: null,
    decoded: (r: { issueTypes: { id: string; ticketFieldIds: string[] }[] }) => {
      // Compared in order and as strings; the ids are digits but are not treated as numbers.
      expect(r.issueTypes.map((t) => t.id)).toEqual([
        '360000226158',
        '360000259038',
        '360001743857',
        '360000216837',
      ]);
      expect(r.issueTypes[0].ticketFieldIds[0]).toBe('360011750758');
    },
  },
  {
    call: 'getZendeskIssueSubTypes',
    send: (c) => c.getZendeskIssueSubTypes(),
    method: 'GET',
    path: '/zendesk/ticket-fields',
    body: null,
    // One flag per field in the backend's order, so a field that is lost or moved shows up as well
    // as a wrong flag.
    decoded: (r: { fields: { isTagger: boolean }[] }) =>
      expect(r.fields.map((f) => f.isTagger)).toEqual([true, false, false, true, true, false, false, false]),
  },
  {
    call: 'syncZendeskUser',
    send: (c) => c.syncZendeskUser(),
    method: 'GET',
    path: '/zendesk/sync-user',
    body: null,
    decoded: (r: object) => expect(r.constructor.name).toBe('SyncZendeskUserResponse'),
  },
];

/**
 * Prepares world, storage and client in one step. signedIn false leaves the store without a token;
 * backendProbe replaces the check whether the backend can be reached.
 */
async function clientFor(
  scenario: WorldScenario,
  signedIn = true,
  backendProbe?: ReachabilityProbe,
): Promise<HttpClient> {
  // Resets the world that all tests share, so it has to come before a fault is injected and before
  // a call whose recorded requests are compared.
  resetWorld(scenario);
  const storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  // The token must belong to the same scenario as the world.
  if (signedIn) await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken(scenario));
  return fakeBackendClient(storage, { backendProbe });
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so the mock server and the client can finish
  // their work without a test moving the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  // Set before each test because registerDevice reads this flag for the language it sends.
  MivoraLocalizations.isEnglish = true;
  CountrySelectionUseCase.clearCache();
});

afterEach(() => {
  // Also ends the wider faking of the timeout test, which replaces setTimeout; left in place it
  // would stall whatever waits on a timer later.
  vi.useRealTimers();
  server.resetHandlers();
  CountrySelectionUseCase.clearCache();
});

describe('every backend call against the fake backend', () => {
  // Each row is paired with its name so that %s prints the name as title; the test itself uses the
  // row alone.
  it.each(rows.map((row) => [row.call, row] as const))('%s', async (_, row) => {
    const client = await clientFor(row.scenario ?? 'activeSaudi');

    const result = await row.send(client);

    // Comparing the whole list demands exactly one request, so a repeated or additional call fails
    // too. Other recorded fields are left out by the mapping.
    expect(world.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: row.method, path: row.path, body: row.body },
    ]);
    // Checked before the data is unpacked, so a failed call is reported as such and not as a wrong
    // field.
    expect(result).toBeInstanceOf(Success);
    row.decoded(dataOf(result) as never);
  });

  it('covers the 43 calls of the client', () => {
    // The set merges the two meRequest rows: 44 rows give 43 names. The number is written by hand,
    // so a new client method needs a row and a higher count here.
    const calls = new Set(rows.map((row) => row.call.split(' ')[0]));
    expect(calls.size).toBe(43);
  });
});

describe('replies the app must handle badly', () => {
  it('a refused code is a Failure carrying the backend message', async () => {
    // Starts without a stored token, since signing in is what is being tried.
    const client = await clientFor('signedOut', false);

    const error = failureOf(await client.loginRequest('966512345678', '0000'));

    expect(error).toBeInstanceOf(HttpClientError);
    expect([(error as HttpClientError).status, (error as HttpClientError).replyMessage]).toEqual([
      400,
      'The code is not valid',
    ]);
  });

  it('an injected 4xx keeps its message', async () => {
    const client = await clientFor('activeSaudi');
    // Injected after clientFor, which resets the world first. The fault is matched by a part of
    // the path, so it hits the day search alone in this test.
    injectFault({
      pathIncludes: '/gma/gigs/2024-3-5/search',
      kind: 'status',
      status: 422,
      body: { message: 'Bad day' },
    });

    const error = failureOf(await client.searchShiftsRequest(new Date(2024, 2, 5))) as HttpClientError;

    expect([error.kind, error.status, error.replyMessage]).toEqual(['badResponse', 422, 'Bad day']);
  });

  it('a 5xx error page is a Failure without a message', async () => {
    const client = await clientFor('activeSaudi');
    injectFault({
      pathIncludes: '/gma/giggers/me',
      kind: 'status',
      status: 502,
      body: '<html>Bad gateway</html>',
    });

    const error = failureOf(await client.meRequest()) as HttpClientError;

    // HTML holds no message field, so replyMessage is undefined, while the page's text stays
    // available in reply.body.
    expect([error.status, error.replyMessage, error.reply?.body]).toEqual([
      502,
      undefined,
      '<html>Bad gateway</html>',
    ]);
  });

  it('a malformed body is a Failure, not a rejected call', async () => {
    const client = await clientFor('activeSaudi');
    injectFault({ pathIncludes: '/gma/paychecks', kind: 'malformed' });

    // The reply arrives but cannot be decoded. The error is then a JsonShapeError rather than an
    // HttpClientError, and the promise still resolves.
    expect(failureOf(await client.getPaymentHistory(0))).toBeInstanceOf(JsonShapeError);
  });

  it('a reply that never comes from a backend that cannot be reached times out after the connect limit', async () => {
    // The probe reports the backend as unreachable, which is the condition under which a silent
    // connection is given up after the connect limit.
    const client = await clientFor('activeSaudi', true, { isReachable: async () => false });
    injectFault({ pathIncludes: '/gma/giggers/me', kind: 'timeout' });
    // Widened to the timers before the call starts, because a timeout set on the real clock would
    // not react to the advance below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });

    // Not awaited yet: the reply never comes, so waiting here would block before the clock is
    // moved.
    const pending = client.meRequest();
    // Moves the clock by 40 seconds and lets promise callbacks run between timers, which the
    // client's asynchronous steps need in order to reach and fire their timeout.
    await vi.advanceTimersByTimeAsync(40_000);

    expect((failureOf(await pending) as HttpClientError).isTimeout).toBe(true);
  });

  it('an authenticated call without a valid token gets 401', async () => {
    const client = await clientFor('activeSaudi', false);

    expect((failureOf(await client.meRequest()) as HttpClientError).status).toBe(401);
  });

  it('a blocked worker is refused with 403 everywhere but on itself', async () => {
    const client = await clientFor('blocked');

    // Both calls use the same client and token, so the different outcome depends on the path
    // alone.
    expect((failureOf(await client.getAssignmentRequest()) as HttpClientError).status).toBe(403);
    expect(await client.meRequest()).toBeInstanceOf(Success);
  });
});

describe('arguments that are never sent', () => {
  // An address without a scheme, a full address, a path without its leading slash, and a slash
  // followed by a backslash. URL parsers read that last form like "//", so it would name another
  // host.
  it.each(['//evil.example/page', 'https://evil.example/page', 'static-content/terms', '/\\evil.example'])(
    'pageContent refuses %s without a request',
    async (path) => {
      const client = await clientFor('activeSaudi');

      expect(failureOf(await client.pageContent(path))).toBeInstanceOf(CallArgumentError);
      // The Failure alone would not show when the call stopped; the empty list proves that nothing
      // was sent.
      expect(world.requests).toEqual([]);
    },
  );

  // A valid position, so in the rows that use it the assignment is the only thing that can be
  // refused.
  const here = new LocalLatLng(24.7136, 46.6753);
  // Covers null as well as an assignment whose id is an empty string. The last row has a proper
  // assignment and lacks just the position.
  it.each<[string, (client: HttpClient) => Promise<NetworkResult<unknown>>]>([
    ['a clock-in without an assignment', (client) => client.clockInRequest(null, null, '4321')],
    ['a clock-out without an assignment', (client) => client.clockOutRequest(null, null, '4321')],
    ['a cancellation without an assignment', (client) => client.unclaimShiftRequest(null, 'sick', false)],
    [
      'a clock-in for an assignment without an id',
      (client) =>
        client.clockInRequest(assignment({ id: '', location: assignmentLocationJson() }), here, null),
    ],
    ['a geofence check without an assignment', (client) => client.checkShiftLocation(null, here)],
    ['a geofence check without a position', (client) => client.checkShiftLocation(booked(5), null)],
  ])('%s is a Failure and sends nothing', async (_, send) => {
    const client = await clientFor('activeSaudi');

    expect(failureOf(await send(client))).toBeInstanceOf(CallArgumentError);
    expect(world.requests).toEqual([]);
  });

  it('ids are encoded as one path segment', async () => {
    const client = await clientFor('activeSaudi');

    // Unencoded, this id would climb out of the assignments path and add a query. Slash, question
    // mark and equals sign are escaped, while the two dots stay and are harmless as part of a
    // longer segment.
    await client.fetchAssignmentDetails('../me?x=1');

    expect(world.requests[0].path).toBe('/gma/gigs/assignments/..%2Fme%3Fx%3D1');
  });
});
