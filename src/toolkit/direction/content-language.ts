import { createContext, useContext } from 'react';

/** The language of the content around: what portals out of it (a tooltip, say) carries it along. */
export const ContentLanguageContext = createContext<string | undefined>(undefined);

export function useContentLanguage(): string | undefined {
  return useContext(ContentLanguageContext);
}
