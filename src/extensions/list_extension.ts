/** Each item becomes `element(item)`, followed by `separator(item)` unless it is the last item. */
export function mapWithSeparator<T, R>(
  items: readonly T[],
  element: (item: T) => R,
  separator: (item: T) => R,
): R[] {
  const result = items.flatMap((item) => [element(item), separator(item)]);
  result.pop();
  return result;
}
