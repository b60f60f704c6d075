/*
 * Checks the text form as a table of values against exact strings, nested maps and lists included.
 * The expected string is also the case's title, so null and undefined share the title "null".
 */
import { describe, expect, it } from 'vitest';
import { textForm } from './text_form';

describe('textForm', () => {
  it.each([
    { value: null, text: 'null' },
    { value: undefined, text: 'null' },
    { value: '', text: '' },
    { value: 'plain', text: 'plain' },
    { value: 42, text: '42' },
    { value: true, text: 'true' },
    { value: {}, text: '{}' },
    { value: { a: 1, b: 'x' }, text: '{a: 1, b: x}' },
    { value: { list: [1, { c: null }] }, text: '{list: [1, {c: null}]}' },
    { value: new TypeError('fetch failed'), text: 'TypeError: fetch failed' },
  ])('$text', ({ value, text }) => {
    expect(textForm(value)).toBe(text);
  });
});
