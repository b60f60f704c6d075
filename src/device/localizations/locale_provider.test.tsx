/*
 * Renders a small button under the provider and checks what a language brings with it: text, theme
 * direction and the attributes of the html element. One test switches the language while the
 * button is mounted, and one renders it with no provider at all.
 */
import { createTheme, type Theme, useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { installTestLocalizations } from '@/testing/test_localizations';
import { LocaleProvider, useLocale, useLocalizations } from './locale_provider';
import { MivoraLocaleType } from './mivora_locale_type';

const tables = {
  [MivoraLocaleType.englishSaudiArabia]: { hello: 'Hello' },
  [MivoraLocaleType.arabicEgypt]: { hello: 'أهلاً' },
};

function makeTheme(direction: 'ltr' | 'rtl', fontFamily: string): Theme {
  return createTheme({ direction, typography: { fontFamily } });
}

/**
 * Shows text, tap count and theme direction in one element, so a single query tells whether all
 * three changed or survived together.
 */
function Greeting() {
  useLocale();
  const localizations = useLocalizations();
  const theme = useTheme();
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)} data-direction={theme.direction}>
      {`${localizations.localize('hello')} ${taps}`}
    </button>
  );
}

describe('LocaleProvider', () => {
  it('sets the document direction and language and the theme direction', () => {
    const localizations = installTestLocalizations(MivoraLocaleType.arabicEgypt, tables);
    render(
      <LocaleProvider localizations={localizations} makeTheme={makeTheme}>
        <Greeting />
      </LocaleProvider>,
    );

    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar-EG');
    expect(screen.getByRole('button')).toHaveAttribute('data-direction', 'rtl');
    expect(screen.getByRole('button')).toHaveTextContent('أهلاً 0');
  });

  it('re-renders in the new language in place, keeping component state', async () => {
    const localizations = installTestLocalizations(MivoraLocaleType.englishSaudiArabia, tables);
    render(
      <LocaleProvider localizations={localizations} makeTheme={makeTheme}>
        <Greeting />
      </LocaleProvider>,
    );
    // One tap moves the counter to 1, so a button mounted anew by the switch would show 0 and fail
    // below.
    await act(async () => screen.getByRole('button').click());

    // The switch goes through the instance, not through new props; the provider hears it through
    // `listen`. Returning the call's result lets `act` wait for it before the checks run.
    await act(() => localizations.switchLocale(MivoraCountryType.egypt, MivoraLanguageType.arabic));

    expect(screen.getByRole('button')).toHaveTextContent('أهلاً 1');
    expect(screen.getByRole('button')).toHaveAttribute('data-direction', 'rtl');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar-EG');
  });

  it('lets components outside a provider read the app instance', () => {
    // The result is not kept: with no provider the hooks read `MivoraLocalizations.current`, which
    // this call has to set.
    installTestLocalizations(MivoraLocaleType.englishSaudiArabia, tables);
    render(<Greeting />);
    expect(screen.getByRole('button')).toHaveTextContent('Hello 0');
  });
});
