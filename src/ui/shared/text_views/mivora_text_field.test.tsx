import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithLocale } from '@/testing/render_with_locale';
import { MivoraTextField } from './mivora_text_field';
import { TextInputFilters } from './text_input_filters';

describe('MivoraTextField', () => {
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
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });
});
