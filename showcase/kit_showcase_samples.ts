/** Sample data for the kit showcase: what the backend would send, in each language (Latin digits, as the app shows them). */
export interface KitShowcaseSamples {
  /**
   * Shown as given and in this order; the type is read-only because callers receive the shared
   * constants below, not copies.
   */
  shiftTags: readonly string[];
  /**
   * One string with bold text, a two-item list and a link, so both languages give a renderer the
   * same constructs to draw.
   */
  markdown: string;
  cardTitle: string;
  cardBody: string;
}

const english: KitShowcaseSamples = {
  shiftTags: ['Cashier', 'Riyadh Park Mall', 'Evening', 'Uniform provided', 'Female only'],
  markdown: [
    '**Dress code:** black trousers and closed shoes.',
    '',
    '- Arrive 15 minutes early',
    '- Bring your National ID',
    '',
    'Read the [attendance policy](https://example.com/policy) before your shift.',
  ].join('\n'),
  cardTitle: 'Barista · 3 shifts',
  cardBody: 'Sun 12 May · 16:00 – 22:00',
};

const arabic: KitShowcaseSamples = {
  shiftTags: ['كاشير', 'الرياض بارك', 'مسائي', 'الزي متوفر', 'للنساء فقط'],
  markdown: [
    '**اللباس:** بنطال أسود وحذاء مغلق.',
    '',
    '- احضر قبل 15 دقيقة',
    '- أحضر هويتك الوطنية',
    '',
    'اقرأ [سياسة الحضور](https://example.com/policy) قبل ورديتك.',
  ].join('\n'),
  cardTitle: 'باريستا - 3 ورديات',
  cardBody: 'الأحد 12 مايو، 16:00 – 22:00',
};

/**
 * There is no third case: whatever language is not English gets the Arabic set, and repeated calls
 * return the same object.
 */
export function kitShowcaseSamples(isEnglish: boolean): KitShowcaseSamples {
  return isEnglish ? english : arabic;
}
