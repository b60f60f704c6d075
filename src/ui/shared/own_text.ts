import type { TextLookup } from '@/device/localizations/text_lookup';

/** A text that the four tables do not hold, in the app's two languages. */
export interface OwnText {
  readonly english: string;
  readonly arabic: string;
}

export function ownText(text: OwnText, isEnglish: boolean): string {
  return isEnglish ? text.english : text.arabic;
}

/** The table's text where the table holds the key, else the screen's own text. */
export function tableOrOwnText(
  key: string,
  own: OwnText,
  texts: Pick<TextLookup, 'getLocalized'>,
  isEnglish: boolean,
): string {
  return texts.getLocalized(key) ?? ownText(own, isEnglish);
}
