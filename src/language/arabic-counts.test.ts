import { describe, expect, it } from 'vitest';
import { messagesText, unreadMessagesText } from './arabic-counts';

// The feed says the first after a filter change (its empty notice when nothing is left); a row says the
// second in place of its badge's bare number (nothing when there is no badge).
describe('Arabic counts agree with their number', () => {
  it.each([
    [0, undefined, undefined],
    [1, 'رسالة واحدة', 'رسالة واحدة غير مقروءة'],
    [2, 'رسالتان', 'رسالتان غير مقروءتان'],
    [3, '3 رسائل', '3 رسائل غير مقروءة'],
    [10, '10 رسائل', '10 رسائل غير مقروءة'],
    [11, '11 رسالة', '11 رسالة غير مقروءة'],
    [99, '99 رسالة', '99 رسالة غير مقروءة'],
    [100, '100 رسالة', '100 رسالة غير مقروءة'],
    [101, '101 رسالة', '101 رسالة غير مقروءة'],
    [102, '102 رسالة', '102 رسالة غير مقروءة'],
    [103, '103 رسائل', '103 رسائل غير مقروءة'],
    [110, '110 رسائل', '110 رسائل غير مقروءة'],
    [111, '111 رسالة', '111 رسالة غير مقروءة'],
    [-1, undefined, undefined],
  ])('%i: %s, %s', (count, messages, unread) => {
    expect(messagesText(count)).toBe(messages);
    expect(unreadMessagesText(count)).toBe(unread);
  });
});
