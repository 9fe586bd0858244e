import { memo } from 'react';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';
// Apart from the barrel: only the room needs it, and its code is not part of the first screen's.
import { skipsContent } from '../../../toolkit/styles/content-visibility';
import type { RoomMessage } from '../records/room-message';
import { EmptyFeedNotice } from './empty-feed-notice';
import { MessageView } from './message-view';
import { RoomPulseCard } from './room-pulse-card';
import { passesFilter } from './visible-messages';

/** The space around the feed's content: on its sides, above it and below it. */
export const feedMargin = 16;

type Props = { messages: readonly RoomMessage[]; filter: string };

// Hidden by its content's visibility rather than by taking it out of the layout: a hidden message keeps
// its style and layout, so that a filter that shows it again restyles and lays out none of it. Either way
// it takes no room. An engine that cannot skip content takes it out of the layout.
const keptWhenHidden = staticStyle({
  '&[hidden]': skipsContent
    ? { display: 'block', contentVisibility: 'hidden', overflowAnchor: 'none' }
    : { display: 'none' },
});

/**
 * The pulse card, then the messages that pass `filter`, or the empty-feed notice when none does.
 * Every message stays built; a change of filter only hides and shows their wrappers, so a tap builds nothing.
 */
export const RoomFeed = memo(function RoomFeed({ messages, filter }: Props) {
  const shown = messages.map((message) => passesFilter(message, filter));
  const kept = useStaticClasses()(keptWhenHidden);
  return (
    <div style={{ paddingTop: feedMargin }}>
      <RoomPulseCard />
      <div style={{ height: 16 }} />
      <div>
        {messages.map((message, i) => (
          // Keyed by place: the room's list never changes while it is open.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i} className={kept} hidden={!shown[i]}>
            <MessageView message={message} />
          </div>
        ))}
      </div>
      <div className={kept} hidden={shown.includes(true)}>
        <EmptyFeedNotice />
      </div>
    </div>
  );
});
