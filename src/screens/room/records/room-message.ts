/** A payload value: the seeded payloads hold texts, integers and booleans; a test may hold anything. */
export type PayloadValue = unknown;

/** One entry of a room's feed. Created whole and never changed. */
export type RoomMessage = {
  readonly sender: string;
  readonly content: string;
  readonly time: string;
  /** The kind key, compared by exact, case-sensitive equality: "text", "task", "finance" or "decision". */
  readonly type: string;
  /** The structured payload; a Map so that its keys keep their insertion order. */
  readonly data?: ReadonlyMap<string, PayloadValue>;
};

export const messageKinds = { text: 'text', task: 'task', finance: 'finance', decision: 'decision' } as const;

export const payloadKeys = {
  title: 'title',
  assignee: 'assignee',
  status: 'status',
  amount: 'amount',
  isIncome: 'isIncome',
  period: 'period',
  votesYes: 'votesYes',
  votesNo: 'votesNo',
  hasVoted: 'hasVoted',
} as const;

export function RoomMessage(fields: {
  sender: string;
  content: string;
  time: string;
  type: string;
  data?: ReadonlyMap<string, PayloadValue> | undefined;
}): RoomMessage {
  return Object.freeze(
    fields.data === undefined
      ? { sender: fields.sender, content: fields.content, time: fields.time, type: fields.type }
      : { ...fields, data: fields.data },
  );
}
