/*
 * Covers how offeredIssueTypes filters the desk's forms and fills them from the desk's fields.
 * Forms and fields are built from JSON-like maps, joined by the field ids that a form lists, and
 * the tests then read the subtypes, bank types and descriptions set on the returned forms. Filling
 * comes in two passes, options before FAQ texts, because the second looks at the subtypes the
 * first has added.
 */
import { describe, expect, it } from 'vitest';
import { CustomField } from '@/domain/model/custom_field';
import { IssueType } from '@/domain/model/issue_type';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { offeredIssueTypes } from './zendesk_issue_types';

/**
 * Visible and active by default, so a test names just the flag it wants to change.
 */
const form = (id: number, fieldIds: number[], overrides: JsonFields = {}) =>
  IssueType.fromMap({
    id,
    name: `Form ${id}`,
    display_name: `نموذج ${id}`,
    end_user_visible: true,
    active: true,
    ticket_field_ids: fieldIds,
    ...overrides,
  });

/**
 * Meets both conditions for giving options, being a tagger and required in the portal. Option ids
 * derive from the field id: field 10 gives 100, 101 and so on.
 */
const tagger = (id: number, values: string[], overrides: JsonFields = {}) =>
  CustomField.fromMap({
    id,
    title: `Field ${id}`,
    type: 'tagger',
    required_in_portal: true,
    custom_field_options: values.map((value, index) => ({ id: id * 10 + index, name: value, value })),
    ...overrides,
  });

/**
 * Leaves the description key out when the argument is undefined, so an absent description can be
 * told apart from an empty one.
 */
const faq = (id: number, title: string, description?: string | null) =>
  CustomField.fromMap({ id, title, type: 'text', ...(description === undefined ? {} : { description }) });

const values = (types: { value: string | null }[]) => types.map((subtype) => subtype.value);

describe('offeredIssueTypes', () => {
  // Both flags must be exactly true; null counts as not offered.
  it.each([
    ['visible and active', { end_user_visible: true, active: true }, 1],
    ['active without the visible flag', { end_user_visible: null, active: true }, 0],
    ['visible but inactive', { end_user_visible: true, active: false }, 0],
    ['visible without the active flag', { end_user_visible: true, active: null }, 0],
  ])('offers a form that is %s %s time(s)', (_case, flags, offered) => {
    expect(offeredIssueTypes([form(1, [], flags)], [])).toHaveLength(offered);
  });

  it('keeps the desk order', () => {
    const offered = offeredIssueTypes([form(3, []), form(1, []), form(2, [])], []);
    expect(offered.map((type) => type.id)).toEqual(['3', '1', '2']);
  });

  it('fills the bank types from the bank field and the subtypes from the other required taggers, field by field', () => {
    // The form lists 20, the bank field, then 10, while the desk's fields come in another order.
    // The expected a, b, c shows that the form's order decides.
    const [type] = offeredIssueTypes(
      [form(1, [20, 360011801397, 10])],
      [tagger(10, ['c']), tagger(360011801397, ['bank_a', 'bank_b']), tagger(20, ['a', 'b'])],
    );
    expect(values(type.subtypes)).toEqual(['a', 'b', 'c']);
    expect(values(type.bankTypes)).toEqual(['bank_a', 'bank_b']);
  });

  it('takes no subtypes from a tagger not required in the portal, nor from a required field that is no tagger', () => {
    const [type] = offeredIssueTypes(
      [form(1, [10, 20])],
      [tagger(10, ['a'], { required_in_portal: false }), tagger(20, ['b'], { type: 'text' })],
    );
    expect(type.subtypes).toEqual([]);
  });

  it('shares the option objects between the forms that list the same field', () => {
    const [first, second] = offeredIssueTypes([form(1, [10]), form(2, [10])], [tagger(10, ['a'])]);
    // Identity, not equality: an FAQ text set on the option through one form is therefore seen
    // through the other form as well.
    expect(first.subtypes[0]).toBe(second.subtypes[0]);
  });

  it('sets the FAQ text of every subtype named in the title, from the description or else the title', () => {
    // Field 20 names two subtypes and gives both its description. Field 30 has an empty
    // description, so its title is used instead. "FAQ" is matched in any letter case.
    const [type] = offeredIssueTypes(
      [form(1, [10, 20, 30])],
      [
        tagger(10, ['shift_issues_technical', 'shift_issues_others', 'shift_issues_cancel_shift']),
        faq(20, 'FAQ shift_issues_technical shift_issues_others', '<p>Restart the app</p>'),
        faq(30, 'Faq shift_issues_cancel_shift', ''),
      ],
    );
    expect(type.subtypes.map((subtype) => subtype.description)).toEqual([
      '<p>Restart the app</p>',
      '<p>Restart the app</p>',
      'Faq shift_issues_cancel_shift',
    ]);
    // With subtypes present the texts go to them, and the form's own description is left alone.
    expect(type.description).toBe('');
  });

  // Unlike a subtype, a form keeps an empty description as it is; the title steps in only when the
  // description is missing.
  it.each([
    ['an empty description gives an empty text', '', ''],
    ['no description gives the title', undefined, 'FAQ health card'],
    ['a description gives it', 'Renew it yearly', 'Renew it yearly'],
  ])('for a form without subtypes, %s', (_case, description, text) => {
    const [type] = offeredIssueTypes([form(1, [20])], [faq(20, 'FAQ health card', description)]);
    expect(type.description).toBe(text);
  });

  it('lets a later FAQ field overwrite an earlier one', () => {
    const [type] = offeredIssueTypes(
      [form(1, [20, 30])],
      [faq(20, 'FAQ one', 'first'), faq(30, 'FAQ two', 'second')],
    );
    expect(type.description).toBe('second');
  });
});
