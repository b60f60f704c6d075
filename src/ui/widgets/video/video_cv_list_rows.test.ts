/*
 * Checks which rows a set of uploaded files gives, and which file types count as video CVs. Each
 * case of the table parses its files from JSON, builds the rows and compares them, in order, as
 * short strings of type and kind.
 */
import { describe, expect, it } from 'vitest';
import { GiggerFile } from '@/domain/model/gigger_file';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { isVideoCvFile, type VideoCvFile } from '@/domain/model/video_cv_file';
import { giggerFileJson } from '@/testing/fixtures/gigger_json';
import { videoCvListRows } from './video_cv_list_rows';

const { arabicVideoCv: AR, englishVideoCv: EN } = GiggerFileType;

function file(type: string): VideoCvFile {
  const parsed = GiggerFile.fromMap(giggerFileJson({ type }));
  // Narrows the parsed file to VideoCvFile, and makes a mistyped fixture fail with its own name.
  if (!isVideoCvFile(parsed)) throw new Error(`${type} is no video CV`);
  return parsed;
}

describe('videoCvListRows', () => {
  // Two Arabic files give two file rows and one English invitation: repeats are not merged, and
  // only a language with no file at all is invited.
  it.each([
    { files: [], rows: [] },
    { files: ['video_cv'], rows: [`${AR} file`, `${EN} invitation`] },
    { files: ['english_video_cv'], rows: [`${EN} file`, `${AR} invitation`] },
    { files: ['video_cv', 'english_video_cv'], rows: [`${AR} file`, `${EN} file`] },
    { files: ['english_video_cv', 'video_cv'], rows: [`${EN} file`, `${AR} file`] },
    { files: ['video_cv', 'video_cv'], rows: [`${AR} file`, `${AR} file`, `${EN} invitation`] },
    {
      files: ['english_video_cv', 'english_video_cv'],
      rows: [`${EN} file`, `${EN} file`, `${AR} invitation`],
    },
  ])('gives $rows for the files $files', ({ files, rows }) => {
    const shown = videoCvListRows(files.map(file));
    expect(shown.map((row) => `${row.giggerFileType} ${row.giggerFile ? 'file' : 'invitation'}`)).toEqual(
      rows,
    );
    // A set drops repeats, so equal sizes prove the keys unique, as React needs to tell two files
    // of one language apart.
    expect(new Set(shown.map((row) => row.key)).size).toBe(shown.length);
  });

  it('counts only the two video CV kinds as video files', () => {
    const kinds = ['video_cv', 'english_video_cv', 'profile_picture', 'unknown_kind'];
    expect(kinds.map((type) => isVideoCvFile(GiggerFile.fromMap(giggerFileJson({ type }))))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
