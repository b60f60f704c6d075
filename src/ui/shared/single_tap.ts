/**
 * Runs `onTap` for a tap but not for the later clicks of a double tap, which the browser numbers in
 * `detail` (2, 3, …): a double tap opens a page once and sends a call once, and its second half
 * cannot land on whatever the first half opened. Keyboard presses number 0 and always run.
 */
export function singleTap(onTap: () => void): (event: { detail: number }) => void {
  return (event) => {
    if (event.detail > 1) return;
    onTap();
  };
}
