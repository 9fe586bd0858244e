import { type ComponentType, lazy } from 'react';

export type Preloadable<P> = {
  /** Loads the code, once; a failed load is tried again on the next call. */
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
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  return { preload, current: () => loaded ?? Lazy };
}
