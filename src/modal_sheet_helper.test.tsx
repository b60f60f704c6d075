/*
 * Opens bottom sheets on a rendered page and follows the promise the helper returns: a choice made
 * in the sheet resolves it with a value, a dismissal with undefined. The remaining tests look only
 * at what the sheet draws and in which direction. Sheets are pushed inside act, so they are on
 * screen before the next query.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { bottomSheetHelper } from '@/modal_sheet_helper';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { MivoraBottomSheet } from '@/ui/shared/bottom_sheets/mivora_bottom_sheet';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';

/**
 * Closes with 'orange' under the label 'Orange', so the test can tell the passed value from the
 * button's text.
 */
function ColourChoice() {
  const close = useCloseSheet();
  return (
    <button type="button" onClick={() => close('orange')}>
      Orange
    </button>
  );
}

describe('bottomSheetHelper', () => {
  it('resolves with the value the sheet closes with', async () => {
    const { navigator } = renderPageWithLocale(() => <p>Form</p>);
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: act would wait for it, and it settles only
    // once the sheet closes.
    act(() => {
      result = bottomSheetHelper(navigator, <MivoraBottomSheet extraView={<ColourChoice />} />, 'Colour');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Orange' }));
    await expect(result).resolves.toBe('orange');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    { name: 'a tap outside', dismiss: () => userEvent.click(screen.getByTestId('modal-barrier')) },
    { name: 'the back action', dismiss: null },
  ])('resolves with nothing when $name dismisses it', async ({ dismiss }) => {
    const { navigator } = renderPageWithLocale(() => <p>Form</p>);
    // Starts as 'unset' so that undefined can only come from the helper.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = bottomSheetHelper(navigator, <MivoraBottomSheet title="Pick a colour" />, 'Pick a colour');
    });
    await act(async () => {
      // A null dismiss means back, which needs the navigator of this render and so cannot stand in
      // the table.
      await (dismiss ? dismiss() : navigator.maybePop());
    });
    await expect(result).resolves.toBeUndefined();
  });
});

describe('MivoraBottomSheet', () => {
  it('with only an extra view shows nothing but that view', () => {
    const { navigator } = renderPageWithLocale(() => <p>Form</p>);
    act(() => void bottomSheetHelper(navigator, <MivoraBottomSheet extraView={<p>Only this</p>} />, 'Only'));
    // Anchored at both ends, so a stray title or message would fail it.
    expect(screen.getByRole('dialog')).toHaveTextContent(/^Only this$/);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  it('reads right to left in Arabic over a screen that sets no direction', () => {
    const { navigator } = renderPageWithLocale(() => <p>Form</p>, { locale: MivoraLocaleType.arabicEgypt });
    act(() => void bottomSheetHelper(navigator, <MivoraBottomSheet title="اختر" message="رسالة" />, 'اختر'));
    expect(screen.getByText('اختر').closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
