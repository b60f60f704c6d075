/** "4.5/5", "5.0/5": the shortest form that reads back as the same number, with at least one decimal. */
export function ratingAverageText(average: number): string {
  const shortest = Number.isInteger(average) ? average.toFixed(1) : String(average);
  return `${shortest}/5`;
}
