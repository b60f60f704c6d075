import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, memo, type ReactNode, type Ref } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

export interface HomeDayTabProps {
  label: ReactNode;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  /** Given to the selected tab only, so the strip can keep it in view. */
  selectedRef: Ref<HTMLButtonElement>;
}

// Plain styles: the strip is drawn again with every day switch, where the theme's style work costs each time.
const TAB: CSSProperties = { minWidth: 72, minHeight: 56, paddingInline: 16, flexShrink: 0 };
const SELECTED_TAB: CSSProperties = {
  ...TAB,
  backgroundColor: cssColor(MivoraColors.accent12),
  color: cssColor(MivoraColors.orange),
};
const OTHER_TAB: CSSProperties = {
  ...TAB,
  backgroundColor: 'transparent',
  color: cssColor(MivoraColors.lightGrey),
};

/** One day of the strip; a switch draws again only the two tabs whose selection changed. */
export const HomeDayTab = memo(function HomeDayTab({
  label,
  index,
  selected,
  onSelect,
  selectedRef,
}: HomeDayTabProps) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      ref={selected ? selectedRef : undefined}
      onClick={() => onSelect(index)}
      style={selected ? SELECTED_TAB : OTHER_TAB}
    >
      {label}
    </ButtonBase>
  );
});
