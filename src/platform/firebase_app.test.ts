/*
 * Starts the web app from incomplete, then complete settings. The order matters: the module's
 * started flag is never set back, so the false checks must come first.
 */
import { describe, expect, it } from 'vitest';
import { initializeDefaultFirebaseApp, isFirebaseAppRunning } from './firebase_app';

describe('the default Firebase app on the web', () => {
  it('runs only once it was started from complete settings', async () => {
    expect(await initializeDefaultFirebaseApp({ apiKey: 'k', appId: '' })).toBe(false);
    expect(isFirebaseAppRunning()).toBe(false);
    expect(await initializeDefaultFirebaseApp({ apiKey: 'k', appId: '1:2:web:3', projectId: 'p' })).toBe(
      true,
    );
    expect(isFirebaseAppRunning()).toBe(true);
  });
});
