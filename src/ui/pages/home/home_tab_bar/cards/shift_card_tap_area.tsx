import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { focusOutline } from '@/ui/shared/focus_ring';
import { useKeyboardFocus } from '@/ui/shared/use_keyboard_focus';

export interface ShiftCardTapAreaProps {
  /** Absent on the read-only cards: they take no taps and are no buttons. */
  onTap?: () => void;
  children: ReactNode;
}

// Plain styles: the tap area is drawn with every card of a long list. Keyboard focus shows the app's
// focus ring and a light shade over the card, as the card's tap areas elsewhere do.
const READ_ONLY: CSSProperties = { position: 'relative' };
const TAP_AREA: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: '100%',
  textAlign: 'inherit',
  borderRadius: 'inherit',
};
const FOCUSED: CSSProperties = { ...TAP_AREA, ...focusOutline };
const FOCUS_SHADE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  borderRadius: 'inherit',
  backgroundColor: 'currentColor',
  opacity: 0.12,
};

/** The card's whole area, labels laid over it included, as one tap target (a div: it holds blocks). */
export function ShiftCardTapArea({ onTap, children }: ShiftCardTapAreaProps) {
  const { focused, onFocusVisible, onBlur } = useKeyboardFocus();
  if (!onTap) return <div style={READ_ONLY}>{children}</div>;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      onFocusVisible={onFocusVisible}
      onBlur={onBlur}
      style={focused ? FOCUSED : TAP_AREA}
    >
      {children}
      {focused ? <span style={FOCUS_SHADE} /> : null}
    </ButtonBase>
  );
}
