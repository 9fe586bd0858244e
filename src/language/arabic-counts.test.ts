import { describe, expect, it } from 'vitest';
import { messagesText, unreadMessagesText } from './arabic-counts';

describe('Arabic counts agree with their number', () => {
  it.each([
    [1, 'رسالة واحدة', 'رسالة واحدة غير مقروءة'],
    [2, 'رسالتان', 'رسالتان غير مقروءتان'],
    [3, '3 رسائل', '3 رسائل غير مقروءة'],
    [10, '10 رسائل', '10 رسائل غير مقروءة'],
    [11, '11 رسالة', '11 رسالة غير مقروءة'],
    [250, '250 رسالة', '250 رسالة غير مقروءة'],
  ])('%i: "%s", "%s"', (count, messages, unread) => {
    expect(messagesText(count)).toBe(messages);
    expect(unreadMessagesText(count)).toBe(unread);
  });
});
