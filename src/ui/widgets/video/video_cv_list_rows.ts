import { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { VideoCvFile } from '@/domain/model/video_cv_file';

/** One row of the list: an uploaded video, or an invitation (no file) to record that language. */
export interface VideoCvListRow {
  /** Tells the rows apart, also two files of one language. */
  readonly key: string;
  readonly giggerFileType: GiggerFileType;
  readonly giggerFile: VideoCvFile | null;
}

const LANGUAGES = [GiggerFileType.arabicVideoCv, GiggerFileType.englishVideoCv] as const;

/**
 * A row per file in its order, then an invitation for each language without a file; nothing at all while
 * there is no file, so a worker who has none yet (or before the fetch ends) sees no invitation either.
 */
export function videoCvListRows(files: readonly VideoCvFile[]): VideoCvListRow[] {
  return files.length === 0 ? [] : videoRowsWithInvitations(files);
}

/** A row per file in its order, then an invitation for each language without a file, also when there is none. */
export function videoRowsWithInvitations(files: readonly VideoCvFile[]): VideoCvListRow[] {
  const rows: VideoCvListRow[] = files.map((file, index) => ({
    key: `file-${index}`,
    giggerFileType: file.type,
    giggerFile: file,
  }));
  for (const language of LANGUAGES) {
    if (!files.some((file) => file.type === language)) {
      rows.push({ key: `invitation-${language}`, giggerFileType: language, giggerFile: null });
    }
  }
  return rows;
}
