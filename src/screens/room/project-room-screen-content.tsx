import { useCallback, useMemo, useState } from 'react';
import { messagesText } from '../../language/arabic-counts';
import { feedBackground, white } from '../../theme/palette';
import { PoliteAnnouncement } from '../../toolkit/a11y';
import { useLatest } from '../../toolkit/react/use-latest';
import { CollapsingHeaderView, CollapsingScrollBody } from '../../toolkit/scroll';
import { useValueAfterNextFrame } from '../../toolkit/timing/use-value-after-next-frame';
import { ArabicScreen } from '../shared/arabic-screen';
import { ChatInputActionRow } from './composer/chat-input-action-row';
import { emptyFeedText } from './feed/empty-feed-notice';
import { feedMargin, RoomFeed } from './feed/room-feed';
import { allFilter, visibleMessages } from './feed/visible-messages';
import { RoomFilterStrip } from './header/room-filter-strip';
import { filterStripHeight, toolbarHeight } from './header/room-header-metrics';
import { RoomToolbar } from './header/room-toolbar';
import type { ProjectRoomScreenProps } from './records/project-room-screen-props';
import type { RoomMessage } from './records/room-message';
import { useRoomSheets } from './sheets/use-room-sheets';

const feedStyle = { paddingInline: feedMargin, paddingBottom: feedMargin };

type Props = ProjectRoomScreenProps & {
  /** Makes the room's messages, once, when the room opens. */
  seedMessages: () => readonly RoomMessage[];
};

/**
 * One open room: its messages and filter live as long as it is mounted, the composer's text in the composer.
 * A change of filter builds again only the pills' strip and, once it shows it, the feed.
 */
export function ProjectRoomScreenContent({ projectTitle, role, seedMessages }: Props) {
  const [selectedFilter, setSelectedFilter] = useState<string>(allFilter);
  // How many filter changes a screen reader has been told of: none when the room opens.
  const [filterChanges, setFilterChanges] = useState(0);
  // The same handler for the life of the room: a change of filter builds no pill.
  const selectedNow = useLatest(selectedFilter);
  const selectFilter = useCallback(
    (key: string) => {
      setSelectedFilter(key);
      if (key !== selectedNow.current) setFilterChanges((n) => n + 1);
    },
    [selectedNow],
  );
  // The pills show a change in the frame that answers the tap; the feed, which it rebuilds, in the next.
  const feedFilter = useValueAfterNextFrame(selectedFilter);
  const [messages] = useState(seedMessages);
  const { sheets, showQuickActionSheet, showVaultBottomSheet } = useRoomSheets(role);
  const buildChatInputActionRow = () => <ChatInputActionRow onQuickAction={showQuickActionSheet} />;

  const feedSummary = useMemo(() => {
    return messagesText(visibleMessages(messages, selectedFilter).length) ?? emptyFeedText;
  }, [messages, selectedFilter]);

  return (
    <>
      <ArabicScreen bodyBackground={feedBackground} footer={buildChatInputActionRow()}>
        <CollapsingHeaderView
          collapsible={<RoomToolbar projectTitle={projectTitle} onOpenVault={showVaultBottomSheet} />}
          collapsibleHeight={toolbarHeight}
          pinned={<RoomFilterStrip selectedFilter={selectedFilter} onSelect={selectFilter} />}
          pinnedHeight={filterStripHeight}
          headerBackground={white}
        >
          <CollapsingScrollBody contentStyle={feedStyle}>
            <RoomFeed messages={messages} filter={feedFilter} />
          </CollapsingScrollBody>
        </CollapsingHeaderView>
        <PoliteAnnouncement text={filterChanges > 0 ? feedSummary : ''} occasion={filterChanges} />
      </ArabicScreen>
      {sheets}
    </>
  );
}
