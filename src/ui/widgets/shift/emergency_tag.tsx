/*
 * Draws the emergency pill from remote settings and a background chosen by the caller. The
 * settings go to emergencyTagLook, which settles the text and its colour, falling back to defaults
 * where they are absent.
 */
import Box from '@mui/material/Box';
import { type ArgbColor, cssColor, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { type EmergencyTagSettings, emergencyTagLook } from './emergency_tag_look';

export interface EmergencyTagProps extends EmergencyTagSettings {
  /** The pill's background; the remote colour never changes it. */
  background: ArgbColor;
}

export function EmergencyTag({ background, ...settings }: EmergencyTagProps) {
  const { fontFamily, localize } = useLanguageLook();
  // The colour is for the text only; background was split off from the settings before this call.
  const { text, color } = emergencyTagLook(settings, localize);
  return (
    <Box
      data-testid="emergency-tag"
      sx={{
        display: 'inline-block',
        alignSelf: 'flex-start',
        px: 1.5,
        py: 0.5,
        borderRadius: 4,
        fontFamily,
        ...MivoraTextStyles.bodyStrong,
      }}
      style={{ backgroundColor: cssColor(background), color: cssColor(color) }}
    >
      {text}
    </Box>
  );
}
