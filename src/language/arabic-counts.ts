// Counts in Arabic, the noun agreeing with the number: a single one and a pair have words of their own,
// three to ten take the plural and eleven on the singular. Digits are Latin, as the app shows them.

type Forms = { one: string; two: string; few: (count: number) => string; many: (count: number) => string };

function countText(count: number, forms: Forms): string {
  if (count === 1) return forms.one;
  if (count === 2) return forms.two;
  if (count >= 3 && count <= 10) return forms.few(count);
  return forms.many(count);
}

/** How many messages there are, for a count of at least one. */
export function messagesText(count: number): string {
  return countText(count, {
    one: 'رسالة واحدة',
    two: 'رسالتان',
    few: (n) => `${n} رسائل`,
    many: (n) => `${n} رسالة`,
  });
}

/** How many messages are unread, for a count of at least one. */
export function unreadMessagesText(count: number): string {
  return countText(count, {
    one: 'رسالة واحدة غير مقروءة',
    two: 'رسالتان غير مقروءتان',
    few: (n) => `${n} رسائل غير مقروءة`,
    many: (n) => `${n} رسالة غير مقروءة`,
  });
}
