import type { GiggerFile } from '@/domain/model/gigger_file';
import { GiggerFileType, GiggerFileTypeDomainExtension } from '@/domain/model/gigger_file_type';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';

/** Both videos, Arabic first: what a worker without any file still has to record. */
const ALL_VIDEO_CV_TYPES: readonly GiggerFileType[] = [
  GiggerFileType.arabicVideoCv,
  GiggerFileType.englishVideoCv,
];

const TO_RECORD: readonly (UnlockJobsReviewType | null)[] = [
  UnlockJobsReviewType.open,
  UnlockJobsReviewType.rejected,
];

/**
 * The video types still to record, in the order of the worker's files, each once: those whose video
 * is open or rejected. A worker with no file at all has both ahead; one with files but no such video, none.
 */
export function pendingVideoCvTypes(files: readonly GiggerFile[]): GiggerFileType[] {
  if (files.length === 0) return [...ALL_VIDEO_CV_TYPES];
  const pending: GiggerFileType[] = [];
  for (const { type, reviewStatus } of files) {
    if (type === null || !GiggerFileTypeDomainExtension.isVideoCv(type)) continue;
    if (TO_RECORD.includes(reviewStatus) && !pending.includes(type)) pending.push(type);
  }
  return pending;
}
