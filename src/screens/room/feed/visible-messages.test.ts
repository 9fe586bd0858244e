/*
 * Checks how `visibleMessages` picks messages: the very same list under "all", exact kind matches
 * under another filter, and a single match for each kind in the seeded feed.
 */
import { describe, expect, it } from 'vitest';
import { RoomMessage } from '../records/room-message';
import { seededRoomMessages } from '../records/seeded-feed';
import { visibleMessages } from './visible-messages';

const plain = (type: string) => RoomMessage({ sender: 's', content: type, time: 't', type });

describe('visibleMessages', () => {
  it('gives the list itself under "all", every message in order', () => {
    const messages = [plain('text'), plain('Task'), plain('task'), plain('whatever')];
    expect(visibleMessages(messages, 'all')).toBe(messages);
  });

  // The last two rows show that 'All' and 'all ' are not the filter for everything: they are
  // compared as kinds, and the message of kind 'all' matches neither.
  it.each([
    ['task', ['task', 'task']],
    ['finance', ['finance']],
    ['decision', []],
    ['All', []],
    ['all ', []],
  ])('under %j keeps only exact kind matches, in order', (filter, contents) => {
    const messages = [
      plain('task'),
      plain('Task'),
      plain('task '),
      plain(' task'),
      plain('TASK'),
      plain('finance'),
      plain('Finance'),
      plain('task'),
      plain('all'),
    ];
    const visible = visibleMessages(messages, filter);
    // Filtering must give a new list, and the length check below confirms that the input still
    // holds its nine messages.
    expect(visible).not.toBe(messages);
    expect(visible.map((m) => m.type)).toEqual(contents);
    expect(messages).toHaveLength(9);
  });

  it('finds exactly one seeded message for each kind pill', () => {
    const seeded = seededRoomMessages();
    for (const [filter, index] of [
      ['task', 1],
      ['finance', 2],
      ['decision', 3],
    ] as const) {
      // Comparing with a list of one checks both which message is found and that no other comes
      // with it.
      expect(visibleMessages(seeded, filter)).toEqual([seeded[index]]);
    }
  });
});
