/*
 * Checks that filterOutNationalCard drops repeated national id files and leaves the order alone.
 */
import { describe, expect, it } from 'vitest';
import { GiggerFile } from '@/domain/model/gigger_file';
import { giggerFileJson } from '@/testing/fixtures/gigger_json';
import { filterOutNationalCard } from './documents_tab_rows';

/**
 * Only type and path vary; the path comes back as fileUrl, which identifies each file below.
 */
const file = (type: string, path: string) => GiggerFile.fromMap(giggerFileJson({ type, path }));

describe('filterOutNationalCard', () => {
  it('keeps the files in order with the first national id side only', () => {
    // The two sides are kept apart, so the later one must be found beyond its neighbour.
    const files = [
      file('birth_certificate', 'b'),
      file('national_id', 'front'),
      file('health_card', 'h'),
      file('national_id', 'back'),
    ];
    expect(filterOutNationalCard(files).map((each) => each.fileUrl)).toEqual(['b', 'front', 'h']);
  });
});
