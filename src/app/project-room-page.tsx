import type { LoadablePage } from '../screens/home/velmora-home-page';
import { UserRole } from '../screens/room/records/user-role';
import { pageBackground } from '../theme/palette';
import { preloadable, WhenLoaded } from '../toolkit/lazy';

// The room is not needed for the first screen: it loads on its own while the app is idle, and is then made
// ready out of sight, so that the tap only shows it.
const room = preloadable(() => import('../screens/room').then((module) => module.ProjectRoomScreen));

const roomProjectTitle = 'مطعم الشيف - إطلاق الهوية';
// Until its code is in, the room's page stands in its background.
const waiting = <div style={{ height: '100%', background: pageBackground }} />;

/** The room that "أرشفة الكل" on the home page opens. */
export const projectRoomPage: LoadablePage = {
  preload: room.preload,
  build: () => (
    <WhenLoaded code={room} waiting={waiting} projectTitle={roomProjectTitle} role={UserRole.manager} />
  ),
};
