import { describe, expect, it } from 'vitest';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import { presignedUploadFolder } from './presigned_upload_folder';

describe('presignedUploadFolder', () => {
  it.each([
    [GiggerFileType.arabicVideoCv, PresignedUrlFileType.giggerVideos],
    [GiggerFileType.englishVideoCv, PresignedUrlFileType.giggerVideos],
    [GiggerFileType.healthCard, PresignedUrlFileType.giggerHealthCard],
    [GiggerFileType.ibanImage, PresignedUrlFileType.bankIbanImageFile],
    [GiggerFileType.nationalId, PresignedUrlFileType.nationalId],
    [GiggerFileType.backgroundCheck, PresignedUrlFileType.backgroundCheck],
    [GiggerFileType.profilePicture, PresignedUrlFileType.profilePicture],
    [GiggerFileType.birthCertificate, PresignedUrlFileType.birthCertificate],
    [GiggerFileType.educationCertificate, PresignedUrlFileType.educationCertificate],
    [GiggerFileType.enrollmentCertificate, PresignedUrlFileType.enrollmentCertificate],
    [GiggerFileType.militaryCertificate, PresignedUrlFileType.militaryCertificate],
  ])('%s goes to %s', (type, folder) => {
    expect(presignedUploadFolder(type)).toBe(folder);
  });
});
