export const MIN_TEXT_SCALE = 0.8;
export const MAX_TEXT_SCALE = 1.25;
const BASE_FONT_PX = 16;

export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
}

/**
 * The platform's text size reaches the page as the root font size (browser setting, or the
 * phone's text zoom in the web view); keep the app's text within the limits the layouts allow.
 */
export function applyTextScale(root: HTMLElement = document.documentElement): number {
  const devicePx = Number.parseFloat(getComputedStyle(root).fontSize) || BASE_FONT_PX;
  const scale = clampTextScale(devicePx / BASE_FONT_PX);
  root.style.fontSize = `${BASE_FONT_PX * scale}px`;
  return scale;
}
