import type { UserRole } from './user-role';

/** What a room screen is opened with; it never changes. */
export type ProjectRoomScreenProps = {
  readonly projectTitle: string;
  readonly role: UserRole;
};
