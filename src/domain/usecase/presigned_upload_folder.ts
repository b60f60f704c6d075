import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';

const FOLDERS: Partial<Readonly<Record<GiggerFileType, PresignedUrlFileType>>> = {
  [GiggerFileType.arabicVideoCv]: PresignedUrlFileType.giggerVideos,
  [GiggerFileType.englishVideoCv]: PresignedUrlFileType.giggerVideos,
  [GiggerFileType.healthCard]: PresignedUrlFileType.giggerHealthCard,
  [GiggerFileType.ibanImage]: PresignedUrlFileType.bankIbanImageFile,
  [GiggerFileType.nationalId]: PresignedUrlFileType.nationalId,
  [GiggerFileType.backgroundCheck]: PresignedUrlFileType.backgroundCheck,
  [GiggerFileType.profilePicture]: PresignedUrlFileType.profilePicture,
  [GiggerFileType.birthCertificate]: PresignedUrlFileType.birthCertificate,
  [GiggerFileType.educationCertificate]: PresignedUrlFileType.educationCertificate,
  [GiggerFileType.enrollmentCertificate]: PresignedUrlFileType.enrollmentCertificate,
  [GiggerFileType.militaryCertificate]: PresignedUrlFileType.militaryCertificate,
};

/** The object-store folder a document kind is uploaded to. */
export function presignedUploadFolder(type: GiggerFileType): PresignedUrlFileType {
  return FOLDERS[type] ?? PresignedUrlFileType.profilePicture;
}
