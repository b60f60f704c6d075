/*
 * Draws one strike or suspension as a coloured card with an icon, a title and a figure with its
 * meaning. A strike also gets a progress bar joined to the card's lower edge; a suspension has
 * none and closes its own corners instead. The highlight flag drives both the card's background
 * and the bar's colour, and the language decides which end of the bar is its start.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { logger } from '@/device/utils/logger';
import { assetUrl } from '@/ui/shared/asset_url';
import {
  type ArgbColor,
  cssColor,
  MivoraColors,
  MivoraFontSizes,
  MivoraFontWeights,
  MivoraTextStyles,
} from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface SuspensionStrikeWidgetProps {
  /** Red look when true or absent, grey when false. */
  isHighlighted?: boolean;
  title: string;
  /**
   * Shown in bold directly before the subtitle on the same line, such as "4/5 shifts to remove the
   * strike".
   */
  value: string;
  subtitle: string;
  /** 0..1: the share of the width the bar fills. */
  progress: number;
  /** The bar of a grey card is green rather than grey. */
  isGreenBar: boolean;
  /** Suspension icon, all corners rounded and no bar. */
  isSuspensionStyle: boolean;
}

/**
 * Shared by the card, the track and the fill so that their corners line up.
 */
const RADIUS = 12;
const BAR_HEIGHT = 10;

/**
 * Highlighting is tested first, so isGreenBar matters only on a grey card.
 */
function barColor(isHighlighted: boolean, isGreenBar: boolean): ArgbColor {
  if (isHighlighted) return MivoraColors.strikeRed;
  return isGreenBar ? MivoraColors.mint70 : MivoraColors.mediumGrey;
}

/** The card of one strike or suspension. */
export function SuspensionStrikeWidget({
  isHighlighted = true,
  title,
  value,
  subtitle,
  progress,
  isGreenBar,
  isSuspensionStyle,
}: SuspensionStrikeWidgetProps) {
  const { fontFamily, isEnglish } = useLanguageLook();
  logger.debug(`Progress percentage ${progress}`);
  // A strike card has square lower corners so that it meets the bar without a notch; the track
  // below carries the rounded ones.
  const lowerRadius = isSuspensionStyle ? RADIUS : 0;
  // Colour and font shared by the title and the figure line.
  const text = { fontFamily, color: cssColor(MivoraColors.black) };
  // Corners are physical and inline: the start side is left in English and right in Arabic,
  // whatever direction pass the styles go through.
  const [startCorner, endCorner] = isEnglish
    ? (['borderBottomLeftRadius', 'borderBottomRightRadius'] as const)
    : (['borderBottomRightRadius', 'borderBottomLeftRadius'] as const);
  // Out-of-range progress is handled separately for the announced value and the drawn width. At
  // -0.2 both become 0. At 1.2 the announced value is 100, and the width of 120vw is held to the
  // track by maxWidth. The width is in viewport units, so 0.8 gives 80vw. The fill is anchored
  // with insetInlineStart, which follows the text direction, while its corners are chosen by
  // language above.
  return (
    <Box sx={{ width: '100%' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
        style={{
          backgroundColor: cssColor(isHighlighted ? MivoraColors.strikeRed10 : MivoraColors.mediumGrey10),
          borderRadius: `${RADIUS}px ${RADIUS}px ${lowerRadius}px ${lowerRadius}px`,
        }}
      >
        <Box
          component="img"
          alt=""
          src={assetUrl(
            isSuspensionStyle ? 'assets/images/icon_basic_suspension.png' : 'assets/images/strick.png',
          )}
          sx={{ width: 32, height: 32, flexShrink: 0 }}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <Typography
            sx={{
              ...text,
              ...MivoraTextStyles.bodyLargeSemibold,
              maxWidth: '60vw',
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </Typography>
          <Typography component="p" sx={{ ...text, fontSize: MivoraFontSizes.body }}>
            <Box component="span" sx={{ fontWeight: MivoraFontWeights.strong }}>{`${value} `}</Box>
            {subtitle}
          </Typography>
        </Box>
      </Box>
      {isSuspensionStyle ? null : (
        <Box
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
          aria-label={title}
          sx={{ position: 'relative', height: BAR_HEIGHT }}
          style={{
            backgroundColor: cssColor(MivoraColors.mediumGrey30),
            borderBottomLeftRadius: RADIUS,
            borderBottomRightRadius: RADIUS,
          }}
        >
          <Box
            data-testid="strike-bar"
            sx={{ position: 'absolute', top: 0, insetInlineStart: 0, height: BAR_HEIGHT, maxWidth: '100%' }}
            style={{
              width: `${Math.max(0, progress) * 100}vw`,
              backgroundColor: cssColor(barColor(isHighlighted, isGreenBar)),
              [startCorner]: RADIUS,
              [endCorner]: progress === 1 ? RADIUS : 0,
            }}
          />
        </Box>
      )}
    </Box>
  );
}
