/*
 * Picks what a floating text field draws at its end edge from the field's type, and holds the two
 * small components it picks from. The caller hands the result to the field as a ready node.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ColorExtension, cssColor, MivoraColors, MivoraIconSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import type { MivoraFloatingTextFieldType } from './mivora_floating_text_field_type';

/**
 * The brackets are added here, around the localized word.
 */
function OptionalSuffix() {
  const { localize } = useLanguageLook();
  return (
    <MivoraText
      text={`(${localize('registration_email_optional')})`}
      color={ColorExtension.withAlphaPercent(MivoraColors.black, 0.5)}
      variant="callout"
    />
  );
}

/**
 * Hidden from screen readers, and spaced by an inline margin that changes sides with the text
 * direction.
 */
function CalendarSuffix() {
  return (
    <Box data-testid="calendar-suffix" sx={{ display: 'flex', marginInlineEnd: 1 }}>
      <CalendarMonthOutlined
        aria-hidden
        sx={{ fontSize: MivoraIconSizes.standard, color: cssColor(MivoraColors.black) }}
      />
    </Box>
  );
}

export const MivoraFloatingTextFieldTypeExtension = {
  /** What the field draws at its end edge for a type: "(Optional)" for e-mail, a calendar for dates. */
  getSuffixWidget(type: MivoraFloatingTextFieldType | undefined): ReactNode {
    switch (type) {
      case 'email':
        return <OptionalSuffix />;
      case 'date':
        return <CalendarSuffix />;
      // Name, picker and untyped fields get null, for which the field draws an empty box.
      default:
        return null;
    }
  },
};
