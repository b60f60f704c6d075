/*
 * Exercises the work eligibility page in a routed harness with a fake URL launcher and fake
 * session facts. The tests cover the country picture and texts, the terms address for each country
 * and language, the blocked back action and the way on to the personal details. They all open the
 * page through openPage, which returns the harness view together with the launcher.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { fakeUrlLauncher } from '@/testing/fakes/url_launcher_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import {
  RegistrationRequirementsPage,
  type RegistrationRequirementsPageProps,
} from './registration_requirements_view';

const SITE = 'https://www.mivora.test';

/**
 * The harness is given a component rather than an element, so the props travel through this
 * variable. It has to be assigned before rendering, as openPage does.
 */
let pageProps: RegistrationRequirementsPageProps = {};
function PageUnderTest() {
  return <RegistrationRequirementsPage {...pageProps} />;
}

/**
 * Country and locale are set separately: the country drives the picture and the terms path, the
 * locale the texts. Leaving the country out stands for a session with none stored.
 */
async function openPage({
  country,
  locale = MivoraLocaleType.englishSaudiArabia,
  termsOrigin = SITE,
}: {
  country?: MivoraCountryType;
  locale?: MivoraLocaleType;
  termsOrigin?: string;
} = {}) {
  const launcher = fakeUrlLauncher();
  pageProps = { urlLauncher: launcher, termsOrigin };
  const view = await renderRoutedPage(PageUnderTest, {
    routeName: '/registration/requirements',
    locale,
    below: ['/splash'],
    providers: [provideFakeSessionFacts({ country })],
  });
  return { ...view, launcher };
}

describe('RegistrationRequirementsPage', () => {
  it('shows the conditions at once and the country picture once the country is read', async () => {
    await openPage({ country: MivoraCountryType.saudiArabia });
    expect(screen.getByRole('heading', { name: 'Hello There!' })).toBeVisible();
    expect(screen.getByText('Over 18 years old')).toBeVisible();
    expect(screen.getByText('+ 18')).toBeVisible();
    // The country is read asynchronously, so the picture is awaited, while the texts above must be
    // there at once.
    const picture = await screen.findByTestId('requirement-image');
    expect(picture.getAttribute('src')).toContain(
      'registration_requirement_saudi_nationality_palm_image.png',
    );
  });

  it('shows the Egyptian texts and ID card for Egypt', async () => {
    await openPage({ country: MivoraCountryType.egypt, locale: MivoraLocaleType.englishEgypt });
    expect(screen.getByText('Egyptian national with a valid National ID')).toBeVisible();
    expect((await screen.findByTestId('requirement-image')).getAttribute('src')).toContain(
      'egypt_id_card.png',
    );
  });

  // Saudi Arabia has a path for each language, whereas both Egyptian rows expect the same one.
  // That pins down that the language is ignored for Egypt.
  it.each([
    {
      country: MivoraCountryType.saudiArabia,
      locale: MivoraLocaleType.englishSaudiArabia,
      path: '/en/terms-and-conditions/',
    },
    {
      country: MivoraCountryType.saudiArabia,
      locale: MivoraLocaleType.arabicSaudiArabia,
      path: '/ar/terms-and-conditions/',
    },
    {
      country: MivoraCountryType.egypt,
      locale: MivoraLocaleType.englishEgypt,
      path: '/ar-eg/terms-and-conditions/',
    },
    {
      country: MivoraCountryType.egypt,
      locale: MivoraLocaleType.arabicEgypt,
      path: '/ar-eg/terms-and-conditions/',
    },
  ])('opens the terms at $path for $country in $locale', async ({ country, locale, path }) => {
    // The link is found by its localized name, which lets one test body serve the Arabic rows too.
    const { launcher, localizations } = await openPage({ country, locale });
    await userEvent.click(
      screen.getByRole('button', { name: localizations.localize('work_eligibility_confirmation_box_02') }),
    );
    await waitFor(() => expect(launcher.opened).toEqual([`${SITE}${path}`]));
  });

  it('opens nothing when the terms site is not an https address', async () => {
    const { launcher } = await openPage({ termsOrigin: 'http://www.mivora.test' });
    await userEvent.click(screen.getByRole('button', { name: 'Terms of service' }));
    // There is no event to wait for when nothing should happen. The short real delay gives the
    // asynchronous tap handler time to finish, so a wrongly opened address would be seen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(launcher.opened).toEqual([]);
  });

  it('follows Saudi Arabia when no country is stored', async () => {
    const { launcher } = await openPage();
    // The file name is matched only in part, since the asset URL may carry more around it.
    expect((await screen.findByTestId('requirement-image')).getAttribute('src')).toContain('saudi');
    await userEvent.click(screen.getByRole('button', { name: 'Terms of service' }));
    await waitFor(() => expect(launcher.opened).toEqual([`${SITE}/en/terms-and-conditions/`]));
  });

  it('refuses the back action', async () => {
    const { navigator, routeNames } = await openPage();
    // Tries to pop the way a back action does; the route below shows that there was somewhere to
    // go.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(routeNames()).toEqual(['/splash', '/registration/requirements']);
  });

  it('pushes the personal details on each tap of Start Registration', async () => {
    const { pushed } = await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Start Registration' }));
    // Comparing the whole list also proves that one tap pushes the page just once.
    await waitFor(() => expect(pushed.map((route) => route.name)).toEqual(['/registration/user_info']));
  });

  // Looks for any element marked as right to left, without fixing which one carries the direction.
  it('is drawn right to left in Arabic', async () => {
    const { container } = await openPage({ locale: MivoraLocaleType.arabicSaudiArabia });
    expect(container.querySelector('[dir="rtl"]')).not.toBeNull();
  });
});
