const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The backend's free text set into one of the app's sentences, isolated in Unicode's marks: it takes its
 * own direction from its first letters, so an English reason in an Arabic sentence keeps its full stop
 * at its end, and the sentence around it keeps its order.
 */
export function isolatedText(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
