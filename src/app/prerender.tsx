import type { EmotionCache } from '@emotion/cache';
import createEmotionServer from '@emotion/server/create-instance';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { prerenderToNodeStream } from 'react-dom/static';
import { dummyProjects } from '../demo/dummy-projects';
import { ProjectRoomScreen } from '../screens/room';
import { UserRole } from '../screens/room/records/user-role';
import { QuickActionSheet } from '../screens/room/sheets/quick-action-sheet';
import { VaultSheet } from '../screens/room/sheets/vault-sheet';
import { createEmotionCaches, DirectionScope, EmotionCachesProvider } from '../toolkit/direction';
import { PressRipple } from '../toolkit/ripple';
import { insertedStyleNames } from '../toolkit/styles';
import { AppRoot } from './app-root';
import { AppShell } from './app-shell';
import { streamText } from './stream-text';

export type PrerenderedScreen = {
  /** What goes inside the page's root element. */
  markup: string;
  /** The style elements of both caches, for the page's head, in the form the client caches take up. */
  styles: string;
};

/** Reads a cache's styles back once renders have filled it: its style elements for the page's head. */
function styleReader(cache: EmotionCache): (markup: string) => string {
  const server = createEmotionServer(cache);
  return (markup) => {
    const critical = server.extractCriticalToChunks(markup);
    // The client cache counts every style named here as inserted. Name all the render made, those that
    // no element shows too (the outer layers of composed components, keyframes): the client would only
    // generate them again.
    for (const chunk of critical.styles) if (chunk.key === cache.key) chunk.ids = insertedStyleNames(cache);
    // Already in the head: a client cache need not move them there.
    return server.constructStyleTagsFromChunks(critical).replaceAll('<style ', '<style data-s="" ');
  };
}

const noop = () => {};

/**
 * What the app draws in right to left after its first frame: the overflow button's tooltip once it has
 * loaded, the room as it opens (a ripple's rules come with every button, which renders its ripple layer
 * from the start). Rendered here for their styles alone, so that
 * the page carries them and a phone generates none: the first right-to-left style it generates costs it a
 * long task, while the right-to-left pass compiles its patterns, and each one after it a little more.
 * Also the room's sheets, closed, as the room makes them once it is up, and a ripple, left to right:
 * generating the sheets' styles then would take a long task as the push ends, and a style first inserted
 * as the room makes its sheets, or as a press in one ripples, restyles the page.
 */
function LaterStyles() {
  return (
    <AppShell>
      <DirectionScope direction="rtl">
        <Tooltip title="">
          <span />
        </Tooltip>
      </DirectionScope>
      <ProjectRoomScreen projectTitle={dummyProjects[0]?.title ?? ''} role={UserRole.manager} />
      <DirectionScope direction="ltr">
        <PressRipple />
        <QuickActionSheet open={false} onClose={noop} role={UserRole.manager} opener={null} />
        <VaultSheet open={false} onClose={noop} opener={null} />
      </DirectionScope>
    </AppShell>
  );
}

async function render(tree: ReactNode): Promise<string> {
  const { prelude } = await prerenderToNodeStream(tree);
  return streamText(prelude);
}

/** The app's first frame as the client will hydrate it: same components, same caches' keys. */
export async function prerenderHomeScreen(): Promise<PrerenderedScreen> {
  const caches = createEmotionCaches();
  const readers = [styleReader(caches.ltr), styleReader(caches.rtl)];
  const markup = await render(<AppRoot caches={caches} />);
  const later = await render(
    <EmotionCachesProvider caches={caches}>
      <LaterStyles />
    </EmotionCachesProvider>,
  );
  return { markup, styles: readers.map((read) => read(markup + later)).join('') };
}
