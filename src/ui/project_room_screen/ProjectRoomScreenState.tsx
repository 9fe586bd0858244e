/*
 * Draws one open project room: toolbar and filter strip as the header, the feed under them, the
 * composer as footer, and two sheets beside the screen. The state is held here and goes down as
 * props, while the children report back through callbacks. Choosing a pill sets the filter, and
 * the next render derives the visible messages from it, then both the feed and the sentence for
 * screen readers from those. The message list itself does not change after mount.
 */
import { Fragment, useCallback, useState } from 'react';
import { feedBackground, white } from '../../palette/palette';
import { PoliteAnnouncement } from '../../toolkit/a11y';
import { CollapsingHeaderView, CollapsingScrollBody } from '../../toolkit/scroll';
import { messagesText } from '../language/arabicCounts';
import { ArabicScreen } from '../shared_views/ArabicScreen';
import { ChatInputActionRow } from './composer/ChatInputActionRow';
import { EmptyFeedNotice, emptyFeedText } from './feed/EmptyFeedNotice';
import { buildMessageView } from './feed/messageView';
import { RoomPulseCard } from './feed/RoomPulseCard';
import { allFilter, visibleMessages } from './feed/visibleMessages';
import { RoomFilterStrip } from './header/RoomFilterStrip';
import { RoomToolbar } from './header/RoomToolbar';
import { filterStripHeight, toolbarHeight } from './header/roomHeaderMetrics';
import type { ProjectRoomScreenProps } from './records/projectRoomScreenConfig';
import type { RoomMessage } from './records/roomMessage';
import { QuickActionSheet } from './sheets/QuickActionSheet';
import { VaultSheet } from './sheets/VaultSheet';

const feedMargin = 16;

type Props = ProjectRoomScreenProps & {
  /** Makes the room's messages, once, when the room opens. */
  seedMessages: () => readonly RoomMessage[];
};

/** One open room: its messages, filter and composer text live as long as it is mounted. */
export function ProjectRoomScreenState({ projectTitle, role, seedMessages }: Props) {
  // The composer gets its text from here and reports edits through setMessageText, so a changed
  // text renders this component again.
  const [_messageController, setMessageText] = useState('');
  const [_selectedFilter, setSelectedFilter] = useState<string>(allFilter);
  // How many filter changes a screen reader has been told of: none when the room opens.
  const [filterChanges, setFilterChanges] = useState(0);
  // Made anew only when the filter changes, so typing in the composer hands the memoised filter
  // strip the same function and does not rebuild it.
  const selectFilter = useCallback(
    (key: string) => {
      setSelectedFilter(key);
      // Choosing the selected pill again is not a change: going from all to finance and pressing
      // finance once more leaves the count at 1.
      if (key !== _selectedFilter) setFilterChanges((n) => n + 1);
    },
    [_selectedFilter],
  );
  // The function itself is passed, not its result: useState calls it for the first render and
  // ignores it later, so a new seedMessages prop does not replace the messages of an open room.
  const [_messages] = useState(seedMessages);
  // Which sheet is up is the view's business, not the room's.
  const [openSheet, setOpenSheet] = useState<'quickAction' | 'vault' | null>(null);
  // One state value names the open sheet, so null closes whichever is up and the two cannot be
  // open together.
  const closeSheet = useCallback(() => setOpenSheet(null), []);

  const _showVaultBottomSheet = () => setOpenSheet('vault');
  const _showQuickActionSheet = () => setOpenSheet('quickAction');
  const _buildChatInputActionRow = () => (
    <ChatInputActionRow
      value={_messageController}
      onChange={setMessageText}
      onQuickAction={_showQuickActionSheet}
    />
  );

  // Derived on each render instead of stored, so the list cannot fall out of step with the filter.
  const visible = visibleMessages(_messages, _selectedFilter);
  // Uses the same sentence as the notice on screen when the filter leaves nothing.
  const feedSummary = visible.length > 0 ? messagesText(visible.length) : emptyFeedText;

  // The announcement stays empty until the first filter change. The count goes along as its
  // occasion because two filters may leave equally many messages, and the text alone would then
  // look unchanged.
  return (
    <>
      <ArabicScreen bodyBackground={feedBackground} footer={_buildChatInputActionRow()}>
        <CollapsingHeaderView
          collapsible={<RoomToolbar projectTitle={projectTitle} onOpenVault={_showVaultBottomSheet} />}
          collapsibleHeight={toolbarHeight}
          pinned={<RoomFilterStrip selectedFilter={_selectedFilter} onSelect={selectFilter} />}
          pinnedHeight={filterStripHeight}
          headerSx={{ backgroundColor: white }}
        >
          <CollapsingScrollBody contentStyle={{ paddingInline: feedMargin, paddingBottom: feedMargin }}>
            <div style={{ paddingTop: feedMargin }}>
              <RoomPulseCard />
              <div style={{ height: 16 }} />
              {visible.length > 0 ? (
                <div>
                  {visible.map((message, index) => (
                    // Messages carry no identity of their own; a view keeps nothing, so position serves.
                    // biome-ignore lint/suspicious/noArrayIndexKey: see above
                    <Fragment key={index}>{buildMessageView(message)}</Fragment>
                  ))}
                </div>
              ) : (
                <EmptyFeedNotice />
              )}
            </div>
          </CollapsingScrollBody>
        </CollapsingHeaderView>
        <PoliteAnnouncement text={filterChanges > 0 ? feedSummary : ''} occasion={filterChanges} />
      </ArabicScreen>
      <QuickActionSheet open={openSheet === 'quickAction'} onClose={closeSheet} role={role} />
      <VaultSheet open={openSheet === 'vault'} onClose={closeSheet} />
    </>
  );
}
