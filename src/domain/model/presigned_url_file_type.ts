/** The storage folder of a presigned upload. */
export enum PresignedUrlFileType {
  /**
   * Each value repeats its member name, and the folder table below is keyed by these values, so
   * the two must change together.
   */
  giggerVideos = 'giggerVideos',
  bankIbanImageFile = 'bankIbanImageFile',
  giggerHealthCard = 'giggerHealthCard',
  nationalId = 'nationalId',
  backgroundCheck = 'backgroundCheck',
  profilePicture = 'profilePicture',
  birthCertificate = 'birthCertificate',
  militaryCertificate = 'militaryCertificate',
  educationCertificate = 'educationCertificate',
  enrollmentCertificate = 'enrollmentCertificate',
}

/**
 * The Record type demands an entry for each enum member, so a new member without a folder does not
 * compile. The keys mix hyphens and underscores, so they cannot be derived from the member names.
 */
const FOLDER_KEYS: Readonly<Record<PresignedUrlFileType, string>> = {
  giggerVideos: 'giggers-videos',
  bankIbanImageFile: 'giggers-iban-cards',
  giggerHealthCard: 'giggers_health_cards',
  nationalId: 'giggers_national_id_pictures',
  backgroundCheck: 'giggers_background_check_pictures',
  profilePicture: 'giggers_profile_pictures',
  birthCertificate: 'giggers_birth_certificates',
  militaryCertificate: 'giggers_military_certificates',
  educationCertificate: 'giggers_education_certificates',
  enrollmentCertificate: 'giggers_enrollment_certificates',
};

export const PresignedUrlFileTypeApiExtension = {
  /** The folder key, sent as "type" when a presigned address is requested. */
  apiValue(type: PresignedUrlFileType): string {
    // Typed callers cannot miss, hence no fallback.
    return FOLDER_KEYS[type];
  },
};
