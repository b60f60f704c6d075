import type { GiggerFile } from '@/domain/model/gigger_file';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { isVideoCvFile, type VideoCvFile } from '@/ui/pages/registration_tasks/video_cv/video_cv_file';
import type { VideoCvListRow } from '@/ui/pages/registration_tasks/video_cv/video_cv_list_rows';

const LANGUAGES = [GiggerFileType.arabicVideoCv, GiggerFileType.englishVideoCv] as const;

/**
 * The profile's video rows: each video CV in file order, then an invitation for each language without
 * one, also when the worker has no video at all.
 */
export function profileVideoRows(files: readonly GiggerFile[]): VideoCvListRow[] {
  const videos: VideoCvFile[] = files.filter(isVideoCvFile);
  const rows: VideoCvListRow[] = videos.map((file, index) => ({
    key: `file-${index}`,
    giggerFileType: file.type,
    giggerFile: file,
  }));
  for (const language of LANGUAGES) {
    if (!videos.some((file) => file.type === language)) {
      rows.push({ key: `invitation-${language}`, giggerFileType: language, giggerFile: null });
    }
  }
  return rows;
}
