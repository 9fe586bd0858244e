import type { LoadablePage } from '../screens/home/velmora-home-page';
import type { ProjectRoomScreenProps } from '../screens/room/records/project-room-screen-props';
import { UserRole } from '../screens/room/records/user-role';
import { pageBackground } from '../theme/palette';
import { preloadable, useLoaded } from '../toolkit/lazy';

// The room is not needed for the first screen: it loads on its own while the app is idle, and is then made
// ready out of sight, so that the tap only shows it.
const room = preloadable(() => import('../screens/room').then((module) => module.ProjectRoomScreen));

const roomProjectTitle = 'مطعم الشيف - إطلاق الهوية';
const waiting = { height: '100%', background: pageBackground } as const;

/** The room, or, until its code is in, its page's background. */
function ProjectRoomWhenLoaded(props: ProjectRoomScreenProps) {
  const ProjectRoomScreen = useLoaded(room);
  return ProjectRoomScreen ? <ProjectRoomScreen {...props} /> : <div style={waiting} />;
}

/** The room that "أرشفة الكل" on the home page opens. */
export const projectRoomPage: LoadablePage = {
  preload: room.preload,
  build: () => <ProjectRoomWhenLoaded projectTitle={roomProjectTitle} role={UserRole.manager} />,
};
