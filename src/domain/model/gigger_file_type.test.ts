/*
 * Checks the file kinds in both directions of the wire mapping, then their titles and flags, and
 * the English question text. A fake text lookup stands in for the real localizations.
 */
import { describe, expect, it } from 'vitest';
import { fakeTextLookup } from '@/testing/fixtures/fake_text_lookup';
import {
  GiggerFileType,
  GiggerFileTypeApiExtension,
  GiggerFileTypeDisplayExtension,
  GiggerFileTypeDomainExtension,
} from './gigger_file_type';

/**
 * Only two keys have a text here; for other keys the lookup gives back the key, so the
 * expectations below can show which key was asked for.
 */
const texts = fakeTextLookup({ video_cv_arabic_video_task_title: 'فيديو', photo_task_title: 'صورة' });

describe('GiggerFileType', () => {
  // The uppercase rows show that matching is case-sensitive, and null is a valid input that gives
  // null.
  it.each([
    ['video_cv', GiggerFileType.arabicVideoCv],
    ['english_video_cv', GiggerFileType.englishVideoCv],
    ['iban', GiggerFileType.ibanImage],
    ['enrollment_certificate', GiggerFileType.enrollmentCertificate],
    ['ENGLISH_VIDEO_CV', null],
    ['IBAN', null],
    [null, null],
  ])('reads the wire key %j', (key, type) => {
    expect(GiggerFileTypeApiExtension.fromKey(key)).toBe(type);
  });

  // Also guards uniqueness: if two kinds shared a wire key, the later one would come back as the
  // earlier.
  it('writes every wire key back to its own type', () => {
    for (const type of Object.values(GiggerFileType)) {
      expect(GiggerFileTypeApiExtension.fromKey(GiggerFileTypeApiExtension.apiValue(type))).toBe(type);
    }
  });

  // Expected order is title, button title, isEnglish, isVideoCv. The national ID row gives null,
  // not false, for the flags because that kind has no details.
  it.each([
    [GiggerFileType.arabicVideoCv, ['فيديو', 'video_cv_arabic_video_task_button_title', false, true]],
    [
      GiggerFileType.englishVideoCv,
      ['video_cv_english_video_task_title', 'video_cv_english_video_task_button_title', true, true],
    ],
    [GiggerFileType.profilePicture, ['صورة', 'Profile Picture', false, false]],
    [GiggerFileType.ibanImage, ['IBAN Card', 'IBAN Card', false, false]],
    [GiggerFileType.nationalId, ['profile_gigger_personal_national_id_field', null, null, null]],
  ])('%s has title, button title and flags', (type, expected) => {
    expect([
      GiggerFileTypeDisplayExtension.getLocalizedTitle(type, texts),
      GiggerFileTypeDisplayExtension.getLocalizedButtonTitle(type, texts),
      GiggerFileTypeDomainExtension.isEnglish(type),
      GiggerFileTypeDomainExtension.isVideoCv(type),
    ]).toEqual(expected);
  });

  it('asks the English video CV question from its own key', () => {
    expect(
      GiggerFileTypeDisplayExtension.getLocalizedQuestionTitle(GiggerFileType.englishVideoCv, texts),
    ).toBe('video_task_recording_question_english');
  });
});
