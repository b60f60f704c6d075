/*
 * Opens the two ready-made sheets over a one-route home page and checks how they close. The order
 * differs between them and is what most depends on these tests: the action sheet runs its action
 * first and closes afterwards, while the information sheet closes first and then calls back. Both
 * the dialog role on screen and the length of the navigator's route stack serve as evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import type { NavigatorState } from '@/ui/router/navigator';
import { GenericActionBottomSheet, type GenericActionBottomSheetProps } from './generic_action_bottom_sheet';
import { GenericInformationBottomSheet } from './generic_information_bottom_sheet';

const question: GenericActionBottomSheetProps = {
  image: 'assets/images/cancel.png',
  heading: 'Cancel the shift?',
  message: 'You may get a strike.',
  submitTitle: 'Yes, cancel',
  cancelTitle: 'Keep it',
  isDismissible: true,
};

/**
 * Gives null instead of throwing when no sheet is shown, so it serves the checks for open and for
 * closed alike.
 */
const sheet = () => screen.queryByRole('dialog');

/**
 * The home page is the only route at this point, so an open sheet makes the stack two long.
 */
function start(locale = MivoraLocaleType.englishSaudiArabia) {
  return renderPageWithLocale(() => <p>Home</p>, { locale }).navigator;
}

/**
 * A test's own props are spread last and win over the question's, even an explicit undefined,
 * which is how the cancel title is taken away.
 */
const showQuestion = (navigator: NavigatorState, props: Partial<GenericActionBottomSheetProps> = {}) =>
  act(() => GenericActionBottomSheet.show({ context: navigator, ...question, ...props }));

/**
 * The press lands on the handle, but the move and the release are sent to the window. The pointer
 * starts at 300, so a distance of 700 ends at 1000 and one of 60 at 360.
 */
function pullDown(distance: number) {
  const handle = screen.getByTestId('sheet-drag-handle');
  fireEvent.pointerDown(handle, { button: 0, clientY: 300 });
  fireEvent.pointerMove(window, { clientY: 300 + distance });
  fireEvent.pointerUp(window, { clientY: 300 + distance });
}

describe('GenericActionBottomSheet', () => {
  it.each([
    { button: 'Yes, cancel', action: 'submitAction' as const },
    { button: 'Keep it', action: 'cancelAction' as const },
  ])('runs $action with the sheet still open, then closes it', async ({ button, action }) => {
    const navigator = start();
    // Each entry notes whether the sheet was open while the action ran; after the click it is
    // closed in either order, so a later look could not tell.
    const seen: { open: boolean; context: NavigatorState }[] = [];
    showQuestion(navigator, {
      [action]: (context: NavigatorState) => seen.push({ open: sheet() !== null, context }),
    });
    await userEvent.click(screen.getByRole('button', { name: button }));
    // A single entry also shows that the action ran once, and that the other button's action is
    // not needed.
    expect(seen).toEqual([{ open: true, context: navigator }]);
    expect(sheet()).not.toBeInTheDocument();
  });

  it('shows only the submit button without a cancel title', () => {
    showQuestion(start(), { cancelTitle: undefined });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Yes, cancel']);
  });

  it.each([
    { isDismissible: true, staysOpen: false },
    { isDismissible: false, staysOpen: true },
  ])(
    'with isDismissible $isDismissible, a tap outside keeps it open: $staysOpen',
    async ({ isDismissible, staysOpen }) => {
      showQuestion(start(), { isDismissible });
      await userEvent.click(screen.getByTestId('modal-barrier'));
      expect(sheet() !== null).toBe(staysOpen);
    },
  );

  it.each([
    { isDismissible: true, staysOpen: false },
    { isDismissible: false, staysOpen: true },
  ])(
    'with isDismissible $isDismissible, a long pull down keeps it open: $staysOpen',
    async ({ isDismissible, staysOpen }) => {
      showQuestion(start(), { isDismissible });
      // Awaited, so that the updates the closing sets off are done before the check.
      await act(async () => pullDown(700));
      expect(sheet() !== null).toBe(staysOpen);
    },
  );

  it('stays open after a short pull that only resizes it', () => {
    showQuestion(start());
    act(() => pullDown(60));
    expect(sheet()).toBeInTheDocument();
  });

  // The isDismissible flag rules taps outside and pulls, not the navigator's own way back.
  it('lets the back action close even a sheet that ignores taps outside', async () => {
    const navigator = start();
    showQuestion(navigator, { isDismissible: false });
    await act(() => navigator.maybePop());
    expect(sheet()).not.toBeInTheDocument();
    expect(screen.getByText('Home')).toBeInTheDocument();
  });

  it('closes itself, not a screen its action pushed on top', async () => {
    const navigator = start();
    const { PageRoute } = await import('@/ui/router/navigator');
    showQuestion(navigator, {
      submitAction: (context) => void context.push(new PageRoute({ builder: () => <p>Next screen</p> })),
    });
    // The action pushes the next screen while the sheet is still open, so the stack is home,
    // sheet, next screen when the sheet closes. It has to remove its own route from the middle;
    // popping the top one would take the next screen away and leave the sheet.
    await userEvent.click(screen.getByRole('button', { name: 'Yes, cancel' }));
    expect(screen.getByText('Next screen')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    expect(sheet()).not.toBeInTheDocument();
  });

  it('lays out right to left in Arabic', () => {
    showQuestion(start(MivoraLocaleType.arabicSaudiArabia));
    // The direction is read from the nearest element around the heading that sets one, so the test
    // does not depend on which layer of the sheet carries it.
    expect(screen.getByRole('heading', { name: question.heading }).closest('[dir]')).toHaveAttribute(
      'dir',
      'rtl',
    );
  });
});

describe('GenericInformationBottomSheet', () => {
  it.each([{ withCallback: true }, { withCallback: false }])(
    'closes on its button first, then calls back (callback given: $withCallback)',
    async ({ withCallback }) => {
      const navigator = start();
      // Returns the stack's length at the moment of the call: 2 would mean the sheet was still on
      // it, 1 that only the home page was left.
      const onButtonTapped = vi.fn(() => navigator.routes.length);
      act(() =>
        GenericInformationBottomSheet.show({
          context: navigator,
          image: 'assets/images/info.png',
          heading: 'Health card',
          message: 'Your card expires soon.',
          buttonTitle: 'OK',
          onButtonTapped: withCallback ? onButtonTapped : undefined,
        }),
      );
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(sheet()).not.toBeInTheDocument();
      // The sheet's route had already left the stack when the callback ran.
      expect(onButtonTapped.mock.results.map((r) => r.value)).toEqual(withCallback ? [1] : []);
      // Holds without a callback too: the button closes the sheet by itself, and the home page's
      // route stays.
      expect(navigator.routes).toHaveLength(1);
    },
  );
});
