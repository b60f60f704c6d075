import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { focusRing } from '@/ui/shared/focus_ring';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { SeparatorLine } from '../../widgets/separator_line';
import { RadioMark } from './radio_mark';

export interface ChoiceRowProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Drawn before the name, e.g. a flag. */
  leading?: ReactNode;
}

/** One tappable choice of a list: leading picture, name, radio mark, and a line along its bottom. */
export function ChoiceRow({ label, selected, onTap, leading }: ChoiceRowProps) {
  return (
    <>
      <ButtonBase
        role="radio"
        aria-checked={selected}
        onClick={onTap}
        sx={{ width: '100%', minHeight: 56, gap: 1.5, justifyContent: 'flex-start', px: 0.5, ...focusRing }}
      >
        {leading}
        <MivoraText
          text={label}
          color={selected ? MivoraColors.primary : MivoraColors.black}
          variant={selected ? 'bodyLargeStrong' : 'bodyLarge'}
        />
        <span style={{ flex: 1 }} />
        <RadioMark selected={selected} />
      </ButtonBase>
      <SeparatorLine />
    </>
  );
}
