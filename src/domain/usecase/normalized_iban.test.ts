import { describe, expect, it } from 'vitest';
import { normalizedIban } from './normalized_iban';

describe('normalizedIban', () => {
  it.each([
    ['  sa03 8000 0000 6080 1016 7519 ', 'SA0380000000608010167519'],
    ['\tSA0380000000608010167519\n', 'SA0380000000608010167519'],
    ['eg38 0019 0005 0000 0000 2631 8000 2', 'EG380019000500000000263180002'],
  ])('%j becomes %s', (typed, sent) => {
    expect(normalizedIban(typed)).toBe(sent);
  });
});
