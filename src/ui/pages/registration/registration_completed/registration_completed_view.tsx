/*
 * Closes the registration wizard with a welcome, a list of next steps and two exits. Both exits
 * open a fresh home through openFreshHome; the cross additionally raises a static flag first,
 * which is how the wish for the tutorial outlives this page. The page has no bloc and no loading
 * of its own, since its content is constant apart from the language.
 */
import Box from '@mui/material/Box';
import { VideoCvTutorialPage } from '@/domain/model/video_cv_tutorial_flag';
import { useNavigator } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { openFreshHome } from '@/ui/shared/open_fresh_home';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { InformationalPageLayout } from '@/ui/widgets/informational_page_layout';

const ONBOARDING = 'assets/images/onboarding';

/**
 * Listed in the order shown on screen. Each key serves both as the text to localize and as the
 * React list key, so it must stay unique. The const assertion keeps the keys as literal types
 * instead of plain strings. The pictures get an empty alternative text because the words beside
 * them carry the meaning.
 */
const STEPS = [
  {
    image: `${ONBOARDING}/registration_completed_illustration_document.svg`,
    key: 'registration_confirmation_message_01',
  },
  {
    image: `${ONBOARDING}/registration_completed_illustration_magnifying_glass.png`,
    key: 'registration_confirmation_message_02',
  },
  {
    image: `${ONBOARDING}/registration_completed_illustration_rocket.png`,
    key: 'registration_confirmation_message_03',
  },
] as const;

/** The end of the registration wizard: what happens next, and the way to a fresh home. */
export function RegistrationCompletedPage() {
  const navigator = useNavigator();
  const { localize } = useLanguageLook();

  // The flag is set before the navigation starts, so it is already true when the home is built.
  // The start button skips this function and leaves the flag as it was.
  const onClose = () => {
    // Only the cross asks the home to open the video-CV tutorial.
    VideoCvTutorialPage.newRegisteredUserShouldVisit = true;
    void openFreshHome(navigator);
  };

  return (
    <InformationalPageLayout
      title={localize('registration_confirmation_title')}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, pt: 1.5 }}>
          <MivoraText
            text={localize('registration_confirmation_subtitle')}
            color={MivoraColors.black}
            variant="bodyLarge"
          />
          <Box
            component="ol"
            sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 3 }}
          >
            {STEPS.map((step) => (
              <Box component="li" key={step.key} sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                <Box
                  component="img"
                  src={assetUrl(step.image)}
                  alt=""
                  sx={{ width: 88, height: 66, objectFit: 'contain', flexShrink: 0 }}
                />
                <MivoraText text={localize(step.key)} color={MivoraColors.black} variant="bodyLarge" />
              </Box>
            ))}
          </Box>
        </Box>
      }
      buttonTitle={localize('registration_confirmation_start_button')}
      onButtonTap={() => void openFreshHome(navigator)}
      onClose={onClose}
    />
  );
}
