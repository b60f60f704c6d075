import { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { GiggerPersonalData } from '@/domain/model/gigger_personal_data';

const OFFERED: readonly GiggerFileType[] = [
  GiggerFileType.birthCertificate,
  GiggerFileType.healthCard,
  GiggerFileType.enrollmentCertificate,
  GiggerFileType.educationCertificate,
  GiggerFileType.militaryCertificate,
];

/** The further documents the worker has not uploaded, in display order; the military one for men only. */
export function missingDocumentKinds(personalData: GiggerPersonalData): GiggerFileType[] {
  return OFFERED.filter(
    (type) =>
      !personalData.isFileTypeUploaded(type) &&
      (type !== GiggerFileType.militaryCertificate || personalData.isMale()),
  );
}
