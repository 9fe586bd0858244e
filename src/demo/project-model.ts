import type { SvgIconComponent } from '@mui/icons-material';

/** One demo project as its row shows it. Given whole when made and never changed. */
export type ProjectModel = Readonly<{
  title: string;
  lastMessage: string;
  /** Already in display form; shown as it is. */
  time: string;
  /** A signed integer: only a count above 0 shows a badge. */
  unreadCount: number;
  status: string;
  /** Stands for the status on its own: it is not derived from `status`. */
  statusColor: string;
  icon: SvgIconComponent;
}>;

/** Makes a frozen `ProjectModel` with its fields in their order. Nothing is validated. */
export function ProjectModel(fields: ProjectModel): ProjectModel {
  return Object.freeze({
    title: fields.title,
    lastMessage: fields.lastMessage,
    time: fields.time,
    unreadCount: fields.unreadCount,
    status: fields.status,
    statusColor: fields.statusColor,
    icon: fields.icon,
  });
}
