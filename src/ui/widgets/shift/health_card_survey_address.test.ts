/*
 * Checks which configured survey addresses are let through: an https one comes back unchanged, and
 * the others listed give null, so callers must handle having no survey.
 */
import { describe, expect, it } from 'vitest';
import { healthCardSurveyAddress } from './health_card_survey_address';

describe('healthCardSurveyAddress', () => {
  it.each([
    ['https://forms.mivora.test/health-card', 'https://forms.mivora.test/health-card'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//evil.example/survey', null],
    ['http://evil.example/survey', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (configured, expected) => {
    expect(healthCardSurveyAddress(configured)).toBe(expected);
  });

  // The path is resolved against the page's origin, which also folds the ".." away:
  // /survey/../health-card becomes /health-card.
  it("keeps a path on the app's own server there", () => {
    expect(healthCardSurveyAddress('/survey/../health-card')).toBe(`${window.location.origin}/health-card`);
  });
});
