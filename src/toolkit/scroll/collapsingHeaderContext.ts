import { createContext, useContext } from 'react';

export type CollapsingHeaderContextValue = {
  /** The scroll timeline that drives the header, named by the active body. */
  timelineName: string;
  /** Whether the browser drives the header from the scroll timeline itself, off the main thread. */
  scrollDriven: boolean;
  collapsibleHeight: number;
  headerHeight: number;
  /** Makes `body` the one that drives the header, keeping the header where it was. */
  activate(body: HTMLElement): void;
  register(body: HTMLElement): () => void;
  /** Gives every other body the header's present collapse, as far as its own position allows. */
  alignInactiveBodies(): void;
  /** For browsers without scroll-driven animations: moves the header to follow the active body. */
  followActiveBody(): void;
};

export const CollapsingHeaderContext = createContext<CollapsingHeaderContextValue | null>(null);

export function useCollapsingHeader(): CollapsingHeaderContextValue {
  const value = useContext(CollapsingHeaderContext);
  if (!value) throw new Error('a CollapsingScrollBody needs a CollapsingHeaderView above it');
  return value;
}
