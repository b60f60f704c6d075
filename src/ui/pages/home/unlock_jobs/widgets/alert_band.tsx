/*
 * Lays out one full-width row for a notice: a fixed 24-pixel picture, then whatever children the
 * caller passes. The band holds no text, tap handling or state of its own, so its callers supply
 * the wording and any button around it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

/** The orange band of the onboarding notices: the alert picture, then the content. */
export function AlertBand({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', px: 2, py: 1.5, minHeight: 44 }}
      style={{ backgroundColor: cssColor(MivoraColors.tangerine10) }}
    >
      <Box
        component="img"
        alt=""
        src={assetUrl('assets/images/home/registration_tasks/icon_basic_alert_penguin_beak.png')}
        sx={{ width: 24, height: 24, flexShrink: 0 }}
      />
      {children}
    </Box>
  );
}
