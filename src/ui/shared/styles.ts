// Colours are 32-bit ARGB numbers (0xAARRGGBB), the form the design tables use.
export type ArgbColor = number;

function channel(color: ArgbColor, shift: number): number {
  return Math.floor(color / 2 ** shift) % 256;
}

export const ColorExtension = {
  /** Replaces the alpha channel with 255 × fraction, truncated and clamped to 0..255. */
  withAlphaPercent(color: ArgbColor, fraction: number): ArgbColor {
    const alpha = Math.min(255, Math.max(0, Math.trunc(255 * fraction)));
    return alpha * 2 ** 24 + (color % 2 ** 24);
  },
  alpha(color: ArgbColor): number {
    return channel(color, 24);
  },
  red(color: ArgbColor): number {
    return channel(color, 16);
  },
  green(color: ArgbColor): number {
    return channel(color, 8);
  },
  blue(color: ArgbColor): number {
    return channel(color, 0);
  },
};

/** CSS text for a colour at an exact opacity, as shadows are written: cssColorAt(black, 0.08). */
export function cssColorAt(color: ArgbColor, opacity: number): string {
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${opacity})`;
}

/** CSS text for an ARGB colour, e.g. 0xFFFA4A25 → "rgba(250, 74, 37, 1)". */
export function cssColor(color: ArgbColor): string {
  const a = channel(color, 24) / 255;
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${Number(a.toFixed(3))})`;
}

/** Every colour of the app. Translucent entries are named by their base colour and opacity in percent. */
export const MivoraColors = {
  black: 0xff000000,
  white: 0xffffffff,
  primary: 0xfffa4a25,
  accent: 0xfff24711,
  background: 0xffeff0f0,
  selectedTab: 0xfffdebe2,
  info: 0xff4ad3a7,
  error: 0xffe14151,
  grey: 0xff9e9e9e,
  neutralGrey: 0xff808080,
  mediumGrey: 0xff969696,
  darkGrey: 0xff3d3d3d,
  charcoal: 0xff333333,
  dimGrey: 0xff555555,
  silver: 0xffb2b2b2,
  lightGrey: 0xffbdbdbd,
  ringGrey: 0xffc4c4c4,
  paleGrey: 0xffd9d9d9,
  lineGrey: 0xffe0e0e0,
  cardBorderGrey: 0xffe4e4e4,
  mistGrey: 0xffeeefef,
  pageGrey: 0xfff1f2f2,
  slateBlue: 0xff475f7b,
  strikeRed: 0xffff001f,
  pureRed: 0xffff0000,
  materialRed: 0xfff44336,
  markerRed: 0xffe53935,
  inputErrorRed: 0xffdc0751,
  pink: 0xffe91e63,
  deepOrange: 0xffff5722,
  orange: 0xffff4e00,
  salmon: 0xfffb8066,
  tangerine: 0xfff99e29,
  amber: 0xffffc107,
  yellow: 0xffffde42,
  palePrimary: 0xfff9c4ab,
  mintGreen: 0xff33dab0,
  gold: 0xffd9b405,
  darkGold: 0xffc2a105,
  cream: 0xfffffced,
  purple: 0xff9728f9,
  blue: 0xff2196f3,
  focusBlue: 0xff1a73e8,
  snow: 0xfff7f8fb,
  blueGreyBackground: 0xfff2f4f8,
  hintGrey: 0xffa6a6a6,
  boxBorderGrey: 0xff979797,
  mapBackground: 0xffeef1f4,
  mapGrid: 0xffdde3ea,
  transparent: 0x00000000,
  slateGrey10: 0x19808284,
  slateGrey50: 0x7f808284,
  violet10: 0x199629fa,
  violet70: 0xb29629fa,
  mediumGrey10: 0x19969696,
  mediumGrey30: 0x4d969696,
  mediumGrey70: 0xb2969696,
  purple10: 0x199728f9,
  gold10: 0x19d9b405,
  tangerine10: 0x19f99e29,
  primary10: 0x19fa4a25,
  strikeRed10: 0x19ff001f,
  strikeRed30: 0x4cff001f,
  strikeRed70: 0xb2ff001f,
  orange10: 0x19ff4e00,
  yellow10: 0x19ffde42,
  mintGreen10: 0x1933dab0,
  cloudGrey20: 0x32cdcdcd,
  nearBlack10: 0x19191919,
  black10: 0x1a000000,
  black12: 0x1f000000,
  black30: 0x4d000000,
  black50: 0x80000000,
  white10: 0x1affffff,
  white60: 0x99ffffff,
  pureRed18: 0x2dff0000,
  mint: 0xff33d9b0,
  mint10: 0x1933d9b0,
  mint70: 0xb233d9b0,
  slateBlue70: 0xb2475f7b,
  warmGrey70: 0xb2c3c0bf,
  accent12: 0x1ef24711,
  aquamarine: 0xff6cd6b2,
  boxGrey: 0xffe2e2e2,
  peach: 0xffffe0b2,
  darkOrange: 0xfffb8c00,
  grey50: 0x809e9e9e,
  yellow20: 0x33ffde42,
  slateGrey: 0xff808284,
  labelGrey: 0xffa6a6a6,
  labelGrey70: 0xb2a6a6a6,
  rowDividerGrey: 0xff979797,
  bandGrey: 0xffeeeeee,
  mintPale: 0xffdcf6ef,
  coralRed: 0xfffc3b4d,
  countdownGreen: 0xff0e9977,
  mint20: 0x3333d9b0,
  linen: 0xfffaf0e8,
  latePink: 0xfff8d9dc,
  primary30: 0x4cfa4a25,
  ringTrack: 0xfff5f5f5,
  lockVeil: 0xb2f5f6f5,
  orange20: 0x33ff4e00,
  orange30: 0x4cff4e00,
  hintGrey10: 0x19a6a6a6,
  ink10: 0x19202020,
  iceBlue: 0xfff7f9ff,
  white75: 0xbfffffff,
} as const;

/** The type scale: the app's text sizes in CSS pixels, named by the part they play. */
export const MivoraFontSizes = {
  caption: 12,
  footnote: 13,
  body: 14,
  callout: 15,
  bodyLarge: 16,
  subtitle: 18,
  heading: 20,
  headline: 22,
  title: 24,
  largeTitle: 28,
  display: 32,
} as const;

/** The weights the app's fonts are drawn in. */
export const MivoraFontWeights = {
  regular: 400,
  medium: 500,
  semibold: 600,
  strong: 700,
} as const;

function textStyle(fontSize: number, fontWeight: number) {
  return { fontSize, fontWeight } as const;
}

/**
 * The app's text styles, each a size and a weight: what `MivoraText`'s variant names, and what a style
 * object spreads. Texts (body large and smaller) are regular and headings (subtitle and larger) strong,
 * unless the name says another weight. A style sets no line height: each text keeps the one around it.
 */
export const MivoraTextStyles = {
  caption: textStyle(MivoraFontSizes.caption, MivoraFontWeights.regular),
  captionMedium: textStyle(MivoraFontSizes.caption, MivoraFontWeights.medium),
  captionSemibold: textStyle(MivoraFontSizes.caption, MivoraFontWeights.semibold),
  captionStrong: textStyle(MivoraFontSizes.caption, MivoraFontWeights.strong),
  footnote: textStyle(MivoraFontSizes.footnote, MivoraFontWeights.regular),
  footnoteMedium: textStyle(MivoraFontSizes.footnote, MivoraFontWeights.medium),
  footnoteSemibold: textStyle(MivoraFontSizes.footnote, MivoraFontWeights.semibold),
  footnoteStrong: textStyle(MivoraFontSizes.footnote, MivoraFontWeights.strong),
  body: textStyle(MivoraFontSizes.body, MivoraFontWeights.regular),
  bodyMedium: textStyle(MivoraFontSizes.body, MivoraFontWeights.medium),
  bodySemibold: textStyle(MivoraFontSizes.body, MivoraFontWeights.semibold),
  bodyStrong: textStyle(MivoraFontSizes.body, MivoraFontWeights.strong),
  callout: textStyle(MivoraFontSizes.callout, MivoraFontWeights.regular),
  calloutStrong: textStyle(MivoraFontSizes.callout, MivoraFontWeights.strong),
  bodyLarge: textStyle(MivoraFontSizes.bodyLarge, MivoraFontWeights.regular),
  bodyLargeSemibold: textStyle(MivoraFontSizes.bodyLarge, MivoraFontWeights.semibold),
  bodyLargeStrong: textStyle(MivoraFontSizes.bodyLarge, MivoraFontWeights.strong),
  subtitleRegular: textStyle(MivoraFontSizes.subtitle, MivoraFontWeights.regular),
  subtitleSemibold: textStyle(MivoraFontSizes.subtitle, MivoraFontWeights.semibold),
  subtitle: textStyle(MivoraFontSizes.subtitle, MivoraFontWeights.strong),
  headingRegular: textStyle(MivoraFontSizes.heading, MivoraFontWeights.regular),
  headingSemibold: textStyle(MivoraFontSizes.heading, MivoraFontWeights.semibold),
  heading: textStyle(MivoraFontSizes.heading, MivoraFontWeights.strong),
  headline: textStyle(MivoraFontSizes.headline, MivoraFontWeights.strong),
  titleRegular: textStyle(MivoraFontSizes.title, MivoraFontWeights.regular),
  title: textStyle(MivoraFontSizes.title, MivoraFontWeights.strong),
  largeTitle: textStyle(MivoraFontSizes.largeTitle, MivoraFontWeights.strong),
  display: textStyle(MivoraFontSizes.display, MivoraFontWeights.strong),
  // Outside the scale, each drawn in one place only:
  /** The payment pill's status word, a step under a caption so the longest status fits its pill. */
  pillLabel: textStyle(11, MivoraFontWeights.semibold),
  /** The introduction's own button, drawn to its slides' design rather than the app's buttons. */
  introductionButton: textStyle(17, MivoraFontWeights.strong),
  /** The running countdown of a shift about to start, to be read at a glance. */
  countdownDigit: textStyle(40, MivoraFontWeights.strong),
  /** A digit of a typed code, filling its 72-pixel box. */
  codeDigit: textStyle(50, MivoraFontWeights.strong),
  /** The seconds before a video recording starts, filling the camera's picture. */
  recordingCountdown: textStyle(250, MivoraFontWeights.strong),
} as const;

export type MivoraTextVariant = keyof typeof MivoraTextStyles;

/** Icons drawn as glyphs are sized by their font size; these are the sizes the app draws them in. */
export const MivoraIconSizes = {
  chipClose: 12,
  linkArrow: 18,
  noticeMark: 20,
  directions: 23,
  standard: 24,
  tab: 30,
  avatar: 32,
  mapMarker: 36,
  videoState: 40,
  addAttachment: 50,
  placeholder: 64,
  header: 72,
  illustration: 120,
} as const;
