/*
 * Draws one notice as a full-width row: the icon keeps its size and the text takes the remaining
 * width. The caller supplies the text, icon and both colours, while the font comes from the
 * current localizations. Nothing here times or closes the notice.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { useLocale, useLocalizations } from '@/device/localizations/locale_provider';
import { type ArgbColor, cssColor, MivoraFontSizes } from '@/ui/shared/styles';

export interface AlertLabelProps {
  text: string;
  /**
   * A number in ARGB order, also written in hex to `data-background`: 0xfff44336 becomes
   * "fff44336".
   */
  backgroundColor: ArgbColor;
  /**
   * The component itself, not an element, so that the label can give it its colour.
   */
  icon: SvgIconComponent;
  foregroundColor: ArgbColor;
}

/** A coloured strip across the top of the screen with an icon and a wrapping text. */
export function AlertLabel({ text, backgroundColor, icon: Icon, foregroundColor }: AlertLabelProps) {
  useLocale();
  const font = useLocalizations().localizedFont;
  // Shared by the icon and the text, so the two always match.
  const color = cssColor(foregroundColor);
  return (
    <div
      role="status"
      data-testid="alert-label"
      data-background={backgroundColor.toString(16)}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        background: cssColor(backgroundColor),
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 12px)',
        paddingBottom: 12,
        paddingInline: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <Icon style={{ color, flexShrink: 0 }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          overflowWrap: 'anywhere',
          // A line break in the text starts a new line.
          whiteSpace: 'pre-line',
          fontSize: MivoraFontSizes.subtitle,
          fontFamily: font,
          color,
        }}
      >
        {text}
      </span>
    </div>
  );
}
