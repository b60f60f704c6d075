/*
 * Draws the building blocks of the shift details page, from the partner row down to the map. The
 * components keep no state of their own: they get the shift, the look or a ready text as props and
 * take wording and font from useLanguageLook. Dates and payment have two forms, chosen by
 * isBulkShift, so a group shows its day cells and one total where a single shift shows its date
 * and hours. Most of the others wrap their content in DetailSection to share one heading layout.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Checkroom from '@mui/icons-material/Checkroom';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Payments from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Gigger } from '@/domain/model/gigger';
import type { Shift } from '@/domain/model/shift';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { focusRing } from '@/ui/shared/focus_ring';
import {
  cssColor,
  MivoraColors,
  MivoraFontSizes,
  MivoraFontWeights,
  MivoraTextStyles,
} from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { ExpandableMarkDown } from '@/ui/widgets/expandable_mark_down';
import { ShiftMapsWidget } from '@/ui/widgets/maps/shift_maps_widget';
import { AssetIcon } from '@/ui/widgets/shift/asset_icon';
import { attireForWorker } from '@/ui/widgets/shift/attire_for_worker';
import { DetailSection } from '@/ui/widgets/shift/detail_section';
import { EmergencyTag } from '@/ui/widgets/shift/emergency_tag';
import { dayShiftsOf, isBulkShift } from '@/ui/widgets/shift/shift_day_entries';
import { formatTimeRange } from '@/ui/widgets/shift/time_range_text';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';
import type { ShiftDetailsLook } from './shift_details_state';
import { BulkShiftDayCells } from './widgets/bulk_shift_day_cells';
import { PartnerRow } from './widgets/partner_row';

/**
 * Last resort for the map's title, used when the location has neither an address nor a name.
 */
const WORK_LOCATION = 'Work Location';

/**
 * The line is inset on both sides by 20px in English and by 10px in the other languages.
 */
export function SectionDivider() {
  const { isEnglish } = useLanguageLook();
  const inset = isEnglish ? '20px' : '10px';
  return <Box sx={{ height: '1px', mx: inset, my: 1.5, backgroundColor: cssColor(MivoraColors.lineGrey) }} />;
}

/**
 * Laid out inline, so the chip is only as wide as its text and icon and can trail the partner's
 * name.
 */
function UnderReviewChip() {
  const { fontFamily, localize } = useLanguageLook();
  return (
    <Box
      data-testid="under-review-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 3,
        fontFamily,
        ...MivoraTextStyles.captionStrong,
        backgroundColor: cssColor(MivoraColors.yellow20),
        color: cssColor(MivoraColors.darkGold),
      }}
    >
      {localize('awaiting_tag')}
      <TintedAssetIcon assetPath="assets/images/pending.png" color={MivoraColors.darkGold} size={14} />
    </Box>
  );
}

/**
 * The comparison with true is strict, so a shift whose applied value is missing gets no chip, just
 * like one with false.
 */
export function PartnerHeader({ shift }: { shift: Shift }) {
  return (
    <PartnerRow
      shift={shift}
      logoSize={50}
      nameTrailing={shift.applied === true ? <UnderReviewChip /> : null}
    />
  );
}

/**
 * Both look values can be null and are handed on as they are; no default is chosen here.
 */
export function ShiftEmergencyTag({ look }: { look: ShiftDetailsLook }) {
  return (
    <EmergencyTag
      background={MivoraColors.orange10}
      emergencyTagText={look.emergencyTagContentRemoteConfig}
      emergencyTagColorHex={look.emergencyTagColorRemoteConfig}
    />
  );
}

/**
 * The whole row is one button, so a tap on the icon, the text or the arrow calls onTap. The start
 * alignment is needed because a button centres its text by default, and it follows the reading
 * direction, as the mirrored arrow does.
 */
export function PreparationNotice({ onTap }: { onTap: () => void }) {
  const { fontFamily, localize } = useLanguageLook();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        textAlign: 'start',
        borderRadius: '6px',
        border: `1px solid ${cssColor(MivoraColors.mediumGrey30)}`,
        backgroundColor: cssColor(MivoraColors.mintGreen10),
        ...focusRing,
      }}
    >
      <HelpOutlineOutlined aria-hidden sx={{ color: cssColor(MivoraColors.mintGreen) }} />
      <Box sx={{ flex: 1, fontFamily, color: cssColor(MivoraColors.black) }}>
        <Box sx={{ ...MivoraTextStyles.calloutStrong }}>
          {localize('shift_how_to_get_ready_for_shift_header')}
        </Box>
        <Box sx={{ fontSize: MivoraFontSizes.footnote, maxWidth: '70vw' }}>
          {localize('shift_how_to_get_ready_for_shift_message')}
        </Box>
      </Box>
      <MirroredForwardArrow color={MivoraColors.mintGreen} />
    </ButtonBase>
  );
}

export function DatesSection({ shift, scrollElement }: { shift: Shift; scrollElement: HTMLElement | null }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, even if the shift changes between single and bulk.
  const { fontFamily, localize, localizations } = useLanguageLook();
  if (!isBulkShift(shift)) {
    return (
      <DetailSection icon={<CalendarToday aria-hidden />} label={localize('DetailsWidgetsDate')}>
        {DateTimeFormatter.formatDateTextual(shift.startTime, localizations)}
      </DetailSection>
    );
  }
  // Counts the group's entries, not the calendar days they span: three entries give "3" between
  // the two halves of the warning, however far apart they lie.
  const count = dayShiftsOf(shift).length;
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          mb: 1,
          fontFamily,
          fontWeight: MivoraFontWeights.strong,
        }}
      >
        <AssetIcon path="assets/images/multipleShifts.png" />
        <span data-testid="bulk-warning">
          {`${localize('bulkShiftWarningSpan_1')} ${count} ${localize('bulkShiftWarningSpan_2')}`}
        </span>
      </Box>
      <BulkShiftDayCells group={shift} showDaysOff scrollElement={scrollElement} />
    </Box>
  );
}

/**
 * The amount arrives as finished text with its currency, so nothing is rounded or converted here.
 */
export function HoursAndPaymentSection({ shift, amount }: { shift: Shift; amount: string }) {
  const { localize, localizations } = useLanguageLook();
  // Shared by both forms below, which differ only in the label, so the amount is found under the
  // same test id in either.
  const payment = (label: string) => (
    <DetailSection icon={<Payments aria-hidden />} label={label}>
      <span data-testid="shift-amount">{amount}</span>
    </DetailSection>
  );
  // A group has no single pair of hours to show; the times of its entries stand in the day cells
  // of DatesSection instead.
  if (isBulkShift(shift)) return payment(localize('total_payments'));
  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <DetailSection icon={<AccessTime aria-hidden />} label={localize('DetailsWidgetsHours')}>
        {formatTimeRange(shift.startTime, shift.endTime, localizations)}
      </DetailSection>
      {payment(localize('DetailsWidgetsPAYMENT'))}
    </Box>
  );
}

/**
 * The text is drawn as markdown, and the inner box sets the regular weight so that the
 * instructions do not take on the weight of the section around them.
 */
export function InstructionsSection({ shift }: { shift: Shift }) {
  const { localize } = useLanguageLook();
  return (
    <DetailSection
      icon={<AssetIcon path="assets/images/info.png" />}
      label={localize('DetailsWidgetsINSTRUCTIONS')}
    >
      <Box sx={{ fontWeight: MivoraFontWeights.regular }}>
        <ExpandableMarkDown markdown={shift.instructions} />
      </Box>
    </DetailSection>
  );
}

export function AttireSection({ shift, user }: { shift: Shift; user: Gigger | undefined }) {
  const { localize } = useLanguageLook();
  // The optional chain gives undefined when there is no user, and ?? turns that, like a missing
  // gender, into null. The choice of attire then has to work without a gender.
  const attire = attireForWorker(shift.attire, user?.personalData.gender ?? null);
  // The photo is left out when it is missing or an empty string. Its alt text is empty on purpose
  // for assistive technology: the image is passed over, as the name above already describes the
  // attire.
  return (
    <DetailSection icon={<Checkroom aria-hidden />} label={localize('attire')}>
      <Box sx={{ fontWeight: MivoraFontWeights.regular }}>
        <ExpandableMarkDown markdown={attire.name} />
      </Box>
      {attire.photo ? (
        <Box component="img" src={attire.photo} alt="" sx={{ maxWidth: '100%', maxHeight: 200 }} />
      ) : null}
    </DetailSection>
  );
}

/**
 * Takes the text and not the shift, and draws the heading even for an empty string, so whether the
 * section belongs on the page is up to the caller.
 */
export function FootwearSection({ footwear }: { footwear: string }) {
  const { localize } = useLanguageLook();
  return (
    <DetailSection icon={<DirectionsWalk aria-hidden />} label={localize('footwear')}>
      <Box sx={{ fontWeight: MivoraFontWeights.regular }}>
        <ExpandableMarkDown markdown={footwear} />
      </Box>
    </DetailSection>
  );
}

export function LocationSection({ shift }: { shift: Shift }) {
  const { localize } = useLanguageLook();
  const location = shift.location;
  // Without a location there is neither heading nor map, so the page shows no empty frame.
  if (!location) return null;
  // The section supplies only the heading; the map follows in a box of its own with a fixed height
  // of 180px. Its title is picked with ||, so an empty address counts as missing: address "" with
  // name "Hall B" gives "Hall B".
  return (
    <Box>
      <DetailSection
        icon={<AssetIcon path="assets/images/location.png" />}
        label={localize('DetailsWidgetsLOCATION')}
      >
        {null}
      </DetailSection>
      <Box sx={{ height: 180, mt: 1 }}>
        <ShiftMapsWidget
          position={location.coordinates}
          title={location.address || location.name || WORK_LOCATION}
        />
      </Box>
    </Box>
  );
}
