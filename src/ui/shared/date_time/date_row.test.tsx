/*
 * Renders the row with a valid, a missing and an invalid date, compares the visible texts, then
 * checks that one tap calls `onTap` once.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithLocale } from '@/testing/render_with_locale';
import { DateRow } from './date_row';

describe('DateRow', () => {
  it.each([
    { name: 'a set date under its caption', date: new Date(2023, 0, 5), texts: ['Birthday', '5 Jan 2023'] },
    { name: 'the label as a placeholder without a date', date: null, texts: [' Birthday'] },
    { name: 'the placeholder for an invalid date', date: new Date(Number.NaN), texts: [' Birthday'] },
  ])('shows $name and opens the picker on a tap', async ({ date, texts }) => {
    const onTap = vi.fn();
    renderWithLocale(<DateRow label="Birthday" date={date} onTap={onTap} icon={<span>📅</span>} />);
    const row = screen.getByRole('button');
    // Keeps only the innermost spans that hold text, leaving out wrappers, which would repeat
    // their children's text, and the icon. Texts are not trimmed, so the placeholder's leading
    // space is part of the expectation.
    const textLines = Array.from(row.querySelectorAll('span'))
      .filter((part) => part.children.length === 0 && part.textContent && part.textContent !== '📅')
      .map((part) => part.textContent);
    expect(textLines).toEqual(texts);
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
