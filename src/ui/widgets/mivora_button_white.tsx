/*
 * Wraps RoundedButton with one fixed look and passes no disabled look, since enabled is set on
 * every render.
 */
import { MivoraColors } from '@/ui/shared/styles';
import { RoundedButton } from './rounded_button';

export interface MivoraButtonWhiteProps {
  title: string;
  fullWidth: boolean;
  onTap: () => void;
}

/**
 * Built once for the module, so renders share the same object.
 */
const WHITE_LOOK = {
  fill: MivoraColors.white,
  label: MivoraColors.primary,
  border: MivoraColors.mediumGrey10,
  radius: 32,
};

/** The secondary button; it is always tappable. */
export function MivoraButtonWhite({ title, fullWidth, onTap }: MivoraButtonWhiteProps) {
  return <RoundedButton title={title} fullWidth={fullWidth} enabled onTap={onTap} look={WHITE_LOOK} />;
}
