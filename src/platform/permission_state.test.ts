/*
 * Checks the mapping state by state: both prompt states stay plain denied, since asking is still
 * possible, while denied becomes permanent.
 */
import { describe, expect, it } from 'vitest';
import { permissionStatusOf } from './permission_state';

describe('permissionStatusOf', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('%s becomes %s', (state, status) => {
    expect(permissionStatusOf(state)).toBe(status);
  });
});
