/*
 * Pins the demo feed that seededRoomMessages builds: its order, its senders, the entries of its
 * payloads and the freshness of each call's result. Every test calls the builder for itself, so
 * the tests share no messages and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { seededRoomMessages } from './seeded-feed';

describe('seededRoomMessages', () => {
  it('builds the four demo messages in feed order', () => {
    const messages = seededRoomMessages();
    // The third column is true where `data` is undefined, so the text message alone comes without
    // a payload.
    expect(messages.map(({ type, time, data }) => [type, time, data === undefined])).toEqual([
      ['text', '09:00 ص', true],
      ['task', '09:15 ص', false],
      ['finance', '10:00 ص', false],
      ['decision', '10:30 ص', false],
    ]);
    expect(messages.map((m) => m.sender)).toEqual([
      'زيمون (المدير العام)',
      'نظام المتابعة',
      'فادور ناريم',
      'نظام الحوكمة',
    ]);
    // The balance scale carries the emoji presentation selector.
    expect(messages[3]?.content.endsWith('\u2696\uFE0F')).toBe(true);
    // The check above cannot tell a missing `data` from one set to undefined; this one demands
    // that the key itself be absent.
    expect(Object.hasOwn(messages[0] as object, 'data')).toBe(false);
  });

  it('gives every payload its keys in order, with texts, integers and booleans as such', () => {
    const [, task, finance, decision] = seededRoomMessages();
    // Spread into an array, the Map's entries are compared in insertion order; toEqual on two Maps
    // would accept any order. A missing payload becomes an empty array and fails the comparison.
    expect([...(task?.data ?? [])]).toEqual([
      ['title', 'جرد مخزن المواد الخام الرئيسي'],
      ['assignee', 'فادور ناريم'],
      ['status', 'جاري التنفيذ'],
    ]);
    expect([...(finance?.data ?? [])]).toEqual([
      ['amount', '+12,450 ج.م'],
      ['isIncome', true],
      ['period', 'تقرير مبيعات الفترة الصباحية'],
    ]);
    expect([...(decision?.data ?? [])]).toEqual([
      ['title', 'تجديد التعاقد مع مورد اللحوم الحالي بزيادة 5%'],
      ['votesYes', 2],
      ['votesNo', 0],
      ['hasVoted', false],
    ]);
    expect(Number.isInteger(decision?.data?.get('votesYes'))).toBe(true);
  });

  it('builds new messages and payloads on every call, so no room shares another room’s', () => {
    const first = seededRoomMessages();
    const second = seededRoomMessages();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    first.forEach((message, i) => {
      expect(second[i]).not.toBe(message);
      if (message.data) expect(second[i]?.data).not.toBe(message.data);
      // The freeze is shallow: it fixes the message's fields but does not stop a `set` on its Map.
      expect(Object.isFrozen(message)).toBe(true);
    });
  });
});
