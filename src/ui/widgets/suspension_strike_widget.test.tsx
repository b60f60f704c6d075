/*
 * Renders the strike card with one shared set of props and overrides only what each case is about.
 * Corners, bar colour and width are read from the bar's styles, while the progress figure is read
 * from its accessible role.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { renderWithLocale } from '@/testing/render_with_locale';
import { cssColor } from '@/ui/shared/styles';
import { SuspensionStrikeWidget, type SuspensionStrikeWidgetProps } from './suspension_strike_widget';

/**
 * A grey card with a green bar at four fifths; cases spread their own props after it.
 */
const strike: SuspensionStrikeWidgetProps = {
  isHighlighted: false,
  title: 'Late arrival',
  value: '4/5',
  subtitle: 'shifts to remove the strike',
  progress: 0.8,
  isGreenBar: true,
  isSuspensionStyle: false,
};

const bar = () => screen.getByTestId('strike-bar');

describe('SuspensionStrikeWidget', () => {
  // The start corner is the bottom left in English and the bottom right in both Arabic locales. It
  // is rounded at any progress here, while the end corner is rounded only on the full bar.
  it.each([
    {
      locale: MivoraLocaleType.englishSaudiArabia,
      progress: 1,
      start: 'borderBottomLeftRadius',
      end: 'borderBottomRightRadius',
      endRadius: '12px',
    },
    {
      locale: MivoraLocaleType.englishSaudiArabia,
      progress: 0.8,
      start: 'borderBottomLeftRadius',
      end: 'borderBottomRightRadius',
      endRadius: '0px',
    },
    {
      locale: MivoraLocaleType.arabicSaudiArabia,
      progress: 1,
      start: 'borderBottomRightRadius',
      end: 'borderBottomLeftRadius',
      endRadius: '12px',
    },
    {
      locale: MivoraLocaleType.arabicEgypt,
      progress: 0.8,
      start: 'borderBottomRightRadius',
      end: 'borderBottomLeftRadius',
      endRadius: '0px',
    },
  ] as const)(
    'in $locale at progress $progress rounds the start corner and the end corner to $endRadius',
    ({ locale, progress, start, end, endRadius }) => {
      renderWithLocale(<SuspensionStrikeWidget {...strike} progress={progress} />, { locale });
      expect(bar().style[start]).toBe('12px');
      expect(bar().style[end]).toBe(endRadius);
    },
  );

  // An explicit undefined overrides the false from the shared props, and the parameter default
  // then turns it into true. The red bar also shows that highlighting wins over isGreenBar.
  it.each([
    {
      name: 'highlighted when the flag is absent',
      props: { isHighlighted: undefined, isGreenBar: true },
      color: 0xffff001f,
    },
    { name: 'green on a grey card', props: { isHighlighted: false, isGreenBar: true }, color: 0xb233d9b0 },
    { name: 'grey on a grey card', props: { isHighlighted: false, isGreenBar: false }, color: 0xff969696 },
  ])('colours the bar $name', ({ props, color }) => {
    renderWithLocale(<SuspensionStrikeWidget {...strike} {...props} />);
    expect(bar()).toHaveStyle({ backgroundColor: cssColor(color) });
  });

  it('shows the figure and its meaning, and a bar as wide as the progress', () => {
    renderWithLocale(<SuspensionStrikeWidget {...strike} />);
    expect(screen.getByText('Late arrival')).toBeInTheDocument();
    // The figure sits in its own bold span, so the whole sentence is read from its parent.
    expect(screen.getByText('4/5').parentElement).toHaveTextContent('4/5 shifts to remove the strike');
    // 0.8 is announced as a whole percentage, 80 on a scale of 0 to 100.
    expect(screen.getByRole('progressbar', { name: 'Late arrival' })).toHaveAttribute('aria-valuenow', '80');
    expect(bar().style.width).toBe('80vw');
  });

  it('draws a suspension without a bar and with four rounded corners', () => {
    renderWithLocale(<SuspensionStrikeWidget {...strike} isSuspensionStyle title="Suspended" />);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Two levels up from the title: first the text column, then the coloured box that carries the
    // radius.
    const box = screen.getByText('Suspended').parentElement?.parentElement as HTMLElement;
    // With no bar underneath, the lower corners get the same 12px as the upper ones.
    expect(box.style.borderRadius).toBe('12px 12px 12px 12px');
  });
});
