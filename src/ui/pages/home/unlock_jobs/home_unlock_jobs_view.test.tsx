/*
 * Renders the unlock-jobs panel with a worker built from JSON and checks its header, rows, notice,
 * destinations and instruction sheet. The worker reaches the view through a ProviderScope, and the
 * expected words come from the bundled texts of the locale under test, so many cases run in
 * English and in Arabic. Navigation is checked by spying on the navigator that draw returns. The
 * spies are set after drawing and before the click, so they see only what the tap does.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { isolatedText } from '@/device/localizations/isolated_text';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { Gigger } from '@/domain/model/gigger';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { bundledTexts } from '@/testing/bundled_texts';
import { giggerFileJson, newGiggerJson, onboardingStepJson } from '@/testing/fixtures/gigger_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import type { PageRoute } from '@/ui/router/navigator';
import { ProviderScope, provideValue } from '@/ui/router/provider_scope';
import { HomeUnlockJobsView } from './home_unlock_jobs_view';
import { registerVideoCvEducationPage } from './video_cv_education_page_slot';

// The video task's pages register themselves with the home's route; here a stand-in shows which opened.
registerVideoCvEducationPage(() => <p>the education page</p>);

/**
 * The language name only fills in the case titles; the locale is what the cases use.
 */
const LANGUAGES = [
  { language: 'English', locale: MivoraLocaleType.englishSaudiArabia },
  { language: 'Arabic', locale: MivoraLocaleType.arabicSaudiArabia },
];

function worker(overrides: JsonFields = {}): Gigger {
  return new Gigger(GiggerPersonalData.fromMap(newGiggerJson(overrides)));
}

/**
 * A null worker leaves the scope without a Gigger, which is how the view is drawn with nobody to
 * show. The locale selects both the layout and the texts.
 */
function draw(gigger: Gigger | null, locale = MivoraLocaleType.englishSaudiArabia) {
  return renderPageWithLocale(
    () => (
      <ProviderScope providers={gigger ? [provideValue(Gigger, gigger)] : []}>
        <HomeUnlockJobsView />
      </ProviderScope>
    ),
    { locale, texts: bundledTexts(locale) },
  );
}

/**
 * Goes from the title up to the button around it, so that a case can search within one row. It
 * throws with the title when there is no such button, which is easier to read than a failed search
 * on null.
 */
function rowOf(title: string): HTMLElement {
  const row = screen.getByText(title).closest('button');
  if (!row) throw new Error(`no row for ${title}`);
  return row;
}

describe('HomeUnlockJobsView', () => {
  it.each(LANGUAGES)('lists the steps with the open header in $language', ({ locale }) => {
    const texts = bundledTexts(locale);
    draw(worker(), locale);
    // The fixture's steps are not all sent, so the header asks for the registration.
    expect(screen.getByText(texts.waiting_list_tasks_empty_title)).toBeInTheDocument();
    expect(screen.getByText(texts.waiting_list_tasks_empty_subtitle)).toBeInTheDocument();
    for (const key of ['waiting_list_personal_picture', 'waiting_list_video_task', 'waiting_list_paw_task']) {
      expect(screen.getByText(texts[key])).toBeInTheDocument();
    }
    // The health-card line stands above its title, within the row.
    expect(
      within(rowOf(texts.health_card_task_name)).getByText(texts.health_card_task_title),
    ).toBeInTheDocument();
  });

  it.each(LANGUAGES)(
    'shows the review line in the state colour, and none for open steps, in $language',
    ({ locale }) => {
      const texts = bundledTexts(locale);
      draw(
        worker({
          onboardingSteps: [
            onboardingStepJson({
              status: 'rejected',
              rejectionReason: 'Blurry $& photo',
              type: 'upload_profile_picture',
            }),
            onboardingStepJson({ status: 'pending_review', type: 'upload_video_cv' }),
            onboardingStepJson({ status: 'not_submitted', type: 'preferred_area_to_work' }),
          ],
        }),
        locale,
      );
      // The reason follows the label and is wrapped by isolatedText, which the expected string has
      // to repeat. The characters $& have a special meaning in a replacement string of
      // String.replace, so this reason shows that it reaches the screen letter for letter.
      expect(
        screen.getByText(`${texts.waiting_list_tasks_rejected}${isolatedText('Blurry $& photo')}`),
      ).toHaveStyle({
        color: 'rgba(220, 7, 81, 1)',
      });
      // The pending line has a colour of its own, different from the rejected one above.
      expect(screen.getByText(texts.waiting_list_tasks_pending)).toHaveStyle({
        color: 'rgba(249, 158, 41, 1)',
      });
      // The pattern matches each element with text of its own, so a single match means that the
      // row holds its title and no review line.
      expect(within(rowOf(texts.waiting_list_paw_task)).getAllByText(/./)).toHaveLength(1);
    },
  );

  it.each(LANGUAGES)(
    'keeps asking for the registration while steps are open after the first is sent, in $language',
    ({ locale }) => {
      const texts = bundledTexts(locale);
      // The first step is taken apart from the rest so that only its status changes; the others
      // keep what the fixture gives them.
      const [picture, ...others] = newGiggerJson().onboardingSteps as JsonFields[];
      draw(worker({ onboardingSteps: [{ ...picture, status: 'pending_review' }, ...others] }), locale);
      expect(screen.getByText(texts.waiting_list_tasks_empty_title)).toBeInTheDocument();
      // The first step alone would say pending. The header looks for a step that still waits for
      // the worker, finds one among the others and stays open.
      expect(screen.queryByText(texts.waiting_list_tasks_pending_title)).not.toBeInTheDocument();
    },
  );

  it.each(LANGUAGES)('says the submission is in once every step is sent, in $language', ({ locale }) => {
    const texts = bundledTexts(locale);
    // One step is approved and the others are pending. Not all are approved, yet none is open or
    // rejected, so the overall state is pending.
    const steps = (newGiggerJson().onboardingSteps as JsonFields[]).map((step, index) => ({
      ...step,
      status: index === 2 ? 'approved' : 'pending_review',
    }));
    draw(worker({ onboardingSteps: steps }), locale);
    expect(screen.getByText(texts.waiting_list_tasks_pending_title)).toBeInTheDocument();
    expect(screen.getByText(texts.waiting_list_tasks_pending_subtitle)).toBeInTheDocument();
  });

  it('gives a first step of unknown state a header without texts, while its row shows as open', () => {
    // 'Approved' with a capital is not a known status. The header gets no overall state and thus
    // no title, while the row falls back to the open icon.
    draw(worker({ onboardingSteps: [onboardingStepJson({ status: 'Approved' })] }));
    expect(screen.queryByText('Complete your registration')).not.toBeInTheDocument();
    expect(screen.getByTestId('review-state-icon')).toHaveAttribute(
      'src',
      expect.stringContaining('review_status_open.png'),
    );
  });

  it('shows a row with an empty title for an unknown task, which does nothing', async () => {
    // 'video_cv' is the type of a file; the step for the video is called 'upload_video_cv', so
    // this one is an unknown task.
    const { navigator } = draw(worker({ onboardingSteps: [onboardingStepJson({ type: 'video_cv' })] }));
    const push = vi.spyOn(navigator, 'pushNamed');
    const rows = screen.getAllByTestId('review-state-icon');
    // The row is still drawn, and its icon is the only handle for the tap because the title is
    // empty.
    expect(rows).toHaveLength(1);
    await userEvent.click(rows[0]);
    expect(push).not.toHaveBeenCalled();
  });

  it.each(LANGUAGES)('shows the under-age notice in $language', ({ locale }) => {
    draw(worker({ isAgeAllowed: false }), locale);
    expect(screen.getByText(bundledTexts(locale).waiting_list_underage_banner)).toBeInTheDocument();
  });

  it('draws nothing without a worker', () => {
    // The instruction button is missing too, as no button at all may be found.
    draw(null);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  describe('row destinations', () => {
    // The arguments that the document pages expect; only the file type differs between the tasks.
    const documentArgs = (type: GiggerFileType) => ({
      uploadImagePageType: type,
      shouldPopUpDocumentSelection: false,
    });

    // For a profile picture, a step not yet submitted opens the upload page, while a rejected one
    // opens the status page. The health card differs: both not_submitted and rejected lead back to
    // the question about a valid card, and only pending or approved lead to its status.
    it.each([
      {
        type: 'upload_profile_picture',
        status: 'not_submitted',
        route: '/uploadImagePage',
        args: documentArgs(GiggerFileType.profilePicture),
      },
      {
        type: 'upload_profile_picture',
        status: 'rejected',
        route: '/uploaded_file_status',
        args: documentArgs(GiggerFileType.profilePicture),
      },
      {
        type: 'upload_national_id_pictures',
        status: 'pending_review',
        route: '/uploaded_file_status',
        args: documentArgs(GiggerFileType.nationalId),
      },
      {
        type: 'upload_background_check_picture',
        status: 'not_submitted',
        route: '/uploadImagePage',
        args: documentArgs(GiggerFileType.backgroundCheck),
      },
      { type: 'health_card', status: 'not_submitted', route: '/have_a_valid_health_card', args: undefined },
      { type: 'health_card', status: 'rejected', route: '/have_a_valid_health_card', args: undefined },
      { type: 'health_card', status: 'pending_review', route: '/health_card_status', args: undefined },
      { type: 'health_card', status: 'approved', route: '/health_card_status', args: undefined },
      {
        type: 'preferred_area_to_work',
        status: 'approved',
        route: '/pwa_education_page',
        args: { area: null },
      },
    ])('$type in state $status opens $route', async ({ type, status, route, args }) => {
      const { navigator } = draw(worker({ onboardingSteps: [onboardingStepJson({ type, status })] }));
      // The mocked result keeps the real navigation from running, so the target pages need not
      // exist in this test.
      const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
      await userEvent.click(screen.getByTestId('review-state-icon'));
      // Rows without args expect a call with the route alone, so the spread adds no second
      // argument for them.
      expect(push).toHaveBeenCalledExactlyOnceWith(route, ...(args === undefined ? [] : [args]));
    });

    // The step is approved in each row, so the files alone decide. A video in either of the two
    // known kinds opens the list; any other file counts as no video yet.
    it.each([
      { files: [giggerFileJson()], opens: 'the education page' },
      { files: [giggerFileJson({ type: 'video_cv' })], opens: '/registrationTasks/videoCv/list' },
      { files: [giggerFileJson({ type: 'english_video_cv' })], opens: '/registrationTasks/videoCv/list' },
      { files: [giggerFileJson({ type: 'unknown_kind' })], opens: 'the education page' },
    ])('the video row with $files.0.type opens $opens', async ({ files, opens }) => {
      const { navigator } = draw(
        worker({
          files,
          onboardingSteps: [onboardingStepJson({ type: 'upload_video_cv', status: 'approved' })],
        }),
      );
      // Named routes are stubbed, but the plain push below is only watched and still runs, so that
      // the education page is really drawn and its text can be found.
      const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
      const push = vi.spyOn(navigator, 'push');
      await userEvent.click(screen.getByTestId('review-state-icon'));
      if (opens === 'the education page') {
        expect(pushNamed).not.toHaveBeenCalled();
        // The page is pushed as a route object and not by name, so it is recognised by its
        // pageName.
        expect((push.mock.calls[0][0] as PageRoute).pageName).toBe('VideoCvEducationPage');
        expect(screen.getByText('the education page')).toBeInTheDocument();
      } else {
        // The list is opened with the route name alone, without arguments.
        expect(pushNamed).toHaveBeenCalledExactlyOnceWith(opens);
      }
    });
  });

  describe('instruction button', () => {
    // The waiting sheet belongs to a worker with nothing left to do, which includes an empty list.
    // One open step is enough for the other sheet, wherever it stands, and so is a status that
    // cannot be read.
    it.each([
      { steps: ['approved', 'approved'], sheet: 'Why am I waiting the activation?' },
      { steps: [], sheet: 'Why am I waiting the activation?' },
      { steps: ['approved', 'not_submitted'], sheet: 'What will happen after you complete all steps:' },
      { steps: ['not_submitted', 'approved'], sheet: 'What will happen after you complete all steps:' },
      { steps: ['unknown'], sheet: 'What will happen after you complete all steps:' },
    ])('with steps $steps opens "$sheet"', async ({ steps, sheet }) => {
      const { navigator } = draw(
        worker({ onboardingSteps: steps.map((status) => onboardingStepJson({ status })) }),
      );
      // The worker is drawn in the default English locale, so the button names and sheet titles
      // are written out here.
      await userEvent.click(screen.getByRole('button', { name: 'Instructions' }));
      expect(screen.getByText(sheet)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: "Got it! I'm excited" }));
      // An empty act lets React finish the updates still queued from closing the sheet before the
      // routes are counted.
      act(() => undefined);
      // One route is left, the page itself, so the button has closed the sheet and not the page.
      expect(navigator.routes).toHaveLength(1);
    });
  });
});
