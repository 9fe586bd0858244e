import { CacheProvider } from '@emotion/react';
import { type Theme, useTheme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import type { Direction } from './emotion-caches';
import { useEmotionCaches } from './emotion-caches-provider';

const themesByDirection = new WeakMap<Theme, Record<Direction, Theme>>();

function themeFor(outer: Theme, direction: Direction): Theme {
  let pair = themesByDirection.get(outer);
  if (!pair) {
    // The same theme laid out the other way. The components read the direction from it; the theme
    // provider merges themes in the same shallow way, so building a whole theme anew would buy nothing.
    const other: Theme = { ...outer, direction: outer.direction === 'rtl' ? 'ltr' : 'rtl' };
    pair = outer.direction === 'rtl' ? { rtl: outer, ltr: other } : { ltr: outer, rtl: other };
    themesByDirection.set(outer, pair);
    themesByDirection.set(other, pair);
  }
  return pair[direction];
}

/**
 * Styles and components below lay themselves out in `direction`. It renders no element of its own:
 * content that portals out (menus, sheets) follows it too.
 */
export function DirectionScope({ direction, children }: { direction: Direction; children: ReactNode }) {
  const outer = useTheme();
  const caches = useEmotionCaches();
  return (
    <CacheProvider value={caches[direction]}>
      <ThemeProvider theme={themeFor(outer, direction)}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
