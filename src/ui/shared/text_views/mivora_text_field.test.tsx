/*
 * Checks the field through the rendered page, typing as a user would, so filters, state and
 * callback are exercised together. The locale cases cover the label's position in both directions.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { renderWithLocale } from '@/testing/render_with_locale';
import { MivoraTextField } from './mivora_text_field';
import { TextInputFilters } from './text_input_filters';

describe('MivoraTextField', () => {
  // Typing arrives one character at a time, so filters run on each keystroke: "12a" falls back to
  // "12" before "b" comes. In the second case the seventh digit makes seven characters and is cut
  // to six again.
  it.each([
    { typed: '12ab34', shown: '1234' },
    { typed: '١٢٣٤٥٦٧٨', shown: '123456' },
  ])('keeps "$shown" of "$typed" with digits-only and a limit of 6', async ({ typed, shown }) => {
    const onChanged = vi.fn();
    renderWithLocale(
      <MivoraTextField
        label="Health card number"
        onChanged={onChanged}
        inputFilters={[TextInputFilters.digitsOnly, TextInputFilters.lengthLimit(6)]}
        keyboardKind="number"
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Health card number' });
    await userEvent.type(field, typed);
    expect(field).toHaveValue(shown);
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // Rejected keystrokes also report, with unchanged text, so only the last call is compared.
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it.each([
    { locale: MivoraLocaleType.englishSaudiArabia, origin: 'top right' },
    { locale: MivoraLocaleType.arabicSaudiArabia, origin: 'top left' },
  ])(
    'keeps the label on the end side once it shrinks above the text ($locale)',
    async ({ locale, origin }) => {
      const { container } = renderWithLocale(
        <MivoraTextField label="Health card number" onChanged={vi.fn()} />,
        {
          locale,
        },
      );
      await userEvent.type(screen.getByRole('textbox'), '12');
      // The component writes "top right" once; the Arabic case expects it swapped by the
      // right-to-left style pass.
      expect(container.querySelector('label')).toHaveStyle({ transformOrigin: origin });
    },
  );
});
