/*
 * Runs pairs of card and file statuses through both the banner rule and the resubmit rule, so a
 * change to one that breaks its fit with the other shows up in the same row. The models are built
 * from JSON fixtures with fromMap, which puts the reading of the status texts under test as well.
 */
import { describe, expect, it } from 'vitest';
import { GiggerFile } from '@/domain/model/gigger_file';
import { HealthCard } from '@/domain/model/health_card';
import { giggerFileJson, healthCardJson } from '@/testing/fixtures/gigger_json';
import { healthCardNeedsResubmit } from './health_card_resubmit';
import { healthCardBannerKind } from './health_card_status_banner';

/**
 * The status may be null, which stands for a card that carries none.
 */
const card = (status: string | null) => HealthCard.fromMap(healthCardJson({ status }));
const file = (status: string) => GiggerFile.fromMap(giggerFileJson({ type: 'health_card', status }));

describe('the health card status', () => {
  // The two results need not agree. A valid card with a rejected file keeps the 'valid' banner but
  // asks for a new card. A 'not_applied' card with an 'under_review' file shows 'notSubmitted' yet
  // asks for nothing, because a file exists and is not rejected.
  it.each([
    { card: 'expired', file: 'pending_review', banner: 'expired', resubmit: true },
    { card: 'expired', file: null, banner: 'expired', resubmit: true },
    { card: 'valid', file: 'pending_review', banner: 'valid', resubmit: false },
    { card: 'valid', file: 'rejected', banner: 'valid', resubmit: true },
    { card: 'valid', file: null, banner: 'valid', resubmit: false },
    { card: 'pending_review', file: 'pending_review', banner: 'pending', resubmit: false },
    { card: 'pending_review', file: 'rejected', banner: 'rejected', resubmit: true },
    { card: 'pending_review', file: 'approved', banner: 'approved', resubmit: false },
    { card: 'not_applied_expired', file: 'rejected', banner: 'rejected', resubmit: true },
    { card: 'not_applied_valid', file: 'pending_review', banner: 'pending', resubmit: false },
    { card: 'not_applied', file: null, banner: 'notSubmitted', resubmit: true },
    { card: null, file: null, banner: 'notSubmitted', resubmit: true },
    { card: 'not_applied', file: 'not_submitted', banner: 'notSubmitted', resubmit: false },
    { card: 'not_applied', file: 'under_review', banner: 'notSubmitted', resubmit: false },
  ])('a $card card with a $file file shows $banner, resubmit $resubmit', (row) => {
    // The const assertion keeps the pair a tuple, which lets it be spread into two parameters. A
    // null file stays null instead of going through the fixture, since absence and an unknown
    // status give different resubmit results.
    const given = [card(row.card), row.file === null ? null : file(row.file)] as const;
    expect(healthCardBannerKind(...given)).toBe(row.banner);
    expect(healthCardNeedsResubmit(...given)).toBe(row.resubmit);
  });
});
