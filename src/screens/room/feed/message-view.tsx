/*
 * Turns a room message into the card for its kind. `MessageView` is the memoised way in; it calls
 * `buildMessageView`, which picks one of four small builders by the message's `type`, and the
 * builder passes the message to its card unchanged.
 */
import { memo } from 'react';
import { DecisionCardBubble } from '../cards/decision-card-bubble';
import { FinanceCardBubble } from '../cards/finance-card-bubble';
import { NormalChatBubble } from '../cards/normal-chat-bubble';
import { TaskCardBubble } from '../cards/task-card-bubble';
import { messageKinds, type RoomMessage } from '../records/room-message';

function buildNormalChatBubble(message: RoomMessage) {
  return <NormalChatBubble message={message} />;
}

function buildTaskCardBubble(message: RoomMessage) {
  return <TaskCardBubble message={message} />;
}

function buildFinanceCardBubble(message: RoomMessage) {
  return <FinanceCardBubble message={message} />;
}

function buildDecisionCardBubble(message: RoomMessage) {
  return <DecisionCardBubble message={message} />;
}

/** The view of one message, chosen by exact kind; any other kind is a plain message. */
export function buildMessageView(message: RoomMessage) {
  // Cases compare strictly: a type that differs from a kind only in letter case or by a trailing
  // space falls to the default and still shows, as a plain bubble.
  switch (message.type) {
    case messageKinds.task:
      return buildTaskCardBubble(message);
    case messageKinds.finance:
      return buildFinanceCardBubble(message);
    case messageKinds.decision:
      return buildDecisionCardBubble(message);
    default:
      return buildNormalChatBubble(message);
  }
}

/** One message's view; built again only when given another message. */
export const MessageView = memo(function MessageView({ message }: { message: RoomMessage }) {
  // The memo compares messages by identity, so a message altered in place would keep its old view;
  // a change has to arrive as a new object.
  return buildMessageView(message);
});
