/*
 * Draws the shared kit's parts on a single page, grouped into named sections, with fixed sample
 * values so that screenshots stay comparable. Texts come from the language hook and the sample
 * table, so switching language changes the whole page. Most handlers do nothing; the exceptions
 * are the first code input, which keeps what is typed in local state, and the two buttons that
 * open bottom sheets through the navigator.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { useNavigator } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { DateRow } from '@/ui/shared/date_time/date_row';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { MivoraTextField } from '@/ui/shared/text_views/mivora_text_field';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { MivoraSpacer } from '@/ui/shared/views/mivora_spacer';
import { CircularNetworkImage } from '@/ui/widgets/circular_network_image';
import { EmptyStateWidget } from '@/ui/widgets/empty_state_widget';
import { ExpandableMarkDown } from '@/ui/widgets/expandable_mark_down';
import { LtrStackOfCards } from '@/ui/widgets/ltr_stack_of_cards';
import { MivoraButton } from '@/ui/widgets/mivora_button';
import { MivoraButtonWhite } from '@/ui/widgets/mivora_button_white';
import { MivoraOutlinedButton } from '@/ui/widgets/mivora_outlined_button';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { RtlStackOfCards } from '@/ui/widgets/rtl_stack_of_cards';
import { GenericActionBottomSheet } from '@/ui/widgets/sheets/generic_action_bottom_sheet';
import { GenericInformationBottomSheet } from '@/ui/widgets/sheets/generic_information_bottom_sheet';
import { ShiftNumbersTag } from '@/ui/widgets/shift_numbers_tag';
import { ShiftTagsView } from '@/ui/widgets/shift_tags_view';
import { SplitBoxesInput } from '@/ui/widgets/split_boxes_input';
import { SuspensionStrikeWidget } from '@/ui/widgets/suspension_strike_widget';
import { TagItem } from '@/ui/widgets/tag_item';
import { kitShowcaseSamples } from './kit_showcase_samples';

/**
 * Colours are numbers with the opacity in the top byte, then red, green and blue. Here ff is fully
 * opaque, while the divider's 0x1f000000 further down is the same black at 31/255, about 12%.
 * Leaving out the top byte would mean an opacity of zero.
 */
const BLACK = 0xff000000;
const GREY = 0xff969696;
/**
 * Stands in for handlers whose result the page does not show, so a tap on those parts changes
 * nothing here.
 */
const noop = () => undefined;

/**
 * Shows the name as a caption above the parts and also puts it in data-kit, where a selector can
 * find the section. Renaming a section therefore changes both the picture and that attribute.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box component="section" data-kit={name} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <MivoraText text={name} color={GREY} variant="captionStrong" />
      {children}
    </Box>
  );
}

/** The shared kit on one phone-width page, for screenshots in both directions. */
export function KitShowcase() {
  const { localize, isEnglish } = useLanguageLook();
  // Handed to both sheets as their context when their buttons are tapped. It is read here because
  // a hook may run only while the component renders, not inside a tap handler.
  const navigator = useNavigator();
  // Taken anew on each render from the current language, so the sample texts follow the same
  // switch as the localized ones.
  const samples = kitShowcaseSamples(isEnglish);
  // Two digits for four boxes, so the first input shows filled and empty boxes together. The
  // second input is fixed at 1234 with its error on, and since its handler does nothing, typing
  // there does not change it.
  const [code, setCode] = useState('12');
  // Spread into both the enabled and the disabled button, so the two are given the same colours
  // and differ only in their enabled flag.
  const primary = {
    backgroundColor: MivoraColors.primary,
    textColor: MivoraColors.white,
    borderColor: MivoraColors.primary,
  };
  // One element used by both card stacks, which also get the same count, step and elevation; what
  // differs between them on the page is then the stacking itself.
  const cardContent = (
    <Box sx={{ p: 2 }}>
      <MivoraText text={samples.cardTitle} color={BLACK} variant="bodyLargeStrong" />
      <MivoraText text={samples.cardBody} color={GREY} variant="body" />
    </Box>
  );
  // Shared by both code inputs, so they differ only in value, handler and error. Besides the
  // colours it turns auto-focus off: a page has one focus, and two inputs asking for it would
  // leave the picture depending on which came last. It is spread after the other props, so a key
  // added here that matches one of them would win.
  const splitBoxColors = {
    cornerRadius: 8,
    activeColor: MivoraColors.primary,
    emptyColor: MivoraColors.grey,
    filledColor: MivoraColors.grey,
    autoFocus: false,
    errorTextColor: 0xffff001f,
  };

  // The column is at most 430 pixels wide and centred, so a wide window still shows a phone's
  // layout. Several parts appear twice to show two states: buttons enabled and disabled, a date
  // row with and without a date, and a picture beside an address meant to have none, with a dashed
  // ring marking its place. In the filled date row, month 4 counts from zero, so the date is 14
  // May 2001. The strike boxes' progress values are fractions, 0.4 being two fifths.
  return (
    <Box
      component="main"
      data-testid="kit-showcase"
      sx={{
        maxWidth: 430,
        mx: 'auto',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
        backgroundColor: '#ffffff',
      }}
    >
      <Section name="MivoraText">
        <MivoraText text={localize('Welcome_mivora')} color={BLACK} variant="largeTitle" />
        <MivoraText text={localize('Welcome_des')} color={GREY} variant="body" maxLines={2} />
      </Section>

      <Section name="MivoraButton">
        <MivoraButton
          title={localize('auth_mobile_next_button')}
          fullWidth
          enabled
          onTap={noop}
          {...primary}
        />
        <MivoraButton
          title={localize('auth_mobile_next_button')}
          fullWidth
          enabled={false}
          onTap={noop}
          {...primary}
        />
        <MivoraButtonWhite title={localize('video_task_recording_quit_cta_cancel')} fullWidth onTap={noop} />
        <MivoraOutlinedButton
          title={localize('waiting_list_applied_withdraw_button')}
          fullWidth
          enabled
          onTap={noop}
        />
        <MivoraOutlinedButton
          title={localize('waiting_list_applied_withdraw_button')}
          fullWidth
          enabled={false}
          onTap={noop}
        />
      </Section>

      <Section name="MivoraTextField">
        <MivoraTextField label={localize('registration_first_name_placeholder')} onChanged={noop} />
      </Section>

      <Section name="MivoraSpacer · MivoraSeparator · MivoraDivider">
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <TagItemRow text={localize('paw_task_tag_option_one')} />
          <MivoraSpacer width={24} height={1} />
          <TagItemRow text={localize('paw_task_tag_option_two')} />
        </Box>
        <MivoraSeparator height={8} opacity={0.07} color={GREY} />
        <MivoraDivider color={0x1f000000} />
      </Section>

      <Section name="DateRow">
        <DateRow
          label={localize('registration_dob_placeholder')}
          date={new Date(2001, 4, 14)}
          onTap={noop}
          icon={<CalendarMonthOutlined />}
        />
        <DateRow
          label={localize('registration_dob_placeholder')}
          onTap={noop}
          icon={<CalendarMonthOutlined />}
        />
      </Section>

      <Section name="CircularNetworkImage">
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
          <CircularNetworkImage size={72} address={assetUrl('assets/images/profile.png')} />
          <Box sx={{ border: '1px dashed', borderColor: 'divider', borderRadius: '50%' }}>
            <CircularNetworkImage size={72} address={assetUrl('assets/images/not-there.png')} />
          </Box>
        </Box>
      </Section>

      <Section name="EmptyStateWidget">
        {/* Its 70vh would grow with the tall viewport of a full-page screenshot. */}
        <Box sx={{ height: 320, '& > .MuiBox-root': { height: '100%' } }}>
          <EmptyStateWidget />
        </Box>
      </Section>

      <Section name="ExpandableMarkDown">
        <ExpandableMarkDown markdown={samples.markdown} />
      </Section>

      <Section name="SplitBoxesInput">
        <SplitBoxesInput
          boxCount={4}
          value={code}
          onChanged={setCode}
          label={localize('enter_code')}
          error={false}
          {...splitBoxColors}
        />
        <SplitBoxesInput
          boxCount={4}
          value="1234"
          onChanged={noop}
          label={localize('enter_code')}
          error
          {...splitBoxColors}
        />
      </Section>

      <Section name="ShiftTagsView · TagItem · ShiftNumbersTag">
        <ShiftTagsView shift={{ tags: samples.shiftTags }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <TagItemRow text={localize('awaiting_tag')} />
          <ShiftNumbersTag
            text={`3 ${localize('shifts')}`}
            foregroundColor={MivoraColors.primary}
            backgroundColor={0x19fa4a25}
          />
        </Box>
      </Section>

      <Section name="LtrStackOfCards · RtlStackOfCards">
        <LtrStackOfCards count={3} step={6} content={cardContent} card={{ elevation: 2 }} />
        <RtlStackOfCards count={3} step={6} content={cardContent} card={{ elevation: 2 }} />
      </Section>

      <Section name="SuspensionStrikeWidget">
        <SuspensionStrikeWidget
          title={localize('strike_no_show')}
          value="2"
          subtitle={localize('strike_removal')}
          progress={0.4}
          isGreenBar={false}
          isSuspensionStyle={false}
        />
        <SuspensionStrikeWidget
          isHighlighted={false}
          title={localize('strike_attendance_unreliability')}
          value="4"
          subtitle={localize('strike_removal')}
          progress={0.8}
          isGreenBar
          isSuspensionStyle={false}
        />
        <SuspensionStrikeWidget
          title={localize('suspension_box_1')}
          value="5"
          subtitle={localize('suspended_box_3')}
          progress={0.5}
          isGreenBar={false}
          isSuspensionStyle
        />
      </Section>

      <Section name="GenericInformationBottomSheet · GenericActionBottomSheet">
        <MivoraOutlinedButton
          title={localize('vaccine_alert_message_title')}
          fullWidth
          enabled
          onTap={() =>
            GenericInformationBottomSheet.show({
              context: navigator,
              image: 'assets/images/health_card_expire_alert.png',
              heading: localize('vaccine_alert_message_title'),
              message: localize('vaccine_alert_message_desc'),
              buttonTitle: localize('health_card_get_button'),
            })
          }
        />
        <MivoraOutlinedButton
          title={localize('waiting_list_applied_withdraw_popup_title')}
          fullWidth
          enabled
          onTap={() =>
            GenericActionBottomSheet.show({
              context: navigator,
              image: 'assets/images/cancel.png',
              heading: localize('waiting_list_applied_withdraw_popup_title'),
              message: localize('waiting_list_applied_withdraw_popup_message'),
              submitTitle: localize('waiting_list_applied_withdraw_confirm_button'),
              cancelTitle: localize('waiting_list_applied_withdraw_dismiss_button'),
              isDismissible: true,
            })
          }
        />
      </Section>
    </Box>
  );
}

/** A lone TagItem is a list item, so it gets its own list. */
function TagItemRow({ text }: { text: string }) {
  // The browser gives a list its own margin and indent; setting both to zero lets the tag line up
  // with what stands beside it, such as the spacer between two tags or the shift number. Without
  // the list element, the item would have no list as its parent, which HTML requires.
  return (
    <Box component="ul" sx={{ display: 'flex', m: 0, p: 0 }}>
      <TagItem text={text} />
    </Box>
  );
}
