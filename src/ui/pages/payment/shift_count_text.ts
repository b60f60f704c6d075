/** "1 shift", "0 shift", "3 shifts": below two the singular is used. */
export function shiftCountText(count: number, localize: (key: string) => string): string {
  return `${count} ${localize(count < 2 ? 'shift' : 'shifts')}`;
}
