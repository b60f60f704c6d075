import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { silenceLogs } from './log_capture';

silenceLogs();

// A test that captured the log hands it back to silence.
beforeEach(() => {
  silenceLogs();
});

afterEach(() => {
  cleanup();
  window.localStorage.clear();
  window.sessionStorage.clear();
});
