/*
 * Explains the video CV task with a title, a subtitle and a list of illustrated instructions, then
 * leads to the tutorial. The texts and the direction come from the current language, while the
 * tutorial is opened for the Arabic video whatever that language is. The page stays on the stack
 * below the tutorial and does not use its result.
 */
import Box from '@mui/material/Box';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { useNavigator, useRoute } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { closeRoute } from '@/ui/shared/bottom_sheets/close_route';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatCloseAppBar } from '@/ui/shared/views/flat_close_app_bar';
import { PageColumn } from '@/ui/widgets/page_column';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';
import { showVideoCvTutorialPage } from './video_cv_tutorial_page';

/**
 * Each pair holds an icon file and the key of its text, and the list is shown in this order. The
 * icon name is also the React key, so it must stay unique. The const assertion keeps the literal
 * types, so that the text keys do not widen to plain strings.
 */
const INSTRUCTIONS = [
  ['icon_video_instruction.png', 'video_task_educational_message_one'],
  ['icon_video_watch_instruction.png', 'video_task_educational_message_two'],
  ['icon_video_language_instruction.png', 'video_task_educational_message_three'],
] as const;

/** What the video CV task asks for; its button shows the example of the Arabic video. */
export function VideoCvEducationPage() {
  const navigator = useNavigator();
  // closeRoute receives this route from the app bar's close button, without a result.
  const route = useRoute();
  const { direction, localize } = useLanguageLook();

  // The inner box takes the free height and scrolls, while the footer button keeps its place below
  // it. The zero minHeight matters, because a flex item does not otherwise shrink below its
  // content, and a long text could push the button out of view. The icons have an empty alt text,
  // so screen readers pass over them and read only the instruction beside each one.
  return (
    <PageColumn
      dir={direction}
      appBar={<FlatCloseAppBar elevated onClose={() => closeRoute(navigator, route)} />}
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <Box component="h1" sx={{ m: 0 }}>
            <MivoraText
              text={localize('video_task_educational_title')}
              color={MivoraColors.black}
              variant="title"
            />
          </Box>
          <MivoraText
            text={localize('video_task_educational_subtitle')}
            color={MivoraColors.black}
            variant="bodyLarge"
          />
          <Box
            component="ul"
            sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            {INSTRUCTIONS.map(([icon, text]) => (
              <Box component="li" key={icon} sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                <Box
                  component="img"
                  alt=""
                  src={assetUrl(`assets/images/video_cv/${icon}`)}
                  sx={{ width: 40, height: 40, flexShrink: 0 }}
                />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <MivoraText text={localize(text)} color={MivoraColors.black} variant="body" />
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
        <PageFooterButton
          separated
          title={localize('video_task_educational_button')}
          enabled
          onTap={() =>
            void showVideoCvTutorialPage(navigator, {
              giggerFileType: GiggerFileType.arabicVideoCv,
              openFromMyAccount: false,
            })
          }
        />
      </Box>
    </PageColumn>
  );
}
