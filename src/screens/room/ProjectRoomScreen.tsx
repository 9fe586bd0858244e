import { ProjectRoomScreenState } from './ProjectRoomScreenState';
import type { ProjectRoomScreenProps } from './records/projectRoomScreenConfig';
import { seededRoomMessages } from './records/seededFeed';

/** The room of one project, opened on the seeded feed with the filter "all" and an empty composer. */
export function ProjectRoomScreen({ projectTitle, role }: ProjectRoomScreenProps) {
  return <ProjectRoomScreenState projectTitle={projectTitle} role={role} seedMessages={seededRoomMessages} />;
}
