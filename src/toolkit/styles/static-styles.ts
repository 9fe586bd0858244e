import type { EmotionCache } from '@emotion/cache';
import { __unsafe_useEmotionCache, type CSSObject, css, type SerializedStyles } from '@emotion/react';
import { useInsertionEffect } from 'react';

// The one place that reaches into Emotion's cache (`static-styles.test.tsx` checks what it relies on):
// the cache of the nearest provider, its `insert` of serialised styles, its maps of the styles it has
// inserted and of the rules behind each class name.

/** A style that never changes, turned into CSS text once, when its module loads. */
export type StaticStyle = SerializedStyles;

export function staticStyle(styles: CSSObject): StaticStyle {
  return css(styles);
}

/**
 * The class name of a static style in `cache`, its rules added there first if they are not yet: for
 * elements made outside React. A page rendered ahead of time carries such rules whether or not its
 * markup names them.
 */
export function staticClassIn(cache: EmotionCache, style: StaticStyle): string {
  insert(cache, style);
  return `${cache.key}-${style.name}`;
}

function insert(cache: EmotionCache, style: StaticStyle): void {
  if (cache.inserted[style.name] === undefined)
    cache.insert(`.${cache.key}-${style.name}`, style, cache.sheet, true);
  // The keyframes that the style names follow it, each a rule of its own.
  for (let next = style.next; next; next = next.next)
    if (cache.inserted[next.name] === undefined) cache.insert('', next, cache.sheet, true);
}

/** The style cache of the nearest direction scope, for `staticClassIn`. */
export function useStyleCache(): EmotionCache {
  const cache = __unsafe_useEmotionCache();
  if (!cache) throw new Error('static styles need a style cache above');
  return cache;
}

/** The names of every style `cache` holds, whether or not an element of the page names it. */
export function insertedStyleNames(cache: EmotionCache): string[] {
  return Object.keys(cache.inserted);
}

/**
 * The class names of static styles in the style cache of the nearest direction scope, its rules added
 * once for each cache, before the elements that use them are in the page. Unlike `sx` or a styled
 * component, a render serialises no style, and adds no component of its own to the tree.
 */
export function useStaticClasses(): (style: StaticStyle) => string {
  const cache = useStyleCache();
  const used: StaticStyle[] = [];
  useInsertionEffect(() => {
    for (const style of used) insert(cache, style);
  });
  // Rendered ahead of time there are no effects: the rules go to the cache at once.
  const now = typeof document === 'undefined';
  return (style) => {
    const className = `${cache.key}-${style.name}`;
    // Registered before a styled component sees it, a class given to one is merged into its own class,
    // after its own rules: it wins whatever the order in which the two were added.
    cache.registered[className] ??= style.styles;
    if (now) insert(cache, style);
    else used.push(style);
    return className;
  };
}
