export { ProjectRoomScreen } from './project-room-screen';
export { UserRole } from './records/user-role';
