/*
 * Draws the small coloured pills that tell a worker about a suspension or the state of the health
 * card. Both exported tags read the user they are given, choose a colour, picture and localized
 * text, and leave the layout to the shared TagPill. With no user, or nothing to report, they
 * render null and take up no space.
 */
import Box from '@mui/material/Box';
import type { Gigger } from '@/domain/model/gigger';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraFontWeights } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

interface TagPillProps {
  background: string;
  picture: string;
  text: string;
  bold?: boolean;
  testId: string;
}

/**
 * The picture is a path that goes through assetUrl, and its alt text is empty because the text
 * beside it carries the meaning. The font family follows the current language.
 */
function TagPill({ background, picture, text, bold = false, testId }: TagPillProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        data-testid={testId}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          px: 1.5,
          py: 0.5,
          borderRadius: 999,
          backgroundColor: background,
        }}
      >
        <Box
          component="img"
          src={assetUrl(picture)}
          alt=""
          // The pictures are drawn in colour; the pill shows them white.
          sx={{ width: 16, height: 16, filter: 'brightness(0) invert(1)' }}
        />
        <Box
          component="span"
          sx={{
            fontFamily,
            fontSize: MivoraFontSizes.footnote,
            fontWeight: bold ? MivoraFontWeights.strong : MivoraFontWeights.regular,
            color: cssColor(MivoraColors.white),
          }}
        >
          {text}
        </Box>
      </Box>
    </Box>
  );
}

/** "Temporarily Suspended" while the performance status mentions a suspension. */
export function SuspensionTag({ user }: { user: Gigger | undefined }) {
  // The hook runs before the early return, since React needs the same hooks in the same order on
  // each render.
  const { localize } = useLanguageLook();
  // A missing user, performance or status gives undefined and so no tag. The match is
  // case-sensitive: 'Suspended' would not count.
  if (!user?.performance?.status?.includes('suspended')) return null;
  return (
    <TagPill
      testId="suspension-tag"
      background={cssColor(MivoraColors.primary)}
      picture="assets/images/icon_basic_suspension.png"
      text={localize('sidemenu_suspension_tag')}
      bold
    />
  );
}

/** Green for a valid health card, red for an expired one, nothing otherwise. */
export function HealthCardTag({ user }: { user: Gigger | undefined }) {
  const { localize } = useLanguageLook();
  const healthCard = user?.personalData.healthCard;
  // Without a card the optional call gives undefined, so both this check and the next fall through
  // to null.
  if (healthCard?.isValid()) {
    return (
      <TagPill
        testId="health-card-tag"
        background={cssColor(MivoraColors.mint70)}
        picture="assets/images/healt_card_gaurd.png"
        text={localize('shift_locked_health_card_label')}
      />
    );
  }
  // Expiry is asked for separately rather than taken as the opposite of valid, so a card that is
  // neither gets no tag. Both pills share a test id, and only one can be drawn at a time.
  if (healthCard?.isExpired()) {
    return (
      <TagPill
        testId="health-card-tag"
        background={cssColor(MivoraColors.strikeRed70)}
        picture="assets/images/stop.png"
        text={localize('expired_health_card_label')}
      />
    );
  }
  return null;
}
