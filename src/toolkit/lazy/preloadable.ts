import { type ComponentType, lazy } from 'react';
import { loadOnce } from './until-loaded';

export type Preloadable<P> = {
  /** Loads the code, once; a failed fetch is tried again until the code is in (see `untilLoaded`). */
  preload(): Promise<ComponentType<P>>;
  /** The component to render now: itself once its code is in, else one that suspends until it is. */
  current(): ComponentType<P>;
};

/**
 * A component whose code loads apart from the rest, ahead of need (when the app is idle, say). A `lazy`
 * one would suspend at its first render even with its code in, and show its fallback for a while.
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  return { preload, current: () => loaded ?? Lazy };
}
