/*
 * Pins the folder keys of four file types as literal texts, some with hyphens and some with
 * underscores, so a change of separator in any of those four fails here.
 */
import { describe, expect, it } from 'vitest';
import { PresignedUrlFileType, PresignedUrlFileTypeApiExtension } from './presigned_url_file_type';

describe('PresignedUrlFileType', () => {
  it.each([
    [PresignedUrlFileType.giggerVideos, 'giggers-videos'],
    [PresignedUrlFileType.bankIbanImageFile, 'giggers-iban-cards'],
    [PresignedUrlFileType.giggerHealthCard, 'giggers_health_cards'],
    [PresignedUrlFileType.enrollmentCertificate, 'giggers_enrollment_certificates'],
  ])('%s uploads into %s', (type, folder) => {
    expect(PresignedUrlFileTypeApiExtension.apiValue(type)).toBe(folder);
  });
});
