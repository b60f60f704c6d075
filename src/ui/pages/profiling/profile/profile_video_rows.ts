import type { GiggerFile } from '@/domain/model/gigger_file';
import { isVideoCvFile } from '@/domain/model/video_cv_file';
import { type VideoCvListRow, videoRowsWithInvitations } from '@/ui/widgets/video/video_cv_list_rows';

/**
 * The profile's video rows: each video CV in file order, then an invitation for each language without
 * one, also when the worker has no video at all.
 */
export function profileVideoRows(files: readonly GiggerFile[]): VideoCvListRow[] {
  return videoRowsWithInvitations(files.filter(isVideoCvFile));
}
