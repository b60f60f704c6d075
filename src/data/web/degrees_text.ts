/**
 * A point's degree in the query: the shortest text that reads back as the same number, with ".0"
 * added to a whole one (46 gives "46.0"); tiny values keep the exponent form ("1e-7").
 */
export function degreesText(degrees: number): string {
  const text = String(degrees);
  return Number.isInteger(degrees) && !text.includes('e') ? `${text}.0` : text;
}
