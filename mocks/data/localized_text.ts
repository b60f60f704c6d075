/** A text the fake backend holds in both of the app's languages. */
export interface LocalizedText {
  en: string;
  ar: string;
}

/** The language a request asks for, as the real backend reads it: Arabic for "ar", English otherwise. */
export function requestLanguage(request: Request): keyof LocalizedText {
  return request.headers.get('Accept-Language')?.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}
