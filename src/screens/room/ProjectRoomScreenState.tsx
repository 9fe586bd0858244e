import { useCallback, useMemo, useState } from 'react';
import { messagesText } from '../../language/arabicCounts';
import { feedBackground, white } from '../../theme/palette';
import { PoliteAnnouncement } from '../../toolkit/a11y';
import { useLatest } from '../../toolkit/react/useLatest';
import { CollapsingHeaderView, CollapsingScrollBody } from '../../toolkit/scroll';
import { useValueAfterNextFrame } from '../../toolkit/timing/useValueAfterNextFrame';
import { ArabicScreen } from '../shared/ArabicScreen';
import { ChatInputActionRow } from './composer/ChatInputActionRow';
import { emptyFeedText } from './feed/EmptyFeedNotice';
import { RoomFeed } from './feed/RoomFeed';
import { allFilter, visibleMessages } from './feed/visibleMessages';
import { RoomFilterStrip } from './header/RoomFilterStrip';
import { RoomToolbar } from './header/RoomToolbar';
import { filterStripHeight, toolbarHeight } from './header/roomHeaderMetrics';
import type { ProjectRoomScreenProps } from './records/projectRoomScreenConfig';
import type { RoomMessage } from './records/roomMessage';
import { useRoomSheets } from './sheets/useRoomSheets';

const feedMargin = 16;
const feedStyle = { paddingInline: feedMargin, paddingBottom: feedMargin };

type Props = ProjectRoomScreenProps & {
  /** Makes the room's messages, once, when the room opens. */
  seedMessages: () => readonly RoomMessage[];
};

/**
 * One open room: its messages and filter live as long as it is mounted, the composer's text in the composer.
 * A change of filter builds again only the pills' strip and, once it shows it, the feed.
 */
export function ProjectRoomScreenState({ projectTitle, role, seedMessages }: Props) {
  const [_selectedFilter, setSelectedFilter] = useState<string>(allFilter);
  // How many filter changes a screen reader has been told of: none when the room opens.
  const [filterChanges, setFilterChanges] = useState(0);
  // The same handler for the life of the room: a change of filter builds no pill.
  const selectedNow = useLatest(_selectedFilter);
  const selectFilter = useCallback(
    (key: string) => {
      setSelectedFilter(key);
      if (key !== selectedNow.current) setFilterChanges((n) => n + 1);
    },
    [selectedNow],
  );
  // The pills show a change in the frame that answers the tap; the feed, which it rebuilds, in the next.
  const feedFilter = useValueAfterNextFrame(_selectedFilter);
  const [_messages] = useState(seedMessages);
  const { sheets, _showQuickActionSheet, _showVaultBottomSheet } = useRoomSheets(role);
  const _buildChatInputActionRow = () => <ChatInputActionRow onQuickAction={_showQuickActionSheet} />;

  const feedSummary = useMemo(() => {
    const visible = visibleMessages(_messages, _selectedFilter);
    return visible.length > 0 ? messagesText(visible.length) : emptyFeedText;
  }, [_messages, _selectedFilter]);

  return (
    <>
      <ArabicScreen bodyBackground={feedBackground} footer={_buildChatInputActionRow()}>
        <CollapsingHeaderView
          collapsible={<RoomToolbar projectTitle={projectTitle} onOpenVault={_showVaultBottomSheet} />}
          collapsibleHeight={toolbarHeight}
          pinned={<RoomFilterStrip selectedFilter={_selectedFilter} onSelect={selectFilter} />}
          pinnedHeight={filterStripHeight}
          headerBackground={white}
        >
          <CollapsingScrollBody contentStyle={feedStyle}>
            <RoomFeed messages={_messages} filter={feedFilter} />
          </CollapsingScrollBody>
        </CollapsingHeaderView>
        <PoliteAnnouncement text={filterChanges > 0 ? feedSummary : ''} occasion={filterChanges} />
      </ArabicScreen>
      {sheets}
    </>
  );
}
