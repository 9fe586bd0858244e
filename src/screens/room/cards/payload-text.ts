import type { RoomMessage } from '../records/room-message';

/** A payload value as shown on a card: its textual form, or nothing when the payload has no value there. */
export function payloadText(message: RoomMessage, key: string): string {
  const value = message.data?.get(key);
  return value === undefined || value === null ? '' : String(value);
}

/** For a line that shows a payload value alone: it keeps its height when the value is missing. */
export const payloadLine = { minHeight: '1lh' } as const;
