/*
 * Renders the suspension panel from made-up performance data and checks what it shows and where
 * its buttons lead. The cases cover the choice of the last suspension, missing numbers and totals,
 * both alert wordings, the help centre address and the empty list. Tests that open the policy
 * article set the help centre address through the environment before drawing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { bundledTexts } from '@/testing/bundled_texts';
import { giggerPerformance, suspensionJson } from '@/testing/fixtures/gigger_performance_json';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { SuspensionNoAssignments } from './suspension_no_assignments';

/**
 * The status is fixed to suspended; a test passes only the list and, where it matters, the flag or
 * the locale.
 */
function draw(
  suspensions: Record<string, unknown>[],
  isNoShow = false,
  locale = MivoraLocaleType.englishSaudiArabia,
) {
  const performance = giggerPerformance({ status: 'suspended', suspensions });
  return renderPageWithLocale(
    () => <SuspensionNoAssignments performance={performance} isNoShow={isNoShow} />,
    {
      locale,
      texts: bundledTexts(locale),
    },
  );
}

// A stubbed variable stays set until it is undone, so without this one test's help centre address
// would carry over into the next.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('SuspensionNoAssignments', () => {
  it.each([
    { language: 'English', locale: MivoraLocaleType.englishSaudiArabia },
    { language: 'Arabic', locale: MivoraLocaleType.arabicSaudiArabia },
  ])('shows the last suspension in $language', ({ locale }) => {
    const texts = bundledTexts(locale);
    draw(
      [
        suspensionJson({ number: 1, remainingDays: 1 }),
        suspensionJson({ number: 2, remainingDays: 3, totalDays: 7 }),
      ],
      false,
      locale,
    );
    // The second entry is the last, so its number is shown; the first is there to catch a panel
    // that picks the wrong end of the list.
    expect(screen.getByText(`2/3 ${texts.strike_reason_suspension}`)).toBeInTheDocument();
    expect(screen.getByText(texts.suspended_box_1)).toBeInTheDocument();
    // Three of seven days remain: 3 / 7 is 42.86 percent, which the bar reports rounded to 43.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '43');
  });

  it('draws an empty bar when the backend gave no total', () => {
    // Without a total there is nothing to divide by, and the bar must report 0 rather than an
    // invalid number.
    draw([suspensionJson({ remainingDays: 3, totalDays: null })]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });

  it('keeps a trailing blank after the count and copes with a suspension without a number', () => {
    // A null number is replaced by a dash, while the "/3" stays.
    draw([suspensionJson({ number: null })]);
    expect(screen.getByText('-/3 Suspension')).toBeInTheDocument();
  });

  it('gives a no-show suspension the red alert and "Check your profile" on its own bold line', () => {
    draw([suspensionJson()], true);
    expect(screen.getByText('Alert:')).toHaveStyle({ color: 'rgba(244, 67, 54, 1)' });
    const check = screen.getByText(/Check your profile/);
    expect(check).toHaveStyle({ fontWeight: '700' });
    // Text queries collapse white space by default, so the line break in front of this run can
    // only be seen in the raw textContent.
    expect(check.textContent?.startsWith('\n')).toBe(true);
  });

  it('gives any other suspension the orange alert and the single notice text', () => {
    draw([suspensionJson()], false);
    expect(screen.getByText('Alert:')).toHaveStyle({ color: 'rgba(250, 74, 37, 1)' });
    // getByText fails on more than one match, so this also proves that the notice sits in a single
    // element.
    expect(screen.getByText(/Why suspended\?/)).toBeInTheDocument();
  });

  it('does not open the policy article when no https help centre is set', async () => {
    // The address is present but plain http; the button is still drawn and the tap must push
    // nothing.
    vi.stubEnv('VITE_MIVORA_HELP_CENTER_URL', 'http://help.mivora.test');
    const { navigator } = draw([suspensionJson()]);
    const push = vi.spyOn(navigator, 'pushNamed');
    await userEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the policy article and the support entry page', async () => {
    vi.stubEnv('VITE_MIVORA_HELP_CENTER_URL', 'https://help.mivora.test');
    const { navigator } = draw([suspensionJson()]);
    // The spy only watches, so the real push runs as well.
    const push = vi.spyOn(navigator, 'pushNamed');
    await userEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    // The first recorded call is the article; its arguments wrap the web view argument under args.
    const [route, args] = push.mock.calls[0] as [string, { args: InAppWebviewArgument }];
    expect(route).toBe('/inAppWebview');
    expect(args.args).toBeInstanceOf(InAppWebviewArgument);
    expect(args.args.title).toBe('');
    expect(args.args.url).toBe('https://help.mivora.test/hc/ar/articles/6792431808669');
    // The article's push is already recorded, so only the last call is compared here.
    await userEvent.click(screen.getByRole('button', { name: "Contact Mivora's support" }));
    expect(push).toHaveBeenLastCalledWith('/new_ticket', { source: null, shiftDetails: null });
  });

  it('draws nothing without a listed suspension', () => {
    // The last entry of an empty list is undefined, which makes the component return null. The
    // queryBy form is needed because getBy throws when nothing is found.
    draw([]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
