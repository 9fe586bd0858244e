import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

export type Direction = 'ltr' | 'rtl';

export type EmotionCaches = Record<Direction, EmotionCache>;

/**
 * Two caches, so that styles made inside a right-to-left subtree are flipped and the others are not. Their
 * keys are the same wherever a pair is made: a page rendered ahead of time hydrates with a pair of its own.
 */
export function createEmotionCaches(): EmotionCaches {
  return {
    ltr: createCache({ key: 'css' }),
    rtl: createCache({ key: 'css-rtl', stylisPlugins: [prefixer, rtlPlugin] }),
  };
}
