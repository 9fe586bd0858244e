import { Suspense } from 'react';
import type { LoadablePage } from '../screens/home/velmora-home-page';
import { UserRole } from '../screens/room/records/user-role';
import { pageBackground } from '../theme/palette';
import { preloadable } from '../toolkit/lazy';

// The room is not needed for the first screen: it loads on its own while the app is idle, and is then made
// ready out of sight, so that the tap only shows it.
const room = preloadable(() => import('../screens/room').then((module) => module.ProjectRoomScreen));

const roomProjectTitle = 'مطعم الشيف - إطلاق الهوية';

/** The room that "أرشفة الكل" on the home page opens. */
export const projectRoomPage: LoadablePage = {
  preload: room.preload,
  build() {
    const ProjectRoomScreen = room.current();
    return (
      <Suspense fallback={<div style={{ height: '100%', background: pageBackground }} />}>
        <ProjectRoomScreen projectTitle={roomProjectTitle} role={UserRole.manager} />
      </Suspense>
    );
  },
};
