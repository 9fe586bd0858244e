import { createContext, type ReactNode, useContext, useState } from 'react';
import { createEmotionCaches, type EmotionCaches } from './emotion-caches';

const EmotionCachesContext = createContext<EmotionCaches | null>(null);

type Props = {
  /** A pair made by the caller, who reads the styles back (a render ahead of time); else it makes its own. */
  caches?: EmotionCaches;
  children: ReactNode;
};

/** Owns the pair of style caches that every `DirectionScope` below draws from. */
export function EmotionCachesProvider({ caches, children }: Props) {
  const [owned] = useState(() => caches ?? createEmotionCaches());
  return <EmotionCachesContext.Provider value={owned}>{children}</EmotionCachesContext.Provider>;
}

export function useEmotionCaches(): EmotionCaches {
  const caches = useContext(EmotionCachesContext);
  if (!caches) throw new Error('a DirectionScope needs an EmotionCachesProvider above it');
  return caches;
}
