// Counts in Arabic, the noun agreeing with the number by the language's own plural rules: a single one
// and a pair have words of their own, n mod 100 in 3–10 takes the plural, in 11–99 the singular, and so
// do the round hundreds and 101, 102. Digits are Latin, as the app shows them.

const pluralRules = new Intl.PluralRules('ar');

/**
 * The words for `count`: those for one and for two, else the number and the plural noun (`few`) or the
 * singular; nothing when there is none to tell of (Arabic's zero, or below).
 */
function countText(count: number, one: string, two: string, few: string, other: string): string | undefined {
  if (count < 1) return undefined;
  const category = pluralRules.select(count);
  if (category === 'one') return one;
  if (category === 'two') return two;
  return `${count} ${category === 'few' ? few : other}`;
}

/** How many messages there are; nothing for none. */
export function messagesText(count: number): string | undefined {
  return countText(count, 'رسالة واحدة', 'رسالتان', 'رسائل', 'رسالة');
}

/** How many messages are unread; nothing for none. */
export function unreadMessagesText(count: number): string | undefined {
  return countText(
    count,
    'رسالة واحدة غير مقروءة',
    'رسالتان غير مقروءتان',
    'رسائل غير مقروءة',
    'رسالة غير مقروءة',
  );
}
