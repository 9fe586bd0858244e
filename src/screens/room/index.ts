export { ProjectRoomScreen } from './ProjectRoomScreen';
export { UserRole } from './records/userRole';
