/*
 * Checks how a worker's files become video rows: other files are dropped, videos keep their order,
 * and languages without a video get an invitation at the end.
 */
import { describe, expect, it } from 'vitest';
import { GiggerFile } from '@/domain/model/gigger_file';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { giggerFileJson } from '@/testing/fixtures/gigger_json';
import { profileVideoRows } from './profile_video_rows';

const file = (type: string, path: string) => GiggerFile.fromMap(giggerFileJson({ type, path }));
/**
 * Reduces a row to its type and file URL; a null URL marks an invitation.
 */
const shown = (files: GiggerFile[]) =>
  profileVideoRows(files).map((row) => [row.giggerFileType, row.giggerFile?.fileUrl ?? null]);

describe('profileVideoRows', () => {
  it('invites both languages to a worker without any video', () => {
    expect(shown([file('profile_picture', 'p')])).toEqual([
      [GiggerFileType.arabicVideoCv, null],
      [GiggerFileType.englishVideoCv, null],
    ]);
  });

  it('lists two Arabic videos in file order, then invites the English one', () => {
    // The file type 'video_cv' stands for the Arabic video. The national ID between the two videos
    // leaves no row.
    expect(shown([file('video_cv', 'a1'), file('national_id', 'n'), file('video_cv', 'a2')])).toEqual([
      [GiggerFileType.arabicVideoCv, 'a1'],
      [GiggerFileType.arabicVideoCv, 'a2'],
      [GiggerFileType.englishVideoCv, null],
    ]);
  });

  it('invites nobody when both languages are there', () => {
    // The English video stays first because it is first in the input; rows are not sorted by
    // language.
    expect(shown([file('english_video_cv', 'e'), file('video_cv', 'a')])).toEqual([
      [GiggerFileType.englishVideoCv, 'e'],
      [GiggerFileType.arabicVideoCv, 'a'],
    ]);
  });
});
