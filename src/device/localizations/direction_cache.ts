import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';
import type { TextDirection } from './mivora_locale_type';

const caches: Partial<Record<TextDirection, EmotionCache>> = {};

/** One emotion cache per direction; the right-to-left one mirrors every style rule. */
export function directionCache(direction: TextDirection): EmotionCache {
  caches[direction] ??=
    direction === 'rtl'
      ? createCache({ key: 'muirtl', prepend: true, stylisPlugins: [prefixer, rtlPlugin] })
      : createCache({ key: 'muiltr', prepend: true });
  return caches[direction];
}
