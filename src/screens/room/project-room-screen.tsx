import { ProjectRoomScreenContent } from './project-room-screen-content';
import type { ProjectRoomScreenProps } from './records/project-room-screen-props';
import { seededRoomMessages } from './records/seeded-feed';

/** The room of one project, opened on the seeded feed with the filter "all" and an empty composer. */
export function ProjectRoomScreen({ projectTitle, role }: ProjectRoomScreenProps) {
  return (
    <ProjectRoomScreenContent projectTitle={projectTitle} role={role} seedMessages={seededRoomMessages} />
  );
}
