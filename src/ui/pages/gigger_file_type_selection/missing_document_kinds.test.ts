/*
 * Checks missingDocumentKinds against a table of genders and uploaded files, comparing whole lists
 * so that the order counts too.
 */
import { describe, expect, it } from 'vitest';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { giggerFileJson, giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { missingDocumentKinds } from './missing_document_kinds';

/**
 * The military certificate must stay last, because slice(0, 4) below drops it for a woman.
 */
const ALL_FOR_A_MAN = [
  GiggerFileType.birthCertificate,
  GiggerFileType.healthCard,
  GiggerFileType.enrollmentCertificate,
  GiggerFileType.educationCertificate,
  GiggerFileType.militaryCertificate,
];

describe('missingDocumentKinds', () => {
  // 'Female' with a capital and a null gender still expect the military certificate. 'national_id'
  // is not an offered kind, so of the three uploads only two shorten the list, from five to three.
  it.each([
    { gender: 'male', files: [], kinds: ALL_FOR_A_MAN },
    { gender: 'female', files: [], kinds: ALL_FOR_A_MAN.slice(0, 4) },
    { gender: 'Female', files: [], kinds: ALL_FOR_A_MAN },
    { gender: null, files: [], kinds: ALL_FOR_A_MAN },
    {
      gender: 'male',
      files: ['birth_certificate', 'education_certificate', 'national_id'],
      kinds: [
        GiggerFileType.healthCard,
        GiggerFileType.enrollmentCertificate,
        GiggerFileType.militaryCertificate,
      ],
    },
    {
      gender: 'male',
      files: [
        'birth_certificate',
        'health_card',
        'enrollment_certificate',
        'education_certificate',
        'military_certificate',
      ],
      kinds: [],
    },
  ])('offers a $gender worker with $files: $kinds', ({ gender, files, kinds }) => {
    const personalData = giggerPersonalData({ gender, files: files.map((type) => giggerFileJson({ type })) });
    expect(missingDocumentKinds(personalData)).toEqual(kinds);
  });
});
