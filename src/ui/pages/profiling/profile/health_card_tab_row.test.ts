/*
 * Runs healthCardTabRow over pairs of card status and health card files and compares the row it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { GiggerFile } from '@/domain/model/gigger_file';
import { HealthCard } from '@/domain/model/health_card';
import { giggerFileJson, healthCardJson } from '@/testing/fixtures/gigger_json';
import { healthCardTabRow } from './health_card_tab_row';

const card = (status: string) => HealthCard.fromMap(healthCardJson({ status }));
/**
 * Builds a file of the one type that the function looks at.
 */
const healthCardFile = (status: string) =>
  GiggerFile.fromMap(giggerFileJson({ type: 'health_card', status }));
/**
 * Rejected on purpose: if the type were ignored, this file would turn the later cases into
 * rejected.
 */
const otherFile = GiggerFile.fromMap(giggerFileJson({ type: 'birth_certificate', status: 'rejected' }));

describe('healthCardTabRow', () => {
  // The expired and valid cases carry files that disagree, showing that the card wins. With
  // rejected before approved, the first file decides. The status in_review is not recognised and
  // gives none.
  it.each([
    { card: 'expired', files: ['pending_review'], row: { kind: 'status', status: 'expired' } },
    { card: 'valid', files: ['rejected'], row: { kind: 'status', status: 'valid' } },
    { card: 'not_applied', files: [], row: { kind: 'notApplied' } },
    { card: 'not_applied', files: ['not_submitted'], row: { kind: 'notApplied' } },
    { card: 'pending_review', files: ['pending_review'], row: { kind: 'status', status: 'pending' } },
    { card: 'pending_review', files: ['rejected', 'approved'], row: { kind: 'status', status: 'rejected' } },
    { card: 'pending_review', files: ['approved'], row: { kind: 'status', status: 'approved' } },
    { card: 'pending_review', files: ['in_review'], row: { kind: 'none' } },
  ])('gives a $card card with health card files $files the row $row', ({ card: status, files, row }) => {
    // The unrelated file goes first, so the search has to pass over it.
    expect(healthCardTabRow(card(status), [otherFile, ...files.map(healthCardFile)])).toEqual(row);
  });
});
