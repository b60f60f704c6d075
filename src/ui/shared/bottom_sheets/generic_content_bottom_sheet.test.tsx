/*
 * Opens the sheet over a plain page and checks its layout, drag limits, ways of closing and text
 * direction. `open` has to run first in each test, because the other helpers look up the rendered
 * sheet by its label or its handle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { GenericContentBottomSheet } from './generic_content_bottom_sheet';

function open(locale = MivoraLocaleType.englishSaudiArabia) {
  const { navigator } = renderPageWithLocale(() => <p>Form</p>, { locale });
  const picked: string[] = [];
  // Turns true only when the promise from `show` resolves, so it tells a completed call from a
  // sheet that has merely left the screen.
  let closed = false;
  act(() => {
    void GenericContentBottomSheet.show({
      context: navigator,
      label: 'Banks',
      contentBuilder: () => <p>Bank wheel</p>,
      footerBuilder: (close) => (
        <button
          type="button"
          onClick={() => {
            picked.push('Al Rajhi');
            close();
          }}
        >
          Select
        </button>
      ),
    }).then(() => {
      closed = true;
    });
  });
  // `isClosed` is a function because a plain boolean would be copied here, while still false.
  return { navigator, picked, isClosed: () => closed };
}

/**
 * `queryByRole` gives null instead of throwing, so the same lookup can also prove the sheet is
 * gone.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Banks' });

/**
 * Positive distances pull down. Move and release go to the window, where `useVerticalDrag` listens
 * after a press with button 0 on the handle.
 */
function drag(distance: number) {
  const handle = screen.getByTestId('sheet-drag-handle');
  fireEvent.pointerDown(handle, { button: 0, clientY: 400 });
  fireEvent.pointerMove(window, { clientY: 400 + distance });
  fireEvent.pointerUp(window, { clientY: 400 + distance });
}

const panelHeight = () => screen.getByTestId('sheet-drag-handle').parentElement?.style.height;

describe('GenericContentBottomSheet', () => {
  it('shows the content above the footer, opening at half the screen', () => {
    open();
    const text = sheet()?.textContent;
    expect(text).toBe('Bank wheelSelect');
    expect(panelHeight()).toBe('50dvh');
  });

  // The sheet starts at 50 %: pulling down by 5 % of the window leaves 45 %, while a full window
  // upwards stops at the 80 % limit.
  it.each([
    { distance: -window.innerHeight, height: '80dvh' },
    { distance: window.innerHeight * 0.05, height: '45dvh' },
  ])('drags by $distance px to $height, within 40 % and 80 %', ({ distance, height }) => {
    open();
    act(() => drag(distance));
    expect(panelHeight()).toBe(height);
    expect(sheet()).toBeInTheDocument();
  });

  it.each([
    {
      way: "the footer's own action",
      close: () => userEvent.click(screen.getByRole('button', { name: 'Select' })),
      picked: ['Al Rajhi'],
    },
    { way: 'a tap outside', close: () => userEvent.click(screen.getByTestId('modal-barrier')), picked: [] },
    { way: 'a drag down', close: async () => act(() => drag(window.innerHeight)), picked: [] },
  ])('completes once closed by $way', async ({ close, picked }) => {
    const shown = open();
    await close();
    // Lets pending promise callbacks run, so that `closed` is set before the checks below.
    await act(async () => undefined);
    expect(sheet()).not.toBeInTheDocument();
    expect(shown.isClosed()).toBe(true);
    expect(shown.picked).toEqual(picked);
  });

  it.each([
    { locale: MivoraLocaleType.englishSaudiArabia, dir: 'ltr' },
    { locale: MivoraLocaleType.arabicEgypt, dir: 'rtl' },
  ])('lays the panel out $dir in $locale', ({ locale, dir }) => {
    open(locale);
    // The nearest ancestor with a `dir` counts, so a direction set further out cannot hide a wrong
    // one on the sheet.
    expect(screen.getByText('Bank wheel').closest('[dir]')).toHaveAttribute('dir', dir);
  });
});
