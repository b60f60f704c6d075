/*
 * Tests the strike, suspension and suspension-lifted notices, which share a shape: a title, a back
 * button and, for two of them, a support button. A table of notices drives the common cases in
 * both languages, and single tests check the wording and colours peculiar to one notice. Each test
 * opens its notice over a stub home page, so the length of `navigator.routes` tells what is open:
 * one for home alone, two with the notice, three with a ticket page on top.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { bundledTexts } from '@/testing/bundled_texts';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { type NavigatorState, PageRoute } from '@/ui/router/navigator';
import { StrikeReceivedDialog } from './strike_received_dialog';
import { SuspensionDialog } from './suspension_dialog';
import { UnsuspensionDialog } from './unsuspension_dialog';

/**
 * Brings the notices to one signature, so the same test body can open any of them with just a
 * navigator.
 */
interface NoticeKind {
  name: string;
  show: (context: NavigatorState) => Promise<unknown>;
  titleKey: string;
  hasSupport: boolean;
}

const NOTICES: NoticeKind[] = [
  {
    name: 'StrikeReceivedDialog',
    show: StrikeReceivedDialog.show,
    titleKey: 'striking_popup_title',
    hasSupport: true,
  },
  {
    name: 'SuspensionDialog',
    // This `show` also needs to know the kind of suspension, so it is wrapped. The shared cases
    // look only at title and buttons, for which the general variant is enough.
    show: (context) => SuspensionDialog.show({ context, isNoShow: false }),
    titleKey: 'suspension_popup_title',
    hasSupport: true,
  },
  {
    name: 'UnsuspensionDialog',
    show: UnsuspensionDialog.show,
    titleKey: 'unsuspension_popup_title',
    hasSupport: false,
  },
];

/**
 * Spread together with a notice into one row, so `language` fills the test name and `locale` picks
 * the texts.
 */
const LANGUAGES = [
  { language: 'English', locale: MivoraLocaleType.englishSaudiArabia },
  { language: 'Arabic', locale: MivoraLocaleType.arabicSaudiArabia },
];

/**
 * Leaves the promise of `show` unawaited, since it would not settle while the notice is open. The
 * view is returned for its navigator.
 */
function open(
  show: (context: NavigatorState) => Promise<unknown>,
  locale = MivoraLocaleType.englishSaudiArabia,
) {
  const view = renderPageWithLocale((): ReactNode => <p>home</p>, { locale, texts: bundledTexts(locale) });
  act(() => {
    void show(view.navigator);
  });
  return view;
}

describe('strike and suspension notices', () => {
  // Pairs three notices with two languages into six cases.
  it.each(NOTICES.flatMap((notice) => LANGUAGES.map((language) => ({ ...notice, ...language }))))(
    '$name in $language shows its title and closes with Back',
    async ({ show, titleKey, hasSupport, locale }) => {
      const texts = bundledTexts(locale);
      const { navigator } = open(show, locale);
      expect(screen.getByText(texts[titleKey])).toBeInTheDocument();
      // `queryByRole` gives null for a missing button where `getByRole` would throw, so one
      // comparison covers the notices with and without support.
      const support = screen.queryByRole('button', {
        name: texts.shift_in_progress_clocked_in_contact_support,
      });
      expect(support !== null).toBe(hasSupport);
      await userEvent.click(screen.getByRole('button', { name: texts.Back }));
      // Back to the home page alone.
      expect(navigator.routes).toHaveLength(1);
    },
  );

  // Leaves out the suspension-lifted notice, which has no support button to click.
  it.each(NOTICES.filter((notice) => notice.hasSupport))(
    '$name opens a new ticket over itself and stays open below it',
    async ({ show }) => {
      const { navigator } = open(show);
      // Pushes a stub page under the ticket's route name. It uses `push`, not `pushNamed`, so the
      // spy below does not call itself.
      const ticketPage = () =>
        navigator.push(new PageRoute({ routeName: '/new_ticket', builder: () => <p>ticket</p> }));
      // Stands in for the named push, so the stack grows as it would with a real page while the
      // arguments can still be checked.
      const push = vi.spyOn(navigator, 'pushNamed').mockImplementation(ticketPage);
      await userEvent.click(screen.getByRole('button', { name: "Contact Mivora's support" }));
      expect(push).toHaveBeenCalledExactlyOnceWith('/new_ticket', { source: null, shiftDetails: null });
      // Home, notice and ticket: the notice was covered, not replaced.
      expect(navigator.routes).toHaveLength(3);
      act(() => navigator.pop());
      // Popping the ticket uncovers the notice, whose back button must still be there.
      expect(navigator.routes).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    },
  );

  it('tells the strike rule with its bold runs', () => {
    // Finding the bold text as an element of its own shows that it is a separate run within the
    // sentence.
    open(StrikeReceivedDialog.show);
    expect(screen.getByText('You can still remove a strike')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Check your profile for more details.')).toBeInTheDocument();
  });

  describe('suspension wording', () => {
    it('gives a no-show suspension the six runs with a red "Alert:"', () => {
      open((context) => SuspensionDialog.show({ context, isNoShow: true }));
      expect(screen.getByText('Alert:')).toHaveStyle({ color: 'rgba(244, 67, 54, 1)' });
      expect(screen.getByText(/unassigned from your shifts\./)).toHaveStyle({ fontWeight: '700' });
      expect(screen.getByText(/Check your profile/)).toHaveStyle({ fontWeight: '700' });
      // The question belongs to the general text alone, so its absence proves the two wordings are
      // not mixed.
      expect(screen.queryByText(/Why suspended\?/)).not.toBeInTheDocument();
    });

    it('gives any other suspension the general text with an orange "Alert:"', () => {
      open((context) => SuspensionDialog.show({ context, isNoShow: false }));
      expect(screen.getByText('Alert:')).toHaveStyle({ color: 'rgba(250, 74, 37, 1)' });
      expect(screen.getByText(/Why suspended\? Check your profile for details/)).toBeInTheDocument();
    });

    // Both Arabic locales are run because each has its own table.
    it.each([MivoraLocaleType.arabicSaudiArabia, MivoraLocaleType.arabicEgypt])(
      'gives the general text in Arabic in %s, whose table lacks it',
      (locale) => {
        open((context) => SuspensionDialog.show({ context, isNoShow: false }), locale);
        expect(screen.getByText(/لماذا تم الإيقاف؟ راجع ملفك الشخصي/)).toBeInTheDocument();
        // A lookup without a fallback would leave the raw key on screen, so the key must not
        // appear either.
        expect(screen.queryByText(/suspension_popup_body_&_timeline/)).not.toBeInTheDocument();
      },
    );
  });

  it('shows two credited strikes and a grey third on the suspension-lifted notice', () => {
    open(UnsuspensionDialog.show);
    expect(screen.getByText('2')).toHaveStyle({ fontWeight: '700' });
    // Counts the two credited marks and the grey third together.
    expect(screen.getByTestId('credited-strikes').children).toHaveLength(3);
  });
});
