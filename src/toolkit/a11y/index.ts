export { PoliteAnnouncement } from './PoliteAnnouncement';
export { visuallyHidden } from './visuallyHidden';
