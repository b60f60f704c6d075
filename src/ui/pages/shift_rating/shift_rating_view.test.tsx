/*
 * Exercises the rating page in a rendered route against a mocked backend, from the taps down to
 * the request body. The open helper signs in, takes the id of a completed assignment, renders the
 * view and returns a ratings function that filters the recorded requests. The small query helpers
 * look elements up by role and English label at the moment of the call, so they stay valid as the
 * page moves between steps. Tests tell the step from the active dot and success from the pushed
 * home route.
 */
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { RatingShift } from '@/domain/model/rating_shift';
import { RateShiftUsecase } from '@/domain/usecase/rate_shift_usecase';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { ratingShiftJson } from '@/testing/fixtures/assignment_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { ShiftRatingView } from './shift_rating_view';

// A request with no matching handler counts as an error, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

async function open(json: Record<string, unknown> = {}, locale?: MivoraLocaleType) {
  const session = await signedInFakeBackend('activeSaudi');
  // The cast names just the fields this helper reads from the backend data.
  const yesterday = session.world.data.backend as { assignments: { json: { id: string; status: string } }[] };
  const completed = yesterday.assignments.find((a) => a.json.status === 'completed');
  // The json argument is spread after the id, so a test can override any field of the fixture, as
  // the one with clockIn null does.
  const shift = RatingShift.fromMap(ratingShiftJson({ id: completed?.json.id, ...json }));
  const view = await renderRoutedPage(() => <ShiftRatingView shift={shift} />, {
    // Shown by the home in the app; another name here tells the fresh home from the page under test.
    routeName: '/rated-home',
    locale,
    providers: [provideValue(RateShiftUsecase, new RateShiftUsecase(session.client))],
  });
  // Reads the recorded requests anew on each call, which lets waitFor poll it until the PATCH
  // arrives.
  const ratings = () =>
    session.world.requests.filter((r) => r.method === 'PATCH' && r.path.endsWith('/rate'));
  return { ...view, ratings, shift };
}

const next = () => screen.getByRole('button', { name: 'Next' });
const submit = () => screen.getByRole('button', { name: 'Submit' });
const face = (value: number) => screen.getByRole('radio', { name: String(value) });
const comment = () => screen.getByRole('textbox', { name: 'Share any feedback or suggestions!' });
/**
 * Gives 0 on the faces and 1 on the comment; findIndex would give -1 if no dot were active, which
 * fails both checks.
 */
const activeDot = () =>
  [...screen.getByTestId('page-dots').children].findIndex(
    (dot) => dot.getAttribute('data-active') === 'true',
  );

describe('ShiftRatingView', () => {
  it('shows the shift and keeps Next off until a face is tapped', async () => {
    const { localizations, shift } = await open();
    expect(screen.getByText('Rate your shift')).toBeInTheDocument();
    expect(screen.getByText('Brew Lane Coffee')).toBeInTheDocument();
    const clockIn = shift.clockIn as Date;
    expect(
      screen.getByText(DateTimeFormatter.formatDateTextualWithoutDay(clockIn, localizations)),
    ).toBeInTheDocument();
    expect(screen.getByText('Riyadh Park Mall')).toBeInTheDocument();
    expect(next()).toBeDisabled();
    expect(activeDot()).toBe(0);
    // The faces are the first step, so there is nothing to go back to and no back button is shown.
    expect(screen.queryByRole('button', { name: /back/i })).not.toBeInTheDocument();
    // Two faces are tapped to show that the second replaces the first: 4 ends up checked and 2
    // returns to its unselected picture.
    await userEvent.click(face(2));
    await userEvent.click(face(4));
    expect(next()).toBeEnabled();
    const checked = [1, 2, 3, 4, 5].map((value) => face(value).getAttribute('aria-checked'));
    expect(checked).toEqual(['false', 'false', 'false', 'true', 'false']);
    expect(face(4).querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/rating_4_selected\.png$/),
    );
    expect(face(2).querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/rating_2_unselected\.png$/),
    );
  });

  it('sends four stars with the comment and opens a fresh home', async () => {
    const { ratings, pushed, routeNames, shift } = await open();
    await userEvent.click(face(4));
    await userEvent.click(next());
    expect(activeDot()).toBe(1);
    await userEvent.type(comment(), 'Friendly team');
    // 'Friendly team' is 8 + 1 + 4 = 13 characters.
    expect(screen.getByText('13/300')).toBeInTheDocument();
    await userEvent.click(submit());
    await waitFor(() => expect(pushed).toEqual([{ name: '/home', args: { homeViewArguments: null } }]));
    // The list holds '/home' alone, so the rated page was removed from the stack and not just
    // covered.
    expect(routeNames()).toEqual(['/home']);
    expect(ratings()).toEqual([
      expect.objectContaining({
        path: `/gma/gigs/assignments/${shift.id}/rate`,
        body: { stars: 4, ratingTags: [], comment: 'Friendly team' },
      }),
    ]);
  });

  it('sends with the done key an empty comment', async () => {
    const { ratings } = await open();
    await userEvent.click(face(5));
    await userEvent.click(next());
    // Enter without Shift submits and adds no line break, so the body below has an empty comment.
    await userEvent.type(comment(), '{Enter}');
    await waitFor(() => expect(ratings()).toHaveLength(1));
    expect(ratings()[0].body).toEqual({ stars: 5, ratingTags: [], comment: '' });
  });

  it('goes back to the faces keeping the face and the text', async () => {
    await open();
    await userEvent.click(face(3));
    await userEvent.click(next());
    await userEvent.type(comment(), 'Long queue');
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(face(3)).toHaveAttribute('aria-checked', 'true');
    expect(next()).toBeEnabled();
    expect(activeDot()).toBe(0);
    await userEvent.click(next());
    // The bloc's state has no comment field, so this checks that the text is kept elsewhere while
    // the faces are shown.
    expect(comment()).toHaveValue('Long queue');
  });

  it('cuts the comment at 300 characters', async () => {
    await open();
    await userEvent.click(face(1));
    await userEvent.click(next());
    await userEvent.click(comment());
    // 320 characters go in at once, 20 over the limit; the field and the count must both stop at
    // 300.
    await userEvent.paste('x'.repeat(320));
    expect(comment()).toHaveValue('x'.repeat(300));
    expect(screen.getByText('300/300')).toBeInTheDocument();
  });

  it('keeps the face and the comment after a refusal and sends again', async () => {
    const { ratings, pushed } = await open();
    // times: 1 makes just the first PATCH fail with status 500, so the second submit reaches the
    // normal handler.
    injectFault({ method: 'PATCH', pathIncludes: '/rate', kind: 'status', status: 500, times: 1 });
    await userEvent.click(face(4));
    await userEvent.click(next());
    await userEvent.type(comment(), 'Nice');
    await userEvent.click(submit());
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    // Submit is off while the rating is loading; waiting for it to be enabled makes sure the
    // second click counts.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(comment()).toHaveValue('Nice');
    expect(pushed).toEqual([]);
    await userEvent.click(submit());
    await waitFor(() => expect(pushed).toEqual([{ name: '/home', args: { homeViewArguments: null } }]));
    // The refused request is recorded too, so two equal bodies prove that the retry sent the same
    // face and comment.
    expect(ratings().map((r) => r.body)).toEqual([
      { stars: 4, ratingTags: [], comment: 'Nice' },
      { stars: 4, ratingTags: [], comment: 'Nice' },
    ]);
  });

  it('shows today for a shift without a clock-in', async () => {
    const { localizations } = await open({ clockIn: null });
    expect(
      screen.getByText(DateTimeFormatter.formatDateTextualWithoutDay(new Date(), localizations)),
    ).toBeInTheDocument();
  });

  it('reads right to left in Arabic', async () => {
    await open({}, MivoraLocaleType.arabicSaudiArabia);
    // Looks up the nearest ancestor that sets a direction, since the radio group itself need not
    // carry the attribute.
    expect(screen.getByRole('radiogroup').closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
