import { createContext, useContext } from 'react';

export type CollapsingHeaderContextValue = {
  collapsibleHeight: number;
  headerHeight: number;
  /** `content` is the element inside `body` that holds what it scrolls. */
  register(body: HTMLElement, content: HTMLElement): () => void;
  /** Makes `body` the one that moves the header, which stays as it is; the body keeps its own place. */
  activate(body: HTMLElement): void;
  /** Puts every other body where it stands under the header as it is now, as when it becomes active. */
  alignInactiveBodies(): void;
  /** The active body scrolled. */
  scrolled(body: HTMLElement): void;
  /** A finger came down on the active body. */
  touched(body: HTMLElement): void;
  /** The active body came to rest: the collapsible row settles fully shown or fully hidden. */
  settled(body: HTMLElement): void;
};

export const CollapsingHeaderContext = createContext<CollapsingHeaderContextValue | null>(null);

export function useCollapsingHeader(): CollapsingHeaderContextValue {
  const value = useContext(CollapsingHeaderContext);
  if (!value) throw new Error('a CollapsingScrollBody needs a CollapsingHeaderView above it');
  return value;
}
