/** Fixed notation with four decimals, read back as a number: 24.71364999 gives 24.7136. */
export function roundedToFourDecimals(degrees: number): number {
  return Number(degrees.toFixed(4));
}
