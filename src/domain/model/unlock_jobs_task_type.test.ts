/*
 * Checks the task table from both ends: backend key to task, and task to row title, where a title
 * is either fixed in the table or looked up in the text fixture.
 */
import { describe, expect, it } from 'vitest';
import { unlockJobsTexts } from '@/testing/fixtures/unlock_jobs_texts';
import {
  UnlockJobsTaskType,
  UnlockJobsTaskTypeApiExtension,
  UnlockJobsTaskTypeDisplayExtension,
} from './unlock_jobs_task_type';

const texts = unlockJobsTexts;

describe('UnlockJobsTaskType', () => {
  // 'video_cv' is only a part of 'upload_video_cv', so it must give no task.
  it.each([
    ['build_cv', UnlockJobsTaskType.buildResume],
    ['upload_video_cv', UnlockJobsTaskType.recordVideoCV],
    ['upload_background_check_picture', UnlockJobsTaskType.backGroundCheckPicture],
    ['video_cv', null],
    [null, null],
  ])('reads the task key %j', (key, type) => {
    expect(UnlockJobsTaskTypeApiExtension.fromKey(key)).toBe(type);
  });

  // nationalIdPicture has a text key, so its empty title comes from the lookup; null returns
  // before the table is read.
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
