export { PoliteAnnouncement, visuallyHidden } from './PoliteAnnouncement';
