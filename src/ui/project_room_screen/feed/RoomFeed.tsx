import { memo } from 'react';
import type { RoomMessage } from '../records/roomMessage';
import { EmptyFeedNotice } from './EmptyFeedNotice';
import { MessageView } from './messageView';
import { RoomPulseCard } from './RoomPulseCard';
import { visibleMessages } from './visibleMessages';

const feedMargin = 16;

/** Where each of `visible`, an in-order selection of `messages`, stands in `messages`. */
function positionsIn(messages: readonly RoomMessage[], visible: readonly RoomMessage[]): number[] {
  const positions: number[] = [];
  for (let i = 0; i < messages.length && positions.length < visible.length; i++)
    if (messages[i] === visible[positions.length]) positions.push(i);
  return positions;
}

type Props = { messages: readonly RoomMessage[]; filter: string };

/** The pulse card, then the messages that pass `filter`, or the empty-feed notice when none does. */
export const RoomFeed = memo(function RoomFeed({ messages, filter }: Props) {
  const visible = visibleMessages(messages, filter);
  // Keyed by their place in the room's list: a message that stays through a change of filter is not built again.
  const keys = positionsIn(messages, visible);
  return (
    <div style={{ paddingTop: feedMargin }}>
      <RoomPulseCard />
      <div style={{ height: 16 }} />
      {visible.length > 0 ? (
        <div>
          {visible.map((message, i) => (
            <MessageView key={keys[i]} message={message} />
          ))}
        </div>
      ) : (
        <EmptyFeedNotice />
      )}
    </div>
  );
});
