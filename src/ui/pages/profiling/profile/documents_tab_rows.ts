import type { GiggerFile } from '@/domain/model/gigger_file';
import { GiggerFileType } from '@/domain/model/gigger_file_type';

/** The worker's files in order, the national id's later sides left out, so it gives one row. */
export function filterOutNationalCard(files: readonly GiggerFile[]): GiggerFile[] {
  const firstNationalId = files.find((file) => file.type === GiggerFileType.nationalId);
  return files.filter((file) => file.type !== GiggerFileType.nationalId || file === firstNationalId);
}
