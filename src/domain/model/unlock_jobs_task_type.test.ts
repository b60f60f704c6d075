import { describe, expect, it } from 'vitest';
import { fakeTextLookup } from '@/testing/fixtures/fake_text_lookup';
import {
  UnlockJobsTaskType,
  UnlockJobsTaskTypeApiExtension,
  UnlockJobsTaskTypeDisplayExtension,
} from './unlock_jobs_task_type';

const texts = fakeTextLookup({
  waiting_list_tasks_pending: 'Pending Review',
  waiting_list_tasks_approved: 'Approved',
  waiting_list_tasks_rejected: 'Rejected, ',
  video_task_video_status_pending_message: 'Your video is being reviewed.',
  video_task_video_status_rejected_message:
    'Your video has been rejected because [Rejection Reason], Please retake the video',
  waiting_list_paw_task: 'Where do you want to work?',
  waiting_list_tasks_empty_title: 'Complete your registration',
  review_status_open_title: 'Open',
});

describe('UnlockJobsTaskType', () => {
  it.each([
    ['build_cv', UnlockJobsTaskType.buildResume],
    ['upload_video_cv', UnlockJobsTaskType.recordVideoCV],
    ['upload_background_check_picture', UnlockJobsTaskType.backGroundCheckPicture],
    ['video_cv', null],
    [null, null],
  ])('reads the task key %j', (key, type) => {
    expect(UnlockJobsTaskTypeApiExtension.fromKey(key)).toBe(type);
  });

  it.each([
    [UnlockJobsTaskType.buildResume, 'Build your profile'],
    [UnlockJobsTaskType.addYourPreferences, 'Add your preferences'],
    [UnlockJobsTaskType.preferredAreaToWork, 'Where do you want to work?'],
    [UnlockJobsTaskType.nationalIdPicture, ''],
    [null, ''],
  ])('%s has the title %j', (type, title) => {
    expect(UnlockJobsTaskTypeDisplayExtension.getLocalizedTitle(type, texts)).toBe(title);
  });
});
