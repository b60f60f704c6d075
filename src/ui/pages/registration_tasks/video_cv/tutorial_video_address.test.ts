/*
 * Runs a table of hosts through tutorialVideoAddress and compares each result with the complete
 * address or null.
 */
import { describe, expect, it } from 'vitest';
import { tutorialVideoAddress } from './tutorial_video_address';

describe('tutorialVideoAddress', () => {
  // The first two rows differ only in the final slash and must agree, and the third keeps its path
  // prefix. In the last row undefined selects the default argument, so the configured
  // PUBLIC_FILES_URL is read.
  it.each([
    {
      host: 'https://files.mivora.test',
      address: 'https://files.mivora.test/learning-videos/video-CV-tutorial.mov',
    },
    {
      host: 'https://files.mivora.test/',
      address: 'https://files.mivora.test/learning-videos/video-CV-tutorial.mov',
    },
    {
      host: 'https://bucket.store.example/public',
      address: 'https://bucket.store.example/public/learning-videos/video-CV-tutorial.mov',
    },
    { host: 'http://files.mivora.test', address: null },
    { host: 'javascript:alert(1)', address: null },
    { host: 'not an address', address: null },
    { host: '', address: null },
    { host: undefined, address: null },
  ])('gives $address for the host $host', ({ host, address }) => {
    expect(tutorialVideoAddress(host)).toBe(address);
  });
});
