import { RouteNames } from '@/device/navigation/route_names';
import type { GiggerFile } from '@/domain/model/gigger_file';
import { GiggerFileType, GiggerFileTypeDomainExtension } from '@/domain/model/gigger_file_type';
import type { UnlockJobsReview } from '@/domain/model/unlock_jobs_review';
import { UnlockJobsReviewType } from '@/domain/model/unlock_jobs_review_type';
import { UnlockJobsTaskType } from '@/domain/model/unlock_jobs_task_type';
import { type NavigatorState, PageRoute } from '@/ui/router/navigator';
import { videoCvEducationPage } from '../video_cv_education_page_slot';

const DOCUMENT_TASKS: Partial<Record<UnlockJobsTaskType, GiggerFileType>> = {
  [UnlockJobsTaskType.uploadProfilePicture]: GiggerFileType.profilePicture,
  [UnlockJobsTaskType.backGroundCheckPicture]: GiggerFileType.backgroundCheck,
  [UnlockJobsTaskType.nationalIdPicture]: GiggerFileType.nationalId,
};

function openDocument(navigator: NavigatorState, fileType: GiggerFileType, review: UnlockJobsReview) {
  // Submitted documents, rejected ones included, go to the status page, which offers a new upload.
  const route =
    review.reviewType === UnlockJobsReviewType.open
      ? RouteNames.uploadImagePage
      : RouteNames.uploadedFileStatus;
  return navigator.pushNamed(route, { uploadImagePageType: fileType, shouldPopUpDocumentSelection: false });
}

function openHealthCard(navigator: NavigatorState, review: UnlockJobsReview) {
  const again =
    review.reviewType === UnlockJobsReviewType.open || review.reviewType === UnlockJobsReviewType.rejected;
  return navigator.pushNamed(again ? RouteNames.haveAValidHealthCard : RouteNames.healthCardStatus);
}

/** The video task goes by the files, not the row's state: any video CV leads to the list. */
function openVideoCv(navigator: NavigatorState, files: readonly GiggerFile[]) {
  const hasVideoCv = files.some(
    (file) => file.type !== null && GiggerFileTypeDomainExtension.isVideoCv(file.type) === true,
  );
  if (hasVideoCv) return navigator.pushNamed(RouteNames.videoCvList);
  return navigator.push(new PageRoute({ pageName: 'VideoCvEducationPage', builder: videoCvEducationPage }));
}

/**
 * Opens the page where the worker completes or follows a task, and resolves once it is popped;
 * tasks without a page resolve at once.
 */
export async function openTaskDestination(
  navigator: NavigatorState,
  taskType: UnlockJobsTaskType | null,
  review: UnlockJobsReview,
  files: readonly GiggerFile[],
): Promise<void> {
  if (taskType === null) return;
  const documentType = DOCUMENT_TASKS[taskType];
  if (documentType) {
    await openDocument(navigator, documentType, review);
    return;
  }
  switch (taskType) {
    case UnlockJobsTaskType.recordVideoCV:
      await openVideoCv(navigator, files);
      return;
    case UnlockJobsTaskType.preferredAreaToWork:
      await navigator.pushNamed(RouteNames.pwaEducationPage, { area: null });
      return;
    case UnlockJobsTaskType.addYourHealthCard:
      await openHealthCard(navigator, review);
      return;
    default:
      return;
  }
}
