/*
 * Checks the content type and extension that uploadFileFacts derives from a file name alone,
 * letter case kept and a leading dot not counted as an extension's start.
 */
import { describe, expect, it } from 'vitest';
import { uploadFileFacts } from './upload_file_facts';

describe('uploadFileFacts', () => {
  it.each([
    ['cv.mp4', 'video/mp4', 'mp4'],
    ['recording.webm', 'video/webm', 'webm'],
    ['/tmp/cache/card.JPG', 'image/jpeg', 'JPG'],
    ['scan.final.png', 'image/png', 'png'],
    ['notes', 'application/octet-stream', ''],
    ['.hidden', 'application/octet-stream', ''],
  ])('%s is %s with extension "%s"', (name, contentType, extension) => {
    expect(uploadFileFacts(name)).toEqual({ contentType, extension });
  });
});
