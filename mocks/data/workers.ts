import { giggerFileJson, giggerJson, newGiggerJson, preferredAreaJson } from '@/testing/fixtures/gigger_json';
import {
  activeStrikeJson,
  giggerPerformanceJson,
  strikeHistoryJson,
  suspensionJson,
} from '@/testing/fixtures/gigger_performance_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import type { WorldScenario } from '../world';
import type { LocalizedText } from './localized_text';
import { hoursPaidOver } from './paychecks';
import { dayAt, epochOf } from './world_days';

/** The one worker of a world; `profile` is null until the phone number has registered. */
export interface WorkerAccount {
  profile: JsonFields | null;
  performance: JsonFields;
  countryCode: 'SA' | 'EG';
  timezone: number;
  /** The weeks the worker has been paid for, one shift a week; none before the first shift. */
  paidWeeks: number;
  /** Why the worker is blocked, sent as the profile's "blockingReasonType" in the request's language. */
  blockingReason?: LocalizedText;
}

/** The token the fake backend accepts for a scenario's worker, also handed out by the login. */
export function scenarioToken(scenario: WorldScenario): string {
  return `fake-token-${scenario}`;
}

const cairo = { id: '5ec7b243038faf536d895ce1', name: 'Cairo' };

function egyptianProfile(today: Date): JsonFields {
  const submittedAt = epochOf(dayAt(today, -30, 12));
  return giggerJson({
    id: '6650c1a2b3c4d5e6f7a8b9e1',
    referenceNumber: 'GG-200871',
    email: 'omar.worker@example.com',
    fullName: 'Omar Hassan',
    firstName: 'Omar',
    lastName: 'Hassan',
    mobile: '201012345678',
    gender: 'male',
    nationality: { name: 'Egyptian' },
    identificationCardNumber: '29801011234567',
    district: 'Zamalek',
    city: cairo,
    countryName: 'Egypt',
    bankAccount: null,
    preferredAreaToWork: preferredAreaJson({
      address: 'Zamalek, Cairo Egypt',
      locationMap: { coordinates: [31.2357, 30.0444] },
      city: { name: cairo.name },
      country: { name: 'Egypt' },
    }),
    files: [
      giggerFileJson({ submittedAt }),
      giggerFileJson({ type: 'birth_certificate', path: 'giggers_birth_certificates/omar.jpg', submittedAt }),
      giggerFileJson({
        type: 'education_certificate',
        status: 'pending_review',
        path: 'giggers_education_certificates/omar.jpg',
        submittedAt,
      }),
    ],
  });
}

/** The experience-certificate bands the backend reports, each sent once the worker's hours reach it. */
function certificateBandsAt(hours: number): JsonFields[] {
  return [
    { key: '300-499', from: 300, to: 499 },
    { key: '500-999', from: 500, to: 999 },
    { key: '1000', from: 1000, to: 100000 },
  ].map((band) => ({ ...band, isSent: hours >= band.from }));
}

function performanceOf(paidWeeks: number, overrides: JsonFields = {}): JsonFields {
  return giggerPerformanceJson({
    experienceCertificateStats: certificateBandsAt(hoursPaidOver(paidWeeks)),
    ...overrides,
  });
}

function suspendedPerformance(today: Date, paidWeeks: number): JsonFields {
  return performanceOf(paidWeeks, {
    status: 'suspended',
    history: [
      strikeHistoryJson({
        event: 'StrikeAddedEvent',
        strikeAction: 'emergency_cancellation',
        strikeType: 'emergency_cancellation',
        date: epochOf(dayAt(today, -12, 18)),
      }),
      strikeHistoryJson({ event: 'StrikeAddedEvent', date: epochOf(dayAt(today, -5, 9)) }),
      strikeHistoryJson({
        type: 'suspension',
        event: 'SuspensionAddedEvent',
        strikeAction: '',
        strikeType: '',
        suspensionNumber: 1,
        date: epochOf(dayAt(today, -4, 10)),
      }),
    ],
    activeStrikes: [activeStrikeJson(), activeStrikeJson({ action: 'no_show', type: 'no_show' })],
    suspensions: [
      suspensionJson({ suspendedAt: epochOf(dayAt(today, -4, 10)), remainingDays: 3, totalDays: 7 }),
    ],
  });
}

/** The performance record's health card, before any hour was worked with it. */
function newCardHours(): JsonFields {
  return {
    ...(giggerPerformanceJson().healthCard as JsonFields),
    numberOfHoursCompletedAfterHealthCardIssued: 0,
  };
}

/** Who the worker of each scenario is. */
export function workerOf(scenario: WorldScenario, today: Date): WorkerAccount {
  const saudi = { countryCode: 'SA' as const, timezone: 3, paidWeeks: 20 };
  switch (scenario) {
    case 'newWorker':
      return {
        ...saudi,
        paidWeeks: 0,
        profile: null,
        performance: giggerPerformanceJson({ rating: null, status: null }),
      };
    case 'newlyActive':
      return {
        ...saudi,
        paidWeeks: 0,
        profile: giggerJson({ bankAccount: null }),
        performance: performanceOf(0, {
          rating: null,
          healthCard: newCardHours(),
        }),
      };
    case 'activeEgypt':
      // Long enough with Mivora to have the first experience certificate.
      return {
        countryCode: 'EG',
        timezone: 2,
        paidWeeks: 40,
        profile: egyptianProfile(today),
        performance: performanceOf(40),
      };
    case 'suspended':
      return { ...saudi, profile: giggerJson(), performance: suspendedPerformance(today, saudi.paidWeeks) };
    case 'blocked':
      return {
        ...saudi,
        paidWeeks: 0,
        profile: giggerJson({ status: 'blocked' }),
        performance: giggerPerformanceJson({ status: 'blocked' }),
        blockingReason: {
          en: 'missing three booked shifts without telling us',
          ar: 'الغياب عن ثلاث شفتات محجوزة بدون إبلاغنا',
        },
      };
    default:
      return { ...saudi, profile: giggerJson(), performance: performanceOf(saudi.paidWeeks) };
  }
}

/** The profile a phone number gets by registering: new, with its onboarding tasks open. */
export function registeredProfile(body: JsonFields, phone: string | null): JsonFields {
  const { firstName, lastName, email, gender, dateOfBirth } = body;
  return newGiggerJson({
    firstName,
    lastName,
    fullName: `${String(firstName)} ${String(lastName)}`,
    email,
    gender,
    mobile: phone,
    dateOfBirth: typeof dateOfBirth === 'string' ? Math.round(Date.parse(dateOfBirth) / 1000) : null,
  });
}
