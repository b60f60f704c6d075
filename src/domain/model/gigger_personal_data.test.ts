/*
 * Checks the worker profile in two parts. The first reads whole profiles through fromMap and looks
 * at renamed members, defaults, conversions and failures. The second builds profiles from a few
 * overrides and checks the answers derived from them: status, gender, city and uploaded documents.
 * Both parts rest on shared fixtures, so a case names only the members it cares about.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonShapeError } from '@/data/models/json_reader';
import { giggerFileJson, giggerJson, giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { GiggerFileType } from './gigger_file_type';
import { GiggerPersonalData } from './gigger_personal_data';
import { UnlockJobsReviewType } from './unlock_jobs_review_type';
import { UnlockJobsTaskType } from './unlock_jobs_task_type';

/**
 * Override keys are the reply's names, such as fullName, and not the model's, such as name.
 */
const read = (overrides: Record<string, unknown>) => GiggerPersonalData.fromMap(giggerJson(overrides));
/**
 * Returns an object with a files member, so it can serve as the overrides itself or be spread next
 * to others such as gender.
 */
const files = (...types: string[]) => ({ files: types.map((type) => giggerFileJson({ type })) });

describe('GiggerPersonalData.fromMap', () => {
  // Each row has a name, overrides, a getter and the expected value. Some conversions to note:
  // coordinates come as longitude, latitude, so the second number is the latitude; rates become
  // texts with a decimal part, so 3 gives '3.0' and '5' gives '5.0'. An onboarding step or file
  // with an unknown key is kept in its list, with null in place of the type.
  it.each([
    [
      'the renamed members',
      {},
      (g: GiggerPersonalData) => [g.name, g.phone, g.nationalId],
      ['Sara Al-Harbi', '966512345678', '1098765432'],
    ],
    [
      'nested names',
      {},
      (g: GiggerPersonalData) => [g.nationality, g.city, g.cityId, g.englishLevel],
      ['Saudi', 'Riyadh', '5ec7b243038faf536d895cd5', 'Fluent'],
    ],
    [
      'the birth date unconverted',
      { dateOfBirth: 892328400 },
      (g: GiggerPersonalData) => g.birthDate,
      892328400,
    ],
    [
      'defaults of absent lists, flags and country',
      {
        onboardingSteps: null,
        files: undefined,
        isLightOnBoardingDone: null,
        isAgeAllowed: null,
        countryName: null,
      },
      (g: GiggerPersonalData) => [
        g.onboardingSteps,
        g.files,
        g.isLightOnBoardingDone,
        g.isAgeAllowed,
        g.countryName,
      ],
      [[], [], false, false, ''],
    ],
    [
      'absent nested objects as null',
      { city: null, nationality: null, stats: null, education: null, preferredAreaToWork: null },
      (g: GiggerPersonalData) => [g.city, g.cityId, g.nationality, g.stats, g.education, g.preferredArea],
      [null, null, null, null, null, null],
    ],
    [
      'an IBAN without a bank',
      { bankAccount: { iban: 'SA0380000000608010167519' } },
      (g: GiggerPersonalData) => [g.bank, g.iban],
      [null, 'SA0380000000608010167519'],
    ],
    [
      'coordinates longitude first',
      {},
      (g: GiggerPersonalData) => [g.preferredArea?.location.latitude, g.preferredArea?.location.longitude],
      [24.7136, 46.6753],
    ],
    [
      'a preferred area without city',
      { preferredAreaToWork: { locationMap: { coordinates: [1, 2] }, country: {} } },
      (g: GiggerPersonalData) => [g.preferredArea?.city, g.preferredArea?.isActiveCity],
      ['', false],
    ],
    [
      'rates as reals written back',
      {
        stats: {
          totalHours: 1,
          totalEarnings: 2,
          generalCancellationRate: 3,
          attendanceReliability: '7.25',
          noShowRate: '5',
        },
      },
      (g: GiggerPersonalData) => [
        g.stats?.generalCancellationRate,
        g.stats?.attendanceReliability,
        g.stats?.noShowRate,
      ],
      ['3.0', '7.25', '5.0'],
    ],
    [
      'the health card times',
      {},
      (g: GiggerPersonalData) => g.healthCard.expiryDate,
      new Date('2027-01-31T00:00:00+03:00'),
    ],
    [
      'onboarding steps, unknown states and keys absent',
      {
        onboardingSteps: [
          { status: 'pending_review', type: 'health_card' },
          { status: 'Approved', type: 'video_cv' },
        ],
      },
      (g: GiggerPersonalData) => g.onboardingSteps.map((s) => [s.status, s.type]),
      [
        [UnlockJobsReviewType.pending, UnlockJobsTaskType.addYourHealthCard],
        [null, null],
      ],
    ],
    [
      'files with their review',
      files('iban', 'ENGLISH_VIDEO_CV'),
      (g: GiggerPersonalData) => g.files.map((f) => [f.type, f.review().reviewType]),
      [
        [GiggerFileType.ibanImage, UnlockJobsReviewType.approved],
        [null, UnlockJobsReviewType.approved],
      ],
    ],
  ])('reads %s', (_name, overrides, get, expected) => {
    // Several getters return fresh arrays or dates, so the comparison must be by content.
    expect(get(read(overrides))).toEqual(expected);
  });

  // These cases mark the line between optional and broken input. The profile's health card is
  // required, while a preferred area may be absent but, once present, needs both coordinates and a
  // country. Numeric texts are accepted in stats, yet 'many' fails; coordinates given as text fail
  // even though '46' and '24' look like numbers.
  it.each([
    ['no health card', { healthCard: null }, JsonShapeError],
    ['a text where an object is expected', { city: 'Riyadh' }, JsonShapeError],
    ['a number where text is expected', { fullName: 7 }, JsonShapeError],
    ['a file without submission time', { files: [giggerFileJson({ submittedAt: null })] }, JsonShapeError],
    [
      'a preferred area without coordinates',
      { preferredAreaToWork: { locationMap: {}, country: {} } },
      JsonShapeError,
    ],
    [
      'a preferred area with text coordinates',
      { preferredAreaToWork: { locationMap: { coordinates: ['46', '24'] }, country: {} } },
      JsonShapeError,
    ],
    [
      'a preferred area without country',
      { preferredAreaToWork: { locationMap: { coordinates: [1, 2] } } },
      JsonShapeError,
    ],
    [
      'stats without a rate',
      { stats: { totalHours: 1, totalEarnings: 2, generalCancellationRate: 3, attendanceReliability: 4 } },
      JsonFormatError,
    ],
    [
      'stats with an unparsable total',
      {
        stats: {
          totalHours: 'many',
          totalEarnings: 2,
          generalCancellationRate: 3,
          attendanceReliability: 4,
          noShowRate: 5,
        },
      },
      JsonFormatError,
    ],
  ])('fails on %s', (_name, overrides, error) => {
    // The class is checked as well as the throw, so a change from one error kind to the other
    // breaks the case.
    expect(() => read(overrides)).toThrow(error);
  });
});

// Covers the methods that compute an answer from fields already read.
describe('GiggerPersonalData derived tests', () => {
  // Case matters for one answer only: 'Active' and 'active' are both active, but 'Registered' is
  // not new while 'registered' is. A status such as 'blocked' is neither, so the two answers are
  // not opposites.
  it.each([
    ['Active', false, true],
    ['active', false, true],
    ['registered', true, false],
    ['waitlisted', true, false],
    ['Registered', false, false],
    ['blocked', false, false],
    [null, false, false],
  ])('status %s: new %s, active %s', (status, isNew, isActive) => {
    // Both answers are checked together so that a row proves the whole outcome for its status.
    const gigger = giggerPersonalData({ status });
    expect([gigger.isNewGigger(), gigger.isGiggerActive()]).toEqual([isNew, isActive]);
  });

  // The empty text shows the default: without 'female' in it, a gender counts as male.
  it.each([
    ['female', false],
    ['Female', true],
    ['male', true],
    ['', true],
  ])('gender %j is male: %s', (gender, isMale) => {
    expect(giggerPersonalData({ gender }).isMale()).toBe(isMale);
  });

  // The two ids differ only in their last character, which shows that the whole id is compared.
  it.each([
    ['5ec7b243038faf536d895cd5', true],
    ['5ec7b243038faf536d895cd6', false],
  ])('city id %s is Riyadh: %s', (id, isRiyadh) => {
    // The city name 'x' shows that only the id decides.
    expect(giggerPersonalData({ city: { id, name: 'x' } }).isGiggerPreferredAreaRiyadh()).toBe(isRiyadh);
  });

  // The birth certificate is needed in each case. Beyond it, an enrollment certificate is enough
  // for both genders, while an education certificate alone is enough only for a woman; a man also
  // needs the military certificate, which is what separates the fourth row from the fifth.
  it.each([
    ['female', ['birth_certificate', 'enrollment_certificate'], true],
    ['male', ['birth_certificate', 'enrollment_certificate'], true],
    ['female', ['birth_certificate', 'education_certificate'], true],
    ['male', ['birth_certificate', 'education_certificate'], false],
    ['male', ['birth_certificate', 'military_certificate', 'education_certificate'], true],
    ['female', ['education_certificate', 'enrollment_certificate'], false],
  ])('a %s worker with %j has the required documents: %s', (gender, types, uploaded) => {
    expect(giggerPersonalData({ gender, ...files(...types) }).areRequiredDocumentsUploaded()).toBe(uploaded);
  });

  // The four documents that the stricter profile check asks of both genders. It wants education
  // and enrollment together, where the check above accepts either.
  const profileDocs = ['education_certificate', 'birth_certificate', 'enrollment_certificate', 'health_card'];
  // The second row fails for lack of the military certificate, and the last because slice(1) drops
  // the education certificate.
  it.each([
    ['female', profileDocs, true],
    ['male', profileDocs, false],
    ['male', [...profileDocs, 'military_certificate'], true],
    ['female', profileDocs.slice(1), false],
  ])('a %s worker with %j has all profile documents: %s', (gender, types, uploaded) => {
    expect(giggerPersonalData({ gender, ...files(...types) }).checkIfAllRequiredDocsAreUploaded()).toBe(
      uploaded,
    );
  });

  // Upload checks look at the type alone, so a worker with a rejected document is not reported as
  // missing it.
  it('counts a rejected upload as uploaded', () => {
    const gigger = giggerPersonalData({
      files: [giggerFileJson({ type: 'birth_certificate', status: 'rejected' })],
    });
    expect(gigger.isFileTypeUploaded(GiggerFileType.birthCertificate)).toBe(true);
  });
});
