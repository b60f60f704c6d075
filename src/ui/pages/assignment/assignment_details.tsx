/*
 * Lays out a booked shift as one column of labelled sections, from the partner's header down to a
 * map of the location. Data comes in through the props and nothing is fetched or kept here; a
 * missing value leaves its section empty or drops that part. The supervisor's section appears only
 * when the caller asks for it, and its button hands a call address to the url launcher. The
 * shift's instructions and the attire go through the deferred Markdown widget, while the
 * location's instructions are drawn as plain text laid out by the language's direction.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Call from '@mui/icons-material/Call';
import Checkroom from '@mui/icons-material/Checkroom';
import Payments from '@mui/icons-material/Payments';
import Phone from '@mui/icons-material/Phone';
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, memo } from 'react';
import { currency } from '@/device/localizations/currency_localizations';
import { logger } from '@/device/utils/logger';
import type { Assignment } from '@/domain/model/assignment';
import type { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { UrlLauncher } from '@/platform/url_launcher';
import { backendTextLayout } from '@/ui/shared/backend_text_layout';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraFontWeights } from '@/ui/shared/styles';
import { touchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { DeferredMarkDown } from '@/ui/widgets/deferred_mark_down';
import { ShiftMapsWidget } from '@/ui/widgets/maps/shift_maps_widget';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';
import { PartnerHeader } from '@/ui/widgets/partner_header';
import { phoneCallAddress } from '@/ui/widgets/phone_call_address';
import { AssetIcon } from '@/ui/widgets/shift/asset_icon';
import { attireForWorker } from '@/ui/widgets/shift/attire_for_worker';
import { DetailSection } from '@/ui/widgets/shift/detail_section';
import { ShiftTagsView } from '@/ui/widgets/shift_tags_view';

/**
 * The memo below compares these props one by one by reference. An assignment changed in place
 * would therefore not be drawn again, and a launcher created anew on each draw of the parent would
 * undo the saving.
 */
export interface AssignmentDetailsProps {
  assignment: Assignment;
  /**
   * May be undefined; the details are drawn all the same, and only the choice of attire looks at
   * it.
   */
  user: Gigger | undefined;
  countryType: MivoraCountryType;
  showSupervisorInfo: boolean;
  urlLauncher: UrlLauncher;
}

// Plain styles: the details are drawn as the booked shift comes on the home, where the theme's style
// work would hold its first frame.
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 20px' };
const SIDE_BY_SIDE: CSSProperties = { display: 'flex', gap: 16 };
const REGULAR: CSSProperties = { fontWeight: MivoraFontWeights.regular };
/**
 * Both limits are maxima and no size is set, so a large photo shrinks in proportion and a small
 * one keeps its own size.
 */
const ATTIRE_PHOTO: CSSProperties = { maxWidth: '100%', maxHeight: 200 };
/**
 * The map's box has a fixed height in pixels, so its place in the column does not depend on what
 * the map draws.
 */
const MAP: CSSProperties = { height: 250 };
const SUPERVISOR_ROW: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };

function Divider() {
  return <MivoraSeparator height={1} opacity={1} color={MivoraColors.lineGrey} />;
}

/**
 * What the worker needs to know of a booked shift: who, when, the pay, the supervisor near the start, what
 * to wear and where. Drawn again only when one of these changes, not with each state of the booked shift's
 * timer: its Markdown is parsed with every draw.
 */
export const AssignmentDetails = memo(function AssignmentDetails({
  assignment,
  user,
  countryType,
  showSupervisorInfo,
  urlLauncher,
}: AssignmentDetailsProps) {
  const { localize, localizations, direction } = useLanguageLook();
  const { startTime, endTime, location } = assignment;
  // The gender is lower-cased before the lookup, so its case in the profile makes no difference. A
  // missing user or gender still reaches attireForWorker, so the attire section does not wait for
  // the profile.
  const attire = attireForWorker(assignment.attire, user?.personalData.gender?.toLowerCase() ?? '');
  // Null tags and an empty list both count as none; without this check an empty list would still
  // draw the tags view.
  const hasTags = (assignment.tags?.length ?? 0) > 0;
  // The date needs only the start, the time range both start and end; otherwise the label stands
  // with no value. The pay is cut, not rounded, to whole units: 149.9 reads as 149. The map is
  // drawn whether or not the location has instructions.
  return (
    <div style={COLUMN}>
      <PartnerHeader
        partnerName={assignment.partner.name}
        role={assignment.role}
        logo={assignment.partner.logo}
        logoSize={64}
      />
      {hasTags ? <ShiftTagsView shift={assignment} /> : null}
      <Divider />
      <DetailSection icon={<CalendarToday aria-hidden />} label={localize('DetailsWidgetsDate')}>
        {startTime ? DateTimeFormatter.formatDateTextual(startTime, localizations) : ''}
      </DetailSection>
      <Divider />
      <div style={SIDE_BY_SIDE}>
        <DetailSection icon={<AccessTime aria-hidden />} label={localize('Time')}>
          {startTime && endTime
            ? `${DateTimeFormatter.formatTime(startTime, localizations)} - ${DateTimeFormatter.formatTime(endTime, localizations)}`
            : ''}
        </DetailSection>
        <DetailSection icon={<Payments aria-hidden />} label={localize('DetailsWidgetsPAYMENT')}>
          <span data-testid="assignment-pay">
            {`${Math.trunc(assignment.expectedRevenue)} ${currency(countryType, localizations)}`}
          </span>
        </DetailSection>
      </div>
      <Divider />
      {showSupervisorInfo ? (
        <>
          <SupervisorSection assignment={assignment} urlLauncher={urlLauncher} />
          <Divider />
        </>
      ) : null}
      <DetailSection
        icon={<AssetIcon path="assets/images/info.png" />}
        label={localize('DetailsWidgetsINSTRUCTIONS')}
      >
        {assignment.instructions ? (
          <div style={REGULAR}>
            <DeferredMarkDown markdown={assignment.instructions} />
          </div>
        ) : null}
      </DetailSection>
      <Divider />
      <DetailSection icon={<Checkroom aria-hidden />} label={localize('attire')}>
        <div style={REGULAR}>
          <DeferredMarkDown markdown={attire.name} />
        </div>
        {attire.photo ? <img src={attire.photo} alt="" style={ATTIRE_PHOTO} /> : null}
      </DetailSection>
      <Divider />
      <DetailSection
        icon={<AssetIcon path="assets/images/location.png" />}
        label={localize('DetailsWidgetsLOCATION')}
      >
        {location.instructions ? (
          <div style={{ ...REGULAR, ...backendTextLayout(direction) }}>{location.instructions}</div>
        ) : null}
      </DetailSection>
      <div style={MAP}>
        <ShiftMapsWidget position={location.coordinates.maps} title={location.name ?? undefined} />
      </div>
    </div>
  );
});

/**
 * Draws the supervisor's name and, when the number can be dialled, a call button. The address is
 * worked out once per draw and decides both whether the button exists and what a tap opens.
 */
function SupervisorSection({
  assignment,
  urlLauncher,
}: {
  assignment: Assignment;
  urlLauncher: UrlLauncher;
}) {
  const { localize } = useLanguageLook();
  const { name, mobile } = assignment.supervisor;
  // Only a plain number is dialled; anything else in the booking offers no call.
  const callAddress = phoneCallAddress(mobile);
  // Opening is asynchronous and can fail after the tap has returned; the catch logs that, so the
  // rejection does not go unhandled.
  const call = () => {
    // The button is drawn only with an address, so a tap does not end here; the check is repeated
    // because the narrowing in the markup below does not reach into this function.
    if (!callAddress) return;
    urlLauncher
      .open(callAddress)
      .catch((error: unknown) => logger.warn('The call could not be started', error));
  };
  // The button's label is trimmed because it is the accessible name, where stray spaces of the
  // translation have no use. The hover colour repeats the resting one to replace the icon button's
  // own hover shade.
  return (
    <div data-testid="assignment-supervisor" style={SUPERVISOR_ROW}>
      <DetailSection icon={<Phone aria-hidden />} label={localize('Supervisor')}>
        {name ?? ''}
      </DetailSection>
      {callAddress ? (
        <IconButton
          aria-label={localize('shift_in_progress_clocked_in_contact_supervisor').trim()}
          onClick={call}
          sx={{
            color: cssColor(MivoraColors.primary),
            backgroundColor: cssColor(MivoraColors.linen),
            '&:hover': { backgroundColor: cssColor(MivoraColors.linen) },
            ...touchTarget,
            ...focusRing,
          }}
        >
          <Call />
        </IconButton>
      ) : null}
    </div>
  );
}
