export { PoliteAnnouncement } from './polite-announcement';
export { visuallyHidden } from './visually-hidden';
