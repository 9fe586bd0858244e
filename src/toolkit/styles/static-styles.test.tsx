import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider, ClassNames, keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  insertedStyleNames,
  staticClassIn,
  staticStyle,
  useStaticClasses,
  useStyleCache,
} from './static-styles';

// What the static styles take from Emotion, checked against Emotion itself: where the nearest cache
// comes from, the class it gives a style, the rules `insert` adds to the page, and the merge of a
// registered class into a styled component's own.

const fade = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const red = staticStyle({ color: 'red' });
const fading = staticStyle({ animationName: fade, animationDuration: '1s' });

let cache: EmotionCache;
let container: HTMLElement;
let tests = 0;
/** A key of letters alone, as Emotion asks, new for each test: a cache keeps what it inserted. */
const nextKey = (name: string) => `${name}-${String.fromCharCode(97 + tests)}`;

beforeEach(() => {
  tests++;
  container = document.head.appendChild(document.createElement('div'));
  cache = createCache({ key: nextKey('static'), container });
});

/** The page's rules that the test's caches added, as the browser reads them. */
function rules(): CSSRule[] {
  return [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode && container.contains(sheet.ownerNode))
    .flatMap((sheet) => [...sheet.cssRules]);
}

const ruleFor = (className: string) =>
  rules().find(
    (rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText === `.${className}`,
  );

/** The class Emotion itself gives a style in the nearest cache. */
function EmotionsClass({ onClass }: { onClass: (className: string) => void }) {
  return (
    <ClassNames>
      {({ css }) => {
        onClass(css(red.styles));
        return null;
      }}
    </ClassNames>
  );
}

function RedText({ onCache }: { onCache: (cache: EmotionCache) => void }) {
  onCache(useStyleCache());
  return <span className={useStaticClasses()(red)} />;
}

const Blue = styled.p({ color: 'blue', fontWeight: 700 });

function RedOnBlue() {
  return <Blue className={useStaticClasses()(red)} />;
}

describe('static styles in an Emotion cache', () => {
  it('are named as Emotion names the same style, and their rules land in the page once', () => {
    const className = staticClassIn(cache, red);
    let emotions = '';
    render(
      <CacheProvider value={cache}>
        <EmotionsClass onClass={(name) => (emotions = name)} />
      </CacheProvider>,
    );
    expect(className).toBe(emotions);
    expect(staticClassIn(cache, red)).toBe(className);
    expect(rules().filter((rule) => rule.cssText.includes(className))).toHaveLength(1);
    expect(ruleFor(className)?.style.color).toBe('red');
    expect(insertedStyleNames(cache)).toEqual([red.name]);
  });

  it('bring the keyframes they name, a rule of their own', () => {
    const className = staticClassIn(cache, fading);
    expect(ruleFor(className)?.style.animationName).toBe(fade.name);
    const frames = rules().find((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule);
    expect(frames?.name).toBe(fade.name);
    expect([...(frames?.cssRules ?? [])].map((rule) => rule.cssText)).toEqual([
      '0% { opacity: 0; }',
      '100% { opacity: 1; }',
    ]);
  });

  it("come from the nearest provider's cache", () => {
    const inner = createCache({ key: nextKey('inner'), container });
    let seen: EmotionCache | undefined;
    const { container: page } = render(
      <CacheProvider value={cache}>
        <CacheProvider value={inner}>
          <RedText onCache={(found) => (seen = found)} />
        </CacheProvider>
      </CacheProvider>,
    );
    expect(seen).toBe(inner);
    const className = `${inner.key}-${red.name}`;
    expect(page.querySelector('span')?.className).toBe(className);
    expect(ruleFor(className)?.style.color).toBe('red');
  });

  it('given to a styled component, are merged into its class after its own rules, whichever came first', () => {
    // The static rule first in the sheet: as a class of its own, the styled rule after it would win.
    staticClassIn(cache, red);
    const { container: page } = render(
      <CacheProvider value={cache}>
        <RedOnBlue />
      </CacheProvider>,
    );
    const element = page.querySelector('p') as HTMLElement;
    expect(element.classList).toHaveLength(1);
    expect(element.className).not.toBe(`${cache.key}-${red.name}`);
    const merged = ruleFor(element.className)?.style;
    expect([merged?.color, merged?.fontWeight]).toEqual(['red', '700']);
    expect(getComputedStyle(element).color).toBe('rgb(255, 0, 0)');
  });
});
