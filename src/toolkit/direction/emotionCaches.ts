import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

export type Direction = 'ltr' | 'rtl';

// Two caches, so that styles made inside a right-to-left subtree are flipped and the others are not.
export const emotionCaches: Record<Direction, EmotionCache> = {
  ltr: createCache({ key: 'css' }),
  rtl: createCache({ key: 'css-rtl', stylisPlugins: [prefixer, rtlPlugin] }),
};
