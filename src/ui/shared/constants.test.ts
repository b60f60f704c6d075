/*
 * Checks the getters against a mocked environment. The import of `./constants` must come after
 * `doMock`, which is not hoisted, and `resetModules` drops any copy loaded earlier with the real
 * entries.
 */
import { describe, expect, it, vi } from 'vitest';

describe('Constants', () => {
  it('reads the map entries and gives null for a missing one', async () => {
    vi.resetModules();
    vi.doMock('@/generated_environment', () => ({
      environment: { baseUrl: 'https://api.example.test', title: 'Mivora' },
    }));
    const { Constants } = await import('./constants');
    expect(Constants.devBaseUrl).toBe('https://api.example.test');
    expect(Constants.title).toBe('Mivora');
    expect(Constants.MAPS_API_KEY).toBeNull();
    vi.doUnmock('@/generated_environment');
  });
});
