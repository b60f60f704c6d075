/*
 * Checks how a change message becomes display rows and how the partner's name is chosen. Every
 * case starts from a message with all fields null and fills in just the ones it is about, so a row
 * that appears can be traced to those fields. Rows are reduced to label key and value, which
 * leaves the icons unchecked.
 */
import { describe, expect, it } from 'vitest';
import { ShiftChangeNotification } from '@/domain/model/shift_change_notification';
import { changedPartnerName, shiftChangeRows } from './shift_change_rows';

const nothing = {
  partnerNameAr: null,
  partnerNameEn: null,
  locationNameAr: null,
  locationNameEn: null,
  giggerRate: null,
  instructions: null,
  attireMale: null,
  attireFemale: null,
  startTime: null,
  endTime: null,
};
/**
 * The wider `Record` type is needed because each field of `nothing` is typed as null, which alone
 * would refuse strings and dates.
 */
const change = (fields: Partial<typeof nothing> | Record<string, unknown>) =>
  new ShiftChangeNotification({ ...nothing, ...fields });
const texts = (isEnglish: boolean) => ({
  isEnglish,
  currency: 'SAR',
  // Reads the UTC hour, so 09:00Z gives `t9` whatever time zone the tests run in.
  formatTime: (at: Date) => `t${at.getUTCHours()}`,
});
const rowsOf = (fields: Record<string, unknown>, isEnglish = true) =>
  shiftChangeRows(change(fields), texts(isEnglish)).map((row) => [row.labelKey, row.value]);

describe('shiftChangeRows', () => {
  // The place cases pin the gate on the Arabic name: an English name alone gives no row in either
  // language, while an Arabic name alone, read in English, gives the literal word `location`. With
  // a single time the separator stays, so a lone start reads `t9 : ` with its trailing space.
  it.each([
    { why: 'nothing', fields: {}, isEnglish: true, rows: [] },
    {
      why: 'only the pay',
      fields: { giggerRate: '35' },
      isEnglish: true,
      rows: [['DetailsWidgetsPAYMENT', '35 SAR']],
    },
    { why: 'an English place alone', fields: { locationNameEn: 'Mall' }, isEnglish: true, rows: [] },
    {
      why: 'an English place alone, in Arabic',
      fields: { locationNameEn: 'Mall' },
      isEnglish: false,
      rows: [],
    },
    {
      why: 'an Arabic place alone, in English',
      fields: { locationNameAr: 'المول' },
      isEnglish: true,
      rows: [['DetailsWidgetsLOCATION', 'location']],
    },
    {
      why: 'both places, in Arabic',
      fields: { locationNameAr: 'المول', locationNameEn: 'Mall' },
      isEnglish: false,
      rows: [['DetailsWidgetsLOCATION', 'المول']],
    },
    {
      why: 'both attires',
      fields: { attireMale: 'Black shirt', attireFemale: 'Black abaya' },
      isEnglish: true,
      rows: [['attire', 'Black shirt']],
    },
    {
      why: 'the female attire alone',
      fields: { attireFemale: 'Black abaya' },
      isEnglish: true,
      rows: [['attire', 'Black abaya']],
    },
    {
      why: 'both times',
      fields: { startTime: new Date('2026-03-01T09:00:00Z'), endTime: new Date('2026-03-01T17:00:00Z') },
      isEnglish: true,
      rows: [['Time', 't9 : t17']],
    },
    {
      why: 'the start alone',
      fields: { startTime: new Date('2026-03-01T09:00:00Z') },
      isEnglish: true,
      rows: [['Time', 't9 : ']],
    },
    {
      why: 'everything, in order',
      fields: {
        locationNameAr: 'المول',
        locationNameEn: 'Mall',
        giggerRate: '35',
        attireMale: 'Black shirt',
        endTime: new Date('2026-03-01T17:00:00Z'),
        instructions: 'Gate 3',
      },
      isEnglish: true,
      rows: [
        ['DetailsWidgetsLOCATION', 'Mall'],
        ['DetailsWidgetsPAYMENT', '35 SAR'],
        ['attire', 'Black shirt'],
        ['Time', ' : t17'],
        ['DetailsWidgetsINSTRUCTIONS', 'Gate 3'],
      ],
    },
  ])('shows $why', ({ fields, isEnglish, rows }) => {
    // Comparing whole arrays checks the order of the rows and that no extra row slips in.
    expect(rowsOf(fields, isEnglish)).toEqual(rows);
  });
});

describe('changedPartnerName', () => {
  // With both names the language decides; with only the English one, an Arabic reader still gets
  // `Brew`; with neither, the result is an empty string, not null.
  it.each([
    { fields: { partnerNameEn: 'Brew', partnerNameAr: 'برو' }, isEnglish: true, name: 'Brew' },
    { fields: { partnerNameEn: 'Brew', partnerNameAr: 'برو' }, isEnglish: false, name: 'برو' },
    { fields: { partnerNameEn: 'Brew' }, isEnglish: false, name: 'Brew' },
    { fields: {}, isEnglish: true, name: '' },
  ])('reads $name', ({ fields, isEnglish, name }) => {
    expect(changedPartnerName(change(fields), isEnglish)).toBe(name);
  });
});
