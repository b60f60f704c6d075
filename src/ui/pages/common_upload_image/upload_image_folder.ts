import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';

const FOLDERS: Partial<Readonly<Record<GiggerFileType, PresignedUrlFileType>>> = {
  [GiggerFileType.nationalId]: PresignedUrlFileType.nationalId,
  [GiggerFileType.backgroundCheck]: PresignedUrlFileType.backgroundCheck,
  [GiggerFileType.profilePicture]: PresignedUrlFileType.profilePicture,
  [GiggerFileType.birthCertificate]: PresignedUrlFileType.birthCertificate,
  [GiggerFileType.militaryCertificate]: PresignedUrlFileType.militaryCertificate,
  [GiggerFileType.educationCertificate]: PresignedUrlFileType.educationCertificate,
  [GiggerFileType.enrollmentCertificate]: PresignedUrlFileType.enrollmentCertificate,
};

/**
 * The folder a picture sent from the document upload page goes to. The page is meant for the picture
 * documents; any other kind lands among the profile pictures and is recorded under its own wire key.
 */
export function uploadImageFolder(type: GiggerFileType): PresignedUrlFileType {
  return FOLDERS[type] ?? PresignedUrlFileType.profilePicture;
}
