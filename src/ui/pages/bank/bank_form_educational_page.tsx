/*
 * Shows example pictures of acceptable IBAN cards and lets the worker pick one from the gallery.
 * Opening it pushes a route whose promise carries the outcome: a picked File closes the route with
 * that value, while the close button ends it with none. The gallery is opened only after the
 * photos permission is granted; a refusal leads to the permission page instead. The page keeps no
 * state of its own, so a refusal, a cancelled pick or a failed one leaves it as it was, ready for
 * another try.
 */
import Box from '@mui/material/Box';
import { MivoraPermissionType } from '@/device/permissions/mivora_permission_type';
import type { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { logger } from '@/device/utils/logger';
import type { ImagePicker } from '@/platform/image_picker';
import { type NavigatorState, PageRoute, useNavigator, useRoute } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { closeRoute } from '@/ui/shared/bottom_sheets/close_route';
import { MivoraColors, type MivoraTextVariant } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatCloseAppBar } from '@/ui/shared/views/flat_close_app_bar';
import { PageColumn } from '@/ui/widgets/page_column';
import { PageFooterButton } from '@/ui/widgets/page_footer_button';

/**
 * Both come from the caller instead of a provider lookup here: the bank form hands over its bloc's
 * picker and the permission use case it was provided with.
 */
export interface BankFormEducationalPageProps {
  imagePicker: ImagePicker;
  permissionUsecase: PermissionUsecase;
}

/**
 * Pairs of image file name and caption key, shown in this order. The file name doubles as the
 * React key, so it must stay unique, and `as const` keeps each pair a tuple that the map below can
 * destructure.
 */
const EXAMPLES = [
  ['bank_form_educational_illustration_01_atm_card.png', 'iban_form_edu_illustration_caption_1'],
  ['bank_form_educational_illustration_02_iban_number.png', 'iban_form_edu_illustration_caption_2'],
  ['bank_form_educational_illustration_03_customer_account_card.png', 'iban_form_edu_illustration_caption_3'],
  [
    'bank_form_educational_illustration_04_bank_issued_certificate.png',
    'iban_form_edu_illustration_caption_4',
  ],
  ['bank_form_educational_illustration_05_app_screenshot.png', 'iban_form_edu_illustration_caption_5'],
] as const;

/** What an accepted IBAN card picture looks like; its button returns a picture from the gallery. */
export function BankFormEducationalPage({ imagePicker, permissionUsecase }: BankFormEducationalPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const { direction, localize } = useLanguageLook();

  // Asks for the permission on each tap, so a worker who grants it on the permission page and
  // comes back can simply tap again.
  const choose = async () => {
    if (!(await permissionUsecase.requestPermission(MivoraPermissionType.PHOTOS))) {
      await permissionUsecase.openPermissionPage(navigator, MivoraPermissionType.PHOTOS);
      // Stops here even though the permission page may have changed the answer: the gallery waits
      // for a new tap.
      return;
    }
    try {
      const picked = await imagePicker.pickImage('gallery');
      // A cancelled pick gives no file and leaves the examples open. With a file, the route closes
      // and passes it to whoever awaits the push.
      if (picked) closeRoute(navigator, route, picked);
    } catch (error) {
      // A failed pick is logged and goes no further, so the page stays open and the button still
      // works.
      logger.error('Picking the IBAN card failed', error);
    }
  };

  // Left at its default, the variant is body text; only the heading passes another. The captions
  // below build their own MivoraText because they are centred.
  const text = (key: string, variant: MivoraTextVariant = 'body') => (
    <MivoraText text={localize(key)} color={MivoraColors.black} variant={variant} />
  );

  // Only the main box scrolls: `minHeight: 0` lets it shrink below its content, which keeps the
  // footer button in view however tall the pictures are.
  return (
    <PageColumn
      dir={direction}
      appBar={<FlatCloseAppBar onClose={() => closeRoute(navigator, route)} />}
      separated
    >
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box component="h1" sx={{ m: 0 }}>
          {text('iban_form_edu_question', 'headline')}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {text('iban_form_edu_message_01')}
          {text('iban_form_edu_message_02')}
          {text('iban_form_edu_message_03')}
          <br />
          {text('iban_form_edu_message_04')}
        </Box>
        {EXAMPLES.map(([picture, caption]) => (
          <Box
            key={picture}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 4, gap: 2 }}
          >
            <Box
              component="img"
              src={assetUrl(`assets/images/bank_form/${picture}`)}
              alt=""
              sx={{ maxWidth: '90%' }}
            />
            <MivoraText
              text={localize(caption)}
              alignment="center"
              color={MivoraColors.black}
              variant="body"
            />
          </Box>
        ))}
      </Box>
      <PageFooterButton
        separated
        title={localize('iban_form_edu_choose_button')}
        enabled
        onTap={() => void choose()}
      />
    </PageColumn>
  );
}

/** Resolves with the chosen picture, or undefined when the page was closed without one. */
export function showBankFormEducationalPage(
  navigator: NavigatorState,
  props: BankFormEducationalPageProps,
): Promise<File | undefined> {
  // The type argument of the route is what makes the awaited result a File, so it has to match
  // what `choose` passes to closeRoute.
  return navigator.push(
    new PageRoute<File>({
      pageName: 'BankFormEducationalPage',
      builder: () => <BankFormEducationalPage {...props} />,
    }),
  );
}
