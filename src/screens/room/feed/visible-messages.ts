import type { RoomMessage } from '../records/room-message';

/** The filter that shows every message. */
export const allFilter = 'all';

/** Whether `message` shows under `filter`: every message under "all", else an exact kind match. */
export function passesFilter(message: RoomMessage, filter: string): boolean {
  return filter === allFilter || message.type === filter;
}

/** The messages the feed shows under `filter`: the list itself for "all", else a new list of exact kind matches. */
export function visibleMessages(messages: readonly RoomMessage[], filter: string): readonly RoomMessage[] {
  if (filter === allFilter) return messages;
  return messages.filter((message) => passesFilter(message, filter));
}
