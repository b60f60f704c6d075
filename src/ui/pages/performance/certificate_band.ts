import type { ExperienceCertificate } from '@/domain/model/experience_certificate';

/** The card title of a band by its lowest hours; bands under 300 hours have none. */
export function certificateNameKey(certificate: ExperienceCertificate): string | null {
  const from = certificate.from ?? 0;
  if (from >= 1000) return 'experience_certificate_1000';
  if (from >= 500) return 'experience_certificate_500';
  if (from >= 300) return 'experience_certificate_300';
  return null;
}

const EXPORT_KEYS: Readonly<Record<number, string>> = { 300: '300-499', 500: '500-999', 1000: '1000' };

/** The export key of the band starting at `hours`; the empty text for a band the backend exports nothing for. */
export function certificateExportKey(hours: number): string {
  return EXPORT_KEYS[hours] ?? '';
}
