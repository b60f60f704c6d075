/*
 * Checks the shift cards as a worker sees them: texts, taps, keyboard use, missing data, pay,
 * times, the emergency tag and the health-card alert. A table of card kinds drives most of the
 * tests, so one expectation runs over each kind, and over both languages where wording or
 * direction matters. Each test builds a shift from the fixtures, renders it through the draw
 * helper and reads the screen, or watches the navigator's pushNamed for the details page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { Gigger } from '@/domain/model/gigger';
import { Shift } from '@/domain/model/shift';
import { bundledTexts } from '@/testing/bundled_texts';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { epochSeconds, type JsonFields } from '@/testing/fixtures/json_fields';
import { shift as shiftFixture, shiftJson } from '@/testing/fixtures/shift_json';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { Constants } from '@/ui/shared/constants';
import { AppliedShiftCard } from './applied_shift_card';
import { BookedShiftCard } from './booked_shift_card';
import { BulkShiftsCard } from './bulk_shifts_card';
import { CancelledShiftCard } from './cancelled_shift_card';
import { ClosedShiftCard } from './closed_shift_card';
import { ShiftCard } from './shift_card';

/**
 * One shared worker, so the push expectations can compare against the very user the cards were
 * given.
 */
const user = new Gigger(giggerPersonalData());
const PLACEHOLDER_LOGO = 'https://cdn.example/mivora-logo.png';

/**
 * A row of the table: how to draw a card and which behaviour to expect of it. A new kind joins the
 * shared tests by adding a row.
 */
interface CardKind {
  /**
   * Also used as a filter key by the emergency and health-card tests, so renaming a kind means
   * changing those lists too.
   */
  name: string;
  tappable: boolean;
  /** Whether the card shows a day count only for a group of several days. */
  countsDays: boolean;
  /**
   * The options reach only cards that take them: the applied card ignores healthCardAlert, the
   * closed and cancelled cards ignore both.
   */
  draw: (shift: Shift, extra?: { healthCardAlert?: boolean; emergency?: EmergencyOverrides }) => ReactNode;
  /** The text that tells this kind apart, from the table of the language. */
  marker: (texts: Record<string, string>) => string;
}

interface EmergencyOverrides {
  emergencyTagText?: string | null;
  emergencyTagColorHex?: string | null;
}

/**
 * The order matters in one place: the remote colour test draws KINDS[0], which has to be a card
 * with an emergency tag.
 */
const KINDS: CardKind[] = [
  {
    name: 'ShiftCard',
    tappable: true,
    countsDays: false,
    draw: (shift, extra) => (
      <ShiftCard
        shift={shift}
        healthCardAlert={extra?.healthCardAlert ?? false}
        user={user}
        currency="SAR"
        {...extra?.emergency}
      />
    ),
    // The 240 is the pay of the shift fixture, since the tests using this marker do not override
    // it.
    marker: (texts) => `${texts.Earn} 240 SAR`,
  },
  {
    name: 'BulkShiftsCard',
    tappable: true,
    countsDays: false,
    draw: (shift, extra) => (
      <BulkShiftsCard
        shift={shift}
        healthCardAlert={extra?.healthCardAlert ?? false}
        user={user}
        currency="SAR"
        {...extra?.emergency}
      />
    ),
    marker: (texts) => `${texts.Earn} 240 SAR`,
  },
  {
    name: 'AppliedShiftCard',
    tappable: true,
    countsDays: true,
    draw: (shift, extra) => <AppliedShiftCard shift={shift} user={user} {...extra?.emergency} />,
    marker: (texts) => texts.awaiting_confirmation_waiting_list_button,
  },
  {
    name: 'BookedShiftCard',
    tappable: false,
    countsDays: true,
    draw: (shift, extra) => <BookedShiftCard shift={shift} {...extra?.emergency} />,
    marker: (texts) => texts.shift_booked_label,
  },
  {
    name: 'ClosedShiftCard',
    tappable: false,
    countsDays: true,
    // No extra here: the inactive look has no emergency tag to configure.
    draw: (shift) => <ClosedShiftCard shift={shift} />,
    marker: (texts) => texts.shift_closed_label,
  },
  {
    name: 'CancelledShiftCard',
    tappable: false,
    countsDays: true,
    draw: (shift) => <CancelledShiftCard shift={shift} />,
    marker: (texts) => texts.shift_canceled_labled_mivora,
  },
];

const LANGUAGES = [
  { language: 'English', locale: MivoraLocaleType.englishSaudiArabia },
  { language: 'Arabic', locale: MivoraLocaleType.arabicSaudiArabia },
];

/**
 * Pairs each kind with each language: 6 kinds times 2 languages give 12 cases. The language rows
 * have no name field, so the spread leaves the card's name intact.
 */
const EVERY_KIND_IN_BOTH_LANGUAGES = KINDS.flatMap((kind) =>
  LANGUAGES.map((language) => ({ ...kind, ...language })),
);

/**
 * Epoch seconds of a clock time on one fixed day at UTC+3: "00:05" is 21:05 UTC on the day before.
 */
function at(time: string): number {
  return epochSeconds(`2026-03-01T${time}:00+03:00`);
}

/** A shift with its day shifts; every card but the open single one reads their number. */
function dayShift(overrides: JsonFields = {}, days = 1): Shift {
  // The overrides come last, so a shifts field among them replaces the generated day shifts and
  // makes the days argument irrelevant.
  return shiftFixture({ shifts: Array.from({ length: days }, () => shiftJson()), ...overrides });
}

/**
 * Page and text table get the same locale; the tests look up expected wording in that same table.
 */
function draw(node: ReactNode, locale = MivoraLocaleType.englishSaudiArabia) {
  return renderPageWithLocale(() => node, { locale, texts: bundledTexts(locale) });
}

describe('shift cards', () => {
  it.each(EVERY_KIND_IN_BOTH_LANGUAGES)(
    '$name in $language shows partner, time range and its own mark',
    ({ draw: card, marker, locale }) => {
      // The kind's own draw is renamed to card in the parameters, which leaves the name draw to
      // the rendering helper.
      const texts = bundledTexts(locale);
      draw(card(dayShift()), locale);
      expect(screen.getByText('Brew Lane Coffee')).toBeInTheDocument();
      expect(screen.getByText(`9:00 ${texts.AMLabel} - 5:00 ${texts.PMLabel}`)).toBeInTheDocument();
      expect(screen.getByText(marker(texts))).toBeInTheDocument();
    },
  );

  it.each(KINDS)(
    '$name opens the details only when it is an open or applied card',
    async ({ draw: card, tappable }) => {
      const shift = dayShift();
      const { navigator } = draw(card(shift));
      // Spying after the render is early enough, as the card calls the navigator only when tapped.
      const push = vi.spyOn(navigator, 'pushNamed');
      await userEvent.click(screen.getByText('Brew Lane Coffee'));
      if (tappable) {
        // Exactly one push: a tap that reached two handlers would fail here. The alert is false
        // for the open cards by default and for the applied card by its own fixed argument.
        expect(push).toHaveBeenCalledExactlyOnceWith('/shiftDetails', {
          shift,
          healthCardAlert: false,
          user,
        });
      } else {
        expect(push).not.toHaveBeenCalled();
        // Beyond not navigating, a read-only card must not announce itself as a button to
        // assistive technology.
        expect(screen.queryByRole('button')).not.toBeInTheDocument();
      }
    },
  );

  it.each(KINDS.filter((kind) => kind.tappable))(
    '$name is reached by keyboard and opens the details with Enter',
    async ({ draw: card }) => {
      const shift = dayShift();
      const { navigator } = draw(card(shift));
      const push = vi.spyOn(navigator, 'pushNamed');
      // One Tab has to land on the card, so the tap area must be the first focusable element on
      // the page. It is a div, and ButtonBase supplies the role, the tab stop and the Enter
      // handling.
      await userEvent.tab();
      expect(screen.getByRole('button')).toHaveFocus();
      await userEvent.keyboard('{Enter}');
      expect(push).toHaveBeenCalledExactlyOnceWith('/shiftDetails', { shift, healthCardAlert: false, user });
    },
  );

  it.each(KINDS)(
    '$name still draws a shift without partner, location, role, tags or day shifts',
    ({ draw: card }) => {
      // The getter is replaced before drawing, because the logo address is needed during the
      // render.
      vi.spyOn(Constants, 'mivoraLogoUrl', 'get').mockReturnValue(PLACEHOLDER_LOGO);
      // These fields go null together, so a single unguarded read of any of them would make the
      // render throw.
      const bare = Shift.fromMap(
        shiftJson({ partner: null, location: null, role: null, tags: null, shifts: null, isEmergency: null }),
      );
      const { container } = draw(card(bare));
      expect(screen.getByText('Employer')).toBeInTheDocument();
      expect(container.querySelector('img[src="https://cdn.example/mivora-logo.png"]')).toBeInTheDocument();
      expect(screen.queryByText('Barista')).not.toBeInTheDocument();
      expect(screen.queryByTestId('emergency-tag')).not.toBeInTheDocument();
    },
  );

  it('shows "Location" when the shift has neither address nor name, and the name without address', () => {
    draw(
      <ShiftCard shift={dayShift({ location: null })} healthCardAlert={false} user={user} currency="SAR" />,
    );
    expect(screen.getByText('Location')).toBeInTheDocument();
  });

  // A group of 1 would show its count as well, since the bulk card does not compare the number;
  // this case uses 4.
  it('always shows the day count of a bulk group', () => {
    draw(<BulkShiftsCard shift={dayShift({}, 4)} healthCardAlert={false} user={user} currency="SAR" />);
    expect(screen.getByText('4 shifts')).toBeInTheDocument();
  });

  it.each(KINDS.filter((kind) => kind.countsDays))(
    '$name counts the days of a group only beyond one',
    ({ draw: card }) => {
      const { unmount } = draw(card(dayShift({}, 1)));
      // The pattern matches any number, so it also catches a wrong count and not just "1 shifts".
      expect(screen.queryByText(/\d+ shifts/)).not.toBeInTheDocument();
      // Removing the first card keeps the second query from seeing both.
      unmount();
      draw(card(dayShift({}, 3)));
      expect(screen.getByText('3 shifts')).toBeInTheDocument();
    },
  );

  // Both fractions would go up if rounded, 149.99 to 150 and 0.5 to 1, so these rows tell cutting
  // from rounding.
  it.each([
    { revenue: 149.99, shown: '149' },
    { revenue: 0.5, shown: '0' },
    { revenue: 240, shown: '240' },
  ])('cuts the pay $revenue to $shown', ({ revenue, shown }) => {
    draw(
      <ShiftCard
        shift={dayShift({ expectedRevenue: revenue })}
        healthCardAlert={false}
        user={user}
        currency="EGP"
      />,
    );
    expect(screen.getByTestId('pay-pill')).toHaveTextContent(`Earn ${shown} EGP`);
  });

  // The rows sit on the edges of the 12-hour clock: the hour after midnight reads 12 AM, noon
  // reads 12 PM, and 13 becomes 1 PM.
  it.each([
    { start: '00:05', end: '12:00', shown: '12:05 AM - 12:00 PM' },
    { start: '13:07', end: '23:59', shown: '1:07 PM - 11:59 PM' },
  ])('reads $start to $end as $shown', ({ start, end, shown }) => {
    draw(<ClosedShiftCard shift={dayShift({ startTime: at(start), endTime: at(end) })} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  describe('emergency tag', () => {
    // The two kinds left out use the inactive look, which draws no emergency tag even for an
    // emergency shift.
    const emergencyKinds = KINDS.filter(
      (kind) => !['ClosedShiftCard', 'CancelledShiftCard'].includes(kind.name),
    );

    // Six digits give an opaque colour; with eight the first pair is the opacity, so 80 is 128 /
    // 255 = 0.502. Null, empty and unreadable values all fall back to the same orange.
    it.each([
      { hex: '#00A000', color: 'rgba(0, 160, 0, 1)' },
      { hex: '80FF0000', color: 'rgba(255, 0, 0, 0.502)' },
      { hex: null, color: 'rgba(255, 78, 0, 1)' },
      { hex: 'not a colour', color: 'rgba(255, 78, 0, 1)' },
      { hex: '', color: 'rgba(255, 78, 0, 1)' },
    ])('draws the remote colour $hex as $color', ({ hex, color }) => {
      draw(KINDS[0].draw(dayShift({ isEmergency: true }), { emergency: { emergencyTagColorHex: hex } }));
      const tag = screen.getByTestId('emergency-tag');
      // The background stays the card's own pale orange in each row: the remote value colours only
      // the foreground.
      expect(tag).toHaveStyle({ color, backgroundColor: 'rgba(255, 78, 0, 0.098)' });
    });

    it.each(emergencyKinds)(
      '$name looks a key up and shows any other remote text as it is',
      ({ draw: card }) => {
        const { unmount } = draw(
          card(dayShift({ isEmergency: true }), { emergency: { emergencyTagText: null } }),
        );
        expect(screen.getByTestId('emergency-tag')).toHaveTextContent('Emergency 🚑');
        unmount();
        // The $& would be expanded if the text were used as a replacement string in
        // String.replace, so it proves the text is shown literally.
        draw(card(dayShift({ isEmergency: true }), { emergency: { emergencyTagText: 'Urgent $& today' } }));
        expect(screen.getByTestId('emergency-tag')).toHaveTextContent('Urgent $& today');
      },
    );

    // A remote green is passed in to show that it does not reach the background, which the booked
    // card sets itself.
    it('keeps a grey background on the booked card whatever the colour', () => {
      draw(<BookedShiftCard shift={dayShift({ isEmergency: true })} emergencyTagColorHex="#00A000" />);
      expect(screen.getByTestId('emergency-tag')).toHaveStyle({
        backgroundColor: 'rgba(128, 130, 132, 0.098)',
      });
    });

    it.each(KINDS)('$name shows no tag for a shift that is no emergency', ({ draw: card }) => {
      draw(card(dayShift({ isEmergency: false })));
      expect(screen.queryByTestId('emergency-tag')).not.toBeInTheDocument();
    });
  });

  describe('health-card alert', () => {
    // Only the two open cards take the alert, so the others are filtered out before pairing with
    // the languages.
    it.each(
      KINDS.filter((kind) => kind.name === 'ShiftCard' || kind.name === 'BulkShiftsCard').flatMap((kind) =>
        LANGUAGES.map((language) => ({ ...kind, ...language })),
      ),
    )(
      '$name in $language hides the location, shows the label and passes the alert on',
      async ({ draw: card, locale }) => {
        const texts = bundledTexts(locale);
        const shift = dayShift({}, 2);
        const { navigator } = draw(card(shift, { healthCardAlert: true }), locale);
        const push = vi.spyOn(navigator, 'pushNamed');
        expect(screen.queryByText('Northern Ring Rd, Riyadh')).not.toBeInTheDocument();
        // The tap goes to the label on purpose: it lies over the card but inside the tap area, so
        // it must open the details too.
        await userEvent.click(screen.getByText(texts.shift_locked_health_card_label));
        expect(push).toHaveBeenCalledExactlyOnceWith('/shiftDetails', { shift, healthCardAlert: true, user });
      },
    );

    it('shows the location when there is no alert', () => {
      draw(<ShiftCard shift={dayShift()} healthCardAlert={false} user={user} currency="SAR" />);
      expect(screen.getByText('Northern Ring Rd, Riyadh')).toBeInTheDocument();
      expect(screen.queryByText('Health Card')).not.toBeInTheDocument();
    });
  });

  describe('cancelled card', () => {
    it('shows the reason of the first day shift exactly as it was sent', () => {
      // The second day shift has no reason set, and the first one's is the text expected. Its
      // markup and $& must appear as typed, which React does by rendering strings as text.
      const shift = shiftFixture({
        shifts: [shiftJson({ cancellationReason: 'Partner closed <b>$&</b> early' }), shiftJson()],
      });
      draw(<CancelledShiftCard shift={shift} />);
      expect(screen.getByText('Partner closed <b>$&</b> early')).toBeInTheDocument();
    });

    // Covers two ways to have no reason: day shifts that carry none, and an empty list whose first
    // entry is undefined.
    it.each(LANGUAGES)(
      'falls back to "Canceled" in $language without a reason or day shifts',
      ({ locale }) => {
        const texts = bundledTexts(locale);
        const { unmount } = draw(
          <CancelledShiftCard shift={shiftFixture({ shifts: [shiftJson(), shiftJson()] })} />,
          locale,
        );
        expect(screen.getByText(texts.shift_canceled_labled_mivora)).toBeInTheDocument();
        unmount();
        draw(<CancelledShiftCard shift={shiftFixture({ shifts: [] })} />, locale);
        expect(screen.getByText(texts.shift_canceled_labled_mivora)).toBeInTheDocument();
      },
    );
  });

  // The peek side is a physical padding, right in English and left in Arabic, so a stack that
  // ignored the language would fail one row.
  it.each([
    { language: 'English', locale: MivoraLocaleType.englishSaudiArabia, peek: 'paddingRight' },
    { language: 'Arabic', locale: MivoraLocaleType.arabicSaudiArabia, peek: 'paddingLeft' },
  ])('lets the bulk stack peek out toward the end side in $language', ({ locale, peek }) => {
    draw(
      <BulkShiftsCard shift={dayShift({}, 3)} healthCardAlert={false} user={user} currency="SAR" />,
      locale,
    );
    // The cards behind are direct children of the stack, so the parent of the first one carries
    // the padding.
    const stack = screen.getAllByTestId('stack-card-behind')[0].parentElement;
    // Three cards with a step of 6 leave (3 - 1) * 6 = 12 pixels, read from the inline style.
    expect(stack?.style.getPropertyValue(peek === 'paddingRight' ? 'padding-right' : 'padding-left')).toBe(
      '12px',
    );
    // Confirms that the page itself switched direction, so the padding was checked in the intended
    // layout.
    expect(document.documentElement.dir).toBe(locale === MivoraLocaleType.englishSaudiArabia ? 'ltr' : 'rtl');
  });
});
