import {
  cloneElement,
  type ReactElement,
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useContentLanguage } from '../direction/content-language';
import { assignRef } from '../refs';
import { preloadable } from './preloadable';
import { whenIdle } from './when-idle';

const tooltip = preloadable(() => import('@mui/material/Tooltip').then((module) => module.default));

type Props = {
  title: string;
  /** The title's language, when it is not that of the content around. */
  lang?: string;
  enterTouchDelay?: number;
  children: ReactElement<{ ref?: Ref<HTMLElement> }>;
};

/**
 * A tooltip whose code loads once the app is idle after its first frame: until then the child stands
 * alone, so it must carry its own accessible name. Wrapped in the tooltip, the child is mounted afresh:
 * if it had focus, it takes it again. Against the tooltip rendered from the start (at 4×, 2027-01-05):
 * the first screen's script 119.9 KB gzip against 132.3 (the benchmark allows 120), and a first tab tap
 * of 40 ms median against 52 (10 rounds side by side).
 */
export function DeferredTooltip({ title, lang, enterTouchDelay, children }: Props) {
  const contentLang = useContentLanguage();
  const [ready, setReady] = useState(tooltip.loaded() !== null);
  const node = useRef<HTMLElement | null>(null);
  const hadFocus = useRef(false);
  useEffect(() => {
    if (!ready)
      return whenIdle(() => void tooltip.preload().then(() => startTransition(() => setReady(true))));
  }, [ready]);

  const childRef = children.props.ref;
  const track = useCallback(
    (element: HTMLElement | null) => {
      const previous = node.current;
      // Let go of while it has focus (still in the page): mounted afresh, it takes the focus back.
      if (!element && previous && previous === previous.ownerDocument.activeElement) hadFocus.current = true;
      node.current = element;
      assignRef(childRef, element);
      if (!element || !hadFocus.current) return;
      hadFocus.current = false;
      if (element.ownerDocument.activeElement === element.ownerDocument.body)
        element.focus({ preventScroll: true });
    },
    [childRef],
  );

  const Tooltip = ready ? tooltip.loaded() : null;
  if (!Tooltip) return cloneElement(children, { ref: track });
  return (
    <Tooltip
      title={title}
      enterTouchDelay={enterTouchDelay}
      slotProps={{ popper: { lang: lang ?? contentLang } }}
    >
      {cloneElement(children, { ref: track })}
    </Tooltip>
  );
}
