/*
 * Draws one support request as a row that is a single button, and passes the request back to its
 * owner when tapped. It keeps no state: the date, status, number and issue type name are all
 * derived from the request and the current language at each render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ZendeskRequest } from '@/domain/model/zendesk_request';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { focusRing } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredForwardArrow } from '@/ui/shared/views/mirrored_forward_arrow';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { requestIssueTypeName } from '../widgets/request_issue_type_name';
import { TicketStatusBadge } from '../widgets/ticket_status_badge';

export interface TicketTileProps {
  readonly request: ZendeskRequest;
  /**
   * Receives the whole request, so the owner can open it without looking it up by id.
   */
  readonly onTap: (request: ZendeskRequest) => void;
}

/** One request of the list: its date and status, its number over its issue type. */
export function TicketTile({ request, onTap }: TicketTileProps) {
  const { localize, localizations, isEnglish, fontFamily } = useLanguageLook();
  // Uses the creation date, so the date on the row stays the same when the ticket is updated
  // later.
  const created = DateTimeFormatter.formatDateTextualWithoutDay(request.createdAt, localizations);
  // The divider is a sibling of the button, which leaves it outside the tap area and the focus
  // ring. Stretching the button's children makes both rows span its full width, so that
  // space-between can push the status badge and the arrow to the far edge. Text aligned to start
  // follows the reading direction. The focus ring styles are spread last, so they win over an
  // earlier property of the same name.
  return (
    <>
      <ButtonBase
        onClick={singleTap(() => onTap(request))}
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 1,
          px: 2,
          py: 1.5,
          textAlign: 'start',
          fontFamily,
          backgroundColor: cssColor(MivoraColors.white),
          ...focusRing,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Box
            component="span"
            sx={{ fontSize: MivoraFontSizes.caption, color: cssColor(MivoraColors.mediumGrey) }}
          >
            {`${localize('date')}: ${created}`}
          </Box>
          <TicketStatusBadge status={request.status} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Box component="span" sx={{ display: 'flex', flexDirection: 'column' }}>
            <Box
              component="span"
              sx={{ ...MivoraTextStyles.bodyLargeStrong, color: cssColor(MivoraColors.black) }}
            >
              {request.id}
            </Box>
            <Box
              component="span"
              sx={{ fontSize: MivoraFontSizes.body, color: cssColor(MivoraColors.black) }}
            >
              {requestIssueTypeName(request, isEnglish)}
            </Box>
          </Box>
          <MirroredForwardArrow />
        </Box>
      </ButtonBase>
      <MivoraDivider color={MivoraColors.lineGrey} />
    </>
  );
}
