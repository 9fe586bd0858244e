/*
 * Hands the page stack's back entries down through React context; without a provider,
 * `useBackStack` throws at once rather than return null.
 */
import { createContext, useContext } from 'react';
import type { BackEntry } from './back-stack';

export type BackEntries = { push(onBack: () => void): BackEntry };

export const BackStackContext = createContext<BackEntries | null>(null);

/** The back entries of the page stack above. */
export function useBackStack(): BackEntries {
  const entries = useContext(BackStackContext);
  if (!entries) throw new Error('the system back action needs a PageStack above');
  return entries;
}
