import type { RoomMessage } from '../records/roomMessage';

/** A payload value as shown on a card: its textual form. */
export function payloadText(message: RoomMessage, key: string): string {
  return String(message.data?.get(key));
}
