import { ProjectRoomScreenState } from './project-room-screen-state';
import type { ProjectRoomScreenProps } from './records/project-room-screen-config';
import { seededRoomMessages } from './records/seeded-feed';

/** The room of one project, opened on the seeded feed with the filter "all" and an empty composer. */
export function ProjectRoomScreen({ projectTitle, role }: ProjectRoomScreenProps) {
  return <ProjectRoomScreenState projectTitle={projectTitle} role={role} seedMessages={seededRoomMessages} />;
}
