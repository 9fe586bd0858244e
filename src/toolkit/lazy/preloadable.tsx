import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { loadOnce } from './until-loaded';

export type Preloadable<P> = {
  /** Loads the code, once; a failed fetch is tried again until the code is in (see `untilLoaded`). */
  preload(): Promise<ComponentType<P>>;
  /** The component, once its code is in. */
  loaded(): ComponentType<P> | null;
};

/** A component whose code loads apart from the rest, ahead of need (when the app is idle, say). */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  return { preload, loaded: () => loaded };
}

/**
 * The component of `code`: at once when its code is in, else from the render after it comes. Unlike a
 * suspending component, what waits for it shows as soon as it comes, without React's pause between a
 * fallback and what takes its place (some 300 ms).
 */
function useLoaded<P>(code: Preloadable<P>): ComponentType<P> | null {
  const [component, setComponent] = useState(code.loaded);
  useEffect(() => {
    if (component) return;
    let live = true;
    void code.preload().then((loaded) => live && setComponent(() => loaded));
    return () => {
      live = false;
    };
  }, [code, component]);
  return component;
}

type WhenLoadedProps<P> = P & {
  code: Preloadable<P>;
  /** What stands in its place until its code is in. */
  waiting?: ReactNode;
};

/** The component of `code` with the other props, once its code is in (`useLoaded`); until then `waiting`. */
export function WhenLoaded<P extends object>({ code, waiting = null, ...props }: WhenLoadedProps<P>) {
  const Component = useLoaded(code);
  return Component ? <Component {...(props as P)} /> : waiting;
}
