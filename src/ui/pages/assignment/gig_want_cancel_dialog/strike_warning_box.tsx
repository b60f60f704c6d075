/*
 * Draws a tinted box that is one large button: a warning heading, the caller's explanation and a
 * policy link line with an arrow. The caller supplies the explanation and the tap action, while
 * the heading and link text are localized here. The arrow follows the reading direction.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraIconSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { StrikeWarningHeading } from '@/ui/widgets/strike_warning_heading';

export interface StrikeWarningBoxProps {
  /** The explanation under the warning; cut after six lines. */
  text: string;
  /**
   * Runs for a tap anywhere in the box; the link line has no handler of its own.
   */
  onTap: () => void;
}

/** The tinted warning that a cancellation may bring a strike; the whole box opens the policy. */
export function StrikeWarningBox({ text, onTap }: StrikeWarningBoxProps) {
  const { localize, direction } = useLanguageLook();
  // ButtonBase centres its content by default, so stretch and start alignment are set to make the
  // text read like a paragraph. The focus ring is spread last, so its keys win over the ones above
  // it.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        textAlign: 'start',
        gap: 1,
        p: 2,
        borderRadius: 2,
        backgroundColor: cssColor(MivoraColors.primary10),
        ...focusRing,
      }}
    >
      <StrikeWarningHeading title={localize('cancel_within_24_hrs_pop_up_strike_title')} />
      <MivoraText text={text} color={MivoraColors.black} variant="body" maxLines={6} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 0.5 }}>
        <MivoraText
          text={localize('strike_and_suspension_policy')}
          color={MivoraColors.primary}
          variant="bodyStrong"
        />
        <ArrowForward
          aria-hidden
          sx={{
            fontSize: MivoraIconSizes.linkArrow,
            color: cssColor(MivoraColors.primary),
            transform: direction === 'rtl' ? 'scaleX(-1)' : undefined,
          }}
        />
      </Box>
    </ButtonBase>
  );
}
