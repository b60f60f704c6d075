import Box from '@mui/material/Box';
import { type KeyboardEvent, useId, useLayoutEffect, useRef, useState } from 'react';
import { cssColor, cssColorAt, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

const WHEEL_GREY = MivoraColors.mediumGrey10;
const FONT_SIZE = MivoraFontSizes.heading;
// About as many characters as fit across a phone at the full size.
const FULL_SIZE_CHARACTERS = 30;

/** Long names get a smaller font so that they fit the width. */
function fittedFontSize(name: string): number {
  return name.length <= FULL_SIZE_CHARACTERS ? FONT_SIZE : (FONT_SIZE * FULL_SIZE_CHARACTERS) / name.length;
}

export interface NameWheelProps {
  /** The shown names, in order. */
  names: readonly string[];
  initialIndex: number;
  /** Called each time another item comes to the middle. */
  onSelectedItemChanged: (index: number) => void;
  label: string;
  /** 44 and 5 unless told. */
  itemHeight?: number;
  visibleItems?: number;
}

/** A wheel of names that snaps one item into its middle; scroll, tap or use the arrow keys. */
export function NameWheel({
  names,
  initialIndex,
  onSelectedItemChanged,
  label,
  itemHeight: ITEM_HEIGHT = 44,
  visibleItems: VISIBLE_ITEMS = 5,
}: NameWheelProps) {
  // Room above the first row and below the last, so that each row can reach the middle; with it the
  // row in the middle is the one at scrollTop / ITEM_HEIGHT for an even row count too, which the browser
  // otherwise snaps half a row away from what the wheel reads.
  const middleOffset = (ITEM_HEIGHT * (VISIBLE_ITEMS - 1)) / 2;
  const idPrefix = useId();
  const { fontFamily } = useLanguageLook();
  const wheel = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(initialIndex);
  const current = useRef(initialIndex);

  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = initialIndex * ITEM_HEIGHT;
  }, [initialIndex, ITEM_HEIGHT]);

  const select = (next: number) => {
    const bounded = Math.min(Math.max(next, 0), names.length - 1);
    if (bounded === current.current) return;
    current.current = bounded;
    setIndex(bounded);
    onSelectedItemChanged(bounded);
  };

  const turnTo = (next: number) => {
    select(next);
    wheel.current?.scrollTo?.({ top: next * ITEM_HEIGHT, behavior: 'smooth' });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown') turnTo(current.current + 1);
    else if (event.key === 'ArrowUp') turnTo(current.current - 1);
    else return;
    event.preventDefault();
  };

  return (
    <Box sx={{ position: 'relative', backgroundColor: cssColor(WHEEL_GREY) }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: middleOffset,
          height: ITEM_HEIGHT,
          borderBlock: `1px solid ${cssColorAt(MivoraColors.black, 0.15)}`,
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={wheel}
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${idPrefix}-${index}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={(event) => select(Math.round(event.currentTarget.scrollTop / ITEM_HEIGHT))}
        sx={{
          height: ITEM_HEIGHT * VISIBLE_ITEMS,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          paddingBlock: `${middleOffset}px`,
          boxSizing: 'border-box',
          outline: 'none',
        }}
      >
        {names.map((name, position) => (
          <Box
            // Names may repeat; the position is what identifies an item.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the wheel is open.
            key={position}
            id={`${idPrefix}-${position}`}
            role="option"
            aria-selected={position === index}
            onClick={() => turnTo(position)}
            sx={{
              height: ITEM_HEIGHT,
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              px: 2,
              fontFamily,
              fontSize: fittedFontSize(name),
              color: cssColor(MivoraColors.black),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
              opacity: position === index ? 1 : 0.5,
            }}
          >
            {name}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
