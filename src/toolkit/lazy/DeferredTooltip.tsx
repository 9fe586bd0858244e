import {
  cloneElement,
  lazy,
  type ReactElement,
  type Ref,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useContentLanguage } from '../direction/contentLanguage';
import { whenIdle } from './whenIdle';

let loaded = false;
const loadTooltip = () =>
  import('@mui/material/Tooltip').then((module) => {
    loaded = true;
    return module;
  });
const Tooltip = lazy(loadTooltip);

type Props = {
  title: string;
  /** The title's language, when it is not that of the content around. */
  lang?: string;
  enterTouchDelay?: number;
  children: ReactElement<{ ref?: Ref<HTMLElement> }>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A tooltip whose code loads once the app is idle after its first frame: until then the child stands
 * alone, so it must carry its own accessible name. Wrapped in the tooltip, the child is mounted afresh:
 * if it had focus, it takes it again.
 */
export function DeferredTooltip({ title, lang, enterTouchDelay, children }: Props) {
  const contentLang = useContentLanguage();
  const [ready, setReady] = useState(loaded);
  const node = useRef<HTMLElement | null>(null);
  const hadFocus = useRef(false);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const cancel = whenIdle(
      () =>
        void loadTooltip().then(() => {
          if (!live) return;
          hadFocus.current = node.current !== null && node.current === document.activeElement;
          setReady(true);
        }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [ready]);

  const childRef = children.props.ref;
  const track = useCallback(
    (element: HTMLElement | null, settled: boolean) => {
      node.current = element;
      assignRef(childRef, element);
      if (!element || !hadFocus.current) return;
      if (element.ownerDocument.activeElement === element.ownerDocument.body)
        element.focus({ preventScroll: true });
      if (settled) hadFocus.current = false;
    },
    [childRef],
  );
  const alone = useCallback((element: HTMLElement | null) => track(element, false), [track]);
  const inTooltip = useCallback((element: HTMLElement | null) => track(element, true), [track]);

  if (!ready) return cloneElement(children, { ref: alone });
  return (
    <Suspense fallback={cloneElement(children, { ref: alone })}>
      <Tooltip
        title={title}
        enterTouchDelay={enterTouchDelay}
        slotProps={{ popper: { lang: lang ?? contentLang } }}
      >
        {cloneElement(children, { ref: inTooltip })}
      </Tooltip>
    </Suspense>
  );
}
