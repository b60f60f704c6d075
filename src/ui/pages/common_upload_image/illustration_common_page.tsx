/*
 * Shows the worker an example of a good picture for a document, then hands over the one they take
 * or choose. showIllustrationScreen pushes the page, which looks up its title, subtitle and
 * example by document kind and puts the source selection under them. A picked file goes from the
 * selection through the page to the caller's onPicked, once the page has asked for its own route
 * to be closed. The back arrow closes the page without calling onPicked, so a caller must not
 * count on getting a file.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { ImagePicker } from '@/platform/image_picker';
import { type NavigatorState, PageRoute, useNavigator, useRoute } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { closeRoute } from '@/ui/shared/bottom_sheets/close_route';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatBackAppBar } from '@/ui/shared/views/flat_back_app_bar';
import { ImageSourceSelection } from '@/ui/widgets/image_source/image_source_selection';

export interface IllustrationCommonPageProps {
  type: GiggerFileType;
  imagePicker: ImagePicker;
  permissionUsecase: PermissionUsecase;
  /**
   * Runs after the page has called closeRoute on itself, so the caller should not expect the
   * example page to still be in front.
   */
  onPicked: (file: File) => void;
}

interface ExampleProps {
  asset: string;
  /**
   * Left out by the profile picture example, which then shows the image with no text under it.
   */
  caption?: string;
}

function Example({ asset, caption }: ExampleProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box component="img" src={assetUrl(asset)} alt="" sx={{ maxWidth: '80%', maxHeight: 180 }} />
      {caption && <MivoraText text={caption} color={MivoraColors.black} variant="body" />}
    </Box>
  );
}

function NationalIdIllustrations() {
  const { localize } = useLanguageLook();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Example
        asset="assets/images/control/illustration_front_national_id.png"
        caption={localize('national_id_front')}
      />
      <Example asset="assets/images/control/illustration.png" caption={localize('national_id_back')} />
    </Box>
  );
}

function BackGroundCheck() {
  const { localize } = useLanguageLook();
  return <Example asset="assets/images/control/criminal_record.png" caption={localize('bg_check')} />;
}

/**
 * The example image itself differs by language, so a new picture has to be supplied in both
 * variants.
 */
function ProfilePicture() {
  const { isEnglish } = useLanguageLook();
  return (
    <Example
      asset={isEnglish ? 'assets/images/control/profile_pic.png' : 'assets/images/control/profile_pic_ar.png'}
    />
  );
}

/**
 * The titles and subtitles are localization keys, resolved when the page renders. A kind needs an
 * entry here only when its example differs from the profile picture's, because a missing kind
 * falls back to PROFILE_CONTENT.
 */
const CONTENT: Partial<Record<GiggerFileType, { title: string; subtitle: string; view: () => ReactNode }>> = {
  [GiggerFileType.nationalId]: {
    title: 'national_id_educational_title',
    subtitle: 'national_id_educational_subtitle',
    view: () => <NationalIdIllustrations />,
  },
  [GiggerFileType.backgroundCheck]: {
    title: 'bg_check_edu_title',
    subtitle: 'bg_check_edu_subtitle',
    view: () => <BackGroundCheck />,
  },
};

/**
 * Used for the profile picture and for each kind without an entry in CONTENT, so the page has
 * something to show for any type.
 */
const PROFILE_CONTENT = {
  title: 'photo_task_educational_title',
  subtitle: 'photo_task_educational_subtitle',
  view: () => <ProfilePicture />,
};

/** What an accepted picture of the document looks like, with the camera and gallery choices below. */
export function IllustrationCommonPage({
  type,
  imagePicker,
  permissionUsecase,
  onPicked,
}: IllustrationCommonPageProps) {
  const navigator = useNavigator();
  // The page's own route, which both the back arrow and a finished pick pass to closeRoute.
  const route = useRoute();
  const { direction, localize } = useLanguageLook();
  const content = CONTENT[type] ?? PROFILE_CONTENT;
  return (
    <Box
      component="main"
      dir={direction}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      <FlatBackAppBar onBack={() => closeRoute(navigator, route)} />
      <Box
        sx={{ height: '80dvh', overflowY: 'auto', display: 'flex', flexDirection: 'column', px: 2, gap: 1 }}
      >
        <MivoraText text={localize(content.title)} color={MivoraColors.black} variant="largeTitle" />
        <Box sx={{ whiteSpace: 'pre-line' }}>
          <MivoraText text={localize(content.subtitle)} color={MivoraColors.black} variant="body" />
        </Box>
        <Box sx={{ flex: 1 }} />
        {content.view()}
        <Box sx={{ flex: 1 }} />
      </Box>
      <Box sx={{ px: 2, paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <ImageSourceSelection
          imagePicker={imagePicker}
          permissionUsecase={permissionUsecase}
          onPicked={(file) => {
            // Close before reporting: whatever onPicked opens or changes then happens after this
            // page was told to go, not underneath it.
            closeRoute(navigator, route);
            onPicked(file);
          }}
        />
      </Box>
    </Box>
  );
}

/** Opens the example page as a full-screen page without a route name. */
export function showIllustrationScreen(
  navigator: NavigatorState,
  props: IllustrationCommonPageProps,
): Promise<unknown> {
  // The promise comes from the push; the picked file is delivered through props.onPicked, not
  // through this result.
  return navigator.push(
    new PageRoute({
      pageName: 'IllustrationCommonPage',
      builder: () => <IllustrationCommonPage {...props} />,
    }),
  );
}
