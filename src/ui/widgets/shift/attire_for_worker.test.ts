/*
 * Checks which name and photo a worker's gender selects, and when the partner counts as providing
 * the attire. The attire helper fixes both photos, so its cases vary only the names and the
 * gender. Both rules are case-sensitive, which the capitalised "Female" rows pin down.
 */
import { describe, expect, it } from 'vitest';
import { Attire } from '@/domain/model/attire';
import { attireForWorker, isAttireProvidedByPartner } from './attire_for_worker';

const PROVIDED = 'Provided by the partner';
const attire = (maleName: string | null, femaleName: string | null) =>
  new Attire({ maleName, malePhoto: 'male.png', femaleName, femalePhoto: 'female.png' });

describe('attireForWorker', () => {
  // "Female" does not contain "female", so it falls to the male attire, just as a null gender
  // does.
  it.each([
    ['female', 'Abaya', 'female.png'],
    ['male', 'Shirt', 'male.png'],
    ['Female', 'Shirt', 'male.png'],
    [null, 'Shirt', 'male.png'],
  ])('a worker whose gender is %s sees %s', (gender, name, photo) => {
    expect(attireForWorker(attire('Shirt', 'Abaya'), gender)).toEqual({ name, photo });
  });

  // None of these addresses resolves to one the page may load, so the photo becomes an empty text
  // while the name is kept.
  it.each(['//evil.example/abaya.png', 'javascript:alert(1)', 'http://evil.example/abaya.png'])(
    'leaves out a photo at %s but keeps the name',
    (femalePhoto) => {
      const hostile = new Attire({ maleName: 'Shirt', malePhoto: null, femaleName: 'Abaya', femalePhoto });
      expect(attireForWorker(hostile, 'female')).toEqual({ name: 'Abaya', photo: '' });
    },
  );

  it('shows empty texts without an attire', () => {
    expect(attireForWorker(null, 'female')).toEqual({ name: '', photo: '' });
  });
});

describe('isAttireProvidedByPartner', () => {
  // "Female" equals neither gender word, so a match on either name is enough and the female one
  // gives true. The lower-case row fails because the names are compared exactly.
  it.each([
    ['male', PROVIDED, 'Abaya', true],
    ['male', 'Shirt', PROVIDED, false],
    ['female', 'Shirt', PROVIDED, true],
    ['female', PROVIDED, 'Abaya', false],
    ['Female', 'Shirt', PROVIDED, true],
    [null, PROVIDED, 'Abaya', true],
    [null, 'Shirt', 'Abaya', false],
    ['male', 'provided by the partner', 'Abaya', false],
  ])('gender %s, male %s, female %s: %s', (gender, male, female, provided) => {
    expect(isAttireProvidedByPartner(attire(male, female), gender, PROVIDED)).toBe(provided);
  });
});
