// Init scripts that have Chromium answer as an engine without one feature would, so that the app takes
// the path it keeps for such engines. Each takes away what the app asks before it uses the feature.

/**
 * No `content-visibility`: the engine says it does not support the property, and drops it where a script
 * sets it on an element's style.
 */
export function withoutContentVisibility(): void {
  const supports = CSS.supports.bind(CSS);
  CSS.supports = ((...args: [string, string?]) =>
    args.join(' ').includes('content-visibility')
      ? false
      : supports(...(args as [string, string]))) as typeof CSS.supports;
  Object.defineProperty(CSSStyleDeclaration.prototype, 'contentVisibility', {
    configurable: true,
    get(this: CSSStyleDeclaration) {
      return this.getPropertyValue('content-visibility');
    },
    set() {},
  });
}

/** No `scrollend` event: no handler property for it on the window. */
export function withoutScrollEnd(): void {
  delete (window as { onscrollend?: unknown }).onscrollend;
}

/** No `requestIdleCallback`. */
export function withoutIdleCallbacks(): void {
  const w = window as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  delete w.requestIdleCallback;
  delete w.cancelIdleCallback;
}
