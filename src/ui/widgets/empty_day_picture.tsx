/*
 * Draws a calendar page with a magnifying glass over its lower right corner, as inline SVG in the
 * app's palette. SVG paints in document order, so the ellipse under the calendar comes first and
 * the lens with its handle last, over the calendar's edge.
 */
import { cssColor, MivoraColors } from '@/ui/shared/styles';

/**
 * Top-left corners of the day marks in viewBox units. Each pair also forms a React key, so no pair
 * may appear twice.
 */
const CALENDAR_DOTS: readonly (readonly [number, number])[] = [
  [76, 80],
  [100, 80],
  [124, 80],
  [76, 102],
  [100, 102],
];

/**
 * The empty day's picture, drawn by the app itself so that it shows without a connection and stays sharp
 * at any size.
 */
export function EmptyDayPicture() {
  const grey = cssColor(MivoraColors.neutralGrey);
  // With maxWidth and an automatic height the picture shrinks in a narrow parent and keeps its 4:3
  // shape.
  return (
    <svg
      viewBox="0 0 240 180"
      width={240}
      height={180}
      aria-hidden="true"
      style={{ maxWidth: '100%', height: 'auto' }}
    >
      <ellipse cx={120} cy={160} rx={90} ry={10} fill={cssColor(MivoraColors.orange10)} />
      <rect
        x={60}
        y={40}
        width={110}
        height={100}
        rx={10}
        fill={cssColor(MivoraColors.white)}
        stroke={grey}
        strokeWidth={3}
      />
      <path d="M60 50a10 10 0 0 1 10-10h90a10 10 0 0 1 10 10v12H60z" fill={cssColor(MivoraColors.orange)} />
      {CALENDAR_DOTS.map(([x, y]) => (
        <rect key={`${x}-${y}`} x={x} y={y} width={14} height={9} rx={2} fill={grey} />
      ))}
      <circle
        cx={160}
        cy={120}
        r={20}
        fill={cssColor(MivoraColors.white)}
        stroke={cssColor(MivoraColors.darkGrey)}
        strokeWidth={6}
      />
      <line
        x1={174}
        y1={134}
        x2={194}
        y2={154}
        stroke={cssColor(MivoraColors.darkGrey)}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </svg>
  );
}
